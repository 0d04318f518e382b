/*
 * Drives the notification screen with its real epics and hand-answered requests, checking the
 * calls, the actions and the visible rows. Several tests turn on the screen key: the slice holds
 * one list at a time, and the key tells which open screen it belongs to. The read-all test also
 * installs a membership object, because the screen reaches its lookups through a module-wide one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { combineEpics } from 'redux-observable';
import { setAppMembership } from '../../core/membership';
import { createMembership } from '../../core/membership/membership';
import type { NavigationEvent, NavigationEventName } from '../../core/navigation/navigationProp';
import { renderScreen, renderWithApp } from '../../test/render';
import { notifyPageEpics } from './epics';
import { NotificationPage } from './NotificationPage';

/**
 * Ids follow on from `from`: `rows(2, 10)` gives 11 and 12, so a second page does not reuse the
 * first page's row keys.
 */
const rows = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => ({ notificationID: from + i + 1, status: 2, title: `N${from + i + 1}`, targetType: 'NEWS' }));
/**
 * The visible bottom is at 1000 + 600 = 1600 of 1610, which is 10 short of the end and near enough
 * to ask for more.
 */
const scrollToEnd = () =>
  fireEvent.scroll(screen.getByTestId('notification-list'), {
    nativeEvent: { layoutMeasurement: { height: 600 }, contentOffset: { y: 1000 }, contentSize: { height: 1610 } },
  });

/**
 * A count above zero is needed for the header to offer read-all; `key` becomes the screen key sent
 * with the list requests.
 */
function open(key = 'Notification-1') {
  const view = renderScreen(NotificationPage, {
    core: { jwt: 'j', notifyCount: 3 },
    epic: combineEpics(...notifyPageEpics),
    route: { key },
  });
  // Filters by address, because the badge count and the lookups go through the same request
  // object.
  const pages = () => view.request.calls.filter((c) => c.options.url === 'me/notify/getNotification.html');
  return { ...view, pages };
}

