/*
 * Checks a chat client that stands in while its code is being fetched, then passes calls to the
 * real connection. `setup` supplies a loader that can fail a chosen number of times before it
 * yields a builder for a hand-driven fake connection. Fake timers control the waits between
 * fetches, and `settle` lets promise callbacks run in between. A test therefore has to settle
 * before it advances the clock, or the retry timer may not exist yet.
 */
import { Subject, type Observable } from 'rxjs';
import { CODE_RETRY_MS } from '../utils/loadOnce';
import { lateChatClient } from './lateChatClient';
import type { ChatClient, SocketAuthState } from './types';

async function settle() {
  // Uses promise turns instead of a timeout, which would never fire under the fake timers. Ten
  // leaves room for chained callbacks.
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}

/** A connected chat client whose arrivals the test sends by hand. */
function fakeConnection() {
  const arrivals = new Subject<unknown>();
  // A plain subject replays nothing, so a state sent before the late client has subscribed would
  // be lost.
  const auth = new Subject<SocketAuthState>();
  const sent: unknown[][] = [];
  const client: ChatClient = {
    // push returns the new length, which is at least 1, so this fake accepts each send.
    send: (event, params) => sent.push([event, params]) > 0,
    listen: <T,>() => arrivals.asObservable() as Observable<T>,
    authChange: () => auth.asObservable(),
    disconnect: jest.fn(() => {
      arrivals.complete();
      auth.complete();
    }),
  };
  return { client, sent, arrivals, auth };
}

function setup(failingFetches = 0) {
  const connection = fakeConnection();
  const build = jest.fn(() => connection.client);
  const fetches = { count: 0, fail: failingFetches };
  // With failingFetches at 2, the first two calls reject and the third resolves. It yields the
  // builder, not a client, so the calls to `build` count the connections made.
  const chat = lateChatClient(() => {
    fetches.count += 1;
    if (fetches.fail > 0) {
      fetches.fail -= 1;
      return Promise.reject(new Error('chunk failed'));
    }
    return Promise.resolve(build);
  });
  return { chat, connection, build, fetches };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('lateChatClient', () => {
  it('sends nothing before its code is in, then listens and sends on the connection', async () => {
    const { chat, connection } = setup();
    const heard: unknown[] = [];
    const states: SocketAuthState[] = [];
    // Subscribed before any connection exists; the subscription is carried over to it once the
    // code is in.
    chat.listen('chat:message').subscribe((payload) => heard.push(payload));
    chat.authChange().subscribe((state) => states.push(state));
    expect(chat.send('chat:joinRoom', { room: 'r' })).toBe(false);

    await settle();
    connection.auth.next('Connected');
    connection.arrivals.next('hello');
    expect(chat.send('chat:joinRoom', { room: 'r' })).toBe(true);
    expect(heard).toEqual(['hello']);
    expect(states).toEqual(['Connected']);
    expect(connection.sent).toEqual([['chat:joinRoom', { room: 'r' }]]);
  });

  it('fetches its code again after a failed fetch', async () => {
    const { chat, fetches, build } = setup(1);
    await settle();
    expect(chat.send('chat:ping')).toBe(false);
    jest.advanceTimersByTime(CODE_RETRY_MS);
    await settle();
    expect(fetches.count).toBe(2);
    expect(build).toHaveBeenCalledTimes(1);
  });

  it('waits longer after each failed fetch, so a device without a connection is not asked every 2 s', async () => {
    const { fetches, build } = setup(2);
    await settle();
    jest.advanceTimersByTime(CODE_RETRY_MS);
    await settle();
    expect(fetches.count).toBe(2);
    // After the second failure one more CODE_RETRY_MS is not enough and the count stays at 2. The
    // third fetch comes only within a second such step, so the wait has grown.
    jest.advanceTimersByTime(CODE_RETRY_MS);
    await settle();
    expect(fetches.count).toBe(2);
    jest.advanceTimersByTime(CODE_RETRY_MS);
    await settle();
    expect(fetches.count).toBe(3);
    expect(build).toHaveBeenCalledTimes(1);
  });

  it('disconnected before its code is in, builds no connection and ends what listens', async () => {
    const { chat, build } = setup();
    const ended = jest.fn();
    chat.listen('chat:message').subscribe({ complete: ended });
    chat.disconnect();
    // The fetch promise still resolves here, but disconnect has dropped the subscription that
    // would have called `build`.
    await settle();
    expect(build).not.toHaveBeenCalled();
    expect(ended).toHaveBeenCalledTimes(1);
  });

  it('disconnected once connected, closes the connection', async () => {
    const { chat, connection } = setup();
    // The connection has to be built first; disconnecting earlier would leave nothing to pass the
    // call on to.
    await settle();
    chat.disconnect();
    expect(connection.client.disconnect).toHaveBeenCalledTimes(1);
  });
});
