'use strict';

/**
 * Builds demo records for a list of outlets by plain arithmetic on fixed tables, with no
 * randomness and no clock. createCatalogue takes the outlets already seeded, adds three more and
 * walks the joined list once: each outlet is changed in place, then its products, the records
 * derived from them and its drinks tree are collected into shared arrays. Store orders come last
 * because they quote finished products. The parts refer to each other only by computed ids, so the
 * id helpers are the link between products, categories, brands and promotions.
 */
const { buildOutlet, buildProduct, buildSku, buildOrder } = require('../fixtures');
const { bannerPicture, espotPicture, giftPicture, ESPOT_VIDEO } = require('./pictures');

/**
 * The catalogue behind the stores: in Vietnam four outlets (one private) with category groups,
 * brands, about 40 products each, banners, promotions, loyalty gifts, reviews and activities; in
 * Nigeria a second private outlet. Everything is derived from fixed tables, so ids and names are
 * the same on every reset.
 */

const BASES = [
  ['Jasmine Rice', 1], ['Fish Sauce', 1], ['Instant Noodles', 2], ['Green Tea', 3], ['Coffee Beans', 3],
  ['Condensed Milk', 4], ['Soy Sauce', 1], ['Rice Paper', 2], ['Coconut Water', 3], ['Dried Shrimp', 5],
  ['Chili Sauce', 1], ['Oat Milk', 4], ['Black Pepper', 5], ['Palm Sugar', 5], ['Rice Vermicelli', 2],
  ['Oolong Tea', 3], ['Fresh Milk', 4], ['Tapioca Pearls', 2], ['Sesame Oil', 1], ['Mango Juice', 3],
];
/**
 * Two sizes times the twenty base names give the forty distinct product names: positions 0 to 19
 * take 500g and 20 to 39 take 1kg.
 */
const SIZES = ['500g', '1kg'];
/**
 * The keys are what the second column of BASES points at. They must stay single digits, because
 * catGroupId puts the key in the last decimal place.
 */
const CAT_GROUPS = [
  { key: 1, name: 'Sauces and oils' },
  { key: 2, name: 'Rice and noodles' },
  { key: 3, name: 'Drinks' },
  { key: 4, name: 'Dairy' },
  { key: 5, name: 'Dry goods' },
];
const BRANDS = ['Lotus', 'Saigon Gold', 'Mekong Farm'];
/**
 * storeOrdersOf makes one order per entry, and the position also sets the order id's last digit,
 * the quantity and the product, so reordering this list changes existing orders.
 */
const STATUSES = ['WAITING_FOR_CONFIRMATION', 'PREPARING', 'WAITING_FOR_PICKING', 'SUCCESS', 'CANCELED', 'RETURN'];
const FIRST_NAMES = ['An', 'Binh', 'Chi', 'Dung', 'Hoa', 'Khanh', 'Lan', 'Minh', 'Nga', 'Phuong'];
const DAY = 24 * 60 * 60 * 1000;
/**
 * Months count from zero in Date.UTC, so this is 1 December 2026, 02:00 UTC. Reviews and orders
 * count back from it, promotions and gifts forward.
 */
const START = Date.UTC(2026, 11, 1, 2, 0, 0);

const catGroupId = (outletId, key) => outletId * 10 + key;
/**
 * Outlet 201, key 3, sub 1 gives 20131. Product ids use the same range (outlet * 100 + position),
 * so an id is meaningful only together with its kind.
 */
const subGroupId = (outletId, key, sub) => outletId * 100 + key * 10 + sub;
/**
 * Outlet 201 gets brands 2015, 2016 and 2017. The number 2015 is also its category with key 5, so
 * a promotion's target has to be read with its targetType.
 */
const brandId = (outletId, index) => outletId * 10 + 5 + index;

