'use strict';

/**
 * The fields of every request the app sends, written once: the address, the method, how the fields travel
 * (`form`: form fields, in the query string of a GET and the body of a POST; `json`: a JSON body) and each
 * field with its type, required unless marked optional. While its test switches are on, the demo back end
 * checks every incoming call against this table (`checkRequest`): a call the table does not know, a missing
 * required field, a field the table does not know or a value of another type is answered with HTTP 400
 * naming the field. The app's own tests check its request builders against the same table.
 *
 * Field types: "text", "number", "boolean", "record", "list", "any"; "a|b" takes either; "|null" lets the
 * value be null; a trailing "?" makes the field optional. `listOf(fields)` and `recordOf(fields)` describe
 * the elements of a list or the fields of a record. Form values are texts: a number field takes the text
 * of a number, a boolean field "true" or "false", a record field the record's JSON text, and a list field
 * one value per element. A field named "*" lets the call carry any further fields.
 */

const listOf = (fields, optional = false) => ({ type: 'list', fields, optional });
/**
 * Unlike a text spec, which parseType turns into an array of type names, this object keeps `type`
 * as one string and carries `fields`; checkValue tells the two shapes apart by `fields`. It has no
 * nullable flag, so a null in place of the record is refused even when the field is optional.
 */
const recordOf = (fields, optional = false) => ({ type: 'record', fields, optional });

/** The free-product choices an order carries. */
const FREE_PRODUCT = { productOutletSkuId: 'number', productChooseId: 'number', outletPromotionId: 'number' };

/** The order request that the confirm-order screen builds and the payment screen completes. */
const ORDER_FIELDS = {
  pointRate: 'number|null',
  source: 'text',
  receiveStartTime: 'number|null',
  receiveEndTime: 'number|null',
  receiverName: 'text',
  outletId: 'number',
  outletName: 'text',
  note: 'text',
  receiverPhone: 'text',
  deliveryMethod: 'text',
  payment: 'text',
  usedPoint: 'number',
  freeProductPromotions: listOf(FREE_PRODUCT, true),
  receiverAddress: 'text?',
  receiverLat: 'number?',
  receiverLng: 'number?',
  items: listOf({ productOutletSkuId: 'number', productOutletId: 'number', shoppingCartId: 'number|text' }),
  customerRewards: listOf('number'),
  promotionCode: 'text',
  amountAfterUsePoint: 'number',
};

/** The pricing request of the confirm-order screen; each sender lists some of these. */
const PRICING_FIELDS = {
  device: 'text',
  outletId: 'number',
  deliveryMethod: 'text?',
  totalLoyaltyPoint: 'number?',
  remainingTotalPrice: 'number?',
  usedPoint: 'number?',
  amountAfterUsePoint: 'number?',
  shipToAddress: 'text|null?',
  latitude: 'number?',
  longitude: 'number?',
  promotionCode: 'text|null?',
  pointRate: 'number|null?',
};

/** What the app adds to a store's or a product's detail request: the device, its system version, the position and the shopper. */
const DETAIL_CONTEXT = { device: 'text?', deviceId: 'text?', version: 'text?', lon: 'number?', lat: 'number?', userId: 'number?' };

/**
 * Each row is a tuple in the order compile unpacks: kind, method, path, format, fields. A path is
 * written without a leading slash or the prefix shown in messages. One path may appear once per
 * method with different fields, as rest/outlet/product-promotion.html does for GET and POST.
 * Lookup takes the first row that matches, so a row with a ":" segment must come after a literal
 * row it would also match.
 */
