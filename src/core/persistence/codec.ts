/**
 * Values are written as JSON text (a text as a JSON string), so that a phone number
 * "912345678", a name "null" or a long numeric id come back as the same text.
 * Values written by older builds (bare texts and numbers) still read as before:
 * whatever is no JSON is returned as its raw text.
 */
export function encodeValue(value: unknown): string {
  return JSON.stringify(value === undefined ? null : value);
}

export function decodeValue(text: string | null): unknown {
  if (text === null) return null;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

const NUMERIC_NAME =
  /^(?:[+-]?(?:\d+\.?\d*|\.\d+)(?:e[+-]?\d+)?|0x[0-9a-f]+|0o[0-7]+|0b[01]+|[+-]?Infinity)$/i;

/** Keys whose whole name reads as a number are never read back into the configuration. */
export function isNumericKey(name: string): boolean {
  const trimmed = name.trim();
  return trimmed === '' || NUMERIC_NAME.test(trimmed);
}
