/*
 * Mounts the order confirmation with the real cart and confirmation flows, while HTTP and maps
 * calls are answered by hand. A test usually opens the page, answers the pricing made at mount,
 * acts as the shopper would, and then checks the parameters of the next request or what the screen
 * shows. Since replies are held until a test gives them, the states in between, such as loading or
 * a first price still to be repriced, can be checked as well. The waits on typed points run on
 * fake time.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { combineEpics } from 'redux-observable';
import { API_GET_CART_ITEMS_INFO, API_GET_DELIVERY_AND_PAYMENT, API_LIST_CART_ITEMS } from '../../core/api/endpoints';
import { HttpFailure } from '../../core/api/HttpFailure';
import type { AppEpic } from '../../core/epics/types';
import { createFakeMapsClient, mapsBodies } from '../../core/maps/fakeMapsClient';
import { okReply, refusedReply } from '../../test/fixtures';
import { renderScreen } from '../../test/render';
import { SetSelectedAddress } from '../changeAddress/actions';
import { GetAccumulatePoints, GetConfirmOrderInfo, GetPaymentInfo, SubmitOrdersSuccess } from '../shoppingCart/actions';
import { shoppingCartEpics } from '../shoppingCart/epics';
import type { CartGroup, DeliveryMethod } from '../../shared/cart/types';
import { ConfirmOrderPage } from './ConfirmOrderPage';
import { POINTS_WAIT_MS } from './useConfirmOrder';
import { confirmOrderEpics } from './epics';

/**
 * Its total of 220000 differs from the 200000 or 250000 that tests put in replies, which tells a
 * price from the server apart from the one in the route.
 */
const order: CartGroup = {
  outletId: 201,
  outletName: 'Minh Chau Grocery',
  productItems: [{ productOutletId: 3001, productOutletSkuId: 4001, shoppingCartId: 11, productName: 'Jasmine Rice 5kg', quantity: 2, salePrice: 110000, totalAmount: 220000, available: true }],
  totalSellingPrice: 240000,
  totalPrice: 220000,
};
/**
 * The priced distance of 2.5 lies within the 10 that Ship to home allows but beyond the 1 of
 * Express, so choosing between the two services decides whether the distance warning applies.
 */
const methods: DeliveryMethod[] = [
  { code: 'PICK_N_GO', title: 'Pick up at store', service: [] },
  {
    code: 'PAY_N_GET',
    title: 'Delivery',
    service: [
      { code: 'SHIP_TO_HOME', title: 'Ship to home', status: true, maxDistance: 10, prices: [{ price: 15000, distance: 2.5 }] },
      { code: 'SHIP_TO_HOME_EXPRESS', title: 'Express', status: true, maxDistance: 1, prices: [{ price: 30000, distance: 2.5 }] },
    ],
  },
];
/**
 * A pricing reply holds a list with one cart group; `fields` overrides parts of that group, such
 * as its total or `invalidCode`.
 */
const priced = (fields: Partial<CartGroup> = {}) => okReply([{ ...order, ...fields }], { totalCartItems: 2, deliveryValue: {} });

/**
 * Opens the page in a state from which an order can be placed: address with position, delivery
 * service, payment and receiver are set. Entries of `slice` are spread last and so replace these
 * defaults.
 */
function open(slice: Record<string, unknown> = {}) {
  const maps = createFakeMapsClient();
  const view = renderScreen(ConfirmOrderPage, {
    core: { jwt: 'jwt', userId: 101, customerId: 9101, newToken: 'gateway', selectCountry: { dialingCode: '+84', code: 'VN' } },
    slices: {
      ShoppingCartStore: {
        items: [order],
        deliveryData: methods,
        paymentData: [{ code: 'COD', status: true }, { code: 'POINT', status: true }],
        selectedDelivery: methods[1],
        deliveryService: methods[1].service![0],
        selectedPayment: { code: 'COD' },
        constraintDistance: true,
        defaultAddress: { address: '12 Nguyen Hue', latitude: 10.77, longitude: 106.7 },
        receiverName: 'Mai Pham',
        receiverPhone: '987654321',
        postCode: '+84',
        pointRate: 0.01,
        totalCustomerPoint: 5000,
        ...slice,
      },
    },
    route: { routeName: 'ConfirmOrder', params: { order, deliveryMethod: 'SHIP_TO_HOME' } },
    epic: combineEpics(...shoppingCartEpics, ...confirmOrderEpics) as AppEpic,
    dependencies: { maps: maps.maps },
  });
  // Counts answered and waiting pricings alike, so the one made at mount is part of each total.
  const pricings = () => view.request.calls.filter((call) => call.options.url === API_GET_CART_ITEMS_INFO);
  // Replies inside `act`, so the state change is rendered before the test looks at the screen.
  const answerPricing = (body: unknown = priced()) => act(() => view.request.nextTo(API_GET_CART_ITEMS_INFO).reply(body));
  return { ...view, maps, pricings, answerPricing };
}

