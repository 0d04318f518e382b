'use strict';

const { describe, it } = require('node:test');
const assert = require('node:assert/strict');

const { useDemoServer } = require('../testing/demoServer');
const { callerOf } = require('../testing/calls');

describe('map picture stand-in', () => {
  const server = useDemoServer();
  const picture = (form) => callerOf(server)('maps/maps/api/staticmap', { form });

  it('draws the places around the asked centre as a picture', async () => {
    const { http, body } = await picture({ center: '10.7769,106.7009', zoom: 15, size: '375x500', key: 'k' });
    assert.equal(http, 200);
    assert.match(body, /^<svg [^>]*width="375" height="500"/);
    // The place at the centre sits in the middle of the picture.
    assert.match(body, /<circle cx="187\.5" cy="250\.0" r="5"\/>/);
  });

  it('refuses a call without a key or with an unreadable or oversized frame', async () => {
    // Each row spoils one thing: the key is missing, the centre is not a pair of numbers, or the
    // width is far too large. The row is passed as the message, so a failure shows which one was
    // let through.
    for (const form of [
      { center: '10.7,106.7', zoom: 15, size: '375x500' },
      { center: 'north', zoom: 15, size: '375x500', key: 'k' },
      { center: '10.7,106.7', zoom: 15, size: '99999x500', key: 'k' },
    ]) {
      assert.equal((await picture(form)).http, 400, JSON.stringify(form));
    }
  });
});

// The record of the last query is read through a __test route, so this server runs with its test
// controls on.
describe('map picture query record', () => {
  const server = useDemoServer({ testControls: true });
  const call = callerOf(server);

  it('keeps every value of each key of the last picture asked, as received', async () => {
    // Encoded by hand because a raw & would start a new key and a raw # would cut off the rest of
    // the address, including the key parameter.
    const markers = encodeURIComponent('size:mid|color:red|2/4 A & B #7');
    await fetch(`${server.url}/maps/maps/api/staticmap?center=10.7,106.7&zoom=17&size=600x400&markers=${markers}&key=k`);
    const { body } = await call('__test/static-map-query');
    // Values are kept as lists, since a key may occur several times in one address.
    assert.deepEqual(body.query.markers, ['size:mid|color:red|2/4 A & B #7']);
    assert.deepEqual(Object.keys(body.query).sort(), ['center', 'key', 'markers', 'size', 'zoom']);
  });
});
