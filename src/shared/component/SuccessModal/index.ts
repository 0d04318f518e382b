export { SuccessModal } from './SuccessModal';
export { SuccessModalSetup, type SuccessModalHandle } from './SuccessModalSetup';
