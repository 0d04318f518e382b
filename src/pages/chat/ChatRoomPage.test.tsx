/*
 * Plays whole conversations against a fake room server, with fake timers for the history timeout.
 * The cases follow the order a real room needs: open, answer the first history request, then page,
 * send or receive. They check both what went to the server, with its offsets, and what the list
 * holds afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { dayjs } from '../../core/utils/dayjs';
import { renderScreen } from '../../test/render';
import { ChatRoomScreen, HISTORY_TIMEOUT_MS } from './ChatRoomPage';
import { createFakeRoomServer, historyMessages } from './fakeRoomServer';
import { setRoomConnector } from './roomConnection';

// Answers with index 1, the second option of the sheet, which the screen takes as the library. The
// picker then returns a fixed picture, so no device dialog is involved.
jest.mock('../../shared/component/ActionSheet', () => ({ showActionSheet: () => Promise.resolve(1) }));
jest.mock('../../core/platform/imagePicker', () => {
  const { createFakeImagePicker } = jest.requireActual('../../core/platform/imagePicker/fake');
  return { imagePicker: createFakeImagePicker({ base64: 'iVBORw0KGgo', uri: 'file:///p.png' }) };
});

const SHOPPER = 103;
const PARTNER = 90201;
const roomInfo = { userId: PARTNER, roomId: 'private-9', outletAvatar: '/outlets/1.png', fullname: 'Minh Chau Grocery' };

/**
 * The connector has to be set before rendering, because the screen connects as it mounts. shown()
 * reads the list's data rather than drawn bubbles, so messages outside the rendered window count
 * too; the newest comes first. reply() answers a history request, with 45 stored messages unless
 * told otherwise.
 */
function openRoom(params: Record<string, unknown> = { roomInfo }) {
  const server = createFakeRoomServer();
  setRoomConnector((token) => server.connection(token));
  const view = renderScreen(ChatRoomScreen, { core: { userId: SHOPPER, jwt: 'jwt-1' }, route: { routeName: 'ChatRoom', params } });
  const shown = () => (screen.getByTestId('chat-messages').props.data as { text: string }[]).map((m) => m.text);
  const reply = (messages: unknown[], totalItem = 45) => act(() => server.deliver('chat:getChatHistory', { messages, totalItem }));
  return { ...view, server, reply, shown };
}

