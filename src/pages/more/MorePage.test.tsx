/*
 * Renders the more tab with a prepared core state and checks it from outside: the texts and badges
 * shown, the actions sent and the overlay events. Time is faked, so the periodic refresh, the chat
 * poll and the pause after a store choice are stepped by hand. The usual course of a case is to
 * render, press a row, empty the list of seen actions and compare what comes next. The chat cases
 * use a socket that records requests and replies on command.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { EMPTY, Observable, Subject } from 'rxjs';
import { systemAlert } from '../../core/platform/systemAlert';
import type { SystemAlertButton } from '../../core/platform/systemAlert/types';
import type { ChatClient } from '../../core/socket/types';
import { renderScreen } from '../../test/render';
import { MorePage } from './MorePage';
import { triggerConnectChat } from './triggerConnectChat';

/**
 * A chat client under the test's control: `sent` records the requests, `reply` pushes a room list
 * to the current subscribers, and `listeners` tells how many there are.
 */
function fakeSocket() {
  const replies = new Subject<unknown>();
  const sent: unknown[] = [];
  // Counted by hand in subscribe and teardown, so a test can prove that a replaced or unmounted
  // poll has let go of its socket.
  let listeners = 0;
  const client: ChatClient = {
    send: (event, params) => {
      sent.push([event, params]);
      return true;
    },
    listen: <T,>() =>
      new Observable<T>((subscriber) => {
        listeners += 1;
        const subscription = replies.subscribe((value) => subscriber.next(value as T));
        return () => {
          listeners -= 1;
          subscription.unsubscribe();
        };
      }),
    authChange: () => EMPTY,
    disconnect: () => undefined,
  };
  // `listeners` is returned as a function because the plain number would be frozen at its value of
  // 0.
  return { client, sent, reply: (rooms: unknown) => replies.next(rooms), listeners: () => listeners };
}

const vietnam = { postCode: '+84', dialingCode: '+84', privateWholeSaler: false };
/**
 * A signed-in shopper with one badge above nine and one at zero, so that both the capped and the
 * hidden badge appear. `DEFAULT_STORE` has status 1, which offers the store row; there is no
 * survey group, so that row stays away.
 */
const shopper = {
  jwt: 'jwt-1',
  userId: 103,
  fullName: 'Mai Tran',
  username: '0987654321',
  customerGroup: 'Gold',
  notifyCount: 10,
  messageUnreadCount: 0,
  selectCountry: vietnam,
  countries: [vietnam],
  adminConfig: [{ code: 'SETTING_APP', featureSettings: [{ code: 'DEFAULT_STORE', status: 1 }] }],
};
const types = (seen: { type: string }[]) => seen.map((a) => a.type);

/** Picks `outlet` in the store choice opened from the more tab, as the choice screen hands it back. */
function chooseStore(view: ReturnType<typeof renderScreen>, outlet: Record<string, unknown>) {
  fireEvent.press(screen.getByTestId('more-row-store'));
  // The screen passes its callback in the navigation params; the test takes it from the latest
  // call and plays the choice screen.
  const [, params] = view.navigation.navigate.mock.calls.at(-1) as [string, { onSelectStore: (s: unknown) => void }];
  // Emptied in place, because the recorder goes on pushing into this same array; a new one would
  // receive nothing.
  view.seen.length = 0;
  act(() => params.onSelectStore(outlet));
}

