'use strict';

/**
 * The catalogue: product detail, popular keywords, keyword search over stores and products, and
 * what the store dashboard asks for (category groups, promotions, loyalty gifts, recent orders,
 * ratings). Product records carry the asking shopper's cart quantities, as the real server does.
 */

const { idOf, isPrivateOutlet, membershipOf, outletOf, shopperOf } = require('./membership');
const { cartOf, ownerOf } = require('./cart');
const { ordersOf } = require('./orders');

/**
 * The longest keyword a search accepts, counted after trimming; a text of exactly 140 characters
 * still passes.
 */
const KEYWORD_MAX_LENGTH = 140;
const SEARCH_PAGE_SIZE = 10;
/**
 * Ceiling for `size` in the public promotion list; a larger value is answered with 400 rather than
 * cut down to it.
 */
const MAX_PAGE_SIZE = 100;
const MAX_RATING_PAGE = 50;

/** A whole number of at least `min` (texts of digits allowed), else null. */
function countOf(value, min = 0) {
  // Numbers and texts go through one pattern, so '12' and 12 both give 12, while '', '-1', '1.5'
  // and null all give null. Callers can therefore treat null as "invalid" and 0 as a real value.
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  if (!/^\d+$/.test(text)) return null;
  const number = Number(text);
  // Long runs of digits match the pattern but lose precision as numbers, so anything past the safe
  // integer range is rejected as well.
  return Number.isSafeInteger(number) && number >= min ? number : null;
}

/** The cart lines of whoever asks, by SKU id. */
function cartQuantities(ctx, params) {
  // Signed-in shoppers and guests are both covered: `ownerOf` gets the user id together with the
  // device id, which callers send as either `device` or `deviceId`.
  const owner = ownerOf(ctx, { userId: params.userId, device: params.device ?? params.deviceId });
  const quantities = new Map();
  // An asker without a usable cart gets an empty map, so the products still show, with 0 in the
  // cart, and the request does not fail.
  if (owner.refusal || owner.key === null) return quantities;
  for (const line of cartOf(ctx, owner.key).lines) quantities.set(line.productOutletSkuId, line.quantity);
  return quantities;
}

/**
 * Builds the product record that the answers share. `quantities` comes from `cartQuantities`, read
 * once per request by the caller and passed in, so a list of products does not search the cart
 * again for each one.
 */
function productView(ctx, product, quantities) {
  // The empty object keeps a product whose outlet is not in the data displayable: it has no outlet
  // name and its distance is null.
  const outlet = ctx.data.outlets.find((o) => o.outletId === product.outletId) || {};
  const skus = product.skus.map((sku) => ({ ...sku, quantityInCart: quantities.get(sku.productOutletSkuId) || 0 }));
  // The names pulled out here are left out of the answer. They serve selection on the server, such
  // as `hotDeal` for the dashboard lists and `relatedProductIds` for the detail page.
  const { relatedProductIds, hotDeal, bestSeller, isNew, catPath, ...fields } = product;
  return {
    ...fields,
    skus,
    numberInCart: skus.reduce((sum, sku) => sum + sku.quantityInCart, 0),
    outletName: outlet.outletName,
    distance: typeof outlet.distance === 'number' ? outlet.distance : null,
  };
}

/**
 * Reads the balance under the key `userId:outletId`, the same form checkout uses when it takes
 * points away, so the two must change together. An unreadable user id, or a shopper without an
 * entry, has 0 points.
 */
function pointsOf(ctx, userId, outletId) {
  const id = idOf(userId);
  return id === null ? 0 : (ctx.data.loyaltyPoints || {})[`${id}:${outletId}`] || 0;
}

/**
 * An outlet's rating as its reviews give it, one figure wherever the outlet shows: the average to one
 * decimal and the number of reviews.
 */
function ratingOf(ctx, outletId) {
  const reviews = (ctx.data.reviews || []).filter((r) => r.outletId === outletId);
  // Multiplying by 10 before rounding keeps one decimal: ratings 5, 4 and 4 average 4.333, become
  // 43 and then 4.3. Without reviews the average is 0, which avoids dividing 0 by 0.
  const average = reviews.length ? Math.round((reviews.reduce((sum, r) => sum + r.rating, 0) / reviews.length) * 10) / 10 : 0;
  return { averageRating: average, totalRating: reviews.length };
}

