/*
 * Tests the invitation page with a request function whose replies the test sends by hand, and with
 * the membership call and the global alert replaced by recorders. `openPage` renders the page and
 * returns the controls for answering or failing its latest request. The back press is tested
 * twice: as a plain function on navigation states, and through the listener the page registers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Platform } from 'react-native';
import { Subject } from 'rxjs';
import type { NotifyRecord } from '../../core/types';
import { GlobalAlertHolder, type AlertButton } from '../../shared/component/GlobalAlert/GlobalAlertHolder';
import { renderWithApp } from '../../test/render';
import { PrivateMemberPage, backStaysOnTabs } from './PrivateMemberPage';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only if their
 * names start with `mock`. The wrapper function below reads this one when called, by which time it
 * has been assigned.
 */
const mockAccept = jest.fn();
jest.mock('../../core/membership', () => ({
  acceptBecomePrivateMember: (...args: unknown[]) => mockAccept(...args),
}));

/**
 * Status 2 is one the page treats as unread, so a plain `invitation()` would open the dialog when
 * pressed.
 */
const invitation = (fields: Partial<NotifyRecord> = {}): NotifyRecord => ({
  notificationID: 1,
  targetType: 'STORE_MEMBER_INVITE_CONFIRM',
  targetId: 8001,
  title: 'Store invitation',
  message: 'Mai Store invites you.',
  status: 2,
  ...fields,
});

/**
 * Each request gets its own Subject, so nothing arrives until the test calls `answer` or `fail`.
 * Both act on the newest request, which after a retry is the second one, and run inside `act` so
 * that React has applied the new state before the next check.
 */
function openPage() {
  const replies: Subject<unknown>[] = [];
  const params: unknown[] = [];
  const request = jest.fn((options: { param?: unknown }) => {
    params.push(options.param);
    const reply = new Subject<unknown>();
    replies.push(reply);
    return reply;
  });
  const view = renderWithApp((navigation) => <PrivateMemberPage navigation={navigation} request={request as never} />);
  const answer = (body: unknown) => act(() => replies[replies.length - 1].next(body));
  const fail = () => act(() => replies[replies.length - 1].error(new Error('offline')));
  return { ...view, request, params, answer, fail };
}

/**
 * `visible: false` matters: the page opens no dialog while the alert reports itself visible.
 */
function fakeAlert() {
  const shown: { title: string; message: string; buttons: AlertButton[] }[] = [];
  GlobalAlertHolder.setAlert({ visible: false, alert: (title, message, buttons = []) => void shown.push({ title, message, buttons }) });
  return shown;
}

// The alert holder and the mock outlive a single test, so both are reset to keep one test's calls
// out of the next.
afterEach(() => {
  GlobalAlertHolder.setAlert(null);
  mockAccept.mockReset();
});

describe('PrivateMemberPage', () => {
  it('asks for the invitations and shows the warning whatever the list holds', () => {
    const page = openPage();
    expect(page.params).toEqual([{ maxResult: 100, offset: 0, targetType: 'STORE_MEMBER_INVITE_CONFIRM' }]);
    page.answer({ status: 200, result: [] });
    expect(screen.getByText('The current list is empty')).toBeOnTheScreen();
    expect(screen.getByText(/You are not a member of any store!/)).toBeOnTheScreen();
    expect(screen.getByText('Invitation List')).toBeOnTheScreen();
  });

  // The two rows reach the failed state by different paths: a refused reply arrives through
  // `next`, a broken request through `error`.
  it.each([
    ['a refused load', (page: ReturnType<typeof openPage>) => page.answer({ status: 500, message: 'down' })],
    ['a failed request', (page: ReturnType<typeof openPage>) => page.fail()],
  ])('offers a retry after %s', (_, end) => {
    const page = openPage();
    end(page);
    expect(screen.getByText('An error occurred. Please try again later.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Retry'));
    // One call comes from mounting and one from the retry.
    expect(page.request).toHaveBeenCalledTimes(2);
  });

  it('opens the answer dialog only for an unread invitation, and reloads after the answer', () => {
    const page = openPage();
    page.answer({
      status: 200,
      result: [invitation({ notificationID: 1, status: 4, message: 'read' }), invitation({ notificationID: 2, status: 3, message: 'unread' })],
    });
    const alerts = fakeAlert();
    const rows = screen.getAllByTestId('notification-item');
    // Status 4 is not among the unread ones, so this press must leave the alert unused; the second
    // row has status 3 and opens it.
    fireEvent.press(rows[0]);
    expect(alerts).toHaveLength(0);
    fireEvent.press(rows[1]);
    expect(alerts[0]).toEqual(expect.objectContaining({ title: 'Confirm', message: 'unread' }));
    // Button 0 accepts and button 1 declines, hence the `false` expected below.
    alerts[0].buttons[1].onPress?.();
    expect(mockAccept).toHaveBeenCalledWith(false, 8001, expect.any(Function));
    // The mock never runs its third argument, so the test does; that callback is the page's reload
    // and makes the second request.
    act(() => mockAccept.mock.calls[0][2]());
    expect(page.request).toHaveBeenCalledTimes(2);
  });

  it('keeps the back press on the tabs only while a tab shows its first screen', () => {
    const tabs = (moreIndex: number, tabIndex: number) => ({
      index: 0,
      routes: [
        {
          key: 'pm',
          routeName: 'PrivateMember',
          index: tabIndex,
          routes: [
            { key: 'p', routeName: 'privateMember' },
            { key: 'm', routeName: 'more', index: moreIndex, routes: [{ key: 'a', routeName: 'More' }, { key: 'b', routeName: 'Setting' }] },
          ],
        },
      ],
    });
    expect(backStaysOnTabs(tabs(0, 0))).toBe(true);
    expect(backStaysOnTabs(tabs(0, 1))).toBe(true);
    // The `more` tab is active and stands on its second screen, `Setting`, so the back press must
    // go to the navigator.
    expect(backStaysOnTabs(tabs(1, 1))).toBe(false);
    expect(backStaysOnTabs({ index: 0, routes: [{ key: 'x', routeName: 'MainPages' }] })).toBe(false);
  });

  it('consumes the Android back press on its own tab', () => {
    const os = Platform.OS;
    // Defined as configurable so that the `finally` block can define it again, even when a check
    // fails.
    Object.defineProperty(Platform, 'OS', { configurable: true, get: () => 'android' });
    const added = jest.spyOn(BackHandler, 'addEventListener');
    try {
      const page = openPage();
      const handler = added.mock.calls[added.mock.calls.length - 1][1] as () => boolean;
      // The handler looks at the store's navigation state when it runs, so the root route must be
      // `PrivateMember` before it is called.
      page.store.dispatch({ type: 'Navigation/RESET', index: 0, actions: [{ type: 'Navigation/NAVIGATE', routeName: 'PrivateMember' }] } as never);
      expect(handler()).toBe(true);
    } finally {
      Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
      added.mockRestore();
    }
  });
});
