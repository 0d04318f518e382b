/** Where a picture comes from. */
export type ImageSource = 'camera' | 'library';

/** A picture the shopper picked. */
export interface PickedImage {
  /** The picture's JPEG data as base64 text, without a data-address prefix. */
  base64: string;
  /** Where the platform keeps the picture for display. */
  uri: string;
}

/** The largest picture a caller takes; a bigger one is scaled down, keeping its proportions. */
export interface PickLimit {
  maxWidth?: number;
  maxHeight?: number;
}

/** The camera and the photo library, as far as the app picks pictures from them. */
export interface ImagePicker {
  /**
   * Opens the camera or the photo library with editing allowed, scaled down to `limit` when given. Resolves with the
   * picture, or null when the shopper closed the picker without one or refused the camera. On the web
   * this must be called straight from a press, before anything is awaited.
   */
  pick(source: ImageSource, limit?: PickLimit): Promise<PickedImage | null>;
}
