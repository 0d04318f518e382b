/**
 * Names the store slice and the relative path of its request.
 */
export const StoreKey = 'SubCategoriesStore';
export const API_SUB_CATEGORIES = 'rest/catgroup/sub-catgroup.html';
