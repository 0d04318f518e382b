'use strict';

/**
 * The order bodies the app sends, as the demo back end's tests send them: each with the demo shoppers'
 * fields filled in, so a test states only what matters to it.
 */

/** Mai's cash-on-delivery order from Minh Chau Grocery, delivered home (`receiverAddress` and the position). */
function maiHomeOrder(overrides = {}) {
  return {
    pointRate: 0.01,
    source: 'SOURCE_LUMARET',
    receiveStartTime: null,
    receiveEndTime: null,
    receiverName: 'Mai Pham',
    outletId: 201,
    outletName: 'Minh Chau Grocery',
    note: '',
    receiverPhone: '+84987654321',
    deliveryMethod: 'SHIP_TO_HOME',
    payment: 'COD',
    usedPoint: 0,
    items: [],
    customerRewards: [],
    promotionCode: '',
    ...overrides,
  };
}

/** The GrabPay start of Aisyah's order from Minh Chau Grocery, signed with her gateway token `gateway`. */
function aisyahGrabPayInit(ctx, { gateway }) {
  return {
    submitParams: { outletId: 201, payment: 'GRABPAY', items: [], amountAfterUsePoint: 110000, receiverName: 'Aisyah Rahman' },
    customerId: ctx.data.shoppers.find((s) => s.userId === 108).customerId,
    token: gateway,
    merchantID: 'merchant-201',
    description: '',
    partnerGroupTxID: '108_1',
    currency: 'MYR',
    amount: 11000000,
  };
}

module.exports = { aisyahGrabPayInit, maiHomeOrder };
