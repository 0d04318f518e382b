export { GlobalLoading } from './GlobalLoading';
export { GlobalLoadingSetup, type GlobalLoadingHandle } from './GlobalLoadingSetup';
