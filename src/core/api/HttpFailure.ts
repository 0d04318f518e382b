/**
 * What a failed request carries: the HTTP status (0 when no reply came) and the raw reply. Its `message`, and
 * its text form with it, is what a screen may show: the server's own JSON `message`, else empty (the screen then
 * shows its translated generic error), so no status code, HTML page or English technical text reaches a shopper.
 */
export class HttpFailure {
  readonly name = 'HttpFailure';
  /** True once the pipeline has shown the alert for this failure (expired sign-in, outage): callers show nothing more. */
  handled = false;

  constructor(
    readonly status: number,
    readonly text: string,
    readonly message: string,
    /** Why no reply came (time-out, lost connection); for developers only, never shown. */
    readonly reason = '',
  ) {}

  /** No reply at all: time-out or no connection. */
  static noReply(reason: string): HttpFailure {
    return new HttpFailure(0, '', '', reason);
  }

  /** An accepted reply without what the caller reads (no result, not a list, a record without its id). */
  static badReply(): HttpFailure {
    return new HttpFailure(200, '', '', 'The reply holds nothing to read');
  }

  /** A reply outside 2xx; the server's own `message` when the reply is JSON with one. */
  static fromReply(status: number, text: string): HttpFailure {
    return new HttpFailure(status, text, serverMessage(text) ?? '');
  }

  toString(): string {
    return this.message;
  }
}

export function isHttpFailure(value: unknown): value is HttpFailure {
  return value instanceof HttpFailure;
}

/** A failure whose alert the pipeline has already shown; the caller shows nothing more for it. */
export function isHandledFailure(value: unknown): boolean {
  return isHttpFailure(value) && value.handled;
}

/** The `message` of a JSON reply text, when it is a non-blank text. */
export function serverMessage(text: string): string | undefined {
  try {
    const body: unknown = JSON.parse(text);
    const message = body && typeof body === 'object' && 'message' in body ? body.message : undefined;
    return typeof message === 'string' && message.trim() !== '' ? message.trim() : undefined;
  } catch {
    return undefined;
  }
}
