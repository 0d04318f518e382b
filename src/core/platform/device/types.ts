/** Facts about the device the app runs on. */
export interface DeviceInfo {
  /**
   * The device's unique id, as the server knows the device (guest cart, push registration).
   * Where the platform hands it out asynchronously it is "" until `ready` has settled.
   */
  getDeviceId(): string;
  /** A short human-readable name of the device. */
  getDeviceName(): string;
  /** Settles once `getDeviceId` gives the final id; it never fails. */
  ready(): Promise<void>;
}
