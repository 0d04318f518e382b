/*
 * Covers how products take their quantities from the cart, which SKU and price a card shows, and
 * how a held list changes after a cart answer or an order. Many checks use `toBe` as well as
 * `toEqual`, because it matters which records are copied and which stay the same object: callers
 * compare references to see whether a list changed. The inputs come from the shared fixtures, with
 * ids 7 and 11 unless a test overrides them.
 */
import { aCartGroup, aCartLine, aProduct, aSku } from './fixtures';
import { skuPrice } from './price';
import {
  PLACEHOLDER_SKU,
  formattedProducts,
  getFirstSKU,
  isExistsInCart,
  patchSkuQuantity,
  resetListQuantities,
  resetQuantityProduct,
  setupProduct,
} from './products';
import type { ProductOutlet, ProductOutletDetail } from './types';

/**
 * Ids follow the position: quantities 0, 2, 5 give SKUs 100, 101 and 102.
 */
const skusWith = (...quantities: (number | undefined)[]) =>
  quantities.map((quantityInCart, index) => aSku({ productOutletSkuId: 100 + index, quantityInCart }));

describe('getFirstSKU', () => {
  // The first quantity above zero decides, not the largest: with 0, 2, 5 the answer is 101,
  // although 102 has more in the cart.
  it.each([
    ['the first SKU in the cart', [0, 2, 5], 101],
    ['the first SKU when none is in the cart', [0, 0], 100],
    ['the first SKU when quantities are missing', [undefined, undefined], 100],
  ])('gives %s', (_case, quantities, expectedId) => {
    expect(getFirstSKU(aProduct({ skus: skusWith(...quantities) })).productOutletSkuId).toBe(expectedId);
  });

  it.each([
    ['no skus', aProduct({ skus: undefined })],
    ['an empty list', aProduct({ skus: [] })],
    ['skus that are not a list', aProduct({ skus: 'none' as unknown as [] })],
    ['no product', undefined],
  ])('gives the placeholder SKU -1 with zero prices for %s', (_case, product) => {
    expect(getFirstSKU(product)).toEqual({
      productOutletSkuId: -1,
      title: '',
      image: '',
      originalPrice: 0,
      salePrice: 0,
      promotionPrice: 0,
      quantityInCart: 0,
    });
    // The placeholder is one shared object, not a new one per call, so code that receives it must
    // not change its fields.
    expect(getFirstSKU(product)).toBe(PLACEHOLDER_SKU);
  });
});

describe('isExistsInCart', () => {
  it('takes the quantity of the last group holding the SKU', () => {
    // Both groups hold SKU 11. The later group's 4 replaces the 2; the quantities are not added up
    // to 6.
    const cart = [aCartGroup([aCartLine({ quantity: 2 })]), aCartGroup([aCartLine({ quantity: 4 })], { outletId: 4 })];
    expect(isExistsInCart(11, cart)).toEqual({ isExists: true, quantity: 4 });
  });

  // A line counts only when it has a cart id and its SKU id is strictly equal, so the text '11'
  // does not match the number 11. A matching line without a quantity still exists in the cart,
  // with quantity 0.
  it.each([
    ['a gift line (null cart id)', [aCartGroup([aCartLine({ shoppingCartId: null as unknown as number })])], false, 0],
    ['a line without quantity', [aCartGroup([aCartLine({ quantity: undefined })])], true, 0],
    ['an id of another type', [aCartGroup([aCartLine({ productOutletSkuId: '11' as unknown as number })])], false, 0],
    ['a group without lines', [aCartGroup(undefined as unknown as [])], false, 0],
    ['an absent cart', undefined, false, 0],
  ])('for %s', (_case, cart, isExists, quantity) => {
    expect(isExistsInCart(11, cart)).toEqual({ isExists, quantity });
  });
});

describe('setupProduct and formattedProducts', () => {
  const cart = [aCartGroup([aCartLine({ productOutletSkuId: 12, quantity: 6 })])];

  it('sets cart quantities, keeps the server quantity of other SKUs and lists the SKU pictures', () => {
    const notInCart = aSku({ productOutletSkuId: 11, quantityInCart: 3, image: undefined });
    const inCart = aSku({ productOutletSkuId: 12, quantityInCart: 1, image: '/lumaret/12.png' });
    const product = aProduct({ skus: [notInCart, inCart] });

    const result = setupProduct(product, cart);

    // SKU 11 is not in the cart and keeps its server quantity of 3; SKU 12 takes the cart's 6 over
    // its own 1.
    expect(result.skus?.map((sku) => sku.quantityInCart)).toEqual([3, 6]);
    expect(result.skus?.[0]).toBe(notInCart);
    // A SKU without a picture leaves an empty text in the list, so the pictures keep the same
    // positions as the SKUs.
    expect(result.imageDetails).toEqual(['', '/lumaret/12.png']);
    // The product passed in must stay as it was: its SKU still says 1 after the copy was given 6.
    expect(product.skus?.[1].quantityInCart).toBe(1);
    expect(result).not.toBe(product);
  });

  it('sets up related products and leaves a product without skus without them', () => {
    const detail: ProductOutletDetail = aProduct({
      skus: undefined,
      relativeProducts: [aProduct({ skus: [aSku({ productOutletSkuId: 12 })] })],
    });
    const result = setupProduct(detail, cart);
    expect(result.skus).toBeUndefined();
    expect(result.imageDetails).toEqual([]);
    // Related products go through the same cart lookup, so the nested SKU 12 also gets 6.
    expect(result.relativeProducts?.[0].skus?.[0].quantityInCart).toBe(6);
  });

  it.each([undefined, null, []])('formattedProducts of %p gives an empty list', (list) => {
    expect(formattedProducts(list as ProductOutlet[] | undefined, cart)).toEqual([]);
  });

  it('formattedProducts sets up every product in order', () => {
    const list = [
      aProduct({ productOutletId: 1 }),
      aProduct({ productOutletId: 2, skus: [aSku({ productOutletSkuId: 12 })] }),
    ];
    const result = formattedProducts(list, cart);
    expect(result.map((product) => product.productOutletId)).toEqual([1, 2]);
    expect(result[1].skus?.[0].quantityInCart).toBe(6);
  });
});

