'use strict';

/**
 * Checkout: delivery and payment options, points for an order, the server's pricing, the submission with
 * its credit check, and the GrabPay start. Prices come from the demo's own catalogue, never from the app.
 */

const crypto = require('node:crypto');
const { buildOrder, newId } = require('../fixtures');
const { cartGroups, cartOf } = require('./cart');
const { idOf, outletOf } = require('./membership');
const { COUNTRIES } = require('../data/countries');

/**
 * The courier's service code. It selects the quoted fee instead of the fee table, and it brings
 * the collection fee for cash.
 */
const EXPRESS = 'SHIP_TO_HOME_EXPRESS';

/**
 * Great-circle distance by the haversine formula, with the Earth's radius as 6371 km. Both
 * arguments need `latitude` and `longitude` in degrees; one degree of latitude comes to about
 * 111.2 km.
 */
function distanceKm(a, b) {
  const rad = (deg) => (deg * Math.PI) / 180;
  const dLat = rad(b.latitude - a.latitude);
  const dLng = rad(b.longitude - a.longitude);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLng / 2) ** 2;
  return 6371 * 2 * Math.asin(Math.sqrt(h));
}

/**
 * Accepts numbers or numeric texts. A missing or non-numeric coordinate gives null for the whole
 * position, so callers need a single check.
 */
function positionOf(params) {
  const latitude = Number(params.latitude);
  const longitude = Number(params.longitude);
  return params.latitude !== undefined && params.longitude !== undefined && Number.isFinite(latitude) && Number.isFinite(longitude)
    ? { latitude, longitude }
    : null;
}

/**
 * Where an order goes: the pricing request names the position `latitude`/`longitude`, the order request
 * (the submission, and the order a GrabPay payment carries) `receiverLat`/`receiverLng`.
 */
function deliveryPositionOf(params, request) {
  return request === 'pricing' ? positionOf(params) : positionOf({ latitude: params.receiverLat, longitude: params.receiverLng });
}

/** The fee a courier adds for collecting cash; the store's own home delivery adds none. */
const COLLECTION_FEE = 10000;
const collectionFeeOf = (method) => (method === EXPRESS ? COLLECTION_FEE : 0);

/**
 * An outlet without settings of its own gets plain home delivery within 5 km and no courier quote.
 */
const deliveryOf = (ctx, outletId) => ctx.data.checkout.delivery[outletId] || { courierQuote: false, services: ['SHIP_TO_HOME'], maxDistance: 5 };
/**
 * Balances are kept per shopper and per outlet, so points earned at one store cannot be spent at
 * another. The catalogue builds the same key by hand.
 */
const pointsKey = (userId, outletId) => `${userId}:${outletId}`;
const pointsOf = (ctx, userId, outletId) => (ctx.data.loyaltyPoints || {})[pointsKey(userId, outletId)] || 0;

/**
 * Takes the first step that reaches the distance, so the table must be sorted by rising distance.
 * With steps at 3 and 5 km, 3 km exactly falls in the first and 3.2 km in the second; beyond the
 * last step the result is null.
 */
function feeFor(ctx, km) {
  const step = ctx.data.checkout.feeTable.find((entry) => km <= entry.distance);
  return step ? step.price : null;
}

/**
 * A quote needs both an outlet set up for the courier and a known position; otherwise there is
 * none.
 */
function quoteFor(ctx, outlet, position) {
  if (!deliveryOf(ctx, outlet.outletId).courierQuote || !position) return null;
  // The distance is rounded to metres first, then each started kilometre is charged: 2300 m counts
  // as 3 km and costs 20000 + 3 × 5000 = 35000.
  const metres = Math.round(distanceKm(outlet, position) * 1000);
  return {
    service: { name: 'Courier Express' },
    amount: 20000 + Math.ceil(metres / 1000) * 5000,
    distance: metres,
    estimatedTimeline: { pickup: new Date(ctx.data.checkout.today + ctx.data.checkout.day).toISOString() },
  };
}

