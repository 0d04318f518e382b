/*
 * Drives SocketChat against a hand-fired socket, with no network. The mocked `io` adds a new fake
 * socket to a shared list on each call, and `build` waits until the client has opened its
 * connection, then returns the client with the newest socket. Tests fire connect, disconnect or
 * message events on that socket and check what the client delivers, sends or retries. Retry tests
 * switch to fake timers, and the list is emptied before each test so sockets do not carry over.
 */
import { SocketChat, type ConnectSocket } from './SocketChat';

type Handler = (payload?: unknown) => void;

/** Stands in for the protocol client's socket: tests fire its events by hand. */
class FakeSocket {
  connected = false;
  /**
   * True means the protocol client is still reconnecting by itself, and SocketChat then leaves the
   * retry to it. Tests set it to false to imitate a socket that has stopped trying.
   */
  active = true;
  emitted: unknown[][] = [];
  connects = 0;
  private handlers = new Map<string, Set<Handler>>();

  on(event: string, handler: Handler) {
    if (!this.handlers.has(event)) this.handlers.set(event, new Set());
    this.handlers.get(event)!.add(handler);
    return this;
  }
  off(event: string, handler: Handler) {
    this.handlers.get(event)?.delete(handler);
    return this;
  }
  removeAllListeners() {
    this.handlers.clear();
    return this;
  }
  emit(...args: unknown[]) {
    this.emitted.push(args);
    return this;
  }
  /**
   * Only counts the attempt and marks the socket active. It does not fire 'connect', so a test
   * that needs a connected socket fires that itself.
   */
  connect() {
    this.connects += 1;
    this.active = true;
    return this;
  }
  disconnect() {
    this.active = false;
    // The event is fired only if the socket was connected, so closing one that never connected
    // reports no disconnect.
    if (this.connected) this.fire('disconnect', 'io client disconnect');
    this.connected = false;
    return this;
  }
  fire(event: string, payload?: unknown) {
    // The flag changes before the handlers run, so a handler that reads it sees the new state.
    if (event === 'connect') this.connected = true;
    if (event === 'disconnect') this.connected = false;
    // Iterates over a copy, because a handler may unsubscribe itself or others while the event is
    // being delivered.
    [...(this.handlers.get(event) ?? [])].forEach((handler) => handler(payload));
  }
  listenerCount(event: string) {
    return this.handlers.get(event)?.size ?? 0;
  }
}

const mockSockets: FakeSocket[] = [];
const mockIo = jest.fn((..._args: unknown[]) => {
  const socket = new FakeSocket();
  mockSockets.push(socket);
  return socket;
});
// The arrow looks mockIo up only when `io` is called, so the hoisted mock does not depend on
// mockIo being assigned yet.
jest.mock('socket.io-client', () => ({ io: (...args: unknown[]) => mockIo(...args) }));
jest.mock('../api/environments', () => ({
  getEndpoint: (port: string) => (port === 'CHAT' ? 'https://chat.example.test/chat-socket' : ''),
}));

/** A client whose protocol client has been fetched, with the socket it opened. */
async function build(token = 'tok-123') {
  const chat = new SocketChat(token, 'VN');
  // `opened` settles at the end of the client's setup, when its handlers are on the socket. The
  // socket is not connected at this point, so sends are still refused.
  await chat.opened;
  return { chat, socket: mockSockets[mockSockets.length - 1] };
}

beforeEach(() => {
  mockSockets.length = 0;
  mockIo.mockClear();
});

