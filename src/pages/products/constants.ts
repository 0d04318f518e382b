export const StoreKey = 'ProductsStore';
export const API_VIEW_MORE = 'rest/product/view-more.html';
export const API_OUTLET_PRODUCT_PROMOTION = 'rest/outlet/product-promotion.html';
/** How long the add-success bar stays after a buy. */
export const ADD_BAR_MS = 2000;
/** The list asks for its next page this close to its end. */
export const END_DISTANCE = 20;