// Installed before the screen renders, so that its intervals and pauses are created on the fake
// clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('more tab', () => {
  it('shows the shopper, the badges and the order counts, and refreshes them every 15 s', () => {
    const view = renderScreen(MorePage, {
      core: shopper,
      slices: { MoreStore: { WAITING_FOR_CONFIRMATION: 3, WAITING_FOR_PICKING: 0, SUCCESS: 12 } },
    });
    expect(screen.getByText('Mai Tran')).toBeTruthy();
    expect(screen.getByText('(Gold)')).toBeTruthy();
    // The notification count of 10 exceeds nine and shows as 9+, as does 12 for the delivered
    // orders; 3 is shown as it is and 0 hides the badge.
    expect(screen.getByTestId('more-notification-badge')).toHaveTextContent('9+');
    expect(screen.queryByTestId('more-chat-badge')).toBeNull();
    expect(screen.getByTestId('more-orders-waiting-badge')).toHaveTextContent('3');
    expect(screen.queryByTestId('more-orders-picking-badge')).toBeNull();
    expect(screen.getByTestId('more-orders-success-badge')).toHaveTextContent('9+');
    const tick = ['GET_NOTIFICATION_BADGE_COUNT', 'COUNT_ORDER_BY_STATUS', 'SHOPPER_PROFILE_REQUEST'];
    // The first refresh goes out on mount, without waiting for the interval.
    expect(types(view.seen)).toEqual(tick);
    view.seen.length = 0;
    act(() => void jest.advanceTimersByTime(15_000));
    expect(types(view.seen)).toEqual(tick);
    // The timer's profile load shows no refusal; only the profile screen's own does.
    expect(view.seen[2].payload).toEqual({ silent: true });
    fireEvent.press(screen.getByTestId('more-orders-waiting'));
    expect(view.navigation.navigate).toHaveBeenLastCalledWith('OrderList', { index: 1 });
    expect(screen.getByTestId('more-row-store')).toHaveTextContent('Change Default Store');
    expect(screen.queryByTestId('more-row-survey')).toBeNull();
  });

  it('a guest sees the sign-in prompt and Language, and its ticks send nothing', () => {
    const view = renderScreen(MorePage, { core: { selectCountry: vietnam, countries: [vietnam] } });
    expect(screen.getByText('Sign in / Sign up')).toBeTruthy();
    expect(screen.queryByTestId('more-notification')).toBeNull();
    expect(screen.queryByTestId('more-orders-all')).toBeNull();
    expect(screen.getByTestId('more-row-language')).toBeTruthy();
    expect(screen.getByTestId('more-login')).toBeTruthy();
    // Two full intervals of 15 s pass, so this covers the repeated ticks and not just the one on
    // mount.
    act(() => void jest.advanceTimersByTime(30_000));
    expect(view.seen).toEqual([]);
  });

  it('log out asks, then forgets the push token and signs out', () => {
    // The dialog is replaced so that it does not open; its third argument holds the buttons, and
    // the first of them is the confirming one pressed below.
    const show = jest.spyOn(systemAlert, 'show').mockImplementation(() => undefined);
    const view = renderScreen(MorePage, { core: { ...shopper, token: 'push-1' } });
    fireEvent.press(screen.getByTestId('more-logout'));
    const buttons = show.mock.calls[0][2] as SystemAlertButton[];
    view.seen.length = 0;
    act(() => buttons[0].onPress?.());
    // An exact, ordered comparison: the push token is given up first, while the user id and token
    // are still held, then the sign-out clears the session, and the reset to `Auth` comes last.
    expect(view.seen).toEqual([
      { type: 'DELETE_DEVICE_TOKEN', payload: { userId: 103, token: 'push-1' } },
      { type: 'SIGNOUT_APP' },
      expect.objectContaining({ type: 'Navigation/RESET', actions: [expect.objectContaining({ routeName: 'Auth' })] }),
    ]);
    show.mockRestore();
  });

  it.each([
    ['the default store', { defaultStore: { outletId: 301, outletName: 'Lagos Wholesale' } }, 301],
    ["without one, the sign-in's store as a number", { outletId: '12' }, 12],
  ])('a private member quits %s after confirming', (_case, held, outletId) => {
    const show = jest.spyOn(systemAlert, 'show').mockImplementation(() => undefined);
    const nigeria = { postCode: '+234', dialingCode: '+234', privateWholeSaler: true };
    // `held` is spread last and supplies the store to quit. The country is wholly private and the
    // shopper a member, which swaps the store row for the quit row.
    const view = renderScreen(MorePage, { core: { ...shopper, selectCountry: nigeria, countries: [nigeria], isPrivateMember: true, ...held } });
    expect(screen.queryByTestId('more-row-store')).toBeNull();
    fireEvent.press(screen.getByTestId('more-row-quit'));
    const buttons = show.mock.calls[0][2] as SystemAlertButton[];
    view.seen.length = 0;
    act(() => buttons[0].onPress?.());
    expect(view.seen).toEqual([{ type: 'REQUEST_QUIT_DEFAULT_STORE', payload: { outletId } }]);
    show.mockRestore();
  });

  it('keeps one chat poll across triggers and follows the new socket', () => {
    const first = fakeSocket();
    const view = renderScreen(MorePage, { core: { ...shopper, socket: first.client } });
    // The first request leaves on mount and carries the user id as a string, though the state
    // holds it as a number.
    expect(first.sent).toEqual([['chat:getRecentChats', '103']]);
    act(() => void jest.advanceTimersByTime(2000));
    expect(first.sent).toHaveLength(2);
    // The unread counts arrive as text and are added up, with an empty one counting as 0: 3 + 12 +
    // 0 = 15, shown as 9+.
    act(() => first.reply([{ unread: '3' }, { unread: '12' }, { unread: '' }]));
    expect(screen.getByTestId('more-chat-badge')).toHaveTextContent('9+');
    // The rooms differ but the total is again 15, so no second update may be sent.
    act(() => first.reply([{ unread: '15' }]));
    expect(view.seen.filter((a) => a.type === 'UPDATE_MESSAGE_UNREAD_COUNT')).toHaveLength(1);

    const second = fakeSocket();
    view.dispatch({ type: 'SET_PRINCIPLE_VAR', payload: { socket: second.client } });
    // Triggered twice on purpose: the first moves the poll to the new socket, and the second must
    // replace that poll, not add another beside it.
    act(() => triggerConnectChat.next());
    act(() => triggerConnectChat.next());
    expect(first.listeners()).toBe(0);
    expect(second.listeners()).toBe(1);
    const before = second.sent.length;
    act(() => void jest.advanceTimersByTime(2000));
    // Measured as a difference, since the triggers themselves have already sent requests. Two
    // polls running side by side would give 2 here.
    expect(second.sent.length - before).toBe(1);
    view.unmount();
    expect(second.listeners()).toBe(0);
  });

  it('a new default store opens the main tabs once both the pause and the applied store are there', () => {
    const view = renderScreen(MorePage, { core: shopper });
    fireEvent.press(screen.getByTestId('more-row-store'));
    const [, params] = view.navigation.navigate.mock.calls.at(-1) as [string, { onSelectStore: (s: unknown) => void }];
    view.seen.length = 0;
    act(() => params.onSelectStore({ outletId: 202, outletName: 'Hoa Binh Mart' }));
    expect(view.seen.map((a) => a.type)).toEqual(['MORE_DEFAULT_STORE_CHOSEN', 'UPDATE_DEFAULT_STORE']);
    // The pause is over, but no store has been confirmed yet, so this alone must not open the
    // tabs.
    act(() => void jest.advanceTimersByTime(1000));
    // The confirmation of another store, 201 where 202 was chosen, must not count either; only the
    // matching one below completes the pair.
    view.dispatch({ type: 'UPDATE_DEFAULT_STORE_SUCESS', payload: { outletId: 201, outletName: 'An earlier choice' } });
    expect(view.seen.map((a) => a.type)).not.toContain('Navigation/RESET');
    view.dispatch({ type: 'UPDATE_DEFAULT_STORE_SUCESS', payload: { outletId: 202, outletName: 'Hoa Binh Mart' } });
    expect(view.seen.at(-1)).toMatchObject({ type: 'Navigation/RESET', actions: [{ routeName: 'MainPages' }] });
    expect(view.overlays.events).toEqual(['show', 'hide']);
  });

  it("a guest's store is applied at once, so the main tabs open after the pause alone", () => {
    // Only the `jwt` is removed and the user id stays, so it is the missing token that makes this
    // shopper a guest.
    const { jwt: _jwt, ...guest } = shopper;
    const view = renderScreen(MorePage, { core: guest });
    chooseStore(view, { outletId: 202, outletName: 'Hoa Binh Mart' });
    // The success action is dispatched directly and no `UPDATE_DEFAULT_STORE` request goes out,
    // which leaves the pause as the one thing to wait for.
    expect(view.seen.map((a) => a.type)).toEqual(['MORE_DEFAULT_STORE_CHOSEN', 'UPDATE_DEFAULT_STORE_SUCESS']);
    act(() => void jest.advanceTimersByTime(1000));
    expect(view.seen.at(-1)).toMatchObject({ type: 'Navigation/RESET', actions: [{ routeName: 'MainPages' }] });
  });

  it('leaving the tab during the pause opens nothing afterwards', () => {
    const view = renderScreen(MorePage, { core: shopper });
    chooseStore(view, { outletId: 202 });
    // The store is confirmed before the tab goes away, so the pause is all that is left;
    // unmounting has to cancel it, or the reset would pull the shopper out of wherever they had
    // gone.
    view.dispatch({ type: 'UPDATE_DEFAULT_STORE_SUCESS', payload: { outletId: 202 } });
    view.unmount();
    act(() => void jest.advanceTimersByTime(1000));
    expect(view.seen.map((a) => a.type)).not.toContain('Navigation/RESET');
  });

  it('a refused default store hides the overlay and stays', () => {
    const view = renderScreen(MorePage, { core: shopper });
    fireEvent.press(screen.getByTestId('more-row-store'));
    const [, params] = view.navigation.navigate.mock.calls.at(-1) as [string, { onSelectStore: (s: unknown) => void }];
    act(() => params.onSelectStore({ outletId: 202 }));
    view.dispatch({ type: 'UPDATE_DEFAULT_STORE_FAILED', payload: {} });
    // Runs the full pause after the refusal, to show that its end does not open the tabs when the
    // store was never applied.
    act(() => void jest.advanceTimersByTime(1000));
    expect(view.overlays.events).toEqual(['show', 'hide']);
    expect(view.seen.map((a) => a.type)).not.toContain('Navigation/RESET');
  });
});
