/*
 * Checks what a tap on a notification does, and when it marks the record read, using recorded
 * fakes for navigation, dialogs, chat and dispatch. `setup` collects the calls in order and keeps
 * the handlers of the latest dialog, so that a test can play the shopper with `press`, `ok` and
 * `answered`. Most expectations concern order: some kinds are marked at once, others only after an
 * answer. The last group covers reading all, which depends on two lookups for pending requests.
 */
import { EMPTY, of, Subject, throwError } from 'rxjs';
import type { NotifyDetail, NotifyRecord } from '../../core/types';
import { createNotificationTaps, type NotificationTapDeps } from './viewDetail';

/**
 * `read` overrides single fields of the app state that the taps look at; the rest stay empty or
 * null.
 */
function setup(read: Partial<ReturnType<NotificationTapDeps['read']>> = {}) {
  const calls: unknown[][] = [];
  const log = (name: string) => (...args: unknown[]) => void calls.push([name, ...args]);
  const dispatched: { type: string; payload?: unknown }[] = [];
  // These hold the handlers of the last dialog or answer. Nothing calls them until the test does,
  // which makes the state between question and answer observable.
  let confirmButtons: { text: string; onPress?: () => void }[] = [];
  let noticeOk: (() => void) | undefined;
  let answerDone: (() => void) | undefined;
  const lists: Record<string, ReturnType<NotificationTapDeps['pendingNotification']>> = {};
  const deps: NotificationTapDeps = {
    dispatch: (action) => {
      dispatched.push(action as never);
      const payload = action.payload as { callback?: (d: NotifyDetail) => void } | undefined;
      // The detail arrives at once, during the dispatch. Its id 91 differs from the record's
      // target 42, so an expected call shows which of the two was used.
      if (action.type === 'GET_NOTIFY_DETAIL_REQUEST') payload?.callback?.({ content: 'Detail text', memberRequestHistoryId: 91 });
    },
    navigate: log('navigate'),
    // Texts come back as their keys, so the expectations name keys such as `more:confirm`.
    t: (key) => key,
    confirm: (title, message, buttons) => {
      confirmButtons = buttons;
      calls.push(['confirm', title, message]);
    },
    notice: (title, content, onOk) => {
      noticeOk = onOk;
      calls.push(['notice', title, content]);
    },
    acceptBecomePrivateMember: (approved, id, done) => {
      answerDone = done;
      calls.push(['invite', approved, id]);
    },
    acceptRemovePrivateMember: (approved, id, done) => {
      answerDone = done;
      calls.push(['removal', approved, id]);
    },
    openSimpleChat: log('chat'),
    resetToStore: log('resetToStore'),
    // A lookup fails unless the test has put a stream under its type. `lists` is read at call
    // time, so it can be filled after `setup`.
    pendingNotification: (type) => lists[type] ?? throwError(() => new Error('none')),
    read: () => ({ socket: null, countries: [], selectCountry: null, defaultStore: null, dashboardOutlet: null, ...read }),
  };
  const taps = createNotificationTaps(deps);
  const marks = () => dispatched.filter((a) => a.type === 'MARK_AS_READ_REQUEST').map((a) => a.payload);
  return {
    taps,
    calls,
    dispatched,
    marks,
    lists,
    press: (index: number) => confirmButtons[index].onPress?.(),
    ok: () => noticeOk?.(),
    answered: () => answerDone?.(),
  };
}

const unread = (fields: Partial<NotifyRecord>): NotifyRecord => ({ notificationID: 5, status: 2, targetId: 42, message: 'Hello', title: 'T', ...fields });

