import { Observable } from 'rxjs';
import { GOOGLE_API_KEY } from '../utils/constants';

const GEOCODE_ADDRESS = 'https://maps.googleapis.com/maps/api/geocode/json';

/** What the maps web service answered: the HTTP status and the parsed body (null when it was not JSON). */
export interface GeocodeReply {
  status: number;
  body: unknown;
}

type Fetch = (address: string, init: RequestInit) => Promise<{ status: number; text(): Promise<string> }>;

/**
 * Asks the maps web service for the address at a position. A direct call, outside the request
 * pipeline: no app headers and no sign-in handling. Unsubscribing aborts the call.
 */
export function reverseGeocode(
  latitude: number | string,
  longitude: number | string,
  { fetch: send = (address, init) => fetch(address, init), key = GOOGLE_API_KEY }: { fetch?: Fetch; key?: string } = {},
): Observable<GeocodeReply> {
  return new Observable<GeocodeReply>((subscriber) => {
    const controller = new AbortController();
    const query = `latlng=${encodeURIComponent(`${latitude},${longitude}`)}&key=${encodeURIComponent(key)}`;
    send(`${GEOCODE_ADDRESS}?${query}`, { method: 'GET', signal: controller.signal })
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
  });
}

/** The first result's `formatted_address`, when the reply is a success that holds one. */
export function formattedAddressOf(reply: GeocodeReply): string | null {
  if (reply.status !== 200 || !reply.body || typeof reply.body !== 'object') return null;
  const results = (reply.body as { results?: unknown }).results;
  if (!Array.isArray(results) || results.length === 0) return null;
  const first: unknown = results[0];
  const address = first && typeof first === 'object' ? (first as { formatted_address?: unknown }).formatted_address : undefined;
  return typeof address === 'string' && address !== '' ? address : null;
}