const CALLS = [
  // Start-up, sign-in and the session
  ['legacy', 'GET', 'rest/country/countries.html', 'form', {}],
  ['legacy', 'GET', 'rest/country-setting.html', 'form', { countryId: 'number' }],
  ['legacy', 'POST', 'rest/shopper/auth.html', 'form', { userName: 'text', password: 'text', defaultStore: 'record?', device: 'text?' }],
  ['legacy', 'GET', 'rest/customer/loginWithFaceBook.html', 'form', { token: 'text' }],
  ['gateway', 'POST', 'uaa/user/mobile/getToken', 'form', { token: 'text' }],
  ['legacy', 'POST', 'me/customer/show-application.html', 'json', { countryId: 'number|text' }],
  ['legacy', 'POST', 'me/shopper/set-outlet-default.html', 'form', { outletId: 'number', userId: 'number?' }],
  ['legacy', 'GET', 'me/shopper/registerDevice.html', 'form', { token: 'text' }],
  ['legacy', 'GET', 'rest/shopper/notify/unsubscribe.html', 'form', { userId: 'number?', token: 'text' }],

  // Sign-up, password recovery and password change
  ['legacy', 'POST', 'rest/customer/register-phone.html', 'json', { fullName: 'text', phoneNumber: 'text', postCode: 'text' }],
  ['legacy', 'POST', 'rest/shopper/forgotPassword.html', 'form', { email: 'text?', phoneNumber: 'text?', postCode: 'text' }],
  ['legacy', 'POST', 'rest/shopper/verifyForgotPassword.html', 'form', { token: 'text', phoneNumber: 'text', postCode: 'text' }],
  ['legacy', 'POST', 'rest/shopper/changePassword.html', 'form', { token: 'text', password: 'text' }],
  ['legacy', 'POST', 'me/customer/change-password.html', 'form', { currentPassword: 'text', newPassword: 'text' }],
  ['legacy', 'GET', 'rest/country/cities.html', 'form', { postCode: 'text' }],

  // Profile, notifications and membership
  ['legacy', 'GET', 'me/customer/profile.html', 'form', {}],
  [
    'legacy',
    'POST',
    'me/customer/update-profile.html',
    'json',
    {
      phoneNumber: 'text?',
      fullName: 'text?',
      email: 'text|null?',
      birthday: 'number|null?',
      postCode: 'text?',
      zipCode: 'text|null?',
      address: 'text|null?',
      cityId: 'number|null?',
      imageData: 'text?',
    },
  ],
  ['legacy', 'POST', 'me/customer/list-credit-history.html', 'form', { page: 'number', appendMode: 'boolean?' }],
  ['legacy', 'GET', 'me/order/countStatus.html', 'form', {}],
  ['legacy', 'GET', 'me/notify/getNotification.html', 'form', { offset: 'number', maxResult: 'number', appendMode: 'boolean?' }],
  ['legacy', 'GET', 'me/notify/getNotificationByTargetType.html', 'form', { maxResult: 'number', offset: 'number', targetType: 'text' }],
  ['legacy', 'POST', 'me/notify/markReadAll.html', 'form', {}],
  ['legacy', 'POST', 'me/notify/mark-read.html', 'form', { id: 'number' }],
  ['legacy', 'GET', 'me/notify/count-unread.html', 'form', { deviceToken: 'text?' }],
  ['legacy', 'GET', 'me/member-request-history/details.html', 'form', { memberRequestHistoryId: 'number' }],
  ['legacy', 'GET', 'me/loyalty/member/join-store.html', 'form', { outletId: 'number' }],
  ['legacy', 'GET', 'me/loyalty/member/quitStoreRequest.html', 'form', { outletId: 'number' }],
  ['legacy', 'GET', 'me/loyalty/member/approveRejectNewMember.html', 'form', { isApproved: 'boolean', memberRequestHistoryId: 'number' }],
  ['legacy', 'GET', 'me/loyalty/member/approveRejectKickStore.html', 'form', { isApproved: 'boolean', memberRequestHistoryId: 'number' }],

  // Stores
  ['legacy', 'POST', 'rest/outlet/detail.html', 'json', { outletId: 'number', ...DETAIL_CONTEXT }],
  [
    'legacy',
    'POST',
    'rest/outlet/list/search-default.html',
    'json',
    {
      page: 'number',
      postcode: 'text',
      customerId: 'number|text?',
      opening: 'boolean',
      closed: 'boolean',
      loyalty: 'boolean',
      often: 'boolean',
      sort: 'text',
      keyWord: 'text?',
      longitude: 'number|text?',
      latitude: 'number|text?',
      userId: 'number?',
      appendMode: 'boolean?',
    },
  ],
  ['legacy', 'GET', 'rest/catgroup/by-outlet.html', 'form', { outletId: 'number', userId: 'number?', outletView: 'boolean' }],
  ['legacy', 'GET', 'me/order/recent-order-on-store.html', 'form', { outletId: 'number' }],
  ['legacy', 'GET', 'rest/loyalty-gift/list.html', 'form', { outletId: 'number' }],
  ['legacy', 'GET', 'rest/outlet/rating.html', 'form', { outletId: 'number', firstPageItem: 'number', maxPageItem: 'number', appendMode: 'boolean?' }],
  ['legacy', 'POST', 'rest/outlet/hot-activities.html', 'form', { outletId: 'number', device: 'text', userId: 'number?' }],
  ['legacy', 'GET', 'rest/outlet/product-promotion.html', 'form', { page: 'number', outletId: 'number', userId: 'number?' }],
  ['legacy', 'GET', 'me/order/re-order.html', 'form', { orderId: 'number', device: 'text' }],
  ['legacy', 'POST', 'me/shopper/feedback.html', 'json', { star: 'number', comment: 'text', outlet: recordOf({ outletId: 'number' }) }],
  ['gateway', 'GET', 'promotion/public/list/:outletId', 'form', { page: 'number', size: 'number', userId: 'number?' }],
  ['gateway', 'GET', 'promotion/mobile/detail', 'form', { id: 'number', outletId: 'number' }],

  // Catalogue and search
  ['legacy', 'POST', 'rest/product/productDetail.html', 'json', { productOutletId: 'number', ...DETAIL_CONTEXT }],
  [
    'legacy',
    'POST',
    'rest/product/view-more.html',
    'form',
    { outletId: 'number?', page: 'number', appendMode: 'boolean', type: 'text', baseURL: 'text', userId: 'number?', deviceId: 'text' },
  ],
  [
    'legacy',
    'POST',
    'rest/outlet/product-promotion.html',
    'form',
    { outletId: 'number?', page: 'number', appendMode: 'boolean', type: 'text', baseURL: 'text', userId: 'number?', deviceId: 'text' },
  ],
  ['legacy', 'GET', 'rest/shopper/hot-keyword.html', 'form', {}],
  [
    'legacy',
    'POST',
    'rest/shopper/search-by-keyword.html',
    'json',
    { keyword: 'text', page: 'number', appendMode: 'boolean?', outletId: 'number?', userId: 'number?', longitude: 'number?', latitude: 'number?', device: 'text' },
  ],
  [
    'legacy',
    'POST',
    'rest/product/by-outlet.html',
    'form',
    { catGroupId: 'number?', brandId: 'text?', outletId: 'number', page: 'number', appendMode: 'boolean', productName: 'text?', userId: 'number?' },
  ],
  [
    'legacy',
    'GET',
    'rest/catgroup/sub-catgroup.html',
    'form',
    { catGroupId: 'number', brandId: 'text?', page: 'number', appendMode: 'boolean', outletId: 'number?', userId: 'number?' },
  ],

  // Cart, checkout and orders
  ['gateway', 'POST', 'order/mobile/shoppingCart/listCartItem', 'json', { userId: 'number?', device: 'text?' }],
  [
    'legacy',
    'POST',
    'rest/shoppingCart/addToCart.html',
    'form',
    { productOutletId: 'number', productOutletSkuId: 'number', quantity: 'number', goOn: 'number?', device: 'text', userId: 'number?' },
  ],
  ['legacy', 'POST', 'rest/shoppingCart/deleteCartItem.html', 'form', { shoppingCartId: 'number', device: 'text' }],
  ['legacy', 'POST', 'me/shoppingCart/updateRewardGiftInCart.html', 'form', { customerRewardId: 'number', outletId: 'number', action: 'text' }],
  [
    'legacy',
    'GET',
    'rest/delivery-payment/getDeliveryAndPaymentInfor.html',
    'form',
    { outletId: 'number', customerId: 'number|text?', latitude: 'number?', longitude: 'number?', address: 'text?' },
  ],
  [
    'legacy',
    'POST',
    'me/delivery-payment/use-loyalty-point.html',
    'form',
    { outletId: 'number', deliveryMethod: 'text', device: 'text', shipToAddress: 'text?', longitude: 'number?', latitude: 'number?' },
  ],
  ['gateway', 'POST', 'order/mobile/shoppingCart/cartItemsInfor', 'json', PRICING_FIELDS],
  ['gateway', 'POST', 'order/mobile/shoppingCart/submit', 'json', { ...ORDER_FIELDS, token: 'text', customerId: 'number|text', confirmed: 'boolean?' }],
  ['legacy', 'POST', 'me/shoppingCart/submitOrders.html', 'json', { ...ORDER_FIELDS, device: 'text' }],
  [
    'gateway',
    'POST',
    'partner/grabpay/init',
    'json',
    {
      submitParams: recordOf(ORDER_FIELDS),
      customerId: 'number|text',
      token: 'text',
      merchantID: 'text',
      description: 'text',
      partnerGroupTxID: 'text',
      currency: 'text',
      amount: 'number|text',
    },
  ],
  ['legacy', 'POST', 'rest/onboarding/check-account.html', 'json', { user: 'record', name: 'text?', phone: 'text?', order: 'record' }],
  ['legacy', 'GET', 'me/order/listOrder.html', 'form', { page: 'number', status: 'text?' }],
  ['legacy', 'GET', 'me/order/viewOrderDetails.html', 'form', { outletOrderId: 'number' }],
  ['legacy', 'POST', 'me/order/cancelOrder.html', 'form', { orderId: 'number' }],

  // Addresses and maps
  // Asked again after a save or a delete with the fields of the record the reply gave, whatever they are.
  ['legacy', 'GET', 'me/location/listaddress.html', 'form', { '*': 'any' }],
  [
    'legacy',
    'POST',
    'me/location/saveorupdateaddress.html',
    'json',
    { addressId: 'number?', addressName: 'text', address: 'text', type: 'text', default: 'boolean', latitude: 'number', longitude: 'number' },
  ],
  ['legacy', 'POST', 'me/location/delete.html', 'form', { addressId: 'number' }],
  ['maps', 'GET', 'maps/api/geocode/json', 'form', { latlng: 'text?', address: 'text?', key: 'text' }],
  ['maps', 'GET', 'maps/api/place/autocomplete/json', 'form', { input: 'text', key: 'text', location: 'text', radius: 'number' }],
  ['maps', 'GET', 'maps/api/staticmap', 'form', { center: 'text', zoom: 'number', size: 'text', markers: 'text?', maptype: 'text?', key: 'text' }],

  // Loyalty, rewards, campaigns and surveys
  ['legacy', 'GET', 'me/reward/giftCard.html', 'form', { page: 'number?', outletId: 'number?' }],
  ['legacy', 'GET', 'rest/reward/getDetail.html', 'form', { customerRewardId: 'number' }],
  ['legacy', 'GET', 'me/loyalty-outlet-point.html', 'form', { page: 'number', latitude: 'number?', longitude: 'number?' }],
  ['legacy', 'GET', 'me/loyalty/history.html', 'form', { page: 'number?', outletId: 'number?' }],
  ['legacy', 'GET', 'rest/loyalty/gift/details.html', 'form', { loyaltyOutletGiftId: 'number' }],
  ['legacy', 'GET', 'me/loyalty/gift/claim.html', 'form', { loyaltyOutletGiftId: 'number' }],
  ['legacy', 'GET', 'me/loyalty/gift/exchange.html', 'form', { outletId: 'number', page: 'number', appendMode: 'boolean?' }],
  [
    'legacy',
    'POST',
    'rest/campaign/getDetailEspot.html',
    'form',
    { targetId: 'number', targetType: 'text', eSpotAssetId: 'number?', userId: 'number?', outletId: 'number?' },
  ],
  ['legacy', 'GET', 'rest/campaign/load-mission-action.html', 'form', { actionId: 'number', missionId: 'number', userId: 'number?', outletId: 'number?' }],
  ['legacy', 'GET', 'me/campaign/fill-in-blank-action.html', 'form', { actionId: 'number', missionId: 'number', code: 'text', outletId: 'number?' }],
  ['legacy', 'GET', 'me/campaign/enter-a-code-action.html', 'form', { actionId: 'number', missionId: 'number', code: 'text', outletId: 'number?' }],
  ['legacy', 'POST', 'me/campaign/take-and-share-photo-action.html', 'form', { missionId: 'number', actionId: 'number', userId: 'text?', outletId: 'number?' }],
  ['legacy', 'GET', 'me/campaign/just-share-action.html', 'form', { missionId: 'number', actionId: 'number', userId: 'text?', outletId: 'number?' }],
  ['legacy', 'GET', 'me/campaign/restart-campaign.html', 'form', { campaignId: 'number', eSpotAssetId: 'number?', outletId: 'number?' }],
  ['legacy', 'POST', 'rest/campaign/gift/detail.html', 'form', { giftId: 'number', missionId: 'number' }],
  ['legacy', 'POST', 'me/shoppingCart/add-collection.html', 'form', { collectionId: 'number', quantity: 'number', deviceId: 'text', userId: 'number' }],
  ['legacy', 'POST', 'rest/shoppingCart/add-collection.html', 'form', { collectionId: 'number', quantity: 'number', deviceId: 'text' }],
  ['legacy', 'GET', 'me/campaign/like.html', 'form', { campaignId: 'number' }],
  ['legacy', 'GET', 'me/campaign/share.html', 'form', { img: 'text?', hashTag: 'list?', postUrl: 'text?', campaignId: 'number', shareOptions: 'list?' }],
  ['legacy', 'GET', 'rest/e-spot/getPromotionBy1k.html', 'form', { page: 'number?' }],
  ['legacy', 'POST', 'rest/onboarding/promotion.html', 'form', { device: 'text', outletReferalCode: 'text' }],
  ['legacy', 'GET', 'rest/onboarding/check-promotion-onBoarding.html', 'form', {}],
  ['legacy', 'POST', 'me/sales/survey/list.html', 'form', { page: 'number', userId: 'number', size: 'number', appendMode: 'boolean?' }],
  [
    'legacy',
    'POST',
    'me/sales/survey.html',
    'json',
    { surveyId: 'number', userId: 'number', listAnswer: listOf({ questionId: 'number', questionTypeId: 'text', answer: 'list' }) },
  ],
];

