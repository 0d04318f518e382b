'use strict';

const { test } = require('node:test');
const assert = require('node:assert/strict');
const { withApp, openApp, waitForAppRoot } = require('../lib/harness');

const COUNTRIES_PATH = '/mobile/rest/country/countries.html';

test(
  'a first start draws the app without a page error',
  withApp(async ({ page, baseUrl, pageErrors, screenshot }) => {
    // No storage is passed, unlike the tests that hand over ONBOARDED, so the app starts with
    // nothing preset by the test.
    await openApp(page, baseUrl);
    await waitForAppRoot(page);
    assert.equal(await page.title(), 'Lumaret');
    // An element can exist with no height, so the root is measured as well as found.
    const drawn = await page.evaluate(() => document.getElementById('root').getBoundingClientRect().height);
    assert.ok(drawn > 0, 'the first route fills the page');
    await screenshot('startup');
    assert.deepEqual(
      pageErrors.map((error) => error.message),
      [],
    );
  }),
);

test(
  'a first start loads the country list from the page origin',
  withApp(async ({ page, baseUrl }) => {
    // Registered before the app opens, because the request goes out during loading and would be
    // missed by a later wait.
    const countryCall = page.waitForRequest((request) => new URL(request.url()).pathname === COUNTRIES_PATH);
    await openApp(page, baseUrl);
    const request = await countryCall;
    assert.equal(new URL(request.url()).origin, baseUrl);
    assert.equal(request.headers().appversion, '1.0');
    const reply = await request.response();
    assert.equal(reply.status(), 200);
    assert.equal((await reply.json()).result.length, 7);
  }),
);
