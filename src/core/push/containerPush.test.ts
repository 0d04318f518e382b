/*
 * Drives the handling built by createContainerPush through fake services and checks what it does
 * and in which order. The setup function connects a fake push service, a fake request, two
 * subjects and recording callbacks. Dispatched actions and the callbacks for chat, refresh,
 * navigation reset and member answers share one log, so an expected array also fixes their order;
 * dialogs are recorded apart. Permission and token arrive through promises, so tests call settle
 * after configureFirebase, and often take, before the part they examine. Delayed steps run on fake
 * timers that each test advances itself.
 */
import { Subject } from 'rxjs';
import { ForcedLogout, SetAppConfig } from '../actions/appActions';
import { HTTPMethod } from '../api/types';
import { createFakeRequest } from '../epics/epicTestKit';
import { NavigationActions } from '../navigation/NavigationActions';
import { createFakePush, type FakePushOptions } from '../platform/push/fake';
import type { PushMessage } from '../platform/push/types';
import type { ChatClient } from '../socket/types';
import type { AlertButton } from '../../shared/component/GlobalAlert/GlobalAlertHolder';
import { CountOrderByStatus } from '../../pages/more/actions';
import { GetNotificationBadgeCount, GetNotifyDetailRequest, MarkAsReadRequest } from '../../pages/notification/actions';
import { API_REGISTER_DEVICE } from '../api/endpoints';
import { createContainerPush, type PushState } from './containerPush';
import { NotifyType } from './notifyTypes';

/**
 * The two countries differ in privateWholeSaler, which decides several branches below. A test
 * picks one through the dialing code: '+84' gives false and '+234' gives true.
 */
const vietnam = { countryId: 3, postCode: '+84', privateWholeSaler: false };
const nigeria = { countryId: 5, postCode: '+234', privateWholeSaler: true };
const socket = { send: jest.fn() } as unknown as ChatClient;

function stateIn(
  dialingCode: string,
  { outletPrivacy, outletId = 201, jwt = 'jwt-1' }: { outletPrivacy?: number; outletId?: number; jwt?: string } = {},
): PushState {
  // The same outletId goes into the default store and the dashboard, so the two agree. Leaving out
  // outletPrivacy gives an empty StoreDashboard, as before a dashboard has loaded. An empty jwt
  // stands for a signed-out shopper.
  return {
    rootApp: {
      core: { countries: [vietnam, nigeria], selectCountry: { dialingCode }, defaultStore: { outletId }, socket, jwt },
    },
    StoreDashboard: outletPrivacy === undefined ? {} : { data: { outletInfo: { outletId, outletPrivacy } } },
  };
}

/**
 * The extra fields are spread last, so they can replace the defaults as well as add to them, for
 * example an ios badge.
 */
const message = (data: Record<string, string>, extra: Partial<PushMessage> = {}): PushMessage => ({
  notificationId: 'n-1',
  title: 'Hello',
  body: 'Something happened',
  data,
  ...extra,
});

/** The handling with fake services; `log` holds what it did, in order. */
function setup({ state = stateIn('+84'), push: pushOptions }: { state?: PushState; push?: FakePushOptions } = {}) {
  const push = createFakePush(pushOptions);
  const fake = createFakeRequest();
  const log: unknown[] = [];
  // A plain Subject replays nothing. An emission of trigger or routed reaches only those
  // subscribed at that moment, so tests must emit after the step that should be listening.
  const trigger = new Subject<void>();
  const routed = new Subject<true>();
  const alerts: { title: string; message: string; buttons: AlertButton[] }[] = [];
  const alert = {
    visible: false,
    alert: (title: string, text: string, buttons: AlertButton[] = []) => alerts.push({ title, message: text, buttons }),
  };
  // Once this is false the alert getter answers null, which is how the handling sees an alert
  // holder that is not mounted.
  let alertMounted = true;
  const modal = { shown: [] as { title: string; content: string; onPress?: () => void }[] };
  const current = { state };
  const handling = createContainerPush({
    push: push.service,
    // The state is read through current at the time of the call, so a test can swap it after the
    // handling was created and see whether a value is read early or late.
    getState: () => current.state,
    dispatch: (action) => log.push(action),
    request: fake.request,
    registerTrigger: trigger,
    refreshDashboard: (outletId) => log.push({ refresh: outletId }),
    resetNavigation: (routeName) => log.push({ reset: routeName }),
    alert: () => (alertMounted ? alert : null),
    modal: () => ({
      alertMessage: (title, content, onPress) => modal.shown.push({ title, content, onPress }),
      alertErrorMessage: () => undefined,
      closeModal: () => undefined,
    }),
    translate: (key) => `t(${key})`,
    openSimpleChat: (userId, client) => log.push({ chat: userId, client }),
    acceptBecomePrivateMember: (isApproved, id) => log.push({ invitation: isApproved, id }),
    acceptRemovePrivateMember: (isApproved, id) => log.push({ removal: isApproved, id }),
    // Each call hands out the same subject, so one routed.next(true) releases every tap that is
    // waiting for it.
    whenStartRouted: () => routed,
  });
  return {
    ...fake,
    push,
    handling,
    log,
    trigger,
    routed,
    alert,
    alerts,
    modal,
    current,
    unmountAlert: () => {
      alertMounted = false;
    },
    // Empties the log in place and returns what it held. The callbacks keep writing to the same
    // array, so the next expectation covers only what happened since.
    take: () => log.splice(0, log.length),
  };
}

