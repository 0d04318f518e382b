/*
 * Draws the shopper's store list and keeps it loaded. Each list request is built from the Redux
 * state at the moment of sending, not from the last render, so a request sent right after another
 * sees what the first one changed. On mount the session check runs first, then the location step,
 * which loads with held coordinates or waits for a position fix. Coming back to the foreground
 * asks for a new fix unless permission is refused. Results are read from the `StorePageStore`
 * slice and split into sections. Location promises can outlive the screen, so their callbacks look
 * at `alive` before acting.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useAppDispatch } from '../../core/store/hooks';
import { AppState, Platform, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { ActivityIndicator } from '../../shared/component/Spinner';
import { useSelector, useStore } from 'react-redux';
import {
  ChangeLocation,
  GetCurrentAddress,
  GetLocation,
  SetAppConfig,
  UpdateNetworkStatus,
} from '../../core/actions/appActions';
import type { ScreenProps } from '../../core/navigation/navigationProp';
import { linking } from '../../core/platform/linking';
import { location } from '../../core/platform/location';
import { network } from '../../core/platform/network';
import type { ConnectionType } from '../../core/platform/network';
import type { PositionFix } from '../../core/platform/location';
import { isSignedIn, sessionToken } from '../../core/session';
import type { RootState } from '../../core/store/mapReducers';
import { FIX_OPTIONS } from '../../core/utils/location';
import { useT } from '../../i18n';
import { Icon } from '../../shared/component/Icon/Icon';
import { OutletCard } from '../../shared/component/OutletCard';
import { PullToRefreshScrollView } from '../../shared/component/PullToRefresh';
import { useDefaultStorePick } from '../../shared/hooks/useDefaultStorePick';
import { useWhenBackOnline } from '../../shared/hooks/useWhenBackOnline';
import { END_DISTANCE, isNearEnd } from '../../shared/utils/nearEnd';
import { GetStoreListRequest } from './actions';
import { firstPageQuery, nextPageQuery, type FirstPageOptions, type HeldListQuery, type StoreListContext } from '../../shared/storeList/query';
import { SearchHeader } from './SearchHeader';
import { getLoyaltyOutlets, getNormalOutlets, getOftenOutlets } from './selectors';
import { StoreListErrorView } from '../../shared/component/StoreListErrorView/StoreListErrorView';
import type { OutletListItem, StorePageState } from '../../shared/storeList/types';
import { useSliceFields } from '../../shared/hooks/useSliceFields';

const slice = (state: RootState): StorePageState => state.StorePageStore;
/**
 * The fields read while rendering. Page, keyword and filters are left out because `heldOf` takes
 * them straight from the store when a request is sent.
 */
const FIELDS = ['listStore', 'refreshing', 'total', 'defaultStoreChoice'] as const;
const selectFailed = (state: RootState) => slice(state).listFailed === true;
const selectNetwork = (state: RootState) => state.rootApp.core.hasNetworkConnection;

/** What the list requests read of the core slice, as it stands when they are sent. */
function contextOf(state: RootState): StoreListContext {
  const { customerId, selectCountry, longitude, latitude } = state.rootApp.core;
  return { jwt: sessionToken(state.rootApp.core), customerId, selectCountry, longitude, latitude };
}

/** The slice's query fields as they stand when a request is sent, so one sent just before counts. */
function heldOf(state: RootState): HeldListQuery {
  const { page, keyword, opening, closed, loyalty, often, sort } = slice(state);
  return { page, keyword, opening, closed, loyalty, often, sort };
}

/** How near the end the next page is asked for: a fifth of the view on Android, the very end on iOS. */
const endDistance = (visibleHeight: number) =>
  Platform.OS === 'android' ? visibleHeight * 0.2 : Platform.OS === 'ios' ? 0 : END_DISTANCE;

/**
 * 'unknown' counts as offline too, so a connection whose type cannot be told is reported as lost.
 */
const isOffline = (type: ConnectionType) => type === 'none' || type === 'unknown';

/**
 * Compares with the absent values instead of testing truthiness, because 0 is a real coordinate:
 * `known(0)` is true, `known(null)` is false.
 */
const known = (value: unknown) => value !== null && value !== undefined && value !== '';

