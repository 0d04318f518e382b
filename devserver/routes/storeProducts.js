'use strict';

/**
 * A store's products down its category tree: the store products list (filtered by a category, brands and a
 * product name, with the category's children and the brands of its products) and one category group's
 * sub-categories, brands and products. Both page by 20 from page 1.
 */

const { idOf, flagOf, outletOf, shopperOf } = require('./membership');
const { cartQuantities, productView } = require('./catalogue');

const PAGE_SIZE = 20;
const NAME_MAX_LENGTH = 140;

/** The sub-groups each top group lists of its own (the chips of the dashboard's product rows). */
function chipGroupsOf(ctx) {
  return (ctx.data.catGroups || []).flatMap((group) =>
    (group.subCatGroups || []).map((sub) => ({ catGroupId: sub.subCatGroupId, parentId: group.catGroupId, outletId: group.outletId, name: sub.name })),
  );
}

/** The top groups, every node of the tree below them, and the top groups' own sub-groups. */
function groupsOf(ctx) {
  return [...(ctx.data.catGroups || []), ...(ctx.data.categoryTree || []), ...chipGroupsOf(ctx)];
}

function groupOf(ctx, catGroupId) {
  return groupsOf(ctx).find((group) => group.catGroupId === catGroupId);
}

/** The groups right below `parent` (the outlet's top groups without one): its tree, else its own sub-groups. */
function childrenOf(ctx, outletId, parent) {
  if (parent === null) return (ctx.data.catGroups || []).filter((group) => group.outletId === outletId);
  const tree = (ctx.data.categoryTree || []).filter((group) => group.parentId === parent.catGroupId);
  return tree.length > 0 ? tree : chipGroupsOf(ctx).filter((group) => group.parentId === parent.catGroupId);
}

const inGroup = (product, catGroupId) =>
  product.catGroupId === catGroupId || product.subCatGroupId === catGroupId || (product.catPath || []).includes(catGroupId);

const categoryView = ({ catGroupId, name, image, hasPromotion }) => ({ catGroupId, name, image, hasPromotion: Boolean(hasPromotion) });

/** The brands of these products, in the outlet's brand order. */
function brandsOf(ctx, products) {
  const ids = new Set(products.map((product) => product.brandId));
  return (ctx.data.brands || [])
    .filter((brand) => ids.has(brand.brandId))
    .map((brand, index) => ({ brandId: brand.brandId, name: brand.brandName, brandName: brand.brandName, image: brand.image, hasPromotion: index === 0 }));
}

/** "12,15" -> [12, 15]; null when any part is no id. */
function brandIdsOf(value) {
  if (value === undefined || value === null || value === '') return [];
  const parts = String(value).split(',');
  const ids = parts.map((part) => idOf(part));
  return ids.some((id) => id === null) ? null : ids;
}

/** The optional fields both lists share; a `refusal` when one is malformed. */
function commonParams(params) {
  const page = params.page === undefined ? 1 : idOf(params.page);
  if (page === null) return { refusal: 'page is invalid' };
  if (params.appendMode !== undefined && flagOf(params.appendMode) === null) return { refusal: 'appendMode is invalid' };
  const brandIds = brandIdsOf(params.brandId);
  if (brandIds === null) return { refusal: 'brandId is invalid' };
  return { page, brandIds };
}

function userIsValid(ctx, params) {
  return params.userId === undefined || params.userId === '' || Boolean(shopperOf(ctx, params.userId));
}

function register(api, ctx) {
  api.legacy('POST', 'rest/product/by-outlet.html', ({ params }) => {
    const outlet = outletOf(ctx, params.outletId);
    if (!outlet) return ctx.refuse('OUTLET_NOT_FOUND', 404);
    const common = commonParams(params);
    if (common.refusal) return ctx.refuse(common.refusal);
    if (!userIsValid(ctx, params)) return ctx.refuse('userId is invalid');
    let group = null;
    if (params.catGroupId !== undefined && params.catGroupId !== '') {
      group = groupOf(ctx, idOf(params.catGroupId));
      if (!group || group.outletId !== outlet.outletId) return ctx.refuse('CATEGORY_NOT_FOUND', 404);
    }
    const name = typeof params.productName === 'string' ? params.productName.trim().toLowerCase() : '';
    if (name.length > NAME_MAX_LENGTH) return ctx.refuse('productName is invalid');

    const inCategory = ctx.data.products.filter(
      (product) =>
        product.outletId === outlet.outletId &&
        (group === null || inGroup(product, group.catGroupId)) &&
        (name === '' || product.productName.toLowerCase().includes(name)),
    );
    const brandIds = new Set(common.brandIds);
    const matching = brandIds.size === 0 ? inCategory : inCategory.filter((product) => brandIds.has(product.brandId));
    const quantities = cartQuantities(ctx, params);
    const start = (common.page - 1) * PAGE_SIZE;
    return ctx.reply(
      matching.slice(start, start + PAGE_SIZE).map((product) => productView(ctx, product, quantities)),
      {
        brands: brandsOf(ctx, inCategory),
        catGroups: childrenOf(ctx, outlet.outletId, group).map(categoryView),
        totalItems: matching.length,
      },
    );
  });

  api.legacy('GET', 'rest/catgroup/sub-catgroup.html', ({ params }) => {
    const group = groupOf(ctx, idOf(params.catGroupId));
    if (!group) return ctx.refuse('CATEGORY_NOT_FOUND', 404);
    let outletId = null;
    if (params.outletId !== undefined && params.outletId !== '') {
      const outlet = outletOf(ctx, params.outletId);
      if (!outlet) return ctx.refuse('OUTLET_NOT_FOUND', 404);
      if (outlet.outletId !== group.outletId) return ctx.refuse('CATEGORY_NOT_FOUND', 404);
      outletId = outlet.outletId;
    }
    const common = commonParams(params);
    if (common.refusal) return ctx.refuse(common.refusal);
    if (!userIsValid(ctx, params)) return ctx.refuse('userId is invalid');

    const inCategory = ctx.data.products.filter(
      (product) => (outletId === null || product.outletId === outletId) && inGroup(product, group.catGroupId),
    );
    const brandIds = new Set(common.brandIds);
    const matching = brandIds.size === 0 ? inCategory : inCategory.filter((product) => brandIds.has(product.brandId));
    const quantities = cartQuantities(ctx, params);
    const start = (common.page - 1) * PAGE_SIZE;
    return ctx.reply(
      {
        catGroupId: group.catGroupId,
        catGroupName: group.name,
        subCatGroups: childrenOf(ctx, group.outletId, group).map(categoryView),
        brands: brandsOf(ctx, inCategory),
        productOutletMobiles: matching.slice(start, start + PAGE_SIZE).map((product) => productView(ctx, product, quantities)),
      },
      { totalItems: matching.length },
    );
  });
}

module.exports = { register, PAGE_SIZE };