/** Lets the promise callbacks of the push service run. */
async function settle() {
  // Each await gives queued promise callbacks a turn, and ten turns leave room for chains of
  // several steps. The fake clock does not move, so delayed work stays pending.
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}

/**
 * Picks out the device registrations by their address and keeps just the parameters sent, in call
 * order.
 */
const registrations = (run: ReturnType<typeof setup>) =>
  run.calls.filter((call) => call.options.url === API_REGISTER_DEVICE).map((call) => call.options.param);

/** The detail callback that the last detail request carries. */
function answerDetail(run: ReturnType<typeof setup>, detail: Record<string, unknown>) {
  // The log is copied before it is reversed, so its own order survives and the newest request is
  // found first. Calling take before this helper removes the request and leads to the error below.
  const requestAction = [...run.log].reverse().find(GetNotifyDetailRequest.is as (a: unknown) => boolean) as
    | ReturnType<typeof GetNotifyDetailRequest.get>
    | undefined;
  if (!requestAction?.payload?.callback) throw new Error('No detail was asked for');
  requestAction.payload.callback(detail);
}

// Every test gets a fake clock, since the handling delays some steps by 0, 300 or 2000 ms.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('configureFirebase: permission and token', () => {
  it('with permission stores the token and registers it at each emission of the trigger', async () => {
    const run = setup({ push: { token: 'tok-A' } });
    // This emission comes before anything listens and must not count: the trigger fires three
    // times in all, yet two registrations are expected.
    run.trigger.next();
    run.handling.configureFirebase();
    await settle();

    expect(run.take()).toEqual([SetAppConfig.get({ token: 'tok-A', enabledNotification: true })]);
    run.trigger.next();
    run.trigger.next();
    expect(registrations(run)).toEqual([{ token: 'tok-A' }, { token: 'tok-A' }]);
    expect(run.calls[0].options.method).toBe(HTTPMethod.GET);
    run.next().fail(new Error('offline'));
    // The fake has permission unless a test passes permission: false, so there is nothing to ask
    // for here.
    expect(run.push.permissionRequests).toBe(0);
  });

  // The last two columns are the actions stored after settling and the registrations sent after
  // one trigger. A refusal leaves both empty, so the later trigger has no effect either.
  it.each([
    ['refused', false, [], []],
    ['granted', true, [SetAppConfig.get({ token: 'tok-B', enabledNotification: true })], [{ token: 'tok-B' }]],
  ])('without permission asks for it; %s, it acts as if it had been given already', async (_, grant, stored, sent) => {
    const run = setup({ push: { permission: false, grantOnRequest: grant, token: 'tok-B' } });
    run.handling.configureFirebase();
    await settle();
    expect(run.push.permissionRequests).toBe(1);
    expect(run.take()).toEqual(stored);
    run.trigger.next();
    expect(registrations(run)).toEqual(sent);
  });

  it.each([
    ['signed in', 'jwt-1', [{ token: 'tok-new' }]],
    ['signed out', '', []],
  ])('a refreshed token is stored, and registered at once only while %s', async (_, jwt, sentNow) => {
    const run = setup({ state: stateIn('+84', { jwt }), push: { token: 'tok-old' } });
    run.handling.configureFirebase();
    await settle();
    run.take();

    run.push.refreshToken('tok-new');
    expect(run.take()).toEqual([SetAppConfig.get({ token: 'tok-new' })]);
    expect(registrations(run)).toEqual(sentNow);
    run.trigger.next();
    // Signed in, the refresh sent one registration and the trigger adds a second, both with
    // tok-new, so the old token is no longer used. Signed out, both parts are empty and the
    // trigger sends nothing.
    expect(registrations(run)).toEqual([...sentNow, ...sentNow]);
  });

  it('registers neither on the trigger nor for a refreshed token once the shopper has switched notifications off', async () => {
    const run = setup({ state: stateIn('+84', { jwt: 'jwt-1' }), push: { token: 'tok-A' } });
    run.handling.configureFirebase();
    await settle();
    const signedIn = stateIn('+84', { jwt: 'jwt-1' });
    // The switch is turned off only after the token was stored, so the handling has to look at the
    // state on each trigger or refresh. stateIn leaves enabledNotification out, and the other
    // tests still register, so a missing value does not count as off.
    run.current.state = { ...signedIn, rootApp: { core: { ...signedIn.rootApp?.core, enabledNotification: false } } };
    run.trigger.next();
    run.push.refreshToken('tok-new');
    expect(registrations(run)).toEqual([]);
  });

  it('does not register on the trigger while signed out, so no signed-in call earns a 401', async () => {
    // The token is obtained and notifications are not switched off, so the empty jwt is the one
    // thing that holds the registration back.
    const run = setup({ state: stateIn('+84', { jwt: '' }), push: { token: 'tok-A' } });
    run.handling.configureFirebase();
    await settle();
    run.trigger.next();
    expect(registrations(run)).toEqual([]);
  });

  it('stopping removes every listener and the registration, and cancels waiting taps', async () => {
    const run = setup();
    const stop = run.handling.configureFirebase();
    await settle();
    // A chat tap is used because it opens through a timer even while the app runs. That leaves
    // something pending for stop to cancel before the timers are run.
    run.push.open({ notification: message({ targetid: '7', targettype: NotifyType.CHAT }) });
    stop();
    jest.runOnlyPendingTimers();
    run.trigger.next();
    run.push.receive(message({ targettype: NotifyType.ORDER, targetid: '1' }));

    expect(run.push.listenerCount()).toBe(0);
    expect(registrations(run)).toEqual([]);
    // The token was stored before stop was called, so SetAppConfig entries are legitimate and are
    // filtered out. Any other entry would come from a listener or timer that outlived the stop.
    expect(run.log.filter((entry) => !SetAppConfig.is(entry as never))).toEqual([]);
  });

  it('a stop before the permission answer leaves nothing behind', async () => {
    const run = setup();
    // The second pair of parentheses calls the returned stop function at once, while the
    // permission promise is still unanswered. Even the token must not be stored afterwards, hence
    // the entirely empty log.
    run.handling.configureFirebase()();
    await settle();
    run.trigger.next();
    expect(run.log).toEqual([]);
    expect(registrations(run)).toEqual([]);
  });
});

