import { EMPTY, catchError, defer, exhaustMap, filter, map, of, take, timeout } from 'rxjs';
import {
  ChangeLocation,
  GetCurrentAddress,
  GetCurrentAddressFailed,
  GetCurrentAddressSuccess,
  GetLocation,
  SetAppConfig,
} from '../actions/appActions';
import { getLocation } from '../utils/location';
import { MAPS_TIMEOUT_MS, formattedAddressOf, mapsClient } from '../maps/mapsClient';
import type { AppEpic } from './types';

/** A hung maps call gives up after this long, so later positions are looked up again. */
export const GEOCODE_TIMEOUT = MAPS_TIMEOUT_MS;

/** Turns the position into an address; a new position is ignored while a lookup runs. */
export const currentAddressEpic: AppEpic = (action$, _state$, { maps = mapsClient }) =>
  action$.pipe(
    filter(GetCurrentAddress.is),
    exhaustMap((action) => {
      const { latitude, longitude } = GetCurrentAddress.cast(action).payload ?? { latitude: '', longitude: '' };
      return defer(() => maps.reverseGeocode(latitude, longitude)).pipe(
        timeout(GEOCODE_TIMEOUT),
        take(1),
        map((reply) => {
          const address = formattedAddressOf(reply);
          return address !== null ? GetCurrentAddressSuccess.get(address) : GetCurrentAddressFailed.get(reply);
        }),
        catchError((failure: unknown) => of(GetCurrentAddressFailed.get(failure))),
      );
    }),
  );

export const changeLocation$: AppEpic = (action$) =>
  action$.pipe(
    filter(ChangeLocation.is),
    map((action) => {
      const { lat, lon } = ChangeLocation.cast(action).payload ?? { lat: '', lon: '' };
      return SetAppConfig.get({ longitude: String(lon), latitude: String(lat) });
    }),
  );

/** Stores the device's position as soon as the fix arrives; requests made while one is awaited are dropped. */
export const getLocation$: AppEpic = (action$, _state$, { getLocation: locate = getLocation }) =>
  action$.pipe(
    filter(GetLocation.is),
    exhaustMap(() =>
      defer(locate).pipe(
        take(1),
        map((fix) =>
          SetAppConfig.get({ longitude: String(fix.coords.longitude), latitude: String(fix.coords.latitude) }),
        ),
        catchError(() => EMPTY),
      ),
    ),
  );
