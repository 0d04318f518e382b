/** The short description of a failure: its `message` when it has one, else its text form. */
export function messageOf(failure: unknown): string {
  const message = failure && typeof failure === 'object' ? (failure as { message?: unknown }).message : undefined;
  return typeof message === 'string' && message !== '' ? message : String(failure ?? '');
}

/** The server's `message` of a reply, or the empty text. */
export function replyMessage(reply: unknown): string {
  const message = reply && typeof reply === 'object' ? (reply as { message?: unknown }).message : undefined;
  return typeof message === 'string' ? message : '';
}

/** A reply counts as accepted only with `status` 200. */
export function isAccepted(reply: unknown): reply is { status: 200; result?: unknown; [field: string]: unknown } {
  return !!reply && typeof reply === 'object' && (reply as { status?: unknown }).status === 200;
}
