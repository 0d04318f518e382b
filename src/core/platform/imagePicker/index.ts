export { imagePicker } from './index.web';
export type { ImagePicker, ImageSource, PickedImage, PickLimit } from './types';
