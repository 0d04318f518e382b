/** What the app asks of the push service. The push layer grows this interface. */
export interface PushBadge {
  /** Sets the number on the app icon; ignored where the platform has no badge. */
  setBadge(count: number): Promise<void>;
}
