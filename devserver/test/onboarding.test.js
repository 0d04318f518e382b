'use strict';

/**
 * Runs the promotion onboarding routes against one server shared by the whole suite. Wrong store
 * codes are counted by device and nothing resets them between tests, so a test that needs a fresh
 * count must use a device name of its own.
 */
const { test, describe, before, after } = require('node:test');
const assert = require('node:assert/strict');
const { createServer } = require('../server');

describe('promotion onboarding', { timeout: 5000 }, () => {
  let backEnd;
  before(async () => {
    backEnd = await createServer({ quiet: true });
  });
  after(() => backEnd.close());

  const join = (query) =>
    fetch(`${backEnd.url}/mobile/rest/onboarding/promotion.html?${new URLSearchParams(query)}`, { method: 'POST' }).then((res) => res.json());

  test('gives the first campaign with its picture', async () => {
    const reply = await fetch(`${backEnd.url}/mobile/rest/e-spot/getPromotionBy1k.html`).then((res) => res.json());
    assert.equal(reply.status, 200);
    assert.match(reply.result.assets[0].url, /^\/.+\.png$/);
  });

  test('joins with a seeded store code, refuses a wrong one, and stops a device after five wrong ones', async () => {
    // The lower-case code is accepted just as HOABINH is below.
    assert.deepEqual((await join({ device: 'd1', outletReferalCode: 'minhchau' })).result, { outletId: 201, joined: true });
    assert.equal((await join({ device: 'd1', outletReferalCode: '' })).status, 400);
    // X0 to X4 use up the five wrong tries of d2, so its sixth call gets 429 even with a code that
    // works, while d3 still joins.
    for (let i = 0; i < 5; i += 1) assert.equal((await join({ device: 'd2', outletReferalCode: `X${i}` })).message, 'The store code is not valid.');
    assert.equal((await join({ device: 'd2', outletReferalCode: 'MINHCHAU' })).status, 429);
    assert.equal((await join({ device: 'd3', outletReferalCode: 'HOABINH' })).status, 200);
  });
});
