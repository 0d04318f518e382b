/*
 * Lets the shopper pick one store from a paged, searchable list and passes it to a callback in the
 * route params. Mounting asks for the first page with the held position, or looks for a position
 * first; typing, scrolling, refocusing and returning to the app ask again. The requests all go
 * through `load`, which tags them with this screen's key, and the answers come back as slice
 * fields. Other choice screens share that slice, so the served key tells whose list it holds. Refs
 * mirror the latest values for callbacks that are created once at mount.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useAppDispatch } from '../../core/store/hooks';
import { AppState, Platform, ScrollView, StyleSheet, Text, TextInput, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { ActivityIndicator } from '../../shared/component/Spinner';
import { Pressable } from '../../shared/component/Pressable';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';
import { ChangeLocation, SetAppConfig } from '../../core/actions/appActions';
import type { ScreenProps } from '../../core/navigation/navigationProp';
import { location } from '../../core/platform/location';
import { systemAlert } from '../../core/platform/systemAlert';
import type { RootState } from '../../core/store/mapReducers';
import { FIX_OPTIONS } from '../../core/utils/location';
import { useT } from '../../i18n';
import { Icon } from '../../shared/component/Icon/Icon';
import { LoadingView } from '../../shared/component/LoadingView';
import { OutletCard } from '../../shared/component/OutletCard';
import { StoreListErrorView } from '../../shared/component/StoreListErrorView/StoreListErrorView';
import { useStoreListContext } from '../../shared/storeList/useStoreListContext';
import { debounce } from '../../shared/utils/debounce';
import { isNearEnd } from '../../shared/utils/nearEnd';
import { KEYWORD_MAX_LENGTH, SEARCH_WAIT_MS } from '../storePage/constants';
import type { PositionValues, StoreListContext } from '../../shared/storeList/query';
import type { OutletListItem } from '../../shared/storeList/types';
import { useSliceFields } from '../../shared/hooks/useSliceFields';
import { fromScreen } from '../../core/actions/screenAction';
import { GetOutletListRequest, OutletListUnmount } from './actions';
import { choiceQuery, type ChoiceQueryOptions } from './query';
import type { SelectStoreState } from './reducer';

const slice = (state: RootState): SelectStoreState => state.SelectStore;
const LIST_FIELDS = ['listStore', 'refreshing', 'total', 'page', 'keyword', 'opening', 'closed', 'sort', 'servedKey'] as const;
/**
 * Read apart from `LIST_FIELDS`; a value other than true, a missing one included, counts as not
 * failed.
 */
const selectFailed = (state: RootState) => slice(state).listFailed === true;

/**
 * Zero counts as held, so a coordinate of 0 is a usable position, which a plain truthiness test
 * would drop.
 */
const held = (value: unknown) => value !== null && value !== undefined && value !== '';

/**
 * Looked up when a store is tapped, not at mount; without a callback the tap only closes the
 * screen.
 */
export interface SelectDefaultStoreParams {
  onSelectStore?: (store: OutletListItem) => void;
}

