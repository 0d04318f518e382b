/**
 * The app's addresses and request builders against the demo back end's request contract
 * (devserver/contract.js), so that a field renamed or dropped on one side fails here, before a browser test.
 */
import * as endpoints from '../core/api/endpoints';
import { buildSubmitOrderRequest, type SubmitInput } from '../pages/confirmOrder/rules';
import {
  accumulatePointsRequest,
  addressChangeRequest,
  deliveryChangeRequest,
  mountRequest,
  pointsChangeRequest,
  promotionCodeRequest,
  type PricingContext,
} from '../pages/confirmOrder/senders';
import * as notificationEndpoints from '../pages/notification/epics';
import * as activationEndpoints from '../pages/activation/epics';
import { grabPayInitRequest, submissionBody } from '../pages/payment/rules';
import * as productEndpoints from '../pages/products/constants';
import type { CartGroup, DeliveryMethod, PaymentMethod } from '../shared/cart/types';
import * as storeEndpoints from '../pages/storePage/endpoints';
import * as storeProductEndpoints from '../pages/storeProduct/constants';
import * as subCategoryEndpoints from '../pages/subCategories/constants';
import * as surveyEndpoints from '../pages/survey/constants';
import { buildCartGroup, buildCartLine } from './fixtures';
import { checkRequest, contractOf, CALLS } from '../../devserver/contract';
import { buildDetailQuery } from '../pages/productDetail/query';
import { updateProfileBody } from '../pages/profile/epics';
import { buildSearchQuery } from '../pages/search/query';
import { choiceQuery } from '../pages/selectDefaultStore/query';
import { saveBody } from '../pages/socialProfile/epics';
import { outletDetailQuery } from '../shared/outlet/outletQueries';
import { filterQuery, firstPageQuery, nextPageQuery, SIGNED_IN_DEFAULTS } from '../shared/storeList/query';

/**
 * Addresses in this set are looked up in the contract as `gateway` calls, the other constants as
 * `legacy`. A new gateway constant has to be added here, or it is looked up under the wrong kind.
 */
const GATEWAY = new Set<string>([
  endpoints.API_GET_NEW_TOKEN,
  endpoints.API_LIST_CART_ITEMS,
  endpoints.API_GET_CART_ITEMS_INFO,
  endpoints.API_SUBMIT_ORDER_NEW_SYSTEM,
  endpoints.API_INIT_GRAB_PAY,
]);