describe('received in the foreground', () => {
  it('refreshes the counts and the dashboard, then shows the message again on the channel', async () => {
    const run = setup();
    run.handling.configureFirebase();
    await settle();
    run.take();

    run.push.receive(message({ targetid: '1', targettype: NotifyType.ORDER, notificationid: '9003' }));
    await settle();

    // The 201 is the outlet id of the default store, not the message's targetid, which is '1'.
    expect(run.take()).toEqual([GetNotificationBadgeCount.get(), CountOrderByStatus.get(), { refresh: 201 }]);
    // The id here and the channelId of the displayed message have to be the same string, letter
    // for letter, because Android does not show a notification posted to a channel that does not
    // exist.
    expect(run.push.channels).toEqual([
      { id: 'pemberlo-shoppper', name: 'Pemberlo-Shopper', description: 'Pemberlo-Shopper', importance: 'max', showBadge: true },
    ]);
    // The data is passed on unchanged, so a tap on the message shown again still carries its
    // target. The badge is 0 because this message brought no iOS badge of its own.
    expect(run.push.displayed).toEqual([
      {
        notificationId: 'n-1',
        title: 'Hello',
        body: 'Something happened',
        data: { targetid: '1', targettype: 'ORDER', notificationid: '9003' },
        android: {
          channelId: 'pemberlo-shoppper',
          bigText: 'Something happened',
          autoCancel: true,
          smallIcon: 'ic_launcher',
          largeIcon: 'ic_launcher',
          priority: 'max',
        },
        ios: { badge: 0 },
      },
    ]);
  });

  it('keeps the iOS badge the message carries, skips the dashboard without a default store, ignores display failures', async () => {
    const state = stateIn('+84');
    // With no default store there is no outlet id to refresh, so the refresh entry seen in the
    // test above has to be absent.
    state.rootApp!.core!.defaultStore = null;
    const run = setup({ state });
    run.handling.configureFirebase();
    await settle();
    run.take();
    // The first message fails to display and the second succeeds. The counts are still refreshed
    // for both, which gives four actions below but a single displayed message.
    run.push.failDisplay = true;
    run.push.receive(message({ targettype: NotifyType.NEWS }, { ios: { badge: 3 } }));
    await settle();
    run.push.failDisplay = false;
    run.push.receive(message({ targettype: NotifyType.NEWS }, { ios: { badge: 3 } }));
    await settle();

    expect(run.take()).toEqual([
      GetNotificationBadgeCount.get(),
      CountOrderByStatus.get(),
      GetNotificationBadgeCount.get(),
      CountOrderByStatus.get(),
    ]);
    expect(run.push.displayed.map((shown) => shown.ios)).toEqual([{ badge: 3 }]);
  });

  it('a removal request opens the removal dialog from the received listener', async () => {
    const run = setup();
    run.handling.configureFirebase();
    await settle();
    run.push.receive(message({ targetid: '8002', targettype: NotifyType.KICK_STORE_CONFIRMATION }));
    // The log must still hold the detail request at this point, so take is not called after the
    // message arrives. The content of the detail, not the body of the message, becomes the text of
    // the dialog.
    answerDetail(run, { content: 'Minh Chau asks to end your membership.', memberRequestHistoryId: 8002 });
    expect(run.alerts.map(({ title, message: text }) => [title, text])).toEqual([
      ['t(more:confirm)', 'Minh Chau asks to end your membership.'],
    ]);
  });
});

