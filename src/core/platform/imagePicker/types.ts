/** Where a picture comes from. */
export type ImageSource = 'camera' | 'library';

/** A picture the shopper picked. */
export interface PickedImage {
  /** The picture's JPEG data as base64 text, without a data-address prefix. */
  base64: string;
  /** Where the platform keeps the picture for display. */
  uri: string;
}

/** The camera and the photo library, as far as the app picks pictures from them. */
export interface ImagePicker {
  /**
   * Opens the camera or the photo library with editing allowed and no size limit. Resolves with the
   * picture, or null when the shopper closed the picker without one or refused the camera. On the web
   * this must be called straight from a press, before anything is awaited.
   */
  pick(source: ImageSource): Promise<PickedImage | null>;
}
