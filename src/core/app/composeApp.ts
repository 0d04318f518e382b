import { Subject } from 'rxjs';
import { translate } from '../../i18n';
import { GlobalAlertHolder } from '../../shared/component/GlobalAlert/GlobalAlertHolder';
import { GlobalModalSetup } from '../../shared/component/GlobalModal/GlobalModalSetup';
import type { Action } from '../actions/ActionDefinition';
import { createEarlyReplies, setEarlyRequest, silentDeps } from '../api/earlyReplies';
import { createRequest, setAppRequest, type RequestDeps } from '../api/request';
import type { RequestFn } from '../api/types';
import type { EpicDependencies } from '../epics/dependencies';
import { appOverlays } from '../epics/overlays';
import { rootEpic as appRootEpic } from '../epics/rootEpic';
import { AUTH } from '../epics/routeNames';
import type { AppEpic } from '../epics/types';
import type { Membership } from '../membership';
import { setAppMembership } from '../membership/appMembership';
import { lateMembership } from '../membership/lateMembership';
import { resetTo } from '../navigation/NavigationActions';
import { sessionToken, watchSignInToken } from '../session';
import { setRoutePreloader, setScreenPrerequisite } from '../navigation/lazyScreenOpened';
import { preloadRoute } from '../navigation/preloadRoute';
import { setNavigationDispatch } from '../navigation/resetNavigationToPath';
import { lateMapsClient } from '../maps/lateMapsClient';
import { facebookLogin } from '../platform/facebook';
import { push as platformPush, type PushService } from '../platform/push';
import { systemAlert as platformAlert } from '../platform/systemAlert';
import type { SystemAlert } from '../platform/systemAlert/types';
import { latePushHandling, type PushHandling } from '../push/latePushHandling';
import { whenStartRouted } from '../push/startRouted';
import { lateChatOpener } from '../socket/lateChatOpener';
import type { OpenSimpleChat } from '../socket/openSimpleChat';
import { createAppStore, type AppStore } from '../store/createAppStore';
import { featureReducersLoader } from '../store/lateSlices';
import { loadFeatureCode } from '../epics/featureCode';
import { featureCodeCue } from '../epics/lateEpic';
import { refreshDashboardTrigger, registerNotificationTokenTrigger } from '../triggers';
import { setCoreSource } from '../utils/appStore';
import { setChatOpener } from '../utils/chat';
import { getDeviceId } from '../utils/device';
import { loadOnce } from '../utils/loadOnce';
import { getLocation } from '../utils/location';

/** The platform services the app is built over; tests hand in fakes. */
export interface AppPlatform {
  fetch: RequestDeps['fetch'];
  alert: SystemAlert;
  push: PushService;
  rootEpic: AppEpic;
}

/** Everything the app is made of, wired together. */
export interface App {
  store: AppStore;
  request: RequestFn;
  membership: Membership;
  openSimpleChat: OpenSimpleChat;
  /** The app container's push handling. */
  push: PushHandling;
}

/**
 * Builds the app: the store with its flows, the request pipeline over the store, the membership calls, the
 * chat opener and the push handling; then hands each to the few modules that take them by import. No start
 * screen needs the last three: their code is fetched when first used, the push handling's once the start has routed.
 */
export function composeApp(platform: Partial<AppPlatform> = {}): App {
  const alert = platform.alert ?? platformAlert;
  // The pipeline and the flows need each other: the pipeline reads and dispatches to the store, the store's
  // flows send through the pipeline. The pipeline reaches the store through `built` once it exists.
  const built: { store?: AppStore } = {};
  const dispatch = (action: Action<unknown> | { type: string }) => built.store?.dispatch(action);
  const signInTokenChanges = new Subject<void>();

  const early = createEarlyReplies(platform.fetch ?? ((address, init) => fetch(address, init)));
  const pipelineDeps: RequestDeps = {
    fetch: early.fetch,
    getState: () => built.store?.getState(),
    readToken: () => sessionToken(built.store?.getState().rootApp.core),
    signInTokenChanges,
    dispatch,
    alert,
    translate: (key) => translate(key),
    resetToAuth: () => dispatch(resetTo(AUTH)),
  };
  const request = createRequest(pipelineDeps);

  const featureReducers = featureReducersLoader(() => loadFeatureCode().then((code) => code.featureReducers), dispatch);
  const dependencies: EpicDependencies = {
    request,
    overlays: appOverlays,
    facebook: facebookLogin,
    getDeviceId,
    getLocation: () => getLocation(),
    maps: lateMapsClient(() => import('../maps/mapsClient').then((module) => module.mapsClient)),
    systemAlert: alert,
    featureReducers,
  };
  const appStore = createAppStore(dependencies, platform.rootEpic ?? appRootEpic);
  built.store = appStore;
  watchSignInToken(appStore, () => signInTokenChanges.next());

  const modal = () => GlobalModalSetup.getGlobalModalHolder();
  const showUnknownError = () => modal()?.alertErrorMessage(translate('alert:unknownError'));
  const getMembershipState = () => appStore.getState();
  const membership = lateMembership({
    load: loadOnce(() =>
      import('../membership/membership').then((module) =>
        module.createMembership({
          request,
          getState: getMembershipState,
          dispatch,
          modal,
          translate: (key) => translate(key),
          refreshDashboard: (outletId) => refreshDashboardTrigger.next(outletId),
        }),
      ),
    ),
    getState: getMembershipState,
    showUnknownError,
  });
  const openSimpleChat = lateChatOpener(
    loadOnce(() =>
      import('../socket/openSimpleChat').then((module) =>
        module.createOpenSimpleChat({ getUserId: () => appStore.getState().rootApp.core.userId, dispatch, showUnknownError }),
      ),
    ),
    showUnknownError,
  );
  const push = latePushHandling(
    () => import('../push/containerPush').then((module) => module.createContainerPush),
    {
      push: platform.push ?? platformPush,
      getState: () => appStore.getState(),
      dispatch,
      request,
      registerTrigger: registerNotificationTokenTrigger,
      refreshDashboard: (outletId) => refreshDashboardTrigger.next(outletId),
      resetNavigation: (routeName) => dispatch(resetTo(routeName)),
      alert: () => GlobalAlertHolder.getAlert(),
      modal,
      translate: (key) => translate(key),
      openSimpleChat,
      acceptBecomePrivateMember: (isApproved, id) => membership.acceptBecomePrivateMember(isApproved, id),
      acceptRemovePrivateMember: (isApproved, id) => membership.acceptRemovePrivateMember(isApproved, id),
      whenStartRouted: () => whenStartRouted(appStore),
    },
    // With the feature code, so that fetching it does not bring the shared chunk in while the first screen draws.
    () => featureCodeCue(whenStartRouted(appStore)),
  );

  setAppRequest(request);
  setEarlyRequest(createRequest(silentDeps(pipelineDeps, early.send)));
  setAppMembership(membership);
  setNavigationDispatch(dispatch);
  setScreenPrerequisite(featureReducers);
  setRoutePreloader(preloadRoute);
  setChatOpener(openSimpleChat);
  setCoreSource({
    getCore: () => appStore.getState().rootApp.core,
    subscribe: (listener) => appStore.subscribe(listener),
  });

  return { store: appStore, request, membership, openSimpleChat, push };
}
