import type { FixOptions, LocationService, PositionFix } from './types';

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

export const location: LocationService = { getCurrentFix };
