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

/** Holds the one mounted `GlobalLoading`; empty until the app container mounts it. */
export class GlobalLoadingSetup {
  static loading: GlobalLoadingHandle | null = null;

  private constructor() {}

  static setLoading(loading: GlobalLoadingHandle | null): void {
    GlobalLoadingSetup.loading = loading;
  }

  static getLoading(): GlobalLoadingHandle | null {
    return GlobalLoadingSetup.loading;
  }
}