describe('SocketChat', () => {
  it('fetches the protocol client on first connect and hands it the listeners taken before', async () => {
    const chat = new SocketChat('tok-123', 'VN');
    const seen: unknown[] = [];
    chat.listen('chat:newMessage').subscribe((payload) => seen.push(payload));
    expect(chat.send('chat:getRecentChats', '101')).toBe(false);
    await chat.opened;
    const socket = mockSockets[0];
    // No 'connect' was fired: arrivals reach a listener whatever the connection state, while the
    // send above was refused.
    socket.fire('chat:newMessage', { text: 'hi' });
    expect(seen).toEqual([{ text: 'hi' }]);
  });

  it('opens nothing when closed before the protocol client is in', async () => {
    let deliver: (connect: ConnectSocket) => void = () => undefined;
    // Keeps the promise's resolve function, so the test decides when the fetch finishes, here
    // after the disconnect.
    const chat = new SocketChat('tok-123', 'VN', () => new Promise((resolve) => (deliver = resolve)));
    const ended = jest.fn();
    chat.listen('data:changed').subscribe({ complete: ended });
    chat.disconnect();
    deliver(mockIo as unknown as ConnectSocket);
    // One turn lets the client's fetch callback run; it finds the client closed and returns before
    // connecting.
    await Promise.resolve();
    expect(mockIo).not.toHaveBeenCalled();
    expect(ended).toHaveBeenCalled();
  });

  it('fetches the protocol client again 2000 ms after a failed fetch', async () => {
    jest.useFakeTimers();
    try {
      const load = jest
        .fn<Promise<ConnectSocket>, []>()
        .mockRejectedValueOnce(new Error('offline'))
        .mockResolvedValue(mockIo as unknown as ConnectSocket);
      const chat = new SocketChat('tok-123', 'VN', load);
      // These turns let the rejection reach the client, which only then sets its retry timer.
      // Advancing the clock earlier would find no timer to fire.
      await Promise.resolve();
      await Promise.resolve();
      jest.advanceTimersByTime(2000);
      await chat.opened;
      expect(load).toHaveBeenCalledTimes(2);
      expect(mockIo).toHaveBeenCalledTimes(1);
    } finally {
      // In a finally block so that a failed expectation does not leave fake timers on for the
      // tests that follow.
      jest.useRealTimers();
    }
  });

  it('connects at once to the chat namespace over WebSocket with the bare token', async () => {
    await build('tok-123');
    expect(mockIo).toHaveBeenCalledWith('https://chat.example.test/chat-socket', {
      transports: ['websocket'],
      reconnection: true,
      reconnectionDelay: 2000,
      timeout: 2000,
      forceNew: false,
      extraHeaders: { authorization: 'tok-123' },
      query: { authorization: 'tok-123' },
    });
  });

  it('sends only while connected and says when it did not', async () => {
    const { chat, socket } = await build();
    expect(chat.send('chat:getRecentChats', '101')).toBe(false);
    socket.fire('connect');
    expect(chat.send('chat:getRecentChats', '101')).toBe(true);
    socket.fire('disconnect', 'transport close');
    expect(chat.send('chat:getRecentChats', '101')).toBe(false);
    // Three sends were tried and one reached the socket: those refused before the connect and
    // after the drop are not held back for later.
    expect(socket.emitted).toEqual([['chat:getRecentChats', '101']]);
  });

  it('reports connects and disconnects, and the latest state to a late subscriber', async () => {
    const { chat, socket } = await build();
    const seen: string[] = [];
    chat.authChange().subscribe((state) => seen.push(state));
    socket.fire('connect');
    socket.fire('disconnect', 'transport close');
    socket.fire('connect');
    // The client's initial blank state is filtered out, so an early subscriber sees nothing until
    // the first connect.
    expect(seen).toEqual(['Connected', 'Disconnected', 'Connected']);
    const late: string[] = [];
    chat.authChange().subscribe((state) => late.push(state));
    expect(late).toEqual(['Connected']);
    expect(chat.authed).toBe(true);
  });

  it('gives every listener each arrival and drops the handler on unsubscribe', async () => {
    const { chat, socket } = await build();
    const first: unknown[] = [];
    const second: unknown[] = [];
    const a = chat.listen('chat:joinRoomSuccess').subscribe((payload) => first.push(payload));
    chat.listen('chat:joinRoomSuccess').subscribe((payload) => second.push(payload));
    socket.fire('chat:joinRoomSuccess', { room: 'private-23' });
    // Unsubscribing takes the handler off the socket, so only the second listener gets
    // 'private-25' and one handler remains.
    a.unsubscribe();
    socket.fire('chat:joinRoomSuccess', { room: 'private-25' });
    expect(first).toEqual([{ room: 'private-23' }]);
    expect(second).toEqual([{ room: 'private-23' }, { room: 'private-25' }]);
    expect(socket.listenerCount('chat:joinRoomSuccess')).toBe(1);
  });

  describe('after a refusal or a server-side close', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it.each([
      ['a refused handshake', 'connect_error'],
      ['a close by the server', 'disconnect'],
    ])('tries again after 2000 ms following %s', async (_label, event) => {
      const { socket } = await build();
      // A close by the server needs a connection first; a refused handshake never had one.
      if (event === 'disconnect') socket.fire('connect');
      // Set before the event is fired, because the client reads it while handling the event to
      // decide whether to retry.
      socket.active = false;
      socket.fire(event, new Error('unauthorized'));
      jest.advanceTimersByTime(1999);
      expect(socket.connects).toBe(0);
      jest.advanceTimersByTime(1);
      expect(socket.connects).toBe(1);
    });

    it('leaves the retry to the protocol client while it is still reconnecting', async () => {
      const { socket } = await build();
      // The socket stays active here, so no timer of the client's own is set, and even 10000 ms,
      // five times its delay, brings no connect call.
      socket.fire('connect_error', new Error('timeout'));
      jest.advanceTimersByTime(10000);
      expect(socket.connects).toBe(0);
    });

    it('never tries again once disconnected', async () => {
      const { chat, socket } = await build();
      socket.active = false;
      socket.fire('connect_error', new Error('unauthorized'));
      // The refusal has already set a retry timer; disconnecting clears it, so the long advance
      // below finds nothing to run.
      chat.disconnect();
      jest.advanceTimersByTime(10000);
      expect(socket.connects).toBe(0);
    });
  });

  it('on disconnect closes the socket, ends the listeners and refuses to send', async () => {
    const { chat, socket } = await build();
    socket.fire('connect');
    const ended = jest.fn();
    chat.listen('data:changed').subscribe({ complete: ended });
    chat.disconnect();
    expect(socket.active).toBe(false);
    expect(ended).toHaveBeenCalled();
    expect(chat.send('chat:joinRoom', {})).toBe(false);
    const late = jest.fn();
    // A subscription taken after the close completes at once instead of waiting for events that
    // can no longer come.
    chat.listen('data:changed').subscribe({ complete: late });
    expect(late).toHaveBeenCalled();
  });
});
