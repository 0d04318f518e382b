import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import * as ExpoImagePicker from 'expo-image-picker';
import type { ImagePicker, ImageSource, PickedImage, PickLimit } from './types';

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

/** The size `width` by `height` scaled down to fit `limit`, or null when it fits already. */
export function fittedSize(width: number, height: number, { maxWidth, maxHeight }: PickLimit): { width: number; height: number } | null {
  if (!(width > 0 && height > 0)) return null;
  const scale = Math.min(1, maxWidth ? maxWidth / width : 1, maxHeight ? maxHeight / height : 1);
  return scale < 1 ? { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) } : null;
}

/** The picked picture, scaled down to the caller's limit; the picture as it came when scaling fails. */
async function limited(result: ExpoImagePicker.ImagePickerResult, limit: PickLimit | undefined): Promise<PickedImage | null> {
  const picture = pictureOf(result);
  const asset = result.canceled ? undefined : result.assets?.[0];
  const size = picture && asset && limit ? fittedSize(asset.width, asset.height, limit) : null;
  if (!picture || !size) return picture;
  try {
    const scaled = await manipulateAsync(picture.uri, [{ resize: size }], { base64: true, compress: 0.9, format: SaveFormat.JPEG });
    return typeof scaled.base64 === 'string' && scaled.base64 !== '' ? { base64: scaled.base64, uri: scaled.uri } : picture;
  } catch {
    return picture;
  }
}

/**
 * The picker of the installed image-picker module. `mayUseCamera` runs before the camera opens and
 * answers whether it may (the phones ask for the permission; the browser asks by itself).
 */
export function createExpoImagePicker(mayUseCamera: () => Promise<boolean> | boolean): ImagePicker {
  return {
    async pick(source: ImageSource, limit?: PickLimit) {
      if (source === 'library') return limited(await ExpoImagePicker.launchImageLibraryAsync(OPTIONS), limit);
      const allowed = mayUseCamera();
      if (!(typeof allowed === 'boolean' ? allowed : await allowed)) return null;
      return limited(await ExpoImagePicker.launchCameraAsync(OPTIONS), limit);
    },
  };
}
