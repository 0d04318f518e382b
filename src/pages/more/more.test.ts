/*
 * Runs the tab's epics against a test store with hand-fed replies, and checks the pure display
 * rules directly. The epic tests dispatch an action, answer or fail the pending request, then
 * compare the slice, the overlay events or the actions that came out. The translator returns its
 * key, so expected notices are written as keys.
 */
import { combineEpics } from 'redux-observable';
import { ForcedLogout, SignOut, UpdateDefaultStoreSuccess } from '../../core/actions/appActions';
import { createEpicTestStore, installFakeOverlays } from '../../core/epics/epicTestKit';
import { LoginSuccess } from '../login/actions';
import { CountOrderByStatus, MoreDefaultStoreChosen, RequestQuitDefaultStore } from './actions';
import { createMoreEpics } from './epics';
import {
  badgeText,
  isHideDefaultAddress,
  isHideDefaultStore,
  isHideShareApp,
  isHideSurvey,
  selectedCountryRecord,
  shownUserName,
  unreadTotal,
} from './moreRules';

const t = (key: string) => key;
/**
 * Every call builds a new store, so no counts or pending requests carry over between tests.
 */
const open = () => createEpicTestStore(combineEpics(...createMoreEpics(t)), { core: { jwt: 'j' } });
/**
 * Returns waiting, picking, success in that order, which is how the arrays below are to be read.
 */
const counts = (store: ReturnType<typeof open>) => {
  const { SUCCESS, WAITING_FOR_CONFIRMATION, WAITING_FOR_PICKING } = store.store.getState().MoreStore;
  return [WAITING_FOR_CONFIRMATION, WAITING_FOR_PICKING, SUCCESS];
};

describe('order counts', () => {
  it('takes the three counts, a missing one as 0, and sends one request at a time', () => {
    const store = open();
    store.dispatch(CountOrderByStatus.get());
    // The second dispatch arrives while the first request is unanswered and must be dropped,
    // leaving one pending.
    store.dispatch(CountOrderByStatus.get());
    expect(store.pending()).toHaveLength(1);
    expect(store.next().options.url).toBe('me/order/countStatus.html');
    // Covers three cases in one reply: the text '12' becomes the number 12, the absent SUCCESS
    // becomes 0, and the extra CANCELED is ignored.
    store.next().reply({ status: 200, result: { WAITING_FOR_CONFIRMATION: 3, WAITING_FOR_PICKING: '12', CANCELED: 4 } });
    expect(counts(store)).toEqual([3, 12, 0]);
  });

  it.each([
    ['a refusal', (s: ReturnType<typeof open>) => s.next().reply({ status: 500, message: 'down' })],
    ['a reply without counts', (s: ReturnType<typeof open>) => s.next().reply({ status: 200 })],
    ['a transport failure', (s: ReturnType<typeof open>) => s.next().fail(new Error('offline'))],
  ])('%s keeps the last counts and shows nothing', (_name, fail) => {
    const { events } = installFakeOverlays();
    const store = open();
    store.dispatch(CountOrderByStatus.get());
    // Non-zero counts come first, because a slice still at its zeros could not show whether a
    // failure wiped them.
    store.next().reply({ status: 200, result: { WAITING_FOR_CONFIRMATION: 1, WAITING_FOR_PICKING: 2, SUCCESS: 5 } });
    store.dispatch(CountOrderByStatus.get());
    fail(store);
    expect(counts(store)).toEqual([1, 2, 5]);
    expect(events).toEqual([]);
  });

  it.each([
    ['signs out', SignOut.get()],
    ['is signed out', ForcedLogout.get()],
  ])('a count still running when the shopper %s is dropped, and the next shopper\'s count goes out', (_case, end) => {
    // Guards against one shopper's counts showing up for the next. The reply is held back until
    // after the sign-out and the new sign-in.
    const store = open();
    store.dispatch(CountOrderByStatus.get());
    const late = store.next();
    store.dispatch(end);
    store.dispatch(LoginSuccess.get({} as never));
    late.reply({ status: 200, result: { WAITING_FOR_CONFIRMATION: 4, WAITING_FOR_PICKING: 4, SUCCESS: 4 } });
    // Zeros alone could come from the sign-in, so the cancelled flag is checked as well.
    expect([late.cancelled, counts(store)]).toEqual([true, [0, 0, 0]]);
    // Shows that the cancelled request freed `exhaustMap`; if it still counted as running, this
    // dispatch would be dropped.
    store.dispatch(CountOrderByStatus.get());
    expect(store.pending()).toHaveLength(1);
  });

  it('a sign-in zeroes the counts and a sign-out resets the slice', () => {
    const store = open();
    store.dispatch(CountOrderByStatus.get());
    store.next().reply({ status: 200, result: { WAITING_FOR_CONFIRMATION: 1, WAITING_FOR_PICKING: 2, SUCCESS: 5 } });
    store.dispatch(LoginSuccess.get({} as never));
    expect(counts(store)).toEqual([0, 0, 0]);
    // The choice is recorded first and then the update succeeds for the same outlet 7, which turns
    // its state to 'done', the value the page waits for.
    store.dispatch(MoreDefaultStoreChosen.get({ outletId: 7 }));
    store.dispatch(UpdateDefaultStoreSuccess.get({ outletId: 7 }));
    expect(store.store.getState().MoreStore.defaultStoreChoice).toEqual({ outletId: 7, state: 'done' });
    store.dispatch(SignOut.get());
    expect(store.store.getState().MoreStore.defaultStoreChoice).toBeNull();
  });
});