describe('notification screen', () => {
  // The membership object outlives a test, so it is cleared for the next one.
  afterEach(() => setAppMembership(null));

  it('loads ten at a time, asks the next page once near the end, and empties its slice on close', () => {
    const view = open();
    expect(view.seen.map((a) => a.type)).toEqual(['GET_NOTIFICATION_BADGE_COUNT', 'GET_NOTIFY_REQUEST']);
    expect(view.pages()[0].options.param).toEqual({ offset: 0, maxResult: 10, appendMode: false });
    act(() => view.pages()[0].reply({ status: 200, result: rows(10), totalItem: 12 }));
    expect(screen.getAllByTestId('notification-item')).toHaveLength(10);
    scrollToEnd();
    scrollToEnd();
    // The second scroll finds the next page already loading, so there are two calls and not three.
    expect(view.pages()).toHaveLength(2);
    expect(view.pages()[1].options.param).toEqual({ offset: 10, maxResult: 10, appendMode: true });
    act(() => view.pages()[1].reply({ status: 200, result: rows(2, 10), totalItem: 12 }));
    expect(screen.getAllByTestId('notification-item')).toHaveLength(12);
    // 12 of 12 rows are loaded, so the spinner below the list is gone.
    expect(screen.queryByTestId('notification-more')).toBeNull();
    view.unmount();
    expect(view.seen.slice(-2).map((a) => a.type)).toEqual(['GET_NOTIFICATION_BADGE_COUNT', 'NOTIFY_UNMOUNT']);
    expect(view.store.getState().NotificationStore.listNotify).toEqual([]);
  });

  it('back on top while the slice serves the other stack\'s list, asks its first page again, and only then', () => {
    const focus: (() => void)[] = [];
    const view = renderWithApp(
      (navigation) => {
        // Captures the screen's `didFocus` listener so the test can fire it at chosen moments,
        // with no real navigator.
        navigation.addListener = (event: NavigationEventName, listener: (event: NavigationEvent) => void) => {
          if (event === 'didFocus') focus.push(() => listener({ type: 'didFocus', state: navigation.state }));
          return Object.assign(() => undefined, { remove: () => undefined });
        };
        return <NotificationPage navigation={navigation} />;
      },
      { core: { jwt: 'j', notifyCount: 3 }, epic: combineEpics(...notifyPageEpics), route: { key: 'Notification-1' } },
    );
    const firstPages = () => view.seen.filter((a) => a.type === 'GET_NOTIFY_REQUEST').map((a) => (a.payload as { screenKey?: string }).screenKey);
    const answer = (result: unknown[]) => act(() => view.request.nextTo('me/notify/getNotification.html').reply({ status: 200, result, totalItem: result.length }));
    answer(rows(3));
    act(() => focus.forEach((listener) => listener()));
    // The slice already serves this screen, so coming into focus asks for nothing.
    expect(firstPages()).toEqual(['Notification-1']);
    // Stands in for a second notification screen that takes over the slice.
    view.dispatch({ type: 'GET_NOTIFY_REQUEST', payload: { offset: 0, maxResult: 10, appendMode: false, screenKey: 'Notification-2' } });
    answer(rows(1, 20));
    // The slice now holds a row for the other key, and this screen shows none of it.
    expect(screen.queryAllByTestId('notification-item')).toHaveLength(0);
    act(() => focus.forEach((listener) => listener()));
    // The last entry is this screen asking again on focus, since the slice was serving
    // `Notification-2`.
    expect(firstPages()).toEqual(['Notification-1', 'Notification-2', 'Notification-1']);
    answer(rows(3));
    expect(screen.getAllByTestId('notification-item')).toHaveLength(3);
  });

  it("closing one list leaves another screen's list alone", () => {
    const view = open('Notification-2');
    act(() => view.pages()[0].reply({ status: 200, result: rows(3), totalItem: 3 }));
    // The key of the closed screen differs from the one served, so the three rows stay.
    view.dispatch({ type: 'NOTIFY_UNMOUNT', payload: { prev_name: 'NotificationStore', screenKey: 'Notification-1' } });
    expect(screen.getAllByTestId('notification-item')).toHaveLength(3);
  });

  it('read-all, tapped twice, looks up once and goes ahead when the only invitation and removal request listed have been answered', () => {
    const view = open();
    setAppMembership(
      createMembership({
        request: view.request.request,
        getState: () => view.store.getState(),
        dispatch: (action) => view.store.dispatch(action as never),
        modal: () => null,
        translate: (key) => key,
        refreshDashboard: () => undefined,
      }),
    );
    // The listed rows are news, so what could hold back read-all comes from the two lookups and
    // not from the list.
    act(() => view.pages()[0].reply({ status: 200, result: rows(3), totalItem: 3 }));
    fireEvent.press(screen.getByLabelText('Mark all as read'));
    fireEvent.press(screen.getByLabelText('Mark all as read'));
    const lookups = view.request.calls.filter((c) => c.options.url === 'me/notify/getNotificationByTargetType.html');
    // One lookup per target type; the second tap arrives while they run and adds none.
    expect(lookups.map((c) => (c.options.param as { targetType: string }).targetType)).toEqual([
      'STORE_MEMBER_INVITE_CONFIRM',
      'KICK_STORE_CONFIRMATION',
    ]);
    // Both lookups have to be answered before read-all goes ahead.
    act(() => {
      lookups[0].reply({ status: 200, result: [{ notificationID: 8, targetType: 'STORE_MEMBER_INVITE_CONFIRM', status: 5 }] });
      lookups[1].reply({ status: 200, result: [{ notificationID: 9, targetType: 'KICK_STORE_CONFIRMATION', status: 4 }] });
    });
    expect(view.seen.map((a) => a.type)).toContain('MARK_ALL_AS_READ_REQUEST');
    // No message was raised, so nothing stopped read-all on the way.
    expect(view.overlays.events.filter((e) => e.startsWith('message:'))).toEqual([]);
  });

  it('a failed first page offers a retry', () => {
    const view = open();
    act(() => view.pages()[0].fail(new Error('offline')));
    fireEvent.press(screen.getByTestId('notification-retry'));
    // The retry sends a second first-page request.
    expect(view.pages()).toHaveLength(2);
    act(() => view.pages()[1].reply({ status: 200, result: [], totalItem: 0 }));
    expect(screen.getByText('The current list is empty')).toBeTruthy();
  });

  it('a refused first page shows the server\'s words beside the retry, and a null result the generic error', () => {
    const view = open();
    act(() => view.pages()[0].reply({ status: 400, message: 'Notifications are resting', result: null }));
    expect(screen.getByText('Notifications are resting')).toBeTruthy();
    fireEvent.press(screen.getByTestId('notification-retry'));
    // A null result counts as a failure even with status 200, and with no words from the server
    // the generic text is shown.
    act(() => view.pages()[1].reply({ status: 200, result: null }));
    expect(screen.getByText('An error occurred. Please try again later.')).toBeTruthy();
    expect(screen.queryByText('The current list is empty')).toBeNull();
  });
});
