'use strict';

const { buildOrder } = require('../fixtures');

const DAY = 24 * 60 * 60 * 1000;
const START = Date.UTC(2026, 11, 20, 3, 0, 0);
const image = (n) => `/lumaret/products/demo-${n}.png`;

/**
 * Mai's own orders beside her store-page history: one with seven pictures, a pick-up, one paid partly with
 * points, one with a courier, one paid with GrabPay and one being packed, so every row of the order screens
 * has something to show.
 */
function seededOrders() {
  const line = (id, name, quantity, price, discount = 0, img = image(id)) => ({
    productOrderItemId: id,
    productName: name,
    productImage: img,
    quantity,
    salePrice: discount || price,
    originalPrice: price,
  });
  const base = { userId: 103, outletId: 201, outletName: 'Minh Chau Grocery', receiverName: 'Mai Pham', receiverPhone: '+84987654321' };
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
      items: [1, 2, 3, 4, 5, 6, 7].map((n) => line(91000 + n, `Pantry item ${n}`, 1, 20000)),
    }),
    buildOrder({
      ...base,
      orderId: 90002,
      status: 'WAITING_FOR_PICKING',
      createdDate: START - 2 * DAY,
      deliveryMethod: 'PICK_N_GO',
      deliveryMethodTitle: 'Pick up at the store',
      payment: 'BANK_TRANSFER',
      items: [line(92001, 'Jasmine Rice 5kg', 3, 120000, 110000)],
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
      items: [line(93001, 'Fish Sauce 500ml', 3, 35000)],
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
      items: [line(94001, 'Box of 12 Fish Sauce', 1, 420000, 390000)],
    }),
    buildOrder({
      ...base,
      orderId: 90005,
      status: 'SUCCESS',
      createdDate: START - 5 * DAY,
      deliveryMethod: 'PICK_N_GO',
      deliveryMethodTitle: 'Pick up at the store',
      payment: 'GRAB_PAY',
      items: [line(95001, 'Jasmine Rice 5kg', 1, 110000)],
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
      items: [line(96001, 'Fish Sauce 500ml', 2, 35000)],
    }),
  ];
}

module.exports = { seededOrders };
