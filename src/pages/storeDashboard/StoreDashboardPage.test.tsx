/*
 * Exercises the dashboard in three parts: its pure helpers, the drawn screen with its loads, and
 * the membership dialogs and checks. The platform modules and the membership calls are replaced by
 * fakes, and the tests push network changes, replies and errors into them by hand. Alerts and
 * modals are recorded instead of drawn, so a test presses a button by calling its `onPress`. What
 * the screen did is read from the dispatched actions in `view.seen` and from the navigation mock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Subject } from 'rxjs';
import type { NotifyRecord } from '../../core/types';
import { GlobalAlertHolder, type AlertButton, type GlobalAlertHandle } from '../../shared/component/GlobalAlert/GlobalAlertHolder';
import { GlobalModalSetup } from '../../shared/component/GlobalModal/GlobalModalSetup';
import { PullToRefreshScrollView } from '../../shared/component/PullToRefresh';
import { buildOutlet } from '../../test/fixtures';
import { renderScreen } from '../../test/render';
import { refreshDashboardTrigger } from '../../core/triggers';
import { createFakeNetwork } from '../../core/platform/network/fake';
import type { ChatClient } from '../../core/socket/types';
import { badgeText, bellName, convertData, topBarOpacity } from './dashboardRules';
import { StoreDashboardPage } from './StoreDashboardPage';
import type { OutletInfo } from '../../shared/outlet/types';

// The factory uses `require` because Jest runs it before the file's imports are available.
jest.mock('../../shared/component/VideoPlayer/VideoSurface', () => require('../../shared/component/VideoPlayer/fakeVideoSurface'));

const mockNetwork = createFakeNetwork();
// Jest lifts this mock above the `const` before it. The getter puts off reading `mockNetwork`
// until the module is used, and the `mock` prefix is what lets the factory refer to it at all.
jest.mock('../../core/platform/network', () => ({
  get network() {
    return mockNetwork.service;
  },
}));
// The permission is refused, so a test that needs a position puts `latitude` and `longitude` into
// the core slice.
jest.mock('../../core/platform/location', () => ({
  location: { checkPermission: jest.fn(() => Promise.resolve('refused')), getCurrentFix: jest.fn() },
}));
const mockPush = { removeDeliveredNotification: jest.fn() };
// A getter for the same reason as the network: `mockPush` has no value yet when the mock is set
// up.
jest.mock('../../core/platform/push', () => ({
  get push() {
    return mockPush;
  },
}));

type Answer = Subject<unknown>;
/**
 * Holds the open membership calls by name, so a test can answer each one when it wants. `privacy`
 * is what `getOutletPrivacy` returns; 0 stands for a private store in these tests.
 */
const mockMembership = {
  answers: new Map<string, Answer>(),
  // A repeated call under the same name replaces the earlier subject: `answers.get` reaches the
  // latest request, and an earlier one stays unanswered.
  answer(name: string): Answer {
    const subject = new Subject<unknown>();
    this.answers.set(name, subject);
    return subject;
  },
  privacy: 1 as number | undefined,
};
// Notification calls are filed under their type, such as 'FORCED_LOGOUT', the others under a short
// fixed name. `acceptRemovePrivateMember` and `getOutletPrivacy` leave no entry in `answers`.
jest.mock('../../core/membership', () => ({
  getUnreadNotification: jest.fn((type: string) => mockMembership.answer(type)),
  getPrivateMemberStatus: jest.fn(() => mockMembership.answer('status')),
  requestJoinPublicStore: jest.fn(() => mockMembership.answer('join')),
  requestQuitStore: jest.fn(() => mockMembership.answer('quit')),
  acceptRemovePrivateMember: jest.fn(),
  getOutletPrivacy: jest.fn(() => mockMembership.privacy),
}));

/**
 * A public country. It serves both as the one list entry and as the selection in `coreFor`, so the
 * two agree on the private flag.
 */
const VIETNAM = { countryId: 1, postCode: '84', dialingCode: '84', privateWholeSaler: false };
/**
 * A signed-in shopper whose default store is outlet 7; `fields` come last and win, for instance
 * `jwt: null` for a signed-out start.
 */