/** Every address the app names, as the call it makes: the appended ids of the id-taking ones filled in. */
function namedAddresses(): { name: string; kind: string; path: string }[] {
  const modules = [
    endpoints,
    notificationEndpoints,
    activationEndpoints,
    productEndpoints,
    storeEndpoints,
    storeProductEndpoints,
    subCategoryEndpoints,
    surveyEndpoints,
  ];
  // Keyed by path, so constants that share a path, or differ only after the `?`, leave one entry,
  // with the name and kind of the last one read.
  const seen = new Map<string, { name: string; kind: string; path: string }>();
  for (const module of modules) {
    for (const [name, value] of Object.entries(module)) {
      // The modules export other things too, such as the function `promotionListUrl`, so only
      // `API_` strings that contain a slash count as addresses.
      if (!name.startsWith('API_') || typeof value !== 'string' || !/\//.test(value)) continue;
      // The promotion addresses need ids, so they are added below through their URL functions
      // instead of as bare constants.
      if (name === 'API_PROMOTION_DETAIL' || name === 'API_GET_PROMOTIONS') continue;
      // The contract is looked up by path alone, so the query is cut off; GATEWAY is still matched
      // against the uncut value.
      const path = value.split('?')[0];
      seen.set(path, { name, kind: GATEWAY.has(value) ? 'gateway' : 'legacy', path });
    }
  }
  // The outlet id 201 is the one the orphan test turns back into `/:outletId`; change both
  // together.
  const promotionList = endpoints.promotionListUrl(201);
  const promotionDetail = endpoints.promotionDetailUrl(7, 201).split('?')[0];
  seen.set(promotionList, { name: 'promotionListUrl', kind: 'gateway', path: promotionList });
  seen.set(promotionDetail, { name: 'promotionDetailUrl', kind: 'gateway', path: promotionDetail });
  return [...seen.values()];
}

describe('the request contract', () => {
  it('knows every address the app names', () => {
    const addresses = namedAddresses();
    // Guards the next check: if the collecting loop found nothing, `unknown` would be empty as
    // well and the test would pass without testing much.
    expect(addresses.length).toBeGreaterThan(60);
    // A constant does not tell its method, so an address is known when the contract has it under
    // either GET or POST.
    const unknown = addresses.filter(({ kind, path }) => !contractOf(kind, 'GET', path) && !contractOf(kind, 'POST', path));
    expect(unknown).toEqual([]);
  });

  it('names no call of the legacy interface or the gateway that the app has no address for', () => {
    // The contract writes the outlet id as a placeholder, so a path ending in `/201` is made to
    // end in `/:outletId` before comparing.
    const named = new Set(namedAddresses().map(({ path }) => path.replace(/\/201$/, '/:outletId')));
    // Only paths are compared here, not kinds; `maps` calls are left out because the named
    // addresses are all gateway or legacy ones.
    const orphans = CALLS.filter((entry) => entry.kind !== 'maps' && !named.has(entry.path)).map((entry) => entry.path);
    expect(orphans).toEqual([]);
  });
});

/**
 * Checks a body as a JSON POST to the gateway; the tests take a null result as acceptance. The
 * round trip through JSON drops undefined fields, so the contract sees what would really be sent.
 */
const json = (apiPath: string, body: unknown) =>
  checkRequest({ kind: 'gateway', method: 'POST', apiPath, body: JSON.parse(JSON.stringify(body)), contentType: 'application/json' });

/** Form fields as the pipeline writes them: null and absent left out, every value a text. */
function asForm(fields: Record<string, unknown>): Record<string, string> {
  // Only null and undefined go: `{ a: 0, b: null, c: true }` becomes `{ a: '0', c: 'true' }`, and
  // an empty text stays. Objects become JSON because `String` would give `[object Object]`.
  return Object.fromEntries(
    Object.entries(fields)
      .filter(([, value]) => value !== null && value !== undefined)
      .map(([key, value]) => [key, typeof value === 'object' ? JSON.stringify(value) : String(value)]),
  );
}

describe('the checkout requests keep to it', () => {
  const line = buildCartLine({ shoppingCartId: 11, productOutletId: 20101, productOutletSkuId: 201011 });
  const group = buildCartGroup({ outletId: 201, outletName: 'Minh Chau Grocery', totalPrice: 120000, productItems: [line], customerRewards: [] }) as CartGroup;
  const cash: PaymentMethod = { code: 'COD', title: 'Cash on delivery', status: true };
  const grabPay: PaymentMethod = { code: 'GRABPAY', title: 'GrabPay', status: true, merchantId: 'merchant-201' };
  const delivery: DeliveryMethod = { code: 'PAY_N_GET', title: 'Delivery', service: [] };
  const pickUp: DeliveryMethod = { code: 'PICK_N_GO', title: 'Pick up', service: [] };
  // The base order is a home delivery paid in cash, without points or promotion. Overrides are
  // spread last and shallowly, so one replaces a whole field, such as `selectedAddress`, rather
  // than part of it.
  const input = (overrides: Partial<SubmitInput>): SubmitInput => ({
    group,
    orderLines: [line],
    chosenFreeProducts: [],
    pointRate: 100,
    receiverName: 'Mai Pham',
    receiverPhone: '987654321',
    postCode: '+84',
    note: '',
    deliveryCode: 'SHIP_TO_HOME',
    selectedPayment: cash,
    spendingPoints: false,
    inputPoint: '',
    selectedMethod: delivery,
    selectedAddress: { address: '12 Nguyen Hue, District 1', latitude: 10.7769, longitude: 106.7009 },
    promotionCode: '',
    receive: { receiveStartTime: null, receiveEndTime: null },
    ...overrides,
  });

  // The method and the delivery code are separate inputs, so the pick-up row has to change both to
  // stay consistent.
  it.each([
    ['a home delivery', input({})],
    ['a pick-up', input({ selectedMethod: pickUp, deliveryCode: 'PICK_N_GO' })],
    ['an order paying with points', input({ spendingPoints: true, inputPoint: '300' })],
  ])('submits %s as the order call takes it', (_, order) => {
    const request = buildSubmitOrderRequest(order);
    // `orderedItems` is taken off first, so only the rest of the body is held against the order
    // call.
    const { orderedItems: _lines, ...sent } = submissionBody(request, 'COD', 'gateway-token', 5103);
    expect(json(endpoints.API_SUBMIT_ORDER_NEW_SYSTEM, sent)).toBeNull();
    // Each order is tried as a GrabPay start too. The payment method is passed separately, so the
    // input's own `selectedPayment` stays cash.
    expect(json(endpoints.API_INIT_GRAB_PAY, grabPayInitRequest(request, grabPay, { customerId: 5103, token: 't', userId: 108, countryCode: 'MY', now: 1 }))).toBeNull();
  });

  it('sends a home delivery with the position under the names of the order call', () => {
    const sent = buildSubmitOrderRequest(input({}));
    // The values are pinned as well as the names: 10.7769 must arrive as `receiverLat` and
    // 106.7009 as `receiverLng`, so swapping the two would fail.
    expect(sent).toMatchObject({ receiverAddress: '12 Nguyen Hue, District 1', receiverLat: 10.7769, receiverLng: 106.7009 });
  });

  // Shared by all the pricing rows and the points test; a row that needs another value spreads a
  // copy, which leaves the rest unaffected.
  const ctx: PricingContext = {
    device: 'device-1',
    outletId: 201,
    deliveryCode: 'SHIP_TO_HOME',
    methodCode: 'PAY_N_GET',
    address: '12 Nguyen Hue',
    latitude: 10.7769,
    longitude: 106.7009,
    promotionCode: null,
    pointRate: 100,
  };
  // The requests are built while the `describe` body runs, before any test starts, so a builder
  // that throws fails the whole file rather than its own row.
  it.each([
    ['the first pricing', mountRequest(ctx, 'SHIP_TO_HOME')],
    ['the first pricing without a held choice', mountRequest({ ...ctx, deliveryCode: undefined }, 'SHIP_TO_HOME')],
    ['an address change', addressChangeRequest(ctx, '1 Le Loi', null)],
    ['a delivery change', deliveryChangeRequest(ctx, 'PICK_N_GO', 0, 0)],
    ['a points change', pointsChangeRequest(ctx, 300)],
    ['a promotion code', promotionCodeRequest(ctx, 'WELCOME10', 0, 120000)],
  ])('prices %s as the pricing call takes it', (_, request) => {
    expect(json(endpoints.API_GET_CART_ITEMS_INFO, request)).toBeNull();
  });

  it('asks for points with the form fields of the points call', () => {
    // The points call takes a form instead of JSON, so the body goes through `asForm` and no
    // content type is passed.
    const body = asForm(accumulatePointsRequest(ctx, 'SHIP_TO_HOME', true));
    expect(checkRequest({ kind: 'legacy', method: 'POST', apiPath: endpoints.API_GET_POINTS, body })).toBeNull();
  });
});

describe('the store, catalogue and profile requests keep to it', () => {
  // Like `json` above, but looks the call up under the `legacy` kind.
  const legacyJson = (apiPath: string, body: unknown) =>
    checkRequest({ kind: 'legacy', method: 'POST', apiPath, body: JSON.parse(JSON.stringify(body)), contentType: 'application/json' });
  const signedIn = { jwt: 'sign-in-token', userId: 103, customerId: 5103, longitude: 106.7009, latitude: 10.7769 };
  // A guest has a country but no token, ids or position, so the guest rows show that the builders
  // still give an acceptable body without them.
  const guest = { selectCountry: { postCode: '+84', dialingCode: '+84' } };
  const shopper = { ...signedIn, ...guest };
  // `as const` keeps `sort` at the literal type `'nearest'`; otherwise it would widen to `string`.
  const held = { page: 1, keyword: 'mart', opening: false, closed: false, loyalty: false, often: false, sort: 'nearest' as const };
  const device = { device: 'Web Chrome', deviceId: 'device-1', version: '1' };

  // Each row holds a case name, the address and the built body. The search rows add `device`
  // themselves, on top of what `buildSearchQuery` returns. The spaces around ` rice ` and ` mart `
  // put untidy typed text through the builders.
  it.each([
    ['the outlet detail, signed in', endpoints.API_GET_OUTLET_DETAILS, outletDetailQuery(shopper, 201)],
    ['the outlet detail of a guest', endpoints.API_GET_OUTLET_DETAILS, outletDetailQuery(guest, 201)],
    ['a product detail', endpoints.API_GET_PRODUCT_DETAIL, buildDetailQuery(shopper, 20104, device)],
    ['a search, first page', endpoints.API_SEARCH_BY_KEYWORD, { ...buildSearchQuery(shopper, ' rice ', 0), device: 'device-1' }],
    ['a search, next page', endpoints.API_SEARCH_BY_KEYWORD, { ...buildSearchQuery(guest, 'rice', 1), device: 'device-1' }],
    ['the store list, first page', storeEndpoints.API_GET_STORE_LIST, firstPageQuery(shopper, held)],
    ['the store list, next page', storeEndpoints.API_GET_STORE_LIST, nextPageQuery(shopper, held)],
    ['the store list, filtered', storeEndpoints.API_GET_STORE_LIST, filterQuery(shopper, 'mart', SIGNED_IN_DEFAULTS)],
    ['the default-store choice of a guest', storeEndpoints.API_GET_STORE_LIST, choiceQuery(guest, held, { next: true, keyWord: ' mart ' })],
    [
      'the profile',
      endpoints.API_UPDATE_PROFILE,
      updateProfileBody({ phoneNumber: '987654321', fullName: 'Mai Pham', email: 'mai@example.com', birthday: 631152000000, postCode: '+84', cityId: 8402 }),
    ],
    ['the social profile', endpoints.API_UPDATE_PROFILE, saveBody({ phoneNumber: '987654321', fullName: 'Sam Rivera', postCode: '+84' })],
  ])('sends %s as its call takes it', (_, apiPath, body) => {
    expect(legacyJson(apiPath, body)).toBeNull();
  });
});
