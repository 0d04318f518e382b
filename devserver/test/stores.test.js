'use strict';

const { describe, it, beforeEach } = require('node:test');
const assert = require('node:assert/strict');

const { useDemoServer } = require('../testing/demoServer');

/**
 * The position sent as the shopper's own; tests that leave it out get no distances.
 */
const CENTRE = { latitude: 10.7769, longitude: 106.7009 };
/**
 * A valid search that the list tests start from. Loyalty and often-bought flags are switched on
 * here, so a test has to turn them off explicitly.
 */
const QUERY = { page: 1, postcode: '+84', opening: false, closed: false, loyalty: true, often: true, sort: 'nearest' };

describe('store routes', () => {
  const server = useDemoServer();
  let url;
  let ctx;
  beforeEach(() => ({ url, ctx } = server));

  // Gives the parsed body for HTTP 200 and otherwise just `{ httpStatus }`. A `status` in a test
  // is thus the one inside the JSON, and `httpStatus` marks a request turned down at HTTP level.
  const call = async (method, path, { body, query, token } = {}) => {
    const headers = { ...(body ? { 'Content-Type': 'application/json' } : {}), ...(token ? { Authorization: token } : {}) };
    const res = await fetch(`${url}/mobile/${path}${query ? `?${new URLSearchParams(query)}` : ''}`, {
      method,
      headers,
      body: body ? JSON.stringify(body) : undefined,
    });
    return res.status === 200 ? res.json() : { httpStatus: res.status };
  };
  // Fields given by a test override `QUERY`.
  const list = (fields = {}) => call('POST', 'rest/outlet/list/search-default.html', { body: { ...QUERY, ...fields } });

  describe('store list', () => {
    it('lists 30 Vietnamese stores in three pages, nearest first, with distances from the position sent', async () => {
      const pages = [];
      // Page 4 is asked for as well: 30 stores fill three pages of ten, and a page past the end
      // must be empty, not an error.
      for (const page of [1, 2, 3, 4]) pages.push(await list({ page, ...CENTRE, userId: 50101 }));
      assert.deepEqual(pages.map((p) => p.result.length), [10, 10, 10, 0]);
      assert.ok(pages.every((p) => p.status === 200 && p.totalItem === 30));
      const distances = pages.flatMap((p) => p.result.map((o) => o.distance));
      // `sort` works in place, so a copy is sorted; sorting the original would make the comparison
      // always true.
      assert.deepEqual([...distances].sort((a, b) => a - b), distances);
      assert.ok(distances.every((d) => typeof d === 'number' && d < 10));
      // 30 distinct ids over all pages mean that no store is repeated or left out between pages.
      assert.equal(new Set(pages.flatMap((p) => p.result.map((o) => o.outletId))).size, 30);
      const none = await list();
      assert.ok(none.result.every((o) => o.distance === null));
    });

    it('flags loyalty and often-bought stores only when asked, and hides private stores from non-members', async () => {
      // Joins the first two pages, so the lookups below cover the 20 nearest stores.
      const all = (await list({ ...CENTRE, userId: 50101 })).result.concat((await list({ ...CENTRE, userId: 50101, page: 2 })).result);
      const byId = new Map(all.map((o) => [o.outletId, o]));
      assert.equal(byId.get(202).isLoyalty, true);
      assert.equal(byId.get(202).isOften, true);
      assert.equal(byId.get(204).isOften, true);
      // A private store is left out of the list altogether for a shopper who is not a member, not
      // merely flagged.
      assert.equal(byId.has(203), false);
      const off = (await list({ ...CENTRE, userId: 50101, loyalty: false, often: false })).result;
      assert.ok(off.every((o) => !o.isLoyalty && !o.isOften));
      // With no `userId` the flags stay off although `QUERY` asks for them, as there is no shopper
      // to relate them to.
      const guest = (await list({ ...CENTRE })).result;
      assert.ok(guest.every((o) => !o.isLoyalty && !o.isOften && !o.isMember));
    });

    it('finds a keyword in the name or the address, sorts by campaigns and filters open and closed stores', async () => {
      // The keyword is in lower case and still finds 'Hoa Binh Mart'.
      const byName = await list({ keyWord: 'hoa binh' });
      assert.deepEqual(byName.result.map((o) => o.outletName), ['Hoa Binh Mart']);
      const byAddress = await list({ keyWord: 'Le Van Sy' });
      assert.ok(byAddress.totalItem > 0 && byAddress.result.every((o) => o.address.includes('Le Van Sy')));
      const campaigns = (await list({ sort: 'mostCampaign', ...CENTRE })).result.map((o) => o.campaignCount);
      assert.deepEqual([...campaigns].sort((a, b) => b - a), campaigns);
      // Fixes the server's clock at 10:00 local time on 1 January 2027 (month 0 is January), so
      // the result does not depend on when the tests run. It must be set before the two searches.
      ctx.now = () => new Date(2027, 0, 1, 10, 0).getTime();
      const open = await list({ opening: true });
      const closed = await list({ closed: true });
      // Every store is either open or closed at that moment, so the two filters together give all
      // 30.
      assert.equal(open.totalItem + closed.totalItem, 30);
      assert.ok(closed.totalItem > 0 && open.totalItem > 0);
    });

    it('puts a private store first for its member', async () => {
      // No position is sent here, so the first place comes from membership and not from distance.
      const [first] = (await list({ userId: 50105, postcode: '+234' })).result;
      assert.equal(first.isMember, true);
      assert.equal(first.outletId, 501);
    });

    // Each row changes `QUERY` just enough to break one rule. `JSON.stringify` drops an undefined
    // value, so the first row sends no `postcode` key at all. The keyword of 141 characters is one
    // over the limit.
    for (const [name, fields] of [
      ['no postcode', { postcode: undefined }],
      ['an unknown postcode', { postcode: '+1' }],
      ['page 0', { page: 0 }],
      ['a sort it does not know', { sort: 'cheapest' }],
      ['a flag that is not one', { loyalty: 'yes' }],
      ['a latitude off the globe', { latitude: 123, longitude: 1 }],
      ['an unknown shopper', { userId: 999 }],
      ['two different shoppers', { userId: 50101, customerId: 50103 }],
      ['a keyword over 140 characters', { keyWord: 'a'.repeat(141) }],
    ]) {
      it(`refuses ${name}`, async () => {
        const reply = await list(fields);
        // This `status` can be read only because HTTP answered 200; the refusal itself is in the
        // body.
        assert.equal(reply.status, 400);
        assert.ok(reply.message);
      });
    }
  });

  it('lists the running activities of a store', async () => {
    // A POST whose parameters travel in the query string, with no body.
    const reply = await call('POST', 'rest/outlet/hot-activities.html', { query: { outletId: 201, device: 'd1' } });
    assert.equal(reply.status, 200);
    assert.deepEqual(reply.result.map((a) => a.typeActivity), ['CAMPAIGN', 'COLLECTION', 'PROMOTION']);
    assert.equal((await call('POST', 'rest/outlet/hot-activities.html', { query: { outletId: 9999 } })).status, 404);
  });

  it('pages the promoted products of a store with the cart quantities', async () => {
    const reply = await call('GET', 'rest/outlet/product-promotion.html', { query: { outletId: 201, page: 1, userId: 103 } });
    assert.equal(reply.status, 200);
    // A product belongs here when at least one of its SKUs has a promotion; the others need not.
    assert.ok(reply.result.length > 0 && reply.result.every((p) => p.outletId === 201 && p.skus.some((s) => s.hasPromotion)));
    assert.equal((await call('GET', 'rest/outlet/product-promotion.html', { query: { outletId: 201, page: 0 } })).status, 400);
  });

  describe('re-order', () => {
    // Takes the shopper's first order from the demo data, so no order id is written into the
    // tests.
    const orderOf = (userId) => ctx.data.storeOrders.find((o) => o.userId === userId);

    it("puts the order's lines into the shopper's cart", async () => {
      const order = orderOf(103);
      const reply = await call('GET', 'me/order/re-order.html', { query: { orderId: order.orderOutletID, device: 'd1' }, token: ctx.tokens.issue(103) });
      assert.equal(reply.status, 200);
      // Carts of signed-in shoppers are kept under 'user:' and the id.
      const cart = ctx.data.carts['user:103'];
      assert.deepEqual(
        cart.lines.map((l) => [l.productOutletSkuId, l.quantity]),
        order.items.map((i) => [i.productOutletSkuId, i.quantity]),
      );
      // Counts pieces, not lines: two lines of 2 and 3 would give 5. It matches the order only
      // because the cart was empty before.
      assert.equal(reply.result.totalCartItems, order.items.reduce((sum, i) => sum + i.quantity, 0));
    });

    it("refuses another shopper's order, an unknown one and a caller without a token", async () => {
      const theirs = await call('GET', 'me/order/re-order.html', { query: { orderId: orderOf(101).orderOutletID }, token: ctx.tokens.issue(103) });
      assert.equal(theirs.status, 403);
      // The refusal must come before any line is copied, so shopper 103 still has no cart.
      assert.equal(ctx.data.carts['user:103'], undefined);
      assert.equal((await call('GET', 'me/order/re-order.html', { query: { orderId: 1 }, token: ctx.tokens.issue(103) })).status, 404);
      // A caller without a token is stopped at HTTP level, so here `httpStatus` is set instead of
      // a body `status`.
      assert.equal((await call('GET', 'me/order/re-order.html', { query: { orderId: orderOf(103).orderOutletID } })).httpStatus, 401);
    });
  });

  describe('feedback', () => {
    // Sends as shopper 103, whose name the stored review must carry.
    const send = (body) => call('POST', 'me/shopper/feedback.html', { body, token: ctx.tokens.issue(103) });

    it('keeps a rating of 1 to 5 stars with a comment as the newest review', async () => {
      const reply = await send({ star: 4, comment: ' Fresh fruit ', outlet: { outletId: 201 } });
      assert.equal(reply.status, 200);
      // Reviews are held newest first, so the first one left for the store is the one just sent.
      // Its comment has lost the blanks around it.
      const [newest] = ctx.data.reviews.filter((r) => r.outletId === 201);
      assert.deepEqual([newest.rating, newest.comment, newest.fullName], [4, 'Fresh fruit', 'Mai Pham']);
    });

    // Stars must be whole numbers from 1 to 5. A comment of blanks counts as none, in line with
    // the trimming above.
    for (const [name, body] of [
      ['0 stars', { star: 0, comment: 'x', outlet: { outletId: 201 } }],
      ['6 stars', { star: 6, comment: 'x', outlet: { outletId: 201 } }],
      ['half a star', { star: 3.5, comment: 'x', outlet: { outletId: 201 } }],
      ['no comment', { star: 3, comment: '  ', outlet: { outletId: 201 } }],
      ['an unknown store', { star: 3, comment: 'x', outlet: { outletId: 9999 } }],
    ]) {
      it(`refuses ${name}`, async () => {
        const before = ctx.data.reviews.length;
        const reply = await send(body);
        assert.notEqual(reply.status, 200);
        // Counts reviews over all stores, so a review filed under the unknown store would be
        // noticed too.
        assert.equal(ctx.data.reviews.length, before);
      });
    }
  });
});
