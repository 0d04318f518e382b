import { Platform } from 'react-native';
import { location as deviceLocation, type LocationService, type PositionFix } from '../platform/location';
import { FIX_OPTIONS } from './location';

/**
 * One fix for the address screens, or null when there is none. Android reads the position only once the
 * fine-position permission is granted, never asking for it; other platforms ask at the point of use.
 */
export async function readPosition(service: LocationService = deviceLocation): Promise<PositionFix | null> {
  try {
    if (Platform.OS === 'android' && (await service.checkPermission()) !== 'granted') return null;
    return await service.getCurrentFix(FIX_OPTIONS);
  } catch {
    return null;
  }
}