describe('ConfirmOrderPage', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks for the address, options, prices and points at mount, and shows the priced order', () => {
    const view = open();
    expect(view.seen.filter(SetSelectedAddress.is)).toHaveLength(1);
    expect(view.seen.filter(GetPaymentInfo.is).map((a) => a.payload)).toEqual([
      { outletId: 201, customerId: 9101, latitude: 10.77, longitude: 106.7, address: '12 Nguyen Hue' },
    ]);
    // Points are not ticked at mount, hence the 0, although the shopper holds 5000.
    expect(view.seen.filter(GetConfirmOrderInfo.is).map((a) => a.payload)).toEqual([
      expect.objectContaining({ outletId: 201, deliveryMethod: 'SHIP_TO_HOME', shipToAddress: '12 Nguyen Hue', totalLoyaltyPoint: 0, promotionCode: null }),
    ]);
    expect(view.seen.filter(GetAccumulatePoints.is).map((a) => a.payload)).toEqual([
      expect.objectContaining({ outletId: 201, deliveryMethod: 'SHIP_TO_HOME', shipToAddress: '12 Nguyen Hue' }),
    ]);
    expect(screen.getByText('Loading data...')).toBeTruthy();
    // The reply lowers the total from the route's 220000, so finding 200 on the screen proves that
    // the priced order is shown.
    view.answerPricing(priced({ totalPrice: 200000 }));
    expect(screen.getByText('Jasmine Rice 5kg')).toBeTruthy();
    expect(screen.getByTestId('order-total')).toHaveTextContent(/200/);
    // The mount's own address is not a change of the shopper's: no geocoding follows.
    expect(view.maps.calls).toHaveLength(0);
  });

  it('prices a new service twice, the second time with the points on the new total', () => {
    const view = open();
    view.answerPricing();
    fireEvent.press(screen.getByText('Express'));
    expect(view.overlays.events).toContain('show');
    const first = view.request.nextTo(API_GET_CART_ITEMS_INFO);
    expect(first.options.param).toMatchObject({ deliveryMethod: 'SHIP_TO_HOME_EXPRESS', totalLoyaltyPoint: 0 });
    act(() => first.reply(priced({ totalPrice: 250000 })));
    // One pricing from mount, one for the new service, and one more that its reply sets off.
    expect(view.pricings()).toHaveLength(3);
    // `remainingTotalPrice` is the 250000 just answered. The second call depends on the first
    // one's result, so the two cannot be sent together.
    expect(view.request.nextTo(API_GET_CART_ITEMS_INFO).options.param).toMatchObject({ deliveryMethod: 'SHIP_TO_HOME_EXPRESS', totalLoyaltyPoint: 0, remainingTotalPrice: 250000 });
  });

  // A refusal shows the server's own text, while a failed call shows the general message and not
  // its inner text `down`.
  it.each([
    ['refuses', (call: { reply: (b: unknown) => void; fail: (f: unknown) => void }) => call.reply(refusedReply('NO COURIER')), 'NO COURIER'],
    ['fails', (call: { reply: (b: unknown) => void; fail: (f: unknown) => void }) => call.fail(HttpFailure.noReply('down')), 'An error occurred. Please try again later.'],
  ])('when the first delivery call %s, shows the error with retry and Order refuses', (_, settle, message) => {
    const view = open();
    view.answerPricing();
    fireEvent.press(screen.getByText('Express'));
    act(() => settle(view.request.nextTo(API_GET_CART_ITEMS_INFO)));
    expect(screen.getByTestId('pricing-error')).toHaveTextContent(message, { exact: false });
    fireEvent.press(screen.getByTestId('order-button'));
    // Pressing Order during a pricing error must not lead to payment, since the total on the
    // screen does not belong to the chosen service.
    expect(view.navigation.navigate).not.toHaveBeenCalledWith('Payment', expect.anything());
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    // A retry goes through both pricings again, so two replies are needed before the error is
    // expected to be gone.
    act(() => view.request.nextTo(API_GET_CART_ITEMS_INFO).reply(priced()));
    act(() => view.request.nextTo(API_GET_CART_ITEMS_INFO).reply(priced()));
    expect(screen.queryByTestId('pricing-error')).toBeNull();
  });

  // The times are at noon UTC, which keeps the calendar day the same in most time zones. Months
  // count from 0 in `Date.UTC`, so `(2027, 0, 4, 12)` is 4 January and reads 04/01/2027, day
  // first.
  it.each([
    ['a delivery quote\'s ISO date', '2027-01-03T12:00:00.000Z', 'Estimated shipping date: 03/01/2027'],
    ['epoch milliseconds', Date.UTC(2027, 0, 4, 12), 'Estimated shipping date: 04/01/2027'],
    ['an unreadable date', 'soon', null],
  ])('shows a service\'s estimated shipping date given as %s, and no empty line', (_case, estimateDays, text) => {
    const services = [{ ...methods[1].service![0], estimateDays }];
    // The slice holds the services twice, in the delivery list and in the selected method; both
    // get the date so that they agree.
    const view = open({ deliveryData: [methods[0], { ...methods[1], service: services }], selectedDelivery: { ...methods[1], service: services } });
    view.answerPricing();
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByText(/Estimated shipping date/)).toBeNull();
  });

  it('warns of a chosen service beyond its distance and refuses the order', () => {
    // Starts with Express chosen, whose limit of 1 is below the priced distance of 2.5.
    const view = open({ deliveryService: methods[1].service![1] });
    view.answerPricing();
    // The warning may stand in more than one place, which `getByText` would reject.
    expect(screen.getAllByText('Service only delivered within 1km').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('order-button'));
    expect(view.overlays.events).toContain('error:Service only delivered within 1km');
  });

  it('fills the points cap on ticking and prices at once; unticking prices with 0 and keeps the input', () => {
    const view = open();
    view.answerPricing(priced({ totalPrice: 200000 }));
    fireEvent.press(screen.getByTestId('use-points'));
    // The cap follows from the priced total and the rate: 200000 × 0.01 = 2000, which is less than
    // the 5000 points held. With a smaller balance the total would no longer be the limit under
    // test.
    expect(screen.getByLabelText('Loyalty Points for Cash:').props.value).toBe('2000');
    // No time is advanced before this: ticking prices at once, unlike typing.
    expect(view.request.nextTo(API_GET_CART_ITEMS_INFO).options.param).toMatchObject({ totalLoyaltyPoint: 2000 });
    view.answerPricing(priced({ totalPrice: 0 }));
    fireEvent.press(screen.getByTestId('use-points'));
    expect(view.request.nextTo(API_GET_CART_ITEMS_INFO).options.param).toMatchObject({ totalLoyaltyPoint: 0 });
    // The typed amount and the amount sent are separate: the request carried 0, yet the field
    // keeps 2000 for when the box is ticked again.
    expect(screen.getByLabelText('Loyalty Points for Cash:').props.value).toBe('2000');
  });

  it('sends quick point changes once, 500 ms after the last, and an emptied field as 0', () => {
    const view = open();
    view.answerPricing(priced({ totalPrice: 200000 }));
    fireEvent.press(screen.getByTestId('use-points'));
    // Answers the pricing caused by ticking, so that an unsettled call found below can come from
    // typing alone.
    view.answerPricing();
    const field = screen.getByLabelText('Loyalty Points for Cash:');
    fireEvent.changeText(field, '1');
    fireEvent.changeText(field, '12');
    // The letter is dropped, so the last of the three inputs counts as 123.
    fireEvent.changeText(field, '12a3');
    act(() => jest.advanceTimersByTime(POINTS_WAIT_MS - 1));
    // One millisecond before the wait ends nothing is pending: each change restarted the wait, and
    // 1 and 12 were not sent.
    expect(view.pricings().filter((call) => !call.settled)).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    expect(view.request.nextTo(API_GET_CART_ITEMS_INFO).options.param).toMatchObject({ totalLoyaltyPoint: 123 });
    view.answerPricing();
    // An empty field must go out as the number 0, not as an empty text or a missing value.
    fireEvent.changeText(screen.getByLabelText('Loyalty Points for Cash:'), '');
    act(() => jest.advanceTimersByTime(POINTS_WAIT_MS));
    expect(view.request.nextTo(API_GET_CART_ITEMS_INFO).options.param).toMatchObject({ totalLoyaltyPoint: 0 });
  });

  it('applies a promotion code under the overlay, and clears an invalid one with its message', () => {
    const view = open();
    view.answerPricing();
    fireEvent.changeText(screen.getByLabelText('Input promotion code'), 'WELCOME10');
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    expect(view.overlays.events).toContain('show');
    expect(view.request.nextTo(API_GET_CART_ITEMS_INFO).options.param).toMatchObject({ promotionCode: 'WELCOME10', shipToAddress: '12 Nguyen Hue' });
    // An invalid code arrives in a successful reply, marked by `invalidCode`, so it takes the path
    // of a priced order and not that of a pricing error.
    view.answerPricing(priced({ invalidCode: true }));
    expect(view.overlays.events).toContain('error:Sorry, the promotion code entered is fully redeemed/invalid/expired');
    expect(screen.queryByTestId('applied-code')).toBeNull();
  });

  it('opens payment with the order request, and not while the terms are unticked', () => {
    const view = open();
    view.answerPricing(priced({ totalPrice: 200000 }));
    // The terms start out ticked: this press unticks them, and the second one ticks them again so
    // that the order can go through.
    fireEvent.press(screen.getByTestId('agree-licence'));
    expect(screen.getByTestId('order-button')).toBeDisabled();
    fireEvent.press(screen.getByTestId('agree-licence'));
    fireEvent.press(screen.getByTestId('order-button'));
    expect(view.navigation.navigate).toHaveBeenCalledWith('Payment', {
      order: expect.objectContaining({ outletId: 201 }),
      chooseType: 'PAYMENT',
      submitParams: expect.objectContaining({ outletId: 201, deliveryMethod: 'SHIP_TO_HOME', receiverPhone: '+84987654321', receiverAddress: '12 Nguyen Hue', amountAfterUsePoint: 200000 }),
    });
  });

  it('geocodes an address chosen on the way, then prices it with the position found', () => {
    const view = open();
    view.answerPricing();
    const options = () => view.request.calls.filter((call) => call.options.url === API_GET_DELIVERY_AND_PAYMENT);
    // Taken as a baseline, because the mount has already asked for the options once.
    const before = options().length;
    view.dispatch(SetSelectedAddress.get({ address: '2 Hai Ba Trung' }));
    // The options are asked for as soon as the address changes, while the geocoding is still
    // unanswered.
    expect(options()).toHaveLength(before + 1);
    act(() => view.maps.of('geocode')[0].answer(mapsBodies.place('2 Hai Ba Trung', 10.78, 106.7)));
    // Latitude 10.78 comes from the geocoding reply; the seeded address had 10.77, so an old
    // position would show up here.
    expect(view.request.nextTo(API_GET_CART_ITEMS_INFO).options.param).toMatchObject({ shipToAddress: '2 Hai Ba Trung', latitude: 10.78, longitude: 106.7 });
  });

  it('blocks the order with the error when the geocoding fails', () => {
    const view = open();
    view.answerPricing();
    view.dispatch(SetSelectedAddress.get({ address: '2 Hai Ba Trung' }));
    act(() => view.maps.of('geocode')[0].fail());
    expect(screen.getByTestId('pricing-error')).toBeTruthy();
    // The single pricing is the one from mount: without a position the new address is not priced,
    // and the error keeps the old price from being ordered on.
    expect(view.pricings()).toHaveLength(1);
  });

  it('asks no geocoding or pricing for the address reset that follows the order', () => {
    const view = open();
    view.answerPricing();
    const count = view.request.calls.length;
    view.dispatch(SubmitOrdersSuccess.get({ outletId: 201 }));
    // An empty address follows a submitted order. Handled like a shopper's change, it would
    // geocode nothing useful and price an order already placed.
    view.dispatch(SetSelectedAddress.get({}));
    expect(view.maps.calls).toHaveLength(0);
    // Reloads of the cart list are left out of the count, as they may rightly follow an order; any
    // other new request would raise it.
    expect(view.request.calls.filter((call) => call.options.url !== API_LIST_CART_ITEMS)).toHaveLength(count);
  });
});