describe('ChatRoomScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The pages hold m26 to m45, m6 to m25 and m1 to m5: 20 + 20 + 5 = 45. That reaches the total of
  // 45, so the button goes away after the third page.
  it('reads, loads 20 of 45, offers Load more twice (offsets 20 and 40), then none', () => {
    const { server, reply, shown } = openRoom();
    expect(server.token).toBe('jwt-1');
    expect(server.sentOf('chat:read')).toEqual([{ room: 'private-9', type: 'private', userId: SHOPPER }]);
    expect(server.sentOf('chat:getChatHistory')).toEqual([{ room: 'private-9', offset: 0 }]);
    reply(historyMessages(26, 45, PARTNER));
    expect(screen.getByText('m45')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Load more'));
    reply(historyMessages(6, 25, PARTNER));
    fireEvent.press(screen.getByText('Load more'));
    reply(historyMessages(1, 5, PARTNER));
    expect(server.sentOf('chat:getChatHistory').slice(1)).toEqual([
      { room: 'private-9', offset: 20 },
      { room: 'private-9', offset: 40 },
    ]);
    expect(screen.queryByText('Load more')).toBeNull();
    expect(shown()).toHaveLength(45);
    expect(shown().at(-1)).toBe('m1');
  });

  // The arrival comes while the page at offset 20 is still awaited, so the count stays at two
  // requests and the reload follows the reply. Its page m27 to m46 overlaps what is held; merged
  // without duplicates the list runs from m46 down to m6, 41 messages. The two reads are the one
  // on opening and the one for the arrival.
  it('asks one history page at a time and merges an arrival, keeping loaded pages', () => {
    const { server, reply, shown } = openRoom();
    reply(historyMessages(26, 45, PARTNER));
    fireEvent.press(screen.getByText('Load more'));
    act(() => server.deliver('chat:msgArrival', {}));
    expect(server.sentOf('chat:getChatHistory')).toHaveLength(2);
    reply(historyMessages(6, 25, PARTNER));
    expect(server.sentOf('chat:getChatHistory')[2]).toEqual({ room: 'private-9', offset: 0 });
    reply(historyMessages(27, 46, PARTNER), 46);
    expect(shown()).toEqual(Array.from({ length: 41 }, (_, i) => `m${46 - i}`));
    expect(server.sentOf('chat:read')).toHaveLength(2);
  });

  // Both texts need different client ids, since the confirmation names a message by that id alone.
  // Confirming the first leaves one bubble pending and one sent.
  it('sends texts pending and marks only the confirmed one sent', () => {
    const { server, reply } = openRoom();
    reply([]);
    for (const text of ['first', 'second']) {
      fireEvent.changeText(screen.getByLabelText('Chat history'), text);
      fireEvent.press(screen.getByLabelText('send'));
    }
    const sent = server.sentOf('chat:sendMsg') as { clientMsgId: string; content: string; receiver: string }[];
    expect(sent.map((m) => [m.content, m.receiver])).toEqual([
      ['first', String(PARTNER)],
      ['second', String(PARTNER)],
    ]);
    expect(sent[0].clientMsgId).not.toBe(sent[1].clientMsgId);
    expect(screen.getAllByTestId('mine-pending')).toHaveLength(2);
    act(() => server.deliver('chat:sendMsgSuccess', { id: 77, clientMsgId: sent[0].clientMsgId }));
    expect(screen.getAllByTestId('mine-pending')).toHaveLength(1);
    expect(screen.getAllByTestId('mine-sent')).toHaveLength(1);
  });

  // The async act lets the promises of the action sheet and the picker settle before the sent
  // messages are looked at.
  it('sends a picked picture as a png data address without text', async () => {
    const { server, reply } = openRoom();
    reply([]);
    await act(async () => fireEvent.press(screen.getByLabelText('Choose from library')));
    const [picture] = server.sentOf('chat:sendMsg') as { dataType: string; content: string }[];
    expect(picture).toMatchObject({ dataType: 'image', content: 'data:image/png;base64,iVBORw0KGgo' });
    expect(screen.getByLabelText('picture')).toBeOnTheScreen();
    const { imagePicker } = jest.requireMock('../../core/platform/imagePicker') as { imagePicker: { limits: unknown[] } };
    expect(imagePicker.limits).toEqual([{ maxWidth: 400, maxHeight: 400 }]);
  });

  // User 5 is neither the shopper nor the partner, and still lands on the left: the side depends
  // on the comparison with the own id, not on the partner's.
  it('draws only the own user id on the right', () => {
    const { reply } = openRoom();
    reply([
      { id: 1, userId: SHOPPER, dataType: 'text', content: 'mine', date: 2 },
      { id: 2, userId: 5, dataType: 'text', content: 'someone else', date: 1 },
    ]);
    expect(screen.getByTestId('mine-sent')).toHaveTextContent('mine');
    expect(screen.getByTestId('partner-sent')).toHaveTextContent('someone else');
  });

  // A partner's bubble shows the bare time without a sent mark, so the pattern for HH:mm matches
  // the whole text. The second long press must take the detail away from the first bubble, which
  // leaves one time on screen.
  it('shows the time of the long-pressed bubble only, moving with the next long press', () => {
    const { reply } = openRoom();
    const hour = 3_600_000;
    reply([
      { id: 2, userId: PARTNER, dataType: 'text', content: 'later', date: 1_700_000_000_000 + hour },
      { id: 1, userId: PARTNER, dataType: 'text', content: 'earlier', date: 1_700_000_000_000 },
    ]);
    const times = () => screen.queryAllByText(/^\d\d:\d\d$/).map((node) => String(node.props.children[0]));
    fireEvent(screen.getByText('earlier'), 'longPress');
    expect(times()).toEqual([dayjs(1_700_000_000_000).format('HH:mm')]);
    fireEvent(screen.getByText('later'), 'longPress');
    expect(times()).toEqual([dayjs(1_700_000_000_000 + hour).format('HH:mm')]);
  });

  // At 9999 ms the lost page still blocks the reload; at 10000 ms it is given up and offset 0 is
  // asked. The lost page did not move the page counter, so the next tap asks offset 20 again. Held
  // are then m26 to m46, and m7 to m26 adds 19 more: 40 in all. The second wait of 10 s changes
  // nothing, as the reply had stopped the timer.
  it('stops waiting for a lost "Load more" after 10 s: it can be tapped again and an arrival still reloads', () => {
    const { server, reply, shown } = openRoom();
    reply(historyMessages(26, 45, PARTNER));
    fireEvent.press(screen.getByText('Load more'));
    act(() => server.deliver('chat:msgArrival', {}));
    act(() => jest.advanceTimersByTime(HISTORY_TIMEOUT_MS - 1));
    expect(server.sentOf('chat:getChatHistory')).toHaveLength(2);
    // The reload the arrival asked for goes out once the lost page is given up.
    act(() => jest.advanceTimersByTime(1));
    expect(server.sentOf('chat:getChatHistory').slice(1)).toEqual([
      { room: 'private-9', offset: 20 },
      { room: 'private-9', offset: 0 },
    ]);
    reply(historyMessages(27, 46, PARTNER), 46);
    act(() => jest.advanceTimersByTime(HISTORY_TIMEOUT_MS));
    fireEvent.press(screen.getByText('Load more'));
    expect(server.sentOf('chat:getChatHistory').at(-1)).toEqual({ room: 'private-9', offset: 20 });
    reply(historyMessages(7, 26, PARTNER), 46);
    expect(shown()).toHaveLength(40);
    expect(shown()[0]).toBe('m46');
  });

  // Such replies must not pass for a history of zero messages, which would show an empty room. The
  // error view takes the place of the list until a retry brings a real page.
  it.each([
    ['an empty record', {}],
    ['a page of text', '<html><body>Bad gateway</body></html>'],
    ['a record without messages', { status: 200, result: null }],
  ])('takes a first reply of %s for a failed load, not an empty room', (_case, raw) => {
    const { server, reply, shown } = openRoom();
    act(() => server.deliver('chat:getChatHistory', raw));
    expect(screen.getByText('An error occurred. Please try again later.')).toBeOnTheScreen();
    expect(screen.queryByTestId('chat-messages')).toBeNull();
    fireEvent.press(screen.getByText('Retry'));
    reply(historyMessages(26, 45, PARTNER));
    expect(shown()).toHaveLength(20);
  });

  // The retry appears at 10000 ms and not at 9999, and pressing it sends the second history
  // request. Unmounting closes the connection the screen opened for itself.
  it('offers a retry without a first page in 10 s, titles "Chat history" without a name, and closes its connection', () => {
    const { server, unmount } = openRoom({ roomInfo: { ...roomInfo, fullname: undefined } });
    expect(screen.getByRole('header', { name: 'Chat history' })).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(HISTORY_TIMEOUT_MS - 1));
    expect(screen.queryByText('Retry')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('An error occurred. Please try again later.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Retry'));
    expect(server.sentOf('chat:getChatHistory')).toHaveLength(2);
    unmount();
    expect(server.closed).toBe(true);
  });
});
