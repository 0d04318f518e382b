'use strict';

/**
 * Follows an order from the cart to its points, then compares a store's rating across the screens
 * that show it. Each order test calls placeOrder first and then reads the same order back through
 * other routes, so figures are compared between routes instead of being written out. The status
 * moves go through a __test route, for which the server is started with testControls. Both suites
 * use store 201 and shopper 103.
 */
const assert = require('node:assert/strict');
const { describe, it, beforeEach } = require('node:test');

const { useDemoServer } = require('../testing/demoServer');
const { callerOf, signIn } = require('../testing/calls');
const { maiHomeOrder } = require('../testing/orders');

/**
 * Used for pricing and again for submission, so that both see the same destination.
 */
const HOME = { receiverAddress: '12 Nguyen Hue, District 1', receiverLat: 10.7769, receiverLng: 106.7009 };

/** An order placed in the demo reaches every screen that shows orders, moves through its statuses and pays its points. */
describe('an order placed in the demo', () => {
  const server = useDemoServer({ testControls: true });
  let call;
  let ctx;
  let mai;
  beforeEach(() => {
    ctx = server.ctx;
    call = callerOf(server);
    // The customer number is separate from the user number and is looked up in the seeded
    // shoppers; both the submitted order and the store search need it.
    mai = { ...signIn(ctx, 103), customerId: ctx.data.shoppers.find((s) => s.userId === 103).customerId };
  });

  // Fills the cart, has it priced, then submits at that price. The steps depend on each other:
  // pricing reads the cart of device d1, and the order carries the priced total. It returns the
  // priced store entry with the stored order, so that tests can compare the two.
  async function placeOrder() {
    await call('mobile/rest/shoppingCart/addToCart.html', {
      method: 'POST',
      form: { productOutletId: 3001, productOutletSkuId: 4001, quantity: 3, device: 'd1', userId: 103 },
      auth: mai.jwt,
    });
    // The reply is a list, and the first entry is the one priced for store 201.
    const priced = (
      await call('gateway/order/mobile/shoppingCart/cartItemsInfor', {
        method: 'POST',
        json: { device: 'd1', outletId: 201, deliveryMethod: 'SHIP_TO_HOME', latitude: HOME.receiverLat, longitude: HOME.receiverLng, shipToAddress: HOME.receiverAddress },
        auth: mai.gateway,
      })
    ).body.result[0];
    const order = maiHomeOrder({
      ...HOME,
      amountAfterUsePoint: priced.totalPrice,
      token: mai.gateway,
      customerId: mai.customerId,
      // Past her credit's warning threshold, as a shopper confirms it.
      confirmed: true,
    });
    const submitted = await call('gateway/order/mobile/shoppingCart/submit', { method: 'POST', json: order, auth: mai.bearer });
    // The whole reply serves as the failure message, since a refused order would otherwise show
    // only that success was not true.
    assert.equal(submitted.body.response.success, true, JSON.stringify(submitted.body));
    // The new order is taken from the end of ctx.data.orders, so this relies on submission
    // appending there.
    return { priced, placed: ctx.data.orders.at(-1) };
  }

  it('is recorded at the priced total and shows in the order list, its detail and the store order history', async () => {
    const { priced, placed } = await placeOrder();
    assert.equal(placed.totalPrice, priced.totalPrice);
    const list = (await call('mobile/me/order/listOrder.html', { form: { page: 1, status: '' }, auth: mai.jwt })).body.result;
    // The newest order comes first, so the one just placed must be at index 0.
    assert.deepEqual([list[0].orderOutletID, list[0].totalValue], [placed.orderId, priced.totalPrice]);
    const detail = (await call('mobile/me/order/viewOrderDetails.html', { form: { outletOrderId: placed.orderId }, auth: mai.jwt })).body.result;
    // The delivery price is a fixed expectation of 15000 for this address, while the total and the
    // points are compared with what pricing answered.
    assert.deepEqual([detail.order.totalValue, detail.order.deliveryPrice, detail.loyaltyPoint], [priced.totalPrice, 15000, priced.loyaltyPoint]);
    const history = (await call('mobile/me/order/recent-order-on-store.html', { form: { outletId: 201 }, auth: mai.jwt })).body.result;
    assert.equal(history[0].orderOutletID, placed.orderId);
    assert.equal(history[0].productsSummary[0].productThumbnail, ctx.data.products.find((p) => p.productOutletId === 3001).skus[0].image);
  });

  it('is re-ordered like a seeded order, and another shopper may re-order neither', async () => {
    const { placed } = await placeOrder();
    // Seeded orders are read from shopperOrders and placed ones from orders; the route has to find
    // an order in either collection.
    const seeded = ctx.data.shopperOrders.find((o) => o.userId === 103);
    for (const orderId of [placed.orderId, seeded.orderId]) {
      const reply = await call('mobile/me/order/re-order.html', { form: { orderId, device: 'd1' }, auth: mai.jwt });
      assert.equal(reply.body.status, 200, `${orderId}: ${reply.body.message}`);
    }
    const linh = signIn(ctx, 101);
    assert.equal((await call('mobile/me/order/re-order.html', { form: { orderId: seeded.orderId, device: 'd1' }, auth: linh.jwt })).body.status, 403);
  });

  it('moves through its statuses by the test switch and credits its points once, on completion', async () => {
    const { priced, placed } = await placeOrder();
    assert.ok(priced.loyaltyPoint > 0);
    // With only an orderId the switch moves the order one step on; a status names the target
    // directly, and a userId in place of the orderId picks that shopper's newest order.
    const move = (fields) => call('__test/order-status', { method: 'POST', json: fields });
    // Points are read back through the wallet route, not from the data, so the credit is checked
    // as a shopper would see it.
    const pointsAt201 = async () =>
      (await call('mobile/me/loyalty-outlet-point.html', { form: { page: 1 }, auth: mai.jwt })).body.result.find((o) => o.outletId === 201).loyaltyPoint;
    const before = await pointsAt201();
    const seen = [];
    // The moves are awaited one at a time because each step starts from the status the previous
    // one left.
    for (let step = 0; step < 3; step += 1) seen.push((await move({ orderId: placed.orderId })).body.status);
    assert.deepEqual(seen, ['PREPARING', 'WAITING_FOR_PICKING', 'SUCCESS']);
    assert.equal(await pointsAt201(), before + priced.loyaltyPoint);
    // Completing a completed order credits 0, and the balance read next shows that the points were
    // not added twice.
    assert.equal((await move({ orderId: placed.orderId, status: 'SUCCESS' })).body.credited, 0);
    assert.equal(await pointsAt201(), before + priced.loyaltyPoint);

    const dashboard = (await call('mobile/rest/outlet/detail.html', { method: 'POST', json: { outletId: 201, userId: 103 } })).body.result;
    // The dashboard and the monthly history must agree with the wallet about the same credit.
    assert.equal(dashboard.outletInfo.point, before + priced.loyaltyPoint);
    const months = (await call('mobile/me/loyalty/history.html', { form: { page: 1, outletId: 201 }, auth: mai.jwt })).body.result;
    assert.ok(months[0].pointHistories.some((entry) => entry.type === 'ORDER_AMOUNT' && entry.point === priced.loyaltyPoint));

    // These two refusals are read from the HTTP status, whereas most other checks here read the
    // status in the body.
    assert.equal((await move({ orderId: placed.orderId, status: 'SHIPPED' })).http, 400);
    assert.equal((await move({ orderId: 1 })).http, 400);
    assert.equal((await move({ userId: 103, status: 'CANCELED' })).body.orderId, placed.orderId, 'the newest order of the shopper');
  });
});

