'use strict';

const { countryEntries } = require('./countries');
const { buildOutlet, buildProduct, buildSku } = require('../fixtures');
const { createShopperData } = require('./shoppers');
const { createCatalogue } = require('./catalogue');
const { seededOrders } = require('./orders');
const { outletPicture, withPictures } = require('./pictures');
const { createCreditData } = require('./credit');

/**
 * The demo back end's data, built anew on every call so that a reset (and
 * every test) starts from the same clean copy. Ids are fixed here so tests
 * and screenshots can name them.
 */
function createSeed() {
  const outlets = [
    buildOutlet({ outletId: 201, outletName: 'Minh Chau Grocery', countryId: 3 }),
    buildOutlet({ outletId: 202, outletName: 'Hoa Binh Mart', countryId: 3, distance: 2.8, top: true }),
    buildOutlet({
      outletId: 501,
      outletName: 'Lagos Wholesale Depot',
      countryId: 5,
      address: '5 Marina Road, Lagos Island, Lagos',
      latitude: 6.4541,
      longitude: 3.3947,
      phoneNumber: '012345678',
      outletPrivacy: 0,
    }),
  ];
  const products = [
    buildProduct({
      productOutletId: 3001,
      outletId: 201,
      productName: 'Jasmine Rice 5kg',
      skus: [buildSku({ productOutletSkuId: 4001, title: 'Bag of 5kg', originalPrice: 120000, salePrice: 110000 })],
    }),
    buildProduct({
      productOutletId: 3002,
      outletId: 201,
      productName: 'Fish Sauce 500ml',
      skus: [
        buildSku({ productOutletSkuId: 4002, title: 'Bottle', originalPrice: 35000, salePrice: 35000 }),
        buildSku({ productOutletSkuId: 4003, title: 'Box of 12', originalPrice: 420000, salePrice: 390000, discountPercent: 7 }),
      ],
    }),
  ];
  const { outlets: catalogueOutlets, products: catalogueProducts, ...catalogue } = createCatalogue(outlets);
  const allProducts = [...products, ...catalogueProducts].map(withPictures);
  const allOutlets = [...outlets, ...catalogueOutlets];
  for (const outlet of allOutlets) outlet.outletImage = outletPicture(outlet.outletId);
  return {
    countries: countryEntries(),
    ...createShopperData(),
    outlets: allOutlets,
    products: allProducts,
    ...catalogue,
    /** Server carts by owner key (a user id, or a device id for guests). */
    carts: {},
    orders: [],
    /** Orders placed before the demo starts, beside those the demo's checkout adds to `orders`. */
    shopperOrders: seededOrders(allProducts),
    /** Credit customers' terms and movements, by user id. */
    credit: createCreditData(),
  };
}

module.exports = { createSeed };
