import { linking } from '../platform/linking';
import { permissions } from '../platform/permissions';
import type { PermissionResult } from '../platform/permissions';

/**
 * Asks the system for a runtime permission by name ("CAMERA"). Resolves with {status: "granted"} or
 * {status: "denied"}; rejects with {status: "denied"} when the asking itself fails.
 */
export function requestPermission(name: string): Promise<PermissionResult> {
  return permissions.request(name);
}

/** Android: the system settings; iOS: the app's page in the settings; web: nothing. */
export function openSettings(): Promise<void> {
  return linking.openSettings();
}
