/*
 * Draws one outlet's products and turns taps and scrolling into page requests. The requests carry
 * this screen's navigation key, and their results come back through the StoreProductStore slice,
 * which other open copies of the screen share; servedKey says whose list it holds, so the list and
 * filters are drawn only while it equals this screen's key. The path through the category tree
 * lives in local state instead and has to change together with the request for its last level.
 * Mounting loads the starting level; unmounting drops a waiting brand request and then releases
 * the slice.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useAppDispatch } from '../../core/store/hooks';
import { StyleSheet, Text, View, type ScrollViewProps } from 'react-native';
import { ActivityIndicator } from '../../shared/component/Spinner';
import { useSelector } from 'react-redux';
import { fromScreen } from '../../core/actions/screenAction';
import { showLoading } from '../../core/epics/overlays';
import type { NavigationOptions } from '../../core/navigation/DefaultHeader';
import type { ScreenProps } from '../../core/navigation/navigationProp';
import type { RootState } from '../../core/store/mapReducers';
import { useT } from '../../i18n';
import { CatalogueFrame, CatalogueHeader, CatalogueList, useCartHandlersWithBar } from '../../shared/component/CatalogueList';
import { ConnectionLostView } from '../../shared/component/ConnectionLostView/ConnectionLostView';
import { Icon } from '../../shared/component/Icon/Icon';
import { LoadingView } from '../../shared/component/LoadingView/LoadingView';
import type { CatGroup } from '../../shared/component/product';
import { PullToRefreshScrollView } from '../../shared/component/PullToRefresh/PullToRefreshScrollView';
import { useStepBack } from '../../shared/hooks/useStepBack';
import { useWhenBackOnline } from '../../shared/hooks/useWhenBackOnline';
import { debounce } from '../../shared/utils/debounce';
import { GetStoreProductListRequest, StoreProductUnmount, ToggleStoreProductBrand } from './actions';
import { BrandFilterGrid } from './BrandFilterGrid';
import { ChildCategoryGrid } from './ChildCategoryGrid';
import { BRAND_WAIT_MS } from './constants';
import { tickedBrandIds } from './setupBrands';
import type { Brand, CategoryLevel, StoreProductQuery } from '../../shared/catalogue/storeProductTypes';

const selectList = (state: RootState) => state.StoreProductStore.listProduct;
const selectRefreshing = (state: RootState) => state.StoreProductStore.refreshing;
const selectCurrentPage = (state: RootState) => state.StoreProductStore.currentPage;
const selectTotalItems = (state: RootState) => state.StoreProductStore.totalItems;
const selectCategoryId = (state: RootState) => state.StoreProductStore.categoryId;
const selectKeyword = (state: RootState) => state.StoreProductStore.keyword;
const selectSelectedBrands = (state: RootState) => state.StoreProductStore.selectedBrands;
const selectCategories = (state: RootState) => state.StoreProductStore.categories;
const selectBrands = (state: RootState) => state.StoreProductStore.brands;
const selectServedKey = (state: RootState) => state.StoreProductStore.servedKey;
const selectOnline = (state: RootState) => state.rootApp.core.hasNetworkConnection;

/**
 * A translation key that doubles as the marker for a level without a category; it is stored in the
 * path untranslated and turned into text only when the title is drawn.
 */
const NO_CATEGORY_NAME = 'storeDetail:lblProductCategory';
/**
 * Anything but a numeric id becomes undefined, and the request builders then leave catGroupId out
 * altogether.
 */
const idOfCategory = (category: CatGroup | undefined) => (typeof category?.catGroupId === 'number' ? category.catGroupId : undefined);

/**
 * One store's products, narrowed by a category and brands. The shopper goes down the category tree through the
 * child grid; the back buttons go up one level, reloading it, before they close the screen.
 */
