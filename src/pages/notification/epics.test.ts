/*
 * Runs the notification epics against a test store with fake requests that stay open until a test
 * answers them. A typical test dispatches an action, inspects the requests it caused, replies or
 * fails through `run.next()`, then checks the actions put out and the state left behind. Tests
 * share no store, since `setup` builds a new one on every call. Badge calls and overlay events are
 * recorded instead of reaching a device.
 */
import { BlankAction, ForcedLogout, SignOut, UpdateNotificationBadgeCount } from '../../core/actions/appActions';
import { HttpFailure } from '../../core/api/HttpFailure';
import { HTTPMethod } from '../../core/api/types';
import { createEpicTestStore, installFakeOverlays } from '../../core/epics/epicTestKit';
import { combineEpics } from 'redux-observable';
import {
  GetNotificationBadgeCount,
  GetNotificationFailed,
  GetNotificationRequest,
  GetNotificationSuccess,
  MarkAllAsReadFailed,
  MarkAllAsReadRequest,
  NotificationUnmount,
  GetNotifyDetailFailed,
  GetNotifyDetailRequest,
  GetNotifyDetailSuccess,
  MarkAsReadFailed,
  MarkAsReadRequest,
  MarkAsReadSuccess,
} from './actions';
import {
  API_COUNT_UNREAD,
  API_GET_NOTIFICATION,
  API_GET_NOTIFY_DETAIL,
  API_MARK_ALL_AS_READ,
  API_MARK_AS_READ,
  notifyPageEpics,
} from './epics';
import { initialNotificationState } from './reducer';

/**
 * `core` presets fields of the core slice, such as the push token or a held count, before any
 * action runs. The badge fake resolves at once and logs strings like `badge:4`, which lets a test
 * see both the value and how often it was set.
 */
function setup(core: Record<string, unknown> = {}) {
  const badges: string[] = [];
  const run = createEpicTestStore(combineEpics(...notifyPageEpics), {
    core,
    badge: { setBadge: (count) => (badges.push(`badge:${count}`), Promise.resolve()) },
  });
  return { ...run, badges };
}

describe('unread count', () => {
  it.each([
    ['with the push token', { token: 'tok-1' }, { deviceToken: 'tok-1' }],
    ['without a push token', { token: null }, {}],
  ])('asks %s, sets the badge, then stores the count', (_, core, param) => {
    const run = setup(core);
    run.dispatch(GetNotificationBadgeCount.get());
    // This ask arrives while the first is unanswered and must be dropped, so two dispatches lead
    // to one request below.
    run.dispatch(GetNotificationBadgeCount.get());
    expect(run.calls.map((call) => call.options)).toEqual([{ url: API_COUNT_UNREAD, method: HTTPMethod.GET, param }]);
    // `next()` gives the oldest request still open. Its count of 4 then has to reach the icon, the
    // last action and the core slice alike.
    run.next().reply({ status: 200, result: 4 });
    expect(run.badges).toEqual(['badge:4']);
    expect(run.take().slice(-1)).toEqual([UpdateNotificationBadgeCount.get(4)]);
    expect(run.core().notifyCount).toBe(4);
  });

  it.each([
    ['signs out', SignOut.get()],
    ['is signed out', ForcedLogout.get()],
  ])('drops a count still running when the shopper %s, and asks again for the next one', (_, end) => {
    const run = setup({ token: 'tok-1' });
    run.dispatch(GetNotificationBadgeCount.get());
    // The open request is kept in hand because the sign-out cancels it, and the test still has to
    // answer it afterwards.
    const late = run.next();
    run.dispatch(end);
    late.reply({ status: 200, result: 7 });
    expect([late.cancelled, run.badges, run.core().notifyCount]).toEqual([true, [], 0]);
    // Cancelling must also free the epic for later asks. If the old count still passed for
    // running, this dispatch would be ignored and nothing would be pending.
    run.dispatch(GetNotificationBadgeCount.get());
    expect(run.pending()).toHaveLength(1);
  });

  it('reads a reply without a count as none; a failure or a refusal changes nothing', () => {
    // Starting from a held count of 2 makes an unwanted reset to 0 visible.
    const run = setup({ notifyCount: 2 });
    run.dispatch(GetNotificationBadgeCount.get());
    run.next().fail(HttpFailure.noReply('offline'));
    expect(run.take().slice(-1)).toEqual([BlankAction.get()]);
    expect(run.core().notifyCount).toBe(2);
    run.dispatch(GetNotificationBadgeCount.get());
    // The 9 comes with status 500, so it must reach neither the badge nor the slice, and the count
    // of 2 stays.
    run.next().reply({ status: 500, message: 'Server error', result: 9 });
    expect([run.badges, run.core().notifyCount]).toEqual([[], 2]);
    run.dispatch(GetNotificationBadgeCount.get());
    // An accepted reply without a `result` does count, as 0. The badge list then holds this one
    // entry, which also shows that the two asks before it set nothing.
    run.next().reply({ status: 200 });
    expect([run.badges, run.core().notifyCount]).toEqual([['badge:0'], 0]);
  });
});

