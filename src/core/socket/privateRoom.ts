import type { PrivateRoom } from './types';

/** A user id as a whole number; texts of digits are accepted, anything else is not an id. */
export function parseUserId(id: unknown): bigint | null {
  if (typeof id === 'number') return Number.isSafeInteger(id) && id >= 0 ? BigInt(id) : null;
  if (typeof id === 'bigint') return id >= 0n ? id : null;
  if (typeof id === 'string' && /^\d+$/.test(id.trim())) return BigInt(id.trim());
  return null;
}

/**
 * The room two users chat in: number a·b + ⌊(|a − b| − 1)² / 4⌋, the same for
 * either order. Whole-number arithmetic keeps large ids exact and out of
 * exponent notation. Throws a RangeError when an id is missing or not a whole number.
 */
export function createPrivateRoom(a: number | string | null | undefined, b: number | string): PrivateRoom {
  const x = parseUserId(a);
  const y = parseUserId(b);
  if (x === null || y === null) throw new RangeError('A chat room needs two whole-number user ids');
  const gap = (x > y ? x - y : y - x) - 1n;
  const roomNumber = x * y + (gap * gap) / 4n;
  return { room: `private-${roomNumber.toString()}`, type: 'private', limit: 2 };
}
