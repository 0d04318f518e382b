import { isRecord, readList, readNumber } from './reply';

/** Reads one field of a server record: the value in the form its record names, or undefined to leave it out. */
export type FieldReader<V> = (value: unknown) => V | undefined;

/** One reader for each field a record names, optional fields included. */
export type FieldTable<T> = { readonly [K in keyof T]-?: FieldReader<Exclude<T[K], undefined>> };

/** A text as it is, a finite number written out. */
export const text: FieldReader<string> = (value) =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;

/** A finite number, or a text that holds only one. */
export const num: FieldReader<number> = (value) => readNumber(value) ?? undefined;

/** An id as the server wrote it, a number or a text. */
export const id: FieldReader<number | string> = (value) =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : undefined;

/** An amount as the server wrote it, a number or a text. */
export const figure: FieldReader<number | string> = id;

/** A date as the server wrote it: epoch milliseconds or a text, told apart where it is shown. */
export const stamp: FieldReader<number | string> = id;

export const flag: FieldReader<boolean> = (value) => (typeof value === 'boolean' ? value : undefined);

/** Any value, kept as it came: for fields the app only hands on or reads itself. */
export const kept: FieldReader<unknown> = (value) => value;

/** A list of texts; entries that are not text are left out. */
export const texts: FieldReader<string[]> = (value) =>
  Array.isArray(value) ? readList(value, (entry) => (typeof entry === 'string' ? entry : null)) : undefined;

/** The field's reader, with null kept as null (the server's "none"). */
export const orNull =
  <V>(read: FieldReader<V>): FieldReader<V | null> =>
  (value) =>
    value === null ? null : read(value);

/** A list of records, each read by `item`; entries it refuses are left out. */
export const listOf =
  <V>(item: (entry: unknown) => V | null | undefined): FieldReader<V[]> =>
  (value) =>
    Array.isArray(value) ? readList(value, item) : undefined;

/** A nested record read by its own reader. */
export const recordIn =
  <V>(read: (entry: unknown) => V | null): FieldReader<V> =>
  (value) =>
    read(value) ?? undefined;

/**
 * A reader for one server record. The record is copied whole, so fields the app does not name pass through to
 * whatever sends it back; each field of the table is kept when it has the form the table gives it and left out
 * otherwise. Anything but a record reads as null.
 */
export function recordOf<T extends object>(fields: Partial<T> extends T ? FieldTable<T> : never): (value: unknown) => T | null {
  // Only a record whose fields may all be missing: a field a record must hold is checked by its own reader.
  const table: Readonly<Record<string, FieldReader<unknown>>> = fields;
  return (value) => {
    if (!isRecord(value)) return null;
    const read: Record<string, unknown> = { ...value };
    for (const key of Object.keys(table)) {
      if (!(key in value)) continue;
      const field = table[key](value[key]);
      if (field === undefined) delete read[key];
      else read[key] = field;
    }
    // Each named field was read by its own reader above; the rest of the record is the server's, as it came.
    return read as T;
  };
}
