/*
 * Loads one mission reward by the ids in the route and shows it under a collapsing header. The
 * request and its outcome travel through the store: the page dispatches, then reads the gift and a
 * failure flag back through selectors. Leaving the page empties the stored gift, so the next
 * reward starts from the loading view. The views are tried in a fixed order: missing id, failure,
 * still loading, gift.
 */
import { useCallback, useEffect, useRef } from 'react';
import { isGiven } from '../../core/api/reply';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { NavigationOptions } from '../../core/navigation/DefaultHeader';
import type { ScreenProps } from '../../core/navigation/navigationProp';
import type { RootState } from '../../core/store/mapReducers';
import { formatDate } from '../../core/utils/date';
import { parseImageLink } from '../../core/utils/images';
import { SCREEN_WIDTH, ratioW } from '../../core/utils/screen';
import { formattedHtml } from '../../core/utils/text';
import { useT } from '../../i18n';
import { CollapsingGradientHeader } from '../../shared/component/CollapsingHeader';
import { GiftDescription } from '../../shared/component/GiftDescription';
import { Image } from '../../shared/component/Image/Image';
import { CampaignGiftDetailUnmount, GetCampaignGiftDetail } from './actions';
import { DetailErrorView, DetailLoadingView } from './detailParts';
import { useCampaignDispatch } from './useDetailScreen';

/**
 * Serves as the header's `maxHeight`, the height of the card inside it and the top padding of the
 * scrolled content. The three have to stay equal, or the content would start under the header or
 * leave a gap.
 */
export const GIFT_HEADER_HEIGHT = 350;
/**
 * Takes 250 of the header's 350, which leaves 100 for the name and expiry date.
 */
const BANNER_HEIGHT = 250;
const LOGO_SIZE = 55 * ratioW;

const selectGift = (state: RootState) => state.CampaignDetailStore.campaignGift;
const selectFailed = (state: RootState) => state.CampaignDetailStore.campaignGiftFailed;

const hasValue = isGiven;

/** A mission reward: its picture with the vendor's logo, name, expiry and description. */
export function CampaignGiftPage({ navigation }: ScreenProps) {
  const t = useT();
  const dispatch = useCampaignDispatch();
  const gift = useSelector(selectGift);
  const failed = useSelector(selectFailed);
  const scrollY = useRef(new Animated.Value(0)).current;
  const giftId = navigation.getParam<number | string | undefined>('giftId');
  const missionId = navigation.getParam<number | string | undefined>('missionId');

  // Memoised so that the effect below runs again only when an id or `dispatch` changes. The retry
  // button calls the same function.
  const load = useCallback(() => {
    if (hasValue(giftId)) dispatch(GetCampaignGiftDetail.get({ giftId: giftId, missionId: missionId ?? '' }));
  }, [dispatch, giftId, missionId]);

  useEffect(() => {
    load();
    // Runs on unmount and also before a load for other ids. Without it the page would show the
    // previous reward until the new one arrived, since the check below asks only whether some gift
    // id is held.
    return () => dispatch(CampaignGiftDetailUnmount.get());
  }, [dispatch, load]);

  const back = () => navigation.goBack();
  // No retry is offered here, because `load` sends nothing without a gift id.
  if (!hasValue(giftId)) return <DetailErrorView onBack={back} />;
  // Checked ahead of the loading view; after a failure no gift id is held, and the page would
  // otherwise go on showing the loading view.
  if (failed) return <DetailErrorView onBack={back} onRetry={load} />;
  // The emptied gift is an object without fields, not null, so its id tells whether anything has
  // been loaded.
  if (!hasValue(gift.giftId)) return <DetailLoadingView onBack={back} />;

  const vendorImage = gift.giftVendor?.image;
  // The header comes after the scroll view and is therefore drawn on top of it. Scroll events stay
  // on the JavaScript side because the native driver cannot animate layout properties such as
  // height.
  return (
    <View style={styles.screen} testID="campaign-gift">
      <Animated.ScrollView
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false })}
        contentContainerStyle={styles.content}
      >
        <View style={styles.divider} />
        <GiftDescription
          title={t('rewardDetail:description')}
          html={gift.description ? `<div>${formattedHtml(gift.description)}</div>` : ''}
          titleStyle={styles.heading}
          imageTestID="gift-description-image"
        />
      </Animated.ScrollView>
      <CollapsingGradientHeader scrollY={scrollY} maxHeight={GIFT_HEADER_HEIGHT} onBack={back}>
        <View style={styles.card}>
          <Image url={gift.image} style={styles.banner} resizeMode="cover" />
          {gift.giftVendor ? (
            <View style={styles.logoBox}>
              <Image url={vendorImage ? parseImageLink(vendorImage) : ''} style={styles.logo} resizeMode="contain" testID="gift-vendor-logo" />
            </View>
          ) : null}
          <Text style={styles.name}>{gift.name}</Text>
          <Text style={styles.expiry}>{`${t('rewardDetail:expireTime')} ${formatDate(gift.expiredDate, 'DD/MM/YYYY')}`}</Text>
        </View>
      </CollapsingGradientHeader>
    </View>
  );
}

CampaignGiftPage.navigationOptions = { header: null } satisfies NavigationOptions;

/**
 * The logo box starts at 230, so it covers the last 20 of the 250 high banner. With `ratioW` at 1
 * it ends at 285, and the name's margin of 45 puts the text at 295, just below it. Being absolute,
 * the box takes no room in the column.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingTop: GIFT_HEADER_HEIGHT, paddingBottom: 24 },
  card: { height: GIFT_HEADER_HEIGHT, backgroundColor: '#FFFFFF', alignItems: 'center' },
  banner: { width: SCREEN_WIDTH, height: BANNER_HEIGHT },
  logoBox: {
    position: 'absolute',
    top: 230,
    width: LOGO_SIZE,
    height: LOGO_SIZE,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
    overflow: 'hidden',
  },
  logo: { width: '100%', height: '100%' },
  name: { marginTop: 45, fontSize: 18, color: '#1F2D3D', textAlign: 'center', paddingHorizontal: 16 },
  expiry: { marginTop: 4, color: '#BDBDBD', textAlign: 'center' },
  divider: { height: 6, backgroundColor: '#F2F3F5' },
  heading: { fontSize: 16, fontWeight: '600' },
});
