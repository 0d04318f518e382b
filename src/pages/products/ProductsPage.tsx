/*
 * Draws one kind of product list for an outlet and loads it page by page through a slice that
 * other list screens share. Requests and the unmount action carry this screen's navigation key,
 * and the slice's `servedKey` tells whose rows it holds, so the page draws and extends the list
 * only when the two match. Mounting, new route parameters, a returning connection, pull to refresh
 * and regained focus all lead to `loadNewData`, which asks for page 1. Nearing the end of the list
 * leads to `loadMore`, which appends the next page.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useAppDispatch } from '../../core/store/hooks';
import { StyleSheet, Text, View, type ScrollViewProps } from 'react-native';
import { useSelector } from 'react-redux';
import { fromScreen } from '../../core/actions/screenAction';
import type { NavigationOptions } from '../../core/navigation/DefaultHeader';
import type { ScreenProps } from '../../core/navigation/navigationProp';
import type { RootState } from '../../core/store/mapReducers';
import {
  CATALOGUE_ROW_HEIGHT,
  CatalogueFrame,
  CatalogueHeader,
  CatalogueList,
  useCartHandlersWithBar,
} from '../../shared/component/CatalogueList';
import { ConnectionLostView } from '../../shared/component/ConnectionLostView/ConnectionLostView';
import { LoadingView } from '../../shared/component/LoadingView/LoadingView';
import { NotFoundView } from '../../shared/component/product';
import { PullToRefreshScrollView } from '../../shared/component/PullToRefresh/PullToRefreshScrollView';
import { useWhenBackOnline } from '../../shared/hooks/useWhenBackOnline';
import type { ProductOutlet } from '../../shared/catalogue/types';
import { GetProductGroup, ProductsUnmount, type ProductGroupQuery } from './actions';
import { getURL } from './getURL';

/**
 * Used both by the title's style and by `layoutOf`; if the two differed, every computed row offset
 * would be wrong.
 */
const TITLE_HEIGHT = 48;

const selectList = (state: RootState) => state.ProductsStore.listProduct;
const selectRefreshing = (state: RootState) => state.ProductsStore.refreshing;
const selectCurrentPage = (state: RootState) => state.ProductsStore.currentPage;
const selectTotalItems = (state: RootState) => state.ProductsStore.totalItems;
const selectServedKey = (state: RootState) => state.ProductsStore.servedKey;
const selectOnline = (state: RootState) => state.rootApp.core.hasNetworkConnection;

/**
 * Gives the list its row positions without measuring, which holds only while rows keep the fixed
 * height. The title sits above the rows, so row 0 starts at 48 and row 3 at 48 plus three row
 * heights.
 */
const layoutOf = (_data: ArrayLike<ProductOutlet> | null | undefined, index: number) => ({
  length: CATALOGUE_ROW_HEIGHT,
  offset: TITLE_HEIGHT + CATALOGUE_ROW_HEIGHT * index,
  index,
});