/**
 * Describes what the outlet offers without pricing a cart. The service codes listed here are the
 * ones `priceOrder` later checks the chosen method against.
 */
function deliveryAndPayment(ctx, outlet, position) {
  const delivery = deliveryOf(ctx, outlet.outletId);
  // Disabled services are listed too, with `status` false, after the active ones. `orderBy` is the
  // index that `map` passes in. The one price shown is the fee at the outlet's maximum distance,
  // or 0 when the fee table does not reach that far.
  const service = (code, orderBy) => ({
    code,
    title: code === EXPRESS ? 'Express delivery' : 'Home delivery',
    status: !(delivery.disabled || []).includes(code),
    orderBy,
    prices: [{ price: feeFor(ctx, delivery.maxDistance) ?? 0, distance: delivery.maxDistance }],
    maxDistance: delivery.maxDistance,
    estimateDays: new Date(ctx.data.checkout.today + 2 * ctx.data.checkout.day).toISOString(),
  });
  const quote = quoteFor(ctx, outlet, position);
  return {
    constraintDistance: true,
    deliveryData: [
      { code: 'PICK_N_GO', title: 'Pick up at the store', service: [] },
      { code: 'PAY_N_GET', title: 'Delivery', service: [...delivery.services, ...(delivery.disabled || [])].map(service) },
    ],
    paymentData: [
      { code: 'COD', title: 'Cash on delivery', status: true },
      {
        code: 'BANK_TRANSFER',
        title: 'Bank transfer',
        status: true,
        accountName: outlet.outletName,
        bankName: 'Lumaret Demo Bank',
        bankAccountNumber: `0071000${outlet.outletId}`,
        bankSwiftCode: 'LMRTVNVX',
        bankBranch: 'District 1',
      },
      { code: 'GRABPAY', title: 'GrabPay', status: true, merchantId: `merchant-${outlet.outletId}` },
      { code: 'POINT', title: 'Loyalty points', status: true },
    ],
    quotesResponseDTO: quote ? { body: { quotes: [quote] } } : null,
  };
}

/**
 * The caller's group for the outlet, priced: points spent, the promotion code and the delivery fee by
 * distance. Its `totalPrice` is what the order costs, the delivery fee included; a cash payment to a
 * courier adds the collection fee on top. `request` names the call the fields come from: 'pricing' or
 * 'order' (the order request). `{ refusal }` for what a real server refuses.
 */
