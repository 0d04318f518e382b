'use strict';

const { describe, it, beforeEach } = require('node:test');
const assert = require('node:assert/strict');

const { useDemoServer } = require('../testing/demoServer');
const { postJson } = require('../testing/calls');

// Store pages are checked against the demo data itself: `ctx.data` supplies the outlets and orders
// that the replies must match.
describe('store detail data', () => {
  const server = useDemoServer();
  let url;
  let ctx;
  beforeEach(() => ({ url, ctx } = server));

  // `userId` enters the body only when given; the tests here ask without one.
  const detail = async (outletId, userId) =>
    (await postJson(`${url}/mobile/rest/outlet/detail.html`, { outletId, ...(userId ? { userId } : {}) })).json();
  // The token is optional, as the category route is called without it and the order route with it.
  const get = async (path, query, token) => {
    const res = await fetch(`${url}/mobile/${path}?${new URLSearchParams(query)}`, token ? { headers: { Authorization: token } } : {});
    return res.json();
  };

  it('answers the full detail of every seeded outlet', async () => {
    // Going through the data, not a fixed list of ids, brings a newly added outlet under the same
    // check. The messages name the outlet that failed.
    for (const { outletId } of ctx.data.outlets) {
      const reply = await detail(outletId);
      assert.equal(reply.status, 200, `outlet ${outletId}`);
      const info = reply.result.outletInfo;
      for (const field of ['outletName', 'phoneNumber', 'shopManId', 'socialChats', 'saleTiming', 'averageRating', 'storeImages']) {
        // `in` asks for the key and not for a value, so a null such as outlet 203's `phoneNumber`
        // passes.
        assert.ok(field in info, `outlet ${outletId} lacks ${field}`);
      }
      assert.ok(Array.isArray(info.socialChats));
    }
  });

  it('seeds every mix of outside chats, and a store without a phone number', async () => {
    // Reduces the chats to their types in reply order; the comparisons below depend on that order.
    // A store with no chats must give an empty array, not null.
    const chats = async (outletId) => (await detail(outletId)).result.outletInfo.socialChats.map((chat) => chat.type);
    assert.deepEqual(await chats(202), ['FACEBOOK', 'ZALO', 'WHATSAPP']);
    assert.deepEqual(await chats(204), ['WHATSAPP']);
    assert.deepEqual(await chats(502), []);
    assert.deepEqual(await chats(210), []);
    assert.equal((await detail(203)).result.outletInfo.phoneNumber, null);
    const facebook = (await detail(202)).result.outletInfo.socialChats[0];
    assert.equal(facebook.fanpageId, 'fb-202');
  });

  it("names each category row and its chips, and keeps a shopper's orders at a second store", async () => {
    const groups = await get('rest/catgroup/by-outlet.html', { outletId: 202 });
    const row = groups.result.subCatGroupProducts[0];
    // The product rows and `catGroup` run in the same order, so the first row carries the first
    // group's name.
    assert.equal(row.catGroupName, groups.result.catGroup[0].name);
    assert.ok(row.subCatGroups.length > 0 && row.subCatGroups.every((chip) => chip.catGroupId && chip.name));
    // The shopper comes from the token issued for 103, not from the query.
    const orders = await get('me/order/recent-order-on-store.html', { outletId: 202 }, ctx.tokens.issue(103));
    assert.equal(orders.result.length, 2);
    // The expected ids are worked out from the demo orders of this store and shopper. Both lists
    // are sorted because the order of the reply is not under test here.
    const ids = ctx.data.storeOrders.filter((order) => order.outletId === 202 && order.userId === 103).map((order) => order.orderOutletID);
    assert.deepEqual(orders.result.map((order) => order.orderOutletID).sort(), ids.sort());
  });
});
