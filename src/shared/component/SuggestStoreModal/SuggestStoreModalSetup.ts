import { createOverlayHolder } from '../../../core/overlays/overlayHolder';

/** What the mounted `SuggestStoreModal` offers. */
export interface SuggestStoreModalHandle {
  /** Shows the card that offers this outlet as the default store. */
  alertMessage(outletName: string, outletId: number | string): void;
  /** Hides the card; nothing else changes. */
  closeModal(): void;
  /** Makes the outlet shown the default store and hides the card. */
  onPressButton(): void;
}

const holder = createOverlayHolder<SuggestStoreModalHandle>();

/** Holds the one mounted `SuggestStoreModal`; empty until the app container mounts it. */
export const SuggestStoreModalSetup = {
  setGlobalModalHolder: holder.set,
  getGlobalModalHolder: holder.get,
};
