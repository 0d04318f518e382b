import { requestCameraPermissionsAsync } from 'expo-image-picker';
import { createExpoImagePicker } from './expoImagePicker';
import type { ImagePicker } from './types';

/** Phones ask for the camera permission before the camera opens; a refusal closes nothing and picks nothing. */
export const imagePicker: ImagePicker = createExpoImagePicker(async () => {
  try {
    return (await requestCameraPermissionsAsync()).granted;
  } catch {
    return false;
  }
});
