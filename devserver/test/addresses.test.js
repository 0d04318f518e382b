'use strict';

const { describe, it, beforeEach } = require('node:test');
const assert = require('node:assert/strict');

const { useDemoServer } = require('../testing/demoServer');
const { callerOf, signIn } = require('../testing/calls');

describe('address routes', () => {
  const server = useDemoServer();
  let call;
  let linh;
  beforeEach(() => {
    call = callerOf(server);
    linh = signIn(server.ctx, 101);
  });
  // The default is evaluated at call time, after `beforeEach` has signed in. Passing undefined
  // would also pick Linh's token, so the check without a token uses `call` directly.
  const list = (auth = linh.jwt) => call('mobile/me/location/listaddress.html', { auth });
  const save = (json, auth = linh.jwt) => call('mobile/me/location/saveorupdateaddress.html', { method: 'POST', json, auth });
  const remove = (addressId, auth = linh.jwt) => call('mobile/me/location/delete.html', { method: 'POST', form: { addressId }, auth });

  it("lists the token's own home, workplace and places, and nobody's without a token", async () => {
    const { body } = await list();
    // Comparing the whole array pins the order of the addresses as well as their values.
    assert.deepEqual(body.result.map((a) => [a.customerAddressId, a.type, a.default]), [
      [8001, 'HOME', true],
      [8002, 'WORKPLACE', false],
      [8003, 'LOCATION', false],
    ]);
    assert.equal(body.result[0].userId, undefined);
    assert.equal((await list(signIn(server.ctx, 103).jwt)).body.result.length, 1);
    assert.equal((await call('mobile/me/location/listaddress.html')).http, 401);
  });

  it('saves a new default address, changes one in place and keeps one default', async () => {
    const added = (await save({ addressName: 'Shop', address: '9 Pasteur, District 3', type: 'LOCATION', latitude: 10.78, longitude: 106.69, default: true })).body;
    assert.equal(added.status, 200);
    assert.equal(typeof added.result.customerAddressId, 'number');
    const changed = (await save({ addressId: 8002, addressName: 'New office', address: '1 Ly Tu Trong', type: 'WORKPLACE' })).body.result;
    assert.deepEqual([changed.addressName, changed.latitude], ['New office', undefined]);
    const held = (await list()).body.result;
    // 8001 was the default at the start, so saving the new one with `default: true` must have
    // cleared it; the later change to 8002 sends no `default` and must leave the new one in place.
    assert.deepEqual(held.filter((a) => a.default).map((a) => a.customerAddressId), [added.result.customerAddressId]);
  });

  it('refuses incomplete or foreign addresses and deletes only its own', async () => {
    // Each row breaks one rule: an empty name, an unknown type, a latitude beyond 90, and a
    // latitude without its longitude.
    for (const json of [
      { addressName: '', address: 'x', type: 'HOME' },
      { addressName: 'x', address: 'x', type: 'CASTLE' },
      { addressName: 'x', address: 'x', type: 'HOME', latitude: 200, longitude: 1 },
      { addressName: 'x', address: 'x', type: 'HOME', latitude: 10 },
    ]) {
      assert.equal((await save(json)).body.status, 400, JSON.stringify(json));
    }
    // 8004 is not among Linh's addresses, and the reply is 404 for changing it as for deleting it.
    assert.equal((await save({ addressId: 8004, addressName: 'x', address: 'x', type: 'HOME' })).body.status, 404);
    assert.equal((await remove(8004)).body.status, 404);
    assert.deepEqual((await remove(8003)).body, { status: 200, result: { customerAddressId: 8003 } });
    // Three addresses less 8003 leaves two, which also shows that the refused saves stored
    // nothing.
    assert.equal((await list()).body.result.length, 2);
  });
});

describe('maps stand-in', () => {
  const server = useDemoServer({ testControls: true });
  let call;
  beforeEach(() => {
    call = callerOf(server);
  });
  // `malformed` is true just for a form without a key.
  const geocode = (form) => call('maps/maps/api/geocode/json', { form, malformed: !form.key });

  it('answers reverse geocoding, geocoding and suggestions with the service status', async () => {
    assert.deepEqual((await geocode({ latlng: '10.7769,106.7009', key: 'k' })).body.results[0].formatted_address, '12 Nguyen Hue, District 1, Ho Chi Minh City');
    assert.deepEqual((await geocode({ latlng: '48.85,2.35', key: 'k' })).body, { status: 'ZERO_RESULTS', results: [] });
    assert.deepEqual((await geocode({ address: 'hai ba trung', key: 'k' })).body.results[0].geometry.location, { lat: 10.7797, lng: 106.7046 });
    const suggestions = (await call('maps/maps/api/place/autocomplete/json', { form: { input: 'District 1', key: 'k', location: '10.8,106.6', radius: 2000 } })).body;
    assert.equal(suggestions.status, 'OK');
    assert.ok(suggestions.predictions.every((p) => p.description.includes('District 1') && p.structured_formatting.main_text));
  });

  it('refuses a call without a key, and answers the status a test forces', async () => {
    assert.equal((await geocode({ address: 'Le Loi' })).body.status, 'REQUEST_DENIED');
    // The forced status wins even over a call with a key, and lasts until the reset below.
    await call('__test/maps-status', { method: 'POST', form: { status: 'OVER_QUERY_LIMIT' } });
    assert.equal((await geocode({ address: 'Le Loi', key: 'k' })).body.status, 'OVER_QUERY_LIMIT');
    await call('__test/reset', { method: 'POST' });
    assert.equal((await geocode({ address: 'Le Loi', key: 'k' })).body.status, 'OK');
  });
});
