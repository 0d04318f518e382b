export { GlobalModal } from './GlobalModal';
export { GlobalModalSetup, type GlobalModalHandle } from './GlobalModalSetup';
