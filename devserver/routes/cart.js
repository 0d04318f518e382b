'use strict';

/**
 * The server cart: one per signed-in shopper and one per device for guests,
 * kept in `ctx.data.carts` under "user:<id>" or "device:<id>". A cart holds
 * SKU lines with their quantities and the wallet gifts put into it. The
 * shopper is known from the token only: a `userId` naming anyone else is
 * refused, and a guest's cart moves to the shopper at sign-in.
 */

const { newId } = require('../fixtures');
const { createCheckoutSeed } = require('../data/checkout');
const { idOf, shopperOf } = require('./membership');

const MAX_QUANTITY = 9999;
const MAX_DEVICE_ID_LENGTH = 200;

function seedCheckout(ctx) {
  const seed = createCheckoutSeed();
  for (const product of seed.checkoutProducts) {
    // Products already in the catalogue are left alone, so running the seed again adds no
    // duplicates.
    if (!ctx.data.products.some((p) => p.productOutletId === product.productOutletId)) ctx.data.products.push(product);
  }
  delete seed.checkoutProducts;
  ctx.data.checkout = seed;
  // Both names point to the same array. A change made in place shows through either one, but
  // assigning a new array to one of them would part the two.
  ctx.data.rewards = seed.rewards;
}

/**
 * Zero counts as a value here, so a userId of 0 is still checked rather than treated as absent.
 */
const hasValue = (value) => value !== undefined && value !== null && value !== '';

function deviceKey(ctx, device) {
  const text = String(device);
  return text.length > MAX_DEVICE_ID_LENGTH ? { refusal: ctx.refuse('device is invalid') } : { key: `device:${text}` };
}

/**
 * The cart's owner key from a user id or a device id, for reads that name the
 * cart themselves (product lists); `{ refusal }` when an id is malformed or
 * names nobody, `{ key: null }` when neither is given.
 */
function ownerOf(ctx, { userId, device }) {
  // A user id takes precedence over a device id, and a bad user id is refused rather than falling
  // back to the device's cart.
  if (hasValue(userId)) {
    const shopper = shopperOf(ctx, userId);
    return shopper ? { key: `user:${shopper.userId}` } : { refusal: ctx.refuse('userId is invalid') };
  }
  if (hasValue(device)) return deviceKey(ctx, device);
  return { key: null };
}

/**
 * Whose cart a cart call changes or lists: the token's shopper, who may name
 * only themselves; without a token, the device's, and no shopper at all.
 */
function callerCart(ctx, { tokenUserId, userId, device }) {
  // Once there is a token the device is ignored. The userId parameter may be left out or repeat
  // the token's id, but it cannot pick another shopper's cart.
  if (tokenUserId !== null && tokenUserId !== undefined) {
    if (hasValue(userId) && idOf(userId) !== tokenUserId) return { refusal: ctx.refuse('userId does not match the signed-in shopper', 403) };
    return { key: `user:${tokenUserId}`, userId: tokenUserId };
  }
  // A guest who names a user id is refused even when a device is given too, so that id cannot open
  // a shopper's cart.
  if (hasValue(userId)) return { refusal: ctx.refuse('Sign in to use this cart', 401) };
  if (hasValue(device)) return deviceKey(ctx, device);
  return { refusal: ctx.refuse('device is required') };
}

/**
 * Without create, a missing cart comes back as an empty object that is not stored, so reading
 * leaves no trace and anything added to it is lost. Callers that add must pass true.
 */
function cartOf(ctx, key, create = false) {
  let cart = ctx.data.carts[key];
  if (!cart && create) {
    cart = { lines: [], rewards: [] };
    ctx.data.carts[key] = cart;
  }
  return cart || { lines: [], rewards: [] };
}

/**
 * Sums quantities, not lines: lines of 2 and 3 give 5, and an empty cart gives 0. Lines of
 * products that can no longer be ordered still count.
 */
