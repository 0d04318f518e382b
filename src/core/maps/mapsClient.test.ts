/*
 * Tests the maps client against a hand-written fetch, then the functions that read positions and
 * suggestions out of its replies. The client tests look at the recorded address and request
 * options or at what a subscriber receives, while the reply tests pass in plain objects and need
 * no client. No test reaches the network.
 */
import { centreOf, createMapsClient, positionOf, suggestionsOf, MAPS_TIMEOUT_MS, type MapsReply } from './mapsClient';

/**
 * Without an answer the returned promise never settles, which keeps the request in flight so that
 * a test can watch it being aborted. With one, only `status` and `text()` are provided, so the
 * client has to read the body as text.
 */
function recordingFetch(answer?: { status: number; text: string }) {
  const sent: { address: string; init: RequestInit }[] = [];
  const fetch = (address: string, init: RequestInit) => {
    sent.push({ address, init });
    return answer ? Promise.resolve({ status: answer.status, text: async () => answer.text }) : new Promise<never>(() => undefined);
  };
  return { fetch, sent };
}

describe('maps client', () => {
  const base = 'https://maps.example/';

  // Expected addresses are spelled out in encoded form. The key 'k&ey' must arrive as k%26ey,
  // since a bare & would end the key parameter after 'k'; the comma between coordinates becomes
  // %2C.
  it.each([
    ['reverse geocoding', (c: ReturnType<typeof createMapsClient>) => c.reverseGeocode(10.77, 106.7), 'maps/api/geocode/json?latlng=10.77%2C106.7&key=k%26ey'],
    ['geocoding a typed text, encoded', (c: ReturnType<typeof createMapsClient>) => c.geocode('12 Lê Lợi & Co'), 'maps/api/geocode/json?address=12%20L%C3%AA%20L%E1%BB%A3i%20%26%20Co&key=k%26ey'],
    ['suggestions around the default centre', (c: ReturnType<typeof createMapsClient>) => c.autocomplete('pho'), 'maps/api/place/autocomplete/json?input=pho&location=10.823099%2C106.629662&radius=2000&key=k%26ey'],
    ['suggestions around the held position', (c: ReturnType<typeof createMapsClient>) => c.autocomplete('pho', { latitude: 21.02, longitude: 105.85 }), 'maps/api/place/autocomplete/json?input=pho&location=21.02%2C105.85&radius=2000&key=k%26ey'],
  ])('%s is a plain GET with the key', (_case, ask, path) => {
    const { fetch, sent } = recordingFetch();
    const subscription = ask(createMapsClient({ fetch, base, key: 'k&ey' })).subscribe();
    // Read straight after subscribing, with no waiting, so the client has to call fetch during the
    // subscription itself.
    expect(sent[0].address).toBe(`${base}${path}`);
    expect(sent[0].init.method).toBe('GET');
    expect(sent[0].init.headers).toBeUndefined();
    subscription.unsubscribe();
    expect(sent[0].init.signal?.aborted).toBe(true);
  });

  it('gives up on a silent service after 15 s and aborts the call', () => {
    // The fake clock must be in place before the subscription schedules its timeout. The `finally`
    // restores real timers even when an expectation throws, so later tests do not inherit the fake
    // ones.
    jest.useFakeTimers();
    try {
      const { fetch, sent } = recordingFetch();
      const failed = jest.fn();
      createMapsClient({ fetch, base, key: 'k' }).geocode('x').subscribe({ error: failed });
      jest.advanceTimersByTime(MAPS_TIMEOUT_MS);
      expect(failed).toHaveBeenCalled();
      expect(sent[0].init.signal?.aborted).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });

  it('reads a reply that is not JSON as an empty body', async () => {
    const { fetch } = recordingFetch({ status: 200, text: '<html>' });
    const reply = await new Promise<MapsReply>((resolve) => createMapsClient({ fetch, base, key: 'k' }).geocode('x').subscribe(resolve));
    // The HTTP status survives and only the body becomes null: unreadable text is delivered as a
    // reply, not raised as an error.
    expect(reply).toEqual({ status: 200, body: null });
  });
});

describe('maps replies', () => {
  it('centres suggestions on the stored position only when one is held', () => {
    expect(centreOf('10.77', '106.7')).toEqual({ latitude: 10.77, longitude: 106.7 });
    expect(centreOf(null, '106.7')).toBeNull();
    // `Number('')` is 0, so empty strings converted without a check would centre the search on
    // latitude 0, longitude 0.
    expect(centreOf('', '')).toBeNull();
  });

  const ok = (body: Record<string, unknown>): MapsReply => ({ status: 200, body: { status: 'OK', ...body } });

  it('reads the first position, and none from a failed service', () => {
    expect(positionOf(ok({ results: [{ geometry: { location: { lat: 10.7, lng: 106.6 } } }] }))).toEqual({ latitude: 10.7, longitude: 106.6 });
    // The HTTP status is 200 and a usable location is present, so null can only come from looking
    // at the status inside the body.
    expect(positionOf({ status: 200, body: { status: 'OVER_QUERY_LIMIT', results: [{ geometry: { location: { lat: 1, lng: 2 } } }] } })).toBeNull();
  });

  // An empty list means the service found nothing, null that it refused the call. In the first
  // case two predictions yield one suggestion, because the one with an empty description is
  // dropped.
  it.each<[string, MapsReply, ReturnType<typeof suggestionsOf>]>([
    ['suggestions with their short names', ok({ predictions: [{ description: '12 Le Loi, D1', structured_formatting: { main_text: '12 Le Loi' } }, { description: '' }] }), [{ description: '12 Le Loi, D1', mainText: '12 Le Loi' }]],
    ['nothing found', { status: 200, body: { status: 'ZERO_RESULTS', predictions: [] } }, []],
    ['a refused call', { status: 200, body: { status: 'INVALID_REQUEST' } }, null],
  ])('suggestions: %s', (_case, reply, expected) => expect(suggestionsOf(reply)).toEqual(expected));
});