/** Pictures: the gateway's files, which an image element fetches with no fields of the app's own. */
const UNCHECKED = [['gateway', 'GET', 'file/:name']];

/**
 * Turns a text spec into a rule. For example 'number|null?' loses its "?" and splits into number
 * and null, giving type ['number'], nullable true and optional true, while 'number|text' gives two
 * types and both flags false.
 */
function parseType(spec) {
  // A spec built by listOf or recordOf is already a rule and passes through unchanged, with its
  // own optional flag.
  if (typeof spec !== 'string') return spec;
  // The "?" counts only as the last character and applies to the whole field. Written after an
  // earlier alternative, it would stay part of that type's name, and the fit functions refuse
  // names they don't know.
  const optional = spec.endsWith('?');
  const kinds = (optional ? spec.slice(0, -1) : spec).split('|');
  return { type: kinds.filter((k) => k !== 'null'), nullable: kinds.includes('null'), optional };
}

/**
 * Splits the path once here so that matches need not do it for every row on every call.
 * 'promotion/public/list/:outletId' becomes four segments, the last of them a placeholder.
 */
function compile([kind, method, path, format, fields]) {
  const segments = path.split('/');
  return { kind, method, path, format, fields, segments };
}

const TABLE = CALLS.map(compile);
/**
 * The form format and empty field list only complete the tuple. These rows are used for address
 * matching alone, so their fields are not checked.
 */
