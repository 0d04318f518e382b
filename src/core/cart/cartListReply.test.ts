/*
 * Feeds the cart reader one reply that mixes sound and malformed values.
 */
import { readCartListReply } from './cartListReply';

describe('readCartListReply', () => {
  it('keeps a gift line a gift line (its cart id null) and gives every group its lists', () => {
    // The text '3' becomes 3, 'x' and the null group are dropped, and the address without fields
    // becomes null.
    const reply = readCartListReply({
      status: 200,
      totalCartItems: '3',
      result: [{ outletId: 201, productItems: [{ productOutletSkuId: 7, shoppingCartId: null, salePrice: 0 }, 'x'] }, null],
      defaultAddress: {},
    });
    expect(reply.result).toEqual([{ outletId: 201, productItems: [{ productOutletSkuId: 7, shoppingCartId: null, salePrice: 0 }], customerRewards: [] }]);
    expect(reply.totalCartItems).toBe(3);
    expect(reply.defaultAddress).toBeNull();
  });
});