describe('member request detail', () => {
  it('hands an accepted detail to the callback, then reports it', () => {
    const run = setup();
    const callback = jest.fn();
    run.dispatch(GetNotifyDetailRequest.get({ targetId: '8001', callback }));
    expect(run.next().options).toEqual({
      url: API_GET_NOTIFY_DETAIL,
      method: HTTPMethod.GET,
      param: { memberRequestHistoryId: '8001' },
    });
    const detail = { content: 'Join us', memberRequestHistoryId: 8001 };
    run.next().reply({ status: 200, result: detail });
    expect(callback).toHaveBeenCalledWith(detail);
    expect(run.take().slice(-1)).toEqual([GetNotifyDetailSuccess.get(detail)]);
  });

  it.each([
    ['refused', (r: ReturnType<typeof setup>) => r.next().reply({ status: 404, message: 'REQUEST_NOT_FOUND' })],
    ['failed', (r: ReturnType<typeof setup>) => r.next().fail(HttpFailure.noReply('offline'))],
  ])('%s: calls nothing and reports the failure', (_, end) => {
    const run = setup();
    const callback = jest.fn();
    run.dispatch(GetNotifyDetailRequest.get({ targetId: '8001', callback }));
    // The callback has no form for a failure, so a caller whose callback stays silent can learn of
    // it only through the failed action.
    end(run);
    expect(callback).not.toHaveBeenCalled();
    expect(GetNotifyDetailFailed.is(run.take().at(-1))).toBe(true);
  });
});

describe('mark one read', () => {
  it('posts each id, none dropped; only an accepted reply marks it read', () => {
    const run = setup();
    // Both 2 and 3 are unread statuses, so a record left alone keeps a value different from the 4
    // that marking read sets.
    const list = [{ notificationID: 77, status: 2 }, { notificationID: 78, status: 2 }, { notificationID: 79, status: 3 }];
    run.dispatch(GetNotificationSuccess.get({ data: list, appendMode: false, totalItem: 3 }));
    run.dispatch(MarkAsReadRequest.get({ id: 77 }));
    run.dispatch(MarkAsReadRequest.get({ id: 78 }));
    run.dispatch(MarkAsReadRequest.get({ id: 79 }));
    // All three requests are open at once, before any reply. An epic that ignored taps while busy
    // would show id 77 alone.
    expect(run.calls.map((call) => call.options)).toEqual(
      [77, 78, 79].map((id) => ({ url: API_MARK_AS_READ, method: HTTPMethod.POST, param: { id } })),
    );
    // The replies follow the order of the requests: 77 is accepted, 78 refused and 79 cut off,
    // which leads to the statuses 4, 2 and 3 checked at the end.
    run.next().reply({ status: 200, result: true });
    run.next().reply({ status: 404, message: 'NOTIFICATION_NOT_FOUND' });
    run.next().fail(HttpFailure.noReply('offline'));
    const outputs = run.take().slice(-3);
    expect(outputs[0]).toEqual(MarkAsReadSuccess.get({ id: 77 }));
    expect(outputs.slice(1).every((action) => MarkAsReadFailed.is(action))).toBe(true);
    expect(notifications(run).listNotify.map((record) => record.status)).toEqual([4, 2, 3]);
  });
});

