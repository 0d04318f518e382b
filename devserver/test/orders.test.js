'use strict';

/**
 * Covers listing, opening, cancelling and counting orders for shopper 103, with shopper 101 as the
 * outsider. The helpers list, detail and cancel act as Mai unless another sign-in is passed, and
 * they return the whole reply, whose body.status holds the outcome. Order numbers such as 90001
 * and 90004 are seeded, so these tests depend on what the seed gives them.
 */
const { describe, it, beforeEach } = require('node:test');
const assert = require('node:assert/strict');

const { useDemoServer } = require('../testing/demoServer');
const { callerOf, signIn } = require('../testing/calls');

describe('order routes', () => {
  const server = useDemoServer();
  let call;
  let mai;
  beforeEach(() => {
    call = callerOf(server);
    mai = signIn(server.ctx, 103);
  });
  // The default sign-in is evaluated at each call, so it picks up the mai that beforeEach has just
  // set.
  const list = (form, auth = mai.jwt) => call('mobile/me/order/listOrder.html', { form, auth });
  const detail = (id, auth = mai.jwt) => call('mobile/me/order/viewOrderDetails.html', { form: { outletOrderId: id }, auth });
  const cancel = (id, auth = mai.jwt) => call('mobile/me/order/cancelOrder.html', { method: 'POST', form: { orderId: id }, auth });

  it('lists the own orders newest first, ten a page, by status, with the total', async () => {
    const first = (await list({ page: 1, status: '' })).body;
    assert.equal(first.status, 200);
    assert.equal(first.result.length, 10);
    assert.ok(first.totalItem > 10);
    const second = (await list({ page: 2, status: '' })).body;
    // Two pages must hold everything: a total of 13 would give 10 and then 3, and a seed of more
    // than 20 orders would fail here.
    assert.equal(second.result.length, first.totalItem - 10);
    const dates = [...first.result, ...second.result].map((o) => o.date);
    // sort works in place, so a copy is sorted; otherwise the list would be compared with itself.
    assert.deepEqual(dates, [...dates].sort((a, b) => b - a));
    const sevenPictures = first.result.find((o) => o.orderOutletID === 90001);
    assert.equal(sevenPictures.imageSku.length, 7);
    const processing = (await list({ page: 1, status: 'WAITING_FOR_CONFIRMATION' })).body.result;
    assert.ok(processing.length > 0 && processing.every((o) => o.status === 'WAITING_FOR_CONFIRMATION'));
    const linhs = (await list({ page: 1, status: '' }, signIn(server.ctx, 101).jwt)).body.result;
    assert.ok(linhs.every((o) => !first.result.some((m) => m.orderOutletID === o.orderOutletID)));
  });

  it('refuses a bad page or status and a caller without a sign-in', async () => {
    // Pages are numbered from 1, which makes 0 a bad page and not the first one.
    assert.equal((await list({ page: 0, status: '' })).body.status, 400);
    assert.equal((await list({ page: 1, status: 'LOST' })).body.status, 400);
    assert.notEqual((await list({ page: 1, status: '' }, 'nobody')).body.status, 200);
  });

  it("gives an order's detail with its lines, courier and GrabPay payment; never another shopper's", async () => {
    const courier = (await detail(90004)).body.result;
    assert.equal(courier.order.status, 'WAITING_FOR_PICKING');
    assert.equal(courier.driver, 'Tuan Vo');
    assert.equal(courier.items[0].priceDiscount, 390000);
    assert.equal((await detail(90005)).body.result.orderInformation.payment, 'GRAB_PAY');
    // An order that exists but belongs to someone else gives 403, while an unknown number gives
    // 404.
    assert.equal((await detail(90004, signIn(server.ctx, 101).jwt)).body.status, 403);
    assert.equal((await detail(123456789)).body.status, 404);
  });

  it('cancels only an own order waiting for confirmation', async () => {
    const waiting = (await list({ page: 1, status: 'WAITING_FOR_CONFIRMATION' })).body.result[0].orderOutletID;
    // Linh tries first, while the order is still waiting, so her 403 comes from ownership and not
    // from the status.
    assert.equal((await cancel(waiting, signIn(server.ctx, 101).jwt)).body.status, 403);
    assert.equal((await cancel(waiting)).body.status, 200);
    assert.equal((await detail(waiting)).body.result.order.status, 'CANCELED');
    // The first cancel has already changed the status, so repeating it is refused with 400.
    assert.equal((await cancel(waiting)).body.status, 400);
    assert.equal((await cancel(90001)).body.status, 400);
  });
});

describe('order counts', () => {
  const server = useDemoServer();
  it("counts the caller's own orders by status", async () => {
    const call = callerOf(server);
    const count = (auth) => call('mobile/me/order/countStatus.html', { form: {}, auth }).then((r) => r.body);
    // The total is used and not the length of the result, because a page stops at ten orders while
    // the count covers them all.
    const list = (auth, status) =>
      call('mobile/me/order/listOrder.html', { form: { page: 1, status }, auth }).then((r) => r.body.totalItem);
    const mai = signIn(server.ctx, 103).jwt;
    const linh = signIn(server.ctx, 101).jwt;
    const mine = await count(mai);
    assert.equal(mine.status, 200);
    for (const status of ['WAITING_FOR_CONFIRMATION', 'WAITING_FOR_PICKING', 'SUCCESS']) {
      assert.equal(mine.result[status], await list(mai, status));
      // The same statuses are compared for Linh, which would show a count that mixed shoppers.
      assert.equal((await count(linh)).result[status], await list(linh, status));
    }
  });
});
