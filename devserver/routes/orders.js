'use strict';

/**
 * The shopper's orders: a page of them by status, one order's detail and cancelling one. Only the caller's
 * own orders are listed or opened; only an order still waiting for confirmation can be cancelled.
 */

const { idOf, outletOf } = require('./membership');

const PAGE_SIZE = 10;
/**
 * The allowed values for the list filter and the test switch, and also the keys of the status
 * counts, so a status added here appears in all three.
 */
const STATUSES = ['WAITING_FOR_CONFIRMATION', 'PREPARING', 'WAITING_FOR_PICKING', 'SUCCESS', 'CANCELED', 'RETURN'];

/**
 * Orders carry their id under one of two names; `orderOutletID` wins when both are present.
 */
const idOfOrder = (order) => order.orderOutletID ?? order.orderId;
/**
 * A missing date, or a text that is no number, becomes 0, which puts the order last in the
 * newest-first lists.
 */
const dateOf = (order) => Number(order.createdDate) || 0;

/** Every order of the demo: those placed in it, the seeded ones of the order screens and of the store pages. */
const allOrders = (ctx) => [...(ctx.data.orders || []), ...(ctx.data.shopperOrders || []), ...(ctx.data.storeOrders || [])];

/**
 * Filtering the combined copy first means the sort never reorders the stored lists. The orders
 * themselves are shared, so changing one changes the data.
 */
function ordersOf(ctx, userId) {
  return allOrders(ctx)
    .filter((order) => order.userId === userId)
    .sort((a, b) => dateOf(b) - dateOf(a));
}

/**
 * Searches the orders of all shoppers, so routes acting for a caller must compare `userId`
 * themselves. If two lists held the same id, the one earlier in allOrders would win.
 */
function findOrder(ctx, id) {
  return allOrders(ctx).find((order) => idOf(idOfOrder(order)) === id);
}

/**
 * Adds up pieces, not lines: quantities 2 and 3 give 5. An unreadable quantity adds 0.
 */
const countOf = (order) => (order.items || []).reduce((sum, item) => sum + (Number(item.quantity) || 0), 0);

function listItem(ctx, order) {
  // The empty object stands in for an outlet not found, so the fields below fall back to blanks
  // instead of throwing. The name kept on the order goes before the outlet's current one.
  const outlet = outletOf(ctx, order.outletId) || {};
  return {
    orderOutletID: idOfOrder(order),
    outletName: order.outletName || outlet.outletName || '',
    outletAddress: outlet.address || '',
    verify: outlet.verify === true || outlet.verified === true,
    orderCode: order.orderCode,
    date: dateOf(order),
    status: order.status,
    imageSku: (order.items || []).map((item) => item.productImage || ''),
    totalItems: countOf(order),
    totalValue: order.totalPrice,
  };
}

function detailOf(ctx, order) {
  const outlet = outletOf(ctx, order.outletId) || {};
  // For two pieces at 50000 sold for 40000 each, original is 100000 and selling 80000, so the
  // discount is 20000. A line without an original price uses its sale price and adds no discount.
  const original = (order.items || []).reduce((sum, item) => sum + (Number(item.originalPrice ?? item.salePrice) || 0) * (Number(item.quantity) || 0), 0);
  const selling = (order.items || []).reduce((sum, item) => sum + (Number(item.salePrice) || 0) * (Number(item.quantity) || 0), 0);
  // Shown beside the item sums but not added to them: `totalValue` is the order's stored
  // `totalPrice`, not a figure worked out here.
  const deliveryPrice = Number(order.deliveryPrice) || 0;
  return {
    order: {
      orderOutletID: idOfOrder(order),
      orderCode: order.orderCode,
      date: dateOf(order),
      status: order.status,
      totalOriginalPrice: original,
      totalPromotionDiscountPrice: original - selling,
      deliveryPrice,
      totalValue: order.totalPrice,
    },
    outlet: { outletImage: outlet.outletImage || outlet.image || '', outletName: order.outletName || outlet.outletName || '', address: outlet.address || '' },
    orderInformation: {
      receiverName: order.receiverName || '',
      receiverPhone: order.receiverPhone || '',
      receiverAddress: order.receiverAddress || '',
      deliveryMethod: order.deliveryMethod || 'PICK_N_GO',
      deliveryMethodTitle: order.deliveryMethodTitle || (order.deliveryMethod && order.deliveryMethod !== 'PICK_N_GO' ? 'Home delivery' : 'Pick up at the store'),
      payment: order.payment || 'COD',
    },
    items: (order.items || []).map((item, index) => {
      const price = Number(item.originalPrice ?? item.salePrice) || 0;
      // `priceDiscount` is the reduced price itself, not the amount saved: 50000 sold for 40000
      // gives 40000. It is 0 when the sale price is not lower.
      const sale = Number(item.salePrice) || 0;
      return {
        productOrderItemId: item.productOrderItemId ?? item.shoppingCartId ?? index + 1,
        productName: item.productName || '',
        productImage: item.productImage || '',
        quantity: Number(item.quantity) || 0,
        price,
        priceDiscount: sale < price ? sale : 0,
      };
    }),
    customerRewards: order.customerRewards || [],
    outletPromotion: order.outletPromotion || [],
    note: order.note || '',
    ...(order.shipDate ? { shipDate: order.shipDate } : {}),
    amountRedeemed: Number(order.amountRedeemed) || 0,
    pointRedeemed: Number(order.pointRedeemed) || 0,
    tax: Number(order.tax) || 0,
    collectionServiceFee: Number(order.collectionServiceFee) || 0,
    loyaltyPoint: order.loyaltyPoint ?? Math.floor((Number(order.totalPrice) || 0) / 10000),
    ...(order.driver ? { driver: order.driver } : {}),
    ...(order.phoneDriver ? { phoneDriver: order.phoneDriver } : {}),
    ...(order.deliveryStatus ? { deliveryStatus: order.deliveryStatus } : {}),
  };
}

