export { CartInfo, type CartInfoProps } from './CartInfo';
export { cartCount } from './cartCount';
