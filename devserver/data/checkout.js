'use strict';

/**
 * Supplies the demo data that the cart and checkout work on: a literal seed object plus three
 * products with unusual cart lines. createCheckoutSeed builds everything anew on each call, so
 * changes made to one seed do not reach the next. Records refer to shoppers and outlets by fixed
 * ids such as 101 and 201, and dates are written to fit the constant TODAY instead of the real
 * clock. The same TODAY and DAY are exported and also placed in the seed.
 */
const { buildProduct, buildSku } = require('../fixtures');
const { giftPicture, productPicture, withPictures } = require('./pictures');

/**
 * One day in milliseconds, the unit of TODAY, so the two can be added directly.
 */
const DAY = 24 * 60 * 60 * 1000;
/** A fixed "today" keeps dates in replies stable across runs. */
const TODAY = Date.UTC(2027, 0, 1);


/** Products that show the cart's special lines: free products to choose, a line that cannot be ordered, a gift line. */
function checkoutProducts() {
  // The ids are fixed and lie below 4000, which matters to seededOrders: it takes only products
  // above 3999 for its large order, so these special cases stay out of it. In the free choices a
  // PRODUCT entry is identified by its SKU id with id 0, and a GIFT entry by id with SKU id 0;
  // both belong to promotion 801.
  const products = [
    buildProduct({
      productOutletId: 3901,
      outletId: 201,
      productName: 'Cooking Oil 1L',
      skus: [buildSku({ productOutletSkuId: 4901, title: 'Bottle of 1L', originalPrice: 52000, salePrice: 48000 })],
      freeProductsToChoose: [
        { type: 'PRODUCT', productOutletSkuId: 4002, id: 0, outletPromotionId: 801, name: 'Fish Sauce 500ml', imgUrl: productPicture('Fish Sauce 500ml'), promotionPrice: 0, quantity: 1 },
        { type: 'GIFT', productOutletSkuId: 0, id: 9101, outletPromotionId: 801, name: 'Kitchen towel', imgUrl: giftPicture('Kitchen towel'), promotionPrice: 0, quantity: 1 },
      ],
    }),
    buildProduct({
      productOutletId: 3902,
      outletId: 201,
      productName: 'Seasonal Mango Box',
      skus: [buildSku({ productOutletSkuId: 4902, title: 'Box of 2kg', originalPrice: 90000, salePrice: 90000 })],
      available: false,
    }),
    buildProduct({
      productOutletId: 3903,
      outletId: 201,
      productName: 'Instant Noodles Carton',
      skus: [buildSku({ productOutletSkuId: 4903, title: 'Carton of 30', originalPrice: 130000, salePrice: 120000 })],
      giftLine: { productName: 'Free noodle bowl', productImage: giftPicture('Free noodle bowl') },
    }),
  ];
  // The function is handed to map directly, so it is also called with the index and the array. A
  // second parameter added to withPictures would receive the index here.
  return products.map(withPictures);
}

/**
 * The checkout's part of the demo data: wallet rewards, addresses, credit accounts, promotion codes, delivery
 * and payment options per outlet, orders and the claims of store gifts.
 */
