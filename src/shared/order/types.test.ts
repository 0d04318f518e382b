/*
 * Checks that an entry counts as an order only with a numeric id, and that numeric text becomes
 * numbers.
 */
import { readOrderListItem } from './types';

describe('readOrderListItem', () => {
  it.each([
    ['without an id', { orderCode: 'LM1' }, null],
    ['with an id that is no number', { orderOutletID: 'abc' }, null],
    ['with an id as text', { orderOutletID: '12', totalValue: '30' }, { orderOutletID: 12, totalValue: 30 }],
  ])('reads an order %s', (_case, entry, read) => {
    expect(readOrderListItem(entry)).toEqual(read);
  });
});
