/** Opens places outside the app. */
export interface SystemLinking {
  /** Android: the system's general settings; iOS: the app's own page in the settings; web: nothing. Never fails. */
  openSettings(): Promise<void>;
  /** Whether an app on the phone answers the link; the web answers true for web and phone links only. Never fails. */
  canOpen(url: string): Promise<boolean>;
  /** Opens the link in the app that answers it (on the web in a new tab); false when nothing opened. Never fails. */
  open(url: string): Promise<boolean>;
}
