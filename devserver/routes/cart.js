'use strict';

/**
 * The server cart: one per signed-in shopper and one per device for guests,
 * kept in `ctx.data.carts` under "user:<id>" or "device:<id>". A cart holds
 * SKU lines with their quantities and the wallet gifts put into it.
 */

const { buildCartGroup, buildCartLine, newId } = require('../fixtures');
const { idOf, shopperOf } = require('./membership');

const MAX_QUANTITY = 9999;
const MAX_DEVICE_ID_LENGTH = 200;

function seedRewards(ctx) {
  if (Array.isArray(ctx.data.rewards)) return;
  ctx.data.rewards = [
    { customerRewardId: 7001, userId: 101, outletId: 201, type: 'gift', name: 'Reusable shopping bag', image: '/lumaret/rewards/default.png', availableLeft: '3' },
    { customerRewardId: 7002, userId: 101, outletId: 202, type: 'voucher', name: '10% off your next order', image: '/lumaret/rewards/default.png', availableLeft: '1' },
  ];
}

/**
 * The cart's owner key from a user id or a device id; `{ refusal }` when an
 * id is malformed or names nobody, `{ key: null }` when neither is given.
 */
function ownerOf(ctx, { userId, device }) {
  if (userId !== undefined && userId !== null && userId !== '') {
    const shopper = shopperOf(ctx, userId);
    return shopper ? { key: `user:${shopper.userId}` } : { refusal: ctx.refuse('userId is invalid') };
  }
  if (device !== undefined && device !== null && device !== '') {
    const text = String(device);
    if (text.length > MAX_DEVICE_ID_LENGTH) return { refusal: ctx.refuse('device is invalid') };
    return { key: `device:${text}` };
  }
  return { key: null };
}

function cartOf(ctx, key, create = false) {
  let cart = ctx.data.carts[key];
  if (!cart && create) {
    cart = { lines: [], rewards: [] };
    ctx.data.carts[key] = cart;
  }
  return cart || { lines: [], rewards: [] };
}

const totalItems = (cart) => cart.lines.reduce((sum, line) => sum + line.quantity, 0);

/** The cart as the list call answers it: one group per outlet, in the order lines were first added. */
function cartReply(ctx, cart) {
  const groups = new Map();
  const groupOf = (outletId) => {
    if (!groups.has(outletId)) {
      const outlet = ctx.data.outlets.find((o) => o.outletId === outletId) || {};
      groups.set(outletId, { outlet, productItems: [], rewardItems: [] });
    }
    return groups.get(outletId);
  };
  for (const line of cart.lines) {
    const product = ctx.data.products.find((p) => p.productOutletId === line.productOutletId);
    const sku = product && product.skus.find((s) => s.productOutletSkuId === line.productOutletSkuId);
    if (!product || !sku) continue;
    groupOf(product.outletId).productItems.push(
      buildCartLine({
        shoppingCartId: line.shoppingCartId,
        productOutletId: product.productOutletId,
        productOutletSkuId: sku.productOutletSkuId,
        productName: product.productName,
        title: sku.title,
        image: sku.image,
        quantity: line.quantity,
        salePrice: sku.salePrice,
      }),
    );
  }
  for (const entry of cart.rewards) {
    const reward = ctx.data.rewards.find((r) => r.customerRewardId === entry.customerRewardId);
    if (reward) groupOf(reward.outletId).rewardItems.push({ ...reward });
  }
  const result = [...groups.entries()].map(([outletId, { outlet, productItems, rewardItems }]) =>
    buildCartGroup({
      outletId,
      outletName: outlet.outletName || '',
      outletAddress: outlet.address || '',
      productItems,
      rewardItems,
    }),
  );
  return {
    status: 200,
    result,
    totalCartItems: totalItems(cart),
    defaultAddress: null,
    hasGift: cart.rewards.length > 0,
  };
}

function register(api, ctx) {
  seedRewards(ctx);
  ctx.events.on('reset', () => seedRewards(ctx));

  api.gateway('POST', 'order/mobile/shoppingCart/listCartItem', ({ params }) => {
    const owner = ownerOf(ctx, { userId: params.userId, device: params.deviceId ?? params.device });
    if (owner.refusal) return owner.refusal;
    return cartReply(ctx, owner.key === null ? { lines: [], rewards: [] } : cartOf(ctx, owner.key));
  });

  api.legacy('POST', 'rest/shoppingCart/addToCart.html', ({ params }) => {
    const productOutletId = idOf(params.productOutletId);
    const productOutletSkuId = idOf(params.productOutletSkuId);
    if (productOutletId === null || productOutletSkuId === null) {
      return ctx.refuse('productOutletId and productOutletSkuId are required');
    }
    const quantityText = String(params.quantity ?? '').trim();
    const quantity = Number(quantityText);
    if (!/^\d+$/.test(quantityText) || quantity > MAX_QUANTITY) return ctx.refuse('quantity is invalid');
    const owner = ownerOf(ctx, { userId: params.userId, device: params.device });
    if (owner.refusal) return owner.refusal;
    if (owner.key === null) return ctx.refuse('device or userId is required');
    const product = ctx.data.products.find((p) => p.productOutletId === productOutletId);
    if (!product || !product.skus.some((s) => s.productOutletSkuId === productOutletSkuId)) {
      return ctx.refuse('PRODUCT_NOT_FOUND', 404);
    }

    const cart = cartOf(ctx, owner.key, true);
    let line = cart.lines.find((l) => l.productOutletSkuId === productOutletSkuId);
    if (quantity === 0) {
      cart.lines = cart.lines.filter((l) => l !== line);
      line = null;
    } else if (line) {
      line.quantity = quantity;
    } else {
      line = { shoppingCartId: newId(), productOutletId, productOutletSkuId, quantity };
      cart.lines.push(line);
    }
    return ctx.reply({
      quantity,
      shoppingCartId: line ? line.shoppingCartId : null,
      totalCartItems: totalItems(cart),
    });
  });

  api.legacy('POST', 'me/shoppingCart/updateRewardGiftInCart.html', ({ params, userId }) => {
    const customerRewardId = idOf(params.customerRewardId);
    const outletId = idOf(params.outletId);
    if (customerRewardId === null || outletId === null) return ctx.refuse('customerRewardId and outletId are required');
    if (params.action !== 'add' && params.action !== 'delete') return ctx.refuse('action must be add or delete');
    const reward = ctx.data.rewards.find((r) => r.customerRewardId === customerRewardId && r.userId === userId);
    if (!reward || reward.outletId !== outletId) return ctx.refuse('REWARD_NOT_FOUND', 404);

    const cart = cartOf(ctx, `user:${userId}`, true);
    const inCart = cart.rewards.some((r) => r.customerRewardId === customerRewardId);
    if (params.action === 'add' && !inCart) cart.rewards.push({ customerRewardId });
    if (params.action === 'delete') cart.rewards = cart.rewards.filter((r) => r.customerRewardId !== customerRewardId);
    return ctx.reply({ customerRewardId, action: params.action, totalCartItems: totalItems(cart) });
  });
}

module.exports = { register, ownerOf, cartOf, cartReply };
