/*
 * Drives the simple chat opener with a fake client, a recorded dispatch and fake timers, following
 * a join from the sent request to its end. That end is a confirmation, the time-out, a failed send
 * or a cancel. The tests push confirmations by hand and count live subscriptions, so a wait that
 * has ended must also have stopped listening. One opener serves all the tests; the mocks and the
 * signed-in id it reads are reset before each.
 */
import { EMPTY, Observable, Subject } from 'rxjs';
import { createOpenSimpleChat, JOIN_CONFIRMATION_TIMEOUT_MS } from './openSimpleChat';
import type { ChatClient } from './types';

/**
 * The opener reads this through getUserId on every call, so a test can change or delete the id
 * after the opener is built.
 */
const mockCore: { userId?: number } = {};
const mockDispatch = jest.fn();
const modal = { alertErrorMessage: jest.fn() };
const openSimpleChat = createOpenSimpleChat({
  getUserId: () => mockCore.userId,
  dispatch: (action) => mockDispatch(action),
  showUnknownError: () => modal.alertErrorMessage('text of alert:unknownError'),
});

/** A chat client whose arrivals the test pushes by hand. */
function fakeClient({ connected = true } = {}) {
  const arrivals = new Subject<unknown>();
  // Goes up on subscribe and down on teardown, so 0 after a chat has been opened means that its
  // wait left no subscription behind.
  let listeners = 0;
  const sent: Array<[string, unknown]> = [];
  const client: ChatClient = {
    // Mirrors the client's contract: while disconnected it records nothing and returns false,
    // which the opener takes as a join that never left.
    send: (event, params) => {
      if (connected) sent.push([event, params]);
      return connected;
    },
    // The event name is ignored: whatever the test pushes reaches every current listener.
    listen: <T,>() =>
      new Observable<T>((subscriber) => {
        listeners += 1;
        const subscription = arrivals.subscribe((value) => subscriber.next(value as T));
        return () => {
          listeners -= 1;
          subscription.unsubscribe();
        };
      }),
    authChange: () => EMPTY,
    disconnect: () => undefined,
  };
  return { client, sent, arrive: (payload: unknown) => arrivals.next(payload), listeners: () => listeners };
}

/**
 * The expected action when no options are given: the avatar falls back to empty text, and there is
 * no fullname key because the opener adds one only for a non-empty name.
 */
const chatRoomOpened = (userId: number | string, roomId: string) => ({
  type: 'Navigation/NAVIGATE',
  routeName: 'ChatRoom',
  params: { roomInfo: { userId, roomId, outletAvatar: '' } },
});

beforeEach(() => {
  // Must come before a chat is opened, because the RxJS time-out sets its timer when the opener
  // subscribes.
  jest.useFakeTimers();
  mockDispatch.mockClear();
  modal.alertErrorMessage.mockClear();
  mockCore.userId = 3;
});
afterEach(() => {
  jest.useRealTimers();
});