const UNCHECKED_TABLE = UNCHECKED.map(([kind, method, path]) => compile([kind, method, path, 'form', {}]));

/**
 * Compares kind and method exactly, including letter case, then the path segment by segment.
 * apiPath must come without a leading slash, since that would add an empty first part and change
 * the count.
 */
function matches(entry, kind, method, apiPath) {
  if (entry.kind !== kind) return false;
  // A HEAD request is held to the GET row of the same path, so the table needs no HEAD rows of its
  // own.
  if (entry.method !== method && !(method === 'HEAD' && entry.method === 'GET')) return false;
  const parts = apiPath.split('/');
  // The comparison below walks only the row's segments, so without this test a longer path that
  // merely begins like the row would match too.
  if (parts.length !== entry.segments.length) return false;
  // A placeholder takes any text but an empty one: 'file/a.png' matches 'file/:name', whereas
  // 'file/' splits into 'file' and '' and does not.
  return entry.segments.every((segment, i) => (segment.startsWith(':') ? parts[i] !== '' : segment === parts[i]));
}

/** The table's entry for a call, or undefined. */
function contractOf(kind, method, apiPath) {
  return TABLE.find((entry) => matches(entry, kind, method, apiPath));
}

/**
 * Takes plain decimals such as "12" and "-3.5". An empty text, "+1", ".5", "5." and exponent forms
 * such as "1e5" are refused, and the anchors rule out spaces around the number.
 */
