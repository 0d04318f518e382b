'use strict';

const { describe, it, beforeEach } = require('node:test');
const assert = require('node:assert/strict');

const { useDemoServer } = require('../testing/demoServer');
const { callerOf, signIn } = require('../testing/calls');

/**
 * Outlet 201 quotes this point at distance 0, so a delivery here costs the lower of the two fees
 * in the pricing cases.
 */
const HOME = { latitude: 10.7769, longitude: 106.7009, shipToAddress: '12 Nguyen Hue, District 1' };

describe('checkout routes', () => {
  const server = useDemoServer();
  let call;
  let ctx;
  // Both are taken from the server anew for each test. Tests read `ctx.data` through `ctx` each
  // time instead of keeping a reference to it, which matters where they call `ctx.reset()`.
  beforeEach(() => {
    ctx = server.ctx;
    call = callerOf(server);
  });

  /** A signed-in shopper with two bags of rice (2 x 110000) at outlet 201. */
  async function shopperWithCart(userId = 101) {
    // Signing in comes first because the lines are added under the user's token. The customer id
    // is looked up separately, since orders need it besides the user id.
    const tokens = signIn(ctx, userId);
    await call('mobile/rest/shoppingCart/addToCart.html', {
      method: 'POST',
      form: { productOutletId: 3001, productOutletSkuId: 4001, quantity: 2, device: 'd1' },
      auth: tokens.jwt,
    });
    const customerId = ctx.data.shoppers.find((s) => s.userId === userId).customerId;
    return { ...tokens, customerId };
  }
  // Pricing is called with the gateway token. Submitting uses the bearer form in the header and
  // carries the gateway token again in the body.
  const price = (json, auth) => call('gateway/order/mobile/shoppingCart/cartItemsInfor', { method: 'POST', json, auth });
  const submit = (json, auth) => call('gateway/order/mobile/shoppingCart/submit', { method: 'POST', json, auth });

  describe('delivery and payment options', () => {
    it('offers both methods, the four payment codes and a courier quote for an address', async () => {
      const { body } = await call('mobile/rest/delivery-payment/getDeliveryAndPaymentInfor.html', { form: { outletId: 201, ...HOME } });
      assert.equal(body.status, 200);
      assert.deepEqual(body.result.deliveryData.map((m) => m.code), ['PICK_N_GO', 'PAY_N_GET']);
      assert.deepEqual(body.result.deliveryData[1].service.map((s) => [s.code, s.status, s.maxDistance]), [
        ['SHIP_TO_HOME', true, 10],
        ['SHIP_TO_HOME_EXPRESS', true, 10],
      ]);
      assert.deepEqual(body.result.paymentData.map((p) => p.code), ['COD', 'BANK_TRANSFER', 'GRABPAY', 'POINT']);
      assert.equal(body.result.quotesResponseDTO.body.quotes[0].distance, 0);
    });

    // A service the outlet cannot provide stays in the list with status false instead of being
    // left out, so clients have to check `status`. The unknown outlet is reported in the body's
    // status.
    it('shows a disabled service and no quote where the outlet has no courier; refuses an unknown outlet', async () => {
      const { body } = await call('mobile/rest/delivery-payment/getDeliveryAndPaymentInfor.html', { form: { outletId: 202 } });
      assert.deepEqual(body.result.deliveryData[1].service.map((s) => [s.code, s.status]), [
        ['SHIP_TO_HOME', true],
        ['SHIP_TO_HOME_EXPRESS', false],
      ]);
      assert.equal(body.result.quotesResponseDTO, null);
      assert.equal((await call('mobile/rest/delivery-payment/getDeliveryAndPaymentInfor.html', { form: { outletId: 999 } })).body.status, 404);
    });
  });

  // A point is worth 1 / 0.01 = 100, so 120 points make 12000 and leave 220000 - 12000 = 208000.
  // Without a token the refusal is the HTTP status itself, not a status in the body.
  it("gives the points usable on the order, from the shopper's own points", async () => {
    const mai = await shopperWithCart(103);
    const { body } = await call('mobile/me/delivery-payment/use-loyalty-point.html', { method: 'POST', form: { outletId: 201, deliveryMethod: 'PICK_N_GO', device: 'd1' }, auth: mai.jwt });
    assert.deepEqual(body.result, { totalLoyaltyPoint: 120, correspondingAmount: 12000, remainTotalPrice: 208000, pointRate: 0.01, totalCustomerPoint: 120 });
    assert.equal((await call('mobile/me/delivery-payment/use-loyalty-point.html', { method: 'POST', form: { outletId: 201 } })).http, 401);
  });

  describe('pricing', () => {
    it('prices from its own catalogue: codes, points and the fee by distance', async () => {
      const mai = await shopperWithCart(103);
      // Columns are request, total, delivery fee and invalid-code flag. The code takes 10% off
      // (220000 - 22000 = 198000) and works in lower case. An unknown code only sets the flag and
      // leaves the price alone. 100 points take off 10000.
      const cases = [
        [{ outletId: 201, deliveryMethod: 'PICK_N_GO' }, 220000, 0, false],
        [{ outletId: 201, deliveryMethod: 'PICK_N_GO', promotionCode: 'welcome10' }, 198000, 0, false],
        [{ outletId: 201, deliveryMethod: 'PICK_N_GO', promotionCode: 'NOPE' }, 220000, 0, true],
        [{ outletId: 201, deliveryMethod: 'PICK_N_GO', totalLoyaltyPoint: 100 }, 210000, 0, false],
        // The total is what the order costs: the delivery fee is in it.
        [{ outletId: 201, deliveryMethod: 'SHIP_TO_HOME', ...HOME }, 235000, 15000, false],
        [{ outletId: 201, deliveryMethod: 'SHIP_TO_HOME', latitude: 10.8231, longitude: 106.6297, shipToAddress: 'Tan Binh' }, 250000, 30000, false],
      ];
      for (const [request, total, fee, invalidCode] of cases) {
        const { body } = await price({ device: 'd1', ...request }, mai.gateway);
        assert.equal(body.status, 200, JSON.stringify(body));
        assert.deepEqual([body.result[0].totalPrice, body.deliveryPrice, body.result[0].invalidCode], [total, fee, invalidCode], JSON.stringify(request));
      }
    });

    it('refuses what a real server would', async () => {
      const mai = await shopperWithCart(103);
      // In order: one point more than the 120 owned, a delivery without a position, a position
      // over ten degrees of latitude away, an unknown method, and an outlet whose goods were never
      // added to this cart.
      const cases = [
        [{ outletId: 201, deliveryMethod: 'PICK_N_GO', totalLoyaltyPoint: 121 }, mai.gateway],
        [{ outletId: 201, deliveryMethod: 'SHIP_TO_HOME' }, mai.gateway],
        [{ outletId: 201, deliveryMethod: 'SHIP_TO_HOME', latitude: 21.02, longitude: 105.85 }, mai.gateway],
        [{ outletId: 201, deliveryMethod: 'TELEPORT', ...HOME }, mai.gateway],
        [{ outletId: 202, deliveryMethod: 'PICK_N_GO' }, mai.gateway],
      ];
      for (const [request, auth] of cases) {
        const { body } = await price(request, auth);
        assert.notEqual(body.status, 200, JSON.stringify(request));
        assert.equal(typeof body.message, 'string');
      }
      assert.equal((await price({ outletId: 201 })).http, 401);
    });
  });

  describe('submit', () => {
    // `items` stays empty, yet orders are stored at 220000, so the server takes the lines from its
    // own cart and not from the request. `fields` is spread last so that a test can override any
    // default.
    const order = (tokens, fields = {}) => ({ outletId: 201, outletName: 'Minh Chau Grocery', payment: 'COD', deliveryMethod: 'PICK_N_GO', items: [], token: tokens.gateway, customerId: tokens.customerId, ...fields });

    it('accepts an order within credit, stores it and empties that part of the cart', async () => {
      const linh = await shopperWithCart(101);
      const { body } = await submit(order(linh), linh.bearer);
      assert.deepEqual(body, { status: 200, message: '', response: { success: true } });
      // Matching on user and total singles out the new order, and a count of exactly 1 also rules
      // out a double entry.
      assert.equal(ctx.data.orders.filter((o) => o.userId === 101 && o.totalPrice === 220000).length, 1);
      const cart = (await call('gateway/order/mobile/shoppingCart/listCartItem', { method: 'POST', json: {}, auth: linh.bearer })).body;
      assert.equal(cart.totalCartItems, 0);
    });

    it('places a home delivery at the position the order names, and records every order at the total it priced', async () => {
      // Home delivery is 220000 + 15000 and express is 220000 + 20000. Only express paid in cash
      // is recorded above its priced total, by 10000.
      const cases = [
        // [service, payment, priced total, recorded amount]
        ['SHIP_TO_HOME', 'COD', 235000, 235000],
        // A courier adds its fee for collecting cash, shown apart on the payment screen.
        ['SHIP_TO_HOME_EXPRESS', 'COD', 240000, 250000],
        ['SHIP_TO_HOME_EXPRESS', 'BANK_TRANSFER', 240000, 240000],
      ];
      for (const [service, payment, total, recorded] of cases) {
        // Without the reset, the lookup by user further down would find the first case's order
        // every time, and cart and credit would carry over between cases.
        ctx.reset();
        const linh = await shopperWithCart(101);
        const priced = (await price({ device: 'd1', outletId: 201, deliveryMethod: service, ...HOME }, linh.gateway)).body;
        assert.equal(priced.result[0].totalPrice, total, service);
        // The pricing request names no payment method, so express shows the 10000 collection fee
        // even in the case later paid by bank transfer.
        assert.equal(priced.deliveryValue.collectionServiceFee, service === 'SHIP_TO_HOME' ? 0 : 10000);
        // Submitting reads the position from `receiverLat` and `receiverLng`, while pricing uses
        // `latitude` and `longitude`. The last case of this test sends the pricing names and is
        // refused.
        const fields = { deliveryMethod: service, payment, receiverAddress: HOME.shipToAddress, receiverLat: HOME.latitude, receiverLng: HOME.longitude };
        assert.equal((await submit(order(linh, fields), linh.bearer)).body.response.success, true, `${service} ${payment}`);
        const placed = ctx.data.orders.find((o) => o.userId === 101);
        assert.deepEqual([placed.totalPrice, placed.deliveryMethod, placed.receiverAddress], [recorded, service, HOME.shipToAddress]);
      }
      // Paying with points: the points come off the priced total, and the order is recorded at what is left.
      ctx.reset();
      const mai = await shopperWithCart(103);
      const withPoints = (await price({ device: 'd1', outletId: 201, deliveryMethod: 'PICK_N_GO', totalLoyaltyPoint: 100, usedPoint: 100 }, mai.gateway)).body.result[0];
      assert.equal(withPoints.totalPrice, 210000);
      // `confirmed` is needed because this shopper's order otherwise stops at the ORANGE credit
      // warning. The 100 points are taken from the balance of 120, which leaves 20 under the key
      // made of user and outlet.
      const paid = await submit(order(mai, { usedPoint: 100, confirmed: true }), mai.bearer);
      assert.equal(paid.body.response.success, true);
      assert.deepEqual([ctx.data.orders.at(-1).totalPrice, ctx.data.loyaltyPoints['103:201']], [withPoints.totalPrice, 20]);

      const linh = await shopperWithCart(101);
      const unplaced = await submit(order(linh, { deliveryMethod: 'SHIP_TO_HOME', latitude: HOME.latitude, longitude: HOME.longitude }), linh.bearer);
      assert.equal(unplaced.body.message, 'A delivery address with a position is required');
    });

    // The colour alone does not tell whether confirming helps. Shopper 102 gets RED and can go on
    // after confirming, while shopper 104 gets RED with or without `confirmed`.
    it('checks credit again whatever the request says: over balance, below threshold, not yet active', async () => {
      const cases = [
        [102, {}, 'RED', 'submit_order_over_balance'],
        [103, {}, 'ORANGE', 'submit_order_hit_warning'],
        [104, {}, 'RED', 'submit_order_customer_not_active_credit_yet'],
        [104, { confirmed: true }, 'RED', 'submit_order_customer_not_active_credit_yet'],
        [105, {}, 'RED', 'submit_order_duedate_invalid_over_balance'],
      ];
      for (const [userId, fields, warningType, responseMessageKey] of cases) {
        const shopper = await shopperWithCart(userId);
        const { body } = await submit(order(shopper, fields), shopper.bearer);
        assert.deepEqual(body.response, { success: false, warningType, responseMessageKey }, `${userId} ${JSON.stringify(fields)}`);
      }
      // Checked before the confirmed order is placed, since that order may have the same total.
      assert.equal(ctx.data.orders.filter((o) => o.totalPrice === 220000).length, 0);
      const chinedu = signIn(ctx, 102);
      // Nothing is added to the cart again here, so success also shows that a refused order leaves
      // the cart as it was.
      const confirmed = await submit(order({ ...chinedu, customerId: ctx.data.shoppers.find((s) => s.userId === 102).customerId }, { confirmed: true }), chinedu.bearer);
      assert.equal(confirmed.body.response.success, true);
    });

    it("refuses another shopper's token or customer, a bad payment and an empty cart", async () => {
      const linh = await shopperWithCart(101);
      const mai = signIn(ctx, 103);
      // The first two rows mix one shopper's session with another's token or a different customer
      // id and get 403. GrabPay is not accepted here because it starts through its own route, and
      // outlet 202 has no lines in this cart.
      const cases = [
        [order(linh, { token: mai.gateway }), linh.bearer, 403],
        [order(linh, { customerId: 1 }), linh.bearer, 403],
        [order(linh, { payment: 'GRABPAY' }), linh.bearer, 400],
        [order(linh, { outletId: 202 }), linh.bearer, 400],
      ];
      for (const [request, auth, status] of cases) assert.equal((await submit(request, auth)).body.status, status);
      // The body still holds a valid gateway token, but that does not replace the authorization
      // header.
      assert.equal((await submit(order(linh))).http, 401);
    });
  });

  describe('GrabPay', () => {
    // Overrides replace whole top-level fields, so a test that passes `submitParams` has to give
    // every part of it that it needs.
    const start = (tokens, fields = {}) => ({
      submitParams: { outletId: 201, payment: 'GRABPAY', items: [], amountAfterUsePoint: 220000 },
      customerId: tokens.customerId,
      token: tokens.gateway,
      merchantID: 'merchant-201',
      description: '',
      partnerGroupTxID: '101_1',
      currency: '',
      amount: '220000',
      ...fields,
    });

    it('starts a payment only for the priced amount in the country\'s currency, on a page of its own origin', async () => {
      const aisyah = await shopperWithCart(108);
      // The amount is in hundredths of the currency unit: 220000 * 100 = 22000000.
      const sen = { currency: 'MYR', amount: 22000000 };
      // The defaults as they stand, a wrong amount in the right currency, and a foreign currency
      // must all be refused before the valid request is sent.
      for (const fields of [{}, { currency: 'MYR', amount: 999 }, { currency: 'IDR', amount: '220000' }]) {
        const { body } = await call('gateway/partner/grabpay/init', { method: 'POST', json: start(aisyah, fields), auth: aisyah.bearer });
        assert.equal(body.status, 400, JSON.stringify(fields));
      }
      const { body } = await call('gateway/partner/grabpay/init', { method: 'POST', json: start(aisyah, sen), auth: aisyah.bearer });
      assert.equal(body.status, 200, body.message);
      // The payment page must not share the API's origin, as a browser would otherwise treat both
      // as one site. Fetching it shows that the address really serves a page with a Pay control.
      assert.notEqual(new URL(body.body.authenUrl).origin, server.url);
      assert.match(await (await fetch(body.body.authenUrl)).text(), />Pay</);
    });

    it('refuses a wrong merchant, a non-GrabPay order and a token of another shopper', async () => {
      const linh = await shopperWithCart(101);
      // Each row changes one top-level field: the merchant of another outlet, an order marked as
      // cash on delivery, and a body token belonging to a different shopper than the header.
      for (const fields of [{ merchantID: 'merchant-202' }, { submitParams: { outletId: 201, payment: 'COD' } }, { token: signIn(ctx, 103).gateway }]) {
        const { body } = await call('gateway/partner/grabpay/init', { method: 'POST', json: start(linh, fields), auth: linh.bearer });
        assert.notEqual(body.status, 200, JSON.stringify(fields));
      }
    });
  });
});
