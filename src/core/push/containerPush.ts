import { combineLatest, Subscription, take, timer, type Observable } from 'rxjs';
import type { Action } from '../actions/ActionDefinition';
import { OutletPrivacy, SetAppConfig } from '../actions/appActions';
import { forceSignOut, isSignedIn } from '../session';
import {
  CountOrderByStatus,
  GetNotificationBadgeCount,
  GetNotifyDetailRequest,
  MarkAsReadRequest,
} from '../actions/featureActions';
import { API_REGISTER_DEVICE } from '../api/endpoints';
import { HTTPMethod, type RequestFn } from '../api/types';
import { isPrivateWholesaler as isPrivateWholesalerState } from '../membership/outletPrivacy';
import { AppRoute } from '../navigation/AppRoute';
import { NavigationActions } from '../navigation/NavigationActions';
import type { LocalNotification, PushChannel, PushMessage, PushOpened, PushService } from '../platform/push/types';
import type { ChatClient } from '../socket/types';
import type { CountryRecord, DashboardOutletView, DefaultStore, NotifyDetail } from '../types';
import type { GlobalAlertHandle } from '../../shared/component/GlobalAlert/GlobalAlertHolder';
import type { GlobalModalHandle } from '../../shared/component/GlobalModal/GlobalModalSetup';
import { FORCED_LOGOUT_DELAY_MS, NotifyType, type PushData } from './notifyTypes';

/** The Android channel that messages shown again in the foreground go to. */
export const PUSH_CHANNEL: PushChannel = {
  id: 'pemberlo-shoppper',
  name: 'Pemberlo-Shopper',
  description: 'Pemberlo-Shopper',
  importance: 'max',
  showBadge: true,
};

/** A chat or point-history tap that started the app acts this much later. */
export const COLD_START_TAP_DELAY_MS = 2000;

const LAUNCHER_ICON = 'ic_launcher';

/** The parts of the state tree the push handling reads. */
export interface PushState {
  rootApp?: {
    core?: {
      countries?: CountryRecord[] | null;
      selectCountry?: CountryRecord | null;
      defaultStore?: DefaultStore | null;
      socket?: ChatClient | null;
      jwt?: unknown;
      enabledNotification?: boolean;
    } | null;
  } | null;
  StoreDashboard?: DashboardOutletView | null;
}

export interface ContainerPushDeps {
  push: PushService;
  getState: () => PushState | undefined;
  dispatch: (action: Action<unknown> | { type: string }) => unknown;
  request: RequestFn;
  /** Each emission asks for the push token to be registered with the server again. */
  registerTrigger: Observable<void>;
  refreshDashboard: (outletId: number | string) => void;
  resetNavigation: (routeName: string) => void;
  alert: () => GlobalAlertHandle | null;
  modal: () => GlobalModalHandle | null;
  translate: (key: string) => string;
  openSimpleChat: (otherUserId: number, client: ChatClient | null | undefined) => void;
  acceptBecomePrivateMember: (isApproved: boolean, memberRequestHistoryId: number | string) => void;
  acceptRemovePrivateMember: (isApproved: boolean, memberRequestHistoryId: number | string) => void;
  /** Emits once the splash screen has replaced itself by the start route. */
  whenStartRouted: () => Observable<unknown>;
}

type Answer = (isApproved: boolean, memberRequestHistoryId: number | string) => void;

const present = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

/** An id sent as text, read as a number; null when it is not one. */
function numberOf(value: unknown): number | null {
  if (!present(value)) return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}

const sameId = (a: unknown, b: unknown) => numberOf(a) !== null && numberOf(a) === numberOf(b);

