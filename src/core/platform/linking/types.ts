/** Opens places outside the app. */
export interface SystemLinking {
  /** Android: the system's general settings; iOS: the app's own page in the settings; web: nothing. Never fails. */
  openSettings(): Promise<void>;
}
