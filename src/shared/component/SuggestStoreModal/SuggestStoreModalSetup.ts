/** What the mounted `SuggestStoreModal` offers. */
export interface SuggestStoreModalHandle {
  /** Shows the card that offers this outlet as the default store. */
  alertMessage(outletName: string, outletId: number | string): void;
  /** Hides the card; nothing else changes. */
  closeModal(): void;
  /** Makes the outlet shown the default store and hides the card. */
  onPressButton(): void;
}

/** Holds the one mounted `SuggestStoreModal`; empty until the app container mounts it. */
export class SuggestStoreModalSetup {
  static globalModalHolder: SuggestStoreModalHandle | null = null;

  private constructor() {}

  static setGlobalModalHolder(holder: SuggestStoreModalHandle | null): void {
    SuggestStoreModalSetup.globalModalHolder = holder;
  }

  static getGlobalModalHolder(): SuggestStoreModalHandle | null {
    return SuggestStoreModalSetup.globalModalHolder;
  }
}
