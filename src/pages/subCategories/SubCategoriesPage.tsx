/*
 * Draws one category group from the SubCategoriesStore slice and turns taps, scrolling and back
 * presses into requests for it. Local state holds the path of groups and the chosen brand, while
 * the slice holds the last accepted reply. Screens of this route share that slice, so its data
 * counts only while servedKey equals this screen's own key. Group requests go through one function
 * that tags them with that key. Mounting asks for the starting group and opens the path;
 * unmounting releases the slice.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useAppDispatch } from '../../core/store/hooks';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator } from '../../shared/component/Spinner';
import { Pressable } from '../../shared/component/Pressable';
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
import { CategoryGrid, CornerRibbon, type CatGroup } from '../../shared/component/product';
import { ThumbnailImage } from '../../shared/component/ThumbnailImage';
import { useStepBack } from '../../shared/hooks/useStepBack';
import { useWhenBackOnline } from '../../shared/hooks/useWhenBackOnline';
import type { Brand } from '../../shared/catalogue/storeProductTypes';
import { GetSubCategories, GetSubCategoriesUnmount } from './actions';
import type { SubCategoriesQuery } from './types';

/**
 * These selectors return values already held in the state and build no new object, so useSelector
 * redraws the screen only when one of those values changes.
 */
const selectData = (state: RootState) => state.SubCategoriesStore.data;
const selectLoading = (state: RootState) => state.SubCategoriesStore.loading;
const selectPage = (state: RootState) => state.SubCategoriesStore.page;
const selectTotalItems = (state: RootState) => state.SubCategoriesStore.totalItems;
const selectServedKey = (state: RootState) => state.SubCategoriesStore.servedKey;
const selectOnline = (state: RootState) => state.rootApp.core.hasNetworkConnection;

const brandName = (brand: Brand) => brand.name ?? brand.brandName ?? '';
/**
 * Without a brand, or with one that has no id, this gives an empty object, so spreading it into a
 * query adds no brandId key at all.
 */
const brandFieldsOf = (brand: Brand | null) => (brand && brand.brandId !== undefined ? { brandId: brand.brandId } : {});

/**
 * One category group: its sub-categories, a strip of its brands and its products. The shopper goes down into
 * sub-categories and narrows to one brand; the back buttons undo one step at a time before they close the screen.
 */
