export { ChooseGiftModal, type ChooseGiftModalProps, type GiftEntry } from './ChooseGiftModal';
