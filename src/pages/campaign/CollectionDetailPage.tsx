/*
 * Shows the products of one collection and sells them as a single bundle. The detail comes from
 * `useDetailScreen`; taps on a single card go to the shared product handlers, while the button
 * under the grid dispatches one request for the whole collection. A guest can buy too: the request
 * carries the device id in either case and the user id only when someone is signed in.
 */
import { useRef } from 'react';
import { isGiven } from '../../core/api/reply';
import { Animated, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { NavigationOptions } from '../../core/navigation/DefaultHeader';
import type { ScreenProps } from '../../core/navigation/navigationProp';
import { selectSignedIn } from '../../core/session';
import type { RootState } from '../../core/store/mapReducers';
import { formatCurrency } from '../../core/utils/currency';
import { getDeviceId } from '../../core/utils/device';
import { SCREEN_WIDTH, ifIphoneX } from '../../core/utils/screen';
import { useT } from '../../i18n';
import { CButton } from '../../shared/component/CButton/CButton';
import { ConnectionLostView } from '../../shared/component/ConnectionLostView/ConnectionLostView';
import { ProductGridSection } from '../../shared/component/product';
import { AddCollectionProductsToCart } from './actions';
import { CAMPAIGN_HEADER_HEIGHT, DetailFrame, DetailHeading, DetailLoadingView } from './detailParts';
import { useDetailProductHandlers } from './productHandlers';
import { useCampaignDispatch, useDetailScreen } from './useDetailScreen';

/**
 * Gives undefined for a guest even if the store still holds a user id, so that id does not reach
 * the cart request.
 */
const selectUserId = (state: RootState) => (selectSignedIn(state) ? state.rootApp.core.userId : undefined);

const hasValue = isGiven;

/** A bundle of products sold together: its cards, and one button that puts the whole bundle in the cart. */
export function CollectionDetailPage({ navigation }: ScreenProps) {
  const t = useT();
  const dispatch = useCampaignDispatch();
  const { data, online, load } = useDetailScreen(navigation, { reloadOnReconnect: true });
  const userId = useSelector(selectUserId);
  const scrollY = useRef(new Animated.Value(0)).current;
  const handlers = useDetailProductHandlers(navigation, dispatch);

  // Connection matters only while there is no detail; a collection that is already loaded stays on
  // screen when the connection drops.
  if (!data) {
    // Offline the load cannot start: the screen would otherwise wait for good.
    if (!online) return <ConnectionLostView showHeader onPressLeft={() => navigation.goBack()} onPress={load} />;
    return <DetailLoadingView onBack={() => navigation.goBack()} />;
  }

  const products = data.collectionProducts ?? [];
  // The bundle price is read from the first product and not added up: two products that each carry
  // 130000 give 130000. An empty list gives 0.
  const price = Number(products[0]?.collectionSalePrice) || 0;
  // The quantity counts bundles, not products. Spreading an empty object leaves the `userId` key
  // out for a guest, and a stored '103' is sent as the number 103.
  const buyAll = () =>
    dispatch(
      AddCollectionProductsToCart.get({
        collectionId: data.targetId ?? '',
        quantity: 1,
        deviceId: getDeviceId(),
        ...(hasValue(userId) ? { userId: Number(userId) } : {}),
      }),
    );

  // An empty collection loses its grid, but the buy-all button stays.
  return (
    <DetailFrame
      testID="collection-detail"
      scrollY={scrollY}
      images={data.detailImgs ?? []}
      onBack={() => navigation.goBack()}
      contentStyle={styles.content}
    >
        <DetailHeading detail={data} navigation={navigation} withDuration={false} />
        <View style={styles.divider} />
        {products.length > 0 ? (
          <ProductGridSection title={t('campaignDetail:collectionProducts')} hideSeeMore products={products} {...handlers} />
        ) : null}
        <CButton
          style={styles.buyAll}
          titleStyle={styles.buyAllText}
          title={`${t('promotion:addAllProductsToCart')} (${t('promotion:only')} ${formatCurrency(price)})`}
          onPress={buyAll}
          testID="collection-buy-all"
        />
    </DetailFrame>
  );
}

CollectionDetailPage.navigationOptions = { header: null } satisfies NavigationOptions;

export const CollectionDetailComponent = CollectionDetailPage;

/**
 * The button's width leaves 32 free, which matches its margin of 16 on each side. The bottom
 * margin grows from 32 to 50 where `ifIphoneX()` holds.
 */
const styles = StyleSheet.create({
  content: { paddingTop: CAMPAIGN_HEADER_HEIGHT },
  divider: { height: 6, backgroundColor: '#F2F3F5', marginTop: 12 },
  buyAll: { width: SCREEN_WIDTH - 32, margin: 16, marginBottom: ifIphoneX() ? 50 : 32 },
  buyAllText: { fontWeight: '700' },
});