describe('displayed by the system', () => {
  // The two booleans are whether the message is taken out of the tray and whether its detail is
  // requested. The two invitation rows differ in the country alone, and the forced logout is
  // removed without any detail request.
  it.each<[string, string, Record<string, string>, boolean, boolean]>([
    ['an invitation in a private-wholesaler country', '+234', { targetid: '8001', targettype: NotifyType.STORE_MEMBER_INVITE_CONFIRM }, true, true],
    ['an invitation elsewhere', '+84', { targetid: '8001', targettype: NotifyType.STORE_MEMBER_INVITE_CONFIRM }, false, false],
    ['a forced logout', '+234', { targetid: '501', targettype: NotifyType.FORCED_LOGOUT }, true, false],
    ['an order', '+234', { targetid: '1', targettype: NotifyType.ORDER }, false, false],
  ])('%s: leaves the tray %p, asks for the invitation %p', async (_, dialingCode, data, removed, detail) => {
    const run = setup({ state: stateIn(dialingCode) });
    run.handling.configureFirebase();
    await settle();
    run.take();
    run.push.display(message(data));
    expect(run.push.removed).toEqual(removed ? ['n-1'] : []);
    expect(run.log.some(GetNotifyDetailRequest.is as (a: unknown) => boolean)).toBe(detail);
  });

  it('a forced logout in a private-wholesaler country opens its dialog', async () => {
    const run = setup({ state: stateIn('+234') });
    run.handling.configureFirebase();
    await settle();
    // The target 501 is not the default outlet 201, and no dashboard is loaded. The dialog opens
    // all the same, because in such a country neither is compared.
    run.push.display(message({ targetid: '501', targettype: NotifyType.FORCED_LOGOUT, notificationid: '77' }));
    expect(run.modal.shown.map(({ title, content }) => [title, content])).toEqual([['Hello', 'Something happened']]);
  });
});