const notifications = (run: ReturnType<typeof setup>) => run.store.getState().NotificationStore;
/**
 * `page(11, 10)` yields the ids 11 to 20, all with status 2, so it does not overlap with `page(1,
 * 10)`.
 */
const page = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => ({ notificationID: from + index, status: 2 }));

describe('notification pages', () => {
  const ask = (run: ReturnType<typeof setup>, offset: number, appendMode: boolean) =>
    run.dispatch(GetNotificationRequest.get({ offset, maxResult: 10, appendMode }));
  // Uses the slice's own numbers: 0 + 10 gives 10 after a first page, and 10 + 10 gives 20 after
  // one appended page.
  const nextOffset = (run: ReturnType<typeof setup>) => notifications(run).offset + notifications(run).maxResult;

  it('asks for offsets 0, 10, 0 and 10 over first page, more, refresh and more', () => {
    const run = setup();
    ask(run, 0, false);
    // Checked before the reply, since both flags fall once it arrives. `refreshing` is what tells
    // a first page from a further one.
    expect(notifications(run)).toMatchObject({ loading: true, refreshing: true });
    run.next().reply({ status: 200, result: page(1, 10), totalItem: 25 });
    ask(run, nextOffset(run), true);
    expect(notifications(run)).toMatchObject({ loading: true, refreshing: false });
    run.next().reply({ status: 200, result: page(11, 10), totalItem: 25 });
    expect(notifications(run)).toMatchObject({ offset: 10, totalItem: 25, loading: false });
    expect(notifications(run).listNotify).toHaveLength(20);
    // The refresh has to bring the offset back from 10 to 0. Otherwise the next page would be
    // asked for at 20, and rows 11 to 20 would be missing from the list.
    ask(run, 0, false);
    run.next().reply({ status: 200, result: page(1, 10), totalItem: 25 });
    ask(run, nextOffset(run), true);
    expect(run.calls.map((call) => call.options.param)).toEqual([
      { offset: 0, maxResult: 10, appendMode: false },
      { offset: 10, maxResult: 10, appendMode: true },
      { offset: 0, maxResult: 10, appendMode: false },
      { offset: 10, maxResult: 10, appendMode: true },
    ]);
    expect(run.calls[0]?.options.url).toBe(API_GET_NOTIFICATION);
  });

  it('keeps the offset after an empty appended page', () => {
    const run = setup();
    run.dispatch(GetNotificationSuccess.get({ data: page(1, 10), appendMode: false, totalItem: 20 }));
    run.dispatch(GetNotificationSuccess.get({ data: page(11, 10), appendMode: true, totalItem: 20 }));
    // With an offset of 10 held, the next page starts at 20, which is already the total, so it
    // comes back empty. The offset must not move, and a repeated ask would go to 20 again.
    ask(run, 20, true);
    run.next().reply({ status: 200, result: [], totalItem: 20 });
    expect(notifications(run)).toMatchObject({ offset: 10, totalItem: 20 });
  });

  // All three bodies have status 200 and so pass as accepted; what makes them failures is a
  // `result` that is no list. Storing them as an empty page would tell the shopper that there are
  // no notifications.
  it.each([
    ['without a result', { status: 200, totalItem: 4 }],
    ['with a null result', { status: 200, result: null }],
    ['with a record for a list', { status: 200, result: { id: 1 } }],
  ])('takes a first page %s for a failure: the screen with nothing held offers a retry', (_case, body) => {
    const run = setup();
    ask(run, 0, false);
    run.next().reply(body);
    expect(GetNotificationFailed.is(run.take().at(-1))).toBe(true);
    expect(notifications(run)).toMatchObject({ listNotify: [], loading: false, refreshing: false, failed: true });
  });

  it('gives up on a first page after 15 s', () => {
    // Fake timers go in before the request starts, because a timer made earlier would run on the
    // real clock. The `finally` brings the real ones back even when an expectation throws, so
    // later tests keep a working clock.
    jest.useFakeTimers();
    try {
      const run = setup();
      ask(run, 0, false);
      const call = run.next();
      jest.advanceTimersByTime(15_000);
      expect(call.cancelled).toBe(true);
      expect(notifications(run)).toMatchObject({ loading: false, refreshing: false, failed: true });
    } finally {
      jest.useRealTimers();
    }
  });

  // The refusal carries an empty `result`, which must not replace the three rows already held.
  it.each([
    ['a refusal', (r: ReturnType<typeof setup>) => r.next().reply({ status: 500, message: 'Server error', result: [] })],
    ['a failure', (r: ReturnType<typeof setup>) => r.next().fail(HttpFailure.noReply('offline'))],
  ])('%s keeps the list and clears both flags', (_, end) => {
    const run = setup();
    run.dispatch(GetNotificationSuccess.get({ data: page(1, 3), appendMode: false, totalItem: 3 }));
    ask(run, 0, false);
    end(run);
    expect(GetNotificationFailed.is(run.take().at(-1))).toBe(true);
    expect(notifications(run)).toMatchObject({ loading: false, refreshing: false });
    expect(notifications(run).listNotify).toHaveLength(3);
  });

  it('lets a refresh replace a running page request and drops a further page asked for meanwhile', () => {
    const run = setup();
    // The page at 10 starts, the page at 20 is dropped while it runs, and the refresh at 0 cancels
    // it. Three asks therefore leave two recorded requests, of which the first is cancelled.
    ask(run, 10, true);
    ask(run, 20, true);
    ask(run, 0, false);
    expect(run.calls.map((call) => [call.options.param, call.cancelled])).toEqual([
      [{ offset: 10, maxResult: 10, appendMode: true }, true],
      [{ offset: 0, maxResult: 10, appendMode: false }, false],
    ]);
  });

  // The close action carries no `screenKey` here, and without one it empties the slice whichever
  // screen is being served.
  it.each([
    ['the screen closes', NotificationUnmount.get({ prev_name: 'NotificationStore' })],
    ['the shopper signs out', SignOut.get()],
    ['the server signs the shopper out', ForcedLogout.get()],
  ])('empties the slice when %s', (_, action) => {
    const run = setup();
    run.dispatch(GetNotificationSuccess.get({ data: page(1, 3), appendMode: false, totalItem: 3 }));
    run.dispatch(action);
    expect(notifications(run)).toEqual(initialNotificationState);
  });
});

