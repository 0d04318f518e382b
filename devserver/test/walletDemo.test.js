'use strict';

/**
 * Checks over HTTP what the demo switch gives shopper 103: paged rewards, a long point history and
 * a gift for the cart. Before each test the shared helper's hook resets the server's data, then
 * this suite's hook signs in both shoppers and flips the switch for 103 only, which leaves 101 as
 * the contrast.
 */
const { describe, it, beforeEach } = require('node:test');
const assert = require('node:assert/strict');

const { useDemoServer } = require('../testing/demoServer');
const { callerOf, signIn } = require('../testing/calls');

describe("the wallet's demo switch", () => {
  const server = useDemoServer({ testControls: true });
  let call;
  let mai;
  let linh;
  beforeEach(async () => {
    call = callerOf(server);
    mai = signIn(server.ctx, 103);
    linh = signIn(server.ctx, 101);
    const reply = await fetch(`${server.url}/__test/wallet/demo`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ userId: 103 }),
    });
    assert.equal(reply.status, 200);
  });
  // The default token is read at call time, so each test uses the one its own sign-in issued.
  const rewards = (page, auth = mai.jwt) => call('mobile/me/reward/giftCard.html', { form: { page }, auth });
  const history = (form) => call('mobile/me/loyalty/history.html', { form, auth: mai.jwt });

  it('gives the shopper 25 rewards of every kind over three pages, and none to another', async () => {
    const pages = [(await rewards(1)).body, (await rewards(2)).body, (await rewards(3)).body];
    assert.deepEqual(pages.map((body) => [body.result.length, body.totalItem]), [[10, 25], [10, 25], [5, 25]]);
    const kinds = new Set(pages.flatMap((body) => body.result.map((reward) => reward.type)));
    assert.deepEqual([...kinds].sort(), ['coupon', 'gift', 'promotion', 'voucher']);
    // The count is compared as a string, so a numeric 0 would not match.
    assert.ok(pages.flatMap((body) => body.result).some((reward) => reward.availableLeft === '0'));
    const others = (await rewards(1, linh.jwt)).body.result;
    // Shopper 101 may hold other rewards, or none, but no id from 7200 up, where the demo gifts
    // used below lie.
    assert.ok(others.every((reward) => reward.customerRewardId < 7200));
  });

  it('pages the point history over three pages of months, for all stores and for the store', async () => {
    for (const outletId of [-1, 201]) {
      const replies = [(await history({ page: 1, outletId })).body, (await history({ page: 3, outletId })).body];
      assert.equal(replies[0].result.length, 10);
      assert.ok(replies[1].result.length > 0, `a third page for ${outletId}`);
      // The total covers the whole history, so it must be the same on whichever page it is read.
      assert.equal(replies[0].totalItem, replies[1].totalItem);
    }
  });

  it('lets only a gift of the caller into the cart', async () => {
    const add = (customerRewardId, auth = mai.jwt) =>
      call('mobile/me/shoppingCart/updateRewardGiftInCart.html', { method: 'POST', form: { customerRewardId, outletId: 201, action: 'add' }, auth });
    assert.equal((await add(7207)).body.status, 200);
    assert.notEqual((await add(7205)).body.status, 200, 'a kind the cart does not take');
    // The id just accepted for 103, so only the caller differs.
    assert.notEqual((await add(7207, linh.jwt)).body.status, 200, "another shopper's gift");
  });
});