describe('tapping a notification', () => {
  // The second column is the first recorded call. `undefined` for CAMPAIGN means that nothing was
  // opened, though the record is still marked read.
  it.each([
    ['ORDER', ['navigate', 'OrderDetail', { id: 42 }]],
    ['LOYALTY_HISTORY', ['navigate', 'PointHistory', { outletId: 42 }]],
    ['PROMOTION', ['navigate', 'StorePromotionDetail', { id: 42 }]],
    ['SIMPLECHAT', ['chat', 42, null]],
    ['STORE_REJECTED_JOIN', ['notice', 'T', 'Detail text']],
    ['QUIT_STORE_REJECTED', ['notice', 'T', 'Detail text']],
    ['CAMPAIGN', undefined],
  ])('%s opens its target and marks read once', (targetType, call) => {
    const s = setup();
    s.taps.viewDetail(unread({ targetType }));
    expect(s.calls[0]).toEqual(call);
    expect(s.marks()).toEqual([{ id: 5 }]);
    // A separate setup keeps the first tap's mark out of the count, so the empty list shows that a
    // record already at status 4 is not marked again.
    const again = setup();
    again.taps.viewDetail(unread({ targetType, status: 4 }));
    expect(again.marks()).toEqual([]);
  });

  it.each([
    ['STORE_MEMBER_INVITE_CONFIRM', 'Hello', ['invite', true, 42]],
    ['KICK_STORE_CONFIRMATION', 'Detail text', ['removal', true, 91]],
  ])('%s asks, and marks read only once the answer was taken', (targetType, message, answer) => {
    const s = setup();
    s.taps.viewDetail(unread({ targetType }));
    expect(s.calls.at(-1)).toEqual(['confirm', 'more:confirm', message]);
    // The first button is the approving one, hence `true` in the expected answer. The invitation
    // is answered with the record's target 42, the removal with the detail's id 91.
    s.press(0);
    expect(s.calls.at(-1)).toEqual(answer);
    // Sending the answer is not enough: the record stays unread until the `done` handler runs, so
    // an answer that never went through can be given again.
    expect(s.marks()).toEqual([]);
    s.answered();
    expect(s.marks()).toEqual([{ id: 5 }]);
  });

  it.each(['STORE_MEMBER_INVITE_CONFIRM', 'KICK_STORE_CONFIRMATION', 'FORCED_LOGOUT'])('a read %s does nothing', (targetType) => {
    const s = setup();
    s.taps.viewDetail(unread({ targetType, status: 4 }));
    expect(s.calls).toEqual([]);
    expect(s.dispatched).toEqual([]);
  });

  it('a forced sign-out in a private-wholesaler country signs out 300 ms after OK', () => {
    jest.useFakeTimers();
    const country = { postCode: '+234', dialingCode: '+234', privateWholeSaler: true };
    const s = setup({ countries: [country], selectCountry: country });
    s.taps.viewDetail(unread({ targetType: 'FORCED_LOGOUT' }));
    expect(s.calls).toEqual([['notice', 'notification:title', 'Hello']]);
    s.ok();
    expect(s.marks()).toEqual([{ id: 5 }]);
    // Stopping at 299 ms and then adding 1 pins the delay to 300 ms from both sides.
    jest.advanceTimersByTime(299);
    expect(s.dispatched.map((a) => a.type)).not.toContain('FORCED_LOGOUT');
    jest.advanceTimersByTime(1);
    expect(s.dispatched.map((a) => a.type)).toContain('FORCED_LOGOUT');
    jest.useRealTimers();
  });

  it('elsewhere it returns to the store only for the private default store it names', () => {
    // The default store and the dashboard outlet are both 42, the record's target. Here the record
    // is marked read before OK is pressed, unlike the country case above.
    const privateStore = setup({ defaultStore: { outletId: 42 }, dashboardOutlet: { outletId: 42, outletPrivacy: 0 } });
    privateStore.taps.viewDetail(unread({ targetType: 'FORCED_LOGOUT' }));
    expect(privateStore.marks()).toEqual([{ id: 5 }]);
    privateStore.ok();
    expect(privateStore.calls.at(-1)).toEqual(['resetToStore']);
    // With outlet 7 as the default store, the notification about 42 concerns another store, and no
    // notice appears.
    const other = setup({ defaultStore: { outletId: 7 }, dashboardOutlet: { outletId: 7, outletPrivacy: 0 } });
    other.taps.viewDetail(unread({ targetType: 'FORCED_LOGOUT' }));
    expect(other.calls).toEqual([]);
  });
});

describe('read all', () => {
  // One pending request of either type is enough to block, even though the other lookup fails. A
  // failed lookup and an empty one both count as nothing pending.
  it.each([
    ['an invitation pending', { STORE_MEMBER_INVITE_CONFIRM: of(unread({})) }, false],
    ['a removal pending', { KICK_STORE_CONFIRMATION: of(unread({})) }, false],
    ['none pending (lookups fail or find nothing)', { KICK_STORE_CONFIRMATION: EMPTY }, true],
  ])('with %s marks all: %s', (_case, lists, marked) => {
    const s = setup();
    Object.assign(s.lists, lists);
    // These streams answer synchronously, so `result` is set by the time `subscribe` returns.
    let result: boolean | undefined;
    s.taps.markAsReadAll([unread({})]).subscribe((value) => (result = value));
    expect(result).toBe(marked);
    expect(s.dispatched.map((a) => a.type)).toEqual(marked ? ['MARK_ALL_AS_READ_REQUEST'] : []);
    if (!marked) expect(s.calls).toEqual([['notice', 'notification:readAllTitle', 'notification:readAllPending']]);
  });

  it('waits for both lookups, and an empty list does nothing', () => {
    const s = setup();
    // This lookup stays open while the other fails at once, so marking after the first result
    // alone would show up as an early dispatch. Completing it without a value then counts as
    // nothing pending.
    const slow = new Subject<NotifyRecord>();
    s.lists.STORE_MEMBER_INVITE_CONFIRM = slow;
    s.taps.markAsReadAll([unread({})]).subscribe();
    expect(s.dispatched).toEqual([]);
    slow.complete();
    expect(s.dispatched.map((a) => a.type)).toEqual(['MARK_ALL_AS_READ_REQUEST']);
    const empty = setup();
    empty.taps.markAsReadAll([]).subscribe();
    expect(empty.dispatched).toEqual([]);
  });
});
