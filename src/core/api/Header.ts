import { Config } from './environments';

export type HeaderValue = string | number | boolean | null | undefined;

/** The header set of one request. */
export class Header {
  private readonly values: Record<string, string> = { appVersion: Config.config.version };

  constructor(initial?: Record<string, HeaderValue>) {
    if (initial) this.setHeader(initial);
  }

  /** Merges the record; an empty value (absent, null, false, 0, NaN, "") neither adds nor overwrites. */
  setHeader(record: Record<string, HeaderValue>): void {
    for (const [name, value] of Object.entries(record)) {
      if (!value) continue;
      this.values[name] = String(value);
    }
  }

  getSnapshot(): Record<string, string> {
    return { ...this.values };
  }
}
