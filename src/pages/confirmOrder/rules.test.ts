/*
 * Checks the pure rules behind the confirm step with fixed inputs: delivery slots, distance and
 * points, reasons to refuse an order, and the request built for payment. The current time is
 * passed in as an argument, so results do not depend on the day of the run. The order checks and
 * the request tests each start from one valid base input and override only the fields a case is
 * about.
 */
import { translate } from '../../i18n';
import type { CartLine, DeliveryMethod } from '../../shared/cart/types';
import {
  buildSubmitOrderRequest,
  changePoint,
  deliveryServiceIsAvailableWithDistance,
  distanceText,
  getFreeProductParams,
  orderRefusal,
  pointsCap,
  pointsMoney,
  sentenceCase,
  type OrderCheckInput,
  type SubmitInput,
} from './rules';
import { checkStoreOpen, getTimeRangesDelivery, initialSlots, onDeliveryDateChange, receiveTimes } from './slots';

/**
 * Looks up the app's real texts, so a refusal is compared with the sentence itself and not with
 * its key.
 */
const t = (key: string) => translate(key);

describe('delivery slots', () => {
  // Slots start at the opening minute, three hours after opening. From 13:10 the 13:00 slot stays
  // because 10 is not over 30; from 13:40 it goes. With closing at 17:15 the last slot is cut to
  // 16:30 - 17:15, while closing at 17:45 leaves 16:30 - 17:30 whole. Opening 06:00 and closing
  // 09:00 gives 9 - (6 + 3) = 0 slots, and from 17:10 even the slot ending at 17:00 has passed.
  it.each([
    ['08:00', '17:00', '13:10', ['13:00 - 14:00', '14:00 - 15:00', '15:00 - 16:00', '16:00 - 17:00']],
    ['08:00', '17:00', '13:40', ['14:00 - 15:00', '15:00 - 16:00', '16:00 - 17:00']],
    ['08:30', '17:15', '00:00', ['11:30 - 12:30', '12:30 - 13:30', '13:30 - 14:30', '14:30 - 15:30', '15:30 - 16:30', '16:30 - 17:15']],
    ['08:30', '17:45', '16:00', ['16:30 - 17:30']],
    ['06:00', '09:00', '00:00', []],
    ['08:00', '17:00', '17:10', []],
  ])('open %s, close %s, from %s', (open, close, start, slots) => {
    expect(getTimeRangesDelivery(open, close, start)).toEqual(slots);
  });

  const timing = { openTime: '08:00', closeTime: '17:00' };
  // Date months count from zero, so these are 4 January 2027. At 10:00 the start is 13:00, leaving
  // four slots. At 21:00, 21 + 3 reaches 24, so tomorrow is used directly. At 15:00 the start is
  // 18:00, past the 17:00 closing, so the search falls back to tomorrow from midnight and finds
  // all six.
  it.each([
    ['at 10:00 opens on today from 13:00', new Date(2027, 0, 4, 10, 0), '04/01/2027', '13:00 - 14:00', 4],
    ['at 21:00 opens on tomorrow with all its slots', new Date(2027, 0, 4, 21, 0), '05/01/2027', '11:00 - 12:00', 6],
    ['at 15:00, with today out of reach, moves to tomorrow', new Date(2027, 0, 4, 15, 0), '05/01/2027', '11:00 - 12:00', 6],
  ])('%s', (_, now, date, first, count) => {
    const slots = initialSlots(timing, now);
    expect(slots.deliveryDate).toBe(date);
    expect(slots.deliveryTimePeriod).toBe(first);
    expect(slots.timePeriods).toHaveLength(count);
  });

  it('offers no slot without the outlet hours, or when none fit any day', () => {
    expect(initialSlots(null, new Date(2027, 0, 4, 10, 0)).timePeriods).toEqual([]);
    // Tomorrow is tried after today and is empty too, so its date stays with an empty period,
    // which receiveTimes then turns into two nulls.
    const none = initialSlots({ openTime: '06:00', closeTime: '09:00' }, new Date(2027, 0, 4, 10, 0));
    expect(none).toEqual({ deliveryDate: '05/01/2027', timePeriods: [], deliveryTimePeriod: '' });
    expect(receiveTimes('SHIP_TO_HOME', 'OPTION_2', none.deliveryDate, none.deliveryTimePeriod)).toEqual({ receiveStartTime: null, receiveEndTime: null });
  });

  it('takes another day from midnight, and gives receive times only for a preferred home-delivery slot', () => {
    // The picked date is not today, so the three-hour lead from now is not applied and the first
    // slot is opening plus three hours.
    const slots = onDeliveryDateChange(timing, '06/01/2027', new Date(2027, 0, 4, 10, 0));
    expect(slots.timePeriods[0]).toBe('11:00 - 12:00');
    // The expected instants are built from local time, as the slot's own are, so the comparison
    // holds in whichever time zone the tests run.
    expect(receiveTimes('SHIP_TO_HOME', 'OPTION_2', '06/01/2027', '11:00 - 12:00')).toEqual({
      receiveStartTime: new Date(2027, 0, 6, 11, 0, 0).getTime(),
      receiveEndTime: new Date(2027, 0, 6, 12, 0, 0).getTime(),
    });
    expect(receiveTimes('SHIP_TO_HOME', 'OPTION_1', '06/01/2027', '11:00 - 12:00').receiveStartTime).toBeNull();
    expect(receiveTimes('PICK_N_GO', 'OPTION_2', '06/01/2027', '11:00 - 12:00').receiveStartTime).toBeNull();
  });

  // 3 January 2027 is a Sunday and the 4th a Monday. Only an explicit false closes the day; a
  // missing flag or a null record counts as open.
  it.each([
    [{ openSunday: false }, '03/01/2027', false],
    [{ openSunday: false }, '04/01/2027', true],
    [{}, '03/01/2027', true],
    [null, '03/01/2027', true],
  ])('%j is open on %s: %p', (timing, date, open) => {
    expect(checkStoreOpen(timing, date)).toBe(open);
  });
});

