/*
 * Lets a test play the maps service by hand. Each subscription adds an entry to the shared `calls`
 * list, and the test settles that entry through `answer` or `fail`; calling a maps method without
 * subscribing records nothing. `mapsBodies` holds bodies to answer with.
 */
import { Observable } from 'rxjs';
import type { MapsClient, MapsReply } from './mapsClient';

export interface FakeMapsCall {
  kind: 'reverseGeocode' | 'geocode' | 'autocomplete';
  /** The text, or "latitude,longitude" for a reverse lookup. */
  query: string;
  /**
   * Turns true only when the subscriber leaves before the call was answered or failed.
   */
  cancelled: boolean;
  answer(body: unknown, status?: number): void;
  fail(error?: unknown): void;
}

/** A maps client whose calls wait until the test answers them, in any order. */
export function createFakeMapsClient() {
  const calls: FakeMapsCall[] = [];
  const call = (kind: FakeMapsCall['kind'], query: string) =>
    new Observable<MapsReply>((subscriber) => {
      let settled = false;
      const entry: FakeMapsCall = {
        kind,
        query,
        cancelled: false,
        answer: (body, status = 200) => {
          // Set before emitting, because completing runs the teardown, and a subscriber such as
          // `take(1)` may unsubscribe during `next`; set later, an answered call would be marked
          // cancelled.
          settled = true;
          subscriber.next({ status, body });
          subscriber.complete();
        },
        fail: (error = new Error('offline')) => {
          settled = true;
          subscriber.error(error);
        },
      };
      calls.push(entry);
      return () => {
        if (!settled) entry.cancelled = true;
      };
    });
  const maps: MapsClient = {
    reverseGeocode: (latitude, longitude) => call('reverseGeocode', `${latitude},${longitude}`),
    geocode: (address) => call('geocode', address),
    // The centre is not recorded: `query` holds the typed text alone.
    autocomplete: (input) => call('autocomplete', input),
  };
  return { maps, calls, of: (kind: FakeMapsCall['kind']) => calls.filter((c) => c.kind === kind) };
}

/** Bodies as the service answers them. */
export const mapsBodies = {
  place: (address: string, lat: number, lng: number) => ({
    status: 'OK',
    results: [{ formatted_address: address, geometry: { location: { lat, lng } } }],
  }),
  nothing: { status: 'ZERO_RESULTS', results: [], predictions: [] },
  predictions: (...names: string[]) => ({
    status: 'OK',
    predictions: names.map((name) => ({ description: `${name}, Ho Chi Minh City`, structured_formatting: { main_text: name } })),
  }),
};
