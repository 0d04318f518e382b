/*
 * Pages sideways through the gifts that can be added to the cart from the wallet. The gifts are
 * cut into pages on render, and the same pages feed both the scroll view and the dots under it, so
 * the two agree in number. The one piece of state is the current page index, written by the scroll
 * handler and read by the dots. Each gift dispatches its own actions, to open its detail or to
 * enter the cart of its outlet, and reports nothing back to the parent.
 */
import { memo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { Pressable } from '../../shared/component/Pressable';
import { AddGiftToCart } from '../../core/actions/appActions';
import { SCREEN_WIDTH } from '../../core/utils/screen';
import { useT } from '../../i18n';
import { useActionDispatch } from '../../shared/component/checkout/useActionDispatch';
import { colors } from '../../shared/component/colors';
import { Icon } from '../../shared/component/Icon/Icon';
import { ThumbnailImage } from '../../shared/component/ThumbnailImage';
import { RequestGiftCardDetail } from '../wallet/actions';
import type { CustomerReward } from '../../shared/rewards/types';
import { pagesOfTwo } from './checkout';

export interface WalletGiftCarouselProps {
  data: readonly CustomerReward[];
}

/**
 * A tap opens the detail only for a gift that is usable and has a `customerRewardId`. The add
 * button needs an `outletId` as well, so a gift without one can still be opened but shows no
 * button.
 */
function GiftEntry({ gift }: { gift: CustomerReward }) {
  const t = useT();
  const dispatch = useActionDispatch();
  // As text, the number 0 and the string '0' compare alike. A missing count becomes '', which is
  // not '0', so that gift stays usable; '1' picks the singular day label.
  const left = String(gift.availableLeft ?? '');
  const usable = left !== '0';
  const id = gift.customerRewardId;
  return (
    <Pressable
      style={styles.entry}
      disabled={!usable || id === undefined}
      onPress={() => id !== undefined && dispatch(RequestGiftCardDetail.get({ customerRewardId: id }))}
      testID="wallet-gift"
      // It holds the add button: its picture is the gift's button for assistive technology.
      accessible={false}
    >
      <Pressable
        disabled={!usable || id === undefined}
        onPress={() => id !== undefined && dispatch(RequestGiftCardDetail.get({ customerRewardId: id }))}
        accessibilityLabel={String(gift.giftName ?? '')}
      >
        <ThumbnailImage uri={gift.giftImage} style={styles.image} />
      </Pressable>
      <Text style={styles.name} numberOfLines={2}>
        {gift.giftName}
      </Text>
      <Text style={styles.badge}>{`${t('myWallet:left')} ${left} ${left === '1' ? t('myWallet:day') : t('myWallet:days')}`}</Text>
      {usable && id !== undefined && gift.outletId !== undefined ? (
        <Pressable
          style={styles.add}
          accessibilityRole="button"
          onPress={() =>
            dispatch(AddGiftToCart.get({ customerRewardId: id, action: 'add', outletId: gift.outletId as number | string, isMyGift: true }))
          }
        >
          <Icon name="cart" size={14} color={colors.primary} />
          <Text style={styles.addText}>{t('myWallet:addToCart')}</Text>
        </Pressable>
      ) : null}
    </Pressable>
  );
}

/** The outlet's usable wallet gifts, two to a page, with one dot per page. */
export const WalletGiftCarousel = memo(function WalletGiftCarousel({ data }: WalletGiftCarouselProps) {
  const t = useT();
  const [scrollIndex, setScrollIndex] = useState(0);
  const pages = pagesOfTwo(data);
  // Rounding up lights the next dot as soon as a forward swipe begins: on a screen 400 wide,
  // offset 10 gives ceil(0.025) = 1. On the way back, dot 1 stays lit until the offset is 0 again.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setScrollIndex(Math.ceil(event.nativeEvent.contentOffset.x / SCREEN_WIDTH));
  return (
    <View style={styles.box} testID="wallet-gift-carousel">
      <Text style={styles.title}>{t('shoppingCart:receiveGiftsFromWallet')}</Text>
      <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false} scrollEventThrottle={16} onScroll={onScroll}>
        {pages.map((page, index) => (
          <View key={index} style={styles.page}>
            {page.map((gift, at) => (
              <GiftEntry key={String(gift.customerRewardId ?? at)} gift={gift} />
            ))}
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots}>
        {pages.map((_, index) => (
          <View
            key={index}
            style={[styles.dot, index === scrollIndex && styles.dotOn]}
            aria-hidden
            testID="carousel-dot"
          />
        ))}
      </View>
    </View>
  );
});

/**
 * A page must be exactly one screen wide, because paging and the dot index both count in
 * `SCREEN_WIDTH`. The 32 taken off the entries is the page's padding (2 × 8) plus the margins of
 * two entries (4 × 4): at 400 an entry is 184, and 2 × (184 + 8) + 16 = 400.
 */
const styles = StyleSheet.create({
  box: { paddingVertical: 8, backgroundColor: colors.white },
  title: { fontSize: 15, fontWeight: '600', color: colors.text, paddingHorizontal: 12, marginBottom: 6 },
  page: { width: SCREEN_WIDTH, flexDirection: 'row', paddingHorizontal: 8 },
  entry: { width: (SCREEN_WIDTH - 32) / 2, marginHorizontal: 4, padding: 6, borderWidth: 1, borderColor: colors.border, borderRadius: 6 },
  image: { width: '100%', height: 80 },
  name: { color: colors.text, fontSize: 13, marginTop: 4 },
  badge: { color: colors.error, fontSize: 12, marginTop: 2 },
  add: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  addText: { color: colors.primary, fontSize: 12, marginLeft: 4 },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 6 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: colors.border, marginHorizontal: 3 },
  dotOn: { backgroundColor: colors.primary },
});
