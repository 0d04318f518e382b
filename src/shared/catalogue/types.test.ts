/*
 * Checks that the reader turns the price text '120000' into a number, drops a null title and the
 * stray entry 3, and keeps a null distance.
 */
import { readProductOutlet } from './types';

describe('readProductOutlet', () => {
  it('reads a product and its SKUs, prices written as text included, and leaves out what is no SKU', () => {
    expect(readProductOutlet({ productOutletId: 5, skus: [{ productOutletSkuId: 51, salePrice: '120000', title: null }, 3], distance: null })).toEqual({
      productOutletId: 5,
      skus: [{ productOutletSkuId: 51, salePrice: 120000 }],
      distance: null,
    });
  });
});
