/** The over-the-air update service for the app's scripts. */
export interface UpdateService {
  /** True only for an update that has been downloaded and whose signature the app's certificate accepts. */
  checkForUpdate(): Promise<{ available: boolean }>;
  /** Installs the checked update and restarts the app with it at once. */
  installAndRestart(): Promise<void>;
}
