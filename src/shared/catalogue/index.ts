export * from './types';
export { PLACEHOLDER_SKU_ID, RECENT_KEYWORDS } from './constants';
export {
  PLACEHOLDER_SKU,
  formattedProducts,
  getFirstSKU,
  isExistsInCart,
  patchSkuQuantity,
  resetListQuantities,
  resetQuantityProduct,
  type OrderedItem,
  setupProduct,
  type SetUpProduct,
} from './products';
export { skuPrice, type SkuPrice } from './price';
export { createCartHandlers, type CartHandlers, type CartHandlerOptions } from './cartHandlers';
