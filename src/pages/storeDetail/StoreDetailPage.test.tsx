/*
 * Tests the store detail page on a real store with links, system alerts and the action sheet
 * replaced by fakes. Most cases go through `open`, which puts a detail into the slice under the
 * page's own key, then press controls and read the screen, the recorded actions or the fakes. The
 * key matters throughout: the page draws a held detail only if the slice says it belongs to this
 * screen. The fakes and the chat opener are shared by the whole module, so they are reset before
 * each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { useState } from 'react';
import type { NavigationEvent, NavigationEventName, NavigationProp } from '../../core/navigation/navigationProp';
import type { FakeLinking } from '../../core/platform/linking/fake';
import type { ShownAlert } from '../../core/platform/systemAlert/fake';
import { setChatOpener } from '../../core/utils/chat';
import { buildOutlet } from '../../test/fixtures';
import { renderScreen, renderWithApp } from '../../test/render';
import { GetStoreDetailSuccess, fromScreen } from '../storePage/actions';
import { HEADER_MIN_HEIGHT, HEADER_SCROLL_DISTANCE, StoreDetailPage, headerAnimation } from './StoreDetailPage';

// Jest's Babel plugin lifts these calls above the imports, so the page loads the fakes. The
// factories reach for `jest.requireActual` because imported bindings are not ready at that point.
jest.mock('../../core/platform/linking', () => jest.requireActual('../../core/platform/linking/fake'));
jest.mock('../../core/platform/systemAlert', () => ({
  systemAlert: jest.requireActual('../../core/platform/systemAlert/fake').createFakeSystemAlert(),
}));
jest.mock('../../shared/component/ActionSheet', () => ({ showActionSheet: jest.fn() }));

/**
 * `requireMock` returns the same instances the page uses, so what the page opens or shows can be
 * read here.
 */
const { linking } = jest.requireMock('../../core/platform/linking') as { linking: FakeLinking };
const { systemAlert } = jest.requireMock('../../core/platform/systemAlert') as {
  systemAlert: { shown: ShownAlert[]; press(text: string): void };
};
const { showActionSheet } = jest.requireMock('../../shared/component/ActionSheet') as { showActionSheet: jest.Mock };

/**
 * Ties a detail to its screen: the route has it as `key`, the slice as `detailKey` and a request
 * as `screenKey`.
 */
const KEY = 'store-detail-1';
/**
 * The overrides are spread last, so `{ phoneNumber: null }` replaces the fixture's value.
 */
const detail = (fields: Record<string, unknown> = {}) => ({
  outletInfo: { ...(buildOutlet({ outletId: 202, outletName: 'Hoa Binh Mart' }) as Record<string, unknown>), ...fields },
});
/**
 * The default store is 201 while the page opens 202, so the call and chat buttons are there unless
 * a test changes that.
 */
const signedIn = { jwt: 'token', userId: 103, defaultStore: { outletId: 201, outletName: 'Minh Chau Grocery' } };

/**
 * The detail is already held when the page mounts, so no answer has to be dispatched first.
 * Another `detailKey` turns it into some other screen's detail.
 */
function open(fields: Record<string, unknown> = {}, core: Record<string, unknown> = signedIn, detailKey: string | null = KEY) {
  return renderScreen(StoreDetailPage, {
    core,
    route: { key: KEY, routeName: 'StoreDetail', params: { outletId: 202 } },
    slices: { StorePageStore: { data: detail(fields), detailKey } },
  });
}

const tabTitles = () => screen.getAllByTestId('store-tab').map((tab) => {
  const text = within(tab).queryAllByText(/.+/)[0];
  return text ? String(text.props.children) : '';
});
/**
 * An async `act` lets pending promise callbacks run; without it the sheet's answer and the opened
 * links would not be there yet.
 */
const flush = () => act(async () => undefined);