const NUMBER_TEXT = /^-?\d+(\.\d+)?$/;

/**
 * Tests one form value against one type name; checkValue has already made it a text. A list passes
 * here whatever the text, because checkValue hands over its elements one at a time and their
 * content has no declared type.
 */
function formValueFits(kind, value) {
  if (kind === 'any' || kind === 'text' || kind === 'list') return true;
  if (kind === 'number') return NUMBER_TEXT.test(value);
  // Only these two exact spellings count, so "1", "TRUE" and an empty text are refused.
  if (kind === 'boolean') return value === 'true' || value === 'false';
  if (kind === 'record') {
    try {
      // JSON.parse throws on malformed text, which the catch turns into a plain misfit. Texts such
      // as "null", "5" or "[1]" parse without error but are not records, hence the tests that
      // follow.
      const parsed = JSON.parse(value);
      return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed);
    } catch {
      return false;
    }
  }
  // A type name missing from the branches above fits nothing, so a misspelled type in the table
  // shows up as a refusal rather than letting values through.
  return false;
}

/**
 * The JSON counterpart of formValueFits converts nothing: the text "5" does not fit number, nor
 * "true" boolean.
 */
function jsonValueFits(kind, value) {
  if (kind === 'any') return true;
  if (kind === 'text') return typeof value === 'string';
  // JSON.parse turns an overlarge literal such as 1e999 into Infinity, and a caller that passes
  // values directly could hand over NaN; isFinite refuses both.
  if (kind === 'number') return typeof value === 'number' && Number.isFinite(value);
  if (kind === 'boolean') return typeof value === 'boolean';
  // typeof gives "object" for null and for arrays as well, so both are ruled out by name.
  if (kind === 'record') return value !== null && typeof value === 'object' && !Array.isArray(value);
  // The plain "list" type looks no further than this. Elements are checked only where the table
  // uses listOf, which checkValue handles before it gets here.
  if (kind === 'list') return Array.isArray(value);
  return false;
}