function createCheckoutSeed() {
  // Reward dates and availableLeft are separate strings that must agree with TODAY, 1 January
  // 2027: 31/01/2027 goes with 30, 28/02/2027 with 58, and 31/12/2026 with 0 as the expired case.
  // Moving TODAY means editing both. In the credit table shopper 102 has 50,000 left against a
  // threshold of 100,000, while 103 is 100,000 above its threshold. A promotion code holds either
  // a percent or an amount. Fee rows rise by distance, and the last one, 10, equals the longest
  // maxDistance. The empty arrays start without entries.
  return {
    rewards: [
      { customerRewardId: 7001, userId: 101, outletId: 201, outletName: 'Minh Chau Grocery', type: 'gift', giftName: 'Reusable shopping bag', giftImage: '/lumaret/rewards/bag.png', expiryDate: '31/01/2027', availableLeft: '30' },
      { customerRewardId: 7002, userId: 101, outletId: 202, outletName: 'Hoa Binh Mart', type: 'voucher', giftName: '20,000 off', giftImage: '', expiryDate: '15/01/2027', availableLeft: '14', promotionCode: 'HB20K', nextPurchaseDiscountType: 1, nextPurchaseDiscountValue: 20000, nextPurchaseProductName: '', nextPurchaseProductImage: '/lumaret/rewards/voucher.png' },
      { customerRewardId: 7003, userId: 101, outletId: 201, outletName: 'Minh Chau Grocery', type: 'promotion', giftName: '10% off rice', giftImage: '', expiryDate: '20/01/2027', availableLeft: '19', promotionCode: 'RICE10', nextPurchaseDiscountType: 0, nextPurchaseDiscountValue: 10, nextPurchaseProductName: 'Jasmine Rice 5kg', nextPurchaseProductImage: '/lumaret/products/default.png' },
      { customerRewardId: 7004, userId: 101, outletId: 201, outletName: 'Minh Chau Grocery', type: 'gift', giftName: 'Old calendar', giftImage: '/lumaret/rewards/calendar.png', expiryDate: '31/12/2026', availableLeft: '0' },
      { customerRewardId: 7005, userId: 103, outletId: 201, outletName: 'Minh Chau Grocery', type: 'gift', giftName: 'Tote bag', giftImage: giftPicture('Tote bag'), expiryDate: '28/02/2027', availableLeft: '58' },
    ],
    rewardDetails: { giftVendorImage: '/lumaret/vendors/default.png', description: '<p>Show this code at the store.</p>' },
    addresses: [
      { customerAddressId: 8001, userId: 101, addressName: 'Home', address: '12 Nguyen Hue, District 1, Ho Chi Minh City', type: 'HOME', latitude: 10.7769, longitude: 106.7009, default: true },
      { customerAddressId: 8002, userId: 101, addressName: 'Office', address: '2 Hai Ba Trung, District 1, Ho Chi Minh City', type: 'WORKPLACE', latitude: 10.7797, longitude: 106.7046, default: false },
      { customerAddressId: 8003, userId: 101, addressName: 'Warehouse', address: '45 Tran Hung Dao, District 5, Ho Chi Minh City', type: 'LOCATION', latitude: 10.7545, longitude: 106.6699, default: false },
      { customerAddressId: 8004, userId: 103, addressName: 'Home', address: '88 Le Loi, District 1, Ho Chi Minh City', type: 'HOME', latitude: 10.7731, longitude: 106.6983, default: true },
    ],
    /** Credit by shopper: over balance, below the warning threshold, not yet active; others pay freely. */
    credit: {
      101: { active: true, creditLimit: 5000000, creditBalance: 3000000, warningThreshold: 500000, dueDatePassed: false },
      102: { active: true, creditLimit: 500000, creditBalance: 50000, warningThreshold: 100000, dueDatePassed: false },
      103: { active: true, creditLimit: 5000000, creditBalance: 600000, warningThreshold: 500000, dueDatePassed: false },
      104: { active: false, creditLimit: 0, creditBalance: 0, warningThreshold: 0, dueDatePassed: false },
      105: { active: true, creditLimit: 1000000, creditBalance: 200000, warningThreshold: 300000, dueDatePassed: true },
    },
    promotionCodes: { WELCOME10: { percent: 10 }, TET50K: { amount: 50000 } },
    /** Delivery by outlet: the services, their limits and fees by distance, and whether a courier quotes. */
    delivery: {
      201: { courierQuote: true, services: ['SHIP_TO_HOME', 'SHIP_TO_HOME_EXPRESS'], maxDistance: 10 },
      202: { courierQuote: false, services: ['SHIP_TO_HOME'], maxDistance: 5, disabled: ['SHIP_TO_HOME_EXPRESS'] },
    },
    feeTable: [
      { distance: 3, price: 15000 },
      { distance: 10, price: 30000 },
    ],
    /** Points per unit of money: 0.01 makes one point worth 100. */
    pointRate: 0.01,
    /** The store gifts' stock and rules beside the catalogue's gift list. */
    giftStock: { 2014: 0 },
    giftClaims: [],
    submittedOrders: [],
    grabPayments: [],
    checkoutProducts: checkoutProducts(),
    today: TODAY,
    day: DAY,
  };
}

// TODAY and DAY are exported for code that needs the dates without building a seed.
module.exports = { createCheckoutSeed, TODAY, DAY };
