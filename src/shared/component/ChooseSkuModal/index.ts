export { ChooseSkuModal, type ChooseSkuModalProps, type SkuPickerStore } from './ChooseSkuModal';
export { ChooseSkuModalSetup, type ChooseSkuModalHandle } from './ChooseSkuModalSetup';