describe('tapOnNotification', () => {
  // Target ids arrive as strings and are handed on as numbers: '12' becomes 12 and '90201' becomes
  // 90201. An id such as 'abc' gives no number, so nothing is opened for it.
  it.each<[string, Record<string, string>, unknown[]]>([
    ['an order opens its detail', { targetid: '12', targettype: 'ORDER' }, [NavigationActions.navigate('OrderDetail', { id: 12 })]],
    ['a quit rejection opens the notifications', { targetid: '3', targettype: 'QUIT_STORE_REJECTED' }, [NavigationActions.navigate('Notification')]],
    ['a chat opens the room with the current socket', { targetid: '90201', targettype: 'SIMPLECHAT' }, [{ chat: 90201, client: socket }]],
    ['a point history opens it for the outlet', { targetid: '201', targettype: 'LOYALTY_HISTORY' }, [NavigationActions.navigate('PointHistory', { outletId: 201 })]],
    ['a news message does nothing', { targetid: '5', targettype: 'NEWS' }, []],
    ['a message without target id does nothing', { targettype: 'ORDER' }, []],
    ['a message without target type does nothing', { targetid: '12' }, []],
    ['an order with an id that is no number does nothing', { targetid: 'abc', targettype: 'ORDER' }, []],
  ])('%s', (_, data, expected) => {
    const run = setup();
    run.handling.tapOnNotification({ notification: message(data) }, false);
    // Fires the zero-delay timer behind the chat row. The other rows have acted by then or do
    // nothing at all.
    jest.advanceTimersByTime(0);
    expect(run.log).toEqual(expected);
  });

  it.each([
    ['an invitation', NotifyType.STORE_MEMBER_INVITE_CONFIRM, 't(notification:invatation)'],
    ['a removal request', NotifyType.KICK_STORE_CONFIRMATION, 't(more:confirm)'],
  ])('%s opens its dialog in every country', (_, targettype, title) => {
    // The country is the one where a displayed invitation is left alone. A tap is an explicit
    // request, so the same message opens its dialog here.
    const run = setup({ state: stateIn('+84') });
    run.handling.tapOnNotification({ notification: message({ targetid: '8001', targettype }) }, false);
    answerDetail(run, { content: 'Please answer', memberRequestHistoryId: 8001 });
    expect(run.alerts.map((shown) => shown.title)).toEqual([title]);
  });

  it('while the app runs, a chat opens on the next turn, an order at once', () => {
    const run = setup();
    // The chat is tapped first but logged second, which shows that it waits for a timer while the
    // order does not.
    run.handling.tapOnNotification({ notification: message({ targetid: '90201', targettype: 'SIMPLECHAT' }) }, false);
    run.handling.tapOnNotification({ notification: message({ targetid: '12', targettype: 'ORDER' }) }, false);
    expect(run.take()).toEqual([NavigationActions.navigate('OrderDetail', { id: 12 })]);
    jest.advanceTimersByTime(0);
    expect(run.take()).toEqual([{ chat: 90201, client: socket }]);
  });

  it('a tap that started the app waits for the splash routing; chat also for 2000 ms, reading the socket then', async () => {
    const later = { send: jest.fn() } as unknown as ChatClient;
    // The initial entry is the tap that launched the app. The handling picks it up during
    // configureFirebase, so this order needs no call to tapOnNotification.
    const run = setup({ push: { initial: { notification: message({ targetid: '12', targettype: 'ORDER' }) } } });
    run.handling.configureFirebase();
    await settle();
    run.handling.tapOnNotification({ notification: message({ targetid: '90201', targettype: 'SIMPLECHAT' }) }, true);
    run.take();

    // The clock goes well past the 2000 ms of the chat, yet nothing opens, because the routing has
    // not been reported. Both conditions have to be met.
    jest.advanceTimersByTime(5000);
    expect(run.take()).toEqual([]);
    // The socket is replaced between the tap and the opening. The chat must receive the later one,
    // so the state has to be read when the room opens and not when the tap arrives.
    run.current.state = { ...stateIn('+84'), rootApp: { core: { ...stateIn('+84').rootApp!.core, socket: later } } };
    run.routed.next(true);
    expect(run.take()).toEqual([NavigationActions.navigate('OrderDetail', { id: 12 }), { chat: 90201, client: later }]);
  });

  it('a chat tap that started the app acts 2000 ms after the tap when the routing was quicker', () => {
    const run = setup();
    run.handling.tapOnNotification({ notification: message({ targetid: '90201', targettype: 'SIMPLECHAT' }) }, true);
    // The routing is reported at 0 ms, so only the delay is left to wait for. It counts from the
    // tap: nothing at 1999 ms, the room at 2000 ms.
    run.routed.next(true);
    jest.advanceTimersByTime(1999);
    expect(run.log).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(run.log).toEqual([{ chat: 90201, client: socket }]);
  });
});

