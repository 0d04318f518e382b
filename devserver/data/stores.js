'use strict';

const { buildOutlet, buildSaleTiming } = require('../fixtures');
const { outletPicture } = require('./pictures');

/**
 * More stores around the centre of Ho Chi Minh City, so that the store list of Vietnam holds 30 public stores
 * (three pages) near the position the demo shoppers stand at. Every value comes from the index, so the
 * stores are the same on every reset.
 */
const CENTRE = Object.freeze({ latitude: 10.7769, longitude: 106.7009 });
const NAMES = [
  'Phu Nhuan Market', 'Thao Dien Fresh', 'Cho Lon Traders', 'Tan Dinh Corner', 'Da Kao Minimarket',
  'Binh Thanh Grocer', 'Nguyen Trai Foods', 'Go Vap Wholesale', 'An Phu Pantry', 'Thu Thiem Store',
  'Ham Nghi Provisions', 'Le Thanh Ton Deli', 'Pasteur Daily', 'Vo Van Tan Store', 'Cong Quynh Goods',
  'Bui Vien Basics', 'Ton Duc Thang Foods', 'Hai Ba Trung Market', 'Nam Ky Grocery', 'Dien Bien Phu Shop',
  'Xo Viet Nghe Tinh Shop', 'Cach Mang Thang Tam Foods', 'Ly Tu Trong Store', 'Nguyen Hue Pantry', 'Dong Khoi Fresh',
  'Thi Nghe Traders', 'Ba Chieu Goods',
];
const STREETS = ['Nguyen Dinh Chieu', 'Hai Ba Trung', 'Le Van Sy', 'Tran Hung Dao', 'Vo Thi Sau', 'Dien Bien Phu'];

function nearbyStores() {
  return NAMES.map((outletName, index) => {
    const outletId = 210 + index;
    // Spread over a few kilometres in every direction.
    const angle = (index * 137.5 * Math.PI) / 180;
    const reach = 0.004 + (index % 9) * 0.006;
    return buildOutlet({
      outletId,
      outletName,
      countryId: 3,
      address: `${10 + index * 3} ${STREETS[index % STREETS.length]}, Ho Chi Minh City`,
      latitude: Math.round((CENTRE.latitude + reach * Math.sin(angle)) * 1e5) / 1e5,
      longitude: Math.round((CENTRE.longitude + reach * Math.cos(angle)) * 1e5) / 1e5,
      averageRating: 3 + (index % 5) * 0.5,
      totalRating: 4 + index,
      top: index % 4 === 0,
      campaignCount: (index * 7) % 5,
      // Every fifth store keeps night hours, so "Opening" and "Closed" both find some.
      saleTiming: index % 5 === 0 ? buildSaleTiming({ openTime: '18:00', closeTime: '23:00' }) : buildSaleTiming({ openTime: '00:00', closeTime: '23:59' }),
      outletImage: outletPicture(outletId),
    });
  });
}

/** The stores each demo shopper buys from most often. */
const OFTEN_BOUGHT = Object.freeze({ 101: [202, 204, 212], 103: [201, 204], 106: [211] });

module.exports = { nearbyStores, OFTEN_BOUGHT, CENTRE };