describe('mark all read', () => {
  it.each([
    ['an accepted reply', { status: 200, result: true }, [4, 4]],
    ['a refusal', { status: 403, message: 'Forbidden' }, [2, 3]],
  ])('%s: behind the overlay, silently', (_, body, statuses) => {
    // The fakes are in place before the request starts, so the overlay's `show` is recorded too.
    const overlays = installFakeOverlays();
    const run = setup();
    run.dispatch(GetNotificationSuccess.get({ data: [{ notificationID: 1, status: 2 }, { notificationID: 2, status: 3 }], appendMode: false, totalItem: 2 }));
    run.dispatch(MarkAllAsReadRequest.get());
    // A second tap during the first request sends nothing more, and the overlay accordingly shows
    // and hides once.
    run.dispatch(MarkAllAsReadRequest.get());
    expect(run.calls.map((call) => call.options)).toEqual([{ url: API_MARK_ALL_AS_READ, method: HTTPMethod.POST, param: {} }]);
    run.next().reply(body);
    expect(overlays.events).toEqual(['show', 'hide']);
    // An accepted reply turns the statuses 2 and 3 into 4, while a refusal leaves them as they
    // were.
    expect(notifications(run).listNotify.map((record) => record.status)).toEqual(statuses);
    overlays.uninstall();
  });

  it('hides the overlay on a failed request', () => {
    const overlays = installFakeOverlays();
    const run = setup();
    run.dispatch(MarkAllAsReadRequest.get());
    // The overlay must come down on this way out as well, or it would go on covering the screen.
    run.next().fail(HttpFailure.noReply('offline'));
    expect(run.take().at(-1)).toEqual(MarkAllAsReadFailed.get(false));
    expect(overlays.events).toEqual(['show', 'hide']);
    overlays.uninstall();
  });
});
