/*
 * Tests the option list and link builders directly, then both contact screens as rendered, with
 * the platform modules replaced by recording fakes. The fakes are created once for the whole
 * module, so the ContactPage tests reset the ones they share before each run. Presses start the
 * flows, `flush` lets promise callbacks finish, and the checks read what the fakes recorded or
 * what the navigation mock was called with.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { FakeClipboard } from '../../core/platform/clipboard/fake';
import type { FakeLinking } from '../../core/platform/linking/fake';
import type { FakeShareSheet } from '../../core/platform/shareSheet/fake';
import { translator } from '../../i18n';
import { holdJoins } from '../../test/chatJoin';
import { renderScreen } from '../../test/render';
import { ContactPage } from './ContactPage';
import { InviteFriendPage, invitationLink } from './InviteFriendPage';
import { contactMessengerLinks, contactZaloLink, getSocialChatOptions, whatsAppLinks } from './contactOptions';

// Jest lifts these mock calls above the imports, so the factories load their fakes with
// requireActual instead of using imported names.
jest.mock('../../core/platform/linking', () => jest.requireActual('../../core/platform/linking/fake'));
jest.mock('../../core/platform/systemAlert', () => ({
  systemAlert: jest.requireActual('../../core/platform/systemAlert/fake').createFakeSystemAlert(),
}));
jest.mock('../../core/platform/clipboard', () => ({ clipboard: jest.requireActual('../../core/platform/clipboard/fake').createFakeClipboard() }));
jest.mock('../../core/platform/shareSheet', () => ({ shareSheet: jest.requireActual('../../core/platform/shareSheet/fake').createFakeShareSheet() }));
/**
 * The name must start with "mock" for Jest to allow it inside a lifted factory. By default it
 * returns a cancel function that does nothing.
 */
const mockOpenChat = jest.fn((..._args: unknown[]) => () => undefined);
// The wrapper looks up mockOpenChat only when the page calls it; naming it directly in the factory
// could read the constant before it is set.
jest.mock('../../core/utils/chat', () => ({ openSimpleChat: (...args: unknown[]) => mockOpenChat(...args) }));

/**
 * requireMock returns the same instances the pages import, typed as fakes so that the tests can
 * reach their records.
 */
const { linking } = jest.requireMock('../../core/platform/linking') as { linking: FakeLinking };
const { systemAlert } = jest.requireMock('../../core/platform/systemAlert') as {
  systemAlert: { shown: { message: string }[]; press(text: string): void };
};
const { clipboard } = jest.requireMock('../../core/platform/clipboard') as { clipboard: FakeClipboard };
const { shareSheet } = jest.requireMock('../../core/platform/shareSheet') as { shareSheet: FakeShareSheet };

const t = (key: string) => translator.t(key);
/**
 * The spaces in the number are deliberate input for the encoding check, and the three chat entries
 * cover the outside apps the page can offer.
 */
const outletInfo = {
  phoneNumber: '0901 234 567',
  shopManId: 90201,
  outletImage: '/outlets/201.png',
  socialChats: [{ type: 'FACEBOOK', fanpageId: 'minh.chau' }, { type: 'ZALO', appId: '12345' }, { type: 'WHATSAPP' }],
};

/**
 * An async act lets promise callbacks that are already due run, and applies the state updates they
 * make.
 */
const flush = () => act(async () => undefined);

describe('contact options and links', () => {
  // The third case lists WhatsApp before Zalo and expects Zalo first: the row order is fixed by
  // the function and not by the outlet's list. Call, Simple chat and Cancel appear even without a
  // list.
  it.each([
    ['no list', undefined, ['Call', 'Simple chat', 'Cancel']],
    ['an empty list', [], ['Call', 'Simple chat', 'Cancel']],
    ['Zalo and WhatsApp', [{ type: 'WHATSAPP' }, { type: 'ZALO', appId: 'z' }], ['Call', 'Simple chat', 'Zalo', 'WhatsApp', 'Cancel']],
    ['all three', outletInfo.socialChats, ['Call', 'Simple chat', 'Facebook Messenger', 'Zalo', 'WhatsApp', 'Cancel']],
  ])('offers for %s the rows in order', (_label, chats, texts) => {
    expect(getSocialChatOptions(chats, t).map((option) => option.text)).toEqual(texts);
  });

  // An id holding path or query characters, or only a blank, must give no links at all.
  it.each([
    ['a page name', 'minh.chau', 'fb-messenger://user-thread/minh.chau'],
    ['a path', '../evil', null],
    ['a query', 'a?b=1', null],
    ['a blank', ' ', null],
  ])('builds Messenger links only from safe ids: %s', (_label, fanpageId, app) => {
    // A refused id makes the whole result null, so the optional read with its null fallback lets
    // one assertion serve both outcomes.
    expect(contactMessengerLinks([{ type: 'FACEBOOK', fanpageId }])?.app ?? null).toBe(app);
  });

  // Punctuation and spaces are dropped from a phone number, so '+84 (90) 123' becomes 8490123;
  // 'none' leaves no digits and gives null. A slash in a Zalo id is refused as well.
  it('keeps Zalo and WhatsApp links to fixed hosts and digits', () => {
    expect(contactZaloLink([{ type: 'ZALO', appId: '12345' }])).toBe('https://zalo.me/12345');
    expect(contactZaloLink([{ type: 'ZALO', appId: 'x/y' }])).toBeNull();
    expect(whatsAppLinks('+84 (90) 123')?.app).toBe('whatsapp://send?phone=8490123');
    expect(whatsAppLinks('none')).toBeNull();
  });
});