describe('distance and points', () => {
  // Rounding to tenths comes before the unit is chosen: 0.25 gives 3 tenths, so 300m, while 0.96
  // gives 10 tenths and already reads 1km.
  it.each([
    [0.25, '300m'],
    [0.3, '300m'],
    [0.04, '0m'],
    [0.94, '900m'],
    [0.96, '1km'],
    [2.0, '2km'],
    [2.345, '2.3km'],
  ])('%p km reads %s', (km, shown) => {
    expect(distanceText(km)).toBe(shown);
  });

  // The total pays total times rate points: 1000 × 0.1 = 100, and 999 × 0.1 = 99.9, floored to 99.
  // The smaller of that and the held points wins, never below 0.
  it.each([
    ['the total pays fewer points than held', 1000, 500, 0.1, 100],
    ['the held points are fewer', 1000, 50, 0.1, 50],
    ['rounded down', 999, 500, 0.1, 99],
    ['no usable rate', 1000, 500, null, 0],
    ['a negative total', -10, 500, 0.1, 0],
  ])('caps points when %s', (_, total, held, rate, cap) => {
    expect(pointsCap(total, held, rate)).toBe(cap);
  });

  it('gives the money of points as points divided by the rate', () => {
    expect(pointsMoney(100, 0.1)).toBe(1000);
    expect(pointsMoney(100, null)).toBe(0);
  });

  // Non-digits are dropped before the number is read, and zero becomes an empty field.
  it.each([
    ['12a3', 500, '123'],
    ['0', 500, ''],
    ['', 500, ''],
    ['900', 500, '500'],
  ])('typing %p with cap %p keeps %p', (typed, cap, kept) => {
    expect(changePoint(typed, cap)).toBe(kept);
  });

  it('writes a server message in sentence case', () => {
    expect(sentenceCase('PROMOTION CODE INVALID')).toBe('Promotion code invalid');
  });
});

/**
 * Each first tier lies at distance 3, so a limit of 5 reaches it, while -1 and 2 do not. Those two
 * differ in their warning: -1 gives the general text, 2 names the limit.
 */
const methods: DeliveryMethod[] = [
  { code: 'PICK_N_GO', service: [] },
  {
    code: 'PAY_N_GET',
    service: [
      { code: 'SHIP_TO_HOME', status: true, maxDistance: 5, prices: [{ price: 15000, distance: 3 }] },
      { code: 'SHIP_TO_HOME_EXPRESS', status: true, maxDistance: -1, prices: [{ price: 30000, distance: 3 }] },
      { code: 'FAR', status: true, maxDistance: 2, prices: [{ price: 30000, distance: 3 }] },
    ],
  },
];
const pay = methods[1];
/**
 * The base order passes although its date is a closed Sunday, because OPTION_1 skips the
 * opening-day check; switching to OPTION_2 alone is enough to be refused. Overrides are spread
 * last, so an explicit null replaces the base value.
 */
const check = (fields: Partial<OrderCheckInput>) =>
  orderRefusal(
    {
      deliveryData: methods,
      selectedDelivery: pay,
      deliveryService: pay.service![0],
      constraintDistance: true,
      receiveAddress: '12 Nguyen Hue',
      deliveryTimingOption: 'OPTION_1',
      deliveryDate: '03/01/2027',
      saleTiming: { openSunday: false },
      errorMessage: null,
      ...fields,
    },
    t,
  );