/** Price kinds by position: plain, discounted, on promotion (with notes), with a gift. */
function skuFor(productOutletId, index, kind, title) {
  // 7919 leaves 39 when divided by 40, which shares no factor with 40, so forty consecutive
  // product ids get forty different prices from 20,000 to 215,000. Product 20100 gives remainder
  // 20 and so 120,000; 20101 gives 19 and so 115,000. The SKU index plays no part, so all SKUs of
  // a product share one base.
  const base = 20000 + ((productOutletId * 7919) % 40) * 5000;
  // The index takes one decimal place, so a product can have at most ten SKUs before ids run into
  // the next product's: 20100 has 201000 to 201009.
  const fields = { productOutletSkuId: productOutletId * 10 + index, title, image: `/lumaret/products/${productOutletId}-${index}.png` };
  if (kind === 0) return buildSku({ ...fields, originalPrice: base, salePrice: base });
  // The percentage is rounded from the fixed 10,000 reduction: a base of 120,000 gives 10,000 /
  // 130,000, shown as 8. Over the possible bases it runs from 4 to 33.
  if (kind === 1) return buildSku({ ...fields, originalPrice: base + 10000, salePrice: base, discountPercent: Math.round((10000 / (base + 10000)) * 100) });
  if (kind === 2) {
    // The three prices step down: a base of 20,000 gives 25,000 original, 20,000 sale and 16,000
    // on promotion. extrasOf looks for the hasPromotion flag when it picks the products of a
    // promotion.
    return buildSku({
      ...fields,
      originalPrice: base + 5000,
      salePrice: base,
      promotionPrice: base - 4000,
      hasPromotion: true,
      promotionDetails: [{ title: 'Buy 3, save 10%' }, { title: 'Free delivery over 500,000' }, { title: 'Lucky draw with every box' }],
    });
  }
  // Any kind other than 0, 1 or 2 ends here. The gift itself is not part of the SKU: productsOf
  // attaches it to the product as giftPromotion.
  return buildSku({ ...fields, originalPrice: base, salePrice: base, discountPercent: 12.5 });
}

/**
 * Each property follows its own cycle over the position i, so the forty products mix price kinds,
 * brands, sub-groups and flags without a hand-written list. A product of kind 3 ties its gift to
 * its first SKU. Related products are the next two positions, wrapping at 40, so position 39
 * points to 0 and 1 of the same outlet.
 */
function productsOf(outlet) {
  const products = [];
  for (let i = 0; i < 40; i += 1) {
    const [name, groupKey] = BASES[i % BASES.length];
    // Positions 0 to 39 are used here and 40 to 74 by drinkProductsOf. Both must stay below 100 or
    // the ids would reach the next outlet's range.
    const productOutletId = outlet.outletId * 100 + i;
    const kind = i % 4;
    // One product in three has several SKUs, and the parity of i decides how many: i = 1 gives
    // three, i = 4 gives two, i = 7 three again.
    const skuCount = i % 3 === 1 ? 2 + (i % 2) : 1;
    const titles = ['Single', 'Pack of 6', 'Carton of 24'];
    // The price kind moves on by one per SKU, so i = 1 holds a discounted, a promotion and a
    // gift-kind SKU. A promotion SKU can therefore sit in a product whose own kind is not 2.
    const skus = Array.from({ length: skuCount }, (_, k) => skuFor(productOutletId, k, (kind + k) % 4, skuCount === 1 ? 'Single' : titles[k]));
    products.push(
      buildProduct({
        productOutletId,
        outletId: outlet.outletId,
        productName: `${name} ${SIZES[Math.floor(i / BASES.length) % SIZES.length]}`,
        productImage: `/lumaret/products/${productOutletId}.png`,
        catGroupId: catGroupId(outlet.outletId, groupKey),
        subCatGroupId: subGroupId(outlet.outletId, groupKey, (i % 2) + 1),
        brandId: brandId(outlet.outletId, i % BRANDS.length),
        giftPromotion:
          kind === 3
            ? [{ belongToSkuId: skus[0].productOutletSkuId, name: 'Reusable tote bag', imgUrl: giftPicture('Reusable tote bag'), promotionPrice: 0 }]
            : [],
        skus,
        description: `<p>${name} from ${outlet.outletName}.</p><img data-src="/lumaret/products/${productOutletId}-detail.png" />`,
        properties: [
          { key: 'Origin', value: 'Vietnam' },
          { key: 'Shelf life', value: '12 months' },
        ],
        promotion: kind === 2 ? [{ description: '<p>Weekend price on every pack.</p>' }] : [],
        relatedProductIds: [outlet.outletId * 100 + ((i + 1) % 40), outlet.outletId * 100 + ((i + 2) % 40)],
        hotDeal: i % 5 === 0,
        bestSeller: i % 7 === 0,
        isNew: i >= 34,
      }),
    );
  }
  return products;
}

