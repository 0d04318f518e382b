'use strict';

/**
 * The store list with its filters and sort, running activities and promoted products of a store, re-ordering a
 * past order and rating a store.
 */

const { nearbyStores, OFTEN_BOUGHT } = require('../data/stores');
/**
 * These lookups take ctx on each call instead of holding data, because a reset swaps the contents
 * of ctx.data while the routes stay registered.
 */
const { flagOf, idOf, isPrivateOutlet, membershipOf, outletOf, shopperOf } = require('./membership');
const { cartQuantities, pointsOf, productView, ratingOf } = require('./catalogue');
const { cartOf, totalItems } = require('./cart');
const { newId } = require('../fixtures');
const { allOrders } = require('./orders');

const STORE_PAGE_SIZE = 10;
const PROMOTION_PAGE_SIZE = 10;
const KEYWORD_MAX_LENGTH = 140;
const COMMENT_MAX_LENGTH = 1000;
const SORTS = ['nearest', 'mostCampaign'];
/**
 * The order must follow Date.getDay(), which counts from 0 for Sunday, since isOpenAt uses that
 * number as the index here.
 */
const DAYS = ['openSunday', 'openMonday', 'openTuesday', 'openWednesday', 'openThursday', 'openFriday', 'openSaturday'];
const EARTH_KM = 6371;

/**
 * Runs at registration and again after each reset. Only stores whose outletId is not yet in the
 * data are added, so a repeated run does not double those already there. The often-bought lists
 * are deep-copied through JSON, so a change to ctx.data never reaches the module's constant.
 */
function seedStores(ctx) {
  const known = new Set(ctx.data.outlets.map((outlet) => outlet.outletId));
  for (const outlet of nearbyStores()) if (!known.has(outlet.outletId)) ctx.data.outlets.push(outlet);
  ctx.data.oftenBought = JSON.parse(JSON.stringify(OFTEN_BOUGHT));
}

/** A coordinate sent as a number or a text of one; undefined when absent, null when malformed. */
function coordinateOf(value, limit) {
  if (value === undefined || value === null || value === '') return undefined;
  // A text of spaces is turned into NaN by hand, because Number('  ') is 0 and would pass for a
  // real coordinate.
  const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(number) && Math.abs(number) <= limit ? number : null;
}

/**
 * Great-circle (haversine) distance in kilometres, rounded to two decimals by scaling with 100.
 * Two points on one meridian, one degree of latitude apart, give 111.19.
 */
function distanceKm(from, outlet) {
  const rad = (degrees) => (degrees * Math.PI) / 180;
  const dLat = rad(outlet.latitude - from.latitude);
  const dLon = rad(outlet.longitude - from.longitude);
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(rad(from.latitude)) * Math.cos(rad(outlet.latitude)) * Math.sin(dLon / 2) ** 2;
  return Math.round(2 * EARTH_KM * Math.asin(Math.sqrt(a)) * 100) / 100;
}

/**
 * Minutes since midnight for an "H:MM" or "HH:MM" text, so '08:30' gives 510. Empty or differently
 * shaped text gives null, which isOpenAt takes as closed.
 */
function minutesOf(text) {
  const match = /^(\d{1,2}):(\d{2})$/.exec(String(text || ''));
  return match ? Number(match[1]) * 60 + Number(match[2]) : null;
}

/**
 * Compares in the local time zone of the server process, with both the opening and the closing
 * minute counted as open. A store without timing, or whose flag for the day is anything but true,
 * is closed.
 */
function isOpenAt(outlet, now) {
  const timing = outlet.saleTiming;
  if (!timing || timing[DAYS[now.getDay()]] !== true) return false;
  const open = minutesOf(timing.openTime);
  const close = minutesOf(timing.closeTime);
  const minute = now.getHours() * 60 + now.getMinutes();
  return open !== null && close !== null && minute >= open && minute <= close;
}

