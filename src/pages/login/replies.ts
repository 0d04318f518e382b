/* eslint-disable @typescript-eslint/no-explicit-any -- replies are read field by field right here */
export type ReplyRecord = Record<string, any>;

/** A reply body as a record; anything else (text, null, a list) reads as an empty one. */
export function asRecord(reply: unknown): ReplyRecord {
  return reply !== null && typeof reply === 'object' && !Array.isArray(reply) ? (reply as ReplyRecord) : {};
}

/** The short description a failed request carries, or empty. */
export function failureMessage(failure: unknown): string {
  const message = asRecord(failure).message;
  return typeof message === 'string' ? message : '';
}

/** An id that names something: not absent, null, 0 or empty. */
export function hasId(value: unknown): boolean {
  return value !== undefined && value !== null && value !== 0 && value !== '';
}