/** The push handling of the app container, bound to its services; the app uses one instance. */
export function createContainerPush(deps: ContainerPushDeps) {
  // Timers started by messages and dialogs; released when the handling stops.
  let timers = new Subscription();
  const keep = (subscription: Subscription) => {
    timers.add(subscription);
  };
  const later = (ms: number, run: () => void) => keep(timer(ms).subscribe(run));

  const core = () => deps.getState()?.rootApp?.core ?? undefined;
  // When the app container started the handling: a tap that started the app happened no later.
  let startedAt: number | null = null;

  const isPrivateWholesaler = (): boolean => isPrivateWholesalerState(deps.getState());

  const markRead = (message: PushMessage) => {
    const id = message.data?.notificationid;
    if (present(id)) deps.dispatch(MarkAsReadRequest.get({ id }));
  };

  /** Asks for the member request's detail and offers accept and decline, unless a dialog is already up. */
  const offerAnswer = (data: PushData | undefined, titleKey: string, answer: Answer) => {
    const alert = deps.alert();
    if (!alert || alert.visible !== false) return;
    const targetId = data?.targetid;
    if (!present(targetId)) return;
    deps.dispatch(
      GetNotifyDetailRequest.get({
        targetId,
        callback: (detail: NotifyDetail) => {
          const requestId = present(detail?.memberRequestHistoryId) ? detail.memberRequestHistoryId : targetId;
          const { translate } = deps;
          // Waits behind any dialog that opened meanwhile instead of replacing it.
          deps.alert()?.alert(translate(titleKey), typeof detail?.content === 'string' ? detail.content : '', [
            { text: translate('notification:accept'), onPress: () => answer(true, requestId) },
            { text: translate('notification:decline'), onPress: () => answer(false, requestId) },
          ]);
        },
      }),
    );
  };

  const confirmInvitationFromSeller = (data: PushData | undefined) =>
    offerAnswer(data, 'notification:invatation', deps.acceptBecomePrivateMember);

  const handleKickRequestFromSeller = (data: PushData | undefined) =>
    offerAnswer(data, 'more:confirm', deps.acceptRemovePrivateMember);

  const confirmLogOut = (message: PushMessage) => {
    deps.modal()?.alertMessage(message.title ?? '', message.body ?? '', () => {
      markRead(message);
      later(FORCED_LOGOUT_DELAY_MS, () => forceSignOut(deps.dispatch));
    });
  };

  const goBackToSelectStore = (message: PushMessage) => {
    deps.modal()?.alertMessage(message.title ?? '', message.body ?? '', () => {
      markRead(message);
      deps.resetNavigation(AppRoute.STORE);
    });
  };

  const handleForceLogOut = (message: PushMessage) => {
    if (isPrivateWholesaler()) {
      confirmLogOut(message);
      return;
    }
    const outlet = deps.getState()?.StoreDashboard?.data?.outletInfo;
    if (outlet?.outletPrivacy === OutletPrivacy.PRIVATE && sameId(message.data?.targetid, core()?.defaultStore?.outletId)) {
      goBackToSelectStore(message);
    }
  };

  /** What a tap on a message of `type` does, and whether a tap that started the app waits before it. */
  const tapTarget = (data: PushData, type: string, targetId: string): { run: () => void; waits: boolean } | null => {
    const navigate = (routeName: string, params?: Record<string, unknown>) => () =>
      deps.dispatch(NavigationActions.navigate(routeName, params));
    const id = numberOf(targetId);
    switch (type) {
      case NotifyType.ORDER:
        return id === null ? null : { run: navigate('OrderDetail', { id }), waits: false };
      case NotifyType.CHAT:
        return id === null ? null : { run: () => deps.openSimpleChat(id, core()?.socket), waits: true };
      case NotifyType.LOYALTY_HISTORY:
        return id === null ? null : { run: navigate('PointHistory', { outletId: id }), waits: true };
      case NotifyType.STORE_MEMBER_INVITE_CONFIRM:
        return { run: () => confirmInvitationFromSeller(data), waits: false };
      case NotifyType.KICK_STORE_CONFIRMATION:
        return { run: () => handleKickRequestFromSeller(data), waits: false };
      case NotifyType.QUIT_STORE_REJECTED:
        return { run: navigate('Notification'), waits: false };
      default:
        return null;
    }
  };

  /**
   * Opens what a tapped message names. A tap that started the app acts once the splash screen has
   * routed (its reset would otherwise replace what the tap opened), chat and point history no sooner
   * than 2000 ms after the app container started; a chat or point-history tap while the app runs acts
   * on the next turn.
   */
  const tapOnNotification = (event: PushOpened | null | undefined, coldStart: boolean) => {
    const data = event?.notification?.data;
    const targetId = data?.targetid;
    const type = data?.targettype;
    if (!data || !present(targetId) || !present(type)) return;
    const target = tapTarget(data, String(type), String(targetId));
    if (!target) return;
    if (coldStart) {
      const waited = startedAt === null ? 0 : Date.now() - startedAt;
      const wait = target.waits ? Math.max(0, COLD_START_TAP_DELAY_MS - waited) : 0;
      keep(
        combineLatest([timer(wait), deps.whenStartRouted().pipe(take(1))])
          .pipe(take(1))
          .subscribe(() => target.run()),
      );
    } else if (target.waits) {
      later(0, target.run);
    } else {
      target.run();
    }
  };

  const onDisplayed = (message: PushMessage) => {
    const type = message?.data?.targettype;
    if (type === NotifyType.STORE_MEMBER_INVITE_CONFIRM) {
      if (!isPrivateWholesaler()) return;
      deps.push.removeDeliveredNotification(message.notificationId);
      confirmInvitationFromSeller(message.data);
    } else if (type === NotifyType.FORCED_LOGOUT) {
      deps.push.removeDeliveredNotification(message.notificationId);
      handleForceLogOut(message);
    }
  };

  const showAgain = (message: PushMessage) => {
    const body = message.body ?? '';
    const notification: LocalNotification = {
      notificationId: message.notificationId,
      title: message.title ?? '',
      body,
      data: message.data ?? {},
      android: {
        channelId: PUSH_CHANNEL.id,
        bigText: body,
        autoCancel: true,
        smallIcon: LAUNCHER_ICON,
        largeIcon: LAUNCHER_ICON,
        priority: 'max',
      },
      ios: { badge: message.ios?.badge ?? 0 },
    };
    deps.push
      .createChannel(PUSH_CHANNEL)
      .then(() => deps.push.displayNotification(notification))
      .catch(() => undefined);
  };

  const onReceived = (message: PushMessage) => {
    deps.dispatch(GetNotificationBadgeCount.get());
    deps.dispatch(CountOrderByStatus.get());
    const outletId = core()?.defaultStore?.outletId;
    if (present(outletId)) deps.refreshDashboard(outletId);
    if (message?.data?.targettype === NotifyType.KICK_STORE_CONFIRMATION) handleKickRequestFromSeller(message.data);
    showAgain(message);
  };

  /** Device registration is a signed-in call: without a sign-in token it would only earn a 401 sign-out. */
  const signedIn = () => isSignedIn(core());
  /**
   * A registration due later (a second after a sign-in, a refreshed token) goes out only while the shopper
   * has notifications on: one switched off meanwhile has unsubscribed the device.
   */
  const mayRegister = () => signedIn() && core()?.enabledNotification !== false;

  const register = (token: string) => {
    deps.request({ url: API_REGISTER_DEVICE, method: HTTPMethod.GET, param: { token } }).subscribe({
      error: () => undefined,
    });
  };

  /**
   * Asks for permission, takes the device token and registers it on demand, and installs the message
   * listeners. `since` is when the app container started the handling, if its code came later. Returns the
   * function that removes them again.
   */
  const configureFirebase = (since: number = Date.now()): (() => void) => {
    startedAt = since;
    const session = new Subscription();
    let token: string | null = null;
    let registration: Subscription | null = null;

    const adopt = (taken: string, changes: Record<string, unknown>) => {
      token = taken;
      deps.dispatch(SetAppConfig.get({ token: taken, ...changes }));
      if (!registration) {
        registration = deps.registerTrigger.subscribe(() => {
          if (token && mayRegister()) register(token);
        });
        session.add(registration);
      }
    };

    const takeToken = () =>
      deps.push.getToken().then((taken) => {
        if (!session.closed && taken) adopt(taken, { enabledNotification: true });
      });

    deps.push
      .hasPermission()
      .then((granted) => {
        if (session.closed) return undefined;
        if (granted) return takeToken();
        return deps.push.requestPermission().then((answer) => (answer && !session.closed ? takeToken() : undefined));
      })
      .catch(() => undefined);

    session.add(deps.push.onNotificationDisplayed(onDisplayed));
    session.add(deps.push.onMessage(onReceived));
    session.add(deps.push.onNotificationOpened((event) => tapOnNotification(event, false)));
    session.add(
      deps.push.onTokenRefresh((refreshed) => {
        if (!refreshed || session.closed) return;
        adopt(refreshed, {});
        if (mayRegister()) register(refreshed);
      }),
    );

    deps.push
      .getInitialNotification()
      .then((event) => {
        if (event && !session.closed) tapOnNotification(event, true);
      })
      .catch(() => undefined);

    return () => {
      session.unsubscribe();
      timers.unsubscribe();
      timers = new Subscription();
    };
  };

  return {
    configureFirebase,
    tapOnNotification,
    handleForceLogOut,
    confirmLogOut,
    goBackToSelectStore,
    confirmInvitationFromSeller,
    handleKickRequestFromSeller,
  };
}

export type ContainerPush = ReturnType<typeof createContainerPush>;
