/*
 * Runs `latePushHandling` against the real `createContainerPush`, with a fake push service and
 * fake requests, to check that nothing is lost or done twice while the code is still being
 * fetched. Each test calls `setup`, starts `configureFirebase`, feeds in messages, taps or
 * triggers, and then emits `routed` or its own cue to start the fetch. `settle` has to follow an
 * emission before assertions on the fetched code, because the fetch and the token arrive through
 * promises. Delays run on fake timers that the tests advance themselves.
 */
import { ReplaySubject, Subject } from 'rxjs';
import { SetAppConfig } from '../actions/appActions';
import { API_REGISTER_DEVICE } from '../api/endpoints';
import { createFakeRequest } from '../epics/epicTestKit';
import { NavigationActions } from '../navigation/NavigationActions';
import { createFakePush, type FakePushOptions } from '../platform/push/fake';
import type { PushMessage } from '../platform/push/types';
import type { ChatClient } from '../socket/types';
import { CountOrderByStatus } from '../../pages/more/actions';
import { GetNotificationBadgeCount } from '../../pages/notification/actions';
import { createContainerPush, type PushState } from './containerPush';
import { CODE_RETRY_MS } from '../utils/loadOnce';
import { latePushHandling } from './latePushHandling';
import { NotifyType } from './notifyTypes';

const socket = {} as ChatClient;
/**
 * Dispatched actions are only logged, so this state never changes during a test.
 * `enabledNotification` is left out, and only an explicit `false` holds a registration back. With
 * no default store, a received message logs two actions and refreshes no dashboard.
 */
const state: PushState = { rootApp: { core: { jwt: 'jwt-1', socket, countries: [], defaultStore: null } } };

const message = (targettype: string, targetid: string): PushMessage => ({
  notificationId: `n-${targetid}`,
  title: 'Hello',
  body: 'Something happened',
  data: { targettype, targetid },
});

/** The late handling over the real one, with its code fetched on demand; `log` holds what it did, in order. */
function setup(pushOptions: FakePushOptions = {}, cue?: Subject<void>) {
  const push = createFakePush({ token: 'tok-A', ...pushOptions });
  const fake = createFakeRequest();
  const log: unknown[] = [];
  const trigger = new Subject<void>();
  // Like the store's routing, it answers at once once routed.
  const routed = new ReplaySubject<true>(1);
  // `fail` is how many of the coming fetches reject; `count` includes the rejected ones.
  const fetches = { count: 0, fail: 0 };
  // Without a cue the third argument is undefined, so the default `deps.whenStartRouted` applies.
  const handling = latePushHandling(
    () => {
      fetches.count += 1;
      if (fetches.fail > 0) {
        fetches.fail -= 1;
        return Promise.reject(new Error('chunk failed'));
      }
      return Promise.resolve(createContainerPush);
    },
    {
      push: push.service,
      getState: () => state,
      dispatch: (action) => log.push(action),
      request: fake.request,
      registerTrigger: trigger,
      refreshDashboard: () => undefined,
      resetNavigation: () => undefined,
      alert: () => null,
      modal: () => null,
      translate: (key) => key,
      openSimpleChat: (userId) => log.push({ chat: userId }),
      acceptBecomePrivateMember: () => undefined,
      acceptRemovePrivateMember: () => undefined,
      // One subject serves two subscribers: the default cue, and a cold-start tap that subscribes
      // only after the code is in. The tap comes after the emission, so it depends on the replay.
      whenStartRouted: () => routed,
    },
    cue && (() => cue),
  );
  const registrations = () =>
    fake.calls.filter((call) => call.options.url === API_REGISTER_DEVICE).map((call) => call.options.param);
  return { push, log, trigger, routed, fetches, handling, registrations };
}

/**
 * Fake timers don't drive promises, so the chained `then` steps of fetch, permission and token
 * need real microtask turns. Ten is simply more than the longest chain here.
 */
