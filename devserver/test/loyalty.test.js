'use strict';

const { describe, it, beforeEach } = require('node:test');
const assert = require('node:assert/strict');

const { useDemoServer } = require('../testing/demoServer');
const { callerOf, signIn } = require('../testing/calls');

// Rewards, claims, points and history all work on the same shopper data, so the tests claim a gift
// and then read the other routes to see the effect. Linh owns the seeded rewards; Mai has the
// points and makes the claims.
describe('loyalty routes', () => {
  const server = useDemoServer();
  let call;
  let ctx;
  let linh;
  let mai;
  beforeEach(() => {
    ctx = server.ctx;
    call = callerOf(server);
    linh = signIn(ctx, 101);
    mai = signIn(ctx, 103);
  });
  // The default token is evaluated at each call, so it is the one from the latest beforeEach
  // although the helper is defined before any sign-in.
  const claim = (loyaltyOutletGiftId, auth = mai.jwt) => call('mobile/me/loyalty/gift/claim.html', { form: { loyaltyOutletGiftId }, auth });
  const points = (auth = mai.jwt) => call('mobile/me/loyalty-outlet-point.html', { form: { page: 1 }, auth });

  it("lists the shopper's own rewards of every kind, by outlet and page, with the outlets to filter by", async () => {
    // availableLeft comes as text, and a reward with '0' left is still listed.
    const all = (await call('mobile/me/reward/giftCard.html', { form: { page: 1 }, auth: linh.jwt })).body;
    assert.deepEqual(all.result.map((r) => [r.customerRewardId, r.type, r.availableLeft]), [
      [7001, 'gift', '30'],
      [7002, 'voucher', '14'],
      [7003, 'promotion', '19'],
      [7004, 'gift', '0'],
    ]);
    assert.equal(all.totalItem, 4);
    assert.deepEqual(all.outlets.map((o) => o.outletId), [201, 202]);
    assert.equal(all.result[1].promotionCode, 'HB20K');
    const atOne = (await call('mobile/me/reward/giftCard.html', { form: { page: 1, outletId: 202 }, auth: linh.jwt })).body;
    assert.deepEqual(atOne.result.map((r) => r.customerRewardId), [7002]);
    // The outlets to filter by stay complete while the rewards are narrowed to 202; otherwise a
    // shopper could not switch to the other store from a filtered list.
    assert.deepEqual(atOne.outlets.map((o) => o.outletId), [201, 202]);
    // A page past the end is an empty list and not an error, whereas an outletId that is no number
    // is refused.
    assert.deepEqual((await call('mobile/me/reward/giftCard.html', { form: { page: 2 }, auth: linh.jwt })).body.result, []);
    assert.equal((await call('mobile/me/reward/giftCard.html', { form: { outletId: 'x' }, auth: linh.jwt })).body.status, 400);
  });

  it("gives a reward's detail with its QR picture, and refuses an unknown one", async () => {
    const { body } = await call('mobile/rest/reward/getDetail.html', { form: { customerRewardId: 7001 } });
    assert.equal(body.result.gift.name, 'Reusable shopping bag');
    // A PNG file begins with one marker byte followed by the letters PNG, so bytes 1 to 3 of the
    // decoded text prove the picture type.
    assert.ok(Buffer.from(body.result.redeemCode, 'base64').subarray(1, 4).toString() === 'PNG');
    assert.equal((await call('mobile/rest/reward/getDetail.html', { form: { customerRewardId: 1 } })).body.status, 404);
  });

  it('claims a gift within the points: fewer points, a new wallet gift, a history line', async () => {
    assert.equal((await points()).body.result[0].loyaltyPoint, 120);
    assert.deepEqual((await claim(2011)).body, { status: 200, result: 'SUCCESS' });
    // The gift costs 50 points: 120 - 50 = 70. The same 50 appears as -50 in the history line
    // below.
    assert.equal((await points()).body.result[0].loyaltyPoint, 70);
    const wallet = (await call('mobile/me/reward/giftCard.html', { auth: mai.jwt })).body.result;
    assert.ok(wallet.some((r) => r.giftName === 'Tote bag' && r.type === 'gift' && Number(r.availableLeft) > 0));
    const history = (await call('mobile/me/loyalty/history.html', { form: { page: 1 }, auth: mai.jwt })).body;
    // The entry is spread into its own expected value, so only type and point are really compared.
    // The claim just made must come first in the list.
    assert.deepEqual(history.result[0].pointHistories[0], { ...history.result[0].pointHistories[0], type: 'GIFT_EXCHANGE', point: -50 });
    assert.equal((await call('mobile/me/loyalty/history.html', { form: { outletId: 202 }, auth: mai.jwt })).body.result.length, 0);
  });

  it('answers each refused claim with its code and keeps the points', async () => {
    // This claim succeeds and leaves 70 points. It sets up the cases below: claiming 2011 again is
    // a repeat, and gift 2012 costs 500, more than what is left.
    await claim(2011);
    const cases = [
      [2011, 'ALREADY_CLAIMED'],
      [2014, 'SOLD_OUT'],
      [2012, 'NOT_ENOUGH_LOYALTY_POINT'],
      [2021, 'NOT_A_LOYALTY_MEMBER'],
    ];
    // These refusals are normal replies with status 200 and a code in result, so a caller has to
    // read result to know whether the claim went through.
    for (const [gift, result] of cases) assert.deepEqual((await claim(gift)).body, { status: 200, result }, String(gift));
    assert.equal((await points()).body.result[0].loyaltyPoint, 70);
    // Makes Mai a member at store 204, so that the refusal that follows is about the gift's date
    // and not about missing membership.
    ctx.data.memberships.push({ userId: 103, outletId: 204, quitRequested: false });
    assert.equal((await claim(2049)).body.result, 'EXPIRED');
    assert.equal((await claim(1)).body.status, 404);
    // An empty string does not trigger the default token, as undefined would, so this claim goes
    // out without a sign-in and gets HTTP 401.
    assert.equal((await claim(2011, '')).http, 401);
  });

  it('stops a shopper past the claims allowed at one outlet', async () => {
    // Points are keyed by shopper and outlet. With 5000 points and the stock records cleared,
    // three claims succeed. Gift 2014, sold out in the test above, is now refused for the number
    // of claims.
    ctx.data.loyaltyPoints['103:201'] = 5000;
    ctx.data.checkout.giftStock = {};
    for (const gift of [2011, 2012, 2013]) assert.equal((await claim(gift)).body.result, 'SUCCESS');
    assert.equal((await claim(2014)).body.result, 'OVER_REDEEMED_GIFT_ITEMS');
  });

  it("lists a store's gifts with the shopper's points there, and a gift's detail", async () => {
    const { body } = await call('mobile/me/loyalty/gift/exchange.html', { form: { outletId: 201, page: 1 }, auth: mai.jwt });
    // Four gifts on the page, four in total, and the 120 points Mai holds at this store before any
    // claim.
    assert.deepEqual([body.result.gifts.length, body.result.totalItem, body.result.point], [4, 4, 120]);
    const detail = (await call('mobile/rest/loyalty/gift/details.html', { form: { loyaltyOutletGiftId: 2012 } })).body.result;
    assert.deepEqual([detail.name, detail.point], ['Rice cooker', 500]);
    assert.equal((await call('mobile/rest/loyalty/gift/details.html', { form: { loyaltyOutletGiftId: 1 } })).body.status, 404);
  });
});
