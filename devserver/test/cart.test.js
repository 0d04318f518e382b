'use strict';

const { describe, it, beforeEach } = require('node:test');
const assert = require('node:assert/strict');

const { useDemoServer } = require('../testing/demoServer');

describe('cart routes', () => {
  const server = useDemoServer();
  let url;
  let ctx;
  beforeEach(() => ({ url, ctx } = server));

  const post = async (path, fields, headers = {}) => {
    const res = await fetch(`${url}/mobile/${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', ...headers },
      body: new URLSearchParams(fields).toString(),
    });
    return res.json();
  };
  const add = (fields) => post('rest/shoppingCart/addToCart.html', fields);
  const list = async (body) =>
    (
      await fetch(`${url}/gateway/order/mobile/shoppingCart/listCartItem`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      })
    ).json();

  it('sets quantities per SKU, removes a line at 0 and counts the items', async () => {
    let reply = await add({ productOutletId: '3002', productOutletSkuId: '4002', quantity: '2', userId: '101', device: 'd1' });
    assert.equal(reply.status, 200);
    assert.equal(reply.result.quantity, 2);
    assert.equal(reply.result.totalCartItems, 2);
    await add({ productOutletId: '3001', productOutletSkuId: '4001', quantity: '1', userId: '101', device: 'd1', goOn: '1' });
    reply = await add({ productOutletId: '3002', productOutletSkuId: '4002', quantity: '5', userId: '101', device: 'd1' });
    assert.equal(reply.result.totalCartItems, 6);

    let cart = await list({ userId: 101 });
    assert.equal(cart.status, 200);
    assert.equal(cart.totalCartItems, 6);
    assert.deepEqual(
      cart.result.map((group) => [group.outletId, group.productItems.map((line) => [line.productOutletSkuId, line.quantity])]),
      [[201, [[4002, 5], [4001, 1]]]],
    );
    assert.equal(cart.result[0].totalPrice, 5 * 35000 + 110000);

    reply = await add({ productOutletId: '3002', productOutletSkuId: '4002', quantity: '0', userId: '101', device: 'd1' });
    assert.deepEqual(reply.result, { quantity: 0, shoppingCartId: null, totalCartItems: 1 });
    cart = await list({ userId: 101 });
    assert.deepEqual(cart.result[0].productItems.map((line) => line.productOutletSkuId), [4001]);
  });

  it("keeps a guest's cart by device, apart from the shopper's", async () => {
    await add({ productOutletId: '3001', productOutletSkuId: '4001', quantity: '3', device: 'guest-phone' });
    assert.equal((await list({ deviceId: 'guest-phone' })).totalCartItems, 3);
    assert.equal((await list({ userId: 101 })).totalCartItems, 0);
    assert.deepEqual(await list({}), { status: 200, result: [], totalCartItems: 0, defaultAddress: null, hasGift: false });
  });

  it('refuses bad changes with the refusal envelope', async () => {
    const cases = [
      [{ productOutletSkuId: '4001', quantity: '1', device: 'd' }, 400],
      [{ productOutletId: '3001', quantity: '1', device: 'd' }, 400],
      [{ productOutletId: '3001', productOutletSkuId: '4001', device: 'd' }, 400],
      [{ productOutletId: '3001', productOutletSkuId: '4001', quantity: '-1', device: 'd' }, 400],
      [{ productOutletId: '3001', productOutletSkuId: '4001', quantity: '1' }, 400],
      [{ productOutletId: '3001', productOutletSkuId: '4001', quantity: '1', userId: '999' }, 400],
      [{ productOutletId: '3001', productOutletSkuId: '4002', quantity: '1', device: 'd' }, 404],
    ];
    for (const [fields, status] of cases) {
      const reply = await add(fields);
      assert.equal(reply.status, status, JSON.stringify(fields));
      assert.equal(typeof reply.message, 'string');
    }
    assert.equal((await list({ userId: 'x' })).status, 400);
    assert.deepEqual(ctx.data.carts, {});
  });

  it("puts the shopper's own wallet gifts into the cart and takes them out", async () => {
    const auth = { Authorization: ctx.tokens.issue(101) };
    const gift = (action, fields = {}) =>
      post('me/shoppingCart/updateRewardGiftInCart.html', { customerRewardId: '7001', outletId: '201', action, ...fields }, auth);

    assert.equal((await gift('add')).status, 200);
    let cart = await list({ userId: 101 });
    assert.equal(cart.hasGift, true);
    assert.deepEqual(cart.result[0].rewardItems.map((r) => r.customerRewardId), [7001]);

    assert.equal((await gift('remove')).status, 400);
    assert.equal((await gift('add', { outletId: '202' })).status, 404);
    assert.equal((await gift('add', { customerRewardId: '' })).status, 400);
    const other = await post(
      'me/shoppingCart/updateRewardGiftInCart.html',
      { customerRewardId: '7001', outletId: '201', action: 'add' },
      { Authorization: ctx.tokens.issue(102) },
    );
    assert.equal(other.status, 404);

    assert.equal((await gift('delete')).status, 200);
    cart = await list({ userId: 101 });
    assert.equal(cart.hasGift, false);
  });
});
