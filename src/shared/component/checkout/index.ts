export { CART_QUANTITY_WAIT_MS, CartProductItem, choiceId, isGiftLine, isUnavailableLine, sameShownLine } from './CartProductItem';
export { CustomerRewardItem } from './CustomerRewardItem';
export { FreeProductItem } from './FreeProductItem';
export { PromoCodeInput } from './PromoCodeInput';
export { CheckoutSteps, StepIndicator } from './StepIndicator';
