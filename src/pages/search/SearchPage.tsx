/*
 * Sends searches from a text box and draws what the search slice holds. Typed text passes through
 * a debounce into a request action tagged with this screen's route key; the reply arrives through
 * the slice, and one that found something also puts its keyword on the recent list. Several search
 * screens can share the slice, so a screen that returns to the front asks again if the results
 * held are not its own. Text, recent list and query context are mirrored in refs, because timers
 * and listeners outlive the render that made them.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useAppDispatch } from '../../core/store/hooks';
import { ScrollView, StyleSheet, Text, TextInput, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { ActivityIndicator } from '../../shared/component/Spinner';
import { Pressable } from '../../shared/component/Pressable';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';
import type { ScreenProps } from '../../core/navigation/navigationProp';
import { selectSessionToken, selectSignedIn } from '../../core/session';
import type { RootState } from '../../core/store/mapReducers';
import { useT } from '../../i18n';
import { CartInfo } from '../../shared/component/CartInfo';
import { CButton } from '../../shared/component/CButton';
import { ChooseSkuModalSetup } from '../../shared/component/ChooseSkuModal/ChooseSkuModalSetup';
import { Icon } from '../../shared/component/Icon/Icon';
import { OutletCard, type OutletListItem } from '../../shared/component/OutletCard';
import { ProductListSection } from '../../shared/component/product';
import { useDefaultStorePick } from '../../shared/hooks/useDefaultStorePick';
import { debounce } from '../../shared/utils/debounce';
import { isNearEnd } from '../../shared/utils/nearEnd';
import { createCartHandlers } from '../../shared/catalogue/cartHandlers';
import type { ProductOutlet } from '../../shared/catalogue/types';
import { useSliceFields } from '../../shared/hooks/useSliceFields';
import { GetTrendingKeywords, SearchAllClearData, SearchAllRequest, SearchAllUnmount, fromScreen } from './actions';
import { KEYWORD_MAX_LENGTH, SEARCH_WAIT_MS } from './constants';
import { buildSearchQuery, type SearchContext } from './query';
import { loadRecentKeywords, saveRecentKeywords, withKeyword } from './recentKeywords';
import type { SearchState } from './reducer';

const search = (state: RootState): SearchState => state.SearchStore;
/**
 * A field has to be named here before the screen can take it from the hook; `as const` keeps the
 * names as literals and not plain strings.
 */
const SEARCH_FIELDS = ['hotKeywords', 'keyword', 'page', 'loading', 'failed', 'outlets', 'products', 'totalItemsOutlet', 'totalItemsProduct', 'replyCount', 'servedKey', 'defaultStoreChoice'] as const;
const core = (state: RootState) => state.rootApp.core;
const CORE_FIELDS = ['userId', 'longitude', 'latitude', 'countries'] as const;
const selectCountry = (state: RootState) => core(state).selectCountry;
const selectDefaultStore = (state: RootState) => core(state).defaultStore;
/**
 * The dashboard slice may be absent from the state, or have no data yet; both give null.
 */
const dashboardOutlet = (state: RootState) => (state.StoreDashboard?.data?.outletInfo ?? null);
/**
 * The id and the privacy are selected one by one, so `useSelector` compares the two values and a
 * new `outletInfo` object with the same ones causes no render.
 */
const selectDashboardOutletId = (state: RootState) => dashboardOutlet(state)?.outletId;
const selectDashboardPrivacy = (state: RootState) => dashboardOutlet(state)?.outletPrivacy;

