/*
 * Tests `createMembership` against a fake request whose replies and failures are handed in by
 * hand. Stream calls are run through `settle`, which turns their outcome into a value to compare.
 * Answer calls return nothing, so they are judged by one shared `log` of dispatches, dialogs,
 * refreshes and callbacks, where both the content and the order count. The state passed to `setup`
 * picks the country and the dashboard outlet that decide which branch runs.
 */
import { lastValueFrom, toArray, type Observable } from 'rxjs';
import { ForcedLogout, OutletPrivacy, UpdateDefaultStoreSuccess } from '../actions/appActions';
import {
  API_CHECK_MEMBER_STATUS,
  API_CONFIRM_BECOME_PRIVATE_MEMBER,
  API_CONFIRM_KICK_STORE,
  API_GET_NOTIFICATION_BY_TYPE,
  API_GET_OUTLET_DETAILS,
  API_REQUEST_JOIN_STORE,
  API_REQUEST_QUIT_STORE,
} from '../api/endpoints';
import { HttpFailure } from '../api/HttpFailure';
import { HTTPMethod, type RequestOptions } from '../api/types';
import { createFakeRequest } from '../epics/epicTestKit';
import { resetTo } from '../navigation/NavigationActions';
import { GetNotificationRequest } from '../../pages/notification/actions';
import { createMembership, type MembershipState } from './membership';
import { RequestQuitStoreStatus } from './types';

const vietnam = { countryId: 3, postCode: '+84', privateWholeSaler: false };
const nigeria = { countryId: 5, postCode: '+234', privateWholeSaler: true };
/**
 * The country is chosen by dialing code, which has to equal a `postCode` above: '+84' gives the
 * public country and '+234' the private-wholesaler one. Without `dashboard` the outlet data is
 * absent, as before a dashboard has loaded.
 */
const inCountry = (dialingCode: string, dashboard?: { outletId: number; outletPrivacy: number }): MembershipState => ({
  rootApp: { core: { countries: [vietnam, nigeria], selectCountry: { dialingCode } } },
  StoreDashboard: dashboard ? { data: { outletInfo: dashboard } } : {},
});

/** The calls with fake services; `log` holds dispatches, dialogs and callbacks in the order they happened. */
function setup(state: MembershipState = inCountry('+84')) {
  const fake = createFakeRequest();
  // One array for every side effect, so a single `toEqual` also fails on a wrong order or an extra
  // effect.
  const log: unknown[] = [];
  const membership = createMembership({
    request: fake.request,
    getState: () => state,
    dispatch: (action) => log.push(action),
    modal: () => ({
      alertMessage: (title, content) => log.push({ dialog: [title, content] }),
      alertErrorMessage: () => undefined,
      closeModal: () => undefined,
    }),
    // Marks translated text, so `t(alert:unknownError)` cannot be mistaken for words that came
    // from the server.
    translate: (key) => `t(${key})`,
    refreshDashboard: (outletId) => log.push({ refresh: outletId }),
  });
  return { ...fake, membership, log };
}

/**
 * Never rejects: a failure comes back as `failure`, so a test can check its identity. `toArray`
 * makes an empty stream yield `[]`, where `lastValueFrom` alone would reject.
 */
function settle<T>(stream: Observable<T>) {
  return lastValueFrom(stream.pipe(toArray())).then(
    (values) => ({ values, failure: undefined as unknown }),
    (failure: unknown) => ({ values: [] as T[], failure }),
  );
}

const dialog = (content: string) => ({ dialog: ['t(alert:title)', content] });
/**
 * Has to carry the same page as `FIRST_NOTIFICATION_PAGE` in the code under test: ten records from
 * offset 0, replacing the list and not appending to it.
 */
const reloadNotifications = GetNotificationRequest.get({ maxResult: 10, offset: 0, appendMode: false });