describe('order checks', () => {
  // The checks run in a fixed order and the first failure is returned, so each row leaves the
  // earlier checks passing. Pick-up skips both the address and the distance check, even with the
  // distance limit on.
  it.each([
    ['no delivery at all', { deliveryData: [], selectedDelivery: {} }, 'No form of delivery found'],
    ['no address for a delivery', { receiveAddress: null }, 'Please input address'],
    ['a service without distance', { deliveryService: pay.service![1] }, 'Service not available with current distance'],
    ['a service beyond its distance', { deliveryService: pay.service![2] }, 'Service only delivered within 2km'],
    ['a closed delivery day', { deliveryTimingOption: 'OPTION_2' }, 'The store is inactive on the delivery date you selected. Please select another date'],
    ['a refused pricing', { errorMessage: 'PROMOTION CODE INVALID' }, 'Promotion code invalid'],
    ['a failed pricing, in the app\'s own words as they stand', { errorMessage: 'An error occurred. Please try again later.' }, 'An error occurred. Please try again later.'],
    ['nothing', {}, null],
    ['a far service while distance is not limited', { constraintDistance: false, deliveryService: pay.service![2] }, null],
    ['pick-up without address', { selectedDelivery: methods[0], deliveryService: {}, receiveAddress: null }, null],
  ])('refuses %s', (_, fields, refusal) => {
    expect(check(fields)).toBe(refusal);
  });

  it('reads the service of the chosen method from the options by code', () => {
    // The service passed in has only a code, so a true result must come from the listed entry's
    // prices and limit. Pick-up lists no services, so the same code finds nothing there.
    expect(deliveryServiceIsAvailableWithDistance(methods, pay, { code: 'SHIP_TO_HOME' })).toBe(true);
    expect(deliveryServiceIsAvailableWithDistance(methods, methods[0], { code: 'SHIP_TO_HOME' })).toBe(false);
  });
});

describe('order request', () => {
  // For a PRODUCT offer the chosen id is productOutletSkuId; id is 0 here so that reading the
  // wrong field would show.
  const offer = (id: number) => ({ type: 'PRODUCT', productOutletSkuId: id, id: 0, outletPromotionId: 800 + id });
  // The last line repeats the SKU of the third but has no offers, so it must yield no selection of
  // its own. It also has no cart id.
  const lines: CartLine[] = [
    { productOutletId: 3001, productOutletSkuId: 4001, shoppingCartId: 1, listFreeProductToChoose: [offer(1), offer(2)] },
    { productOutletId: 3002, productOutletSkuId: 4002, shoppingCartId: 2 },
    { productOutletId: 3003, productOutletSkuId: 4003, shoppingCartId: 3, listFreeProductToChoose: [offer(5), offer(6)] },
    { productOutletId: 3003, productOutletSkuId: 4003, shoppingCartId: undefined, salePrice: 0 },
  ];

  it('gives each offering line its own choice, else its first offer', () => {
    expect(getFreeProductParams(lines, [{ ...offer(6), parentProductOutletSkuId: 4003, outletId: 201 }], 201)).toEqual([
      { productOutletSkuId: 4001, productChooseId: 1, outletPromotionId: 801 },
      { productOutletSkuId: 4003, productChooseId: 6, outletPromotionId: 806 },
    ]);
    expect(getFreeProductParams([lines[1]], [], 201)).toBeUndefined();
  });

  // orderLines holds only a line without offers, so the base request has no free products, while
  // items still come from all four lines of the group.
  const input: SubmitInput = {
    group: { outletId: 201, outletName: 'Minh Chau', productItems: lines, customerRewards: [{ customerRewardId: 7001 }], totalPrice: -500 },
    orderLines: [lines[1]],
    chosenFreeProducts: [],
    pointRate: 0.1,
    receiverName: 'Mai Pham',
    receiverPhone: '987654321',
    postCode: '+84',
    note: 'Ring twice',
    deliveryCode: 'PICK_N_GO',
    selectedPayment: { code: 'COD' },
    spendingPoints: false,
    inputPoint: '120',
    selectedMethod: { code: 'PICK_N_GO' },
    selectedAddress: { address: '12 Nguyen Hue', latitude: 10.7, longitude: 106.7 },
    promotionCode: '',
    receive: { receiveStartTime: null, receiveEndTime: null },
  };

  it('builds the request for payment', () => {
    // The typed 120 points count as 0 while spending is off, the missing cart id becomes an empty
    // string, and the negative total passes unchanged.
    expect(buildSubmitOrderRequest(input)).toEqual({
      pointRate: 0.1,
      source: 'SOURCE_LUMARET',
      receiveStartTime: null,
      receiveEndTime: null,
      receiverName: 'Mai Pham',
      outletId: 201,
      outletName: 'Minh Chau',
      note: 'Ring twice',
      receiverPhone: '+84987654321',
      deliveryMethod: 'PICK_N_GO',
      payment: 'COD',
      usedPoint: 0,
      items: [
        { productOutletSkuId: 4001, productOutletId: 3001, shoppingCartId: 1 },
        { productOutletSkuId: 4002, productOutletId: 3002, shoppingCartId: 2 },
        { productOutletSkuId: 4003, productOutletId: 3003, shoppingCartId: 3 },
        { productOutletSkuId: 4003, productOutletId: 3003, shoppingCartId: '' },
      ],
      customerRewards: [7001],
      promotionCode: '',
      amountAfterUsePoint: -500,
    });
  });

  it('adds the points spent and the delivery address only when they apply', () => {
    // The address depends on selectedMethod, not on deliveryCode, which is still PICK_N_GO here.
    const request = buildSubmitOrderRequest({ ...input, spendingPoints: true, selectedMethod: { code: 'PAY_N_GET' } });
    expect(request).toMatchObject({ usedPoint: 120, receiverAddress: '12 Nguyen Hue', receiverLat: 10.7, receiverLng: 106.7 });
  });
});