describe('openSimpleChat', () => {
  it('does nothing without a chat client', () => {
    expect(() => openSimpleChat(7, null)).not.toThrow();
    openSimpleChat(7);
    jest.advanceTimersByTime(JOIN_CONFIRMATION_TIMEOUT_MS);
    expect(mockDispatch).not.toHaveBeenCalled();
    expect(modal.alertErrorMessage).not.toHaveBeenCalled();
  });

  it.each([
    ['a confirmation of the room', { room: 'private-23' }],
    ['a confirmation that names no room', undefined],
  ])('joins the shared room and opens the chat on %s, once', (_label, payload) => {
    const { client, sent, arrive, listeners } = fakeClient();
    openSimpleChat('7', client);
    // Users 3 and 7 give 3 · 7 = 21, plus (4 − 1)² / 4 = 9 / 4 rounded down to 2, so room 23. The
    // id came as text and is parsed for the room number, yet the route below still carries '7' as
    // it was given.
    expect(sent).toEqual([['chat:joinRoom', { room: 'private-23', type: 'private', limit: 2 }]]);
    arrive(payload);
    // The first match completes the wait through take(1), so a repeated confirmation finds no
    // listener and the room is not opened twice.
    arrive(payload);
    expect(mockDispatch.mock.calls).toEqual([[chatRoomOpened('7', 'private-23')]]);
    expect(listeners()).toBe(0);
    jest.advanceTimersByTime(JOIN_CONFIRMATION_TIMEOUT_MS);
    expect(modal.alertErrorMessage).not.toHaveBeenCalled();
  });

  it('waits past a confirmation of another room', () => {
    const { client, arrive } = fakeClient();
    openSimpleChat(7, client);
    // The filter sits ahead of take and the time-out, so another room's confirmation neither ends
    // the wait nor counts as the first value that would stop the clock.
    arrive({ room: 'private-99' });
    expect(mockDispatch).not.toHaveBeenCalled();
    arrive({ room: 'private-23' });
    expect(mockDispatch).toHaveBeenCalledWith(chatRoomOpened(7, 'private-23'));
  });

  it('tells the shopper when no confirmation comes within 10 s, and stops listening', () => {
    const { client, arrive, listeners } = fakeClient();
    openSimpleChat(7, client);
    // One millisecond short of the limit nothing has been said yet; the next step reaches 10000 ms
    // exactly.
    jest.advanceTimersByTime(JOIN_CONFIRMATION_TIMEOUT_MS - 1);
    expect(modal.alertErrorMessage).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(modal.alertErrorMessage).toHaveBeenCalledWith('text of alert:unknownError');
    expect(listeners()).toBe(0);
    arrive({ room: 'private-23' });
    expect(mockDispatch).not.toHaveBeenCalled();
  });

  it('tells the shopper at once when the join could not be sent', () => {
    const { client, listeners } = fakeClient({ connected: false });
    openSimpleChat(7, client);
    // The alert comes within the call itself, with no timer advanced, because send's result is
    // checked synchronously.
    expect(modal.alertErrorMessage).toHaveBeenCalledWith('text of alert:unknownError');
    expect(listeners()).toBe(0);
    // The failed send also unsubscribed the wait, which removed its timer; otherwise a second
    // alert would follow here.
    jest.advanceTimersByTime(JOIN_CONFIRMATION_TIMEOUT_MS);
    expect(modal.alertErrorMessage).toHaveBeenCalledTimes(1);
  });

  it("shows the caller's avatar in the room, and a cancelled wait opens nothing and tells nothing", () => {
    const first = fakeClient();
    openSimpleChat(7, first.client, { outletAvatar: '/outlets/7.png' });
    first.arrive({ room: 'private-23' });
    expect(mockDispatch).toHaveBeenCalledWith({ ...chatRoomOpened(7, 'private-23'), params: { roomInfo: { userId: 7, roomId: 'private-23', outletAvatar: '/outlets/7.png' } } });
    mockDispatch.mockClear();

    const second = fakeClient();
    const cancel = openSimpleChat(7, second.client);
    cancel();
    expect(second.listeners()).toBe(0);
    second.arrive({ room: 'private-23' });
    // Runs out the full wait: the first chat's timer ended with its confirmation and the second's
    // with the cancel, so neither may raise an alert.
    jest.advanceTimersByTime(JOIN_CONFIRMATION_TIMEOUT_MS);
    expect(mockDispatch).not.toHaveBeenCalled();
    expect(modal.alertErrorMessage).not.toHaveBeenCalled();
  });

  it('titles the room with the partner name and settles once, whether the room opens or the wait ends', () => {
    const opened = fakeClient();
    const settledOpen = jest.fn();
    openSimpleChat(7, opened.client, { fullname: 'Minh Chau Grocery', onSettled: settledOpen });
    opened.arrive({ room: 'private-23' });
    expect(mockDispatch).toHaveBeenCalledWith(expect.objectContaining({ params: { roomInfo: expect.objectContaining({ fullname: 'Minh Chau Grocery' }) } }));
    expect(settledOpen).toHaveBeenCalledTimes(1);

    const settledLate = jest.fn();
    // This client never confirms, so the wait can end only through the time-out, which must settle
    // the caller as well as show the alert.
    openSimpleChat(7, fakeClient().client, { onSettled: settledLate });
    jest.advanceTimersByTime(JOIN_CONFIRMATION_TIMEOUT_MS);
    expect(settledLate).toHaveBeenCalledTimes(1);
    expect(modal.alertErrorMessage).toHaveBeenCalledWith('text of alert:unknownError');
  });

  it('opens nothing while no user is signed in', () => {
    // Without an id createPrivateRoom throws a RangeError; the opener catches it and returns
    // before it listens or sends.
    delete mockCore.userId;
    const { client, sent } = fakeClient();
    openSimpleChat(7, client);
    expect(sent).toEqual([]);
  });
});
