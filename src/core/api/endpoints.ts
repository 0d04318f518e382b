import { encodeId, type Id } from './sessionEndpoints';

/**
 * The addresses of every call, by feature. The start-up, sign-in and session calls live in sessionEndpoints.ts,
 * which the start imports on its own; they are named here too, so a feature finds every address in one place.
 */
export * from './sessionEndpoints';

// Countries
export const API_GET_CITIES = 'rest/country/cities.html';

// Sign-up and password recovery
export const API_REGISTER_PHONE = 'rest/customer/register-phone.html';
export const API_FORGOT_PASSWORD = 'rest/shopper/forgotPassword.html';
export const API_VERIFY_FORGOT_PASSWORD = 'rest/shopper/verifyForgotPassword.html';
/** A new password for a verified code; no sign-in needed. */
export const API_UPDATE_PASSWORD = 'rest/shopper/changePassword.html';
/** A new password for the signed-in shopper, given the current one. */
export const API_CHANGE_PASSWORD = 'me/customer/change-password.html';

// Customer
export const API_GET_CUSTOMER_PROFILE = 'me/customer/profile.html';
export const API_UPDATE_PROFILE = 'me/customer/update-profile.html';
export const API_GET_CREDIT_HISTORY = 'me/customer/list-credit-history.html';
export const API_COUNT_ORDER_BY_STATUS = 'me/order/countStatus.html';

// Outlets
export const API_GET_CAT_GROUP_BY_OUTLET = 'rest/catgroup/by-outlet.html';
export const API_GET_RECENT_ORDER_ON_STORE = 'me/order/recent-order-on-store.html';
export const API_GET_LOYALTY_GIFT_ON_STORE = 'rest/loyalty-gift/list.html';
export const API_GET_STORE_RATING = 'rest/outlet/rating.html';

// Membership
export const API_REQUEST_JOIN_STORE = 'me/loyalty/member/join-store.html';
export const API_REQUEST_QUIT_STORE = 'me/loyalty/member/quitStoreRequest.html';
export const API_CONFIRM_KICK_STORE = 'me/loyalty/member/approveRejectKickStore.html';
export const API_CONFIRM_BECOME_PRIVATE_MEMBER = 'me/loyalty/member/approveRejectNewMember.html';

// Notifications and devices
export const API_GET_NOTIFICATION_BY_TYPE = 'me/notify/getNotificationByTargetType.html';

// Campaigns and onboarding
export const API_SHARE_CAMPAIGN = 'me/campaign/share.html';
export const API_LIKE_CAMPAIGN = 'me/campaign/like.html';
export const API_CAMPAIGN_DETAIL = 'rest/campaign/getDetailEspot.html';
export const API_MISSION_ACTION_DETAIL = 'rest/campaign/load-mission-action.html';
export const API_FILL_IN_THE_BLANK = 'me/campaign/fill-in-blank-action.html';
export const API_ENTER_A_CODE = 'me/campaign/enter-a-code-action.html';
export const API_SHARE_PHOTO_ACTION = 'me/campaign/take-and-share-photo-action.html';
export const API_SHARE_CONTENT_ACTION = 'me/campaign/just-share-action.html';
export const API_RESTART_CAMPAIGN = 'me/campaign/restart-campaign.html';
export const API_CAMPAIGN_GIFT_DETAIL = 'rest/campaign/gift/detail.html';
export const API_ADD_COLLECTION_SIGNED_IN = 'me/shoppingCart/add-collection.html';
export const API_ADD_COLLECTION_GUEST = 'rest/shoppingCart/add-collection.html';
export const API_CHECK_PROMOTION_ONBOARDING = 'rest/onboarding/check-promotion-onBoarding.html';

// Cart, checkout and products
export const API_ADD_TO_CART = 'rest/shoppingCart/addToCart.html';
export const API_DELETE_CART_ITEM = 'rest/shoppingCart/deleteCartItem.html';
export const API_ADD_GIFT_TO_CART = 'me/shoppingCart/updateRewardGiftInCart.html';
export const API_SUBMIT_ORDER = 'me/shoppingCart/submitOrders.html';
export const API_GET_DELIVERY_AND_PAYMENT = 'rest/delivery-payment/getDeliveryAndPaymentInfor.html';
export const API_GET_POINTS = 'me/delivery-payment/use-loyalty-point.html';
export const API_GET_PRODUCT_DETAIL = 'rest/product/productDetail.html';

// Addresses
export const API_LIST_ADDRESS = 'me/location/listaddress.html';
export const API_SAVE_ADDRESS = 'me/location/saveorupdateaddress.html';
export const API_DELETE_ADDRESS = 'me/location/delete.html';
export const API_GET_HOT_KEYWORD = 'rest/shopper/hot-keyword.html';
export const API_SEARCH_BY_KEYWORD = 'rest/shopper/search-by-keyword.html';

// Rewards and surveys
export const API_GET_REWARD = 'me/reward/giftCard.html';
export const API_GET_REWARD_DETAIL = 'rest/reward/getDetail.html';
export const API_GET_LOYALTY_GIFT_DETAIL = 'rest/loyalty/gift/details.html';
export const API_CLAIM_LOYALTY_GIFT = 'me/loyalty/gift/claim.html';
export const API_GET_GIFT_EXCHANGE_LIST = 'me/loyalty/gift/exchange.html';
export const API_GET_OUTLET_POINTS = 'me/loyalty-outlet-point.html';
export const API_GET_POINT_HISTORY = 'me/loyalty/history.html';
export const API_GET_LIST_SURVEY = 'me/sales/survey/list.html';
export const API_SUBMIT_SURVEY = 'me/sales/survey.html';

// Gateway (port NEW_SYSTEM)
export const API_LIST_CART_ITEMS = 'order/mobile/shoppingCart/listCartItem';
export const API_GET_CART_ITEMS_INFO = 'order/mobile/shoppingCart/cartItemsInfor';
export const API_SUBMIT_ORDER_NEW_SYSTEM = 'order/mobile/shoppingCart/submit';
export const API_INIT_GRAB_PAY = 'partner/grabpay/init';
/** The promotion id, "&outletId=" and the outlet id are appended: use `promotionDetailUrl`. */
export const API_PROMOTION_DETAIL = 'promotion/mobile/detail?id=';
/** The outlet id is appended: use `promotionListUrl`. */
export const API_GET_PROMOTIONS = 'promotion/public/list/';
/** Prefix of gateway file names. */
export const BASE_IMAGE_URL = 'file/';

export const promotionDetailUrl = (id: Id, outletId: Id): string =>
  `${API_PROMOTION_DETAIL}${encodeId(id)}&outletId=${encodeId(outletId)}`;

export const promotionListUrl = (outletId: Id): string => API_GET_PROMOTIONS + encodeId(outletId);
export const API_LIST_ORDER = 'me/order/listOrder.html';
export const API_ORDER_DETAIL = 'me/order/viewOrderDetails.html';
export const API_CANCEL_ORDER = 'me/order/cancelOrder.html';
export const API_CHECK_ACCOUNT = 'rest/onboarding/check-account.html';
