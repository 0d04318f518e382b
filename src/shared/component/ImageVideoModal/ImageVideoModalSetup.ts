export type ViewerMediaType = 'IMAGE' | 'VIDEO';

/** What the mounted `ImageVideoModal` offers. */
export interface ImageVideoModalHandle {
  /**
   * Shows one picture ("IMAGE") or one video ("VIDEO") full screen. A video starts at `currentTime` seconds;
   * `resumeFromModal` is called once, with true, when a video viewer closes.
   */
  show(
    type: ViewerMediaType | string,
    url: string,
    currentTime?: number,
    resumeFromModal?: (resumed: boolean) => void,
  ): void;
  /** Hides the viewer and gives the status bar back. */
  closeModal(): void;
}

/** Holds the one mounted `ImageVideoModal`; empty until the app container mounts it. */
export class ImageVideoModalSetup {
  static imageVideoModal: ImageVideoModalHandle | null = null;

  private constructor() {}

  static setImageVideoModal(imageVideoModal: ImageVideoModalHandle | null): void {
    ImageVideoModalSetup.imageVideoModal = imageVideoModal;
  }

  static getImageVideoModal(): ImageVideoModalHandle | null {
    return ImageVideoModalSetup.imageVideoModal;
  }
}
