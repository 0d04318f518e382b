/** The over-the-air update service for the app's scripts. */
export interface UpdateService {
  /** True only for an update whose signature matches the configured public key. */
  checkForUpdate(): Promise<{ available: boolean }>;
  /** Installs the checked update and restarts the app with it at once. */
  installAndRestart(): Promise<void>;
}