export function StoreProductPage({ navigation }: ScreenProps) {
  const t = useT();
  const dispatch = useAppDispatch();
  const screenKey = navigation.state.key;
  const outletId = navigation.getParam<number>('storeOutletId', 0);
  const catGroup = navigation.getParam<CatGroup | undefined>('catGroup', undefined);
  const brandParam = navigation.getParam<number | string | undefined>('brandId', undefined);

  const listProduct = useSelector(selectList);
  const refreshing = useSelector(selectRefreshing);
  const categoryId = useSelector(selectCategoryId);
  const categories = useSelector(selectCategories);
  const brands = useSelector(selectBrands);
  const servedKey = useSelector(selectServedKey);
  const online = useSelector(selectOnline);
  const [levels, setLevels] = useState<CategoryLevel[]>([]);
  // Lets goBack and the step-back callback read the newest path without being rebuilt whenever a
  // level is added or removed.
  const levelsRef = useRef(levels);
  levelsRef.current = levels;

  // Paging reads the slice as it stands when the shopper scrolls, without redrawing the screen for each field.
  const currentPage = useSelector(selectCurrentPage);
  const totalItems = useSelector(selectTotalItems);
  const keyword = useSelector(selectKeyword);
  const selectedBrands = useSelector(selectSelectedBrands);
  // Rewritten on every render, so callbacks that outlive a render, such as the delayed brand
  // request and the paging helpers, see current slice values instead of those they were created
  // with.
  const latest = useRef({ listProduct, refreshing, currentPage, totalItems, categoryId, keyword, selectedBrands, brands, servedKey });
  latest.current = { listProduct, refreshing, currentPage, totalItems, categoryId, keyword, selectedBrands, brands, servedKey };

  // Adds the outlet and tags the action with this screen's key, which is how the reducer knows
  // which screen the slice serves from then on.
  const request = useCallback(
    (query: Omit<StoreProductQuery, 'outletId'>) => dispatch(fromScreen(GetStoreProductListRequest.get({ ...query, outletId }), screenKey)),
    [dispatch, outletId, screenKey],
  );

  const startingLevel = useCallback((): CategoryLevel => (catGroup ? { catGroupId: idOfCategory(catGroup), name: catGroup.name } : { name: NO_CATEGORY_NAME }), [catGroup]);
  // Repeats the request the route asked for, including its brand. A brandId param of 15 is sent as
  // '15', while undefined, null and an empty string send no brand at all.
  const loadStart = useCallback(() => {
    const catGroupId = idOfCategory(catGroup);
    request({
      ...(catGroupId !== undefined ? { catGroupId } : {}),
      ...(brandParam !== undefined && brandParam !== null && brandParam !== '' ? { brandId: String(brandParam) } : {}),
      page: 1,
      appendMode: false,
    });
  }, [catGroup, brandParam, request]);
  // Resets the path to its single starting level along with the request; keeping deeper levels
  // here would leave the title and the back button pointing at a category that was not loaded.
  const firstLoad = useCallback(() => {
    loadStart();
    setLevels([startingLevel()]);
  }, [loadStart, startingLevel]);

  /** A level's products from the first page, with no brand filter. */
  const loadLevel = useCallback(
    (level: CategoryLevel) => request({ ...(level.catGroupId !== undefined ? { catGroupId: level.catGroupId } : {}), page: 1, appendMode: false, productName: '' }),
    [request],
  );

  const close = useCallback(() => navigation.goBack(), [navigation]);
  // Drops the last level and reloads the one before it: from [start, A, B] the path becomes
  // [start, A] and A is requested. With one level, or none before the first load has filled the
  // path, there is nothing to go up to and the screen closes.
  const goBack = useCallback(() => {
    const path = levelsRef.current;
    const rest = path.slice(0, -1);
    if (path.length === 0 || rest.length === 0) {
      close();
      return;
    }
    setLevels(rest);
    loadLevel(rest[rest.length - 1]);
  }, [close, loadLevel]);

  const goDown = useCallback(
    (category: CatGroup) => {
      // The overlay is hidden by the list epic once the request is answered, so it may only be
      // shown where a request follows, as it does here.
      showLoading();
      const level = { catGroupId: idOfCategory(category), name: category.name };
      loadLevel(level);
      // The updater form appends to the newest path, so this callback need not depend on levels.
      setLevels((path) => [...path, level]);
    },
    [loadLevel],
  );

  // The debounced function below is created once and kept for the screen's life; it goes through
  // this ref to reach the current request function.
  const requestRef = useRef(request);
  requestRef.current = request;
  const brandRequest = useRef(
    debounce(() => {
      // The ticks are read when the wait ends, not when a brand is tapped, so several quick taps
      // end in one request: brands 3 and 2 ticked within the wait go out together as '3,2'.
      const held = latest.current;
      const brandId = tickedBrandIds(held.brands);
      requestRef.current({
        ...(held.categoryId !== null ? { catGroupId: held.categoryId } : {}),
        ...(brandId !== undefined ? { brandId } : {}),
        page: 1,
        appendMode: false,
        productName: '',
      });
    }, BRAND_WAIT_MS),
  ).current;
  // The tick shows at once through the slice, and the products follow after the wait.
  const onPressBrand = useCallback(
    (brand: Brand) => {
      dispatch(fromScreen(ToggleStoreProductBrand.get({ brandId: brand.brandId }), screenKey));
      brandRequest();
    },
    [dispatch, screenKey, brandRequest],
  );

  /** The same filters as the held list, from `page`. */
  const sameFilters = useCallback((page: number, appendMode: boolean) => {
    const held = latest.current;
    // The brands of the last request win over the ticks on screen. With a list loaded for '1' and
    // brand 2 just ticked, the next page still asks for '1', so it continues the same list; the
    // ticks count only when that request had no brands.
    const brandId = held.selectedBrands.length > 0 ? held.selectedBrands.join(',') : tickedBrandIds(held.brands);
    return {
      ...(held.categoryId !== null ? { catGroupId: held.categoryId } : {}),
      ...(brandId !== undefined ? { brandId } : {}),
      ...(held.keyword !== null ? { productName: held.keyword } : {}),
      page,
      appendMode,
    };
  }, []);
  const loadMore = useCallback(() => {
    const held = latest.current;
    // Nothing is asked while another screen's list is held, while a load is running, or once
    // everything is here: 20 of 30 products asks for the next page, 30 of 30 does not. A failed
    // page leaves currentPage alone, so the next scroll asks for the same page again.
    if (held.servedKey !== screenKey || held.refreshing || held.listProduct.length >= held.totalItems) return;
    request(sameFilters(held.currentPage + 1, true));
  }, [request, sameFilters, screenKey]);
  const refresh = useCallback(() => request(sameFilters(1, false)), [request, sameFilters]);

  useEffect(() => {
    firstLoad();
    return () => {
      // Cancelled before the unmount action, since a brand request firing later would make the
      // slice serve a screen that is gone.
      brandRequest.cancel();
      dispatch(fromScreen(StoreProductUnmount.get(), screenKey));
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Mount and unmount only: run again, it would send the screen's unmount and load anew while the screen stays.
  }, []);

  // Passing firstLoad means a reconnect starts over from the starting level, even if the shopper
  // had gone deeper.
  useWhenBackOnline(online, firstLoad);

  // Back on top while the slice holds another screen's list: this screen's level is asked for again.
  useStepBack(navigation, goBack, () => {
    // When the slice still holds this screen's list, it stays as it is and no request is sent.
    if (latest.current.servedKey === screenKey) return;
    const path = levelsRef.current;
    // At the starting level the opening request is repeated because only it carries the route's
    // brand; deeper levels are loaded by category alone.
    if (path.length <= 1) loadStart();
    else loadLevel(path[path.length - 1]);
  });

  const { handlers, showBar } = useCartHandlersWithBar(dispatch);

  // Until the slice serves this screen, its list counts as empty, which leads to the loading view
  // below rather than to another screen's products.
  const own = servedKey === screenKey;
  const ownList = own ? listProduct : [];
  const empty = ownList.length === 0;
  const renderScroll = useCallback(
    // Only the empty list offers the pull.
    (props: ScrollViewProps) => <PullToRefreshScrollView {...props} refreshing={empty && refreshing} onRefresh={empty ? refresh : undefined} />,
    [empty, refreshing, refresh],
  );

  const lastLevel = levels[levels.length - 1];
  // Falls back to the translated general title when the path is still empty, the category has no
  // name, or the level carries the marker.
  const levelTitle = lastLevel?.name === undefined || lastLevel.name === NO_CATEGORY_NAME ? t(NO_CATEGORY_NAME) : lastLevel.name;
  // These go in as the list's header, which is also there when no product is found, so the shopper
  // can still untick a brand or pick a child category. The child grid needs a category in the last
  // request.
  const filters = (
    <View>
      {own && categoryId !== null ? <ChildCategoryGrid title={levelTitle} translate={t} data={categories} onPress={goDown} /> : null}
      {own ? <BrandFilterGrid data={brands} onPress={onPressBrand} /> : null}
      <View style={styles.separator} />
    </View>
  );
  // Shown whenever more products remain, not just during a load: 2 of 30 shows the spinner, 30 of
  // 30 or an empty list does not.
  const footer = !empty && ownList.length < totalItems ? <ActivityIndicator style={styles.more} size="small" color="#5D6A7D" testID="store-products-more" /> : null;

  // An outlet id of 0, the default when the route gives none, passes no search params.
  const header = <CatalogueHeader navigation={navigation} onPressBack={goBack} searchParams={outletId ? { outletId } : undefined} />;

  let body;
  // Being offline comes first and hides even a loaded list. The loading view needs an empty list,
  // so a load with products on screen keeps them visible; an empty list that is this screen's own
  // and has finished loading shows the not-found text.
  if (!online) body = <ConnectionLostView onPress={firstLoad} />;
  else if (empty && (refreshing || !own)) body = <LoadingView />;
  else
    body = (
      <CatalogueList
        testID="store-products-list"
        navigation={navigation}
        handlers={handlers}
        onNearEnd={loadMore}
        data={ownList}
        ListHeaderComponent={filters}
        ListEmptyComponent={
          <View style={styles.notFound}>
            <Icon name="alert-circle" size={48} color="#5D6A7D" />
            <Text style={styles.notFoundText}>{t('common:notFoundLabel')}</Text>
          </View>
        }
        ListFooterComponent={footer}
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
StoreProductPage.navigationOptions = { header: null } satisfies NavigationOptions;

const styles = StyleSheet.create({
  separator: { height: 8, backgroundColor: '#F2F4F7' },
  notFound: { alignItems: 'center', paddingVertical: 48 },
  notFoundText: { marginTop: 8, fontSize: 15, color: '#5D6A7D' },
  more: { paddingVertical: 12 },
});
