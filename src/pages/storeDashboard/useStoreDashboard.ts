/*
 * Gathers what the store dashboard shows and does into one hook: it selects from the Redux store,
 * dispatches the loads and hands back values and handlers. Loads go out as actions, and their
 * results come back through the selected slice, not as return values. Long-lived listeners read
 * core state and the outlet through refs, so the mount effect can run once and still see current
 * values. Joining or quitting a store skips the actions and subscribes to the membership calls
 * directly, with one shared busy flag that holds off a second request.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import { GetCurrentAddress, GetShoppingCart, OutletPrivacy, UpdateNetworkStatus } from '../../core/actions/appActions';
import { GetNotificationBadgeCount } from '../../core/actions/featureActions';
import { isHandledFailure } from '../../core/api/HttpFailure';
import { failureText } from '../../core/api/reply';
import * as membership from '../../core/membership';
import { RequestQuitStoreStatus } from '../../core/membership/types';
import type { NavigationProp } from '../../core/navigation/navigationProp';
import { location } from '../../core/platform/location';
import { network, type ConnectionType } from '../../core/platform/network';
import { push } from '../../core/platform/push';
import { isSignedIn, selectSessionToken, selectSignedIn } from '../../core/session';
import type { RootState } from '../../core/store/mapReducers';
import { refreshDashboardTrigger } from '../../core/triggers';
import { useT } from '../../i18n';
import { GetAdminSettings } from '../login/actions';
import { GlobalAlertHolder } from '../../shared/component/GlobalAlert/GlobalAlertHolder';
import { GlobalModalSetup } from '../../shared/component/GlobalModal/GlobalModalSetup';
import { useFocusStatusBar } from '../../shared/hooks/useFocusStatusBar';
import { useWhenBackOnline } from '../../shared/hooks/useWhenBackOnline';
import {
  GetRecentOrderOnStoreDashboard,
  GetStoreDashboardCatGroup,
  GetStoreDashboardProductPromotion,
  GetStoreDashboardRequest,
  loadDashboardGifts,
} from './actions';
import { MEMBER, convertData } from './dashboardRules';
import { listenForPrivacyChange, runMembershipChecks } from './membershipChecks';
import { outletDetailQuery, selectedCountryRecord } from '../../shared/outlet/outletQueries';
import { useAppDispatch } from '../../shared/dashboard/tabShared';
import type { OutletInfo } from '../../shared/outlet/types';

/** Pull-to-refresh on the promotion tab asks as much as its first load did. */
const PROMOTION_REFRESH = { page: 0, size: 100 };

const core = (state: RootState) => state.rootApp.core;
const selectData = (state: RootState) => state.StoreDashboard.data;
const selectShouldReload = (state: RootState) => state.StoreDashboard.shouldReload;
const selectLoadingCatgroup = (state: RootState) => state.StoreDashboard.loadingCatgroup;
const selectNotifyCount = (state: RootState) => core(state).notifyCount;
/**
 * Only an explicit false counts as offline, so a flag that has not been set yet reads as online.
 */
const selectOnline = (state: RootState) => core(state).hasNetworkConnection !== false;
const selectSocket = (state: RootState) => core(state).socket;
/**
 * Comparing with true turns a missing country record or a missing flag into false.
 */
const selectPrivateWholesaler = (state: RootState) => selectedCountryRecord(core(state))?.privateWholeSaler === true;

/**
 * The listener below reports online only for wifi and cellular, so a type outside these four
 * leaves the stored flag as it was.
 */
const isOffline = (type: ConnectionType) => type === 'none' || type === 'unknown';

/**
 * The dashboard's data: what it selects, the loads at mount, on the refresh stream, on a new sign-in and when
 * the network returns, the membership checks, and the handlers of its controls.
 */