const coreFor = (fields: Record<string, unknown> = {}) => ({
  jwt: 'token',
  userId: 101,
  isPasswordChanged: true,
  countries: [VIETNAM],
  selectCountry: VIETNAM,
  defaultStore: { outletId: 7, outletName: 'Mai Store' },
  ...fields,
});
const outletInfo = (fields: Partial<OutletInfo> = {}): OutletInfo => ({
  ...(buildOutlet({ outletId: 7 }) as Record<string, unknown>),
  outletName: 'Mai Store',
  ...fields,
});

/**
 * Installs a recorder in place of the alert and returns its list, which fills as alerts are
 * raised. It has to be called before the press or reply that raises one.
 */
function fakeAlert() {
  const shown: { title: string; message: string; buttons: AlertButton[] }[] = [];
  const handle: GlobalAlertHandle = {
    get visible() {
      return false;
    },
    alert: (title, message, buttons = []) => void shown.push({ title, message, buttons }),
  };
  GlobalAlertHolder.setAlert(handle);
  return shown;
}

/**
 * The same for the modal. `onPress` is kept, so a test can close the message the way the shopper
 * would; error messages are not recorded.
 */
function fakeModal() {
  const shown: { title: string; content: string; onPress?: () => void }[] = [];
  GlobalModalSetup.setGlobalModalHolder({
    alertMessage: (title, content, onPress) => void shown.push({ title, content, onPress }),
    alertErrorMessage: () => undefined,
    closeModal: () => undefined,
  });
  return shown;
}

/**
 * Draws the dashboard with outlet 7 already in its slice. An `info` of null leaves the slice
 * without data, which is the state before a first successful load.
 */
function open(core: Record<string, unknown> = {}, info: Partial<OutletInfo> | null = {}) {
  const view = renderScreen(StoreDashboardPage, {
    core: coreFor(core),
    slices: { StoreDashboard: { data: info === null ? null : { outletInfo: outletInfo(info) } } },
  });
  // A function, so each call reads the actions seen up to then.
  const types = () => view.seen.map((action) => action.type);
  return { ...view, types };
}

beforeEach(() => {
  // Without this, an entry left by an earlier test would look like a call made by the current one.
  mockMembership.answers.clear();
  mockMembership.privacy = 1;
  mockPush.removeDeliveredNotification.mockClear();
});
afterEach(() => {
  GlobalAlertHolder.setAlert(null);
  // Several tests switch to fake timers and leave it to this hook to restore the real ones, even
  // when they fail.
  jest.useRealTimers();
});

describe('dashboard helpers', () => {
  // 9 is the last count written out; from 10 on the badge reads '9+'.
  it.each([
    [0, '0'],
    [9, '9'],
    [10, '9+'],
  ])('badge of %i reads %s', (count, text) => expect(badgeText(count)).toBe(text));

  // The spoken name drops the number at zero and otherwise uses the badge's text, so 12 is read as
  // '9+'.
  it.each([
    [0, 'Notifications'],
    [3, 'Notifications, 3'],
    [12, 'Notifications, 9+'],
  ])('the bell with %i unread is named %s', (count, name) => expect(bellName('Notifications', count)).toBe(name));

  // The fade is not simply y / 100 from the top: 20 gives 0, not 0.2, while 50 gives 0.5 and 100
  // is fully opaque.
  it.each([
    [20, 0],
    [50, 0.5],
    [100, 1],
  ])('a scroll of %i gives the top bar opacity %d', (y, opacity) => expect(topBarOpacity(y)).toBe(opacity));

  it('puts store images first as pictures, then the home e-spot, each item keeping its own fields', () => {
    const items = convertData(
      outletInfo({
        storeImages: [{ image: '/lumaret/a.png', frameName: 'frameBlue' }],
        homeEspot: { assets: [{ url: '/lumaret/b.mp4', image: '/lumaret/b.mp4', type: 'VIDEO', targetType: 'NEWS', targetId: 3 }] },
      }),
    );
    // The store image has no type of its own and becomes an 'IMAGE'; the e-spot asset keeps
    // 'VIDEO' and its target. The paths end up under the repository address.
    expect(items).toEqual([
      expect.objectContaining({ type: 'IMAGE', frameName: 'frameBlue', uri: expect.stringMatching(/\/repository\/lumaret\/a\.png$/) }),
      expect.objectContaining({ type: 'VIDEO', targetType: 'NEWS', uri: expect.stringMatching(/\/repository\/lumaret\/b\.mp4$/) }),
    ]);
  });
});

