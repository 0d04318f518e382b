import type { CancelSimpleChat, OpenSimpleChat } from './openSimpleChat';

/**
 * The chat opener with its code fetched at the first chat opened: no start screen opens one. A chat cancelled
 * while the code comes opens nothing; one whose code cannot be fetched settles and tells the shopper. Without a
 * chat client nothing happens, as with the opener itself.
 */
export function lateChatOpener(load: () => Promise<OpenSimpleChat>, showUnknownError: () => void): OpenSimpleChat {
  return (otherUserId, client, options) => {
    if (!client) return () => undefined;
    let cancelled = false;
    let cancel: CancelSimpleChat | undefined;
    load().then(
      (open) => {
        if (!cancelled) cancel = open(otherUserId, client, options);
      },
      () => {
        if (cancelled) return;
        options?.onSettled?.();
        showUnknownError();
      },
    );
    return () => {
      cancelled = true;
      cancel?.();
    };
  };
}
