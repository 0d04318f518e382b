/*
 * Shows one reward from the wallet slice: a collapsing header with banner, vendor logo, name and
 * expiry, above a scrolling body with the QR picture and the description. The page sends no
 * request itself and draws a spinner until giftDetail holds a gift. The scroll view writes its
 * offset into scrollY and the header reads the same value. The redeem code reaches the image only
 * through redeemPicture.
 */
import { useRef } from 'react';
import { Animated, Image as NativeImage, StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator } from '../../shared/component/Spinner';
import { useSelector } from 'react-redux';
import type { NavigationOptions } from '../../core/navigation/DefaultHeader';
import type { ScreenProps } from '../../core/navigation/navigationProp';
import type { RootState } from '../../core/store/mapReducers';
import { parseImageLink } from '../../core/utils/images';
import { SCREEN_WIDTH, ratioH, ratioW } from '../../core/utils/screen';
import { formattedHtml } from '../../core/utils/text';
import { useT } from '../../i18n';
import { CollapsingGradientHeader } from '../../shared/component/CollapsingHeader';
import { GiftDescription } from '../../shared/component/GiftDescription';
import { Image } from '../../shared/component/Image/Image';

/**
 * Serves as the header's maxHeight, the card's height and the content's top padding. The three
 * must move together so that the content starts where the open header ends.
 */
export const GIFT_CARD_HEADER_HEIGHT = 350;

const selectDetail = (state: RootState) => state.WalletStore.giftDetail;

// Base64 only: the code is put into a picture address, so nothing else may reach it.
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/** The redeem code's QR picture, or null when the server's code is not base64 picture data. */
export function redeemPicture(code: unknown): string | null {
  if (typeof code !== 'string') return null;
  // White space goes first because the length check counts characters: 'iVBO\nRw0K' has nine and
  // passes only as the eight of 'iVBORw0K'.
  const text = code.replace(/\s+/g, '');
  // Padded base64 comes in groups of four, so 'abc' is refused although its characters fit the
  // pattern.
  return text.length > 0 && text.length % 4 === 0 && BASE64.test(text) ? `data:image/png;base64,${text}` : null;
}

/** One wallet reward with its redeem QR code; it shows the detail the reward flow last loaded. */
export function GiftCardDetailPage({ navigation }: ScreenProps) {
  const t = useT();
  const detail = useSelector(selectDetail);
  // The ref keeps one Animated.Value for the life of the page; a new one on a later render would
  // lose the offset already reached.
  const scrollY = useRef(new Animated.Value(0)).current;
  const gift = detail.gift;
  // The hooks all stand above this early return, because React needs the same hooks in the same
  // order on the render where the gift arrives.
  if (!gift) {
    return (
      <View style={styles.loading} testID="gift-card-loading">
        <ActivityIndicator size="large" color="#008BD2" />
      </View>
    );
  }
  const qr = redeemPicture(detail.redeemCode);
  // The logo box depends on giftVendor, not on this image, so a vendor without a picture still
  // gets the box, with an empty url.
  const vendorImage = gift.giftVendor?.image;
  return (
    <View style={styles.screen} testID="gift-card-detail">
      <Animated.ScrollView
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false })}
        contentContainerStyle={styles.content}
      >
        <View style={styles.divider} />
        <View style={styles.centred}>
          <Text style={styles.heading}>{t('rewardDetail:redeemCode')}</Text>
          {qr ? <NativeImage source={{ uri: qr }} style={styles.qr} testID="gift-card-qr" /> : null}
        </View>
        <View style={styles.divider} />
        <GiftDescription title={t('rewardDetail:description')} html={gift.description ? `<div>${formattedHtml(gift.description)}</div>` : ''} />
      </Animated.ScrollView>
      <CollapsingGradientHeader scrollY={scrollY} maxHeight={GIFT_CARD_HEADER_HEIGHT} onBack={() => navigation.goBack()}>
        <View style={styles.card}>
          <Image url={gift.image ?? ''} style={styles.banner} resizeMode="cover" />
          {gift.giftVendor ? (
            <View style={styles.logoBox}>
              <Image url={vendorImage ? parseImageLink(vendorImage) : ''} style={styles.logo} resizeMode="contain" />
            </View>
          ) : null}
          <Text style={styles.name}>{String(gift.name ?? '')}</Text>
          <Text style={styles.expiry}>{`${t('rewardDetail:expireTime')} ${String(detail.expiryDate ?? '')}`}</Text>
        </View>
      </CollapsingGradientHeader>
    </View>
  );
}

// The page draws its own header with a back button, so the navigator's header is turned off.
GiftCardDetailPage.navigationOptions = { header: null } satisfies NavigationOptions;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  content: { paddingTop: GIFT_CARD_HEADER_HEIGHT, paddingBottom: 24 },
  divider: { height: 10, backgroundColor: '#F2F3F5' },
  centred: { alignItems: 'center', padding: 16 },
  heading: { fontSize: 15, fontWeight: '700', color: '#1F2D3D', marginBottom: 8 },
  qr: { width: 110 * ratioW, height: 110 * ratioH },
  card: { height: GIFT_CARD_HEADER_HEIGHT, backgroundColor: '#FFFFFF', alignItems: 'center' },
  banner: { width: SCREEN_WIDTH, height: 230 },
  logoBox: { position: 'absolute', top: 190, alignSelf: 'center', backgroundColor: '#FFFFFF', borderRadius: 8, padding: 4 },
  logo: { width: 55 * ratioW, height: 55 * ratioW },
  name: { marginTop: 40, fontSize: 17, fontWeight: '700', color: '#1F2D3D', textAlign: 'center', paddingHorizontal: 16 },
  expiry: { marginTop: 4, fontSize: 13, color: '#6A6A6F' },
});
