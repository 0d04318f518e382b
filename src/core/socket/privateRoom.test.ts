/*
 * Checks the room number against worked pairs in both argument orders, and the ids that must be
 * refused. With equal ids the gap is −1, whose square over 4 rounds down to 0, so 5 and 5 give
 * plain 25; 1 and 100 give 100 + 98² / 4 = 2501.
 */
import { createPrivateRoom } from './privateRoom';

describe('createPrivateRoom', () => {
  it.each([
    [3, 7, 'private-23'],
    [5, 5, 'private-25'],
    [1, 100, 'private-2501'],
    ['12', 13, 'private-156'],
    ['10000000000', 10000000001, 'private-100000000010000000000'],
  ])('puts users %p and %p in %s, whichever builds it', (a, b, room) => {
    expect(createPrivateRoom(a, b)).toEqual({ room, type: 'private', limit: 2 });
    expect(createPrivateRoom(b, a)).toEqual({ room, type: 'private', limit: 2 });
  });

  // As a number this id would round to 9007199254740992 before any check; as text it goes straight
  // to BigInt and its square stays exact.
  it('keeps ids beyond the exact range of numbers exact when they come as text', () => {
    expect(createPrivateRoom('9007199254740993', '9007199254740993').room).toBe('private-81129638414606699710187514626049');
  });

  it.each([[undefined], [null], [''], ['12a'], [-3], [2.5], [Number.NaN], [1e20]])('refuses %p as a user id', (id) => {
    expect(() => createPrivateRoom(id as never, 7)).toThrow(RangeError);
  });
});
