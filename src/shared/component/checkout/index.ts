export { CustomerRewardItem } from './CustomerRewardItem';
export { PromoCodeInput } from './PromoCodeInput';
export { CheckoutSteps, StepIndicator } from './StepIndicator';
