'use strict';

/**
 * Screens and translation tables outside the start come as chunks of their own the first time they
 * are needed: a chunk that cannot be fetched shows the connection-lost view, and its retry fetches it.
 */

const { test } = require('node:test');
const assert = require('node:assert/strict');
const { withApp, openApp, waitForText } = require('../lib/harness');
const { ONBOARDED } = require('../lib/shopper');

const SIGN_UP_CHUNK = /\/SignupPage-[^/]*\.js$/;

test(
  'a screen whose chunk fails shows the connection-lost view, and Retry fetches it and opens the screen',
  withApp(async ({ page, baseUrl, pageErrors }) => {
    const scripts = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
    });
    let refused = 0;
    await page.route(SIGN_UP_CHUNK, (route) => {
      refused += 1;
      return route.abort('internetdisconnected');
    });
    await openApp(page, baseUrl, { storage: ONBOARDED });
    await page.getByRole('button', { name: 'Create new' }).click();
    await waitForText(page, 'Connection Lost');
    assert.equal(refused, 1);
    assert.equal(scripts.filter((script) => SIGN_UP_CHUNK.test(script)).length, 1, 'the sign-up chunk is not in the start');

    await page.unroute(SIGN_UP_CHUNK);
    await page.getByRole('button', { name: 'Retry' }).click();
    await waitForText(page, 'Create an account to start shopping');
    assert.deepEqual(
      pageErrors.map((error) => error.message),
      [],
    );
  }),
);