async function settle() {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('latePushHandling', () => {
  it('fetches the code once the start has routed and then handles, in order, what came before it', async () => {
    const run = setup();
    run.handling.configureFirebase();
    run.push.receive(message(NotifyType.ORDER, '1'));
    run.push.open({ notification: message(NotifyType.ORDER, '12') });
    run.trigger.next();
    await settle();
    expect(run.fetches.count).toBe(0);
    expect(run.log).toEqual([]);

    run.routed.next(true);
    await settle();
    expect(run.fetches.count).toBe(1);
    // Kept events are released synchronously right after the handling starts, whereas the token
    // comes through promises, so these three entries precede `SetAppConfig`.
    expect(run.log.slice(0, 3)).toEqual([
      GetNotificationBadgeCount.get(),
      CountOrderByStatus.get(),
      NavigationActions.navigate('OrderDetail', { id: 12 }),
    ]);
    expect(run.log).toContainEqual(SetAppConfig.get({ token: 'tok-A', enabledNotification: true }));
    // The registration asked for before the code came goes out once the token is in, and later ones as they come.
    expect(run.registrations()).toEqual([{ token: 'tok-A' }]);
    run.trigger.next();
    expect(run.registrations()).toEqual([{ token: 'tok-A' }, { token: 'tok-A' }]);
  });

  it('waits for its own cue when given one, not for the routing', async () => {
    const cue = new Subject<void>();
    const run = setup({}, cue);
    run.handling.configureFirebase();
    // Routing alone must not start the fetch here.
    run.routed.next(true);
    run.push.receive(message(NotifyType.ORDER, '1'));
    await settle();
    expect(run.fetches.count).toBe(0);

    cue.next();
    await settle();
    expect(run.fetches.count).toBe(1);
    expect(run.log.slice(0, 2)).toEqual([GetNotificationBadgeCount.get(), CountOrderByStatus.get()]);
  });

  it('fetches the code again after a failed fetch, keeping what came meanwhile', async () => {
    const run = setup();
    run.fetches.fail = 1;
    run.handling.configureFirebase();
    run.routed.next(true);
    await settle();
    // Arrives between the failed fetch and its retry, so it has to stay in the kept list until the
    // second fetch succeeds.
    run.push.receive(message(NotifyType.ORDER, '1'));
    expect(run.fetches.count).toBe(1);
    expect(run.log).toEqual([]);

    jest.advanceTimersByTime(CODE_RETRY_MS);
    await settle();
    expect(run.fetches.count).toBe(2);
    expect(run.log.slice(0, 2)).toEqual([GetNotificationBadgeCount.get(), CountOrderByStatus.get()]);
  });

  it('counts the wait of a chat tap that started the app from when the app container started the handling', async () => {
    const run = setup({ initial: { notification: message(NotifyType.CHAT, '90201') } });
    run.handling.configureFirebase();
    // The code comes 1500 ms after the start, so the tap waits 2000 - 1500 = 500 ms more: nothing
    // at 499, the chat at 500. Counted from the code's arrival, it would open only at 3500 ms.
    jest.advanceTimersByTime(1500);
    run.routed.next(true);
    await settle();
    jest.advanceTimersByTime(499);
    expect(run.log).not.toContainEqual({ chat: 90201 });
    jest.advanceTimersByTime(1);
    expect(run.log).toContainEqual({ chat: 90201 });
  });

  it('a stop before the code came removes the listeners and never fetches it', async () => {
    const run = setup();
    const stop = run.handling.configureFirebase();
    // The four push listeners are installed at once, before any code is fetched, so early events
    // can be kept.
    expect(run.push.listenerCount()).toBe(4);
    stop();
    run.routed.next(true);
    run.trigger.next();
    await settle();
    expect(run.push.listenerCount()).toBe(0);
    expect(run.fetches.count).toBe(0);
    expect(run.log).toEqual([]);
  });

  it('a stop once the code came removes every listener', async () => {
    const run = setup();
    const stop = run.handling.configureFirebase();
    run.routed.next(true);
    await settle();
    stop();
    run.push.receive(message(NotifyType.ORDER, '1'));
    expect(run.push.listenerCount()).toBe(0);
    // The token was adopted before the stop, so its `SetAppConfig` is expected; anything else
    // would come from the message sent afterwards.
    expect(run.log.filter((entry) => !SetAppConfig.is(entry as never))).toEqual([]);
  });
});