/**
 * The drinks group's tree: ten sub-categories, the first with two of its own, and 35 more products over them, so
 * the group holds 45. The products carry the ids of every level they sit under in `catPath`.
 */
const DRINK_CHILDREN = ['Juices', 'Sodas', 'Teas', 'Coffee drinks', 'Water', 'Energy drinks', 'Syrups', 'Milk drinks', 'Beer', 'Wine'];
const JUICE_CHILDREN = ['Fruit nectars', 'Vegetable juices'];
/**
 * Ten fruits in two sizes name the twenty juice products without a repeat.
 */
const NECTARS = ['Pomelo', 'Guava', 'Longan', 'Soursop', 'Passion Fruit', 'Lychee', 'Rambutan', 'Dragon Fruit', 'Jackfruit', 'Papaya'];
const DRINK_NAMES = ['Sparkling Lemonade', 'Still Cordial', 'Iced Tonic', 'Chilled Punch', 'Fizzy Ginger'];
/**
 * Must equal the key of the drinks entry in CAT_GROUPS, since the tree hangs below the id computed
 * from it.
 */
const DRINKS_KEY = 3;
const drinkChildId = (outletId, n) => outletId * 1000 + 300 + n;
/**
 * Starts at 390 to stay clear of drinkChildId, which starts at 300: outlet 201 has 201301 to
 * 201310 for the first level and 201391 and 201392 below Juices.
 */
const juiceChildId = (outletId, m) => outletId * 1000 + 390 + m;

/**
 * Returns a flat list in which parentId carries the structure. The drinks group itself is not in
 * it; its id appears only as the parent of the first level, and the group's record comes from
 * extrasOf.
 */
function categoryTreeOf(outlet) {
  const { outletId } = outlet;
  const drinks = catGroupId(outletId, DRINKS_KEY);
  // The index only varies the look: positions 3 and 7 have no image, positions 0 and 5 show a
  // promotion. It has no effect on the ids.
  const node = (id, parentId, name, index) => ({
    catGroupId: id,
    parentId,
    outletId,
    name,
    image: index % 4 === 3 ? '' : `/lumaret/categories/${(index % 8) + 1}.png`,
    hasPromotion: index % 5 === 0,
  });
  return [
    ...DRINK_CHILDREN.map((name, index) => node(drinkChildId(outletId, index + 1), drinks, name, index)),
    ...JUICE_CHILDREN.map((name, index) => node(juiceChildId(outletId, index + 1), drinkChildId(outletId, 1), name, index + 1)),
  ];
}

/**
 * The first 20 products go under Juices and the other 15 over the nine remaining sub-categories.
 * With the ten drinks from productsOf (five base names in two sizes) this makes the 45 in the
 * group.
 */
