const TEXT_FORM_LIMIT = 300;

/** What a failed request carries: the HTTP status (0 when no reply came), the raw reply and a short description. */
export class HttpFailure {
  readonly name = 'HttpFailure';

  constructor(
    readonly status: number,
    readonly text: string,
    readonly message: string,
  ) {}

  /** No reply at all: time-out or no connection. */
  static noReply(message: string): HttpFailure {
    return new HttpFailure(0, '', message);
  }

  /** A reply outside 2xx; the server's own `message` is used when the reply carries one. */
  static fromReply(status: number, text: string): HttpFailure {
    return new HttpFailure(status, text, serverMessage(text) ?? `Request failed with status ${status}`);
  }

  toString(): string {
    const reply = this.text.trim();
    const shown = reply.length > TEXT_FORM_LIMIT ? `${reply.slice(0, TEXT_FORM_LIMIT)}…` : reply;
    return shown && shown !== this.message
      ? `${this.message} (${this.status}): ${shown}`
      : `${this.message} (${this.status})`;
  }
}

export function isHttpFailure(value: unknown): value is HttpFailure {
  return value instanceof HttpFailure;
}

function serverMessage(text: string): string | undefined {
  try {
    const body: unknown = JSON.parse(text);
    const message = body && typeof body === 'object' ? (body as { message?: unknown }).message : undefined;
    return typeof message === 'string' && message.trim() !== '' ? message : undefined;
  } catch {
    return undefined;
  }
}
