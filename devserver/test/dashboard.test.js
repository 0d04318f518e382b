'use strict';

const { describe, it, beforeEach } = require('node:test');
const assert = require('node:assert/strict');
const { openChatClient } = require('../testing/chatClient');

const { useDemoServer } = require('../testing/demoServer');
const { legacyCallerOf, postJson } = require('../testing/calls');

// Covers the routes behind the dashboard and the switches under /__test that change what they
// answer. Switch and route share the server's state, so the tests flip a switch, read the route,
// and in some cases reset the context to see the normal answer return.
describe('dashboard routes', () => {
  const server = useDemoServer({ testControls: true });
  let url;
  let ctx;
  // The parentheses make this an assignment to the two outer variables; without them the braces
  // would open a block and the line would not parse.
  beforeEach(() => ({ url, ctx } = server));

  // Returns the raw response, so a test can look at the HTTP status, or parse the JSON and look at
  // the status inside it. These are two different values.
  const legacy = legacyCallerOf(server);
  const testSwitch = (name, json) => postJson(`${url}/__test/${name}`, json);

  it('serves gateway files as pictures and refuses names that leave the folder', async () => {
    const file = await fetch(`${url}/gateway/file/promo-201-0.png`);
    assert.equal(file.status, 200);
    assert.equal(file.headers.get('content-type'), 'image/png');
    assert.ok((await file.arrayBuffer()).byteLength > 0);
    // The slash is sent as %2F because fetch resolves a plain ../ before sending, and the server
    // would never see the dots.
    assert.equal((await fetch(`${url}/gateway/file/..%2Fsecret`)).status, 404);
  });

  it('lists promotions with their outlet promotion id', async () => {
    const list = await (await fetch(`${url}/gateway/promotion/public/list/201?page=0&size=100`)).json();
    // Checked first because the loop below would pass on an empty list without comparing anything.
    assert.ok(list.content.length > 0);
    for (const promotion of list.content) assert.equal(promotion.outletPromotionId, promotion.promotionId);
  });

  it('lists notifications with their id, message and date, read and unread alike', async () => {
    const mai = await (await legacy('me/notify/getNotificationByTargetType.html', { fields: { targetType: 'FORCED_LOGOUT', maxResult: 100, offset: 0 }, as: 103 })).json();
    assert.deepEqual(mai.result.map((n) => [n.notificationID, n.status, n.targetId]), [[9101, 4, 201]]);
    assert.equal(mai.result[0].message, 'Minh Chau Grocery signed you out.');
    const invitations = await (await legacy('me/notify/getNotificationByTargetType.html', { fields: { targetType: 'STORE_MEMBER_INVITE_CONFIRM', maxResult: 100, offset: 0 }, as: 102 })).json();
    // Four different statuses come back for one shopper, so the list is not cut down to unread
    // entries. Sorting makes the check independent of the order in the reply.
    assert.deepEqual(invitations.result.map((n) => n.status).sort(), [2, 4, 5, 6]);
  });

  it('adds an unread forced sign-out notice on request', async () => {
    assert.equal((await testSwitch('forced-logout-notice', { userId: 105, outletId: 501, message: 'Bye' })).status, 200);
    const notices = await (await legacy('me/notify/getNotificationByTargetType.html', { fields: { targetType: 'FORCED_LOGOUT', maxResult: 100, offset: 0 }, as: 105 })).json();
    // The whole list is compared, so the added notice must be the only one of its type for shopper
    // 105. Status 2 is the unread one.
    assert.deepEqual(notices.result.map((n) => [n.status, n.targetId, n.message]), [[2, 501, 'Bye']]);
  });

  it('fails the outlet detail while the switch is on, and not after a reset', async () => {
    await testSwitch('outlet-detail-fails', { on: true });
    // While the switch is on the failure is a real HTTP 500 and not a status inside a normal
    // reply.
    assert.equal((await legacy('rest/outlet/detail.html', { method: 'POST', json: { outletId: 201 } })).status, 500);
    await testSwitch('outlet-detail-fails', { on: false });
    assert.equal((await (await legacy('rest/outlet/detail.html', { method: 'POST', json: { outletId: 201 } })).json()).status, 200);
    await testSwitch('outlet-detail-fails', { on: true });
    // The switch is still on at this point, so the 200 that follows can only come from the reset.
    ctx.reset();
    assert.equal((await legacy('rest/outlet/detail.html', { method: 'POST', json: { outletId: 201 } })).status, 200);
  });

  it('answers a large store for the benchmark until a reset', async () => {
    const switched = await (await testSwitch('large-store', { outletId: 201 })).json();
    assert.equal(switched.sharedProductOutletId, 201999);
    const detail = await (await legacy('rest/outlet/detail.html', { method: 'POST', json: { outletId: 201 } })).json();
    const lists = ['hotDeals', 'productPromotions', 'productBestSeller', 'newProducts', 'recentlyBoughtProducts', 'relatedProducts'];
    assert.deepEqual(lists.map((key) => detail.result[key].length), [20, 20, 20, 20, 20, 20]);
    // One product id is placed in several lists at once. Filtering by it yields the lists that
    // share the product, in the order of the array above: three of the six.
    const holding = lists.filter((key) => detail.result[key].some((p) => p.productOutletId === 201999));
    assert.deepEqual(holding, ['hotDeals', 'productPromotions', 'newProducts']);
    // The pictures are spread over store images and home assets. Only their sum, 10, is fixed
    // here, not how it is split.
    assert.equal(detail.result.outletInfo.storeImages.length + detail.result.outletInfo.homeEspot.assets.length, 10);
    assert.equal(detail.result.catGroups.length, 40);
    ctx.reset();
    const plain = await (await legacy('rest/outlet/detail.html', { method: 'POST', json: { outletId: 201 } })).json();
    assert.notEqual(plain.result.catGroups.length, 40);
  });

  it('turns a country private and tells the connected apps', async () => {
    const client = openChatClient(`${url}/chat-socket`, ctx.tokens.issue(103));
    try {
      // The switch must not be flipped before the socket is connected, or the message could go out
      // with nobody listening. A connection error rejects, so the test fails at once and does not
      // hang.
      await new Promise((resolve, reject) => {
        client.once('connect', resolve);
        client.once('connect_error', reject);
      });
      // The promise is created before the switch is flipped and awaited afterwards. Listening only
      // after the POST could miss the message.
      const heard = new Promise((resolve) => client.once('data:changed', resolve));
      assert.equal((await testSwitch('country-private', { countryId: 3 })).status, 200);
      assert.deepEqual(await heard, { data: { privateWholeSaler: true } });
      const countries = await (await legacy('rest/country/countries.html')).json();
      assert.equal(countries.result.find((c) => c.countryId === 3).privateWholeSaler, true);
    } finally {
      client.disconnect();
    }
  });
});
