import * as ExpoImagePicker from 'expo-image-picker';
import type { ImagePicker, ImageSource, PickedImage } from './types';

const OPTIONS: ExpoImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  base64: true,
  quality: 1,
};

/** The first picture of a picker's answer, or null when it was cancelled or carries no data. */
export function pictureOf(result: ExpoImagePicker.ImagePickerResult | null | undefined): PickedImage | null {
  if (!result || result.canceled) return null;
  const asset = result.assets?.[0];
  if (!asset || typeof asset.base64 !== 'string' || asset.base64 === '') return null;
  return { base64: asset.base64, uri: asset.uri };
}

/**
 * The picker of the installed image-picker module. `mayUseCamera` runs before the camera opens and
 * answers whether it may (the phones ask for the permission; the browser asks by itself).
 */
export function createExpoImagePicker(mayUseCamera: () => Promise<boolean> | boolean): ImagePicker {
  return {
    async pick(source: ImageSource) {
      if (source === 'library') return pictureOf(await ExpoImagePicker.launchImageLibraryAsync(OPTIONS));
      const allowed = mayUseCamera();
      if (!(typeof allowed === 'boolean' ? allowed : await allowed)) return null;
      return pictureOf(await ExpoImagePicker.launchCameraAsync(OPTIONS));
    },
  };
}
