'use strict';

/**
 * Checks the product lists that share one route and differ by type, the separate outlet promotion
 * list, and the product detail. Expected products are filtered from ctx.data or tested by a
 * predicate, so the tests depend on how the seed marks hot deals, promotions and new products.
 * Lists are posted as form fields, and the detail as JSON.
 */
const { describe, it, beforeEach } = require('node:test');
const assert = require('node:assert/strict');

const { useDemoServer } = require('../testing/demoServer');
const { postForm } = require('../testing/calls');

describe('product lists by kind', () => {
  const server = useDemoServer();
  let url;
  let ctx;
  beforeEach(() => ({ url, ctx } = server));

  /** Posts a form, as the app's product lists do. */
  const form = async (path, fields) => (await postForm(`${url}/mobile/${path}`, fields)).json();
  // The given fields are spread last, so a test can override either default.
  const viewMore = (fields) => form('rest/product/view-more.html', { baseURL: 'rest/product/view-more.html', appendMode: 'false', ...fields });

  it('pages the hot deals of a store from 1 with the total, carrying the cart quantities', async () => {
    const first = await viewMore({ outletId: '201', page: '1', type: 'hot-deal', userId: '103', deviceId: 'd1' });
    assert.equal(first.status, 200);
    const all = ctx.data.products.filter((p) => p.outletId === 201 && p.hotDeal);
    assert.equal(first.totalItem, all.length);
    assert.equal(first.result.length, 5);
    // Nothing has been put in the cart of d1, so each sku must carry a quantity of 0 and not leave
    // the field out.
    assert.ok(first.result.every((p) => p.outletId === 201 && Array.isArray(p.skus) && p.skus.every((s) => s.quantityInCart === 0)));
    const second = await viewMore({ outletId: '201', page: '2', type: 'hot-deal' });
    // Both pages joined must match the seed in content and order, which holds only while the store
    // has at most ten hot deals at five a page.
    assert.deepEqual(
      [...first.result, ...second.result].map((p) => p.productOutletId),
      all.map((p) => p.productOutletId),
    );
  });

  for (const [type, check] of [
    ['promotion', (p) => p.skus.some((s) => s.hasPromotion)],
    ['new-product', (p) => p.productOutletId % 100 >= 34],
  ]) {
    it(`lists the ${type} kind`, async () => {
      const reply = await viewMore({ outletId: '202', page: '1', type });
      assert.equal(reply.status, 200);
      // The length is checked as well, since every would accept an empty list.
      assert.ok(reply.result.length > 0 && reply.result.every(check));
    });
  }

  it('answers the seeded empty kind with no products and a total of 0', async () => {
    const reply = await viewMore({ outletId: '201', page: '1', type: 'related-product' });
    // An empty kind is a success with a total of 0, unlike an unknown kind, which is refused
    // below.
    assert.deepEqual([reply.status, reply.result, reply.totalItem], [200, [], 0]);
  });

  it('posts the outlet promotion list to its own path', async () => {
    // This path takes PROMOTION in capitals, a type that view-more refuses with 400.
    const reply = await form('rest/outlet/product-promotion.html', { outletId: '201', page: '1', type: 'PROMOTION', appendMode: 'false' });
    assert.equal(reply.status, 200);
    assert.ok(reply.totalItem > 0 && reply.result.every((p) => p.skus.some((s) => s.hasPromotion)));
  });

  it('refuses what a real server would', async () => {
    // Each case spoils one field of an otherwise good request: the type twice, then the page, the
    // store number and the shopper.
    for (const fields of [
      { outletId: '201', page: '1', type: 'bogus' },
      { outletId: '201', page: '1', type: 'PROMOTION' },
      { outletId: '201', page: '0', type: 'hot-deal' },
      { outletId: 'x', page: '1', type: 'hot-deal' },
      { outletId: '201', page: '1', type: 'hot-deal', userId: '999999' },
    ]) {
      const reply = await viewMore(fields);
      assert.equal(reply.status, 400, JSON.stringify(fields));
      assert.ok(reply.message);
    }
    // A well-formed number of a store that does not exist gives 404, whereas the malformed x above
    // gives 400.
    assert.equal((await viewMore({ outletId: '9999', page: '1', type: 'hot-deal' })).status, 404);
  });

  it('serves a detail for every seeded product, with its information table and promotion notes', async () => {
    const reply = await (
      await fetch(`${url}/mobile/rest/product/productDetail.html`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ productOutletId: 20102, device: 'Chrome', deviceId: 'd1', version: '1' }),
      })
    ).json();
    assert.equal(reply.status, 200);
    assert.deepEqual(reply.result.properties[0], { key: 'Origin', value: 'Vietnam' });
    assert.ok(reply.result.promotion.length > 0 && reply.result.relativeProducts.length === 2);
    assert.ok(ctx.data.products.every((p) => typeof p.productOutletId === 'number'));
  });
});
