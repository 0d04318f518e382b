'use strict';

/**
 * What every request goes through: an outage (HTTP 503) and an expired sign-in (HTTP 401) are each
 * answered once for the whole app with one dialog, a server that never answers does not hold the start up,
 * a browser storage that refuses writes keeps the session, and the released build writes nothing to the console.
 */

const { test } = require('node:test');
const assert = require('node:assert/strict');
const { withApp, openApp, openRoute } = require('../lib/harness');
const {
  MAI,
  ONBOARDED,
  button,
  fillSignIn,
  mainTabs,
  signInButton,
  tapDialogButton,
  waitForMainTabs,
  signInThroughForm,
  signedInStorage,
} = require('../lib/shopper');

const SIGN_IN_PATH = '**/mobile/rest/shopper/auth.html*';
const EXPIRED = 'The session has been invalidated. Please sign in again';

/** The global alert (pipeline alerts) and the error dialog of the screens. */
const alertDialog = (page) => page.getByTestId('global-alert');
const errorDialog = (page) => page.getByTestId('global-modal');

/** Counts the dialogs on screen over a while, so a second dialog arriving late is caught too. */
async function dialogsOnScreen(page, { forMs = 1500 } = {}) {
  await page.waitForTimeout(forMs);
  return (await alertDialog(page).count()) + (await errorDialog(page).count());
}

for (const { name, answer, shown } of [
  {
    name: 'a plain-text outage shows the server text',
    answer: { contentType: 'text/plain', body: 'Down for maintenance until 10:00' },
    shown: 'Down for maintenance until 10:00',
  },
  {
    name: 'an outage with an error page explains it in words',
    answer: { contentType: 'text/html', body: '<!DOCTYPE html><html><body><h1>503 Service Unavailable</h1></body></html>' },
    shown: 'Server error. Please try again later.',
  },
]) {
  test(
    `${name} under a translated title, in one dialog, and the sign-in works once it is over`,
    withApp(async ({ page, baseUrl, pageErrors }) => {
      await openApp(page, baseUrl, { storage: ONBOARDED });
      await fillSignIn(page, MAI);
      let outage = true;
      await page.route(SIGN_IN_PATH, (route) =>
        outage ? route.fulfill({ status: 503, ...answer }) : route.fallback(),
      );
      await signInButton(page).click();

      const alert = alertDialog(page);
      await alert.getByText(shown, { exact: true }).waitFor();
      await alert.getByText('System Alert', { exact: true }).waitFor();
      assert.equal(await alert.getByText('503', { exact: true }).count(), 0, 'no status code as the title');
      assert.doesNotMatch(await alert.innerText(), /<|html/i);
      assert.equal(await dialogsOnScreen(page), 1, 'the screen adds no dialog of its own');

      outage = false;
      await tapDialogButton(alert, 'OK');
      await signInButton(page).click();
      await waitForMainTabs(page);
      assert.deepEqual(pageErrors, []);
    }),
  );
}

test(
  'a server that never answers the country list does not hold the start up',
  withApp(async ({ page, baseUrl, ctx }) => {
    ctx.setHang(true);
    await openApp(page, baseUrl);
    await button(page, 'Shopping Now!').waitFor({ timeout: 25000 });
    assert.equal(await page.getByRole('alert').count(), 0, 'a slow server raises no alert');
    ctx.clearSwitches();
  }),
);

/** The interface calls (legacy and gateway) the page has sent and not yet had answered. */
function callsInFlight(page) {
  const open = new Set();
  const isCall = (request) => /\/(mobile|gateway)\//.test(new URL(request.url()).pathname);
  page.on('request', (request) => isCall(request) && open.add(request));
  const done = (request) => open.delete(request);
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return {
    /** Resolves once no call has been open for `forMs` in a row. */
    async quiet(forMs) {
      let since = Date.now();
      while (Date.now() - since < forMs) {
        if (open.size > 0) since = Date.now();
        await page.waitForTimeout(50);
      }
    },
  };
}

test(
  'an expired sign-in during the password change signs out once, in one dialog, and leads to the sign-in',
  withApp(async ({ page, baseUrl, ctx }) => {
    const jwt = ctx.tokens.issue(MAI.userId);
    await openApp(page, baseUrl, { storage: signedInStorage(jwt, MAI.userId, { defaultStore: { outletId: 201, outletName: 'Corner Mart' } }) });
    const calls = callsInFlight(page);
    await mainTabs(page).first().waitFor();
    // The dashboard's own loads are answered first: one of them meeting the revoked token would end the
    // session before the change is sent, which a busy machine otherwise lets happen now and then.
    await calls.quiet(1000);
    ctx.tokens.revoke(jwt);

    await openRoute(page, 'ChangePassword');
    await page.getByLabel('Current password', { exact: true }).fill(MAI.password);
    await page.getByLabel('New password', { exact: true }).fill('mai-new-2026');
    await page.getByLabel('Confirm new password', { exact: true }).fill('mai-new-2026');
    await button(page, 'Save').click();

    const expiry = alertDialog(page);
    await expiry.getByText(EXPIRED).waitFor();
    assert.equal(await page.evaluate(() => localStorage.getItem('jwt')), null, 'the sign-in token is wiped');
    assert.equal(await dialogsOnScreen(page), 1, "the expiry's dialog alone: the change shows no error of its own");
    await tapDialogButton(expiry, 'OK');
    await signInButton(page).waitFor();
    assert.equal(await dialogsOnScreen(page, { forMs: 500 }), 0);
  }),
);

test(
  'a browser storage that refuses writes keeps the session for the life of the page',
  withApp(async ({ page, baseUrl, pageErrors }) => {
    // The onboarding as stored before the storage filled up; from now on every write is refused.
    await page.addInitScript((pairs) => {
      for (const [key, value] of pairs) window.localStorage.setItem(key, value);
      Storage.prototype.setItem = () => {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      };
    }, Object.entries(ONBOARDED).map(([key, value]) => [key, JSON.stringify(value)]));
    const signedInCalls = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname.startsWith('/mobile/me/')) signedInCalls.push(request.headers().authorization);
    });
    await page.goto(baseUrl);

    await signInThroughForm(page, MAI);
    // The requests after the sign-in (device registration, cart, dashboard) all go out within seconds.
    await page.waitForTimeout(3000);
    assert.ok(signedInCalls.length > 0, 'the signed-in part of the server was called');
    assert.ok(signedInCalls.every(Boolean), 'each signed-in call carries the token it could not store');
    assert.equal(await page.getByText(EXPIRED).count(), 0, 'the shopper is not signed out');
    assert.equal(await dialogsOnScreen(page, { forMs: 0 }), 0);
    await waitForMainTabs(page);
    assert.equal(await page.evaluate(() => localStorage.getItem('jwt')), null, 'storage never held the token');
    assert.deepEqual(pageErrors, []);
  }),
);

test(
  'the released build writes nothing to the console from the start to the main tabs',
  withApp(async ({ page, baseUrl }) => {
    const lines = [];
    // Chromium's own hints about the page ("verbose") and its reports of a failed load (the page has no
    // favicon) are not the app's output.
    page.on('console', (message) => {
      if (message.type() === 'verbose' || message.text().startsWith('Failed to load resource:')) return;
      lines.push(`${message.type()}: ${message.text()}`);
    });
    await openApp(page, baseUrl, { storage: ONBOARDED });
    await signInThroughForm(page, MAI);
    await page.waitForTimeout(3000);
    assert.deepEqual(lines, []);
  }),
);