/** Searches stores and products by keyword, with popular and recent keywords while the box is empty. */
export function SearchPage({ navigation }: ScreenProps) {
  const t = useT();
  const dispatch = useAppDispatch();
  // Tags the requests and the unmount, so the slice can tell this screen from another search
  // screen.
  const screenKey = navigation.state.key;

  const { hotKeywords, keyword: sliceKeyword, page, loading, failed, outlets, products, totalItemsOutlet, totalItemsProduct, replyCount, servedKey, defaultStoreChoice: choice } = useSliceFields(search, SEARCH_FIELDS);
  const jwt = useSelector(selectSessionToken);
  const signedIn = useSelector(selectSignedIn);
  const { userId, longitude, latitude, countries } = useSliceFields(core, CORE_FIELDS);
  const selectedCountry = useSelector(selectCountry);
  const defaultStore = useSelector(selectDefaultStore);
  const dashboardOutletId = useSelector(selectDashboardOutletId);
  const dashboardPrivacy = useSelector(selectDashboardPrivacy);

  const [keyword, setKeyword] = useState('');
  const [recentSearchList, setRecentSearchList] = useState<string[]>([]);
  // Holds the same list as the state, for the reply effect and the row buttons, which need the
  // newest list and not that of their render.
  const recentRef = useRef<string[]>([]);
  // The box's text as it is now, for the focus listener and the retry button.
  const keywordRef = useRef('');

  const context = useMemo<SearchContext>(
    () => ({
      jwt,
      userId,
      longitude,
      latitude,
      countries,
      selectCountry: selectedCountry,
      defaultStore,
      dashboardOutlet: { outletId: dashboardOutletId, outletPrivacy: dashboardPrivacy },
    }),
    [jwt, userId, longitude, latitude, countries, selectedCountry, defaultStore, dashboardOutletId, dashboardPrivacy],
  );
  const contextRef = useRef(context);
  // Updated on each render, so a search that fires after the wait uses the session, location and
  // store of that moment. It also keeps `sendSearch` free of the context as a dependency, and so
  // unchanged between renders.
  contextRef.current = context;

  // Pages count from 0, and a call without a page starts a new search.
  const sendSearch = useCallback(
    (text: string, nextPage = 0) => {
      // ' milk ' is sent as 'milk'; blanks alone send nothing, so callers need no check of their
      // own.
      const trimmed = text.trim();
      if (trimmed === '') return;
      dispatch(fromScreen(SearchAllRequest.get(buildSearchQuery(contextRef.current, trimmed, nextPage)), screenKey));
    },
    [dispatch, screenKey],
  );
  // The ref keeps the debounce of the first render. One made anew on each render would have its
  // own timer, and typing 'mil' and then 'milk' would send two searches.
  const scheduled = useRef(debounce((text: string) => sendSearch(text), SEARCH_WAIT_MS)).current;

  // Changes the ref, the screen and the stored copy together; changing the state alone would let
  // the next keyword be added to an outdated list.
  const setRecent = (list: string[]) => {
    recentRef.current = list;
    setRecentSearchList(list);
    saveRecentKeywords(list);
  };

  useEffect(() => {
    // The popular keywords stay in the slice, so a later mount asks only if none are held.
    if (hotKeywordsEmpty(hotKeywords)) dispatch(GetTrendingKeywords.get());
    let alive = true;
    void loadRecentKeywords().then((list) => {
      // The screen may have closed while storage was being read.
      if (!alive) return;
      // Goes round `setRecent`, since a list just read from storage need not be written back.
      recentRef.current = list;
      setRecentSearchList(list);
    });
    return () => {
      alive = false;
      // Text typed just before leaving may still be waiting; without this its search would go out
      // after the screen has gone.
      scheduled.cancel();
      dispatch(fromScreen(SearchAllUnmount.get(), screenKey));
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Mount and unmount only: run again, it would send the screen's unmount and load anew while the screen stays.
  }, []);

  // Back on top while the results belong to the other search screen: ask again for this box.
  useEffect(() => {
    const remove = navigation.addListener('didFocus', () => {
      // Goes out at once, without the debounce. If 'search-2' was served last and this box holds
      // 'milk', page 0 for 'milk' is asked for again; an empty box asks for nothing.
      if (servedKeyRef.current !== screenKey && keywordRef.current.trim() !== '') sendSearch(keywordRef.current);
    });
    return remove;
  }, [navigation, screenKey, sendSearch]);
  // Stands below the effect that uses it, which works because the listener runs only after the
  // render has finished. Through the ref it sees the current key without being registered anew for
  // each change.
  const servedKeyRef = useRef(servedKey);
  servedKeyRef.current = servedKey;

  // Each stored reply that found something keeps its keyword.
  useEffect(() => {
    // A count of 0 means that no reply has come yet. The keyword is taken from the slice and not
    // from the box, where the shopper may already be typing the next one.
    if (replyCount === 0 || totalItemsOutlet + totalItemsProduct <= 0 || sliceKeyword === '') return;
    const next = withKeyword(recentRef.current, sliceKeyword);
    // `withKeyword` signals "no change" by returning the same array, and then neither a render nor
    // a write to storage is needed.
    if (next !== recentRef.current) setRecent(next);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Only a new reply counts.
  }, [replyCount]);

  // Typing, the clear button and the tapped keywords all come through here, so a tapped keyword
  // waits for the debounce like a typed one.
  const changeText = (text: string) => {
    keywordRef.current = text;
    setKeyword(text);
    // Clears the old results at once and does not wait for the debounce.
    if (text === '') dispatch(SearchAllClearData.get());
    // Called for an empty text as well: it takes the place of the text still waiting, and
    // `sendSearch` then drops it. Typing 'mil' and clearing within the wait therefore sends
    // nothing.
    scheduled(text);
  };

  const { pick, isPicking } = useDefaultStorePick(choice, dispatch, () => navigation.navigate('MainPages'));
  const onPressStore = (store: OutletListItem) => {
    // Compared with undefined and null so that an id of 0 still works. While a pick is running,
    // further taps are ignored.
    if (store?.outletId === undefined || store.outletId === null || isPicking()) return;
    // With a default store set, the tap opens the store's detail; without one, the tapped store
    // becomes the default and the main tabs open after that.
    if (defaultStore) navigation.navigate('StoreDetail', { outletId: store.outletId });
    else pick(store, signedIn);
  };

  // The modal is looked up when a handler needs it, not when the handlers are made, so it does not
  // have to exist yet at this point.
  const handlers = useMemo(
    () => createCartHandlers({ dispatch, getSkuModal: () => ChooseSkuModalSetup.getSkuModal() }),
    [dispatch],
  );
  const openProduct = useCallback((product: ProductOutlet) => navigation.navigate('ProductDetail', { product }), [navigation]);

  // One list is enough to go on: with all stores loaded but 20 of 45 products, there is still a
  // next page. Both lists share one page number.
  const hasMore = outlets.length < totalItemsOutlet || products.length < totalItemsProduct;
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Scroll events come in quick succession, so `loading` keeps one approach to the end from
    // asking for the same page several times.
    if (!isNearEnd(event) || loading || !hasMore || sliceKeyword === '') return;
    // Uses the slice's keyword, since the box may hold newer text that is still waiting; the next
    // page has to belong to the results it extends.
    dispatch(fromScreen(SearchAllRequest.get(buildSearchQuery(contextRef.current, sliceKeyword, page + 1)), screenKey));
  };

  // What the server found, which can be more than the rows loaded so far.
  const total = totalItemsOutlet + totalItemsProduct;
  // Rows already loaded stay on screen when a later request fails; the retry block appears only if
  // there are none.
  const held = outlets.length + products.length > 0;

  // The box's own text picks the pane, so clearing it brings the keywords back without waiting for
  // a reply. Popular words may repeat and carry their index in the key, while recent words are
  // keyed by the word alone and so have to be unique in their list. In the results pane, the
  // failure, "not found" and count texts exclude one another. Both panes keep taps alive while the
  // keyboard is open, so the first tap already reaches a keyword or a result.
  return (
    <SafeAreaView style={styles.page} edges={['top']}>
      <View style={styles.header}>
        <Pressable onPress={() => navigation.goBack()} accessibilityRole="button" accessibilityLabel="Back" style={styles.back}>
          <Icon name="ios-arrow-back" size={24} color="#1F2D3D" />
        </Pressable>
        <TextInput
          value={keyword}
          onChangeText={changeText}
          placeholder={t('searchAll:searchHolder')}
          maxLength={KEYWORD_MAX_LENGTH}
          autoCorrect={false}
          returnKeyType="search"
          style={styles.box}
          accessibilityLabel={t('searchAll:searchHolder')}
        />
        <Pressable onPress={() => changeText('')} accessibilityRole="button" style={styles.clear}>
          <Text style={styles.clearText}>{t('searchAll:clear')}</Text>
        </Pressable>
      </View>
      {keyword === '' ? (
        <ScrollView keyboardShouldPersistTaps="always" contentContainerStyle={styles.keywords}>
          {hotKeywords.length > 0 ? (
            <>
              <Text style={styles.sectionTitle}>{t('searchAll:popularTitle')}</Text>
              <View style={styles.tags}>
                {hotKeywords.map((word, index) => (
                  <Pressable key={`${word}-${index}`} style={styles.tag} onPress={() => changeText(word)} accessibilityRole="button">
                    <Text style={styles.tagText}>{word}</Text>
                  </Pressable>
                ))}
              </View>
            </>
          ) : null}
          <View style={styles.recentHeader}>
            <Text style={styles.sectionTitle}>{t('searchAll:recentTitle')}</Text>
            {recentSearchList.length > 0 ? (
              <Pressable onPress={() => setRecent([])} accessibilityRole="button">
                <Text style={styles.deleteAll}>{t('searchAll:deleteAll')}</Text>
              </Pressable>
            ) : null}
          </View>
          {recentSearchList.length === 0 ? (
            <Text style={styles.empty}>{t('searchAll:historyEmpty')}</Text>
          ) : (
            recentSearchList.map((word) => (
              <View key={word} style={styles.recentRow} testID="recent-keyword">
                <Pressable style={styles.recentWord} onPress={() => changeText(word)}>
                  <Text style={styles.recentText}>{word}</Text>
                </Pressable>
                <Pressable
                  onPress={() => setRecent(recentRef.current.filter((entry) => entry !== word))}
                  accessibilityRole="button"
                  accessibilityLabel={`${t('searchAll:clear')} ${word}`}
                >
                  <Icon name="close" size={16} color="#5D6A7D" />
                </Pressable>
              </View>
            ))
          )}
        </ScrollView>
      ) : (
        <ScrollView keyboardShouldPersistTaps="always" scrollEventThrottle={16} onScroll={onScroll} testID="search-results">
          {loading ? <ActivityIndicator style={styles.spinner} testID="search-loading" /> : null}
          {!loading && failed && !held ? (
            <View style={styles.failure}>
              <Text style={styles.message}>{t('alert:unknownError')}</Text>
              <CButton type="outline" title={t('common:retry')} onPress={() => sendSearch(keywordRef.current)} style={styles.retry} />
            </View>
          ) : null}
          {!loading && !(failed && !held) && total === 0 ? <Text style={styles.message}>{t('common:notFoundLabel')}</Text> : null}
          {!loading && total > 0 ? (
            <Text style={styles.count}>
              {[
                t(total === 1 ? 'searchAll:haveResult' : 'searchAll:haveResults'),
                String(total),
                t(total === 1 ? 'searchAll:matchResult' : 'searchAll:matchResults'),
              ].join(' ')}
            </Text>
          ) : null}
          {outlets.length > 0 ? (
            <>
              <Text style={[styles.sectionTitle, styles.storeTitle]}>{t('searchAll:store')}</Text>
              {outlets.map((store, index) => (
                <OutletCard key={String(store?.outletId ?? index)} data={store} index={index} locationAccess={false} onPressItem={onPressStore} />
              ))}
            </>
          ) : null}
          {products.length > 0 ? (
            <ProductListSection
              title={`${t('searchAll:product')} ${keyword}`}
              hideSeeMoreBtn
              products={products}
              onPressItem={openProduct}
              onPressAddToCart={handlers.handleAddToCart}
              onChangeQuantity={handlers.handleChangeQuantity}
            />
          ) : null}
          {hasMore ? <ActivityIndicator style={styles.spinner} testID="search-more" /> : null}
        </ScrollView>
      )}
      <CartInfo viewCart={() => navigation.navigate('ShoppingCart')} />
    </SafeAreaView>
  );
}

