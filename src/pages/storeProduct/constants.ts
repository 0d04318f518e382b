export const StoreKey = 'StoreProductStore';
export const API_STORE_PRODUCTS = 'rest/product/by-outlet.html';
/** The brand filter asks this long after the last tick. */
export const BRAND_WAIT_MS = 1000;
/** How long the add-success bar stays after a buy. */
export const ADD_BAR_MS = 2000;
/** The list asks for its next page this close to its end. */
export const END_DISTANCE = 20;
