'use strict';

const { describe, it, beforeEach } = require('node:test');
const assert = require('node:assert/strict');

const { useDemoServer } = require('../testing/demoServer');
const { callerOf, signIn } = require('../testing/calls');

// Context and tokens are read from the server before each test, so every test works on the state
// it starts with. Changes go through the routes, except where a test needs a line that the routes
// refuse to add.
describe('cart routes', () => {
  const server = useDemoServer();
  let call;
  let ctx;
  let linh;
  beforeEach(() => {
    ctx = server.ctx;
    call = callerOf(server);
    linh = signIn(ctx, 101);
  });

  // The two changing routes take a form with the jwt, while the list behind the gateway path takes
  // JSON with the bearer form of the sign-in. Mixing up the two token forms would test the wrong
  // thing.
  const add = (form, auth) => call('mobile/rest/shoppingCart/addToCart.html', { method: 'POST', form, auth });
  const list = (json, auth) => call('gateway/order/mobile/shoppingCart/listCartItem', { method: 'POST', json, auth });
  const remove = (form, auth) => call('mobile/rest/shoppingCart/deleteCartItem.html', { method: 'POST', form, auth });

  it("changes and lists the token's shopper's cart, one group per outlet with its totals", async () => {
    let reply = (await add({ productOutletId: 3002, productOutletSkuId: 4002, quantity: 2, userId: 101, device: 'd1' }, linh.jwt)).body;
    assert.deepEqual([reply.status, reply.result.quantity, reply.result.totalCartItems], [200, 2, 2]);
    await add({ productOutletId: 3001, productOutletSkuId: 4001, quantity: 1, device: 'd1', goOn: 1 }, linh.jwt);
    // The quantity replaces the line's old one instead of adding to it: 5 of SKU 4002 and 1 of
    // 4001 make 6, where adding up would give 8.
    reply = (await add({ productOutletId: 3002, productOutletSkuId: 4002, quantity: 5, device: 'd1' }, linh.jwt)).body;
    assert.equal(reply.result.totalCartItems, 6);

    const cart = (await list({ userId: 101 }, linh.bearer)).body;
    assert.equal(cart.status, 200);
    assert.equal(cart.totalCartItems, 6);
    // The lines keep the order in which they were first added, so changing 4002 after adding 4001
    // does not move it to the end.
    assert.deepEqual(
      cart.result.map((group) => [group.outletId, group.productItems.map((line) => [line.productOutletSkuId, line.quantity])]),
      [[201, [[4002, 5], [4001, 1]]]],
    );
    // The group total is price times quantity over its lines: 175000 + 110000 = 285000.
    assert.equal(cart.result[0].totalPrice, 5 * 35000 + 110000);
    assert.deepEqual(cart.defaultAddress, { address: '12 Nguyen Hue, District 1, Ho Chi Minh City', latitude: 10.7769, longitude: 106.7009 });

    // Quantity 0 removes the line, so there is no cart id left to return, and only the single 4001
    // remains in the count.
    reply = (await add({ productOutletId: 3002, productOutletSkuId: 4002, quantity: 0, device: 'd1' }, linh.jwt)).body;
    assert.deepEqual(reply.result, { quantity: 0, shoppingCartId: null, totalCartItems: 1 });
  });

  it('shows every kind of line: free products to choose, a line that cannot be ordered, a gift line, wallet gifts', async () => {
    for (const [productOutletId, productOutletSkuId] of [[3901, 4901], [3903, 4903]]) {
      await add({ productOutletId, productOutletSkuId, quantity: 2, device: 'd1' }, linh.jwt);
    }
    // This line is written straight into the stored cart, because the add route refuses the
    // product, as the end of this test shows. It stands for a product that stopped being orderable
    // while it lay in a cart.
    ctx.data.carts['user:101'].lines.push({ shoppingCartId: 99, productOutletId: 3902, productOutletSkuId: 4902, quantity: 1 });
    await call('mobile/me/shoppingCart/updateRewardGiftInCart.html', { method: 'POST', form: { customerRewardId: 7001, outletId: 201, action: 'add' }, auth: linh.jwt });

    const [group] = (await list({}, linh.bearer)).body.result;
    // The columns are SKU, whether the cart id is null, availability, price and the number of free
    // products to choose from.
    const lines = group.productItems.map((line) => [line.productOutletSkuId, line.shoppingCartId === null, line.available, line.salePrice, line.listFreeProductToChoose.length]);
    // SKU 4903 appears twice: once as the paid line, and once as its gift, which has no cart id
    // and costs 0. A null id therefore marks a line that was not itself put into the cart.
    assert.deepEqual(lines, [
      [4901, false, true, 48000, 2],
      [4903, false, true, 120000, 0],
      [4903, true, true, 0, 0],
      [4902, false, false, 90000, 0],
    ]);
    // The total is 96000 + 240000 = 336000. The unavailable line is listed at 90000 but must not
    // be charged.
    assert.equal(group.totalPrice, 2 * 48000 + 2 * 120000);
    assert.deepEqual(group.customerRewards, [{ customerRewardId: 7001, giftName: 'Reusable shopping bag', giftImage: '/lumaret/rewards/bag.png', outletId: 201 }]);
    assert.ok(Array.isArray(group.hotDeals) && Array.isArray(group.productsFixPrice));
    assert.ok(group.productsFixPrice.length > 0);
    const refused = (await add({ productOutletId: 3902, productOutletSkuId: 4902, quantity: 1, device: 'd1' }, linh.jwt)).body;
    assert.equal(refused.status, 400);
  });

  it("keeps a guest's cart by device and moves it to the shopper at sign-in", async () => {
    await add({ productOutletId: 3001, productOutletSkuId: 4001, quantity: 3, device: 'guest-phone' });
    // Without a token the device finds the cart. Linh's own cart stays empty until she signs in
    // from that device.
    assert.equal((await list({ device: 'guest-phone' })).body.totalCartItems, 3);
    assert.equal((await list({}, linh.bearer)).body.totalCartItems, 0);

    // Signing in goes through the real route here, not the signIn helper, since the route receives
    // the device whose cart is to be moved.
    const signedIn = await call('mobile/rest/shopper/auth.html', { method: 'POST', form: { userName: '+84912345678', password: 'linh-2026', device: 'guest-phone' } });
    assert.equal(signedIn.body.userId, 101);
    assert.equal((await list({}, linh.bearer)).body.totalCartItems, 3);
    // The guest cart must be empty afterwards: the lines are moved, and a copy would leave them to
    // be counted again at the next sign-in.
    assert.equal((await list({ device: 'guest-phone' })).body.totalCartItems, 0);
  });

  it('refuses a userId naming another shopper, a list naming no cart and bad changes', async () => {
    // Building this array already sends all the requests, and the loop only collects the replies.
    // The cases must therefore not depend on one another's order. Naming a shopper gives 403 with
    // someone else's token and 401 without one.
    const cases = [
      [list({ userId: 102 }, linh.bearer), 403],
      [list({ userId: 101 }), 401],
      [list({}), 400],
      [add({ productOutletId: 3001, productOutletSkuId: 4001, quantity: 1, userId: 102 }, linh.jwt), 403],
      [add({ productOutletId: 3001, productOutletSkuId: 4001, quantity: 1, userId: 101 }), 401],
      [add({ productOutletSkuId: 4001, quantity: 1, device: 'd' }), 400],
      [add({ productOutletId: 3001, productOutletSkuId: 4001, quantity: -1, device: 'd' }), 400],
      [add({ productOutletId: 3001, productOutletSkuId: 4001, quantity: 1 }), 400],
      [add({ productOutletId: 3001, productOutletSkuId: 4002, quantity: 1, device: 'd' }), 404],
    ];
    for (const [pending, status] of cases) {
      const { body } = await pending;
      assert.equal(body.status, status, JSON.stringify(body));
      assert.equal(typeof body.message, 'string');
    }
    // A refused change must not leave even an empty cart behind, so the whole collection is
    // compared with an empty object.
    assert.deepEqual(ctx.data.carts, {});
  });

  it("deletes a line of the caller's own cart only", async () => {
    const added = (await add({ productOutletId: 3001, productOutletSkuId: 4001, quantity: 2, device: 'd1' }, linh.jwt)).body.result;
    const mai = signIn(ctx, 103);
    // The line exists, but for another shopper the answer is the same 404 as for an unknown line.
    assert.equal((await remove({ shoppingCartId: added.shoppingCartId, device: 'd9' }, mai.jwt)).body.status, 404);
    // The device that the line was added from is no proof of ownership: with a token the cart
    // belongs to the shopper, and a call without one looks elsewhere.
    assert.equal((await remove({ shoppingCartId: added.shoppingCartId, device: 'd1' })).body.status, 404);
    assert.equal((await remove({ device: 'd1' }, linh.jwt)).body.status, 400);
    // This last call also shows that the three refused ones left the line in place.
    const deleted = (await remove({ shoppingCartId: added.shoppingCartId, device: 'd1' }, linh.jwt)).body;
    assert.deepEqual(deleted, { status: 200, result: { shoppingCartId: added.shoppingCartId, totalCartItems: 0 } });
  });

  it("puts the shopper's own usable wallet gifts into the cart and takes them out", async () => {
    // The extra fields are spread last, so they override the defaults: gift('add', { outletId: 202
    // }) keeps gift 7001 and changes only the outlet.
    const gift = (action, fields = {}, auth = linh.jwt) =>
      call('mobile/me/shoppingCart/updateRewardGiftInCart.html', { method: 'POST', form: { customerRewardId: 7001, outletId: 201, action, ...fields }, auth });

    assert.equal((await gift('add')).body.status, 200);
    let cart = (await list({}, linh.bearer)).body;
    assert.equal(cart.hasGift, true);
    assert.deepEqual(cart.result[0].customerRewards.map((r) => r.customerRewardId), [7001]);

    // The route knows 'add' and 'delete', so this near miss is a bad request and the gift stays in
    // the cart.
    assert.equal((await gift('remove')).body.status, 400);
    assert.equal((await gift('add', { outletId: 202 })).body.status, 404);
    // A gift of her own that cannot be used gives 400, while a gift at the wrong outlet or in
    // somebody else's wallet gives 404.
    assert.equal((await gift('add', { customerRewardId: 7004 })).body.status, 400);
    assert.equal((await gift('add', { customerRewardId: 7002, outletId: 202 })).body.status, 400);
    assert.equal((await gift('add', {}, signIn(ctx, 102).jwt)).body.status, 404);

    assert.equal((await gift('delete')).body.status, 200);
    cart = (await list({}, linh.bearer)).body;
    assert.equal(cart.hasGift, false);
  });
});
