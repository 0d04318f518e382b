import { createOverlayHolder } from '../../../core/overlays/overlayHolder';

/** What the mounted `SuccessModal` offers. It has no timer: whoever opens it closes it. */
export interface SuccessModalHandle {
  /** Shows the success card with `content` under the success icon. */
  alertMessage(content: string): void;
  /** Hides the card. */
  closeModal(): void;
}

const holder = createOverlayHolder<SuccessModalHandle>();

/** Holds the one mounted `SuccessModal`; empty until the app container mounts it. */
export const SuccessModalSetup = {
  setSuccessModal: holder.set,
  getSuccessModal: holder.get,
};
