export const StoreKey = 'StoreProductStore';
export const API_STORE_PRODUCTS = 'rest/product/by-outlet.html';
/** The brand filter asks this long after the last tick. */
export const BRAND_WAIT_MS = 1000;