/** The stores near the shopper in their sections; a tap makes one the default store and opens its dashboard. */
export function StorePage({ navigation }: ScreenProps) {
  const t = useT();
  const dispatch = useAppDispatch();

  const store = useStore<RootState>();
  const { listStore, refreshing, total, defaultStoreChoice: choice } = useSliceFields(slice, FIELDS);
  const failed = useSelector(selectFailed);
  const hasNetworkConnection = useSelector(selectNetwork);

  const [enableLocation, setEnableLocation] = useState(false);
  // Read once, on the first render. The search box starts with the keyword the slice already
  // holds, and later keyword changes do not feed back into its initial text.
  const [initialKeyword] = useState(() => slice(store.getState()).keyword);
  const context = useCallback(() => contextOf(store.getState()), [store]);
  // True between mount and unmount. The effect sets it again on mount because a ref survives when
  // React's strict mode runs the cleanup and then the effect a second time.
  const alive = useRef(true);
  const currentUserToken = useRef<unknown>('');

  // Asks for the first page. Callers pass only what differs: a new fix, a new keyword or the
  // sign-in defaults; with no options the held query fields are used as they are. It reads the
  // store when called, so its identity stays stable across renders.
  const loadNewData = useCallback(
    (options: FirstPageOptions = {}) => dispatch(GetStoreListRequest.get(firstPageQuery(context(), heldOf(store.getState()), options))),
    [dispatch, context, store],
  );

  // Shared by both ways of getting a position. The fix goes into the list request directly as well
  // as through `ChangeLocation`, so the query names the new coordinates explicitly. `withAddress`
  // is true on the mount path and false on the return to the foreground.
  const takeFix = useCallback(
    (fix: PositionFix, withAddress: boolean) => {
      const { longitude: lon, latitude: lat } = fix.coords;
      setEnableLocation(true);
      dispatch(ChangeLocation.get({ lon, lat }));
      loadNewData({ fix: { longitude: lon, latitude: lat } });
      dispatch(GetLocation.get());
      if (withAddress) dispatch(GetCurrentAddress.get({ longitude: lon, latitude: lat }));
    },
    [dispatch, loadNewData],
  );

  const requestLocation = useCallback(() => {
    const { longitude: lon, latitude: lat } = context();
    // Both coordinates must be known. With longitude 0 and latitude 51.5 the list loads at once
    // and no fix is requested; with either one missing, the device is asked first.
    if (known(lon) && known(lat)) {
      setEnableLocation(true);
      loadNewData();
      dispatch(GetCurrentAddress.get({ longitude: lon as number | string, latitude: lat as number | string }));
      return;
    }
    location.getCurrentFix(FIX_OPTIONS).then(
      (fix) => {
        if (alive.current) takeFix(fix, true);
      },
      () => {
        if (!alive.current) return;
        // Without a fix the list is still loaded, with whatever coordinates the slice holds, so a
        // failed position does not leave the screen unfilled.
        setEnableLocation(false);
        loadNewData();
      },
    );
  }, [context, dispatch, loadNewData, takeFix]);

  const findCoordinates = useCallback(async () => {
    // `alive` is tested after the await, since the screen may have unmounted while the permission
    // was being checked.
    if ((await location.checkPermission()) === 'refused' || !alive.current) return;
    location.getCurrentFix(FIX_OPTIONS).then(
      (fix) => {
        if (alive.current) takeFix(fix, false);
      },
      () => {
        if (!alive.current) return;
        setEnableLocation(false);
        const { longitude: lon, latitude: lat } = context();
        // The held position is cleared when a new fix fails, so the next `requestLocation` finds
        // no coordinates and asks the device again. If either one is already absent, nothing is
        // dispatched. The list is not reloaded here.
        if (lon !== null && lon !== undefined && lat !== null && lat !== undefined) {
          dispatch(SetAppConfig.get({ longitude: null, latitude: null }));
        }
      },
    );
  }, [context, dispatch, takeFix]);

  // A change of sign-in reloads the list with that shopper's loyalty and often defaults.
  const checkToken = useCallback(() => {
    const token = context().jwt;
    if (token === currentUserToken.current) return;
    // Remembered before the load goes out, so a later focus with the same token returns early
    // instead of reloading the list.
    currentUserToken.current = token;
    loadNewData({ defaults: true });
  }, [context, loadNewData]);

  // `checkToken` goes before `requestLocation`: its request with the sign-in defaults is
  // dispatched first, and the location step then builds its own query from the slice as that
  // dispatch left it.
  useEffect(() => {
    alive.current = true;
    checkToken();
    requestLocation();
    const focus = navigation.addListener('didFocus', checkToken);
    const appState = AppState.addEventListener('change', (next) => {
      if (next === 'active') void findCoordinates();
    });
    // A shopper without a default store never sees the dashboard, whose listener would tell the app it is offline.
    const reportNetwork = ({ type }: { type: ConnectionType }) => {
      // A type that is neither offline, wifi nor cellular dispatches nothing, which leaves the
      // stored network status as it was.
      if (isOffline(type)) dispatch(UpdateNetworkStatus.get(false));
      else if (type === 'wifi' || type === 'cellular') dispatch(UpdateNetworkStatus.get(true));
    };
    const removeNetwork = network.addEventListener(reportNetwork);
    // This one-off reading covers a screen opened while already offline. It reports only the
    // offline case; news of a connection is left to the listener.
    void network.fetch().then((state) => {
      if (alive.current && isOffline(state.type)) reportNetwork(state);
    });
    return () => {
      alive.current = false;
      focus();
      appState.remove();
      removeNetwork();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Mount and unmount only: the screen's listeners are added once for its life.
  }, []);

  useWhenBackOnline(hasNetworkConnection, requestLocation);

  const { pick } = useDefaultStorePick(choice, dispatch, () => navigation.navigate('MainPages'));
  // The sign-in state is read at the tap, so a shopper who signed in after the last render is
  // treated as signed in.
  const setDefaultStore = (store: OutletListItem) => pick(store, isSignedIn(context()));

  const navigate = (routeName: string) => {
    if (routeName === 'ChangeAddress') navigation.navigate('ChangeAddress', { pushFrom: 'HEADER' });
    else navigation.navigate(routeName);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Three things stop the next page: the end is still far off, a load is running, or all stores
    // are held. On Android a view 800 high gives a distance of 160; with 20 of 45 stores held the
    // next page is requested, with 45 of 45 it is not.
    if (!isNearEnd(event, endDistance(event.nativeEvent.layoutMeasurement.height)) || refreshing || listStore.length >= total) return;
    dispatch(GetStoreListRequest.get(nextPageQuery(context(), heldOf(store.getState()))));
  };

  // Sections without stores are dropped, so no title stands above an empty space. The array order
  // is the order on screen.
  const sections = useMemo(
    () =>
      [
        { key: 'loyalty', title: t('store:loyaltyTitle'), stores: getLoyaltyOutlets(listStore) },
        { key: 'often', title: t('store:oftenTitle'), stores: getOftenOutlets(listStore) },
        { key: 'near', title: t('store:nearYouTitle'), stores: getNormalOutlets(listStore) },
      ].filter((section) => section.stores.length > 0),
    [listStore, t],
  );

  // Both returns below place this as the first child of the same kind of view, so React keeps the
  // search box mounted, with its typed text, when the page switches between the offline view and
  // the list.
  const header = (
    <SearchHeader
      placeholderText={t('store:searchPlaceholder')}
      onPressFilterButton={() => navigation.navigate('StoreFilter')}
      navigate={navigate}
      onChangeText={(text) => loadNewData({ keyWord: text })}
      initialText={initialKeyword}
    />
  );

  // The offline view replaces the list only when there is nothing to show; stores already loaded
  // stay visible without a connection.
  if (!hasNetworkConnection && listStore.length === 0) {
    return (
      <View style={styles.page}>
        {header}
        <StoreListErrorView
          errorTitle={t('common:noInternetConnection')}
          buttonTitle={t('common:setting')}
          onPressButton={() => void linking.openSettings()}
        />
      </View>
    );
  }

  // With an empty list, a failed load offers a retry and a successful one shows the empty message;
  // while refreshing, neither appears. The spinner at the foot stays as long as fewer stores are
  // held than `total`, for example 20 of 45.
  return (
    <View style={styles.page}>
      {header}
      <PullToRefreshScrollView
        refreshing={refreshing}
        onRefresh={() => loadNewData()}
        onScroll={onScroll}
        scrollEventThrottle={16}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={listStore.length === 0 ? styles.grow : undefined}
        testID="store-list"
      >
        {listStore.length === 0 && !refreshing && failed ? (
          <StoreListErrorView buttonTitle={t('common:retry')} onPressButton={() => loadNewData()} />
        ) : null}
        {listStore.length === 0 && !refreshing && !failed ? (
          <View style={styles.empty}>
            <Icon name="alert-circle" size={40} color="#5D6A7D" />
            <Text style={styles.emptyText}>{t('common:emptyList')}</Text>
          </View>
        ) : null}
        {sections.map((section) => (
          <View key={section.key} testID={`store-section-${section.key}`}>
            <Text style={styles.sectionTitle}>{section.title}</Text>
            {section.stores.map((store, index) => (
              <OutletCard
                key={String(store.outletId ?? index)}
                data={store}
                index={index}
                showDefaultStoreButton
                locationAccess={enableLocation}
                onPressItem={setDefaultStore}
                setDefaultStore={setDefaultStore}
              />
            ))}
          </View>
        ))}
        {listStore.length > 0 && listStore.length < total ? <ActivityIndicator style={styles.more} testID="store-list-more" /> : null}
      </PullToRefreshScrollView>
    </View>
  );
}

/**
 * `grow` stretches the scroll content to the full height when the list is empty; without it
 * `empty` would have no spare height to centre its message in.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F8' },
  grow: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  emptyText: { marginTop: 12, fontSize: 15, color: '#5D6A7D', textAlign: 'center' },
  sectionTitle: { fontSize: 16, fontWeight: '700', color: '#1F2D3D', marginHorizontal: 16, marginTop: 16, marginBottom: 4 },
  more: { marginVertical: 12 },
});