function drinkProductsOf(outlet) {
  const drinks = catGroupId(outlet.outletId, DRINKS_KEY);
  return Array.from({ length: 35 }, (_, k) => {
    const productOutletId = outlet.outletId * 100 + 40 + k;
    const juice = k < 20;
    // k = 20 goes to child 2, k = 28 to child 10 and k = 29 back to child 2, so children 2 to 7
    // get two products each and 8 to 10 get one.
    const child = juice ? drinkChildId(outlet.outletId, 1) : drinkChildId(outlet.outletId, 2 + ((k - 20) % 9));
    // Ids run from the top group down to the deepest level. Juice products have three, alternating
    // between the two juice children; the others stop at two.
    const path = juice ? [drinks, child, juiceChildId(outlet.outletId, (k % 2) + 1)] : [drinks, child];
    // The number at the end keeps the five repeated drink names apart: k = 20 is number 1 and k =
    // 34 is number 15.
    const name = juice ? `${NECTARS[k % NECTARS.length]} Nectar ${SIZES[Math.floor(k / NECTARS.length) % SIZES.length]}` : `${DRINK_NAMES[k % DRINK_NAMES.length]} ${k - 19}`;
    const skuCount = k % 4 === 1 ? 2 : 1;
    // Taking the remainder by 2 limits these SKUs to the plain and discounted kinds.
    const skus = Array.from({ length: skuCount }, (_, index) => skuFor(productOutletId, index, (k + index) % 2, skuCount === 1 ? 'Single' : ['Single', 'Pack of 6'][index]));
    return buildProduct({
      productOutletId,
      outletId: outlet.outletId,
      productName: name,
      productImage: `/lumaret/products/${productOutletId}.png`,
      catGroupId: drinks,
      catPath: path,
      brandId: brandId(outlet.outletId, k % BRANDS.length),
      giftPromotion: [],
      skus,
      description: `<p>${name} from ${outlet.outletName}.</p>`,
      properties: [{ key: 'Origin', value: 'Vietnam' }],
      promotion: [],
      relatedProductIds: [],
    });
  });
}

/** Every store's banner and collection e-spot open the demo campaign and collection. */
const DEMO_CAMPAIGN_ID = 9001;
const DEMO_COLLECTION_ID = 9101;

/**
 * The returned keys are outlet fields, which createCatalogue copies onto the outlet object. An
 * empty targetType with a null targetId marks a picture that leads nowhere. Promotion targets end
 * in 3, which is the id extrasOf gives the third promotion.
 */
function bannersOf(outlet) {
  return {
    storeImages: [
      { image: bannerPicture(outlet.outletId, 1), text: '', frameName: 'frameBlue', targetType: 'CAMPAIGN', targetId: DEMO_CAMPAIGN_ID },
      { image: bannerPicture(outlet.outletId, 2), text: 'Fresh deals every week', frameName: '', targetType: '', targetId: null },
    ],
    homeEspot: {
      title: 'Highlights',
      type: 'AUTO_SCROLL',
      assets: [
        { eSpotAssetId: outlet.outletId * 10 + 1, url: espotPicture(outlet.outletId, 1), type: 'image/jpeg', targetType: 'PROMOTION', targetId: outlet.outletId * 10 + 3, text: '', frameName: '' },
        { eSpotAssetId: outlet.outletId * 10 + 2, url: ESPOT_VIDEO, type: 'video/mp4', targetType: '', targetId: null, text: '', frameName: '' },
      ],
    },
    homeCollectionEspot: {
      title: 'Collections',
      type: '',
      assets: [{ eSpotAssetId: outlet.outletId * 10 + 3, url: espotPicture(outlet.outletId, 3), type: 'image/jpeg', targetType: 'COLLECTION', targetId: DEMO_COLLECTION_ID, text: 'Tet collection', frameName: 'frameGreen' }],
    },
    homeCollectionFlatEspot: {
      title: 'More to love',
      type: '',
      assets: [{ eSpotAssetId: outlet.outletId * 10 + 4, url: espotPicture(outlet.outletId, 4), type: 'image/jpeg', targetType: 'PROMOTION', targetId: outlet.outletId * 10 + 3, text: '', frameName: '' }],
    },
  };
}

/** Most stores chat on every channel; one only on WhatsApp (which the app does not open), one on none. */
function socialChatsOf(outletId) {
  if (outletId === 204) return [{ type: 'WHATSAPP' }];
  if (outletId === 502) return [];
  return [
    { type: 'FACEBOOK', fanpageId: `fb-${outletId}` },
    { type: 'ZALO', appId: `zalo-${outletId}` },
    { type: 'WHATSAPP' },
  ];
}

