export { QuantityStepper, acceptTyped, MAX_TYPED_QUANTITY, type QuantityStepperProps } from './QuantityStepper';
export { CornerRibbon, type CornerRibbonProps } from './CornerRibbon';
export { DiscountBadge, PriceView, ProductRibbons, discountText, hasGift, hasPromotion } from './PriceView';
export { ProductCard, ProductGridItem, ProductListItem, ProductRow } from './ProductCards';
export {
  CategoryGrid,
  NotFoundView,
  ProductGridSection,
  ProductListSection,
  type CatGroup,
  type ProductListSectionProps,
} from './ProductSections';
export { distanceText } from './distanceText';
export { CARD_QUANTITY_WAIT_MS, type ProductCardHandlers } from './useProductCard';
