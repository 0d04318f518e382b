import type { SimpleChatOptions } from '../core/socket/openSimpleChat';

/**
 * Makes the next two calls of a mocked `openSimpleChat` wait until the test settles them, as a join waiting for
 * the server's confirmation does; `cancel` is what the screen calls to end a wait.
 */
export function holdJoins(openSimpleChat: jest.Mock) {
  const cancel = jest.fn();
  let settle: (() => void) | undefined;
  const hold = (_userId: unknown, _client: unknown, options?: SimpleChatOptions) => {
    settle = options?.onSettled;
    return cancel;
  };
  openSimpleChat.mockImplementationOnce(hold).mockImplementationOnce(hold);
  return { cancel, settle: () => settle?.() };
}
