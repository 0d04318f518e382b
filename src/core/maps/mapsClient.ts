import { Observable, throwError, timeout } from 'rxjs';
import { readList, readNumber, readRecord, readString } from '../api/reply';
import { getEndpoint } from '../api/environments';
import { settings } from '../config/settings';

/** What the maps web service answered: the HTTP status and the parsed body (null when it was not JSON). */
export interface MapsReply {
  status: number;
  body: unknown;
}

/** A hung maps call gives up after this long. */
export const MAPS_TIMEOUT_MS = 15000;

/** Where autocomplete centres its suggestions while no position of the device is held. */
export const DEFAULT_SUGGESTION_CENTRE = { latitude: 10.823099, longitude: 106.629662 } as const;
export const SUGGESTION_RADIUS_METRES = 2000;

type Fetch = (address: string, init: RequestInit) => Promise<{ status: number; text(): Promise<string> }>;

export interface MapsClient {
  /** The addresses at a position. */
  reverseGeocode(latitude: number | string, longitude: number | string): Observable<MapsReply>;
  /** The positions of an address text. */
  geocode(address: string): Observable<MapsReply>;
  /** Place suggestions for a typed text around a centre. */
  autocomplete(input: string, centre?: { latitude: number; longitude: number } | null): Observable<MapsReply>;
}

export interface MapsClientOptions {
  fetch?: Fetch;
  /** The service's base address, ending in "/". */
  base?: string;
  key?: string;
  timeoutMs?: number;
}

/** The maps stub of the demo back end when the app runs against it, else the real service. */
export function defaultBase(): string {
  if (settings.mapsBaseUrl) return settings.mapsBaseUrl;
  return settings.localHost ? `${getEndpoint('API')}/maps/` : 'https://maps.googleapis.com/';
}

/**
 * Direct calls to the maps web service: a plain GET outside the request pipeline, so no app headers and
 * no sign-in handling; every value is encoded into the query. Unsubscribing, or the time-out, aborts.
 */
export function createMapsClient({
  fetch: send = (address, init) => fetch(address, init),
  base = defaultBase(),
  key = settings.googleApiKey,
  timeoutMs = MAPS_TIMEOUT_MS,
}: MapsClientOptions = {}): MapsClient {
  const root = base.endsWith('/') ? base : `${base}/`;
  const call = (path: string, query: Record<string, string>) => {
    const search = Object.entries({ ...query, key })
      .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
      .join('&');
    return new Observable<MapsReply>((subscriber) => {
      const controller = new AbortController();
      send(`${root}${path}?${search}`, { method: 'GET', signal: controller.signal })
        .then(async (reply) => {
          const text = await reply.text();
          let body: unknown = null;
          try {
            body = JSON.parse(text);
          } catch {
            body = null;
          }
          subscriber.next({ status: reply.status, body });
          subscriber.complete();
        })
        .catch((error: unknown) => subscriber.error(error));
      return () => controller.abort();
    }).pipe(timeout({ first: timeoutMs, with: () => throwError(() => new Error('The maps service did not answer')) }));
  };
  return {
    reverseGeocode: (latitude, longitude) => call('maps/api/geocode/json', { latlng: `${latitude},${longitude}` }),
    geocode: (address) => call('maps/api/geocode/json', { address }),
    autocomplete: (input, centre) => {
      const at = centre ?? DEFAULT_SUGGESTION_CENTRE;
      return call('maps/api/place/autocomplete/json', {
        input,
        location: `${at.latitude},${at.longitude}`,
        radius: String(SUGGESTION_RADIUS_METRES),
      });
    },
  };
}

export const mapsClient: MapsClient = createMapsClient();

/** The address of the service's map picture of `size` points around `centre` at `zoom`. */
export function staticMapUrl(
  centre: { latitude: number; longitude: number },
  zoom: number,
  size: { width: number; height: number },
  { base = defaultBase(), key = settings.googleApiKey }: { base?: string; key?: string } = {},
): string {
  const root = base.endsWith('/') ? base : `${base}/`;
  const query = {
    center: `${centre.latitude},${centre.longitude}`,
    zoom: String(zoom),
    size: `${Math.round(size.width)}x${Math.round(size.height)}`,
    key: key ?? '',
  };
  const search = Object.entries(query)
    .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
    .join('&');
  return `${root}maps/api/staticmap?${search}`;
}

/** The stored position as a suggestion centre; null while none is held (the core keeps it as text). */
export function centreOf(latitude: unknown, longitude: unknown): { latitude: number; longitude: number } | null {
  const lat = readNumber(latitude);
  const lng = readNumber(longitude);
  return lat !== null && lng !== null ? { latitude: lat, longitude: lng } : null;
}

/** The body of a reply the service answered as asked; nothing found counts as answered. */
function answeredBody(reply: MapsReply): Record<string, unknown> | null {
  if (reply.status !== 200) return null;
  const body = readRecord(reply.body);
  return body.status === 'OK' || body.status === 'ZERO_RESULTS' ? body : null;
}

/** Whether the service answered as asked (found something, or nothing); a refusal or a broken reply is not. */
export function isAnswered(reply: MapsReply | null | undefined): reply is MapsReply {
  return !!reply && answeredBody(reply) !== null;
}

/** The first result's `formatted_address`, when the reply is a success that holds one. */
export function formattedAddressOf(reply: MapsReply): string | null {
  const body = answeredBody(reply);
  const address = readString(readRecord(readList(body?.results)[0]).formatted_address);
  return address !== '' ? address : null;
}

/** The first result's position, when the reply is a success that holds one. */
export function positionOf(reply: MapsReply): { latitude: number; longitude: number } | null {
  const body = answeredBody(reply);
  const location = readRecord(readRecord(readRecord(readList(body?.results)[0]).geometry).location);
  const latitude = readNumber(location.lat);
  const longitude = readNumber(location.lng);
  return latitude !== null && longitude !== null ? { latitude, longitude } : null;
}

export interface PlaceSuggestion {
  /** The full place text. */
  description: string;
  /** Its short name. */
  mainText: string;
}

/** The suggestions of an autocomplete reply; null when the service failed. */
export function suggestionsOf(reply: MapsReply): PlaceSuggestion[] | null {
  const body = answeredBody(reply);
  if (!body) return null;
  return readList(body.predictions, (entry) => {
    const prediction = readRecord(entry);
    const description = readString(prediction.description);
    if (description === '') return null;
    return { description, mainText: readString(readRecord(prediction.structured_formatting).main_text, description) };
  });
}