/** The first breach of `fields` in `values`, as { field, problem }, or null. */
function checkFields(fields, values, format, prefix) {
  // A list element that should be a record but isn't, such as 5 or null in items, is treated as an
  // empty record. The breach then names its first required field, for example
  // items[0].productOutletSkuId, as missing.
  const record = values !== null && typeof values === 'object' && !Array.isArray(values) ? values : {};
  // The own-property test, used here and below, keeps inherited names such as "constructor" or
  // "toString" from passing as fields of the table.
  const open = Object.prototype.hasOwnProperty.call(fields, '*');
  // Unknown names are looked for before missing ones, so a misspelling is reported as itself: {
  // outletID: 5 } yields "outletID is not a field of this call" and not that outletId is required.
  for (const name of Object.keys(record)) {
    if (!open && !Object.prototype.hasOwnProperty.call(fields, name)) return { field: prefix + name, problem: 'is not a field of this call' };
  }
  for (const [name, spec] of Object.entries(fields)) {
    // The star is a marker, not a field. Without this skip its 'any' spec, which is not optional,
    // would be reported as a required field named "*".
    if (name === '*') continue;
    const field = prefix + name;
    const rule = parseType(spec);
    // A key set to undefined counts as absent, in line with JSON.stringify, which drops such keys.
    // Null counts as present and is left to checkValue, so an optional field may be left out yet
    // still refuse null.
    const present = Object.prototype.hasOwnProperty.call(record, name) && record[name] !== undefined;
    if (!present) {
      if (!rule.optional) return { field, problem: 'is required' };
      continue;
    }
    // checkValue calls back into this function for nested records, with a longer prefix, so a
    // breach deep in the data comes up carrying its full path. The first one found, in the table's
    // order, ends the check.
    const breach = checkValue(rule, record[name], format, field);
    if (breach) return breach;
  }
  return null;
}

