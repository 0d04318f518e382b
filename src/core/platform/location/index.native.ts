/*
 * Answers one position from expo-location: permission first, then a cached position young enough
 * for the caller, and failing that a fresh one raced against a timer. A fix that cannot be had
 * rejects, while the permission lookup and the settings screen turn their failures into plain
 * answers.
 */
import * as Location from 'expo-location';
import { Platform } from 'react-native';
import { openLocationSettings } from './openSettings';
import type { FixOptions, LocationService, PositionFix, PositionPermission } from './types';

function toFix(location: Location.LocationObject): PositionFix {
  return {
    coords: {
      latitude: location.coords.latitude,
      longitude: location.coords.longitude,
      accuracy: location.coords.accuracy ?? null,
    },
    timestamp: location.timestamp,
  };
}

/**
 * Clears the timer on either outcome so that none is left running. A time-out does not cancel the
 * promise itself; its late result is ignored, because a promise settles once.
 */
function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('Position fix timed out')), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

async function getCurrentFix(options: FixOptions): Promise<PositionFix> {
  const permission = await Location.requestForegroundPermissionsAsync();
  if (!permission.granted) throw new Error('Position permission refused');
  const cached = await Location.getLastKnownPositionAsync({ maxAge: options.maximumAge });
  if (cached) return toFix(cached);
  // The time-out covers just the fresh reading, so time spent on the permission prompt or the
  // cache lookup does not count against it.
  const fresh = await withTimeout(
    Location.getCurrentPositionAsync({ distanceInterval: options.distanceFilter }),
    options.timeout,
  );
  return toFix(fresh);
}

/** Android looks the permission up first; iOS prompts when the position is asked for. */
async function checkPermission(): Promise<PositionPermission> {
  if (Platform.OS !== 'android') return 'unchecked';
  try {
    const permission = await Location.getForegroundPermissionsAsync();
    return permission.granted ? 'granted' : 'refused';
  } catch {
    return 'refused';
  }
}

async function openSettings(): Promise<boolean> {
  try {
    await openLocationSettings();
    return true;
  } catch {
    return false;
  }
}

export const location: LocationService = { getCurrentFix, checkPermission, openSettings };
