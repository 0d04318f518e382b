'use strict';

const fs = require('node:fs');
const path = require('node:path');

const { buildProduct, buildSku } = require('../fixtures');
const { idOf, outletOf } = require('./membership');
const { productView } = require('./catalogue');

const LARGE_LISTS = ['hotDeals', 'productPromotions', 'productBestSeller', 'newProducts', 'recentlyBoughtProducts', 'relatedProducts'];
const LIST_SIZE = 20;

/**
 * A store with far more than the demo stores: 10 banners, 40 category groups and six product lists of 20, one
 * product standing first in the hot deals, the promoted and the newest products (the benchmark's shared card).
 */
function largeStoreDetail(ctx, outlet) {
  const base = outlet.outletId * 1000;
  const product = (id, name) =>
    productView(
      ctx,
      buildProduct({
        productOutletId: id,
        outletId: outlet.outletId,
        productName: name,
        skus: [buildSku({ productOutletSkuId: id + 500000, title: 'Pack', originalPrice: 50000, salePrice: 45000 })],
      }),
      new Map(),
    );
  const shared = product(base + 999, 'Shared Jasmine Rice');
  const lists = {};
  LARGE_LISTS.forEach((key, listIndex) => {
    const own = Array.from({ length: LIST_SIZE }, (_, index) => product(base + listIndex * 100 + index, `${key} ${index + 1}`));
    if (['hotDeals', 'productPromotions', 'newProducts'].includes(key)) own[0] = shared;
    lists[key] = own;
  });
  const banner = (index) => ({ image: `/lumaret/banners/large-${index}.png`, text: index % 3 === 0 ? `Offer ${index}` : '', frameName: index === 0 ? 'frameBlue' : '', targetType: '', targetId: null });
  return {
    outletInfo: {
      ...outlet,
      outletPrivacy: 1,
      loyaltyMembershipStatus: '',
      point: 0,
      storeImages: Array.from({ length: 5 }, (_, index) => banner(index)),
      homeEspot: {
        title: 'Highlights',
        type: 'AUTO_SCROLL',
        assets: Array.from({ length: 5 }, (_, index) => ({ eSpotAssetId: base + index, url: `/lumaret/espots/large-${index}.png`, type: 'image/png', targetType: '', targetId: null, text: '', frameName: '' })),
      },
    },
    catGroups: Array.from({ length: 40 }, (_, index) => ({ catGroupId: base + index, outletId: outlet.outletId, name: `Group ${index + 1}`, image: `/lumaret/categories/${index % 8}.png`, hasPromotion: index % 5 === 0 })),
    ...lists,
  };
}

/** The gateway's files of the demo (the promotions' thumbnails). */
const GATEWAY_FILES = path.join(__dirname, '..', 'repository', 'gateway');
/** A one-colour square picture for any other file the gateway is asked for. */
const FILE_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEUlEQVR42mNgaPiPFTEMLQkAaH4/wfxvp6EAAAAASUVORK5CYII=',
  'base64',
);
const FILE_NAME = /^[A-Za-z0-9._-]+$/;

/** The dashboard's switches live with the data, so a reset of the data turns them off. */
function switchesOf(ctx) {
  if (!ctx.data.dashboardSwitches) ctx.data.dashboardSwitches = { outletDetailFails: false, largeStores: {} };
  return ctx.data.dashboardSwitches;
}

function register(api, ctx) {

  // Files kept by the gateway: promotion thumbnails and the like.
  api.gateway('GET', 'file/:name', ({ pathParams }) => {
    const name = String(pathParams.name || '');
    if (!FILE_NAME.test(name)) return { httpStatus: 404, body: { message: 'Not Found' } };
    const file = path.join(GATEWAY_FILES, name);
    if (fs.existsSync(file)) return { httpStatus: 200, body: fs.readFileSync(file), headers: { 'Content-Type': name.endsWith('.png') ? 'image/png' : 'image/jpeg' } };
    return { httpStatus: 200, body: FILE_PNG, headers: { 'Content-Type': 'image/png' } };
  });

  /** While on, the outlet detail answers 500, as a server in trouble would. */
  api.test('POST', 'outlet-detail-fails', ({ params }) => {
    switchesOf(ctx).outletDetailFails = params.on === true || params.on === 'true';
    return { ok: true, on: switchesOf(ctx).outletDetailFails };
  });

  /** The outlet's detail becomes that of a large store, for the dashboard benchmark. */
  api.test('POST', 'large-store', ({ params }) => {
    const outlet = outletOf(ctx, params.outletId);
    if (!outlet) return { httpStatus: 404, body: { ok: false, message: 'outlet not found' } };
    switchesOf(ctx).largeStores[outlet.outletId] = largeStoreDetail(ctx, outlet);
    return { ok: true, outletId: outlet.outletId, sharedProductOutletId: outlet.outletId * 1000 + 999 };
  });

  /** The country turns private-wholesaler, and every connected app hears "data:changed". */
  api.test('POST', 'country-private', ({ params }) => {
    const countryId = idOf(params.countryId);
    const country = ctx.data.countries.find((entry) => entry.countryId === countryId);
    if (!country) return { httpStatus: 404, body: { ok: false, message: 'country not found' } };
    country.privateWholeSaler = true;
    if (ctx.chat) ctx.chat.announcePrivacyChange(true);
    return { ok: true, countryId };
  });

  /** An unread forced sign-out notice from an outlet to a shopper. */
  api.test('POST', 'forced-logout-notice', ({ params }) => {
    const userId = idOf(params.userId);
    const outletId = idOf(params.outletId);
    if (userId === null || outletId === null) return { httpStatus: 400, body: { ok: false, message: 'userId and outletId are required' } };
    const notificationId = 9900 + ctx.data.notifications.length;
    ctx.data.notifications.unshift({
      notificationId,
      userId,
      targetType: 'FORCED_LOGOUT',
      targetId: outletId,
      title: 'Signed out by the store',
      content: typeof params.message === 'string' && params.message !== '' ? params.message : 'Your store has ended your session.',
      status: 2,
      createdDate: Date.now(),
    });
    return { ok: true, notificationId };
  });
}

module.exports = { register, switchesOf };