describe('stream calls', () => {
  type Call = [string, (m: ReturnType<typeof setup>['membership']) => Observable<unknown>, RequestOptions];
  // Each row gives a name, the call and the exact request options expected. The last two rows have
  // no `method`, because those calls leave it out.
  const calls: Call[] = [
    ['requestJoinPublicStore', (m) => m.requestJoinPublicStore(201), { url: API_REQUEST_JOIN_STORE, method: HTTPMethod.GET, param: { outletId: 201 } }],
    ['requestQuitStore', (m) => m.requestQuitStore(201), { url: API_REQUEST_QUIT_STORE, method: HTTPMethod.GET, param: { outletId: 201 } }],
    ['getPrivateMemberStatus', (m) => m.getPrivateMemberStatus(5), { url: API_CHECK_MEMBER_STATUS, param: { countryId: 5 }, option: { format: 'json' } }],
    ['checkMemberStatus', (m) => m.checkMemberStatus(201, 101), { url: API_GET_OUTLET_DETAILS, param: { outletId: 201, userId: 101 }, option: { format: 'json' } }],
  ];

  it.each(calls)('%s yields an accepted reply, sending anew on every subscription', async (_, call, options) => {
    const { membership, next, calls: sent } = setup();
    const stream = call(membership);
    // Building the stream must send nothing; the request goes out on subscription.
    expect(sent).toEqual([]);
    const first = settle(stream);
    const reply = { status: 200, result: {}, defaultOutletId: 501 };
    next().reply(reply);
    expect(await first).toEqual({ values: [reply], failure: undefined });
    // The second subscription stays unanswered, since only its sending matters. Two equal entries
    // in `sent` show that no earlier reply is shared or replayed.
    stream.subscribe({ error: () => undefined });
    expect(sent.map((c) => c.options)).toEqual([options, options]);
  });

  it.each(calls)('%s fails with a refused reply and passes a request failure on unchanged', async (_, call) => {
    const { membership, next } = setup();
    const refused = settle(call(membership));
    const refusal = { status: 400, message: RequestQuitStoreStatus.WAITING_FOR_CONFIRMATION };
    next().reply(refusal);
    // `toBe` asks for the very reply object, not a wrapped error, so callers can read `message`
    // from it, for example to recognise a quit request that still waits.
    expect((await refused).failure).toBe(refusal);
    const failed = settle(call(membership));
    const failure = HttpFailure.noReply('Network request failed');
    next().fail(failure);
    // `accepted` only looks at replies, so an error from the request passes by it untouched.
    expect((await failed).failure).toBe(failure);
  });
});

describe('getNotificationList', () => {
  const kick = { notificationId: 2, targetType: 'KICK_STORE_CONFIRMATION', targetId: 8002 };
  const order = { notificationId: 1, targetType: 'ORDER', targetId: 5 };

  it('asks for the first hundred of the type and yields the first record of that type', async () => {
    const { membership, next } = setup();
    const found = settle(membership.getNotificationList('KICK_STORE_CONFIRMATION'));
    expect(next().options).toEqual({
      url: API_GET_NOTIFICATION_BY_TYPE,
      method: HTTPMethod.GET,
      param: { maxResult: 100, offset: 0, targetType: 'KICK_STORE_CONFIRMATION' },
    });
    // The search has to skip the ORDER record and the null entry, then stop at notification 2
    // although notification 3 has the same type.
    next().reply({ status: 200, result: [order, null, kick, { ...kick, notificationId: 3 }] });
    expect(await found).toEqual({ values: [kick], failure: undefined });
  });

  // No match and a refusal both end in the reply being thrown. In the last row a matching record
  // is present, yet it must not be used because the reply was refused.
  it.each([
    ['only other types are listed', { status: 200, result: [order] }],
    ['the list is empty', { status: 200, result: [] }],
    ['the list is missing', { status: 200 }],
    ['the server refuses', { status: 400, result: [kick] }],
  ])('fails with the reply when %s', async (_, reply) => {
    const { membership, next } = setup();
    const found = settle(membership.getNotificationList('KICK_STORE_CONFIRMATION'));
    next().reply(reply);
    expect((await found).failure).toBe(reply);
  });
});

describe('acceptBecomePrivateMember', () => {
  const invitation = { status: 200, outlet: { outletId: 501, name: 'Lagos Wholesale Depot' } };

  it('accepted: reloads the notifications, makes the store the default, opens the dashboard, then says so', () => {
    const { membership, next, log } = setup(inCountry('+234'));
    membership.acceptBecomePrivateMember(true, 8001, () => log.push('callback'));
    expect(next().options).toEqual({
      url: API_CONFIRM_BECOME_PRIVATE_MEMBER,
      method: HTTPMethod.GET,
      param: { isApproved: true, memberRequestHistoryId: 8001 },
    });
    next().reply(invitation);
    // The reload comes first because `answer` dispatches it before running the call's own handler.
    // The callback runs after the navigation and before the dialog.
    expect(log).toEqual([
      reloadNotifications,
      UpdateDefaultStoreSuccess.get({ outletId: 501, outletName: 'Lagos Wholesale Depot' }),
      resetTo('MainPages'),
      'callback',
      dialog('t(notification:becomePrivate)'),
    ]);
  });

  // The reply still names outlet 501, so this shows that the shopper's answer, and not the reply's
  // content, decides whether the default store changes. It also runs without a callback, which is
  // optional.
  it('declined: reloads the notifications and says the answer was sent, nothing else', () => {
    const { membership, next, log } = setup();
    membership.acceptBecomePrivateMember(false, 8001);
    next().reply(invitation);
    expect(log).toEqual([reloadNotifications, dialog('t(notification:sendReject)')]);
  });

  // With no outlet id both the default store update and the navigation are skipped, while the
  // message is still shown.
  it('accepted without an outlet in the reply: no default store is invented', () => {
    const { membership, next, log } = setup();
    membership.acceptBecomePrivateMember(true, 8001);
    next().reply({ status: 200 });
    expect(log).toEqual([reloadNotifications, dialog('t(notification:becomePrivate)')]);
  });
});

