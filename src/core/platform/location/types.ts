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

/** The device's position service. */
export interface LocationService {
  /**
   * One fix. Asks for the position permission where it was never answered; rejects when the
   * permission is refused, no fix comes within the time-out, or the service fails.
   */
  getCurrentFix(options: FixOptions): Promise<PositionFix>;
}