let chats: jest.Mock;
let cancels: jest.Mock[];
beforeEach(() => {
  linking.reset();
  // Emptied in place, since the fake goes on adding to this same array.
  systemAlert.shown.length = 0;
  showActionSheet.mockReset();
  cancels = [];
  // Each chat start gets its own cancel function, kept in order, so a test can tell whether
  // leaving the page ended that wait.
  chats = jest.fn(() => {
    const cancel = jest.fn();
    cancels.push(cancel);
    return cancel;
  });
  setChatOpener(chats);
});
afterAll(() => setChatOpener(null));

describe('the store detail page', () => {
  it('asks for its outlet for itself and waits on the loading view while the held detail is another screen’s', () => {
    const view = open({}, signedIn, 'other-screen');
    expect(screen.queryByTestId('store-detail-name')).toBeNull();
    const asked = view.seen.filter((action) => action.type === 'GET_STORE_DETAIL_REQUEST');
    // The request carries the outlet from the route, the signed-in user and this screen's key. An
    // answer sent under the same key then makes the name appear.
    expect(asked).toEqual([expect.objectContaining({ payload: expect.objectContaining({ outletId: 202, userId: 103 }), screenKey: KEY })]);
    view.dispatch(fromScreen(GetStoreDetailSuccess.get(detail()), KEY));
    expect(screen.getByTestId('store-detail-name')).toHaveTextContent('Hoa Binh Mart');
  });

  it('asks again when it gains focus while the slice serves another screen, and empties only its own detail', () => {
    // Keeps the page's focus listeners so the test can fire focus by hand. The stubbed
    // subscription is a function with a `remove` method, so it can be ended either way.
    const listeners: ((event: NavigationEvent) => void)[] = [];
    const view = renderWithApp(
      (navigation) => {
        navigation.addListener = (event: NavigationEventName, listener: (event: NavigationEvent) => void) => {
          if (event === 'didFocus') listeners.push(listener);
          return Object.assign(() => undefined, { remove: () => undefined });
        };
        return <StoreDetailPage navigation={navigation} />;
      },
      { core: signedIn, route: { key: KEY, params: { outletId: 202 } }, slices: { StorePageStore: { data: detail(), detailKey: KEY } } },
    );
    const asks = () => view.seen.filter((action) => action.type === 'GET_STORE_DETAIL_REQUEST').length;
    expect(asks()).toBe(1);
    // Focus with the page's own detail still held sends nothing, so the count stays at 1.
    act(() => listeners.forEach((listener) => listener({} as NavigationEvent)));
    expect(asks()).toBe(1);
    // The other screen's answer takes over the slice: the page hides its content, and the next
    // focus brings the count to 2.
    view.dispatch(fromScreen(GetStoreDetailSuccess.get(detail({ outletId: 204 })), 'other-screen'));
    expect(screen.queryByTestId('store-detail-name')).toBeNull();
    act(() => listeners.forEach((listener) => listener({} as NavigationEvent)));
    expect(asks()).toBe(2);
    view.unmount();
    // The held detail is now the other screen's, so unmounting must leave it alone.
    expect(view.store.getState().StorePageStore.detailKey).toBe('other-screen');
  });

  it('loads the new outlet when the route names another one while open', () => {
    let setOutlet: (id: number) => void = () => undefined;
    function Host({ navigation }: { navigation: NavigationProp }) {
      const [outletId, set] = useState(202);
      // Hands the state setter to the test, which can then change the route's outlet without
      // remounting the page.
      setOutlet = set;
      return <StoreDetailPage navigation={{ ...navigation, state: { ...navigation.state, params: { outletId } } }} />;
    }
    const view = renderWithApp((navigation) => <Host navigation={navigation} />, {
      core: signedIn,
      route: { key: KEY },
      slices: { StorePageStore: { data: detail(), detailKey: KEY } },
    });
    act(() => setOutlet(204));
    const asked = view.seen.filter((action) => action.type === 'GET_STORE_DETAIL_REQUEST').map((action) => (action.payload as { outletId: number }).outletId);
    // One request for each outlet, in order: 202 at mount and 204 after the change.
    expect(asked).toEqual([202, 204]);
  });

  it('shows three tabs to a guest and five once signed in, the point bar only on the last two with points', () => {
    open({}, {});
    expect(tabTitles()).toEqual(['STORE', 'PRODUCT', 'PROMOTION']);
    // Removes the guest's page first, so the queries below see only the signed-in one.
    screen.unmount();
    open({ point: 12 });
    expect(tabTitles()).toHaveLength(5);
    expect(screen.queryByText('12')).toBeNull();
    // With 12 points the bar is missing on the first tab, appears on index 3 and goes away again
    // on index 1.
    fireEvent.press(screen.getAllByTestId('store-tab')[3]);
    expect(screen.getByText('12')).toBeOnTheScreen();
    fireEvent.press(screen.getAllByTestId('store-tab')[1]);
    expect(screen.queryByText('12')).toBeNull();
  });

  // One point is singular, two are plural, and with none the text has to start at the rating,
  // which the `^` checks. The distance of 1.2 is expected only when a position is known.
  it.each([
    [{ point: 1 }, { latitude: 10.7, longitude: 106.7 }, /^1 Point.*4\.5.*1\.2.*Delivery/],
    [{ point: 2 }, {}, /^2 Points.*4\.5.*Delivery/],
    [{ point: 0 }, {}, /^4\.5.*Delivery/],
  ])('writes the facts of %j with position %j', (fields, position, expected) => {
    open(fields, { ...signedIn, ...position });
    expect(screen.getByTestId('store-facts')).toHaveTextContent(expected);
    if (!('latitude' in position)) expect(screen.getByTestId('store-facts')).not.toHaveTextContent(/1\.2/);
  });

  // The page shows outlet 202, so only a default store of 202 hides the buttons; having no default
  // store does not.
  it.each([
    ["the shopper's default store", { outletId: 202 }, false],
    ['another store', { outletId: 201 }, true],
    ['any store when no default store is set', null, true],
  ])('on %s shows the call and chat buttons: %s', (_name, defaultStore, shown) => {
    open({}, { ...signedIn, defaultStore });
    expect(screen.queryByTestId('store-detail-call') !== null).toBe(shown);
    expect(screen.queryByTestId('store-detail-chat') !== null).toBe(shown);
  });
});

