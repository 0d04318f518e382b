/*
 * Covers the flows around a shopper's session: unregistering the push token, changing the default
 * store and a forced logout. Each test dispatches an action into a test store, answers the fake
 * request and compares the recorded actions, the core state and the error dialogs. The forced
 * logout is run alone to see the actions it emits, then inside the root epic to see their combined
 * effect.
 */
import { combineEpics } from 'redux-observable';
import {
  DeleteDeviceToken,
  DeleteDeviceTokenFailure,
  DeleteDeviceTokenSuccess,
  ForcedLogout,
  SetAppConfig,
  SignOut,
  UpdateDefaultStore,
  UpdateDefaultStoreFailed,
  UpdateDefaultStoreSuccess,
} from '../actions/appActions';
import { API_DELETE_DEVICE_TOKEN, API_SET_OUTLET_DEFAULT } from '../api/endpoints';
import { HttpFailure } from '../api/HttpFailure';
import { HTTPMethod } from '../api/types';
import { resetTo } from '../navigation/NavigationActions';
import { refreshDashboardTrigger } from '../../pages/storeDashboard/refreshDashboardTrigger';
import { createEpicTestStore, type FakeCall, fakeOverlaysForEachTest } from './epicTestKit';
import { rootEpic } from './rootEpic';
import { defaultStoreStoredEpic, deleteDeviceToken$, forcedLogoutEpic, updateDefaultStoreEpic } from './sessionEpics';

// The fake is loaded inside the factory because Jest moves this call above the imports.
jest.mock('../platform/secureStore', () => ({
  secureStore: jest.requireActual('../platform/secureStore/fake').createFakeSecureStore(false),
}));

/** A failure whose alert the pipeline has already shown (an outage, an expired sign-in). */
const handled = (status: number) => Object.assign(HttpFailure.fromReply(status, ''), { handled: true });

/**
 * Shared by the tests in this file; the exact event lists expected below rely on it starting empty
 * for each one.
 */
const overlays = fakeOverlaysForEachTest();

describe('deleteDeviceToken$', () => {
  const unregister = DeleteDeviceToken.get({ userId: 101, token: 'push-1' });

  it('unregisters the token by query and reports the outcome', () => {
    const t = createEpicTestStore(deleteDeviceToken$);
    t.dispatch(unregister);
    expect(t.next().options).toEqual({
      url: API_DELETE_DEVICE_TOKEN,
      method: HTTPMethod.GET,
      param: { userId: 101, token: 'push-1' },
    });
    t.next().reply({ status: 200 });
    // A status other than 200 is a refusal, and its whole body becomes the failure payload. The
    // next case fails the request itself, and there the payload is the error object.
    const refusal = { status: 400, message: 'TOKEN_NOT_FOUND' };
    t.dispatch(unregister);
    t.next().reply(refusal);
    const failure = HttpFailure.noReply('Network request failed');
    t.dispatch(unregister);
    t.next().fail(failure);
    // The three triggers are filtered out, which leaves one outcome per request in the order they
    // were answered. Success carries the payload of the request, since the reply holds nothing but
    // a status.
    expect(t.take().filter((a) => !DeleteDeviceToken.is(a))).toEqual([
      DeleteDeviceTokenSuccess.get({ userId: 101, token: 'push-1' }),
      DeleteDeviceTokenFailure.get(refusal),
      DeleteDeviceTokenFailure.get(failure),
    ]);
  });

  it('lets a newer request replace a running one', () => {
    const t = createEpicTestStore(deleteDeviceToken$);
    t.dispatch(DeleteDeviceToken.get({ userId: 101, token: 'old' }));
    t.dispatch(DeleteDeviceToken.get({ userId: 101, token: 'new' }));
    const [older, newer] = t.calls;
    expect(older.cancelled).toBe(true);
    // A late reply to the cancelled call must have no effect; only the token 'new' is reported as
    // unregistered.
    older.reply({ status: 200 });
    newer.reply({ status: 200 });
    expect(t.take().filter((a) => DeleteDeviceTokenSuccess.is(a))).toEqual([
      DeleteDeviceTokenSuccess.get({ userId: 101, token: 'new' }),
    ]);
  });
});

