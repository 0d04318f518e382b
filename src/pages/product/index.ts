export * from './types';
export { PLACEHOLDER_SKU_ID, RECENT_KEYWORDS } from './constants';
export {
  PLACEHOLDER_SKU,
  formattedProducts,
  getFirstSKU,
  isExistsInCart,
  patchSkuQuantity,
  setupProduct,
  type SetUpProduct,
} from './products';
export { skuPrice, type SkuPrice } from './price';