describe('calling the store', () => {
  it('tells the shopper when the store has no number', () => {
    open({ phoneNumber: null });
    fireEvent.press(screen.getByTestId('store-detail-call'));
    expect(systemAlert.shown.map((alert) => [alert.title, alert.message, alert.buttons.map((button) => button.text)])).toEqual([
      ['', 'Mobile number not found', ['OK']],
    ]);
  });

  it('confirms the number, ignores taps meanwhile, and dials only on Call', async () => {
    open({ phoneNumber: '028 1234-567' });
    fireEvent.press(screen.getByTestId('store-detail-call'));
    // The second tap comes while the alert is open and must not add another.
    fireEvent.press(screen.getByTestId('store-detail-call'));
    expect(systemAlert.shown).toHaveLength(1);
    expect(systemAlert.shown[0].message).toBe('028 1234-567');
    systemAlert.press('Cancel');
    expect(linking.opened).toEqual([]);
    // Cancelling has to free the button again, so this tap opens a fresh alert whose Call then
    // dials.
    fireEvent.press(screen.getByTestId('store-detail-call'));
    systemAlert.press('Call');
    await flush();
    // The space is percent-encoded and the hyphen kept: 028 1234-567 becomes 028%201234-567.
    expect(linking.opened).toEqual(['tel:028%201234-567']);
  });
});

