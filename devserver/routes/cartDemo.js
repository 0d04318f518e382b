'use strict';

/**
 * Test switches that fill a shopper's cart for the cart and checkout screens, and one that makes the
 * pricing refuse: POST /__test/cart/demo { userId } gives the shopper a cart over two outlets with every
 * kind of line; POST /__test/cart/hundred { userId } a cart of 100 lines at one outlet;
 * POST /__test/pricing-refusal { message } (an empty body lifts it) refuses every pricing with the message.
 */

const { buildProduct, buildSaleTiming, buildSku, newId } = require('../fixtures');
const { giftPicture, productPicture, withPictures } = require('../data/pictures');
const { idOf } = require('./membership');

const DEMO_OUTLET = 201;
const OTHER_OUTLET = 202;
const HUNDRED_FIRST_ID = 39100;

/** A product offering three free products to choose from, beside the checkout seed's two-choice one. */
function threeChoiceProduct() {
  return buildProduct({
    productOutletId: 3904,
    outletId: DEMO_OUTLET,
    productName: 'Green Tea 24 cans',
    skus: [buildSku({ productOutletSkuId: 4904, title: 'Tray of 24', originalPrice: 160000, salePrice: 150000 })],
    freeProductsToChoose: [
      { type: 'PRODUCT', productOutletSkuId: 4002, id: 0, outletPromotionId: 802, name: 'Fish Sauce 500ml', imgUrl: productPicture('Fish Sauce 500ml'), promotionPrice: 0, quantity: 1 },
      { type: 'GIFT', productOutletSkuId: 0, id: 9102, outletPromotionId: 802, name: 'Tea glass', imgUrl: giftPicture('Tea glass'), promotionPrice: 0, quantity: 1 },
      { type: 'GIFT', productOutletSkuId: 0, id: 9103, outletPromotionId: 802, name: 'Coaster set', imgUrl: giftPicture('Coaster set'), promotionPrice: 0, quantity: 2 },
    ],
  });
}

/** A product of the other outlet, so the cart spans two. */
function otherOutletProduct() {
  return buildProduct({
    productOutletId: 3905,
    outletId: OTHER_OUTLET,
    productName: 'Brown Rice 2kg',
    skus: [buildSku({ productOutletSkuId: 4905, title: 'Bag of 2kg', originalPrice: 70000, salePrice: 65000 })],
    hotDeal: true,
  });
}

function addProducts(ctx, products) {
  for (const product of products) {
    if (!ctx.data.products.some((p) => p.productOutletId === product.productOutletId)) ctx.data.products.push(withPictures(product));
  }
}

/** Eleven gifts of the demo outlet that can go into the cart, one of them already in it. */
function walletGifts(userId) {
  return Array.from({ length: 11 }, (_, index) => ({
    customerRewardId: 7100 + index,
    userId,
    outletId: DEMO_OUTLET,
    outletName: 'Minh Chau Grocery',
    type: 'gift',
    giftName: `Gift voucher ${index + 1}`,
    giftImage: giftPicture('Gift voucher'),
    expiryDate: '31/03/2027',
    availableLeft: String(index + 1),
  }));
}

function demoCart(ctx, userId) {
  addProducts(ctx, [threeChoiceProduct(), otherOutletProduct()]);
  const gifts = walletGifts(userId).filter((gift) => !ctx.data.rewards.some((r) => r.customerRewardId === gift.customerRewardId));
  ctx.data.rewards.push(...gifts);
  const line = (productOutletId, productOutletSkuId, quantity) => ({ shoppingCartId: newId(), productOutletId, productOutletSkuId, quantity });
  ctx.data.carts[`user:${userId}`] = {
    lines: [
      line(3001, 4001, 2),
      line(3901, 4901, 1),
      line(3904, 4904, 1),
      line(3902, 4902, 1),
      line(3903, 4903, 1),
      line(3905, 4905, 3),
    ],
    rewards: [{ customerRewardId: 7100 }],
  };
  ctx.data.loyaltyPoints = { ...(ctx.data.loyaltyPoints || {}), [`${userId}:${OTHER_OUTLET}`]: 300 };
  // Hours unlike the default store's, closed on Sundays.
  const other = ctx.data.outlets.find((o) => o.outletId === OTHER_OUTLET);
  if (other) {
    other.saleTiming = buildSaleTiming({ openTime: '09:30', closeTime: '18:15' });
  }
}

function hundredCart(ctx, userId) {
  const products = Array.from({ length: 100 }, (_, index) =>
    buildProduct({
      productOutletId: HUNDRED_FIRST_ID + index,
      outletId: DEMO_OUTLET,
      productName: `Pantry item ${index + 1}`,
      skus: [buildSku({ productOutletSkuId: HUNDRED_FIRST_ID + 1000 + index, title: 'Pack', originalPrice: 20000, salePrice: 20000 })],
    }),
  );
  addProducts(ctx, products);
  ctx.data.carts[`user:${userId}`] = {
    lines: products.map((product, index) => ({
      shoppingCartId: newId(),
      productOutletId: product.productOutletId,
      productOutletSkuId: product.skus[0].productOutletSkuId,
      quantity: 1 + (index % 3),
    })),
    rewards: [],
  };
}

function shopperIdOf(ctx, params) {
  const userId = idOf(params.userId);
  return userId !== null && ctx.data.shoppers.some((s) => s.userId === userId) ? userId : null;
}

function register(api, ctx) {
  api.test('POST', 'cart/demo', ({ params }) => {
    const userId = shopperIdOf(ctx, params);
    if (userId === null) return { httpStatus: 400, body: { ok: false, message: 'userId names no shopper' } };
    demoCart(ctx, userId);
    return { ok: true };
  });

  api.test('POST', 'cart/hundred', ({ params }) => {
    const userId = shopperIdOf(ctx, params);
    if (userId === null) return { httpStatus: 400, body: { ok: false, message: 'userId names no shopper' } };
    hundredCart(ctx, userId);
    return { ok: true };
  });

  api.test('POST', 'pricing-refusal', ({ params }) => {
    const message = typeof params.message === 'string' ? params.message : '';
    // Kept with the demo data, so that a reset lifts it.
    if (message === '') delete ctx.data.pricingRefusal;
    else ctx.data.pricingRefusal = message;
    return { ok: true };
  });
}

module.exports = { register };