describe('quit request', () => {
  it.each([
    [{ status: 200, result: {} }, 'more:sendRequestSuccess', 'REQUEST_QUIT_DEFAULT_STORE_SUCCESS'],
    [{ status: 400, message: 'REQUEST_WAITING_CONFIRM' }, 'more:requestQuitStoreWaitingConfirmation', 'REQUEST_QUIT_DEFAULT_STORE_FAILED'],
    [{ status: 400, message: 'NOT_A_MEMBER' }, 'more:sendRequestFailed', 'REQUEST_QUIT_DEFAULT_STORE_FAILED'],
  ])('answers %j with its notice', (reply, content, outcome) => {
    const { events } = installFakeOverlays();
    const store = open();
    store.dispatch(RequestQuitDefaultStore.get({ outletId: 12 }));
    // A double tap on OK must not send the request twice.
    store.dispatch(RequestQuitDefaultStore.get({ outletId: 12 }));
    expect(store.pending()).toHaveLength(1);
    expect(store.next().options.param).toEqual({ outletId: 12 });
    // Empties the recorded actions, so that the later `take` returns just the outcome.
    store.take();
    store.next().reply(reply);
    // Exact equality also proves that no loading overlay or second message was shown.
    expect(events).toEqual([`message:more:quitStore:${content}`]);
    expect(store.take().map((a) => a.type)).toEqual([outcome]);
  });

  it('a transport failure shows nothing', () => {
    const { events } = installFakeOverlays();
    const store = open();
    store.dispatch(RequestQuitDefaultStore.get({ outletId: 12 }));
    store.next().fail(new Error('offline'));
    expect(events).toEqual([]);
  });
});

describe('more tab rules', () => {
  // Builds settings with one group holding one feature, so each case can vary the group, the code
  // or the status alone.
  const config = (group: string, code: string, status: unknown) => [{ code: group, featureSettings: [{ code, status }] }];
  // Hidden is the default: missing, empty or zero settings hide the row. Status 1 shows it, as
  // number or text, but not when the feature sits under another group.
  it.each([
    [undefined, true],
    [[], true],
    [[{ code: 'SETTING_APP', featureSettings: [] }], true],
    [config('SETTING_APP', 'DEFAULT_STORE', 0), true],
    [config('SETTING_APP', 'DEFAULT_STORE', 1), false],
    [config('SETTING_APP', 'DEFAULT_STORE', '1'), false],
    [config('SURVEY_ADMIN', 'DEFAULT_STORE', 1), true],
  ])('the default-store row with settings %j is hidden: %s', (adminConfig, hidden) => {
    expect(isHideDefaultStore(adminConfig)).toBe(hidden);
  });

  it('each row reads its own group and setting', () => {
    expect(isHideSurvey(config('SURVEY_ADMIN', 'SURVEY', 1))).toBe(false);
    expect(isHideDefaultAddress(config('SETTING_APP', 'DEFAULT_ADDRESS', 1))).toBe(false);
    expect(isHideShareApp(config('SETTING_APP', 'SHARE_WITH_FRIEND', 1))).toBe(false);
    // A setting that is on for another feature of the same group must not reveal this row.
    expect(isHideShareApp(config('SETTING_APP', 'DEFAULT_ADDRESS', 1))).toBe(true);
  });

  // 9 is the last count shown in full; from 10 the text is capped.
  it.each([
    [0, null],
    [-1, null],
    [9, '9'],
    [10, '9+'],
    ['3', '3'],
  ])('a count of %j shows the badge %j', (count, text) => {
    expect(badgeText(count)).toBe(text);
  });

  // The same name is kept whole under +84, so the prefix goes because of the selected country, not
  // merely because the name starts with +92.
  it('drops the dialing code from a store code in Pakistan only', () => {
    expect(shownUserName('+92ST001', { postCode: '+92' })).toBe('ST001');
    expect(shownUserName('+92ST001', { postCode: '+84' })).toBe('+92ST001');
  });

  it('sums the unread rooms and ignores a reply that is no list', () => {
    // 3 + 12 = 15; the blank and the missing value add nothing.
    expect(unreadTotal([{ unread: '3' }, { unread: '12' }, { unread: '' }, {}])).toBe(15);
    // Null differs from a total of 0: the poll skips null and leaves the shown count alone,
    // whereas 0 would clear it.
    expect(unreadTotal({ rooms: [] })).toBeNull();
  });

  it('finds the selected country by its dialing code', () => {
    const countries = [{ postCode: '+84', privateWholeSaler: false }, { postCode: '+66', privateWholeSaler: true }];
    // `toBe` requires the same object, not a copy. The page relies on that, since the record is a
    // dependency of its memoized rows.
    expect(selectedCountryRecord(countries, { dialingCode: '+66' })).toBe(countries[1]);
    expect(selectedCountryRecord(countries, { dialingCode: '+92' })).toBeUndefined();
  });
});