export function SubCategoriesPage({ navigation }: ScreenProps) {
  const t = useT();
  const dispatch = useAppDispatch();
  const screenKey = navigation.state.key;
  const startId = navigation.getParam<number>('catGroupId', 0);
  const outletId = navigation.getParam<number | undefined>('outletId', undefined);

  const data = useSelector(selectData);
  const loading = useSelector(selectLoading);
  const page = useSelector(selectPage);
  const totalItems = useSelector(selectTotalItems);
  const servedKey = useSelector(selectServedKey);
  const online = useSelector(selectOnline);
  // Path of group ids from the starting one to the one on screen: opening 2013 and tapping 201301
  // gives [2013, 201301].
  const [levels, setLevels] = useState<number[]>([]);
  const [brand, setBrand] = useState<Brand | null>(null);

  // Another screen of the same route may have taken the slice over; its products must not show
  // here.
  const own = servedKey === screenKey;
  const products = useMemo(() => (own && Array.isArray(data.productOutletMobiles) ? data.productOutletMobiles : []), [own, data.productOutletMobiles]);
  // Callbacks read this ref instead of closing over the state, so they keep their identity between
  // renders and still see the values of the latest one.
  const latest = useRef({ data, loading, page, totalItems, servedKey, levels, brand, count: products.length });
  latest.current = { data, loading, page, totalItems, servedKey, levels, brand, count: products.length };

  // The extra fields are spread last and so override the first-page defaults; loadMore uses this
  // to ask for a later page in append mode. Without them the reply replaces the held products. An
  // outletId that is not a number is left out of the query.
  const request = useCallback(
    (catGroupId: number, fields: Partial<SubCategoriesQuery> = {}) =>
      dispatch(
        fromScreen(
          GetSubCategories.get({ catGroupId, page: 1, appendMode: false, ...(typeof outletId === 'number' ? { outletId } : {}), ...fields }),
          screenKey,
        ),
      ),
    [dispatch, outletId, screenKey],
  );
  /** The group on screen: the last level, or the starting one before the path exists. */
  const shownId = useCallback(() => latest.current.levels.at(-1) ?? startId, [startId]);

  const firstLoad = useCallback(() => {
    request(startId);
    setLevels([startId]);
  }, [request, startId]);

  // Undoes one step per press: first the chosen brand, then the last level of the path, then the
  // screen itself. From [2013, 201301] with a brand, the first press reloads 201301 without the
  // brand, the second reloads 2013, and the third empties the path and closes the screen.
  const goBack = useCallback(() => {
    const { levels: path, brand: chosen } = latest.current;
    // The path is empty before the first load has been rendered, and again once the last level was
    // left, so there is no step to undo.
    if (path.length === 0) {
      navigation.goBack();
      return;
    }
    if (chosen) {
      setBrand(null);
      request(path[path.length - 1]);
      return;
    }
    const rest = path.slice(0, -1);
    setLevels(rest);
    if (rest.length === 0) navigation.goBack();
    else request(rest[rest.length - 1]);
  }, [navigation, request]);

  const goDown = useCallback(
    (category: CatGroup) => {
      // This check must come before showLoading: without an id no request follows, and it is the
      // end of the request that hides the overlay.
      if (typeof category.catGroupId !== 'number') return;
      showLoading();
      // The updater form appends to the newest path, even when a second tap arrives before the
      // next render.
      setLevels((path) => [...path, category.catGroupId as number]);
      request(category.catGroupId);
    },
    [request],
  );
  const chooseBrand = useCallback(
    (chosen: Brand) => {
      // The path stays as it is, because a brand narrows the group already on screen; the request
      // starts again at page 1.
      setBrand(chosen);
      request(shownId(), { ...(chosen.brandId !== undefined ? { brandId: chosen.brandId } : {}) });
    },
    [request, shownId],
  );

  const loadMore = useCallback(() => {
    const held = latest.current;
    // Asks for nothing while the slice serves another screen, while a request is under way, or
    // once all items are held. With 20 of 45 products on page 1 it asks for page 2; with 45 of 45
    // it stops.
    if (held.servedKey !== screenKey || held.loading || held.count >= held.totalItems) return;
    // The brand must go along, or the appended page would come from the whole group and mix with
    // the narrowed list.
    request(shownId(), { page: held.page + 1, appendMode: true, ...brandFieldsOf(held.brand) });
  }, [request, screenKey, shownId]);

  useEffect(() => {
    firstLoad();
    return () => {
      // The unmount carries this screen's key, so the reducer can leave the slice alone when
      // another screen holds it by then.
      dispatch(fromScreen(GetSubCategoriesUnmount.get(), screenKey));
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Mount and unmount only: run again, it would send the screen's unmount and load anew while the screen stays.
  }, []);

  // Starts over from the opening group, dropping both the brand and any deeper levels. It serves
  // the return of the connection as well as a press on the connection-lost view.
  const reload = useCallback(() => {
    setBrand(null);
    firstLoad();
  }, [firstLoad]);
  useWhenBackOnline(online, reload);

  // Back on top (from a product's detail or another tab), the shown group restarts from its first page.
  useStepBack(navigation, goBack, () => request(shownId(), brandFieldsOf(latest.current.brand)));

  const { handlers, showBar } = useCartHandlersWithBar(dispatch);

  const header = <CatalogueHeader navigation={navigation} onPressBack={goBack} searchParams={typeof outletId === 'number' ? { outletId } : undefined} />;

  const groupName = data.catGroupName ?? '';
  // The lists may be missing from a reply, or not be arrays; an empty list then hides the section.
  const subCatGroups = Array.isArray(data.subCatGroups) ? data.subCatGroups : [];
  const brands = Array.isArray(data.brands) ? data.brands : [];
  // Scrolls with the products as the header of the list. The brand strip shows only until a brand
  // is chosen; after that a title such as "Drinks Lotus" takes its place, and the back button
  // brings the strip back.
  const top = (
    <View>
      {subCatGroups.length > 0 ? (
        <>
          <CategoryGrid title={groupName} categories={subCatGroups} translate={t} onPressCategory={goDown} />
          <View style={styles.separator} />
        </>
      ) : null}
      {brand === null && brands.length > 0 ? (
        <>
          <Text style={styles.title} numberOfLines={1}>
            {groupName}
          </Text>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip} testID="brand-strip">
            {brands.map((item, index) => (
              <Pressable key={String(item.brandId ?? index)} style={styles.brand} accessibilityRole="button" accessibilityLabel={brandName(item)} onPress={() => chooseBrand(item)}>
                <View>
                  <ThumbnailImage uri={item.image} resizeMode="contain" style={styles.brandPicture} />
                  {item.hasPromotion === true ? <CornerRibbon title={t('common:promotion')} /> : null}
                </View>
                <Text style={styles.brandName} numberOfLines={2}>
                  {brandName(item)}
                </Text>
              </Pressable>
            ))}
          </ScrollView>
          <View style={styles.separator} />
        </>
      ) : null}
      {brand ? (
        <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
          {`${groupName} ${brandName(brand)}`}
        </Text>
      ) : null}
    </View>
  );
  // Depends on the counts and not on the loading flag, so the spinner stays at the end of the list
  // until the last page has been added.
  const footer = products.length < totalItems ? <ActivityIndicator style={styles.more} size="small" color="#5D6A7D" testID="sub-categories-more" /> : null;

  let body;
  // The order of these cases matters: being offline hides even held products, and the empty
  // message needs a group that belongs to this screen, since products is also empty while another
  // screen is served.
  if (!online) body = <ConnectionLostView onPress={reload} />;
  else if (!own || !data.catGroupId) body = <LoadingView />;
  else if (products.length === 0)
    body = (
      <View style={styles.empty}>
        <Icon name="alert-circle" size={48} color="#5D6A7D" />
        <Text style={styles.emptyText}>{t('common:emptyList')}</Text>
      </View>
    );
  else
    body = (
      <CatalogueList
        testID="sub-categories-list"
        navigation={navigation}
        handlers={handlers}
        onNearEnd={loadMore}
        data={products}
        ListHeaderComponent={top}
        ListFooterComponent={footer}
      />
    );

  return (
    <CatalogueFrame header={header} showBar={showBar}>
      {body}
    </CatalogueFrame>
  );
}

// The screen draws the catalogue header itself, in every stack that opens it.
SubCategoriesPage.navigationOptions = { header: null } satisfies NavigationOptions;

const styles = StyleSheet.create({
  separator: { height: 8, backgroundColor: '#F2F4F7' },
  title: { paddingHorizontal: 16, paddingVertical: 8, fontSize: 16, fontWeight: '700', color: '#1F2D3D' },
  strip: { paddingHorizontal: 16, gap: 12, paddingBottom: 8 },
  brand: { width: 72, alignItems: 'center' },
  brandPicture: { width: 60, height: 60 },
  brandName: { marginTop: 4, fontSize: 12, textAlign: 'center', color: '#1F2D3D' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { marginTop: 8, fontSize: 15, color: '#5D6A7D' },
  more: { paddingVertical: 12 },
});
