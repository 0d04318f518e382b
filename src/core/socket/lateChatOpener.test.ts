/*
 * Runs the late opener against a loader that resolves to a recording fake opener, so each test
 * sees whether the loaded code was called and with what. The client is an empty object because the
 * late opener only checks that there is one and passes it on.
 */
import type { ChatClient } from './types';
import { lateChatOpener } from './lateChatOpener';

const client = {} as ChatClient;

/**
 * Gives pending promise callbacks ten rounds to run: the opener returns its cancel at once, while
 * the load's result is handled in later callbacks.
 */
async function settle() {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}

function setup() {
  const cancelled: unknown[] = [];
  const open = jest.fn((otherUserId: number | string) => () => {
    cancelled.push(otherUserId);
  });
  const load = jest.fn(() => Promise.resolve(open));
  const showUnknownError = jest.fn();
  return { open, load, cancelled, showUnknownError, opener: lateChatOpener(load, showUnknownError) };
}

describe('lateChatOpener', () => {
  it('opens the chat once its code is in, and its cancel reaches the opened chat', async () => {
    const { opener, open, cancelled } = setup();
    const cancel = opener(42, client, { fullname: 'Minh' });
    await settle();
    expect(open).toHaveBeenCalledWith(42, client, { fullname: 'Minh' });
    cancel();
    expect(cancelled).toEqual([42]);
  });

  it('opens nothing when cancelled while the code comes, or without a chat client', async () => {
    const { opener, open, load } = setup();
    // The cancel runs in the same turn as the call, before the load's callback can. The null
    // client returns before loading, hence one load for two calls.
    opener(42, client)();
    opener(43, null);
    await settle();
    expect(open).not.toHaveBeenCalled();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('settles and tells the shopper when the code cannot be fetched', async () => {
    const { opener, load, showUnknownError } = setup();
    load.mockRejectedValueOnce(new Error('chunk failed'));
    const onSettled = jest.fn();
    opener(42, client, { onSettled });
    await settle();
    expect(onSettled).toHaveBeenCalledTimes(1);
    expect(showUnknownError).toHaveBeenCalledTimes(1);
  });
});