/**
 * Checks one present value against a rule from parseType. With format "json" and items [{
 * productOutletSkuId: 1, productOutletId: 2, shoppingCartId: true }], the list branch calls
 * checkFields with prefix "items[0]."; that calls back here with the types number and text, and
 * the result is field "items[0].shoppingCartId" with "must be number or text".
 */
function checkValue(rule, value, format, field) {
  // Null is settled before any type test. Later it would go wrong for form values, where
  // String(null) is the text "null" and would fit a text field.
  if (value === null) return rule.nullable ? null : { field, problem: 'must not be null' };
  // Only rules from listOf and recordOf carry `fields`; in these `type` is a single string, while
  // further down it is an array of names.
  if (rule.fields !== undefined) {
    if (rule.type === 'list') {
      if (!Array.isArray(value)) return { field, problem: 'must be a list' };
      // An empty list passes, since no element is there to break the rule.
      for (let i = 0; i < value.length; i += 1) {
        // Elements given as a type name, as in customerRewards, are checked as single values under
        // a path like customerRewards[2]. Elements given as a field map go to checkFields, whose
        // prefix ends in a dot so that the inner name can follow.
        const breach =
          typeof rule.fields === 'string'
            ? checkValue(parseType(rule.fields), value[i], format, `${field}[${i}]`)
            : checkFields(rule.fields, value[i], format, `${field}[${i}].`);
        if (breach) return breach;
      }
      return null;
    }
    // checkFields would replace a text or a list by an empty record and complain of a missing
    // inner field, so the wrong shape is reported here first.
    if (value === null || typeof value !== 'object' || Array.isArray(value)) return { field, problem: 'must be a record' };
    return checkFields(rule.fields, value, format, `${field}.`);
  }
  const kinds = rule.type;
  if (format === 'form') {
    // A form field given once is a bare value and one given several times is an array; wrapping
    // the former lets a single test serve both.
    const values = Array.isArray(value) ? value : [value];
    // Only list fields may repeat. Two outletId values are refused here even if both are numbers,
    // while hashTag passes with one value or several.
    if (Array.isArray(value) && !kinds.includes('list')) return { field, problem: 'is given more than once' };
    // Each value needs to fit at least one of the allowed types, and they need not all fit the
    // same one. String() lets a caller pass a real 5 or true, which is tested as "5" or "true",
    // the form it takes when sent.
    return values.every((each) => kinds.some((kind) => formValueFits(kind, String(each)))) ? null : { field, problem: `must be ${kinds.join(' or ')}` };
  }
  return kinds.some((kind) => jsonValueFits(kind, value)) ? null : { field, problem: `must be ${kinds.join(' or ')}` };
}

