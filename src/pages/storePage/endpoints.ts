/**
 * Relative paths, without a leading slash, for the server calls of the store list and store page.
 */
export const API_GET_STORE_LIST = 'rest/outlet/list/search-default.html';
export const API_GET_HOT_ACTIVITIES = 'rest/outlet/hot-activities.html';
export const API_GET_OUTLET_PRODUCT_PROMOTION = 'rest/outlet/product-promotion.html';
export const API_RE_ORDER = 'me/order/re-order.html';
export const API_SEND_FEEDBACK = 'me/shopper/feedback.html';
