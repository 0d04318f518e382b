import { isHttpFailure } from './HttpFailure';

/** A reply body read as a record; fields are still unknown until a reader below has looked at them. */
export type ReplyRecord = Readonly<Record<string, unknown>>;

/** True for a record: not null, not a list, not text or a number. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The value as a record; text, null, a list or a number read as an empty one. */
export function readRecord(value: unknown): ReplyRecord {
  return isRecord(value) ? value : {};
}

/**
 * The value as a list; anything else reads as an empty one. With `item`, each entry is read by it and the
 * entries it refuses (returns null or undefined for) are left out, so one bad row never breaks a list.
 */
export function readList(value: unknown): unknown[];
export function readList<T>(value: unknown, item: (entry: unknown) => T | null | undefined): T[];
export function readList<T>(value: unknown, item?: (entry: unknown) => T | null | undefined): unknown[] | T[] {
  if (!Array.isArray(value)) return [];
  if (!item) return value;
  const read: T[] = [];
  for (const entry of value) {
    const parsed = item(entry);
    if (parsed !== null && parsed !== undefined) read.push(parsed);
  }
  return read;
}

/** The value as text: a text as it is, a finite number written out, anything else `fallback`. */
export function readString(value: unknown, fallback = ''): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return fallback;
}

/** The value as a finite number: a number, or a text that holds only one; anything else `fallback`. */
export function readNumber(value: unknown): number | null;
export function readNumber(value: unknown, fallback: number): number;
export function readNumber(value: unknown, fallback: number | null = null): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : fallback;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : fallback;
  }
  return fallback;
}

/** One reply envelope, read once. */
export interface ParsedReply {
  /** True only when the body's `status` is one of the accepted codes (200 unless the caller names others). */
  accepted: boolean;
  /** The body's `status` when it is a number, else null. */
  status: number | null;
  /** The payload, unread. */
  result: unknown;
  /** The server's `message`, or the empty text. */
  message: string;
  /** `totalItems` (or `totalItem`) of a list reply, when the server sent a number. */
  totalItems: number | null;
  /** The whole body as a record, for the few replies with fields beside the envelope's. */
  body: ReplyRecord;
}

export interface ParseOptions {
  /** The body `status` values that count as success; [200] when absent. */
  ok?: readonly number[];
}

const ACCEPTED = [200] as const;

/** Reads a reply body: whatever came (text, null, a list, a record without `status`) gives a refused reply. */
export function parseReply(body: unknown, { ok = ACCEPTED }: ParseOptions = {}): ParsedReply {
  const record = readRecord(body);
  const status = typeof record.status === 'number' && Number.isFinite(record.status) ? record.status : null;
  const total = record.totalItems ?? record.totalItem;
  return {
    accepted: status !== null && ok.includes(status),
    status,
    result: record.result,
    message: readString(record.message),
    totalItems: typeof total === 'number' && Number.isFinite(total) ? total : null,
    body: record,
  };
}

/** The reply's `result` is a list (for a flow's `expects`). */
export const resultIsList = (reply: ParsedReply): boolean => Array.isArray(reply.result);

/**
 * The server's own text for a failed request: the JSON `message` of a failed reply, or the `message` of a
 * refused reply thrown as a failure. Never the failure's technical description; empty when there is none.
 */
export function failureMessage(failure: unknown): string {
  if (isHttpFailure(failure)) {
    try {
      return readString(readRecord(JSON.parse(failure.text)).message).trim();
    } catch {
      return '';
    }
  }
  if (failure instanceof Error) return '';
  return readString(readRecord(failure).message).trim();
}

/** What to show for a failed request: the server's message, else the translated generic error. */
export function failureText(failure: unknown, t: (key: string) => string): string {
  return failureMessage(failure) || t('alert:unknownError');
}

/** A value that is there: not absent, null or the empty text. */
export const isGiven = <T>(value: T): value is NonNullable<T> => value !== undefined && value !== null && value !== '';

/** An id that names something: not absent, null, 0 or empty. */
export function hasId(value: unknown): boolean {
  return value !== undefined && value !== null && value !== 0 && value !== '';
}

/** The technical description of a failure (its `message`, else its text form): for payloads and logs, never shown. */
export function describeFailure(failure: unknown): string {
  if (isHttpFailure(failure)) return failure.message || failure.reason || `HTTP ${failure.status}`;
  const message = readRecord(failure).message;
  return typeof message === 'string' && message !== '' ? message : String(failure ?? '');
}
