'use strict';

/**
 * A stand-in for the maps web service (geocoding and place suggestions) over the demo's own addresses and
 * outlets. It answers as the service does: HTTP 200 with its own `status`; a test switch forces one.
 */

const MAX_RESULTS = 5;

function places(ctx) {
  const outlets = ctx.data.outlets.map((o) => ({ name: o.outletName, address: o.address, latitude: o.latitude, longitude: o.longitude }));
  const addresses = ctx.data.checkout.addresses
    .filter((a) => typeof a.latitude === 'number')
    .map((a) => ({ name: a.address.split(',')[0], address: a.address, latitude: a.latitude, longitude: a.longitude }));
  const seen = new Set();
  return [...addresses, ...outlets].filter((p) => p.address && !seen.has(p.address) && seen.add(p.address));
}

const result = (place) => ({
  formatted_address: place.address,
  geometry: { location: { lat: place.latitude, lng: place.longitude } },
});

function register(api, ctx) {
  ctx.switches.mapsStatus = null;
  ctx.events.on('reset', () => {
    ctx.switches.mapsStatus = null;
  });

  // The service's answer before the lookup: a forced status, or a refused key.
  const refused = (query) => {
    if (ctx.switches.mapsStatus) return { status: ctx.switches.mapsStatus, results: [], predictions: [], error_message: 'Forced by the test switch' };
    if (typeof query.key !== 'string' || query.key.trim() === '') return { status: 'REQUEST_DENIED', results: [], error_message: 'The provided API key is invalid.' };
    return null;
  };

  api.maps('GET', 'maps/api/geocode/json', ({ query }) => {
    const early = refused(query);
    if (early) return early;
    if (typeof query.latlng === 'string') {
      const [latitude, longitude] = query.latlng.split(',').map(Number);
      if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return { status: 'INVALID_REQUEST', results: [] };
      const nearest = places(ctx)
        .map((p) => ({ p, d: (p.latitude - latitude) ** 2 + (p.longitude - longitude) ** 2 }))
        .sort((a, b) => a.d - b.d)[0];
      return nearest && nearest.d < 0.01 ? { status: 'OK', results: [result(nearest.p)] } : { status: 'ZERO_RESULTS', results: [] };
    }
    if (typeof query.address === 'string' && query.address.trim() !== '') {
      const text = query.address.trim().toLowerCase();
      const found = places(ctx).filter((p) => p.address.toLowerCase().includes(text)).slice(0, MAX_RESULTS);
      return found.length > 0 ? { status: 'OK', results: found.map(result) } : { status: 'ZERO_RESULTS', results: [] };
    }
    return { status: 'INVALID_REQUEST', results: [] };
  });

  api.maps('GET', 'maps/api/place/autocomplete/json', ({ query }) => {
    const early = refused(query);
    if (early) return { status: early.status, predictions: [], error_message: early.error_message };
    const text = typeof query.input === 'string' ? query.input.trim().toLowerCase() : '';
    if (text === '') return { status: 'INVALID_REQUEST', predictions: [] };
    const found = places(ctx).filter((p) => p.address.toLowerCase().includes(text) || p.name.toLowerCase().includes(text));
    const predictions = found.slice(0, MAX_RESULTS).map((p) => ({ description: p.address, structured_formatting: { main_text: p.name } }));
    return { status: predictions.length > 0 ? 'OK' : 'ZERO_RESULTS', predictions };
  });

  api.test('POST', 'maps-status', ({ params }) => {
    ctx.switches.mapsStatus = typeof params.status === 'string' && params.status !== '' ? params.status : null;
    return { ok: true };
  });
}

module.exports = { register };
