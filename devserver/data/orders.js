'use strict';

/**
 * Produces six fixed orders for shopper 103 at outlet 201, each covering a different mix of
 * status, delivery and payment. Names, pictures and prices are looked up in the products passed
 * in, so the product list must be complete before seededOrders runs.
 */
const { buildOrder } = require('../fixtures');

const DAY = 24 * 60 * 60 * 1000;
/**
 * This is 20 December 2026, 03:00 UTC. The orders fall on 14 to 19 December, after the catalogue's
 * store orders, the newest of which is dated 1 December.
 */
const START = Date.UTC(2026, 11, 20, 3, 0, 0);

/**
 * Mai's own orders beside her store-page history: one with seven pictures, a pick-up, one paid partly with
 * points, one with a courier, one paid with GrabPay and one being packed, so every row of the order screens
 * has something to show.
 */
function seededOrders(products) {
  // Each line is a SKU the store still sells, so the order can be ordered again.
  const skuOf = (id) => {
    // An unknown SKU id leaves product undefined and the next line throws, so SKUs 4001, 4002 and
    // 4003 have to exist in the list.
    const product = products.find((p) => p.skus.some((sku) => sku.productOutletSkuId === id));
    return { product, sku: product.skus.find((sku) => sku.productOutletSkuId === id) };
  };
  // Prices are copied from the SKU at build time. An empty SKU image falls back to the product's
  // picture.
  const line = (id, skuId, quantity) => {
    const { product, sku } = skuOf(skuId);
    return {
      productOrderItemId: id,
      productOutletSkuId: skuId,
      productName: product.productName,
      productImage: sku.image || product.productImage,
      quantity,
      salePrice: sku.salePrice,
      originalPrice: sku.originalPrice,
    };
  };
  // The lower id limit leaves out the checkout's special products, 3901 to 3903. A product without
  // an available field counts as available. With fewer than seven matches the first order simply
  // gets shorter.
  const pantry = products.filter((p) => p.outletId === 201 && p.available !== false && p.productOutletId > 3999).slice(0, 7);
  const base = { userId: 103, outletId: 201, outletName: 'Minh Chau Grocery', receiverName: 'Mai Pham', receiverPhone: '+84987654321' };
  // Each order spreads base first, so its own fields would win. Dates go back one day per order,
  // newest first. Item ids follow the order: 90002 has 92001, 90003 has 93001. The 100 points
  // redeemed for 10,000 agree with the checkout's pointRate of 0.01.
  return [
    buildOrder({
      ...base,
      orderId: 90001,
      status: 'SUCCESS',
      createdDate: START - DAY,
      deliveryMethod: 'SHIP_TO_HOME',
      deliveryMethodTitle: 'Home delivery',
      receiverAddress: '12 Nguyen Hue, District 1',
      deliveryPrice: 15000,
      payment: 'COD',
      items: pantry.map((product, n) => line(91001 + n, product.skus[0].productOutletSkuId, 1)),
    }),
    buildOrder({
      ...base,
      orderId: 90002,
      status: 'WAITING_FOR_PICKING',
      createdDate: START - 2 * DAY,
      deliveryMethod: 'PICK_N_GO',
      deliveryMethodTitle: 'Pick up at the store',
      payment: 'BANK_TRANSFER',
      items: [line(92001, 4001, 3)],
    }),
    buildOrder({
      ...base,
      orderId: 90003,
      status: 'SUCCESS',
      createdDate: START - 3 * DAY,
      deliveryMethod: 'PICK_N_GO',
      deliveryMethodTitle: 'Pick up at the store',
      payment: 'COD',
      pointRedeemed: 100,
      amountRedeemed: 10000,
      items: [line(93001, 4002, 3)],
    }),
    buildOrder({
      ...base,
      orderId: 90004,
      status: 'WAITING_FOR_PICKING',
      createdDate: START - 4 * DAY,
      deliveryMethod: 'SHIP_TO_HOME_EXPRESS',
      deliveryMethodTitle: 'Express delivery',
      receiverAddress: '12 Nguyen Hue, District 1',
      deliveryPrice: 25000,
      collectionServiceFee: 5000,
      payment: 'COD',
      driver: 'Tuan Vo',
      phoneDriver: '+84901112233',
      deliveryStatus: 'On the way',
      items: [line(94001, 4003, 1)],
    }),
    buildOrder({
      ...base,
      orderId: 90005,
      status: 'SUCCESS',
      createdDate: START - 5 * DAY,
      deliveryMethod: 'PICK_N_GO',
      deliveryMethodTitle: 'Pick up at the store',
      payment: 'GRAB_PAY',
      items: [line(95001, 4001, 1)],
    }),
    buildOrder({
      ...base,
      orderId: 90006,
      status: 'PREPARING',
      createdDate: START - 6 * DAY,
      deliveryMethod: 'PICK_N_GO',
      deliveryMethodTitle: 'Pick up at the store',
      payment: 'COD',
      note: 'Please pack the bottles separately',
      items: [line(96001, 4002, 2)],
    }),
  ];
}

module.exports = { seededOrders };