/**
 * A value that is not an array counts as empty too, so the keywords are asked for in that case as
 * well.
 */
function hotKeywordsEmpty(list: unknown): boolean {
  return !Array.isArray(list) || list.length === 0;
}

/**
 * The text box takes the width its two neighbours leave; `minWidth: 0` lets it shrink on a narrow
 * screen without pushing the clear button out.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E0E4EA' },
  back: { padding: 4 },
  box: { flex: 1, minWidth: 0, height: 36, marginHorizontal: 6, paddingHorizontal: 12, borderRadius: 18, backgroundColor: '#F2F3F5', fontSize: 14, color: '#1F2D3D' },
  clear: { paddingHorizontal: 6, paddingVertical: 4 },
  clearText: { color: '#0A72AD', fontSize: 14 },
  keywords: { padding: 16 },
  sectionTitle: { fontSize: 15, fontWeight: '700', color: '#1F2D3D', marginVertical: 8 },
  storeTitle: { marginHorizontal: 16 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginBottom: 8 },
  tag: { paddingHorizontal: 12, paddingVertical: 6, borderWidth: 1, borderRadius: 16, borderColor: '#E0E4EA' },
  tagText: { fontSize: 13, color: '#1F2D3D' },
  recentHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  deleteAll: { color: '#0A72AD', fontSize: 13 },
  empty: { fontSize: 13, color: '#5D6A7D', marginTop: 4 },
  recentRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E0E4EA' },
  recentWord: { flex: 1 },
  recentText: { fontSize: 14, color: '#1F2D3D' },
  spinner: { marginVertical: 10 },
  failure: { alignItems: 'center', padding: 24 },
  retry: { marginTop: 12, paddingHorizontal: 24 },
  message: { textAlign: 'center', marginTop: 24, fontSize: 15, color: '#5D6A7D' },
  count: { marginHorizontal: 16, marginTop: 12, fontSize: 13, color: '#5A6478' },
});