function priceOrder(ctx, userId, params, request = 'order') {
  // The checks run from the store to the cart, the points and then the delivery, and the first
  // that fails decides the refusal. Nothing is changed here, so the same function serves both a
  // preview and a submission.
  const outlet = outletOf(ctx, params.outletId);
  if (!outlet) return { refusal: ctx.refuse('Outlet not found', 404) };
  // The group is built from the cart stored on the server. Lines or prices sent with the request
  // have no influence on the total.
  const group = cartGroups(ctx, cartOf(ctx, `user:${userId}`)).find((g) => g.outletId === outlet.outletId);
  // One available line is enough to go on. `every` is true for an empty list too, so a group
  // without lines is refused by the same test.
  if (!group || group.productItems.every((line) => !line.available)) return { refusal: ctx.refuse('Your cart holds nothing to order from this store') };

  // The pricing field `totalLoyaltyPoint` comes before `usedPoint`. A missing or non-numeric value
  // counts as 0 points, while negative numbers and fractions are refused on the next line.
  const usedPoint = Number(params.totalLoyaltyPoint ?? params.usedPoint ?? 0) || 0;
  if (usedPoint < 0 || !Number.isInteger(usedPoint)) return { refusal: ctx.refuse('totalLoyaltyPoint is invalid') };
  if (usedPoint > pointsOf(ctx, userId, outlet.outletId)) return { refusal: ctx.refuse('You do not have that many points at this store') };

  const method = String(params.deliveryMethod || 'PICK_N_GO');
  // Picking up costs nothing and needs no position; it is also what a request without a delivery
  // method gets.
  let fee = 0;
  if (method !== 'PICK_N_GO') {
    const delivery = deliveryOf(ctx, outlet.outletId);
    // Only `services` is consulted, so a service listed solely as disabled is refused even though
    // the app was shown it.
    if (!delivery.services.includes(method)) return { refusal: ctx.refuse('This delivery service is not offered') };
    const position = deliveryPositionOf(params, request);
    if (!position) return { refusal: ctx.refuse('A delivery address with a position is required') };
    const km = distanceKm(outlet, position);
    if (km > delivery.maxDistance) return { refusal: ctx.refuse('The address is beyond the delivery distance') };
    // The settings have to agree with each other here: an outlet offering the express service
    // needs `courierQuote`, as `quoteFor` gives null without it, and the fee table must reach
    // `maxDistance`, as `feeFor` gives null beyond its last step.
    fee = method === EXPRESS ? quoteFor(ctx, outlet, position).amount : feeFor(ctx, km);
  }

  // Codes are compared in upper case, so the keys of `promotionCodes` must be in upper case. An
  // unknown code does not stop the pricing: it takes nothing off and is reported through
  // `invalidCode`.
  const code = typeof params.promotionCode === 'string' ? params.promotionCode.trim().toUpperCase() : '';
  const promotion = code ? ctx.data.checkout.promotionCodes[code] : undefined;
  // A fixed amount takes precedence over a percentage. A 10 percent code on goods of 200000 takes
  // off 20000.
  const codeDiscount = promotion ? (promotion.amount ?? Math.round((group.totalPrice * promotion.percent) / 100)) : 0;
  // The rate is points per unit of money: n points pay n ÷ rate.
  const pointMoney = Math.round(usedPoint / ctx.data.checkout.pointRate);
  // Discounts can bring the goods down to 0 but never eat into the delivery fee, which is added
  // afterwards. Goods of 150000 less a code of 20000 and points worth 30000 leave 100000; with a
  // fee of 35000 the total is 135000, earning 10 points.
  const goods = Math.max(0, group.totalPrice - codeDiscount - pointMoney);
  return {
    outlet,
    usedPoint,
    method,
    fee,
    collectionFee: collectionFeeOf(method),
    group: {
      ...group,
      totalPrice: goods + fee,
      totalStoreDiscountPrice: codeDiscount,
      tax: 0,
      invalidCode: code !== '' && !promotion,
      // Points are earned on the goods, not on the delivery.
      loyaltyPoint: Math.floor(goods / 10000),
    },
  };
}

/** The credit warning a submission meets, or null when it may go through. */
function creditWarning(ctx, userId, amount, confirmed) {
  const credit = ctx.data.checkout.credit[userId];
  // A shopper without a credit record is not subject to any credit check.
  if (!credit) return null;
  // Confirming goes past a warning, never past an account without credit.
  if (!credit.active) return { warningType: 'RED', responseMessageKey: 'submit_order_customer_not_active_credit_yet' };
  // A confirmed submission skips the balance, threshold and due date checks below, so the order
  // can take the balance under zero.
  if (confirmed) return null;
  const late = credit.dueDatePassed;
  // Tested before the threshold, so an order over the balance gets the red warning and not the
  // orange one. An amount equal to the balance is not over it.
  if (amount > credit.creditBalance) {
    return { warningType: 'RED', responseMessageKey: late ? 'submit_order_duedate_invalid_over_balance' : 'submit_order_over_balance' };
  }
  // Looks at what would be left after the order. With a balance of 500000 and a threshold of
  // 100000, an amount of 420000 leaves 80000 and warns, while 400000 leaves exactly the threshold
  // and does not.
  if (credit.creditBalance - amount < credit.warningThreshold) {
    return { warningType: 'ORANGE', responseMessageKey: late ? 'submit_order_duedate_invalid_hit_warning' : 'submit_order_hit_warning' };
  }
  // Reached only when the amount itself raises no warning, so a passed due date is then reported
  // alone.
  if (late) return { warningType: 'ORANGE', responseMessageKey: 'submit_order_duedate_invalid' };
  return null;
}