describe('invitation and removal dialogs', () => {
  it.each([
    ['confirmInvitationFromSeller', 't(notification:invatation)', 'invitation'],
    ['handleKickRequestFromSeller', 't(more:confirm)', 'removal'],
  ] as const)('%s offers accept and decline, each answering the member request', (name, title, answered) => {
    const run = setup();
    // Called directly with a made-up targettype, since choosing by type happens before these
    // methods are reached.
    run.handling[name]({ targetid: '8001', targettype: 'X' });
    expect(run.log).toEqual([GetNotifyDetailRequest.get({ targetId: '8001', callback: expect.any(Function) })]);
    // The request id 4242 differs from the target 8001 on purpose, so the answers below show which
    // of the two was used.
    answerDetail(run, { content: 'Join us', memberRequestHistoryId: 4242 });
    run.take();

    const [shown] = run.alerts;
    expect([shown.title, shown.message, shown.buttons.map((b) => b.text)]).toEqual([
      title,
      'Join us',
      ['t(notification:accept)', 't(notification:decline)'],
    ]);
    // Both buttons are pressed in turn to check their callbacks. The log was emptied just before,
    // so it holds these two answers and no detail request.
    shown.buttons[0].onPress?.();
    shown.buttons[1].onPress?.();
    expect(run.log).toEqual([
      { [answered]: true, id: 4242 },
      { [answered]: false, id: 4242 },
    ]);
  });

  it('answers with the message target when the detail lacks the request id', () => {
    const run = setup();
    run.handling.confirmInvitationFromSeller({ targetid: '8001' });
    answerDetail(run, { content: 'Join us' });
    run.alerts[0].buttons[0].onPress?.();
    // The fallback is the message's own targetid, still the string '8001', because no numeric
    // request id came with the detail.
    expect(run.log.at(-1)).toEqual({ invitation: true, id: '8001' });
  });

  it('opens nothing while another alert is showing or before the alert is mounted', () => {
    const run = setup();
    run.alert.visible = true;
    run.handling.confirmInvitationFromSeller({ targetid: '8001' });
    // Visibility is reset so that the second call is stopped by the missing holder alone. The
    // empty log shows that neither call even asked for the detail.
    run.alert.visible = false;
    run.unmountAlert();
    run.handling.handleKickRequestFromSeller({ targetid: '8002' });
    expect(run.log).toEqual([]);
  });
});

describe('handleForceLogOut', () => {
  // The target 201 equals the default outlet of stateIn, which the public-country cases depend on.
  // The record marked as read is notificationid '77' from the data, not the 'n-1' that identifies
  // the displayed message.
  const forced = message({ targetid: '201', targettype: NotifyType.FORCED_LOGOUT, notificationid: '77' });

  it('in a private-wholesaler country: the button marks the record read and signs out 300 ms later', () => {
    const run = setup({ state: stateIn('+234') });
    run.handling.handleForceLogOut(forced);
    expect(run.modal.shown.map(({ title, content }) => [title, content])).toEqual([['Hello', 'Something happened']]);
    run.modal.shown[0].onPress?.();
    expect(run.take()).toEqual([MarkAsReadRequest.get({ id: '77' })]);
    // Stops one millisecond short of the delay to show that signing out does not happen earlier.
    // Marking the record as read comes first and at once.
    jest.advanceTimersByTime(299);
    expect(run.take()).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(run.take()).toEqual([ForcedLogout.get()]);
  });

  it('for the private default store elsewhere: the button marks the record read and opens the store list', () => {
    const run = setup({ state: stateIn('+84', { outletPrivacy: 0, outletId: 201 }) });
    run.handling.handleForceLogOut(forced);
    run.modal.shown[0].onPress?.();
    // The clock is not advanced, so both steps happen directly on the press. The shopper stays
    // signed in here: the log holds no ForcedLogout, just the move to the store list.
    expect(run.log).toEqual([MarkAsReadRequest.get({ id: '77' }), { reset: 'Store' }]);
  });

  // Each row breaks one condition of the case above: outlet 202 does not match the target 201,
  // outletPrivacy 1 is not the private value 0, and without a dashboard the privacy is unknown.
  it.each([
    ['another outlet than the default store', stateIn('+84', { outletPrivacy: 0, outletId: 202 })],
    ['a public default store', stateIn('+84', { outletPrivacy: 1, outletId: 201 })],
    ['no dashboard loaded', stateIn('+84')],
  ])('with %s in a public country does nothing', (_, state) => {
    const run = setup({ state });
    run.handling.handleForceLogOut(forced);
    expect(run.modal.shown).toEqual([]);
  });
});
