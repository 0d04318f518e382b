'use strict';

/**
 * The product lists a see-more link opens: "rest/product/view-more.html" by kind, and the outlet's own
 * promotion products; both paged from 1 with the server's page size and `totalItem`. With
 * DEVSERVER_BENCH_LIST=1 an extra outlet (299) sells 1,000 hot deals, all on one large page.
 */

const { buildProduct, buildSku } = require('../fixtures');
const { idOf, outletOf, shopperOf } = require('./membership');
const { cartQuantities, productView } = require('./catalogue');

const PAGE_SIZE = 5;
const BENCH_OUTLET_ID = 299;
const BENCH_PAGE_SIZE = 1000;
const KINDS = {
  'hot-deal': (p) => p.hotDeal,
  promotion: (p) => p.skus.some((sku) => sku.hasPromotion),
  'new-product': (p) => p.isNew,
  'related-product': (p) => p.bestSeller || p.hotDeal,
  PROMOTION: (p) => p.skus.some((sku) => sku.hasPromotion),
};

function benchProducts() {
  return Array.from({ length: 1000 }, (_, index) => {
    const productOutletId = 900000 + index;
    return buildProduct({
      productOutletId,
      outletId: BENCH_OUTLET_ID,
      productName: `Bench product ${index + 1}`,
      productImage: `/lumaret/products/bench-${index % 20}.png`,
      hotDeal: true,
      skus: [buildSku({ productOutletSkuId: productOutletId * 10, title: 'Single', originalPrice: 30000, salePrice: 25000 + (index % 10) * 1000 })],
    });
  });
}

function addBenchList(ctx) {
  if (process.env.DEVSERVER_BENCH_LIST !== '1' || ctx.data.outlets.some((o) => o.outletId === BENCH_OUTLET_ID)) return;
  ctx.data.outlets.push({ outletId: BENCH_OUTLET_ID, outletName: 'Benchmark Outlet', countryId: 3 });
  ctx.data.products.push(...benchProducts());
}

function register(api, ctx) {
  addBenchList(ctx);
  ctx.events.on('reset', () => addBenchList(ctx));

  const list = (forceType) => ({ params }) => {
    const type = forceType ?? params.type;
    const matches = KINDS[type];
    if (!matches || (forceType === undefined && type === 'PROMOTION')) return ctx.refuse('type is invalid');
    const page = params.page === undefined ? 1 : idOf(params.page);
    if (page === null) return ctx.refuse('page is invalid');
    const outletId = params.outletId === undefined || params.outletId === '' ? null : idOf(params.outletId);
    if (params.outletId !== undefined && params.outletId !== '' && outletId === null) return ctx.refuse('outletId is invalid');
    if (outletId !== null && !outletOf(ctx, outletId)) return ctx.refuse('OUTLET_NOT_FOUND', 404);
    if (forceType !== undefined && outletId === null) return ctx.refuse('outletId is required');
    if (params.userId !== undefined && params.userId !== '' && !shopperOf(ctx, params.userId)) return ctx.refuse('userId is invalid');
    const emptied = (ctx.data.emptyViewMore || []).some((entry) => entry.outletId === outletId && entry.type === type);
    const all = emptied ? [] : ctx.data.products.filter((p) => (outletId === null || p.outletId === outletId) && matches(p));
    const size = outletId === BENCH_OUTLET_ID ? BENCH_PAGE_SIZE : PAGE_SIZE;
    const quantities = cartQuantities(ctx, params);
    const start = (page - 1) * size;
    return ctx.reply(all.slice(start, start + size).map((p) => productView(ctx, p, quantities)), { totalItem: all.length });
  };

  api.legacy('POST', 'rest/product/view-more.html', list());
  // The store pages read this list with GET; the product lists by kind post their form to it.
  api.legacy('POST', 'rest/outlet/product-promotion.html', list('PROMOTION'));
}

module.exports = { register, PAGE_SIZE, BENCH_OUTLET_ID };