describe('acceptRemovePrivateMember', () => {
  // The removed store is 201; the cases below compare it with the outlet on the dashboard.
  const removal = { status: 200, outletId: 201 };

  it('sends the answer by query', () => {
    const { membership, next } = setup();
    membership.acceptRemovePrivateMember(true, 8002);
    expect(next().options).toEqual({
      url: API_CONFIRM_KICK_STORE,
      method: HTTPMethod.GET,
      param: { isApproved: true, memberRequestHistoryId: 8002 },
    });
  });

  // The third column lists what follows the reload. The store list opens only when the dashboard
  // shows store 201 and its privacy is 0: privacy 1 or outlet 202 stops at the refresh. The
  // country is checked first, so '+234' signs out without any refresh. None of the accepted cases
  // shows a dialog.
  it.each<[string, MembershipState, unknown[]]>([
    ['in a private-wholesaler country signs out without a message', inCountry('+234', { outletId: 501, outletPrivacy: 0 }), [ForcedLogout.get()]],
    ['of the private dashboard store reloads it and opens the store list', inCountry('+84', { outletId: 201, outletPrivacy: 0 }), [{ refresh: 201 }, resetTo('Store')]],
    ['of a public dashboard store only reloads it', inCountry('+84', { outletId: 201, outletPrivacy: 1 }), [{ refresh: 201 }]],
    ['of another store reloads the dashboard and stays', inCountry('+84', { outletId: 202, outletPrivacy: 0 }), [{ refresh: 202 }]],
    ['with no dashboard loaded changes nothing more', inCountry('+84'), []],
  ])('accepted %s', (_, state, after) => {
    const { membership, next, log } = setup(state);
    membership.acceptRemovePrivateMember(true, 8002);
    next().reply(removal);
    expect(log).toEqual([reloadNotifications, ...after]);
  });

  it('declined: says the answer was sent and changes nothing else', () => {
    // The same state would sign the shopper out on acceptance; a declined answer returns before
    // the state is read.
    const { membership, next, log } = setup(inCountry('+234', { outletId: 501, outletPrivacy: 0 }));
    membership.acceptRemovePrivateMember(false, 8002);
    next().reply(removal);
    expect(log).toEqual([reloadNotifications, dialog('t(notification:sendReject)')]);
  });
});

// Both answer calls share one sending path, so the same failures are run through each. The
// callback writes to the log, so a wrong call to it would show.
describe.each([
  ['acceptBecomePrivateMember', (run: ReturnType<typeof setup>) => run.membership.acceptBecomePrivateMember(true, 1, () => run.log.push('callback'))],
  ['acceptRemovePrivateMember', (run: ReturnType<typeof setup>) => run.membership.acceptRemovePrivateMember(true, 1, () => run.log.push('callback'))],
])('%s when it goes wrong', (_, answer) => {
  // Refusals arrive as replies and failures as stream errors, but both lead to one dialog. An
  // empty message is replaced by the generic text.
  it.each([
    ['a refusal shows the server message', (r: ReturnType<typeof setup>) => r.next().reply({ status: 400, message: 'REQUEST_EXPIRED' }), 'REQUEST_EXPIRED'],
    ['a refusal without message shows the generic error', (r: ReturnType<typeof setup>) => r.next().reply({ status: 400 }), 't(alert:unknownError)'],
    ['a failure shows the server words', (r: ReturnType<typeof setup>) => r.next().fail(HttpFailure.fromReply(500, '{"message":"Busy"}')), 'Busy'],
    ['a failure without them shows the generic error', (r: ReturnType<typeof setup>) => r.next().fail(HttpFailure.noReply('Request timed out')), 't(alert:unknownError)'],
  ])('%s and changes nothing, so the notification stays answerable', (_, fail, shown) => {
    const run = setup(inCountry('+234', { outletId: 501, outletPrivacy: 0 }));
    answer(run);
    fail(run);
    // The dialog must be the only entry: no reload, callback, navigation or sign-out.
    expect(run.log).toEqual([dialog(shown)]);
  });
});

describe('getOutletPrivacy', () => {
  // The first row sets the dashboard to public (1) and still expects PRIVATE, so the country wins
  // over the outlet. The last row lists a private-wholesaler country that is not selected, which
  // must not count.
  it.each<[string, MembershipState, OutletPrivacy | undefined]>([
    ['private in a private-wholesaler country, whatever the dashboard says', inCountry('+234', { outletId: 501, outletPrivacy: 1 }), OutletPrivacy.PRIVATE],
    ["the dashboard outlet's privacy elsewhere", inCountry('+84', { outletId: 201, outletPrivacy: 1 }), OutletPrivacy.PUBLIC],
    ['a private dashboard outlet elsewhere', inCountry('+84', { outletId: 201, outletPrivacy: 0 }), OutletPrivacy.PRIVATE],
    ['nothing in a public country without dashboard data', inCountry('+84'), undefined],
    ['nothing when no country is selected', { rootApp: { core: { countries: [nigeria] } } }, undefined],
  ])('is %s', (_, state, expected) => {
    expect(setup(state).membership.getOutletPrivacy()).toBe(expected);
  });
});