/** One order of the store's order history, newest first, as the store pages read it. */
function recentOrderOf(ctx, order) {
  // The picture stored with the order item wins; otherwise the product that now holds the same SKU
  // supplies it, and an item whose product is gone gets an empty text.
  const pictureOf = (item) => {
    if (item.productImage) return item.productImage;
    const product = ctx.data.products.find((p) => p.skus.some((sku) => sku.productOutletSkuId === item.productOutletSkuId));
    return product ? product.productImage : '';
  };
  // Fallbacks let orders with fewer fields pass through. Without stored points they are worked out
  // as one per full 10000 of the total, so 155000 gives 15; a stored 0 is kept.
  return {
    orderOutletID: order.orderOutletID ?? order.orderId,
    orderCode: order.orderCode,
    createdDate: Number(order.createdDate) || 0,
    loyaltyPoint: order.loyaltyPoint ?? Math.floor((Number(order.totalPrice) || 0) / 10000),
    status: order.status,
    productsSummary: (order.items || []).map((item) => ({ productThumbnail: pictureOf(item) })),
    customerRewards: (order.customerRewards || []).map((reward) => ({ gift: { image: reward.giftImage || (reward.gift && reward.gift.image) || '' } })),
  };
}

function outletListItem(ctx, outlet, userId) {
  // Membership decides both loyalty fields below: a guest or a non-member is shown 0 points,
  // whatever balance the data holds.
  const member = userId !== null && Boolean(membershipOf(ctx, userId, outlet.outletId));
  return {
    outletId: outlet.outletId,
    outletName: outlet.outletName,
    address: outlet.address,
    outletImage: outlet.outletImage,
    ...ratingOf(ctx, outlet.outletId),
    top: outlet.top,
    distance: outlet.distance,
    campaignCount: outlet.campaignCount || 0,
    outletPrivacy: isPrivateOutlet(ctx, outlet) ? 0 : 1,
    isLoyalty: member,
    loyaltyPoint: member ? pointsOf(ctx, userId, outlet.outletId) : 0,
    pointExpiredDate: null,
  };
}

/** The product lists of an outlet's detail, for the dashboard. */
function dashboardListsOf(ctx, outlet, params) {
  // One reading of the cart serves all the product lists below, so a product that appears in
  // several of them shows the same quantity in each.
  const quantities = cartQuantities(ctx, params);
  const own = ctx.data.products.filter((p) => p.outletId === outlet.outletId);
  const view = (list) => list.map((p) => productView(ctx, p, quantities));
  // SKU ids from the shopper's earlier orders at this outlet. A product counts as recently bought
  // if any of its SKUs is among them, even when another size was ordered.
  const recentIds = new Set(
    ordersOf(ctx, idOf(params.userId))
      .filter((order) => order.outletId === outlet.outletId)
      .flatMap((order) => order.items.map((item) => item.productOutletSkuId)),
  );
  // The lists are chosen independently, so one product may stand in several. Promotions stop at 10
  // products and related ones at 6, both in catalogue order.
  return {
    catGroups: (ctx.data.catGroups || []).filter((g) => g.outletId === outlet.outletId),
    hotDeals: view(own.filter((p) => p.hotDeal)),
    productPromotions: view(own.filter((p) => p.skus.some((s) => s.hasPromotion)).slice(0, 10)),
    productBestSeller: view(own.filter((p) => p.bestSeller)),
    newProducts: view(own.filter((p) => p.isNew)),
    recentlyBoughtProducts: view(own.filter((p) => p.skus.some((s) => recentIds.has(s.productOutletSkuId)))),
    relatedProducts: view(own.slice(0, 6)),
  };
}

/** Stores a shopper may find: public ones, and private ones they belong to. */
function visibleOutlets(ctx, { countryId, userId, outletId }) {
  return ctx.data.outlets.filter((outlet) => {
    if (outletId !== null) return outlet.outletId === outletId;
    // A request without a readable country id is not narrowed by country.
    if (countryId !== null && outlet.countryId !== countryId) return false;
    return !isPrivateOutlet(ctx, outlet) || (userId !== null && Boolean(membershipOf(ctx, userId, outlet.outletId)));
  });
}