/**
 * Checks one call: `query` (the query string's fields), `body` (the parsed body: a record for JSON and
 * form bodies), `contentType`. Resolves with null when it keeps to the table, else { field, message }.
 */
function checkRequest({ kind, method, apiPath, query = {}, body, contentType = '' }) {
  // Pictures have no row in the main table, so this must run before the lookup, which would
  // otherwise refuse them as unknown calls.
  if (UNCHECKED_TABLE.some((entry) => matches(entry, kind, method, apiPath))) return null;
  const entry = contractOf(kind, method, apiPath);
  // Puts back the prefix that apiPath lacks, for messages only: a gateway call reads "POST
  // /gateway/order/mobile/shoppingCart/submit", a legacy one "GET /mobile/me/campaign/like.html".
  const call = `${method} ${kind === 'gateway' ? '/gateway/' : kind === 'maps' ? '/' : '/mobile/'}${apiPath}`;
  if (!entry) return { field: null, message: `${call} is not a call of the app` };
  // A substring test on the lowercased header, because the type may be followed by parameters such
  // as "; charset=utf-8".
  const json = String(contentType).toLowerCase().includes('application/json');
  let values;
  if (entry.format === 'json') {
    if (method === 'GET') values = query;
    else {
      // A body of another type is refused outright, but an absent one goes on and becomes an empty
      // record below. A call with required fields then gets the name of the first missing one, and
      // a call with only optional fields passes.
      if (body !== undefined && !json) return { field: null, message: `${call} takes a JSON body` };
      // Any query field is refused on a JSON call, even one the table lists, and the first is
      // named. Merging it instead would hide that the sender put it in the wrong place.
      if (Object.keys(query).length > 0) return { field: Object.keys(query)[0], message: `${call}: field "${Object.keys(query)[0]}" belongs in the JSON body` };
      values = body === undefined ? {} : body;
    }
  } else {
    // The header matters only when there is a body, so a GET that carries a JSON content type but
    // sends nothing is accepted.
    if (body !== undefined && json) return { field: null, message: `${call} takes form fields, not a JSON body` };
    // Query and body are merged whatever the method, and the body's value wins when a name is in
    // both. A body that is null or a bare text adds nothing.
    values = { ...query, ...(body !== null && typeof body === 'object' ? body : {}) };
  }
  // A JSON body may parse to null, a number or a list. checkFields would take those for an empty
  // record, which a call with only optional fields would accept, so they are stopped here.
  if (values === null || typeof values !== 'object' || Array.isArray(values)) return { field: null, message: `${call} takes a record of fields` };
  const breach = checkFields(entry.fields, values, entry.format, '');
  // Joins call, field and problem into one sentence. A like request with campaignId "abc" gives:
  // GET /mobile/me/campaign/like.html: field "campaignId" must be number.
  return breach ? { field: breach.field, message: `${call}: field "${breach.field}" ${breach.problem}` } : null;
}

/** The header a caller sends with a request that breaks the table on purpose (a test of a refusal). */
const MALFORMED_HEADER = 'x-demo-malformed';

// CALLS leaves here as the compiled table, objects with named properties rather than the tuples
// written above, which is the shape ContractEntry declares.
module.exports = { CALLS: TABLE, contractOf, checkRequest, checkFields, MALFORMED_HEADER, parseType };
