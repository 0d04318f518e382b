import { defer, mergeMap, type Observable } from 'rxjs';
import type { MapsClient, MapsReply } from './mapsClient';

/** A maps client whose code is fetched with its first call; nothing at start asks for an address. */
export function lateMapsClient(load: () => Promise<MapsClient>): MapsClient {
  const call = (use: (client: MapsClient) => Observable<MapsReply>) => defer(load).pipe(mergeMap(use));
  return {
    reverseGeocode: (latitude, longitude) => call((client) => client.reverseGeocode(latitude, longitude)),
    geocode: (address) => call((client) => client.geocode(address)),
    autocomplete: (input, centre) => call((client) => client.autocomplete(input, centre)),
  };
}
