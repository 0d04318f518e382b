import { createOverlayHolder } from '../../../core/overlays/overlayHolder';

/**
 * What the mounted `GlobalLoading` offers. The two names say the opposite of what they do and are kept as every
 * caller knows them. There is no count: one `isVisible()` hides the overlay however many `setVisible()` came first.
 */
export interface GlobalLoadingHandle {
  /** Shows the loading overlay. */
  setVisible(): void;
  /** Hides the loading overlay. */
  isVisible(): void;
}

const holder = createOverlayHolder<GlobalLoadingHandle>();

/** Holds the one mounted `GlobalLoading`; empty until the app container mounts it. */
export const GlobalLoadingSetup = {
  setLoading: holder.set,
  getLoading: holder.get,
};
