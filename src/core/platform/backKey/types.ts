export interface BackKeySubscription {
  remove(): void;
}

/**
 * The back key: Android's back button, and on the web the browser's Back. Listeners are asked newest first;
 * the first that answers true has handled the press.
 */
export interface BackKey {
  addListener(handler: () => boolean): BackKeySubscription;
  /**
   * An overlay shown above the app takes every press while it is shown, before any screen: `onBack` runs for
   * it (without one the press is swallowed). Native overlays are modal windows that take the press themselves.
   */
  addOverlay(onBack?: () => void): BackKeySubscription;
  /** Runs one press through the overlays and the listeners; true when something handled it. */
  press(): boolean;
  /** Leaves the app: Android closes it, the web goes back past the app's pages. */
  exitApp(): void;
}
