import type { ProductOutlet } from '../../../pages/product/types';

/** What the mounted `ChooseSkuModal` offers. */
export interface ChooseSkuModalHandle {
  /** Opens the picker for the product; without a product it does nothing. */
  showModal(product: ProductOutlet | null | undefined): void;
}

/** Holds the one mounted `ChooseSkuModal`; empty until the app container mounts it. */
export class ChooseSkuModalSetup {
  static chooseSkuModal: ChooseSkuModalHandle | null = null;

  private constructor() {}

  static setSkuModal(chooseSkuModal: ChooseSkuModalHandle | null): void {
    ChooseSkuModalSetup.chooseSkuModal = chooseSkuModal;
  }

  static getSkuModal(): ChooseSkuModalHandle | null {
    return ChooseSkuModalSetup.chooseSkuModal;
  }
}