/** The list's body read as the real server reads it; `{ refusal }` for anything it would reject. */
function readListQuery(ctx, body) {
  // A body that is missing or not an object becomes an empty query, so it ends in the postcode
  // refusal instead of throwing.
  const query = body && typeof body === 'object' ? body : {};
  if (typeof query.postcode !== 'string' || query.postcode.trim() === '') return { refusal: ctx.refuse('postcode is required') };
  const country = ctx.data.countries.find((entry) => entry.postCode === query.postcode.trim());
  if (!country) return { refusal: ctx.refuse('postcode is invalid') };
  const page = idOf(query.page);
  if (page === null) return { refusal: ctx.refuse('page is invalid') };
  const flags = {};
  for (const name of ['opening', 'closed', 'loyalty', 'often']) {
    // Only an absent flag defaults to false; a null that was sent goes through flagOf like any
    // other value.
    const flag = query[name] === undefined ? false : flagOf(query[name]);
    if (flag === null) return { refusal: ctx.refuse(`${name} must be true or false`) };
    flags[name] = flag;
  }
  const sort = query.sort === undefined ? 'nearest' : query.sort;
  if (!SORTS.includes(sort)) return { refusal: ctx.refuse('sort is invalid') };
  const keyWord = query.keyWord === undefined || query.keyWord === null ? '' : query.keyWord;
  if (typeof keyWord !== 'string' || keyWord.length > KEYWORD_MAX_LENGTH) return { refusal: ctx.refuse('keyWord is invalid') };
  const longitude = coordinateOf(query.longitude, 180);
  const latitude = coordinateOf(query.latitude, 90);
  // Null means malformed and is refused, while undefined means not sent and is allowed, so the
  // strict comparison matters.
  if (longitude === null || latitude === null) return { refusal: ctx.refuse('longitude and latitude are invalid') };
  // The app names the signed-in shopper by the customer id, in `userId` and `customerId` alike.
  let userId = null;
  // Either field is looked up by customerId, but what is kept is the shopper's userId, the key
  // that the membership and points lookups take. When both fields are sent they must lead to the
  // same shopper.
  for (const field of ['userId', 'customerId']) {
    if (query[field] === undefined || query[field] === null) continue;
    const shopper = ctx.data.shoppers.find((entry) => entry.customerId === idOf(query[field]));
    if (!shopper || (userId !== null && shopper.userId !== userId)) return { refusal: ctx.refuse(`${field} is invalid`) };
    userId = shopper.userId;
  }
  // One coordinate alone counts as no position, and distances are then null.
  const position = longitude !== undefined && latitude !== undefined ? { longitude, latitude } : null;
  // The keyword is lower-cased once here; the route lower-cases names and addresses to match it.
  return { country, page, ...flags, sort, keyWord: keyWord.trim().toLowerCase(), position, userId };
}

/**
 * Builds one row of the list. The loyalty and often flags of the query do not remove stores: they
 * only decide whether isLoyalty and isOften may be true. A guest (userId null) gets 0 points and
 * false for all three personal marks.
 */
function listItem(ctx, outlet, query) {
  const { userId, position } = query;
  const membership = userId !== null ? membershipOf(ctx, userId, outlet.outletId) : undefined;
  const privateOutlet = isPrivateOutlet(ctx, outlet);
  const points = userId !== null ? pointsOf(ctx, userId, outlet.outletId) : 0;
  // Loyalty belongs to public stores, through a membership or through points alone; membership of
  // a private store shows as isMember instead.
  const loyal = userId !== null && !privateOutlet && (Boolean(membership) || points > 0);
  const often = userId !== null && ((ctx.data.oftenBought || {})[userId] || []).includes(outlet.outletId);
  return {
    outletId: outlet.outletId,
    outletName: outlet.outletName,
    outletImage: outlet.outletImage,
    address: outlet.address,
    distance: position ? distanceKm(position, outlet) : null,
    ...ratingOf(ctx, outlet.outletId),
    top: outlet.top === true,
    campaignCount: outlet.campaignCount || 0,
    isLoyalty: query.loyalty && loyal,
    isOften: query.often && often,
    isMember: privateOutlet && Boolean(membership),
    loyaltyPoint: points,
    ...(points > 0 ? { pointExpiredDate: Date.UTC(2027, 5, 30) } : {}),
  };
}