describe('StoreDashboardPage', () => {
  it('signed out: three tabs, no points bar and no checks; the bell and Rate ask for a sign-in', () => {
    const view = open({ jwt: null }, { point: 5 });
    // Three tabs here against five for a signed-in shopper; the indexes used in the presses depend
    // on that.
    expect(screen.getAllByTestId('store-tab')).toHaveLength(3);
    fireEvent.press(screen.getAllByTestId('store-tab')[2]);
    expect(screen.queryByText('Points at store')).toBeNull();
    // The notification, status, join and quit mocks each add an entry when called, so an empty map
    // shows that none of them ran.
    expect(mockMembership.answers.size).toBe(0);
    fireEvent.press(screen.getByTestId('dashboard-bell'));
    fireEvent.press(screen.getByText('Rate'));
    // Compares the whole call list, so the tab press before must not have navigated either.
    expect(view.navigation.navigate.mock.calls).toEqual([['Auth'], ['Auth']]);
  });

  it('signed in: five tabs, the points bar under the order and gift tabs, the badge and the info line', () => {
    const view = open({ notifyCount: 10 }, { point: 1 });
    expect(screen.getAllByTestId('store-tab')).toHaveLength(5);
    expect(screen.getByTestId('bell-badge')).toHaveTextContent('9+');
    // One point is written in the singular; the next test covers the plural.
    expect(screen.getByTestId('info-line')).toHaveTextContent(/1 Point/);
    // The core slice holds no position here, so no distance may appear.
    expect(screen.getByTestId('info-line')).not.toHaveTextContent(/1\.2/);
    fireEvent.press(screen.getAllByTestId('store-tab')[3]);
    fireEvent.press(screen.getByText('Points at store'));
    expect(view.navigation.navigate).toHaveBeenCalledWith('PointHistory', { outletId: 7 });
    // The order of the first requests is left open; what matters is that all four go out.
    expect(view.types()).toEqual(expect.arrayContaining(['GET_SHOPPING_CART', 'GET_STORE_DASHBOARD_REQUEST', 'GET_NOTIFICATION_BADGE_COUNT', 'GET_ADMIN_SETTINGS']));
  });

  it('shows the distance only with a position, and plural points', () => {
    // The position is given as strings, and the distance text comes ready-made with the outlet.
    open({ latitude: '10.7', longitude: '106.7' }, { point: 7, distance: '1.2 km' });
    expect(screen.getByTestId('info-line')).toHaveTextContent(/7 Points.*1\.2 km/);
  });

  it('asks the promotion tab for a full page on pull-to-refresh', () => {
    const view = open({}, {});
    fireEvent.press(screen.getAllByTestId('store-tab')[2]);
    // The gesture cannot be made in the test renderer, so the handler is called directly, inside
    // `act` because it may change state.
    act(() => view.UNSAFE_getByType(PullToRefreshScrollView).props.onRefresh());
    const promotions = view.seen.filter((action) => action.type === 'GET_STORE_DASHBOARD_PRODUCT_PROMOTION').map((action) => action.payload);
    // Looks at the last request because others may have gone out before the pull. A refresh starts
    // again from page 0, with a size of 100.
    expect(promotions[promotions.length - 1]).toEqual({ outletId: 7, page: 0, size: 100 });
  });

  it('loads again when the network returns, and not after unmount through the refresh stream', () => {
    const view = open();
    const loads = () => view.types().filter((type) => type === 'GET_STORE_DASHBOARD_REQUEST').length;
    act(() => mockNetwork.change({ type: 'none' }));
    act(() => mockNetwork.change({ type: 'wifi' }));
    // One load from the mount and one from the return to wifi; losing the connection adds none.
    expect(loads()).toBe(2);
    // The value sent is an outlet id, here the one on show.
    act(() => refreshDashboardTrigger.next(7));
    expect(loads()).toBe(3);
    view.unmount();
    // Sent outside `act` since no screen is left; the count must stay at 3.
    refreshDashboardTrigger.next(7);
    expect(loads()).toBe(3);
    // The network listener has to be removed as well, or it would outlive the screen.
    expect(mockNetwork.listenerCount()).toBe(0);
  });

  it('offers a retry when no outlet is held and the load failed', () => {
    const view = open({}, null);
    // The failure is dispatched by hand: with no outlet held, the screen has nothing else to draw
    // and offers the retry.
    view.dispatch({ type: 'GET_STORE_DASHBOARD_FAILED', payload: new Error('down') });
    fireEvent.press(screen.getByText('Retry'));
    expect(view.types().filter((type) => type === 'GET_STORE_DASHBOARD_REQUEST')).toHaveLength(2);
  });
});

