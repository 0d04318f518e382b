import { catchError, defer, EMPTY, type Observable } from 'rxjs';
import { location } from '../platform/location';
import type { FixOptions, LocationService, PositionFix } from '../platform/location';

export const FIX_OPTIONS: FixOptions = { distanceFilter: 100, timeout: 20000, maximumAge: 1000 };

/**
 * One position fix, asked for on subscription and emitted as soon as it arrives; a failed or
 * refused fix completes the stream without a value.
 */
export function getLocation(service: LocationService = location): Observable<PositionFix> {
  return defer(() => service.getCurrentFix(FIX_OPTIONS)).pipe(catchError(() => EMPTY));
}
