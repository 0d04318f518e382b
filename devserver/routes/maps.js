'use strict';

/**
 * A stand-in for the maps web service (geocoding and place suggestions) over the demo's own addresses and
 * outlets. It answers as the service does: HTTP 200 with its own `status`; a test switch forces one.
 */

const MAX_RESULTS = 5;

/**
 * Builds the searchable list afresh on each call, so it follows changes in the data. Addresses
 * without a numeric latitude are left out because the distance and drawing sums need one.
 */
function places(ctx) {
  const outlets = ctx.data.outlets.map((o) => ({ name: o.outletName, address: o.address, latitude: o.latitude, longitude: o.longitude }));
  const addresses = ctx.data.checkout.addresses
    .filter((a) => typeof a.latitude === 'number')
    .map((a) => ({ name: a.address.split(',')[0], address: a.address, latitude: a.latitude, longitude: a.longitude }));
  const seen = new Set();
  // Keeps the first place for each address. Saved addresses come first, so they win over an outlet
  // at the same address. `seen.add` returns the Set, which is truthy, so a new address passes the
  // filter.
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
    // A forced status comes before the key check, so it applies even to a request without a key.
    if (ctx.switches.mapsStatus) return { status: ctx.switches.mapsStatus, results: [], predictions: [], error_message: 'Forced by the test switch' };
    if (typeof query.key !== 'string' || query.key.trim() === '') return { status: 'REQUEST_DENIED', results: [], error_message: 'The provided API key is invalid.' };
    return null;
  };

  api.maps('GET', 'maps/api/geocode/json', ({ query }) => {
    const early = refused(query);
    if (early) return early;
    if (typeof query.latlng === 'string') {
      // "10.5,106.7" gives two numbers. With no comma the longitude is undefined, which fails the
      // finite check below.
      const [latitude, longitude] = query.latlng.split(',').map(Number);
      if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return { status: 'INVALID_REQUEST', results: [] };
      // Squared distance in degrees is enough to rank the places, so no root is taken. With no
      // places at all `nearest` is undefined, which the next line allows for.
      const nearest = places(ctx)
        .map((p) => ({ p, d: (p.latitude - latitude) ** 2 + (p.longitude - longitude) ** 2 }))
        .sort((a, b) => a.d - b.d)[0];
      // 0.01 is the square of 0.1 degree. Offsets of 0.06 and 0.05 sum to 0.0061 and match, while
      // 0.1 and 0.05 sum to 0.0125 and find nothing.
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
    // Rebuilds the refusal because the shared one carries `results`, which belongs to geocoding.
    if (early) return { status: early.status, predictions: [], error_message: early.error_message };
    const text = typeof query.input === 'string' ? query.input.trim().toLowerCase() : '';
    if (text === '') return { status: 'INVALID_REQUEST', predictions: [] };
    // Matches the name as well as the address, unlike geocoding, so typing an outlet's name finds
    // it.
    const found = places(ctx).filter((p) => p.address.toLowerCase().includes(text) || p.name.toLowerCase().includes(text));
    const predictions = found.slice(0, MAX_RESULTS).map((p) => ({ description: p.address, structured_formatting: { main_text: p.name } }));
    return { status: predictions.length > 0 ? 'OK' : 'ZERO_RESULTS', predictions };
  });

  // The map picture: streets as a grid and the demo's places as dots, drawn around the asked centre.
  // The last map picture's query as it arrived, key by key with every value of a repeated key, for the tests.
  ctx.switches.lastStaticMap = null;
  ctx.events.on('reset', () => {
    ctx.switches.lastStaticMap = null;
  });
  api.test('GET', 'static-map-query', () => ({ query: ctx.switches.lastStaticMap }));

  api.maps('GET', 'maps/api/staticmap', ({ query, req }) => {
    // Parses the raw URL to keep repeated keys: a=1&a=2 is stored as a: ['1', '2'].
    const search = new URLSearchParams(String(req.url || '').split('?')[1] || '');
    const received = {};
    for (const [name, value] of search) (received[name] = received[name] || []).push(value);
    // Stored before validation, so a request answered with 400 is recorded too.
    ctx.switches.lastStaticMap = received;
    const [latitude, longitude] = String(query.center || '').split(',').map(Number);
    const [width, height] = String(query.size || '').split('x').map(Number);
    const zoom = Number(query.zoom);
    // A missing centre or size leaves an undefined or zero value, which fails here before any
    // drawing starts.
    const valid = [latitude, longitude, width, height, zoom].every(Number.isFinite) && width > 0 && height > 0 && width <= 2048 && height <= 2048;
    if (!valid || typeof query.key !== 'string' || query.key.trim() === '') return { httpStatus: 400, body: 'Bad request' };
    // The full 360 degrees span 256 pixels at zoom 0 and double with each level. At zoom 15 that
    // is about 23,302 pixels per degree, so the 0.002 grid step is about 47 pixels.
    const perDegree = (256 * 2 ** zoom) / 360;
    const x = (lng) => (width / 2 + (lng - longitude) * perDegree).toFixed(1);
    // Subtracts because SVG's y grows downwards while latitude grows northwards.
    const y = (lat) => (height / 2 - (lat - latitude) * perDegree).toFixed(1);
    const step = 0.002;
    const lines = [];
    // Starting on a multiple of the step ties the streets to fixed coordinates, so they move with
    // the map when the centre changes. The range reaches a full width to each side, beyond the
    // picture's edges.
    for (let lng = Math.floor((longitude - width / perDegree) / step) * step; lng < longitude + width / perDegree; lng += step) {
      lines.push(`<line x1="${x(lng)}" y1="0" x2="${x(lng)}" y2="${height}"/>`);
    }
    for (let lat = Math.floor((latitude - height / perDegree) / step) * step; lat < latitude + height / perDegree; lat += step) {
      lines.push(`<line x1="0" y1="${y(lat)}" x2="${width}" y2="${y(lat)}"/>`);
    }
    // Every place gets a dot, and those outside the asked area fall beyond the picture's bounds.
    const dots = places(ctx).map((p) => `<circle cx="${x(p.longitude)}" cy="${y(p.latitude)}" r="5"/>`);
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><rect width="100%" height="100%" fill="#E8EEF2"/><g stroke="#FFFFFF" stroke-width="3">${lines.join('')}</g><g fill="#E53935">${dots.join('')}</g></svg>`;
    return { httpStatus: 200, body: svg, headers: { 'Content-Type': 'image/svg+xml' } };
  });

  api.test('POST', 'maps-status', ({ params }) => {
    // An empty or missing status turns the switch off again.
    ctx.switches.mapsStatus = typeof params.status === 'string' && params.status !== '' ? params.status : null;
    return { ok: true };
  });
}

module.exports = { register };