/** The gateway calls that carry the token in their bodies too must carry the caller's own. */
function bodyTokenRefusal(ctx, params, token) {
  return params.token !== token ? ctx.refuse('token does not match the signed-in shopper', 403) : null;
}

function customerRefusal(ctx, params, userId) {
  // The session knows the shopper by `userId` while the body names a `customerId`, so the record
  // is looked up to compare the two. A session without a shopper record is refused as well.
  const shopper = ctx.data.shoppers.find((s) => s.userId === userId);
  return shopper && idOf(params.customerId) === shopper.customerId ? null : ctx.refuse('customerId does not match the signed-in shopper', 403);
}

/** What the shopper pays for a priced order: its total, and the courier's collection fee for cash. */
const amountOf = (priced, payment) => priced.group.totalPrice + (payment === 'COD' ? priced.collectionFee : 0);

/** Stores the priced order with its lines and takes them, its gifts, points and credit from the shopper. */
function placeOrder(ctx, userId, priced, params, payment) {
  // Expects the result of a successful `priceOrder` for the same shopper and checks nothing again,
  // so refusals and credit warnings must be dealt with before the call.
  const amount = amountOf(priced, payment);
  // Lines without a `shoppingCartId` are left out of the order's items. The stored total includes
  // the delivery fee and, for cash, the collection fee, both of which are also kept in fields of
  // their own.
  const order = buildOrder({
    orderId: newId(),
    userId,
    outletId: priced.outlet.outletId,
    outletName: priced.outlet.outletName,
    status: 'WAITING_FOR_CONFIRMATION',
    createdDate: Date.now(),
    items: priced.group.productItems.filter((line) => line.available && line.shoppingCartId !== null),
    totalPrice: amount,
    payment,
    deliveryMethod: priced.method,
    deliveryPrice: priced.fee,
    receiverName: typeof params.receiverName === 'string' ? params.receiverName : '',
    receiverPhone: typeof params.receiverPhone === 'string' ? params.receiverPhone : '',
    receiverAddress: priced.method === 'PICK_N_GO' || typeof params.receiverAddress !== 'string' ? '' : params.receiverAddress,
    note: typeof params.note === 'string' ? params.note : '',
    pointRedeemed: priced.usedPoint,
    amountRedeemed: priced.usedPoint > 0 ? Math.round(priced.usedPoint / ctx.data.checkout.pointRate) : 0,
    collectionServiceFee: payment === 'COD' ? priced.collectionFee : 0,
    loyaltyPoint: priced.group.loyaltyPoint,
  });
  ctx.data.orders.push(order);
  ctx.data.checkout.submittedOrders.push({ orderId: order.orderId, userId, confirmed: params.confirmed === true });
  const cart = cartOf(ctx, `user:${userId}`);
  // Only the available lines of this store's group are taken out. Unavailable lines and those of
  // other stores stay in the cart for later.
  const ordered = new Set(priced.group.productItems.filter((line) => line.available).map((line) => line.shoppingCartId));
  cart.lines = cart.lines.filter((line) => !ordered.has(line.shoppingCartId));
  cart.rewards = cart.rewards.filter((entry) => !priced.group.customerRewards.some((r) => r.customerRewardId === entry.customerRewardId));
  // More than 0 points can only get here after `priceOrder` found at least that many held, so the
  // balance entry exists and does not go below zero. The event records the spending as a negative
  // number.
  if (priced.usedPoint > 0) {
    ctx.data.loyaltyPoints[pointsKey(userId, priced.outlet.outletId)] -= priced.usedPoint;
    ctx.data.checkout.pointEvents.push({ userId, outletId: priced.outlet.outletId, type: 'PAID_BY_POINT', point: -priced.usedPoint, completionDate: Date.now() });
  }
  const credit = ctx.data.checkout.credit[userId];
  // The credit goes down by the full amount whichever payment was chosen, for any shopper with a
  // credit record.
  if (credit) credit.creditBalance -= amount;
  return order;
}

