import type { FixOptions, LocationService, PositionFix, PositionPermission } from './types';

/** The browser asks for the permission itself on the first request; distance filters do not apply to one fix. */
function getCurrentFix(options: FixOptions): Promise<PositionFix> {
  return new Promise<PositionFix>((resolve, reject) => {
    const geolocation = typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
    if (!geolocation) {
      reject(new Error('No position service'));
      return;
    }
    geolocation.getCurrentPosition(
      (position) =>
        resolve({
          coords: {
            latitude: position.coords.latitude,
            longitude: position.coords.longitude,
            accuracy: position.coords.accuracy ?? null,
          },
          timestamp: position.timestamp,
        }),
      (error) => reject(new Error(error.message || 'Position fix failed')),
      { timeout: options.timeout, maximumAge: options.maximumAge, enableHighAccuracy: false },
    );
  });
}

/** The Permissions API's answer; "granted" is the only grant, and a browser without the API prompts on use. */
async function checkPermission(): Promise<PositionPermission> {
  const query = typeof navigator !== 'undefined' ? navigator.permissions?.query : undefined;
  if (!query) return 'unchecked';
  try {
    const status = await navigator.permissions.query({ name: 'geolocation' });
    return status.state === 'granted' ? 'granted' : 'refused';
  } catch {
    return 'unchecked';
  }
}

/** A page cannot open the browser's settings. */
const openSettings = (): Promise<boolean> => Promise.resolve(false);

export const location: LocationService = { getCurrentFix, checkPermission, openSettings };