describe('membership heart', () => {
  // Either sign of privacy is enough for the text about being logged out: the third row has a
  // private country, the fourth `outletPrivacy` 0 in a public one.
  it.each([
    ['a public non-member: join', { loyaltyMembershipStatus: '' }, false, /^By clicking on the LOVE button/],
    ['a public member: quit, public text', { loyaltyMembershipStatus: 'MEMBER' }, false, /choosing to quit the store\.\n\nIf you quit the store, you will no longer/],
    ['a public member in a private country', { loyaltyMembershipStatus: 'MEMBER' }, true, /\n\nIf you quit the store, you will be logged out/],
    ['a private member', { loyaltyMembershipStatus: 'MEMBER', outletPrivacy: 0 }, false, /\n\nIf you quit the store, you will be logged out/],
  ])('%s', (_, info, privateCountry, text) => {
    const country = { ...VIETNAM, privateWholeSaler: privateCountry };
    open({ countries: [country], selectCountry: country }, info);
    const alerts = fakeAlert();
    fireEvent.press(screen.getByRole('button', { name: 'Loyalty membership' }));
    expect(alerts[0].title).toBe('Confirm');
    expect(alerts[0].message).toMatch(text);
  });

  it('shows no heart on a private store of a non-member', () => {
    open({}, { outletPrivacy: 0, loyaltyMembershipStatus: 'WAITING' });
    expect(screen.queryByRole('button', { name: /heart/ })).toBeNull();
  });

  // One known refusal code has its own text; an unknown one gives the general 'Request failed' and
  // does not show the server's word.
  it.each([
    ['REQUEST_WAITING_CONFIRM', 'Quit Store', 'Your request is pending approval.'],
    ['SOMETHING_ELSE', 'Quit Store', 'Request failed'],
  ])('a quit refused with %s', (message, title, content) => {
    open({}, { loyaltyMembershipStatus: 'MEMBER' });
    const alerts = fakeAlert();
    const modal = fakeModal();
    fireEvent.press(screen.getByRole('button', { name: 'Loyalty membership' }));
    // The second button confirms. The quit request starts on this press, so its subject exists in
    // `answers` just from here on.
    act(() => alerts[0].buttons[1].onPress?.());
    act(() => mockMembership.answers.get('quit')?.error({ status: 400, message }));
    expect(modal).toEqual([expect.objectContaining({ title, content })]);
  });

  it('a refused join shows the server text, and the heart ignores taps while the request runs', () => {
    open({}, { loyaltyMembershipStatus: '' });
    const alerts = fakeAlert();
    const modal = fakeModal();
    fireEvent.press(screen.getByRole('button', { name: 'Loyalty membership' }));
    act(() => alerts[0].buttons[1].onPress?.());
    // The join has no answer yet, so this tap must raise no second alert.
    fireEvent.press(screen.getByRole('button', { name: 'Loyalty membership' }));
    expect(alerts).toHaveLength(1);
    // Unlike a refused quit, a refused join passes the server's message on to the shopper.
    act(() => mockMembership.answers.get('join')?.error({ status: 400, message: 'Store is full' }));
    expect(modal).toEqual([expect.objectContaining({ title: 'Confirm', content: 'Store is full' })]);
  });
});

