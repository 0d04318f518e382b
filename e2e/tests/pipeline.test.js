'use strict';

/**
 * What every request goes through: an outage (HTTP 503) and an expired sign-in (HTTP 401) are each
 * answered once for the whole app, and a server that never answers does not hold the start up.
 */

const { test } = require('node:test');
const assert = require('node:assert/strict');
const { withApp, openApp, openRoute, waitForText } = require('../lib/harness');
const { VIETNAM } = require('../lib/countries');


const button = (page, name) => page.getByRole('button', { name, exact: true });
const field = (page, label) => page.getByLabel(label, { exact: true });

test(
  'an outage shows its status and the server text, and the start goes on after it',
  withApp(async ({ page, baseUrl, ctx }) => {
    ctx.setOutage('Down for maintenance until 10:00');
    await openApp(page, baseUrl);
    const alert = page.getByRole('alert');
    await alert.getByText('503', { exact: true }).waitFor();
    await alert.getByText('Down for maintenance until 10:00').waitFor();
    ctx.clearSwitches();
    await alert.getByRole('button', { name: 'OK' }).click();
    await button(page, 'Shopping Now!').waitFor();
  }),
);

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

test(
  'an expired sign-in signs the shopper out once and leads to the sign-in after the alert',
  withApp(async ({ page, baseUrl, ctx }) => {
    const jwt = ctx.tokens.issue(103);
    await openApp(page, baseUrl, {
      storage: {
        intro: 1,
        showSelectCountry: 1,
        selectCountry: VIETNAM,
        config: { language: 'en' },
        jwt,
        userId: 103,
        isPasswordChanged: true,
        defaultStore: { outletId: 201, outletName: 'Corner Mart' },
      },
    });
    await page.getByRole('tab').first().waitFor();
    ctx.tokens.revoke(jwt);

    await openRoute(page, 'ChangePassword');
    await field(page, 'Current password').fill('mai-2026');
    await field(page, 'New password').fill('mai-new-2026');
    await field(page, 'Confirm new password').fill('mai-new-2026');
    await button(page, 'Save').click();

    // The change's own failure message shows too: the failure still reaches the screen that asked.
    const expiry = page.getByTestId('global-alert');
    await expiry.getByText('The session has been invalidated. Please sign in again').waitFor();
    assert.equal(await page.evaluate(() => localStorage.getItem('jwt')), null, 'the sign-in token is wiped');
    await expiry.getByRole('button', { name: 'OK' }).click();
    await page.getByRole('button', { name: 'Sign In' }).last().waitFor();
    assert.equal(await expiry.count(), 0, 'one alert for the one expiry');
  }),
);
