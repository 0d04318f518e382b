import { PermissionsAndroid, Platform, type Permission } from 'react-native';
import type { PermissionResult, Permissions } from './types';

const DENIED: PermissionResult = { status: 'denied' };

async function requestAndroid(name: string): Promise<PermissionResult> {
  // Looked up by name: a name the platform does not know finds none.
  const permission = (PermissionsAndroid.PERMISSIONS as Record<string, Permission | undefined>)[name];
  if (!permission) throw DENIED;
  try {
    const answer = await PermissionsAndroid.request(permission);
    return { status: answer === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'denied' };
  } catch {
    throw DENIED;
  }
}

/** iOS asks at the point of use (the photo picker, the position service), so there is nothing to ask here. */
export const permissions: Permissions = {
  request: (name) => (Platform.OS === 'android' ? requestAndroid(name) : Promise.resolve({ status: 'granted' })),
};
