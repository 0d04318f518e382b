import { createExpoImagePicker } from './expoImagePicker';
import type { ImagePicker } from './types';

/**
 * Browsers open the file chooser (the camera where the device offers one) only straight from a press,
 * so nothing is asked or awaited first; the browser asks for the camera by itself.
 */
export const imagePicker: ImagePicker = createExpoImagePicker(() => true);
