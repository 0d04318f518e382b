export const StoreKey = 'SubCategoriesStore';
export const API_SUB_CATEGORIES = 'rest/catgroup/sub-catgroup.html';
/** How long the add-success bar stays after a buy. */
export const ADD_BAR_MS = 2000;
/** The list asks for its next page this close to its end. */
export const END_DISTANCE = 20;
