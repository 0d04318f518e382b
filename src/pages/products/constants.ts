/**
 * Names the products slice and holds the two server paths that `getURL` chooses between.
 */
export const StoreKey = 'ProductsStore';
export const API_VIEW_MORE = 'rest/product/view-more.html';
export const API_OUTLET_PRODUCT_PROMOTION = 'rest/outlet/product-promotion.html';