export function useStoreDashboard(navigation: NavigationProp) {
  const t = useT();
  useFocusStatusBar(navigation, 'dark-content', 'light-content');
  const dispatch = useAppDispatch();
  const data = useSelector(selectData);
  const shouldReload = useSelector(selectShouldReload);
  const loadingCatgroup = useSelector(selectLoadingCatgroup);
  const jwt = useSelector(selectSessionToken);
  const notifyCount = useSelector(selectNotifyCount);
  const online = useSelector(selectOnline);
  const socket = useSelector(selectSocket);
  const privateWholesaler = useSelector(selectPrivateWholesaler);
  const signedIn = useSelector(selectSignedIn);

  const [index, setIndex] = useState(0);
  // Turns true with the first outlet request and is not set back here, so "nothing asked yet" can
  // be told from "asked, but no data".
  const [requested, setRequested] = useState(false);
  // A ref, not state: it has to block a second join or quit at once, and changing it needs no
  // redraw.
  const busy = useRef(false);

  // Listeners and answers read the state as it stands when they run, not as it was at the last drawing.
  const store = useStore<RootState>();
  // The getter keeps its identity between renders and reads the store anew on each call, so
  // effects can use it without listing it as a dependency.
  const stateRef = useRef(() => store.getState().rootApp.core);
  const outletRef = useRef<OutletInfo | null | undefined>(data?.outletInfo);
  // Reassigned on each render, so a listener set up at mount still finds the latest outlet.
  outletRef.current = data?.outletInfo;

  // The query is built from core state at the moment of the call. With `dispatch` as the sole
  // dependency, this function and `getData` stay the same between renders.
  const getOutlet = useCallback(
    (outletId: number | string) => {
      setRequested(true);
      dispatch(GetStoreDashboardRequest.get(outletDetailQuery(stateRef.current(), outletId)));
    },
    [dispatch],
  );

  // The cart is reloaded in any case, the outlet only when the default store has an id. An id of 0
  // would pass, as the test is for undefined and null, not for truthiness.
  const getData = useCallback(() => {
    dispatch(GetShoppingCart.get());
    const defaultStore = stateRef.current().defaultStore;
    if (defaultStore && defaultStore.outletId !== undefined && defaultStore.outletId !== null) getOutlet(defaultStore.outletId);
  }, [dispatch, getOutlet]);

  useEffect(() => {
    const country = selectedCountryRecord(stateRef.current());
    const countryId = country?.countryId;
    const isSigned = () => isSignedIn(stateRef.current());

    const removeNetwork = network.addEventListener(({ type }) => {
      if (isOffline(type)) dispatch(UpdateNetworkStatus.get(false));
      else if (type === 'wifi' || type === 'cellular') dispatch(UpdateNetworkStatus.get(true));
    });
    // This one-off read covers a device that is already offline at mount. An online answer
    // dispatches nothing and leaves the flag to the listener.
    void network.fetch().then(({ type }) => {
      if (isOffline(type)) dispatch(UpdateNetworkStatus.get(false));
    });

    getData();

    // A guest gets the outlet reloaded too. Orders, gifts and admin settings follow only if the
    // user is signed in when the trigger fires, the settings also only with a known country.
    const trigger = refreshDashboardTrigger.subscribe((outletId) => {
      getOutlet(outletId);
      if (!isSigned()) return;
      dispatch(GetRecentOrderOnStoreDashboard.get({ outletId }));
      dispatch(loadDashboardGifts(outletId));
      if (countryId !== undefined) dispatch(GetAdminSettings.get({ countryId }));
    });

    // Starts as a no-op, so the cleanup can call it whether or not the checks were started.
    let stopChecks = () => undefined as void;
    if (isSigned()) {
      dispatch(GetNotificationBadgeCount.get());
      // Holders, state and outlet are passed as functions, so the checks get what is there when
      // they ask, for instance an outlet that arrives after mount.
      stopChecks = runMembershipChecks({
        membership,
        push,
        alert: () => GlobalAlertHolder.getAlert(),
        modal: () => GlobalModalSetup.getGlobalModalHolder(),
        dispatch,
        core: () => stateRef.current(),
        outlet: () => outletRef.current,
        t,
      });
      if (countryId !== undefined) dispatch(GetAdminSettings.get({ countryId }));
    }

    // A position may arrive long after it was asked for; this flag keeps it from being dispatched
    // once the screen is gone.
    let alive = true;
    // iOS goes straight to asking for a position. Elsewhere any answer but 'granted' leads to a
    // null fix and no address request, and a failure ends silently in the catch below.
    const askPosition = Platform.OS === 'ios' ? Promise.resolve(true) : location.checkPermission().then((answer) => answer === 'granted');
    void askPosition
      .then((allowed) => (allowed ? location.getCurrentFix({ distanceFilter: 100, timeout: 20000, maximumAge: 1000 }) : null))
      .then((fix) => {
        if (alive && fix) dispatch(GetCurrentAddress.get({ latitude: fix.coords.latitude, longitude: fix.coords.longitude }));
      })
      .catch(() => undefined);

    return () => {
      alive = false;
      removeNetwork();
      trigger.unsubscribe();
      stopChecks();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Mount and unmount only; later values are read through the refs.
  }, []);

  useEffect(() => {
    if (!signedIn || !socket) return undefined;
    // The returned value serves as the effect's cleanup, so a replaced socket or a sign-out drops
    // the old listener first.
    return listenForPrivacyChange(socket, {
      core: () => stateRef.current(),
      modal: () => GlobalModalSetup.getGlobalModalHolder(),
      dispatch,
      t,
    });
  }, [signedIn, socket, dispatch, t]);

  // A new sign-in reads its unread count; the network coming back loads again.
  const previousJwt = useRef(jwt);
  // The ref starts with the token held at mount, so the first run dispatches nothing; the mount
  // effect has asked for the count by then. It is updated when signed out as well, so the next
  // sign-in is compared with the state in between.
  useEffect(() => {
    if (signedIn && jwt !== previousJwt.current) dispatch(GetNotificationBadgeCount.get());
    previousJwt.current = jwt;
  }, [signedIn, jwt, dispatch]);
  useWhenBackOnline(online, getData);

  // Signed out, the order and gift tabs are gone.
  useEffect(() => {
    // Index 4 at sign-out falls back to 0, while 0 to 2 stay as they are.
    if (!signedIn && index > 2) setIndex(0);
  }, [signedIn, index]);

  const outlet = data?.outletInfo ?? null;
  // Memoised on the outlet object, so the banners keep their identity until a new detail arrives.
  const banners = useMemo(() => convertData(outlet), [outlet]);

  const showAlert = (title: string, content: string) => GlobalModalSetup.getGlobalModalHolder()?.alertMessage(title, content);

  const sendQuit = (outletId: number | string) => {
    busy.current = true;
    membership.requestQuitStore(outletId).subscribe({
      next: () => {
        busy.current = false;
        showAlert(t('more:confirm'), t('storeDashboard:sendRequestQuitStoreSuccess'));
      },
      error: (failure: unknown) => {
        busy.current = false;
        // A failure dealt with elsewhere still frees the busy flag above, but shows no second
        // message.
        if (isHandledFailure(failure)) return;
        // A quit request still waiting for confirmation gets its own text; other failures, a null
        // one included, get the general one.
        const waiting = (failure as { message?: unknown } | null)?.message === RequestQuitStoreStatus.WAITING_FOR_CONFIRMATION;
        showAlert(t('more:quitStore'), t(waiting ? 'more:requestQuitStoreWaitingConfirmation' : 'more:sendRequestFailed'));
      },
    });
  };

  const sendJoin = (outletId: number | string) => {
    busy.current = true;
    membership.requestJoinPublicStore(outletId).subscribe({
      next: () => {
        busy.current = false;
        showAlert(t('more:confirm'), t('storeDashboard:sendRequestJoinStoreSuccess'));
      },
      error: (failure: unknown) => {
        busy.current = false;
        if (!isHandledFailure(failure)) showAlert(t('more:confirm'), failureText(failure, t));
      },
    });
  };

  const onHeart = () => {
    const alert = GlobalAlertHolder.getAlert();
    const held = outletRef.current;
    // The tap is dropped while an alert is open, while a request runs or before the outlet is
    // loaded. This comes before the sign-in test, so a guest is sent to sign in only once an
    // outlet is held.
    if (!alert || alert.visible || busy.current || !held || held.outletId === undefined) return;
    if (!signedIn) {
      navigation.navigate('Auth');
      return;
    }
    // Id and membership are captured now, so OK acts on the outlet the message described even if
    // another one is loaded meanwhile.
    const outletId = held.outletId;
    const member = held.loyaltyMembershipStatus === MEMBER;
    const isPublic = held.outletPrivacy === OutletPrivacy.PUBLIC;
    // Only a public outlet outside a private-wholesaler country gets the public wording; an outlet
    // with no privacy value counts as not public.
    const quitTail = !isPublic || privateWholesaler ? 'storeDashboard:confirmToQuitStore' : 'storeDashboard:confirmToQuitPublicStore';
    const message = member ? t('storeDashboard:confirmSendRequestQuitStore') + t(quitTail) : t('storeDashboard:confirmSendRequestJoinStore');
    alert.alert(t('more:confirm'), message, [
      { text: t('alert:cancelAction') },
      { text: t('alert:ok'), onPress: () => (member ? sendQuit(outletId) : sendJoin(outletId)) },
    ]);
  };

  const onBell = () => navigation.navigate(signedIn ? 'Notification' : 'Auth');
  const onRate = () =>
    signedIn && outlet
      ? navigation.navigate('StoreRating', { outletId: outlet.outletId, image: outlet.outletImage })
      : navigation.navigate('Auth');

  // Reloads the outlet and then the list behind the open tab: 1 categories, 2 promotions, 3 recent
  // orders, 4 gifts. Tab 0 needs the outlet alone, and with no outlet held nothing is sent.
  const refresh = () => {
    const outletId = outletRef.current?.outletId;
    if (outletId === undefined) return;
    getOutlet(outletId);
    if (index === 1) dispatch(GetStoreDashboardCatGroup.get({ outletId }));
    if (index === 2) dispatch(GetStoreDashboardProductPromotion.get({ outletId, ...PROMOTION_REFRESH }));
    if (index === 3) dispatch(GetRecentOrderOnStoreDashboard.get({ outletId }));
    if (index === 4) dispatch(loadDashboardGifts(outletId));
  };

  return {
    data,
    outlet,
    banners,
    signedIn,
    notifyCount,
    online,
    requested,
    shouldReload,
    loadingCatgroup,
    index,
    setIndex,
    getData,
    refresh,
    onHeart,
    onBell,
    onRate,
  };
}

/**
 * Derived from the hook's return object, so code typed with it follows a field added or removed
 * there.
 */
export type StoreDashboardData = ReturnType<typeof useStoreDashboard>;