describe('default store', () => {
  const flows = combineEpics(updateDefaultStoreEpic, defaultStoreStoredEpic);
  const chosen = { outletId: 202, outletName: 'Hoa Binh Mart' };
  const previous = { outletId: 201, outletName: 'Minh Chau Grocery' };

  it('sets it on the server, reloads the dashboard, then stores and persists it', () => {
    // One list takes both the dashboard refreshes and the state changes, so their relative order
    // can be checked.
    const order: string[] = [];
    const subscription = refreshDashboardTrigger.subscribe((id) => order.push(`refresh:${id}`));
    const t = createEpicTestStore(flows, { core: { userId: 101, defaultStore: previous } });
    t.store.subscribe(() => order.push(`state:${t.core().defaultStore?.outletId}`));
    t.dispatch(UpdateDefaultStore.get(chosen));
    expect(t.next().options).toEqual({ url: API_SET_OUTLET_DEFAULT, param: { outletId: 202, userId: 101 } });
    // Drops the entries made by dispatching the choice itself, leaving what the reply causes.
    order.length = 0;
    t.next().reply({ status: 200, result: chosen });
    // The trigger is imported and outlives the test, so a subscription left open would go on
    // receiving later refreshes.
    subscription.unsubscribe();
    // The refresh for store 202 comes before the first state notification that follows the reply.
    expect(order[0]).toBe('refresh:202');
    // The success action leads to a separate SetAppConfig, which is what puts the new store into
    // the state.
    expect(t.take().slice(1)).toEqual([
      UpdateDefaultStoreSuccess.get(chosen),
      SetAppConfig.get({ defaultStore: chosen }),
    ]);
    expect(t.core().defaultStore).toEqual(chosen);
    expect(overlays.events).toEqual([]);
  });

  it('sends no user id for a guest', () => {
    const t = createEpicTestStore(flows);
    t.dispatch(UpdateDefaultStore.get(chosen));
    // The default test state holds no user id, so the request carries just the outlet.
    expect(t.next().options.param).toEqual({ outletId: 202 });
  });

  // Each row gives an answer and the dialog text it should produce. The text comes from the reply
  // body for a refusal and from the HTTP error's body for a failure; an outage already alerted
  // adds nothing.
  it.each([
    ['a refusal', (call: FakeCall) => call.reply({ status: 400, message: 'OUTLET_NOT_FOUND' }), ['error:OUTLET_NOT_FOUND']],
    ['a request failure', (call: FakeCall) => call.fail(HttpFailure.fromReply(500, '{"message":"Server busy"}')), ['error:Server busy']],
    ['a failure the pipeline has already alerted', (call: FakeCall) => call.fail(handled(503)), []],
  ])('on %s shows the message and changes nothing', (_, answer, shown) => {
    const fed: (number | string)[] = [];
    const subscription = refreshDashboardTrigger.subscribe((id) => fed.push(id));
    const t = createEpicTestStore(flows, { core: { userId: 101, defaultStore: previous } });
    t.dispatch(UpdateDefaultStore.get(chosen));
    answer(t.next());
    subscription.unsubscribe();
    // Neither the dashboard nor the stored default may move when the server did not take the
    // choice.
    expect(fed).toEqual([]);
    expect(t.take().map((a) => a.type)).toEqual([UpdateDefaultStore.type, UpdateDefaultStoreFailed.type]);
    expect(t.core().defaultStore).toEqual(previous);
    expect(overlays.events).toEqual(shown);
  });

  it('ignores a new choice while one is sent', () => {
    const t = createEpicTestStore(flows, { core: { userId: 101 } });
    t.dispatch(UpdateDefaultStore.get(chosen));
    t.dispatch(UpdateDefaultStore.get(previous));
    expect(t.calls).toHaveLength(1);
    t.next().reply({ status: 200 });
    // The reply has no `result`, so the stored value is the outlet that was chosen. The second
    // choice, 201, was dropped without a request.
    expect(t.core().defaultStore).toEqual(chosen);
  });

  it('gives up on an unanswered choice after 30 s with the generic error, and takes the next choice', () => {
    jest.useFakeTimers();
    try {
      const t = createEpicTestStore(flows, { core: { userId: 101, defaultStore: previous } });
      t.dispatch(UpdateDefaultStore.get(chosen));
      jest.advanceTimersByTime(29_999);
      // `take` empties the record, so the check after the last millisecond sees only the failure.
      expect(t.take().map((a) => a.type)).toEqual([UpdateDefaultStore.type]);
      // Brings the wait from 29,999 to 30,000 ms, the point at which the flow gives up.
      jest.advanceTimersByTime(1);
      expect(t.take().map((a) => a.type)).toEqual([UpdateDefaultStoreFailed.type]);
      // An empty text is the dialog's generic error.
      expect(overlays.events).toEqual(['error:']);
      t.dispatch(UpdateDefaultStore.get(chosen));
      expect(t.calls).toHaveLength(2);
      // The abandoned request is still the first entry in `calls`, so the new one is at index 1.
      t.calls[1].reply({ status: 200 });
      expect(t.core().defaultStore).toEqual(chosen);
    } finally {
      // In a finally block so that a failed assertion can't leave fake timers on for the tests
      // that follow.
      jest.useRealTimers();
    }
  });
});

describe('forced logout', () => {
  // A missing token is sent as an empty text; the request to unregister is made either way.
  it.each([
    ['a known push token', 'push-1', 'push-1'],
    ['no push token', null, ''],
  ])('with %s: back to sign-in, unregister, then sign out', (_, token, sent) => {
    // With only this epic running, DeleteDeviceToken and SignOut are recorded but no other flow
    // answers them.
    const t = createEpicTestStore(forcedLogoutEpic, { core: { userId: 101, token } });
    t.dispatch(ForcedLogout.get());
    // The order matters: the unregister action is built from the user id and token in the state,
    // so it has to come before the sign-out.
    expect(t.take().slice(1)).toEqual([
      resetTo('Auth'),
      DeleteDeviceToken.get({ userId: 101, token: sent }),
      SignOut.get(),
    ]);
  });

  it('unregisters with the values held before the sign-out cleared them', () => {
    // Runs the full set of flows, so the sign-out really clears the state while the unregister
    // request is under way.
    const t = createEpicTestStore(rootEpic, { core: { userId: 101, token: 'push-1', jwt: 'j' } });
    t.dispatch(ForcedLogout.get());
    // The request is picked by its endpoint, since other flows may have sent requests too. Its
    // parameters still hold user 101 and 'push-1', although the state checked next has lost the
    // user id.
    expect(t.nextTo(API_DELETE_DEVICE_TOKEN).options.param).toEqual({ userId: 101, token: 'push-1' });
    expect(t.core().userId).toBeUndefined();
    expect(t.store.getState().rootApp.nav.routes[t.store.getState().rootApp.nav.index].routeName).toBe('Auth');
  });
});