/** One outlet's products of one kind, page by page, opened by the see-more links of the product sections. */
export function ProductsPage({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const screenKey = navigation.state.key;
  const type = navigation.getParam<string>('type', '');
  const typeName = navigation.getParam<string>('typeName', '');
  const outletId = navigation.getParam<number | undefined>('outletId', undefined);

  const listProduct = useSelector(selectList);
  const refreshing = useSelector(selectRefreshing);
  const currentPage = useSelector(selectCurrentPage);
  const totalItems = useSelector(selectTotalItems);
  const servedKey = useSelector(selectServedKey);
  const online = useSelector(selectOnline);

  // A missing outlet leaves the `outletId` key out altogether, so the posted form has no blank
  // field. The callback changes with the outlet or kind, and `loadNewData` and `loadMore` change
  // with it.
  const query = useCallback(
    (page: number, appendMode: boolean): ProductGroupQuery => ({
      ...(outletId !== undefined && outletId !== null ? { outletId } : {}),
      page,
      appendMode,
      type,
      baseURL: getURL(type),
    }),
    [outletId, type],
  );
  const loadNewData = useCallback(() => dispatch(fromScreen(GetProductGroup.get(query(1, false)), screenKey)), [dispatch, query, screenKey]);

  // Rewritten on each render so that `loadMore` and the focus listener read current values without
  // depending on them. Otherwise each slice change would give the list a new callback and
  // subscribe the listener again.
  const latest = useRef({ listProduct, refreshing, currentPage, totalItems, servedKey });
  latest.current = { listProduct, refreshing, currentPage, totalItems, servedKey };

  const loadMore = useCallback(() => {
    const held = latest.current;
    // Stops when the slice serves another screen, a request is running or all rows are held. With
    // 2 rows of 3 on page 1 it goes on to ask for page 2; with 3 of 3 it does nothing.
    if (held.servedKey !== screenKey || held.refreshing || held.listProduct.length >= held.totalItems) return;
    dispatch(fromScreen(GetProductGroup.get(query(held.currentPage + 1, true)), screenKey));
  }, [dispatch, query, screenKey]);

  useEffect(() => {
    loadNewData();
    return () => {
      dispatch(fromScreen(ProductsUnmount.get(), screenKey));
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Mount and unmount only: run again, it would send the screen's unmount and load anew while the screen stays.
  }, []);

  // Opened again from above with another kind or outlet, the navigator hands this screen the new parameters.
  const shownList = useRef({ type, outletId });
  // On the first run the ref equals the parameters, so this adds no second load to the one made on
  // mount. The ref is updated before loading, so a later run with the same kind and outlet returns
  // early.
  useEffect(() => {
    if (shownList.current.type === type && shownList.current.outletId === outletId) return;
    shownList.current = { type, outletId };
    loadNewData();
  }, [type, outletId, loadNewData]);

  useWhenBackOnline(online, loadNewData);

  // Back on top while the slice holds another screen's list: load this one's again.
  useEffect(() => {
    // The listener is replaced when `loadNewData` changes, so a focus after new parameters loads
    // the new kind. The value returned by `addListener` serves as the cleanup.
    const remove = navigation.addListener('didFocus', () => {
      if (latest.current.servedKey !== screenKey) loadNewData();
    });
    return remove;
  }, [navigation, screenKey, loadNewData]);

  const { handlers, showBar } = useCartHandlersWithBar(dispatch);
  // Changes only with `refreshing` or `loadNewData`, so other renders hand the list the same
  // scroll renderer.
  const renderScroll = useCallback(
    (props: ScrollViewProps) => <PullToRefreshScrollView {...props} refreshing={refreshing} onRefresh={loadNewData} />,
    [refreshing, loadNewData],
  );

  const header = <CatalogueHeader navigation={navigation} onPressBack={() => navigation.goBack()} />;
  // Another screen's rows count as none, so they are never drawn under this screen's title.
  const ownList = servedKey === screenKey ? listProduct : [];
  const title = (
    <View style={styles.titleBox}>
      <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
        {typeName}
      </Text>
    </View>
  );

  // The order of the cases matters. Offline wins even over held rows. Loading covers a running
  // request, but also the first render and a slice taken by another screen, where `refreshing` may
  // be false. What remains without rows is an own request that has ended, whether it came back
  // empty or failed, and that shows the not-found view. Held rows stay visible during a refresh.
  let body;
  if (!online) body = <ConnectionLostView onPress={loadNewData} />;
  else if (ownList.length === 0 && (refreshing || servedKey !== screenKey)) body = <LoadingView />;
  else if (ownList.length === 0)
    body = (
      <View style={styles.page}>
        {title}
        <NotFoundView refreshing={refreshing} onRefresh={loadNewData} />
      </View>
    );
  else
    body = (
      <CatalogueList
        testID="products-list"
        navigation={navigation}
        handlers={handlers}
        onNearEnd={loadMore}
        data={ownList}
        getItemLayout={layoutOf}
        ListHeaderComponent={title}
        renderScrollComponent={renderScroll}
      />
    );

  return (
    <CatalogueFrame header={header} showBar={showBar}>
      {body}
    </CatalogueFrame>
  );
}

// The screen draws the catalogue header itself, in every stack that opens it.
ProductsPage.navigationOptions = { header: null } satisfies NavigationOptions;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  titleBox: { height: TITLE_HEIGHT, justifyContent: 'center', paddingHorizontal: 16 },
  title: { fontSize: 17, fontWeight: '700', color: '#1F2D3D' },
});