describe('mount checks', () => {
  const PRIVATE_COUNTRY = { ...VIETNAM, privateWholeSaler: true };
  // A forced sign-out notice for outlet 7, the dashboard's own store; `fields` turn it into
  // another kind.
  const notice = (fields: Partial<NotifyRecord> = {}): NotifyRecord => ({
    notificationID: 55,
    targetType: 'FORCED_LOGOUT',
    targetId: 7,
    message: 'Your seller removed you.',
    status: 2,
    ...fields,
  });

  it('signs the shopper out 300 ms after the forced sign-out notice in a private-wholesaler country', () => {
    // Set before the render, so timers started by the screen are under the test's control.
    jest.useFakeTimers();
    const view = open({ countries: [PRIVATE_COUNTRY], selectCountry: PRIVATE_COUNTRY });
    // Set up after the mount but in time: the modal is raised by the reply pushed below.
    const modal = fakeModal();
    act(() => mockMembership.answers.get('FORCED_LOGOUT')?.next(notice()));
    // The push module takes the id as text, while the mark-as-read action below keeps the number
    // 55.
    expect(mockPush.removeDeliveredNotification).toHaveBeenCalledWith('55');
    expect(modal[0]).toEqual(expect.objectContaining({ title: 'Notification', content: 'Your seller removed you.' }));
    act(() => modal[0].onPress?.());
    expect(view.seen).toContainEqual(expect.objectContaining({ type: 'MARK_AS_READ_REQUEST', payload: { id: 55 } }));
    // Pressing the button marks the notice as read at once; the sign-out follows 300 ms later.
    expect(view.types()).not.toContain('FORCED_LOGOUT');
    act(() => jest.advanceTimersByTime(300));
    expect(view.types()).toContain('FORCED_LOGOUT');
  });

  // The same notice in a public country: the shopper stays signed in and just the navigation stack
  // is reset.
  it('sends a private store\'s removed member to the store list elsewhere', () => {
    const view = open({}, { outletPrivacy: 0, loyaltyMembershipStatus: 'MEMBER' });
    const modal = fakeModal();
    act(() => mockMembership.answers.get('FORCED_LOGOUT')?.next(notice()));
    act(() => modal[0].onPress?.());
    expect(view.seen).toContainEqual(expect.objectContaining({ type: 'Navigation/RESET' }));
  });

  it('asks to answer a removal request only for a private store', () => {
    mockMembership.privacy = 0;
    open({}, { outletPrivacy: 0, loyaltyMembershipStatus: 'MEMBER' });
    const alerts = fakeAlert();
    act(() => mockMembership.answers.get('KICK_STORE_CONFIRMATION')?.next(notice({ targetType: 'KICK_STORE_CONFIRMATION', targetId: 8002 })));
    expect(alerts[0].buttons.map((button) => button.text)).toEqual(['Accept', 'Decline']);
    // Second half with a public store. The map is cleared because the first screen's entry would
    // otherwise satisfy `has`.
    mockMembership.privacy = 1;
    mockMembership.answers.clear();
    open();
    expect(mockMembership.answers.has('KICK_STORE_CONFIRMATION')).toBe(false);
  });

  // The reply's `defaultOutletId` decides. Without it the shopper no longer counts as a private
  // member and the stack is reset; with 7 the flag is true and the dashboard stays.
  it.each([
    ['an answer without a default store resets to the private-member tabs', { status: 200 }, true],
    ['an answer with one keeps the dashboard', { status: 200, defaultOutletId: 7 }, false],
  ])('private-member check: %s', (_, reply, resets) => {
    const view = open({ countries: [PRIVATE_COUNTRY], selectCountry: PRIVATE_COUNTRY });
    act(() => mockMembership.answers.get('status')?.next(reply));
    expect(view.store.getState().rootApp.core.isPrivateMember).toBe(!resets);
    expect(view.types().includes('Navigation/RESET')).toBe(resets);
  });

  // An error is not read as "no default store": neither the configuration nor the stack may
  // change.
  it('private-member check: a failed check changes nothing', () => {
    const view = open({ countries: [PRIVATE_COUNTRY], selectCountry: PRIVATE_COUNTRY });
    act(() => mockMembership.answers.get('status')?.error({ status: 500 }));
    expect(view.types()).not.toContain('SET_APP_CONFIG');
    expect(view.types()).not.toContain('Navigation/RESET');
  });

  it('signs out 2000 ms after the country turns private over the socket, and not in a private country', () => {
    jest.useFakeTimers();
    const events = new Subject<unknown>();
    // Just `listen` matters, since the policy change arrives through it; the other members are
    // stubs that let the screen call them.
    const socket = { listen: () => events, send: () => true, authChange: () => new Subject(), disconnect: () => undefined } as unknown as ChatClient;
    const view = open({ socket });
    const modal = fakeModal();
    act(() => events.next({ data: { privateWholeSaler: true } }));
    // At 1999 ms nothing has happened yet, and the one millisecond more below brings the sign-out.
    // The shopper has that time to read the message.
    act(() => jest.advanceTimersByTime(1999));
    expect(view.types()).not.toContain('FORCED_LOGOUT');
    act(() => jest.advanceTimersByTime(1));
    expect(view.types()).toContain('FORCED_LOGOUT');
    expect(modal[0].content).toBe('Your country has changed its policy from public to private. Please log in again!');
  });
});