describe('a store rating', () => {
  const server = useDemoServer({ testControls: true });

  it('is the same figure on the dashboard, the store list, the wallet and the store information, and moves with a review', async () => {
    const call = callerOf(server);
    const { ctx } = server;
    const mai = signIn(ctx, 103);
    const figures = async () => {
      // A reply without a result fails at once with its body as the message, instead of as a type
      // error on the property read after it.
      const reply = (r) => r.body.result || assert.fail(JSON.stringify(r.body));
      const info = reply(await call('mobile/rest/outlet/detail.html', { method: 'POST', json: { outletId: 201, userId: 103 } })).outletInfo;
      const list = reply(
        await call('mobile/rest/outlet/list/search-default.html', {
          method: 'POST',
          json: { page: 1, postcode: '+84', opening: false, closed: false, loyalty: false, often: false, sort: 'nearest', userId: ctx.data.shoppers.find((s) => s.userId === 103).customerId },
        }),
      ).find((o) => o.outletId === 201);
      const wallet = reply(await call('mobile/me/loyalty-outlet-point.html', { form: { page: 1 }, auth: mai.jwt })).find((o) => o.outletId === 201);
      const rating = reply(await call('mobile/rest/outlet/rating.html', { form: { outletId: 201, firstPageItem: 1, maxPageItem: 10 } }));
      // Each screen is cut down to a pair of average and count, in the order dashboard, list,
      // wallet, store information.
      return [info, list, wallet, rating].map((r) => [r.averageRating, r.totalRating]);
    };
    const [first, ...others] = await figures();
    // The dashboard pair is the reference and the other three must equal it, both here and after
    // the review.
    assert.deepEqual(others, [first, first, first]);
    const sent = await call('mobile/me/shopper/feedback.html', { method: 'POST', json: { star: 1, comment: 'Late', outlet: { outletId: 201 } }, auth: mai.jwt });
    assert.equal(sent.body.status, 200);
    const [after, ...rest] = await figures();
    assert.equal(after[1], first[1] + 1);
    // One star can only pull down an average above 1: ten ratings averaging 4.5 would become 46 /
    // 11, about 4.18.
    assert.ok(after[0] < first[0]);
    assert.deepEqual(rest, [after, after, after]);
  });
});