function register(api, ctx) {
  api.legacy('GET', 'rest/delivery-payment/getDeliveryAndPaymentInfor.html', ({ params }) => {
    const outlet = outletOf(ctx, params.outletId);
    if (!outlet) return ctx.refuse('Outlet not found', 404);
    // The position is optional: without one the options are still returned, only with no courier
    // quote.
    return ctx.reply(deliveryAndPayment(ctx, outlet, positionOf(params)));
  });

  api.legacy('POST', 'me/delivery-payment/use-loyalty-point.html', ({ params, userId }) => {
    const outlet = outletOf(ctx, params.outletId);
    if (!outlet) return ctx.refuse('Outlet not found', 404);
    const group = cartGroups(ctx, cartOf(ctx, `user:${userId}`)).find((g) => g.outletId === outlet.outletId);
    const held = pointsOf(ctx, userId, outlet.outletId);
    const rate = ctx.data.checkout.pointRate;
    const total = group ? group.totalPrice : 0;
    // The points offered are limited by the balance and by the value of the goods. At a rate of
    // 0.01, say, goods of 150000 could take 1500 points; a shopper holding 300 may use all 300,
    // worth 30000, leaving 120000. Nothing is deducted at this stage.
    const usable = Math.min(held, Math.floor(total * rate));
    return ctx.reply({
      totalLoyaltyPoint: usable,
      correspondingAmount: Math.round(usable / rate),
      remainTotalPrice: total - Math.round(usable / rate),
      pointRate: rate,
      totalCustomerPoint: held,
    });
  });

  api.gateway('POST', 'order/mobile/shoppingCart/cartItemsInfor', { auth: 'gateway' }, ({ params, userId }) => {
    // The test switch's refusal comes before any real check. It affects this pricing call only,
    // not the submission.
    if (typeof ctx.data.pricingRefusal === 'string') return ctx.refuse(ctx.data.pricingRefusal);
    const priced = priceOrder(ctx, userId, params, 'pricing');
    if (priced.refusal) return priced.refusal;
    const cart = cartOf(ctx, `user:${userId}`);
    // `result` holds the one store's group, while `totalCartItems` counts the quantities of the
    // whole cart. The collection fee is reported on its own and is not part of the group's
    // `totalPrice`.
    return {
      status: 200,
      message: '',
      result: [priced.group],
      totalCartItems: cart.lines.reduce((sum, line) => sum + line.quantity, 0),
      deliveryPrice: priced.fee,
      deliveryValue: { originalShippingFee: priced.fee, shippingDiscount: 0, shippingFee: priced.fee, collectionServiceFee: priced.collectionFee },
    };
  });

  api.gateway('POST', 'order/mobile/shoppingCart/submit', { auth: 'gateway' }, ({ params, userId, token }) => {
    const refusal = bodyTokenRefusal(ctx, params, token) || customerRefusal(ctx, params, userId);
    if (refusal) return refusal;
    // GrabPay is not accepted here: it has its own call below, which records a payment instead of
    // placing an order.
    if (!['COD', 'BANK_TRANSFER', 'POINT'].includes(params.payment)) return ctx.refuse('payment is invalid');
    // `usedPoint` is copied over `totalLoyaltyPoint` because `priceOrder` reads the latter first.
    // The order is priced afresh, whatever an earlier pricing call answered.
    const priced = priceOrder(ctx, userId, { ...params, totalLoyaltyPoint: params.usedPoint });
    if (priced.refusal) return priced.refusal;
    const amount = amountOf(priced, params.payment);
    const warning = creditWarning(ctx, userId, amount, params.confirmed === true);
    // A warning is a normal 200 answer with `success: false`, and nothing has been stored yet.
    // Sending the same order again with `confirmed: true` gets past it, unless the credit account
    // is inactive.
    if (warning) return { status: 200, message: '', response: { success: false, ...warning } };

    placeOrder(ctx, userId, priced, params, params.payment);
    return { status: 200, message: '', response: { success: true } };
  });

  // Starts a payment and leaves the cart, points and credit as they are. The order travels inside
  // `submitParams` and is kept with the pending payment.
  api.gateway('POST', 'partner/grabpay/init', { auth: 'gateway' }, ({ params, userId, token }) => {
    const refusal = bodyTokenRefusal(ctx, params, token) || customerRefusal(ctx, params, userId);
    if (refusal) return refusal;
    const order = params.submitParams && typeof params.submitParams === 'object' ? params.submitParams : null;
    if (!order || order.payment !== 'GRABPAY') return ctx.refuse('submitParams with payment GRABPAY are required');
    const outlet = outletOf(ctx, order.outletId);
    if (!outlet || String(params.merchantID) !== `merchant-${outlet.outletId}`) return ctx.refuse('merchantID is invalid');
    const priced = priceOrder(ctx, userId, { ...order, totalLoyaltyPoint: order.usedPoint });
    if (priced.refusal) return priced.refusal;
    // The total is worked out again on the server and must match what the app asks for. Amounts
    // are compared as texts, so 135000 and '135000' are equal. The courier's collection fee is not
    // included, as this is not a cash payment.
    const expected = grabPayAmount(ctx, userId, priced.group.totalPrice);
    if (!expected || params.currency !== expected.currency || String(params.amount) !== String(expected.amount)) {
      return ctx.refuse('amount or currency does not match the order');
    }
    // Eight random bytes give an id of 16 hex digits, which ties the authorisation page to the
    // payment stored below.
    const partnerTxID = crypto.randomBytes(8).toString('hex');
    // The app's own address, as configured (never the caller's Host), is where the authorisation sends the
    // shopper back.
    const returnUrl = `${ctx.appUrl}/grabpay/return.html`;
    ctx.data.checkout.grabPayments.push({ partnerTxID, userId, outletId: outlet.outletId, amount: params.amount, order, returnUrl, paid: false });
    // Without a separate GrabPay site configured, the shopper is sent to the `authorize` route of
    // this server, defined below.
    const site = ctx.grabPaySite ? ctx.grabPaySite.url : `${ctx.appUrl}/gateway/partner/grabpay`;
    return { status: 200, body: { authenUrl: `${site}/authorize?partnerTxID=${partnerTxID}` } };
  });

  // The demo's stand-in for GrabPay's page: it ends on the address marker the app watches for.
  api.gateway('GET', 'partner/grabpay/authorize', ({ query }) => {
    // Only an id recorded by the `init` call leads to success; any other gives a link that ends in
    // `fail`.
    const known = ctx.data.checkout.grabPayments.some((p) => p.partnerTxID === query.partnerTxID);
    const status = known ? 'success' : 'fail';
    return {
      httpStatus: 200,
      headers: { 'Content-Type': 'text/html; charset=utf-8' },
      body: `<!doctype html><title>GrabPay</title><a href="?status=${status}">Pay</a>`,
    };
  });
}

/** What GrabPay is asked for the shopper's country: whole sen in Malaysia, the rounded amount as text in Indonesia. */
function grabPayAmount(ctx, userId, total) {
  // The currency follows the shopper's own country record, not the outlet's. A missing shopper or
  // an unlisted country leaves the code empty and ends in null.
  const shopper = ctx.data.shoppers.find((s) => s.userId === userId);
  const country = shopper && COUNTRIES.find((c) => c.countryId === shopper.countryId);
  const code = country ? country.code : '';
  // `toFixed` removes floating-point residue: 19.99 × 100 gives 1998.9999999999998, which becomes
  // 1999.
  if (code === 'MY') return { currency: 'MYR', amount: Number((total * 100).toFixed(2)) };
  if (code === 'ID' || code === 'IN') return { currency: 'IDR', amount: String(Math.round(total)) };
  // For any other country there is no amount to ask for, and `init` refuses the payment.
  return null;
}

module.exports = { register, distanceKm, creditWarning, priceOrder, placeOrder, pointsKey };
