export interface LogEntry {
  method: string;
  /** The full address; only its path is written. */
  address: string;
  /** The HTTP status, 0 when no reply came. */
  status: number;
}

/** The path of an address, without scheme, host, query or fragment. */
export function pathOf(address: string): string {
  const [beforeQuery] = address.split(/[?#]/, 1);
  return beforeQuery.replace(/^[a-z][a-z\d+.-]*:\/\/[^/]*/i, '') || '/';
}

/**
 * A line names the method, the path and the status only: queries, headers,
 * parameters and bodies may hold passwords and tokens.
 */
export function formatLogLine({ method, address, status }: LogEntry): string {
  return `[request] ${method} ${pathOf(address)} ${status}`;
}

export type Log = (entry: LogEntry) => void;

export function createLog(enabled: boolean, write: (line: string) => void = (line) => console.log(line)): Log {
  return enabled ? (entry) => write(formatLogLine(entry)) : () => undefined;
}

const isDevBuild = typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test';

/** Writes in development builds only; silent in released builds and in tests. */
export const log: Log = createLog(isDevBuild);
