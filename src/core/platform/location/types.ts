export interface PositionFix {
  coords: {
    latitude: number;
    longitude: number;
    /** Radius of uncertainty in metres, when known. */
    accuracy: number | null;
  };
  /** When the fix was taken, in epoch milliseconds. */
  timestamp: number;
}

export interface FixOptions {
  /** Metres the device must move before a new fix counts. */
  distanceFilter: number;
  /** How long to wait for a fix, in milliseconds. */
  timeout: number;
  /** The oldest cached fix, in milliseconds, that may be answered instead of a new one. */
  maximumAge: number;
}

/**
 * Whether the position may be asked for without a prompt: "granted", "refused" (not granted, or never answered),
 * or "unchecked" where the platform prompts at the point of use and nothing is looked up first.
 */
export type PositionPermission = 'granted' | 'refused' | 'unchecked';

/** The device's position service. */
export interface LocationService {
  /**
   * One fix. Asks for the position permission where it was never answered; rejects when the
   * permission is refused, no fix comes within the time-out, or the service fails.
   */
  getCurrentFix(options: FixOptions): Promise<PositionFix>;
  /** Looks the fine-position permission up without asking for it. Never fails. */
  checkPermission(): Promise<PositionPermission>;
  /**
   * Opens the system's position settings; resolves true when a settings screen was opened, false where the
   * platform has none to open. Never fails.
   */
  openSettings(): Promise<boolean>;
}