/** The way an order goes, one step at a time, until the shopper has it. */
const FLOW = ['WAITING_FOR_CONFIRMATION', 'PREPARING', 'WAITING_FOR_PICKING', 'SUCCESS'];
/**
 * One balance per shopper and outlet, for example "101:201".
 */
const pointsKey = (userId, outletId) => `${userId}:${outletId}`;

/** Once an order is completed, the shopper earns its points at its outlet (once, however often it is set). */
function creditPoints(ctx, order) {
  // The mark stays on the order, so moving it from SUCCESS back to PREPARING and to SUCCESS again
  // credits nothing more.
  if (order.pointsCredited) return 0;
  // A stored `loyaltyPoint` wins, even 0; otherwise each full 10000 of the total earns one point,
  // so 259000 gives 25 and 9999 gives 0. The detail view uses the same rule, so change both
  // together.
  const points = Number(order.loyaltyPoint ?? Math.floor((Number(order.totalPrice) || 0) / 10000)) || 0;
  // Set before the check for zero, so an order that earned nothing also counts as settled.
  order.pointsCredited = true;
  if (points <= 0) return 0;
  const key = pointsKey(order.userId, order.outletId);
  // The balance and the event below must change together so the history adds up to the same
  // points.
  ctx.data.loyaltyPoints[key] = (ctx.data.loyaltyPoints[key] || 0) + points;
  ctx.data.checkout.pointEvents.push({ userId: order.userId, outletId: order.outletId, type: 'ORDER_AMOUNT', point: points, completionDate: Date.now() });
  return points;
}

function register(api, ctx) {
  // Moves an order on: to `status` when given, else one step along its way; completing it credits its points.
  api.test('POST', 'order-status', ({ params }) => {
    const fail = (message) => ({ httpStatus: 400, body: { ok: false, message } });
    // Without an order id the shopper's newest order is taken, as ordersOf sorts by date.
    const order =
      params.orderId !== undefined ? findOrder(ctx, idOf(params.orderId)) : ordersOf(ctx, idOf(params.userId))[0];
    if (!order) return fail('orderId (or userId) names no order');
    const step = FLOW.indexOf(order.status);
    // The limit keeps a finished order at SUCCESS: step 3 gives min(4, 3). CANCELED and RETURN are
    // not in FLOW, so their step of -1 would lead to the first status; the check on `step` below
    // stops that before anything is saved.
    const status = params.status !== undefined ? String(params.status) : FLOW[Math.min(step + 1, FLOW.length - 1)];
    if (!STATUSES.includes(status)) return fail(`status must be one of ${STATUSES.join(', ')}`);
    if (params.status === undefined && step === -1) return fail(`order ${idOfOrder(order)} is ${order.status} and goes no further`);
    order.status = status;
    const credited = status === 'SUCCESS' ? creditPoints(ctx, order) : 0;
    return { ok: true, orderId: idOfOrder(order), status, credited };
  });

  api.legacy('GET', 'me/order/listOrder.html', ({ params, userId }) => {
    // Pages count from 1, so page 0 is refused, as is an empty text; only an absent page means the
    // first.
    const page = params.page === undefined ? 1 : idOf(params.page);
    if (page === null) return ctx.refuse('page is invalid');
    const status = params.status === undefined ? '' : String(params.status);
    if (status !== '' && !STATUSES.includes(status)) return ctx.refuse('status is invalid');
    const orders = ordersOf(ctx, userId).filter((order) => status === '' || order.status === status);
    // Page 2 starts at index 10. A page past the end is an empty list, while `totalItem` still
    // counts all matching orders.
    const start = (page - 1) * PAGE_SIZE;
    return { status: 200, result: orders.slice(start, start + PAGE_SIZE).map((order) => listItem(ctx, order)), totalItem: orders.length };
  });

  api.legacy('GET', 'me/order/countStatus.html', ({ userId }) => {
    // Starting each status at 0 makes those without orders appear in the reply. Orders with a
    // status outside the list are not counted.
    const counts = Object.fromEntries(STATUSES.map((status) => [status, 0]));
    for (const order of ordersOf(ctx, userId)) if (order.status in counts) counts[order.status] += 1;
    return ctx.reply(counts);
  });

  api.legacy('GET', 'me/order/viewOrderDetails.html', ({ params, userId }) => {
    const id = idOf(params.outletOrderId);
    if (id === null) return ctx.refuse('outletOrderId is required');
    const order = findOrder(ctx, id);
    if (!order) return ctx.refuse('ORDER_NOT_FOUND', 404);
    // Checked after the lookup, so an unknown id gives 404 and another shopper's order 403.
    if (order.userId !== userId) return ctx.refuse('This order belongs to another shopper', 403);
    return ctx.reply(detailOf(ctx, order));
  });

  api.legacy('POST', 'me/order/cancelOrder.html', ({ params, userId }) => {
    const id = idOf(params.orderId);
    if (id === null) return ctx.refuse('orderId is required');
    const order = findOrder(ctx, id);
    if (!order) return ctx.refuse('ORDER_NOT_FOUND', 404);
    if (order.userId !== userId) return ctx.refuse('This order belongs to another shopper', 403);
    // This also refuses a second cancellation, because the order is CANCELED by then.
    if (order.status !== 'WAITING_FOR_CONFIRMATION') return ctx.refuse('This order can no longer be cancelled');
    order.status = 'CANCELED';
    return { status: 200, message: '' };
  });
}

module.exports = { register, PAGE_SIZE, allOrders, ordersOf };