/**
 * Derives the outlet's side records. Promotion n lists four products starting at 3n among those
 * with a promotion SKU, so neighbouring promotions share one product. The products passed in must
 * be this outlet's own, as their ids go straight into those lists.
 */
function extrasOf(outlet, products) {
  const { outletId } = outlet;
  // The sub-group numbers 1 and 2 match the (i % 2) + 1 used in productsOf; another count here
  // needs the same change there.
  const catGroups = CAT_GROUPS.map((group) => ({
    catGroupId: catGroupId(outletId, group.key),
    outletId,
    name: group.name,
    image: `/lumaret/categories/${group.key}.png`,
    hasPromotion: group.key === 3,
    subCatGroups: [1, 2].map((sub) => ({ subCatGroupId: subGroupId(outletId, group.key, sub), name: `${group.name} ${sub === 1 ? 'classic' : 'premium'}` })),
  }));
  const brands = BRANDS.map((name, index) => ({ brandId: brandId(outletId, index), outletId, brandName: name, image: `/lumaret/brands/${index}.png` }));
  // A category, a category, a brand, and one that targets nothing (no "See more").
  const promotions = [0, 1, 2, 3].map((index) => ({
    promotionId: outletId * 10 + index + 1,
    outletId,
    title: ['Weekend drinks', 'Rice festival', 'Brand week', 'Store anniversary'][index],
    thumbnail: index === 3 ? '' : `promo-${index}.jpg`,
    description: 'Save on selected products while stocks last.',
    startDateLong: START,
    endDateLong: START + 60 * DAY,
    ...(index === 3
      ? {}
      : { targetType: index === 2 ? 'brandId' : 'categoryId', targetId: index === 2 ? brandId(outletId, 0) : catGroupId(outletId, index === 0 ? 3 : 2) }),
    productIds: products.filter((p) => p.skus.some((s) => s.hasPromotion)).slice(index * 3, index * 3 + 4).map((p) => p.productOutletId),
  }));
  // Ids end in 1 to 4, so the last gift of outlet 201 is 2014, the id that the checkout seed's
  // giftStock sets to zero.
  const loyaltyGifts = [0, 1, 2, 3].map((index) => ({
    loyaltyOutletGiftId: outletId * 10 + index + 1,
    outletId,
    name: ['Tote bag', 'Rice cooker', 'Tea set', '50,000 voucher'][index],
    image: giftPicture(['Tote bag', 'Rice cooker', 'Tea set', '50,000 voucher'][index]),
    point: [50, 500, 200, 100][index],
    expiredDate: START + (90 + index) * DAY,
    endDate: START + (90 + index) * DAY,
  }));
  // Ratings cycle through 5, 4, 3 and 2, and each review is one day older than the one before, so
  // the list is already newest first.
  const reviews = Array.from({ length: 25 }, (_, index) => ({
    ratingId: outletId * 100 + index + 1,
    outletId,
    rating: 5 - (index % 4),
    comment: index % 3 === 0 ? 'Fast delivery and friendly staff.' : 'Good prices, will order again.',
    fullName: `${FIRST_NAMES[index % FIRST_NAMES.length]} Nguyen`,
    createdDate: START - index * DAY,
    reply: index % 5 === 0 ? 'Thank you for shopping with us!' : '',
  }));
  const activities = ['CAMPAIGN', 'COLLECTION', 'PROMOTION'].map((targetType, index) => ({
    targetType,
    targetId: outletId * 10 + index + 1,
    title: ['Lucky spin', 'Tet collection', 'Weekend drinks'][index],
    image: `/lumaret/activities/${index}.png`,
  }));
  return { catGroups, brands, promotions, loyaltyGifts, reviews, activities };
}

/**
 * Needs at least six products, one per status, and reads the first SKU of each. Outlet 201 and
 * user 103 give order ids 202030 to 202035. The user part spills into the outlet part, so ids stay
 * distinct only while user ids lie less than 100 apart.
 */
