export type PermissionStatus = 'granted' | 'denied';

export interface PermissionResult {
  status: PermissionStatus;
}

/** Runtime permissions asked of the system by name ("CAMERA", "ACCESS_FINE_LOCATION", ...). */
export interface Permissions {
  /**
   * Resolves with "granted" or "denied"; where the platform has nothing to ask, "granted".
   * When the asking itself fails, it rejects with {status: "denied"}.
   */
  request(name: string): Promise<PermissionResult>;
}
