/**
 * Every feature of the app, one line each. A feature's manifest.ts says what it adds (its slices, its flow sets
 * with their places, its screens) and the core's lists are built from these (featureRegistry.ts); the code it
 * brings after the start is in its late.ts, which the bundler gathers into the feature code's chunk
 * (epics/lateModules.ts). Adding a feature: its folder, and its line here.
 */
export { manifest as activation } from '../pages/activation/manifest';
export { manifest as authenticationPhone } from '../pages/authenticationPhone/manifest';
export { manifest as campaign } from '../pages/campaign/manifest';
export { manifest as categories } from '../pages/categories/manifest';
export { manifest as changeAddress } from '../pages/changeAddress/manifest';
export { manifest as changePassword } from '../pages/changePassword/manifest';
export { manifest as chat } from '../pages/chat/manifest';
export { manifest as checkout } from '../pages/checkout/manifest';
export { manifest as confirmOrder } from '../pages/confirmOrder/manifest';
export { manifest as contact } from '../pages/contact/manifest';
export { manifest as customerInfo } from '../pages/customerInfo/manifest';
export { manifest as forgotPassword } from '../pages/forgotPassword/manifest';
export { manifest as giftDetail } from '../pages/giftDetail/manifest';
export { manifest as giftExchangeList } from '../pages/giftExchangeList/manifest';
export { manifest as grabPay } from '../pages/grabPay/manifest';
export { manifest as intro } from '../pages/intro/manifest';
export { manifest as login } from '../pages/login/manifest';
export { manifest as more } from '../pages/more/manifest';
export { manifest as myGift } from '../pages/myGift/manifest';
export { manifest as notification } from '../pages/notification/manifest';
export { manifest as orderDetail } from '../pages/orderDetail/manifest';
export { manifest as orderHistory } from '../pages/orderHistory/manifest';
export { manifest as orderList } from '../pages/orderList/manifest';
export { manifest as orderSuccess } from '../pages/orderSuccess/manifest';
export { manifest as payment } from '../pages/payment/manifest';
export { manifest as pointHistory } from '../pages/pointHistory/manifest';
export { manifest as privateMember } from '../pages/privateMember/manifest';
export { manifest as productDetail } from '../pages/productDetail/manifest';
export { manifest as products } from '../pages/products/manifest';
export { manifest as profile } from '../pages/profile/manifest';
export { manifest as search } from '../pages/search/manifest';
export { manifest as selectDefaultStore } from '../pages/selectDefaultStore/manifest';
export { manifest as setting } from '../pages/setting/manifest';
export { manifest as shoppingCart } from '../pages/shoppingCart/manifest';
export { manifest as signup } from '../pages/signup/manifest';
export { manifest as signupFlow } from '../pages/signupFlow/manifest';
export { manifest as socialProfile } from '../pages/socialProfile/manifest';
export { manifest as splash } from '../pages/splash/manifest';
export { manifest as storeActivities } from '../pages/storeActivities/manifest';
export { manifest as storeDashboard } from '../pages/storeDashboard/manifest';
export { manifest as storeDetail } from '../pages/storeDetail/manifest';
export { manifest as storeInfo } from '../pages/storeInfo/manifest';
export { manifest as storePage } from '../pages/storePage/manifest';
export { manifest as storeProduct } from '../pages/storeProduct/manifest';
export { manifest as storePromotionDetail } from '../pages/storePromotionDetail/manifest';
export { manifest as storeRating } from '../pages/storeRating/manifest';
export { manifest as subCategories } from '../pages/subCategories/manifest';
export { manifest as survey } from '../pages/survey/manifest';
export { manifest as updatePassword } from '../pages/updatePassword/manifest';
export { manifest as wallet } from '../pages/wallet/manifest';
export { manifest as welcome } from '../pages/welcome/manifest';