const totalItems = (cart) => cart.lines.reduce((sum, line) => sum + line.quantity, 0);

function productOf(ctx, productOutletId) {
  return ctx.data.products.find((p) => p.productOutletId === productOutletId);
}

/** A product of the cart's offer cards, as product cards read it. */
function productSummary(product) {
  return {
    productOutletId: product.productOutletId,
    productName: product.productName,
    productImage: product.productImage,
    numberInCart: 0,
    giftPromotion: product.giftPromotion || [],
    skus: product.skus,
  };
}

/** The lines of a cart line: the product itself, and its free gift line when it brings one. */
function linesOf(product, sku, line) {
  // A product without the flag is available; only an explicit false takes it out of ordering.
  const available = product.available !== false;
  const lines = [
    {
      productOutletId: product.productOutletId,
      productOutletSkuId: sku.productOutletSkuId,
      shoppingCartId: line.shoppingCartId,
      productName: product.productName,
      skuName: sku.title || '',
      productImage: sku.image,
      quantity: line.quantity,
      salePrice: sku.salePrice,
      totalAmount: sku.salePrice * line.quantity,
      available,
      listFreeProductToChoose: (product.freeProductsToChoose || []).map((choice) => ({ ...choice })),
    },
  ];
  // The gift follows the paid quantity, so 3 bought show 3 free. Its shoppingCartId is null
  // because no stored line stands behind it, and deleteCartItem cannot remove it separately.
  if (product.giftLine && available) {
    lines.push({
      productOutletId: product.productOutletId,
      productOutletSkuId: sku.productOutletSkuId,
      shoppingCartId: null,
      productName: product.giftLine.productName,
      skuName: '',
      productImage: product.giftLine.productImage,
      quantity: line.quantity,
      salePrice: 0,
      totalAmount: 0,
      available: true,
      listFreeProductToChoose: [],
    });
  }
  return lines;
}

/** One outlet's group: its lines, its wallet gifts, the totals of what can be ordered, and its offers. */
function groupOf(ctx, outletId, entries, rewards) {
  // An outlet that is not found still gets its group, with an empty name and address.
  const outlet = ctx.data.outlets.find((o) => o.outletId === outletId) || {};
  const productItems = [];
  let selling = 0;
  let total = 0;
  for (const { product, sku, line } of entries) {
    productItems.push(...linesOf(product, sku, line));
    // An unavailable line is listed so the shopper can see it, but it is left out of the sums. For
    // an available one with originalPrice 50000, salePrice 40000 and quantity 2, selling is
    // 100000, total 80000, the discount 20000 and the loyalty points 8.
    if (product.available === false) continue;
    selling += (sku.originalPrice ?? sku.salePrice) * line.quantity;
    total += sku.salePrice * line.quantity;
  }
  // Offers come from the same outlet's available products, at most four in each list, and may
  // include products already in the cart.
  const own = ctx.data.products.filter((p) => p.outletId === outletId && p.available !== false);
  return {
    outletId,
    outletName: outlet.outletName || '',
    outletAddress: outlet.address || '',
    productItems,
    customerRewards: rewards.map((r) => ({ customerRewardId: r.customerRewardId, giftName: r.giftName, giftImage: r.giftImage, outletId: r.outletId })),
    totalSellingPrice: selling,
    totalPrice: total,
    totalPromotionDiscountPrice: selling - total,
    totalStoreDiscountPrice: 0,
    loyaltyPoint: Math.floor(total / 10000),
    hotDeals: own.filter((p) => p.hotDeal).slice(0, 4).map(productSummary),
    productsFixPrice: own.filter((p) => p.skus.some((s) => s.salePrice < s.originalPrice)).slice(0, 4).map(productSummary),
  };
}