function register(api, ctx) {
  seedStores(ctx);
  // A reset empties ctx.data and refills it from the base seed before this event fires, so the
  // extra stores have to be added again.
  ctx.events.on('reset', () => seedStores(ctx));
  // The clock is read at each call, and ctx.now, when it is a function, replaces the system time.
  const now = () => new Date(typeof ctx.now === 'function' ? ctx.now() : Date.now());

  // The stores of the country, a private one only for its members; the filters, keyword and sort applied.
  api.legacy('POST', 'rest/outlet/list/search-default.html', ({ body }) => {
    const query = readListQuery(ctx, body);
    if (query.refusal) return query.refusal;
    // Taken once, so every store in a reply is judged at the same instant.
    const at = now();
    const matched = ctx.data.outlets
      .filter((outlet) => outlet.countryId === query.country.countryId)
      .filter((outlet) => !isPrivateOutlet(ctx, outlet) || (query.userId !== null && membershipOf(ctx, query.userId, outlet.outletId)))
      .filter((outlet) => {
        // Both flags set, or neither, means no filter on opening hours. Otherwise exactly one is
        // true and query.opening is the wanted state: with only closed set it is false, which
        // keeps the stores that are not open.
        if (query.opening === query.closed) return true;
        return isOpenAt(outlet, at) === query.opening;
      })
      .filter(
        (outlet) =>
          query.keyWord === '' ||
          String(outlet.outletName || '').toLowerCase().includes(query.keyWord) ||
          String(outlet.address || '').toLowerCase().includes(query.keyWord),
      )
      .map((outlet) => listItem(ctx, outlet, query));
    // Stores without a distance go last. When both lack one, Infinity minus Infinity is NaN, which
    // is falsy, so the outletId decides and paging stays repeatable.
    const nearest = (a, b) => (a.distance ?? Infinity) - (b.distance ?? Infinity) || a.outletId - b.outletId;
    matched.sort(query.sort === 'mostCampaign' ? (a, b) => b.campaignCount - a.campaignCount || nearest(a, b) : nearest);
    // Members' stores first, as the default-store choice lists them.
    matched.sort((a, b) => Number(b.isMember) - Number(a.isMember));
    // Page 2 starts at (2 - 1) * 10 = 10 and holds rows 10 to 19. totalItem counts all matches,
    // not just this page.
    const start = (query.page - 1) * STORE_PAGE_SIZE;
    return ctx.reply(matched.slice(start, start + STORE_PAGE_SIZE), { totalItem: matched.length });
  });

  api.legacy('POST', 'rest/outlet/hot-activities.html', ({ params }) => {
    const outlet = outletOf(ctx, params.outletId);
    if (!outlet) return ctx.refuse('OUTLET_NOT_FOUND', 404);
    // The userId only has to name a known shopper; it does not change which activities are
    // returned.
    if (params.userId !== undefined && params.userId !== '' && !shopperOf(ctx, params.userId)) return ctx.refuse('userId is invalid');
    // The month argument counts from 0, so 11 is December. Every activity gets this same start and
    // an end 60 days later.
    const start = Date.UTC(2026, 11, 1);
    // An activity belongs to the store by its outletId or by its targetId without the last digit:
    // targetId 2013 gives Math.floor(201.3) = 201, so it matches store 201.
    return ctx.reply(
      (ctx.data.activities || [])
        .filter((activity) => activity.outletId === outlet.outletId || Math.floor(activity.targetId / 10) === outlet.outletId)
        .map((activity) => ({
          activityId: activity.targetId,
          typeActivity: activity.targetType,
          thumbnail: activity.image,
          title: activity.title,
          startDate: start,
          endDate: start + 60 * 24 * 60 * 60 * 1000,
        })),
    );
  });

  api.legacy('GET', 'rest/outlet/product-promotion.html', ({ params }) => {
    const outlet = outletOf(ctx, params.outletId);
    if (!outlet) return ctx.refuse('OUTLET_NOT_FOUND', 404);
    const page = params.page === undefined ? 1 : idOf(params.page);
    if (page === null) return ctx.refuse('page is invalid');
    if (params.userId !== undefined && params.userId !== '' && !shopperOf(ctx, params.userId)) return ctx.refuse('userId is invalid');
    const quantities = cartQuantities(ctx, params);
    // One promoted SKU is enough to list the whole product.
    const promoted = ctx.data.products.filter((p) => p.outletId === outlet.outletId && p.skus.some((sku) => sku.hasPromotion));
    const start = (page - 1) * PROMOTION_PAGE_SIZE;
    return ctx.reply(
      promoted.slice(start, start + PROMOTION_PAGE_SIZE).map((p) => productView(ctx, p, quantities)),
      { totalItem: promoted.length },
    );
  });

  // The order's lines go into the shopper's cart again, added to what is there; only the shopper's own orders.
  api.legacy('GET', 'me/order/re-order.html', ({ params, userId }) => {
    const orderId = idOf(params.orderId);
    if (orderId === null) return ctx.refuse('orderId is required');
    // The same orders as the order list and the store's order history.
    const order = allOrders(ctx).find((o) => idOf(o.orderOutletID ?? o.orderId) === orderId);
    if (!order) return ctx.refuse('ORDER_NOT_FOUND', 404);
    if (order.userId !== userId) return ctx.refuse('This order belongs to another shopper', 403);
    // The "me" segment in the path makes the server answer 401 before this handler when nobody is
    // signed in, so userId is set here.
    const cart = cartOf(ctx, `user:${userId}`, true);
    let added = 0;
    for (const item of order.items || []) {
      const product = ctx.data.products.find((p) => p.skus.some((sku) => sku.productOutletSkuId === item.productOutletSkuId));
      const quantity = Number(item.quantity) || 0;
      // Lines whose product is gone or unavailable, or whose quantity is not a positive number,
      // are passed over without failing the rest of the order.
      if (!product || product.available === false || quantity <= 0) continue;
      const line = cart.lines.find((l) => l.productOutletSkuId === item.productOutletSkuId);
      // A SKU already in the cart grows instead of getting a second line: 2 in the cart and 3 in
      // the order make 5.
      if (line) line.quantity += quantity;
      else cart.lines.push({ shoppingCartId: newId(), productOutletId: product.productOutletId, productOutletSkuId: item.productOutletSkuId, quantity });
      added += 1;
    }
    // Counts order lines, not units. The refusal comes only when no line could be added; a partly
    // available order still succeeds.
    if (added === 0) return ctx.refuse('None of these products can be ordered now');
    return ctx.reply({ orderId, totalCartItems: totalItems(cart) });
  });

  api.legacy('POST', 'me/shopper/feedback.html', ({ body, userId }) => {
    const feedback = body && typeof body === 'object' ? body : {};
    const star = feedback.star;
    // The star must be a JSON number: Number.isInteger is false for the text '5'.
    if (!Number.isInteger(star) || star < 1 || star > 5) return ctx.refuse('Choose from 1 to 5 stars');
    // The length limit applies to the comment as sent, before the trim that is applied when it is
    // stored.
    if (typeof feedback.comment !== 'string' || feedback.comment.trim() === '' || feedback.comment.length > COMMENT_MAX_LENGTH) {
      return ctx.refuse('Please write a comment');
    }
    const outlet = outletOf(ctx, feedback.outlet && feedback.outlet.outletId);
    if (!outlet) return ctx.refuse('OUTLET_NOT_FOUND', 404);
    const shopper = shopperOf(ctx, userId);
    const review = {
      ratingId: newId(),
      outletId: outlet.outletId,
      rating: star,
      comment: feedback.comment.trim(),
      fullName: shopper ? shopper.fullName : '',
      createdDate: now().getTime(),
      reply: '',
    };
    // Newest first. An earlier review by the same shopper stays in the list, as nothing here looks
    // for one.
    ctx.data.reviews = [review, ...(ctx.data.reviews || [])];
    return ctx.reply({ ratingId: review.ratingId, outletId: outlet.outletId });
  });
}

module.exports = { register };