function storeOrdersOf(outlet, userId, products) {
  return STATUSES.map((status, index) =>
    buildOrder({
      orderId: outlet.outletId * 1000 + userId * 10 + index,
      orderOutletID: outlet.outletId * 1000 + userId * 10 + index,
      userId,
      outletId: outlet.outletId,
      outletName: outlet.outletName,
      status,
      createdDate: START - index * 3 * DAY,
      items: [{ productOutletSkuId: products[index].skus[0].productOutletSkuId, productName: products[index].productName, quantity: index + 1, salePrice: products[index].skus[0].salePrice }],
    }),
  );
}

/** Adds the catalogue to a seed holding the first outlets; returns what the seed gains. */
function createCatalogue(outlets) {
  // These three add cases of their own: 203 has no phone number, and the address of 204 contains
  // /, #, & and =, which survive in a URL query only when encoded.
  const added = [
    buildOutlet({ outletId: 203, outletName: 'Saigon Members Club', countryId: 3, outletPrivacy: 0, distance: 4.1, address: '88 Le Loi, District 1, Ho Chi Minh City', phoneNumber: null }),
    buildOutlet({ outletId: 204, outletName: 'Ben Thanh Wholesale', countryId: 3, distance: 0.6, address: '2/4 Phan Boi Chau, Stall #7 & 9, key=B, District 1, Ho Chi Minh City' }),
    buildOutlet({ outletId: 502, outletName: 'Abuja Trade Hub', countryId: 5, outletPrivacy: 0, address: '14 Aminu Kano Crescent, Wuse 2, Abuja', latitude: 9.0765, longitude: 7.3986 }),
  ];
  // A new array over the same objects, so the loop below also changes the outlets the caller
  // passed in.
  const all = [...outlets, ...added];
  // Must have an array for every key extrasOf returns, because the loop pushes by key and a
  // missing one would throw.
  const catalogue = { catGroups: [], brands: [], promotions: [], loyaltyGifts: [], reviews: [], activities: [], storeOrders: [], categoryTree: [] };
  const products = [];
  for (const outlet of all) {
    Object.assign(outlet, bannersOf(outlet), {
      socialChats: socialChatsOf(outlet.outletId),
      campaignCount: outlet.outletId % 3,
    });
    // Kept apart from the shared list so that extrasOf sees this outlet's base products only.
    const own = productsOf(outlet);
    products.push(...own);
    const extras = extrasOf(outlet, own);
    for (const key of Object.keys(extras)) catalogue[key].push(...extras[key]);
    catalogue.categoryTree.push(...categoryTreeOf(outlet));
    // Appended after the base products, so the first six products of an outlet, which the store
    // orders use, are base ones.
    products.push(...drinkProductsOf(outlet));
  }
  // Gives undefined for an unknown id, and storeOrdersOf would then throw, so the seed passed in
  // has to contain outlets 201 and 202.
  const find = (id) => all.find((o) => o.outletId === id);
  catalogue.storeOrders.push(
    ...storeOrdersOf(find(201), 103, products.filter((p) => p.outletId === 201)),
    ...storeOrdersOf(find(201), 101, products.filter((p) => p.outletId === 201)),
    // Two at a store other than her default one, for the order tab of its page.
    ...storeOrdersOf(find(202), 103, products.filter((p) => p.outletId === 202)).slice(0, 2),
  );
  // Only the added outlets are returned; the caller already holds the others, updated in place.
  return {
    outlets: added,
    products,
    ...catalogue,
    /** Loyalty points by "userId:outletId". */
    loyaltyPoints: { '103:201': 120, '101:201': 35, '105:501': 60 },
    hotKeywords: ['rice', 'fish sauce', 'noodles', 'coffee', 'milk', 'tea'],
    /** Kinds whose see-more list is empty although the dashboard shows their section. */
    emptyViewMore: [{ outletId: 201, type: 'related-product' }],
  };
}

module.exports = { createCatalogue };
