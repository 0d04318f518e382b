import { createOverlayHolder } from '../../../core/overlays/overlayHolder';

import type { ProductOutlet } from '../../catalogue/types';

/** What the mounted `ChooseSkuModal` offers. */
export interface ChooseSkuModalHandle {
  /** Opens the picker for the product; without a product it does nothing. */
  showModal(product: ProductOutlet | null | undefined): void;
}

const holder = createOverlayHolder<ChooseSkuModalHandle>();

/** Holds the one mounted `ChooseSkuModal`; empty until the app container mounts it. */
export const ChooseSkuModalSetup = {
  setSkuModal: holder.set,
  getSkuModal: holder.get,
};
