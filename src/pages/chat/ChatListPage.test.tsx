/*
 * Drives the chat list with a hand-made socket and fake timers, so requests, replies and the
 * polling clock are all steered by the test. Joining a room is mocked, which leaves the screen's
 * own part to check: when it asks, how it guards against a second tap, and what it writes to the
 * store on closing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Subject } from 'rxjs';
import type { ChatClient } from '../../core/socket/types';
import { holdJoins } from '../../test/chatJoin';
import { renderScreen } from '../../test/render';
import { ChatListComponent, REFRESH_INTERVAL_MS } from './ChatListPage';

/**
 * The factory below is hoisted above the imports, so it may run before this constant is set. Its
 * wrapper function reads mockOpenChat at the time of a call, and the name must start with "mock"
 * for Jest to accept the reference. The returned function takes the place of the join's cancel.
 */
const mockOpenChat = jest.fn((..._args: unknown[]) => () => undefined);
jest.mock('../../core/utils/chat', () => ({ openSimpleChat: (...args: unknown[]) => mockOpenChat(...args) }));

/**
 * Keeps one Subject per event name, created by whichever side asks first, so listen and deliver
 * meet on the same stream. Sent messages are recorded in order, and a delivery runs inside act so
 * that the state it changes is drawn before the next check.
 */
function fakeSocket() {
  const events = new Map<string, Subject<unknown>>();
  const subject = (event: string) => events.get(event) ?? events.set(event, new Subject()).get(event)!;
  const sent: [string, unknown][] = [];
  const client: ChatClient = {
    send: (event, params) => (sent.push([event, params]), true),
    listen: <T,>(event: string) => subject(event).asObservable() as never as import('rxjs').Observable<T>,
    authChange: () => new Subject<never>(),
    disconnect: () => undefined,
  };
  return { client, sent, deliver: (event: string, payload: unknown) => act(() => subject(event).next(payload)) };
}

const rooms = [
  { room: 'private-1', userid: 90201, fullname: 'Minh Chau Grocery', outletimage: '', unread: '2', dataType: 'text', content: 'Fresh mangoes', date: Date.now() },
  { room: 'private-2', userid: 90202, fullname: 'Hoa Binh Mart', outletimage: '', unread: '', dataType: 'image', content: 'data:...', date: 1 },
  { room: 'private-3', userid: 90203, fullname: 'Third', outletimage: '', unread: '3', dataType: 'text', content: 'c', date: 1 },
];

describe('ChatListComponent', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    mockOpenChat.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  // The first request at 0 ms opens a 300 ms window, so the pull at 100 ms is dropped. Advancing
  // 3000 ms more reaches 3100 ms and passes one tick, at 3000 ms, which makes two requests. Of the
  // three rooms the second has an empty unread count, hence two dots.
  it('asks at once and every 3 s, drops a pull within 300 ms, and lists rooms with their dot', () => {
    const socket = fakeSocket();
    renderScreen(ChatListComponent, { core: { socket: socket.client, userId: 103 } });
    expect(socket.sent).toEqual([['chat:getRecentChats', '103']]);
    act(() => jest.advanceTimersByTime(100));
    fireEvent(screen.UNSAFE_getByProps({ refreshing: false }), 'refresh');
    expect(socket.sent).toHaveLength(1);
    act(() => jest.advanceTimersByTime(REFRESH_INTERVAL_MS));
    expect(socket.sent).toHaveLength(2);
    socket.deliver('chat:getRecentChats', rooms);
    expect(screen.getByText('Fresh mangoes')).toBeOnTheScreen();
    expect(screen.getByText('Image')).toBeOnTheScreen();
    expect(screen.getAllByTestId('unread-dot')).toHaveLength(2);
  });

  it('joins a tapped room through the simple chat with its name and picture', () => {
    const socket = fakeSocket();
    renderScreen(ChatListComponent, { core: { socket: socket.client, userId: 103, conversation: rooms } });
    fireEvent.press(screen.getByText('Minh Chau Grocery'));
    expect(mockOpenChat).toHaveBeenCalledWith(90201, socket.client, expect.objectContaining({ fullname: 'Minh Chau Grocery', outletAvatar: '' }));
  });

  // The second tap falls while the first join is held, so nothing is opened for it. Once settled,
  // the same row can be tapped, and unmounting during that wait has to cancel it and take the
  // overlay down.
  it('keeps the overlay up while a join waits, ignores taps meanwhile, and ends the wait when it closes', () => {
    const socket = fakeSocket();
    const { cancel, settle } = holdJoins(mockOpenChat);
    const view = renderScreen(ChatListComponent, { core: { socket: socket.client, userId: 103, conversation: rooms } });
    fireEvent.press(screen.getByText('Minh Chau Grocery'));
    fireEvent.press(screen.getByText('Hoa Binh Mart'));
    expect(mockOpenChat).toHaveBeenCalledTimes(1);
    expect(view.overlays.events).toEqual(['show']);
    act(() => settle());
    expect(view.overlays.events).toEqual(['show', 'hide']);
    fireEvent.press(screen.getByText('Hoa Binh Mart'));
    expect(mockOpenChat).toHaveBeenCalledTimes(2);
    view.unmount();
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(view.overlays.events).toEqual(['show', 'hide', 'show', 'hide']);
  });

  // The rooms carry 2, none and 3 unread, which equals the 5 already in the store, so no unread
  // update is dispatched; the rooms themselves are written regardless.
  it('hands the rooms and a changed unread total to the core slice when it closes', () => {
    const socket = fakeSocket();
    const { unmount, store, seen } = renderScreen(ChatListComponent, { core: { socket: socket.client, userId: 103, messageUnreadCount: 5 } });
    socket.deliver('chat:getRecentChats', rooms);
    unmount();
    expect(store.getState().rootApp.core.conversation).toEqual(rooms);
    expect(seen.map((action) => action.type)).not.toContain('UPDATE_MESSAGE_UNREAD_COUNT');
    expect(seen.map((action) => action.type)).toContain('CHAT_LIST_UNMOUNT');
  });

  it('shows the empty text without rooms or socket', () => {
    renderScreen(ChatListComponent, { core: { socket: null } });
    expect(screen.getByText('No recent conversation')).toBeOnTheScreen();
  });
});