/** The cart's groups, one per outlet, in the order lines were first added. */
function cartGroups(ctx, cart) {
  // A Map keeps insertion order, which gives the groups their order. Rewards are read after the
  // lines, so an outlet present only through a gift comes last, with no product items.
  const byOutlet = new Map();
  const entryOf = (outletId) => {
    if (!byOutlet.has(outletId)) byOutlet.set(outletId, { entries: [], rewards: [] });
    return byOutlet.get(outletId);
  };
  for (const line of cart.lines) {
    const product = productOf(ctx, line.productOutletId);
    const sku = product && product.skus.find((s) => s.productOutletSkuId === line.productOutletSkuId);
    // A line whose product or SKU no longer exists is skipped here but stays stored in the cart.
    if (product && sku) entryOf(product.outletId).entries.push({ product, sku, line });
  }
  for (const entry of cart.rewards) {
    const reward = ctx.data.rewards.find((r) => r.customerRewardId === entry.customerRewardId);
    if (reward) entryOf(reward.outletId).rewards.push(reward);
  }
  return [...byOutlet.entries()].map(([outletId, { entries, rewards }]) => groupOf(ctx, outletId, entries, rewards));
}

function defaultAddressOf(ctx, userId) {
  const found = (ctx.data.checkout.addresses || []).find((a) => a.userId === userId && a.default);
  if (!found) return undefined;
  const address = { address: found.address };
  // Checking latitude is enough, because the address book saves the two coordinates together or
  // not at all.
  if (typeof found.latitude === 'number') Object.assign(address, { latitude: found.latitude, longitude: found.longitude });
  return address;
}

/** The cart as the list call answers it. */
function cartReply(ctx, cart, userId = null) {
  const reply = { status: 200, result: cartGroups(ctx, cart), totalCartItems: totalItems(cart), hasGift: cart.rewards.length > 0 };
  // Guests get no default address, and the field is left out when the shopper has not chosen one.
  const address = userId === null ? undefined : defaultAddressOf(ctx, userId);
  if (address) reply.defaultAddress = address;
  return reply;
}

/** A guest's lines join the shopper's cart at sign-in; the same SKU adds up. */
function moveGuestCart(ctx, userId, device) {
  // A missing or overlong device id ends the move quietly, since this runs during sign-in, where
  // no cart refusal can be sent.
  if (!hasValue(device) || String(device).length > MAX_DEVICE_ID_LENGTH) return;
  // This must be built exactly as deviceKey builds it, or the guest's cart will not be found.
  const guestKey = `device:${String(device)}`;
  const guest = ctx.data.carts[guestKey];
  if (!guest) return;
  const cart = cartOf(ctx, `user:${userId}`, true);
  for (const line of guest.lines) {
    const held = cart.lines.find((l) => l.productOutletSkuId === line.productOutletSkuId);
    // The sum stops at the cap: 9990 held plus 20 from the guest gives 9999.
    if (held) held.quantity = Math.min(MAX_QUANTITY, held.quantity + line.quantity);
    else cart.lines.push({ ...line });
  }
  // Dropping the guest cart keeps the next sign-in on this device from adding the same lines
  // again.
  delete ctx.data.carts[guestKey];
}