/** A searchable list of stores, members' stores first; the chosen one is handed back to the screen that asked. */
export function SelectDefaultStorePage({ navigation }: ScreenProps) {
  const t = useT();
  const dispatch = useAppDispatch();

  const { listStore, refreshing, total, page, keyword: sliceKeyword, opening, closed, sort, servedKey } = useSliceFields(slice, LIST_FIELDS);
  const failed = useSelector(selectFailed);
  const context = useStoreListContext();
  // The text in the box exactly as typed, spaces included. The slice's keyword is a separate value
  // that `choiceQuery` uses for next pages.
  const [keyword, setKeyword] = useState('');
  const screenKey = navigation.state.key;
  // The focus listener is registered once at mount, so without this ref it would compare against
  // the served key of the first render.
  const servedKeyRef = useRef(servedKey);
  servedKeyRef.current = servedKey;
  // Serves the same listener, which would otherwise see the empty text of the first render.
  const keywordRef = useRef('');

  // Refreshed on each render, so `load` can keep its identity and still read the newest core
  // values.
  const contextRef = useRef<StoreListContext>(context);
  contextRef.current = context;
  // The next page is counted from these fields: a held page 1 asks for page 2.
  const heldRef = useRef({ page, keyword: sliceKeyword, opening, closed, sort });
  heldRef.current = { page, keyword: sliceKeyword, opening, closed, sort };
  // Turned off at unmount; the asynchronous position steps check it before they dispatch, load or
  // open a dialog.
  const alive = useRef(true);
  const alertOpen = useRef(false);

  // Builds the query from the refs at call time, so even a copy captured at mount sends current
  // values. When no `position` is given, `choiceQuery` falls back to the position in the context.
  const load = useCallback(
    (options: ChoiceQueryOptions = {}) =>
      dispatch(fromScreen(GetOutletListRequest.get(choiceQuery(contextRef.current, heldRef.current, options)), screenKey)),
    [dispatch, screenKey],
  );
  // The empty object matters: it is not nullish, so `choiceQuery` does not fall back to the
  // context's position and the request carries none.
  const loadWithout = useCallback(() => load({ position: {} }), [load]);

  // Explains that location is off and offers two ways on: the settings, or a list without a
  // position. It cannot be dismissed otherwise, so one of the two follow-ups is always chosen.
  const showLocationAlert = useCallback(() => {
    // One dialog at a time: coming back to the app while it shows would otherwise stack another.
    if (alertOpen.current) return;
    alertOpen.current = true;
    // The flag is cleared even if the screen has closed meanwhile, but the follow-up runs only
    // while it is mounted.
    const closeWith = (then: () => void) => () => {
      alertOpen.current = false;
      if (alive.current) then();
    };
    systemAlert.show(
      t('common:locationTurnOff'),
      t('common:enableLocationService'),
      [
        {
          text: t('common:settings'),
          onPress: closeWith(() => {
            // If the settings did open, nothing is loaded here: coming back makes the app active,
            // and that runs `findPosition` again. If they could not be opened, no such return
            // follows, so the list is loaded without a position.
            void location.openSettings().then((opened) => {
              if (!opened && alive.current) loadWithout();
            });
          }),
        },
        { text: t('alert:ok'), onPress: closeWith(loadWithout) },
      ],
      { cancelable: false },
    );
  }, [loadWithout, t]);

  // Ends in one of three ways: permission refused shows the dialog, a fix is stored and loads the
  // list, and a failed fix drops the old position and shows the dialog.
  const findPosition = useCallback(async () => {
    // Only an outright refusal stops here; a state such as 'unchecked' goes on to ask for a fix.
    if ((await location.checkPermission()) === 'refused') {
      if (alive.current) showLocationAlert();
      return;
    }
    // The screen may have closed while the permission check was awaited.
    if (!alive.current) return;
    location.getCurrentFix(FIX_OPTIONS).then(
      (fix) => {
        if (!alive.current) return;
        const { longitude: lon, latitude: lat } = fix.coords;
        dispatch(ChangeLocation.get({ lon, lat }));
        // Passed on explicitly, because `contextRef` sees the position just dispatched only after
        // the next render. The numbers become texts: 106.8 is sent as '106.8'.
        const position: PositionValues = { longitude: String(lon), latitude: String(lat) };
        load({ position });
      },
      () => {
        if (!alive.current) return;
        // With an old position held, it is cleared and the list reloaded without one before the
        // dialog shows. With none held, nothing loads until a button is pressed.
        const { longitude: lon, latitude: lat } = contextRef.current;
        if (lon !== null && lon !== undefined && lat !== null && lat !== undefined) {
          dispatch(SetAppConfig.get({ longitude: null, latitude: null }));
          loadWithout();
        }
        showLocationAlert();
      },
    );
  }, [dispatch, load, loadWithout, showLocationAlert]);

  // Kept in a ref so that renders share one timer; a new debounce per render would let each
  // keystroke fire its own search. It holds the first `load`, which still works because `load`
  // reads refs, and the position is read when the timer fires.
  const search = useRef(debounce((text: string) => load({ keyWord: text, position: contextRef.current }), SEARCH_WAIT_MS)).current;

  useEffect(() => {
    alive.current = true;
    const { longitude: lon, latitude: lat } = contextRef.current;
    // A held position gives a list at once, with no wait for a fix.
    if (held(lon) && held(lat)) load({ position: { longitude: lon, latitude: lat } });
    else void findPosition();
    // The shopper may have moved or changed the location settings while away, so each return looks
    // for the position afresh.
    const appState = AppState.addEventListener('change', (next) => {
      if (next === 'active') void findPosition();
    });
    // Back on top while the list belongs to the other choice screen: ask again for this one's box.
    const focus = navigation.addListener('didFocus', () => {
      if (servedKeyRef.current === screenKey) return;
      const text = keywordRef.current.trim();
      load(text === '' ? { position: contextRef.current } : { keyWord: text, position: contextRef.current });
    });
    // Cancelling the search keeps a waiting timer from sending a request after the screen is gone.
    // The unmount action carries this screen's key, so the reducer can leave a list alone that
    // another screen owns.
    return () => {
      alive.current = false;
      appState.remove();
      search.cancel();
      focus();
      dispatch(fromScreen(OutletListUnmount.get(), screenKey));
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Mount and unmount only: run again, it would send the screen's unmount and load anew while the screen stays.
  }, []);

  // The ref serves the focus listener, the state redraws the box, and the search gets the raw text
  // because `choiceQuery` trims it.
  const changeText = (text: string) => {
    keywordRef.current = text;
    setKeyword(text);
    search(text);
  };

  // A ref changes at once, while state would still read false for a second tap before the next
  // render. It is never reset, as the choice ends the screen.
  const chosen = useRef(false);
  const choose = (store: OutletListItem) => {
    // The screen is closing: a second tap would hand over a second store.
    if (chosen.current) return;
    chosen.current = true;
    const onSelectStore = navigation.getParam<SelectDefaultStoreParams['onSelectStore']>('onSelectStore');
    if (typeof onSelectStore === 'function') onSelectStore(store);
    navigation.goBack();
  };

  // Scroll events come in quick succession, so `refreshing` keeps one page from being asked for
  // repeatedly. With 20 of 45 stores held the next page is requested; at 45 of 45 scrolling does
  // nothing more.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!isNearEnd(event) || refreshing || listStore.length >= total) return;
    load({ next: true, position: contextRef.current });
  };

  // Only `isMember` being exactly true puts a store among the members; a missing value lands in
  // the other section. Empty sections are dropped, so no title stands alone.
  const sections = useMemo(
    () =>
      [
        { key: 'member', title: t('searchStore:member'), stores: listStore.filter((store) => store?.isMember === true), member: true },
        { key: 'other', title: t('searchStore:otherStores'), stores: listStore.filter((store) => store?.isMember !== true), member: false },
      ].filter((section) => section.stores.length > 0),
    [listStore, t],
  );
  // Tells the cards whether a position is held, not whether the permission is granted.
  const locationAccess = held(context.longitude) && held(context.latitude);

  // The order of the cases matters: a retry after a failure shows loading, not the old error, and
  // a failure with stores already held leaves them on screen.
  let body;
  if (listStore.length === 0 && refreshing) body = <LoadingView />;
  else if (listStore.length === 0 && failed) {
    body = <StoreListErrorView buttonTitle={t('common:retry')} onPressButton={() => load({ position: contextRef.current })} />;
  } else if (listStore.length === 0) {
    body = (
      <View style={styles.empty}>
        <Icon name="alert-circle" size={40} color="#5D6A7D" />
        <Text style={styles.emptyText}>{t('common:emptyList')}</Text>
      </View>
    );
  } else {
    // Taps persist, so with the keyboard open the first tap on a card chooses it instead of only
    // closing the keyboard.
    body = (
      <ScrollView
        keyboardShouldPersistTaps="always"
        keyboardDismissMode={Platform.OS === 'ios' ? 'on-drag' : 'none'}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID="select-store-list"
      >
        {refreshing ? <ActivityIndicator style={styles.spinner} testID="select-store-loading" /> : null}
        {sections.map((section) => (
          <View key={section.key}>
            <Text style={styles.sectionTitle}>{section.title}</Text>
            {section.stores.map((store, index) => (
              <OutletCard
                key={String(store.outletId ?? index)}
                data={store}
                index={index}
                showQuitStore={section.member}
                locationAccess={locationAccess}
                onPressItem={choose}
              />
            ))}
          </View>
        ))}
        {listStore.length < total ? <ActivityIndicator style={styles.spinner} testID="select-store-more" /> : null}
      </ScrollView>
    );
  }

  // The header stays outside `body`, so the search box is kept while loading, error and list views
  // replace each other.
  return (
    <SafeAreaView style={styles.page} edges={['top']}>
      <View style={styles.header}>
        <Pressable onPress={() => navigation.goBack()} accessibilityRole="button" accessibilityLabel="Back" style={styles.back}>
          <Icon name="ios-arrow-back" size={24} color="#1F2D3D" />
        </Pressable>
        <View style={styles.box}>
          <Icon name="search" size={18} color="#5D6A7D" />
          <TextInput
            value={keyword}
            onChangeText={changeText}
            placeholder={t('searchStore:searchHolder')}
            placeholderTextColor="#5D6A7D"
            maxLength={KEYWORD_MAX_LENGTH}
            autoCorrect={false}
            returnKeyType="search"
            style={styles.input}
            accessibilityLabel={t('searchStore:searchHolder')}
          />
        </View>
      </View>
      {body}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F8' },
  header: { flexDirection: 'row', alignItems: 'center', padding: 8, backgroundColor: '#FFFFFF', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E0E4EA' },
  back: { padding: 4 },
  box: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center', height: 36, marginLeft: 6, borderRadius: 18, backgroundColor: '#F2F3F5', paddingHorizontal: 12 },
  input: { flex: 1, minWidth: 0, marginLeft: 6, fontSize: 14, color: '#1F2D3D' },
  spinner: { marginVertical: 10 },
  sectionTitle: { fontSize: 16, fontWeight: '700', color: '#1F2D3D', marginHorizontal: 16, marginTop: 16, marginBottom: 4 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  emptyText: { marginTop: 12, fontSize: 15, color: '#5D6A7D', textAlign: 'center' },
});
