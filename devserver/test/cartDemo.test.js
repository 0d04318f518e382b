'use strict';

const { describe, it, beforeEach } = require('node:test');
const assert = require('node:assert/strict');

const { useDemoServer } = require('../testing/demoServer');
const { callerOf, signIn } = require('../testing/calls');

// The carts are filled through the __test routes, with testControls set, and then read back
// through the ordinary routes as shopper 103, so the checks see what the app would see.
describe('cart demo switches', () => {
  const server = useDemoServer({ testControls: true });
  let call;
  let mai;
  beforeEach(() => {
    call = callerOf(server);
    mai = signIn(server.ctx, 103);
  });

  const list = () => call('gateway/order/mobile/shoppingCart/listCartItem', { method: 'POST', json: { userId: 103 }, auth: mai.bearer });
  // Pricing takes the gateway token, a different one from the bearer form that the list uses.
  const price = () =>
    call('gateway/order/mobile/shoppingCart/cartItemsInfor', { method: 'POST', json: { device: 'demo-device', outletId: 201, deliveryMethod: 'PICK_N_GO' }, auth: mai.gateway });

  it('gives the shopper a cart over two outlets with every kind of line', async () => {
    assert.equal((await call('__test/cart/demo', { method: 'POST', json: { userId: 103 } })).http, 200);
    const { result } = (await list()).body;
    assert.deepEqual(result.map((group) => group.outletId), [201, 202]);
    const lines = result[0].productItems;
    assert.equal(lines.find((line) => line.productOutletSkuId === 4904).listFreeProductToChoose.length, 3);
    assert.equal(lines.find((line) => line.productOutletSkuId === 4902).available, false);
    // The null cart id together with price 0 marks a gift. Either alone would also fit other
    // lines, so both are required.
    assert.ok(lines.some((line) => line.shoppingCartId === null && line.salePrice === 0), 'a free gift line');
    assert.deepEqual(result[0].customerRewards.map((reward) => reward.customerRewardId), [7100]);
    const gifts = (await call('mobile/me/reward/giftCard.html', { auth: mai.jwt })).body.result;
    // Number() makes the comparison hold whether the amount left is sent as text or as a number.
    assert.equal(gifts.filter((gift) => gift.outletId === 201 && gift.type === 'gift' && Number(gift.availableLeft) > 0).length, 12);
    const other = (await call('mobile/rest/outlet/detail.html', { method: 'POST', json: { outletId: 202 } })).body.result.outletInfo;
    assert.deepEqual([other.saleTiming.openTime, other.saleTiming.closeTime, other.saleTiming.openSunday], ['09:30', '18:15', false]);
  });

  it('fills a cart of 100 lines at one outlet', async () => {
    await call('__test/cart/hundred', { method: 'POST', json: { userId: 103 } });
    const { result } = (await list()).body;
    // One group shows that all hundred lines belong to the same outlet, which the line count alone
    // would not.
    assert.equal(result.length, 1);
    assert.equal(result[0].productItems.length, 100);
  });

  it('refuses every pricing with the message until lifted, and after a reset', async () => {
    await call('__test/cart/demo', { method: 'POST', json: { userId: 103 } });
    // The refusal stays in force until it is changed, so it applies to each later pricing and not
    // just the next one.
    await call('__test/pricing-refusal', { method: 'POST', json: { message: 'PRICING_UNAVAILABLE' } });
    assert.deepEqual(await price().then((r) => [r.body.status, r.body.message]), [400, 'PRICING_UNAVAILABLE']);
    // Leaving out the message lifts the refusal. The cart is unchanged in between, so the 200 that
    // follows comes from lifting it.
    await call('__test/pricing-refusal', { method: 'POST', json: {} });
    assert.equal((await price()).body.status, 200);
    await call('__test/pricing-refusal', { method: 'POST', json: { message: 'PRICING_UNAVAILABLE' } });
    await call('__test/reset', { method: 'POST' });
    // After the reset Mai is signed in again and her cart refilled. An old token or an empty cart
    // could otherwise be the reason for a failed pricing.
    mai = signIn(server.ctx, 103);
    await call('__test/cart/demo', { method: 'POST', json: { userId: 103 } });
    assert.equal((await price()).body.status, 200);
  });

  it('names a shopper', async () => {
    // The test route reports an unknown shopper in the HTTP status, unlike the shop's pricing,
    // which puts its 400 in the body.
    assert.equal((await call('__test/cart/demo', { method: 'POST', json: { userId: 999 } })).http, 400);
  });
});