function register(api, ctx) {
  // Product detail is open to guests as well: the asker only affects the cart quantities, for the
  // product itself and for its related ones.
  api.legacy('POST', 'rest/product/productDetail.html', ({ params }) => {
    const productOutletId = idOf(params.productOutletId);
    if (productOutletId === null) return ctx.refuse('productOutletId is required');
    const product = ctx.data.products.find((p) => p.productOutletId === productOutletId);
    if (!product) return ctx.refuse('PRODUCT_NOT_FOUND', 404);
    const quantities = cartQuantities(ctx, params);
    // Related products keep the order of their ids, and an id that matches no product is dropped
    // instead of leaving a gap.
    const related = (product.relatedProductIds || [])
      .map((id) => ctx.data.products.find((p) => p.productOutletId === id))
      .filter(Boolean)
      .map((p) => productView(ctx, p, quantities));
    return ctx.reply({ ...productView(ctx, product, quantities), relativeProducts: related });
  });

  api.legacy('GET', 'rest/shopper/hot-keyword.html', () => ctx.reply([...(ctx.data.hotKeywords || [])]));

  api.legacy('POST', 'rest/shopper/search-by-keyword.html', ({ params, headers }) => {
    const keyword = typeof params.keyword === 'string' ? params.keyword.trim() : '';
    if (keyword === '' || keyword.length > KEYWORD_MAX_LENGTH) return ctx.refuse('keyword is invalid');
    // Pages count from 0, and a missing page means the first one; a value that is present but
    // unreadable is refused.
    const page = params.page === undefined ? 0 : countOf(params.page);
    if (page === null) return ctx.refuse('page is invalid');
    const outletId = params.outletId === undefined || params.outletId === null ? null : idOf(params.outletId);
    if (params.outletId !== undefined && params.outletId !== null && outletId === null) return ctx.refuse('outletId is invalid');
    const userId = params.userId === undefined || params.userId === null ? null : idOf(params.userId);
    if (userId !== null && !shopperOf(ctx, userId)) return ctx.refuse('userId is invalid');
    // Node gives header names in lower case, so the key must be written `countryid` whatever case
    // the app sends.
    const countryId = idOf(headers.countryid);

    const needle = keyword.toLowerCase();
    const outlets = visibleOutlets(ctx, { countryId, userId, outletId });
    // Products are searched only in the stores found above, so a product of a store hidden from
    // this shopper does not surface through its own name.
    const outletIds = new Set(outlets.map((o) => o.outletId));
    const matchedOutlets = outlets.filter((o) => o.outletName.toLowerCase().includes(needle));
    const matchedProducts = ctx.data.products.filter((p) => outletIds.has(p.outletId) && p.productName.toLowerCase().includes(needle));
    const quantities = cartQuantities(ctx, params);
    // Stores and products are paged side by side with the same page number: page 2 takes entries
    // 20 to 29 of each. The totals in the reply count all matches, and a page past the end gives
    // empty lists.
    const slice = (list) => list.slice(page * SEARCH_PAGE_SIZE, (page + 1) * SEARCH_PAGE_SIZE);
    return ctx.reply({
      outlets: slice(matchedOutlets).map((o) => outletListItem(ctx, o, userId)),
      products: slice(matchedProducts).map((p) => productView(ctx, p, quantities)),
      totalItemsOutlet: matchedOutlets.length,
      totalItemsProduct: matchedProducts.length,
    });
  });

  api.legacy('GET', 'rest/catgroup/by-outlet.html', ({ params }) => {
    const outlet = outletOf(ctx, params.outletId);
    if (!outlet) return ctx.refuse('OUTLET_NOT_FOUND', 404);
    const quantities = cartQuantities(ctx, params);
    const catGroup = (ctx.data.catGroups || []).filter((g) => g.outletId === outlet.outletId);
    // The groups are returned twice: as stored, and reshaped with up to six products each. In the
    // reshaped form a subgroup's id is also called `catGroupId`.
    return ctx.reply({
      catGroup,
      subCatGroupProducts: catGroup.map((group) => ({
        catGroupId: group.catGroupId,
        name: group.name,
        catGroupName: group.name,
        subCatGroups: (group.subCatGroups || []).map((sub) => ({ catGroupId: sub.subCatGroupId, name: sub.name })),
        productOutletMobiles: ctx.data.products
          .filter((p) => p.catGroupId === group.catGroupId)
          .slice(0, 6)
          .map((p) => productView(ctx, p, quantities)),
      })),
    });
  });

  api.legacy('GET', 'rest/loyalty-gift/list.html', ({ params }) => {
    const outlet = outletOf(ctx, params.outletId);
    if (!outlet) return ctx.refuse('OUTLET_NOT_FOUND', 404);
    return ctx.reply((ctx.data.loyaltyGifts || []).filter((g) => g.outletId === outlet.outletId));
  });

  api.legacy('GET', 'me/order/recent-order-on-store.html', ({ params, userId }) => {
    const outlet = outletOf(ctx, params.outletId);
    if (!outlet) return ctx.refuse('OUTLET_NOT_FOUND', 404);
    // The orders are those of the handler's own `userId`, not of an id in the parameters, and they
    // keep the order in which `ordersOf` returns them.
    return ctx.reply(ordersOf(ctx, userId).filter((o) => o.outletId === outlet.outletId).map((o) => recentOrderOf(ctx, o)));
  });

  api.legacy('GET', 'rest/outlet/rating.html', ({ params }) => {
    const outlet = outletOf(ctx, params.outletId);
    if (!outlet) return ctx.refuse('OUTLET_NOT_FOUND', 404);
    // Despite its name, `firstPageItem` is used as a page number counting from 1: with 2 and a
    // size of 10, the slice below takes reviews 10 to 19, counted from 0.
    const first = countOf(params.firstPageItem, 1);
    const size = countOf(params.maxPageItem, 1);
    if (first === null || size === null || size > MAX_RATING_PAGE) return ctx.refuse('firstPageItem and maxPageItem are invalid');
    const reviews = (ctx.data.reviews || []).filter((r) => r.outletId === outlet.outletId);
    const { averageRating: average } = ratingOf(ctx, outlet.outletId);
    const counts = {};
    // Gives `start1` to `start5`, with 0 for a star nobody gave. Only whole ratings are counted,
    // since the comparison is exact.
    for (const star of [1, 2, 3, 4, 5]) counts[`start${star}`] = reviews.filter((r) => r.rating === star).length;
    // Each review in the record the app reads, beside the seed's own fields.
    const asComment = (r) => ({
      ...r,
      star: r.rating,
      updatedDate: r.createdDate,
      customer: { user: { fullName: r.fullName } },
      childs: r.reply ? [{ comment: r.reply, updatedDate: r.createdDate + 60 * 60 * 1000 }] : [],
    });
    return ctx.reply({
      averageRating: average,
      totalRating: reviews.length,
      ...counts,
      ratingComment: {
        ratingComments: reviews.slice((first - 1) * size, first * size).map(asComment),
        totalItem: reviews.length,
        totalComment: reviews.length,
      },
    });
  });

  api.gateway('GET', 'promotion/public/list/:outletId', ({ pathParams, params }) => {
    const outlet = outletOf(ctx, pathParams.outletId);
    // Pages count from 0 here, unlike the rating list. All bad input, an unknown outlet included,
    // gets the same 400 answer in the gateway's own shape, without `ctx.refuse`.
    const page = params.page === undefined ? 0 : countOf(params.page);
    const size = params.size === undefined ? 10 : countOf(params.size, 1);
    if (!outlet || page === null || size === null || size > MAX_PAGE_SIZE) {
      return { httpStatus: 400, body: { message: 'Bad Request' } };
    }
    const all = (ctx.data.promotions || []).filter((p) => p.outletId === outlet.outletId);
    // `productIds` stays out of the list, and the promotion's id is repeated as
    // `outletPromotionId`.
    const content = all
      .slice(page * size, (page + 1) * size)
      .map(({ productIds, ...promotion }) => ({ ...promotion, outletPromotionId: promotion.promotionId }));
    return { content, totalElements: all.length, number: page, size };
  });

  // Both ids must match, so a promotion asked for under another outlet counts as not found. That
  // answer is a plain message body with no `httpStatus` set.
  api.gateway('GET', 'promotion/mobile/detail', { auth: 'gateway' }, ({ query, userId }) => {
    const promotion = (ctx.data.promotions || []).find(
      (p) => p.promotionId === idOf(query.id) && p.outletId === idOf(query.outletId),
    );
    if (!promotion) return { message: 'PROMOTION_NOT_FOUND' };
    // Only the signed-in shopper's id is passed on, so the quantities come from the account's cart
    // and not from a device's.
    const quantities = cartQuantities(ctx, { userId });
    const { productIds, targetType, targetId, ...fields } = promotion;
    return {
      promotion: fields,
      product: productIds
        .map((id) => ctx.data.products.find((p) => p.productOutletId === id))
        .filter(Boolean)
        .map((p) => productView(ctx, p, quantities)),
      targetType,
      targetId,
    };
  });
}

module.exports = { ratingOf, register, dashboardListsOf, pointsOf, cartQuantities, productView };
