export { PostCodePicker, findCountry } from './PostCodePicker';
export type { PostCodePickerProps } from './PostCodePicker';