describe('chatting with the store', () => {
  const socket = { send: jest.fn(), listen: jest.fn(), authChange: jest.fn(), disconnect: jest.fn() };

  it('starts the simple chat at once without outside chats, with the store picture, and ends its wait on leaving', () => {
    // With no outside chats the simple chat is the only choice, so the sheet is skipped.
    open({ socialChats: [], shopManId: 90202, outletImage: '/o.png' }, { ...signedIn, socket });
    fireEvent.press(screen.getByTestId('store-detail-chat'));
    expect(showActionSheet).not.toHaveBeenCalled();
    expect(chats).toHaveBeenCalledWith(90202, socket, { outletAvatar: '/o.png' });
    screen.unmount();
    // Unmounting must call the cancel function that this chat start returned.
    expect(cancels[0]).toHaveBeenCalled();
  });

  it('sends a guest to sign in instead', () => {
    // No default store is set, so the chat button is drawn for the guest, and the press leads to
    // sign-in.
    const view = open({ socialChats: [] }, { defaultStore: null });
    fireEvent.press(screen.getByTestId('store-detail-chat'));
    expect(view.navigation.navigate).toHaveBeenCalledWith('Auth');
    expect(chats).not.toHaveBeenCalled();
  });

  it('offers the sheet for outside chats and opens Zalo by its encoded id', async () => {
    // The sheet resolves to the index of the chosen option: 0 is the simple chat, 1 the first
    // outside chat, and null means cancelled.
    showActionSheet.mockResolvedValue(1);
    open({ socialChats: [{ type: 'ZALO', appId: 'shop 1' }, { type: 'WHATSAPP' }] });
    fireEvent.press(screen.getByTestId('store-detail-chat'));
    await flush();
    // The WHATSAPP entry gets no option, so two are offered and not three.
    expect(showActionSheet).toHaveBeenCalledWith({
      title: 'Select an option',
      options: [expect.objectContaining({ text: 'Simple chat' }), expect.objectContaining({ text: 'Zalo' })],
      cancelText: 'Cancel',
    });
    expect(linking.opened).toEqual(['https://zalo.me/shop%201']);
  });

  // The set lists the link schemes the fake treats as installed. Without `fb-messenger:` a store
  // page is opened instead, and the pattern accepts the one of either platform.
  it.each([
    ['installed', new Set(['fb-messenger:', 'https:']), /^fb-messenger:\/\/user-thread\/page-7$/],
    ['missing', new Set(['https:']), /^https:\/\/(play\.google\.com|apps\.apple\.com)\//],
  ])('opens Messenger when %s, else its store page', async (_name, installed, expected) => {
    linking.installed = installed;
    showActionSheet.mockResolvedValue(1);
    open({ socialChats: [{ type: 'FACEBOOK', fanpageId: 'page-7' }] });
    fireEvent.press(screen.getByTestId('store-detail-chat'));
    await flush();
    expect(linking.opened).toHaveLength(1);
    expect(linking.opened[0]).toMatch(expected);
  });

  it('does nothing on cancel', async () => {
    showActionSheet.mockResolvedValue(null);
    open({ socialChats: [{ type: 'FACEBOOK', fanpageId: 'p' }] });
    fireEvent.press(screen.getByTestId('store-detail-chat'));
    await flush();
    expect(linking.opened).toEqual([]);
    expect(chats).not.toHaveBeenCalled();
  });
});

describe('the collapsing header', () => {
  // Builds the header for one fixed scroll offset and reads the results through Animated's
  // internal `__getValue`, which the public types do not have, hence the cast.
  const at = (offset: number) => {
    const scrollY = new Animated.Value(offset);
    const header = headerAnimation(scrollY);
    const value = (node: Animated.AnimatedInterpolation<number>) => (node as unknown as { __getValue(): number }).__getValue();
    return { height: value(header.height), opacity: value(header.opacity), rise: value(header.translateY) };
  };

  it('shrinks to its least height and fades out over the scroll distance, fully opaque at half of it', () => {
    expect(at(0)).toEqual({ height: 250, opacity: 1, rise: 0 });
    // The fade takes place in the second half of the distance only: opacity is still 1 here and
    // reaches 0 at the end.
    expect(at(HEADER_SCROLL_DISTANCE / 2).opacity).toBe(1);
    expect(at(HEADER_SCROLL_DISTANCE)).toEqual({ height: HEADER_MIN_HEIGHT, opacity: 0, rise: -50 });
    // Scrolling 300 past the end gives the same values, so the header neither shrinks nor rises
    // any further.
    expect(at(HEADER_SCROLL_DISTANCE + 300)).toEqual({ height: HEADER_MIN_HEIGHT, opacity: 0, rise: -50 });
  });
});
