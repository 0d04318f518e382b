'use strict';

/**
 * Builders for the records the back end sends, with sensible defaults, so a
 * test or the seed states only what matters to it. Every builder returns a
 * new object; overrides replace fields one level deep.
 */

const { countryEntries } = require('./data/countries');

let nextId = 1000;
/** Ids for records built without one; unique within a process. */
function newId() {
  nextId += 1;
  return nextId;
}

/** Restarts the generated ids (for tests that compare whole records). */
function resetFixtureIds(start = 1000) {
  nextId = start;
}

const VIETNAM = 3;

function buildCountry(overrides = {}) {
  const countryId = overrides.countryId ?? VIETNAM;
  const entry = countryEntries().find((c) => c.countryId === countryId) || countryEntries()[0];
  return { ...entry, ...overrides };
}

/** A signed-up shopper: the sign-in reply's fields plus the profile's. */
function buildShopper(overrides = {}) {
  const userId = overrides.userId ?? newId();
  return {
    userId,
    customerId: userId + 50000,
    fullName: 'Linh Tran',
    username: `0912${String(userId).padStart(6, '0')}`,
    phoneNumber: `912${String(userId).padStart(6, '0')}`,
    postCode: '+84',
    countryId: VIETNAM,
    email: '',
    birthday: null,
    imageName: '',
    isPasswordChanged: true,
    customerGroup: 'RETAILER',
    outletId: null,
    outletName: null,
    ...overrides,
  };
}

function buildSaleTiming(overrides = {}) {
  return {
    openTime: '07:00',
    closeTime: '21:00',
    openMonday: true,
    openTuesday: true,
    openWednesday: true,
    openThursday: true,
    openFriday: true,
    openSaturday: true,
    openSunday: false,
    ...overrides,
  };
}

/** An outlet's detail record; `outletPrivacy` 1 is public, 0 private. */
function buildOutlet(overrides = {}) {
  const outletId = overrides.outletId ?? newId();
  return {
    outletId,
    outletName: `Store ${outletId}`,
    address: '12 Nguyen Hue, District 1, Ho Chi Minh City',
    countryId: VIETNAM,
    latitude: 10.7769,
    longitude: 106.7009,
    phoneNumber: '0281234567',
    outletImage: '/lumaret/outlets/default.png',
    top: false,
    point: 0,
    averageRating: 4.5,
    totalRating: 12,
    distance: 1.2,
    outletPrivacy: 1,
    loyaltyMembershipStatus: '',
    shopManId: outletId + 90000,
    socialChats: [],
    storeImages: [],
    homeEspot: [],
    homeCollectionEspot: [],
    homeCollectionFlatEspot: [],
    saleTiming: buildSaleTiming(),
    ...overrides,
  };
}

function buildSku(overrides = {}) {
  const productOutletSkuId = overrides.productOutletSkuId ?? newId();
  return {
    productOutletSkuId,
    title: 'Box of 12',
    image: '/lumaret/products/default.png',
    originalPrice: 120000,
    salePrice: 100000,
    promotionPrice: 0,
    discountPercent: 0,
    quantityInCart: 0,
    hasPromotion: false,
    promotionDetails: [],
    ...overrides,
  };
}

/** One product as sold by one outlet, with one SKU unless `skus` is given. */
function buildProduct(overrides = {}) {
  const productOutletId = overrides.productOutletId ?? newId();
  return {
    productOutletId,
    outletId: null,
    catGroupId: null,
    brandId: null,
    productName: `Product ${productOutletId}`,
    productImage: '/lumaret/products/default.png',
    numberInCart: 0,
    giftPromotion: [],
    skus: overrides.skus ?? [buildSku()],
    ...overrides,
  };
}

function buildCartLine(overrides = {}) {
  return {
    shoppingCartId: overrides.shoppingCartId ?? newId(),
    productOutletId: null,
    productOutletSkuId: null,
    productName: 'Product',
    title: 'Box of 12',
    image: '/lumaret/products/default.png',
    quantity: 1,
    salePrice: 100000,
    ...overrides,
  };
}

/** One outlet's part of the cart; totals follow the lines unless given. */
function buildCartGroup(overrides = {}) {
  const productItems = overrides.productItems ?? [buildCartLine()];
  const total = productItems.reduce((sum, line) => sum + (Number(line.salePrice) || 0) * (Number(line.quantity) || 0), 0);
  return {
    outletId: null,
    outletName: 'Store',
    outletAddress: '',
    productItems,
    rewardItems: [],
    totalSellingPrice: total,
    totalPrice: total,
    totalPromotionDiscountPrice: 0,
    totalStoreDiscountPrice: 0,
    loyaltyPoint: 0,
    ...overrides,
  };
}

function buildOrder(overrides = {}) {
  const orderId = overrides.orderId ?? newId();
  const items = overrides.items ?? [{ productOutletSkuId: null, productName: 'Product', quantity: 1, salePrice: 100000 }];
  const total = items.reduce((sum, item) => sum + (Number(item.salePrice) || 0) * (Number(item.quantity) || 0), 0);
  return {
    orderId,
    orderCode: `LM${String(orderId).padStart(8, '0')}`,
    userId: null,
    outletId: null,
    outletName: 'Store',
    status: 'WAITING_FOR_CONFIRMATION',
    createdDate: Date.UTC(2026, 0, 15, 3, 0, 0),
    totalPrice: total,
    items,
    ...overrides,
  };
}

module.exports = {
  newId,
  resetFixtureIds,
  buildCountry,
  buildShopper,
  buildSaleTiming,
  buildOutlet,
  buildSku,
  buildProduct,
  buildCartLine,
  buildCartGroup,
  buildOrder,
};