describe('patchSkuQuantity', () => {
  const other = aProduct({ productOutletId: 1 });
  const keptSku = aSku({ productOutletSkuId: 21 });
  // These records are shared by the tests below, which works only as long as patching copies: a
  // change made in place would carry the 5 of one test into the next.
  const target = aProduct({ productOutletId: 2, skus: [keptSku, aSku({ productOutletSkuId: 22, quantityInCart: 1 })] });

  it('sets the matched SKU only and keeps every other record', () => {
    const result = patchSkuQuantity([other, target], 2, 22, 5);
    // Just the path to the change is copied, meaning the matched product and its matched SKU. The
    // other product and the sibling SKU remain the same objects.
    expect(result?.[0]).toBe(other);
    expect(result?.[1]).not.toBe(target);
    expect(result?.[1].skus?.[0]).toBe(keptSku);
    expect(result?.[1].skus?.[1].quantityInCart).toBe(5);
    expect(target.skus?.[1].quantityInCart).toBe(1);
  });

  // The product id alone decides whether the product is copied. SKU 99 does not exist, so the new
  // record equals the old one, and a comparison by reference reports a change although no quantity
  // moved.
  it('makes the matched product a new record even when no SKU matches', () => {
    const result = patchSkuQuantity([target], 2, 99, 5);
    expect(result?.[0]).not.toBe(target);
    expect(result?.[0]).toEqual(target);
  });

  it('sets a deleted line back to 0', () => {
    expect(patchSkuQuantity([target], 2, 22, 0)?.[0].skus?.[1].quantityInCart).toBe(0);
  });

  // The very same value must come back, empty array included: `withCartChange` compares the list
  // by reference to decide whether it can return its state untouched.
  it.each([undefined, null, []])('leaves %p as it is', (list) => {
    expect(patchSkuQuantity(list as ProductOutlet[] | undefined, 2, 22, 5)).toBe(list);
  });

  it('copies a matched product without skus and creates none', () => {
    const bare = aProduct({ productOutletId: 2, skus: undefined });
    const result = patchSkuQuantity([bare], 2, 22, 5);
    expect(result?.[0]).not.toBe(bare);
    expect(result?.[0].skus).toBeUndefined();
  });
});

describe('skuPrice', () => {
  // A promotion above 0 wins whatever the sale price is: 110 is shown with 100 struck through.
  // Without a promotion, the list price is struck only when it is strictly higher, so 100 against
  // 100 gives null.
  it.each([
    ['a promotion over the struck sale price', { promotionPrice: 80, salePrice: 100, originalPrice: 120 }, 80, 100],
    ['a promotion even above the sale price', { promotionPrice: 110, salePrice: 100 }, 110, 100],
    ['the sale price under a higher list price', { promotionPrice: 0, salePrice: 100, originalPrice: 120 }, 100, 120],
    ['the sale price alone when the list price is not higher', { salePrice: 100, originalPrice: 100 }, 100, null],
    ['zero for a SKU without prices', {}, 0, null],
  ])('shows %s', (_case, fields, price, struckPrice) => {
    expect(skuPrice(fields)).toEqual({ price, struckPrice });
  });
});

describe('resetQuantityProduct', () => {
  const product = aProduct({
    skus: [aSku({ productOutletSkuId: 11, quantityInCart: 2 }), aSku({ productOutletSkuId: 12, quantityInCart: 4 })],
  });

  it('sets the ordered SKUs to 0, comparing the SKU id only', () => {
    // The item names product 999 while the fixture's id is 7, yet SKU 12 is reset, so an SKU id
    // has to be unique across products.
    const result = resetQuantityProduct(product, [{ productOutletSkuId: 12, productOutletId: 999 }]);
    expect(result.skus?.map((sku) => sku.quantityInCart)).toEqual([2, 0]);
  });

  // The product and its SKUs are copied even when there is nothing to reset, so a new reference
  // here does not mean that a quantity changed.
  it.each([undefined, []])('changes no quantity for %p items, yet gives new records', (items) => {
    const result = resetQuantityProduct(product, items);
    expect(result).not.toBe(product);
    expect(result.skus?.[0]).not.toBe(product.skus?.[0]);
    expect(result.skus?.map((sku) => sku.quantityInCart)).toEqual([2, 4]);
  });

  it('keeps a product without skus without them, and leaves an absent list alone', () => {
    expect(resetQuantityProduct(aProduct({ skus: undefined }), [{ productOutletSkuId: 11 }]).skus).toBeUndefined();
    expect(resetListQuantities(undefined, [])).toBeUndefined();
  });
});
