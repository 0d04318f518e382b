export { imagePicker } from './index.web';
export type { ImagePicker, ImageSource, PickedImage } from './types';
