/** The device's locale settings. */
export interface Localization {
  /** The country code of the device's region settings in capitals ("VN"), or "" when none is known. */
  getRegion(): string;
  /** The device's time zone ("Asia/Ho_Chi_Minh"), or null when the platform does not say. */
  getTimeZone(): string | null;
}
