export { AddProductSuccessBar, type AddProductSuccessBarProps } from './AddProductSuccessBar';