function register(api, ctx) {
  // Seeding comes first because the routes read ctx.data.checkout and ctx.data.rewards, which it
  // fills. A reset fills them anew.
  seedCheckout(ctx);
  ctx.events.on('reset', () => seedCheckout(ctx));
  ctx.events.on('signedIn', ({ userId, device }) => moveGuestCart(ctx, userId, device));

  api.gateway('POST', 'order/mobile/shoppingCart/listCartItem', ({ params, userId }) => {
    const owner = callerCart(ctx, { tokenUserId: userId, userId: params.userId, device: params.device });
    if (owner.refusal) return owner.refusal;
    return cartReply(ctx, cartOf(ctx, owner.key), owner.userId ?? null);
  });

  api.legacy('POST', 'rest/shoppingCart/addToCart.html', ({ params, userId }) => {
    const productOutletId = idOf(params.productOutletId);
    const productOutletSkuId = idOf(params.productOutletSkuId);
    if (productOutletId === null || productOutletSkuId === null) {
      return ctx.refuse('productOutletId and productOutletSkuId are required');
    }
    // The text is tested as well as the number, because Number would also accept "1e3", "2.0" or
    // an empty string. Only plain digits up to 9999 pass.
    const quantityText = String(params.quantity ?? '').trim();
    const quantity = Number(quantityText);
    if (!/^\d+$/.test(quantityText) || quantity > MAX_QUANTITY) return ctx.refuse('quantity is invalid');
    const owner = callerCart(ctx, { tokenUserId: userId, userId: params.userId, device: params.device });
    if (owner.refusal) return owner.refusal;
    const product = productOf(ctx, productOutletId);
    if (!product || !product.skus.some((s) => s.productOutletSkuId === productOutletSkuId)) {
      return ctx.refuse('PRODUCT_NOT_FOUND', 404);
    }
    // Zero is let through, so a product that has become unavailable can still be taken out.
    if (quantity > 0 && product.available === false) return ctx.refuse('This product cannot be ordered now');

    const cart = cartOf(ctx, owner.key, true);
    let line = cart.lines.find((l) => l.productOutletSkuId === productOutletSkuId);
    // The quantity replaces the old one rather than adding to it: sending 5 for a line of 2 gives
    // 5. Zero removes the line, and changes nothing when there is none.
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

  api.legacy('POST', 'rest/shoppingCart/deleteCartItem.html', ({ params, userId }) => {
    const shoppingCartId = idOf(params.shoppingCartId);
    if (shoppingCartId === null) return ctx.refuse('shoppingCartId is required');
    const owner = callerCart(ctx, { tokenUserId: userId, userId: params.userId, device: params.device });
    if (owner.refusal) return owner.refusal;
    const cart = cartOf(ctx, owner.key);
    if (!cart.lines.some((l) => l.shoppingCartId === shoppingCartId)) return ctx.refuse('This line is not in your cart', 404);
    cart.lines = cart.lines.filter((l) => l.shoppingCartId !== shoppingCartId);
    return ctx.reply({ shoppingCartId, totalCartItems: totalItems(cart) });
  });

  api.legacy('POST', 'me/shoppingCart/updateRewardGiftInCart.html', ({ params, userId }) => {
    const customerRewardId = idOf(params.customerRewardId);
    const outletId = idOf(params.outletId);
    if (customerRewardId === null || outletId === null) return ctx.refuse('customerRewardId and outletId are required');
    if (params.action !== 'add' && params.action !== 'delete') return ctx.refuse('action must be add or delete');
    // The reward must belong to the token's shopper and to the outlet named; either mismatch gives
    // the same 404.
    const reward = ctx.data.rewards.find((r) => r.customerRewardId === customerRewardId && r.userId === userId);
    if (!reward || reward.outletId !== outletId) return ctx.refuse('REWARD_NOT_FOUND', 404);
    // Type and remaining uses matter only when adding, so a gift that has since run out can still
    // be removed.
    if (params.action === 'add' && (reward.type !== 'gift' || Number(reward.availableLeft) <= 0)) {
      return ctx.refuse('This reward cannot be put into the cart');
    }

    const cart = cartOf(ctx, `user:${userId}`, true);
    const inCart = cart.rewards.some((r) => r.customerRewardId === customerRewardId);
    // Adding a gift twice keeps one entry, and deleting one that is not there succeeds, so a
    // repeated call does no harm.
    if (params.action === 'add' && !inCart) cart.rewards.push({ customerRewardId });
    if (params.action === 'delete') cart.rewards = cart.rewards.filter((r) => r.customerRewardId !== customerRewardId);
    return ctx.reply({ customerRewardId, action: params.action, totalCartItems: totalItems(cart) });
  });
}

module.exports = { register, ownerOf, callerCart, cartOf, cartReply, cartGroups, totalItems };
