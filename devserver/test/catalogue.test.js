'use strict';

const { describe, it, beforeEach } = require('node:test');
const assert = require('node:assert/strict');

const { useDemoServer } = require('../testing/demoServer');
const { postJson } = require('../testing/calls');

describe('catalogue routes', () => {
  const server = useDemoServer();
  let url;
  let ctx;
  // The round brackets make this a destructuring assignment to the outer variables. Without them
  // the braces would be read as the function's body.
  beforeEach(() => ({ url, ctx } = server));

  const json = async (path, body, headers = {}) => (await postJson(`${url}/mobile/${path}`, body, { headers })).json();
  // Only a 200 reply is parsed as JSON, because a refusal may be plain text. The outer status is
  // HTTP's, while body.status is the route's own, and the tests below use whichever of the two a
  // route refuses with.
  const get = async (path, query = {}, headers = {}) => {
    const res = await fetch(`${url}/${path}?${new URLSearchParams(query)}`, { headers });
    return { status: res.status, body: res.status === 200 ? await res.json() : await res.text() };
  };
  // The country is sent as a header, with 3 as the default. A search in another country has to
  // pass its own headers.
  const search = (body, headers = { countryId: '3' }) => json('rest/shopper/search-by-keyword.html', body, headers);

  it('seeds four Vietnamese outlets, one private, with about 40 products each, and two private Nigerian ones', () => {
    // The store list's further stores around them sell nothing.
    const vietnam = ctx.data.outlets.filter((o) => o.countryId === 3 && ctx.data.products.some((p) => p.outletId === o.outletId));
    assert.equal(vietnam.length, 4);
    // A privacy value of 0 marks the private outlet, which is easy to read the wrong way round.
    assert.equal(vietnam.filter((o) => o.outletPrivacy === 0).length, 1);
    for (const outlet of vietnam) {
      const products = ctx.data.products.filter((p) => p.outletId === outlet.outletId);
      // Products are checked against lower limits, so the seed may grow. The review count is
      // exact, because the rating pages further down are worked out from 25.
      assert.ok(products.length >= 40, `${outlet.outletName} has ${products.length} products`);
      assert.ok(products.filter((p) => p.skus.length > 1).length >= 13);
      assert.equal(ctx.data.reviews.filter((r) => r.outletId === outlet.outletId).length, 25);
    }
    assert.equal(ctx.data.outlets.filter((o) => o.countryId === 5).length, 2);
    // A set keeps each status once, so the size says how many different ones shopper 103's orders
    // cover, however many orders there are.
    const statuses = new Set(ctx.data.storeOrders.filter((o) => o.userId === 103).map((o) => o.status));
    assert.equal(statuses.size, 6);
  });

  it('names the popular keywords', async () => {
    const { body } = await get('mobile/rest/shopper/hot-keyword.html');
    assert.equal(body.status, 200);
    assert.ok(body.result.includes('rice'));
  });

  describe('search', () => {
    it('pages from 0 over stores and products with both totals', async () => {
      // The spaces around the keyword must not affect the matches.
      const first = await search({ keyword: ' rice ', page: 0, device: 'd1' });
      assert.equal(first.status, 200);
      const { totalItemsProduct, totalItemsOutlet, products } = first.result;
      assert.ok(totalItemsProduct > 10);
      assert.equal(totalItemsOutlet, 0);
      assert.equal(products.length, 10);
      assert.ok(products.every((p) => /rice/i.test(p.productName) && p.outletName));
      const second = await search({ keyword: 'rice', page: 1, appendMode: true });
      // Comparing the first products is enough to show that page 1 starts further on, instead of
      // repeating page 0.
      assert.notDeepEqual(second.result.products[0], products[0]);
      const stores = await search({ keyword: 'mart', page: 0 });
      assert.deepEqual(stores.result.outlets.map((o) => o.outletName), ['Hoa Binh Mart']);
    });

    it('narrows to one outlet, and hides private stores from non-members', async () => {
      // Outlet 501 is searched with country 5 in the header, so this replaces the default country
      // of the helper.
      const narrowed = await search({ keyword: 'rice', page: 0, outletId: 501 }, { countryId: '5' });
      assert.ok(narrowed.result.products.every((p) => p.outletId === 501));
      // The search names no shopper, so it counts as one by a non-member.
      const club = await search({ keyword: 'club', page: 0 });
      assert.equal(club.result.totalItemsOutlet, 0);
    });

    it('carries the shopper’s cart quantities', async () => {
      // The quantity is put into the cart with shopper 103's token. The search afterwards carries
      // no token and finds that cart through the userId in its body.
      await json('rest/shoppingCart/addToCart.html', { productOutletId: 20100, productOutletSkuId: 201000, quantity: 3, userId: 103 }, { Authorization: ctx.tokens.issue(103) });
      const { result } = await search({ keyword: 'jasmine rice 500g', page: 0, userId: 103 });
      const product = result.products.find((p) => p.productOutletId === 20100);
      assert.equal(product.skus[0].quantityInCart, 3);
    });

    // Each entry becomes a test of its own, so one failing case does not hide the others. The long
    // keyword has 141 characters, one more than is allowed.
    for (const [name, body] of [
      ['an empty keyword', { keyword: '  ', page: 0 }],
      ['a keyword over 140 characters', { keyword: 'a'.repeat(141), page: 0 }],
      ['a negative page', { keyword: 'rice', page: -1 }],
      ['an unknown shopper', { keyword: 'rice', page: 0, userId: 999 }],
    ]) {
      it(`refuses ${name}`, async () => {
        // Only the fact of refusal is fixed here, not its code, so the route may choose a
        // different status per case.
        assert.notEqual((await search(body)).status, 200);
      });
    }
  });

  it('gives a product’s detail with its related products, and refuses an unknown one', async () => {
    const detail = await json('rest/product/productDetail.html', { productOutletId: 20101 });
    assert.equal(detail.status, 200);
    assert.equal(detail.result.relativeProducts.length, 2);
    assert.match(detail.result.description, /data-src=/);
    assert.equal((await json('rest/product/productDetail.html', { productOutletId: 1 })).status, 404);
  });

  it('refuses SKU -1 and bad quantities when adding to the cart', async () => {
    // The product and device are the same in all calls, and the valid add at the end proves them
    // good. The refusals before it can thus come only from the SKU or the quantity.
    const add = (fields) => json('rest/shoppingCart/addToCart.html', { productOutletId: 20100, device: 'd1', ...fields });
    assert.notEqual((await add({ productOutletSkuId: -1, quantity: 1 })).status, 200);
    assert.notEqual((await add({ productOutletSkuId: 201000, quantity: -2 })).status, 200);
    // A fraction is tried as well as a negative number, since a check for values above zero would
    // let 1.5 through.
    assert.notEqual((await add({ productOutletSkuId: 201000, quantity: 1.5 })).status, 200);
    assert.equal((await add({ productOutletSkuId: 201000, quantity: 2 })).status, 200);
  });

  describe('store dashboard', () => {
    it('adds the product lists and the member’s points to the outlet detail', async () => {
      const detail = await json('rest/outlet/detail.html', { outletId: 201, userId: 103 });
      // Points and membership depend on the userId in the request, so they are those of shopper
      // 103 at this outlet.
      assert.equal(detail.result.outletInfo.point, 120);
      assert.equal(detail.result.outletInfo.loyaltyMembershipStatus, 'MEMBER');
      for (const list of ['hotDeals', 'productPromotions', 'productBestSeller', 'newProducts', 'recentlyBoughtProducts', 'relatedProducts']) {
        // The list's name is the failure message, as the loop would otherwise not tell which of
        // them was empty.
        assert.ok(Array.isArray(detail.result[list]) && detail.result[list].length > 0, list);
      }
      assert.equal(detail.result.outletInfo.homeEspot.assets[1].type, 'video/mp4');
    });

    it('lists category groups with their products, gifts and rating pages', async () => {
      const groups = await get('mobile/rest/catgroup/by-outlet.html', { outletId: 201, outletView: false });
      assert.equal(groups.body.result.catGroup.length, 5);
      assert.ok(groups.body.result.subCatGroupProducts[0].productOutletMobiles.length > 0);
      const gifts = await get('mobile/rest/loyalty-gift/list.html', { outletId: 201 });
      assert.equal(gifts.body.result.length, 4);
      // Here firstPageItem is a page number that starts at 1, not an item offset. With 25 ratings
      // and 10 per page, pages 1 and 2 are full and page 3 holds the last 5. Page 0 is refused,
      // whereas the product search does start at 0.
      const page3 = await get('mobile/rest/outlet/rating.html', { outletId: 201, firstPageItem: 3, maxPageItem: 10 });
      assert.equal(page3.body.result.ratingComment.ratingComments.length, 5);
      assert.notEqual((await get('mobile/rest/outlet/rating.html', { outletId: 201, firstPageItem: 0, maxPageItem: 10 })).body.status, 200);
    });

    it('lists recent orders of the signed-in shopper only', async () => {
      assert.equal((await get('mobile/me/order/recent-order-on-store.html', { outletId: 201 })).status, 401);
      const mine = await get('mobile/me/order/recent-order-on-store.html', { outletId: 201 }, { Authorization: ctx.tokens.issue(103) });
      // Orders are kept in three lists, and the route has to draw on all of them. Leaving one out
      // here would make the expected ids too few.
      const all = [...ctx.data.orders, ...ctx.data.shopperOrders, ...ctx.data.storeOrders];
      // Not every stored order has an orderOutletID, so orderId stands in where it is missing. The
      // reply uses the one name for both.
      const idsOf = (userId) => all.filter((o) => o.userId === userId && o.outletId === 201).map((o) => o.orderOutletID ?? o.orderId);
      // Both sides are sorted before comparing, so the test fixes which orders are returned but
      // not their order.
      assert.deepEqual(mine.body.result.map((o) => o.orderOutletID).sort(), idsOf(103).sort());
      assert.ok(mine.body.result.every((o) => Array.isArray(o.productsSummary) && typeof o.orderCode === 'string'));
    });

    it('lists gateway promotions publicly and gives a promotion only with the gateway token', async () => {
      // The public list needs no token and counts its pages from 0.
      const list = await get('gateway/promotion/public/list/201', { page: 0, size: 10 });
      assert.equal(list.body.content.length, 4);
      // The id is taken from the list instead of being written down, which also checks that the
      // two routes agree on it.
      const id = list.body.content[0].promotionId;
      assert.equal((await get('gateway/promotion/mobile/detail', { id, outletId: 201 })).status, 401);
      // The gateway has its own token, issued separately from the shopper's sign-in token and sent
      // with the Bearer prefix.
      const auth = { Authorization: `Bearer ${ctx.tokens.issueGateway(103)}` };
      const detail = await get('gateway/promotion/mobile/detail', { id, outletId: 201 }, auth);
      assert.equal(detail.body.promotion.title, 'Weekend drinks');
      assert.ok(detail.body.product.length > 0);
      const missing = await get('gateway/promotion/mobile/detail', { id: 1, outletId: 201 }, auth);
      // The helper parses a body only for HTTP 200, so a missing promotion must arrive as a normal
      // reply with the reason in its message.
      assert.equal(missing.body.message, 'PROMOTION_NOT_FOUND');
    });
  });
});