describe('ContactPage', () => {
  beforeEach(() => {
    linking.reset();
    // Setting the length to 0 empties the array in place, so the fake and the tests go on sharing
    // the same one.
    systemAlert.shown.length = 0;
    // Clears the recorded calls but leaves the mock's implementation in place.
    mockOpenChat.mockClear();
  });

  // Renders the page with the given core state; withStore = false stands for a dashboard that has
  // not loaded, which makes the outlet null.
  const open = (core: Record<string, unknown> = {}, withStore = true) =>
    renderScreen(ContactPage, { core, slices: { StoreDashboard: { data: withStore ? { outletInfo } : null } } as never });

  it('asks before calling, then opens the dialler', async () => {
    open();
    fireEvent.press(screen.getByText('Call'));
    // The dialog shows the number as stored; only the opened link below has its spaces encoded as
    // %20.
    expect(systemAlert.shown.at(-1)?.message).toBe('0901 234 567');
    systemAlert.press('Call');
    await flush();
    expect(linking.opened).toEqual(['tel:0901%20234%20567']);
  });

  // Token and socket are both present here, so the missing outlet is the only reason for ending at
  // Auth.
  it('without a loaded store, tells of no number and sends even a signed-in shopper to sign in', () => {
    const { navigation } = open({ jwt: 'j', socket: {} }, false);
    fireEvent.press(screen.getByText('Call'));
    expect(systemAlert.shown.at(-1)?.message).toBe('Mobile number not found');
    fireEvent.press(screen.getByText('Simple chat'));
    expect(navigation.navigate).toHaveBeenCalledWith('Auth');
    expect(mockOpenChat).not.toHaveBeenCalled();
  });

  it('joins the store seller chat with the store picture, a guest goes to sign in, Cancel opens the dashboard', () => {
    const socket = { send: jest.fn() };
    const { navigation } = open({ jwt: 'j', socket, userId: 103 });
    fireEvent.press(screen.getByText('Simple chat'));
    // The seller id comes from the outlet and the socket from the store's core state, unchanged;
    // the options may hold further fields, such as the settle callback.
    expect(mockOpenChat).toHaveBeenCalledWith(90201, socket, expect.objectContaining({ outletAvatar: '/outlets/201.png' }));
    fireEvent.press(screen.getByText('Cancel'));
    expect(navigation.navigate).toHaveBeenCalledWith('StoreDashboard');
  });

  // Two taps give one join and one 'show'. Settling adds 'hide' and frees the page for a third
  // tap, which adds the second 'show'. Unmounting during that join calls cancel once and adds the
  // last 'hide', so shows and hides stay paired.
  it('keeps the overlay up while the seller chat is joined, ignores taps meanwhile, and ends the wait when it closes', () => {
    const { cancel, settle } = holdJoins(mockOpenChat);
    const view = open({ jwt: 'j', socket: { send: jest.fn() }, userId: 103 });
    fireEvent.press(screen.getByText('Simple chat'));
    fireEvent.press(screen.getByText('Simple chat'));
    expect(mockOpenChat).toHaveBeenCalledTimes(1);
    expect(view.overlays.events).toEqual(['show']);
    act(() => settle());
    fireEvent.press(screen.getByText('Simple chat'));
    expect(mockOpenChat).toHaveBeenCalledTimes(2);
    view.unmount();
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(view.overlays.events).toEqual(['show', 'hide', 'show', 'hide']);
  });

  // With nothing installed, both apps lead to a store page. Once the Messenger scheme is
  // registered, the same row opens the app link instead.
  it('opens Messenger in its app when installed, else its store page; WhatsApp likewise', async () => {
    open();
    fireEvent.press(screen.getByText('Facebook Messenger'));
    fireEvent.press(screen.getByText('WhatsApp'));
    await flush();
    // The pattern accepts either store, so the check does not depend on the platform the tests run
    // as.
    expect(linking.opened).toEqual([
      expect.stringMatching(/^https:\/\/(apps\.apple\.com|play\.google\.com)\/.*(orca|messenger)/),
      expect.stringMatching(/whatsapp/),
    ]);
    linking.installed.add('fb-messenger:');
    fireEvent.press(screen.getByText('Facebook Messenger'));
    await flush();
    expect(linking.opened.at(-1)).toBe('fb-messenger://user-thread/minh.chau');
  });
});

describe('InviteFriendPage', () => {
  // The expected values call invitationLink() instead of repeating an address, so they follow the
  // platform and the constants.
  it('copies exactly the shown link and shares it with the sheet title', async () => {
    const { navigation } = renderScreen(InviteFriendPage);
    fireEvent.press(screen.getByText('Copy'));
    // The copy resolves through a promise, so the 'Copied' note is on screen only after this wait.
    await flush();
    expect(clipboard.copied).toEqual([invitationLink()]);
    expect(screen.getByText('Copied')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Share Invitation'));
    await flush();
    // An exact match on the list also proves that one press opened the sheet once, with the same
    // link as message and url.
    expect(shareSheet.asked).toEqual([
      { title: 'Share with your friends', message: invitationLink(), url: invitationLink(), dialogTitle: 'Share with your friends' },
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
