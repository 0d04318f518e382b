import { createOverlayHolder } from '../../../core/overlays/overlayHolder';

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

const holder = createOverlayHolder<ImageVideoModalHandle>();

/** Holds the one mounted `ImageVideoModal`; empty until the app container mounts it. */
export const ImageVideoModalSetup = {
  setImageVideoModal: holder.set,
  getImageVideoModal: holder.get,
};
