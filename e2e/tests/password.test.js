'use strict';

/**
 * Changing the password: the forced change of an account that still has the password it was made
 * with, and a refusal by the server. The demo accounts are those of devserver/data/shoppers.js.
 */

const { test } = require('node:test');
const assert = require('node:assert/strict');
const { withApp, openApp, waitForText } = require('../lib/harness');
const { tapDialogButton } = require('../lib/shopper');
const { VIETNAM } = require('../lib/countries');

/** Quang Le: must change the password at the first sign-in. */
const SHOPPER = { userId: 104, number: '0933333333', password: 'quang-2026' };
const NEW_PASSWORD = 'quang-new-2026';

/** Past the intro and the country choice, in English. */
const ONBOARDED = { intro: 1, showSelectCountry: 1, selectCountry: VIETNAM, config: { language: 'en' } };

const button = (page, name) => page.getByRole('button', { name, exact: true });
const field = (page, label) => page.getByLabel(label, { exact: true });

async function signIn(page, { number, password }) {
  await field(page, 'Phone Number').fill(number);
  await field(page, 'Password').fill(password);
  const consent = page.getByRole('checkbox');
  if (!(await consent.isChecked())) await consent.click();
  await page.getByRole('button', { name: 'Sign In' }).last().click();
}

async function fillChange(page, current, next) {
  await field(page, 'Current password').fill(current);
  await field(page, 'New password').fill(next);
  await field(page, 'Confirm new password').fill(next);
}

test(
  'a shopper who must change the password is sent to the change at sign-in, changes it and signs in with the new one',
  withApp(async ({ page, baseUrl, pageErrors, screenshot }) => {
    await openApp(page, baseUrl, { storage: ONBOARDED });
    await field(page, 'Phone Number').waitFor({ state: 'visible' });
    // The login screen registers the push token again a second after a sign-in; a change faster than
    // that would sign out first and have that registration refused, so let it land.
    const pushRegistered = page
      .waitForResponse((response) => new URL(response.url()).pathname.endsWith('/registerDevice.html'), { timeout: 5000 })
      .catch(() => null);
    await signIn(page, SHOPPER);

    await waitForText(page, 'Change password');
    await field(page, 'Current password').waitFor({ state: 'visible' });
    assert.equal(await button(page, 'Back').count(), 0, 'the forced change has no way back');
    assert.equal(await button(page, 'Save').isDisabled(), true);
    await fillChange(page, SHOPPER.password, NEW_PASSWORD);
    await screenshot('forced-change-filled');
    await pushRegistered;
    await button(page, 'Save').click();

    await waitForText(page, 'Password changed successfully!');
    // Signed out at once; the sign-in stack comes back, and the card closes over it.
    await field(page, 'Phone Number').waitFor({ state: 'visible' });
    await page.getByTestId('success-modal').waitFor({ state: 'hidden' });
    assert.equal(await page.evaluate(() => localStorage.getItem('jwt')), null, 'the old sign-in is gone');
    await screenshot('signed-out-after-change');

    await signIn(page, { number: SHOPPER.number, password: SHOPPER.password });
    const dialog = page.getByRole('alert');
    await dialog.getByText('Incorrect phone number or password').waitFor({ state: 'visible' });
    await tapDialogButton(dialog, 'OK');
    await dialog.waitFor({ state: 'hidden' });

    await signIn(page, { number: SHOPPER.number, password: NEW_PASSWORD });
    await field(page, 'Phone Number').waitFor({ state: 'hidden' });
    assert.ok(await page.evaluate(() => localStorage.getItem('jwt')), 'signed in again');
    assert.equal(await page.evaluate(() => localStorage.getItem('isPasswordChanged')), 'true');
    assert.equal(await field(page, 'Current password').isVisible(), false, 'no second forced change');
    const passwordKept = await page.evaluate(
      (secrets) => Object.keys(localStorage).some((key) => secrets.some((s) => (localStorage.getItem(key) || '').includes(s))),
      [SHOPPER.password, NEW_PASSWORD],
    );
    assert.equal(passwordKept, false, 'no password is stored');
    assert.deepEqual(
      pageErrors.map((error) => error.message),
      [],
    );
  }),
);

test(
  "a wrong current password shows the server's message and keeps the page, the typed values and the sign-in",
  withApp(async ({ page, baseUrl, ctx }) => {
    const jwt = ctx.tokens.issue(SHOPPER.userId);
    await openApp(page, baseUrl, {
      storage: { ...ONBOARDED, jwt, userId: SHOPPER.userId, phoneNumber: '933333333', isPasswordChanged: false },
    });
    // A stored sign-in whose password was never changed starts on the forced change.
    await field(page, 'Current password').waitFor({ state: 'visible' });
    await fillChange(page, 'not-my-password', NEW_PASSWORD);
    await button(page, 'Save').click();

    const dialog = page.getByRole('alert');
    await dialog.getByText('Your current password is incorrect').waitFor({ state: 'visible' });
    await tapDialogButton(dialog, 'OK');
    await dialog.waitFor({ state: 'hidden' });

    assert.equal(await field(page, 'Current password').inputValue(), 'not-my-password');
    assert.equal(await field(page, 'New password').inputValue(), NEW_PASSWORD);
    assert.equal(await page.evaluate(() => localStorage.getItem('jwt')), JSON.stringify(jwt));
    assert.equal(ctx.tokens.verify(jwt), SHOPPER.userId, 'the server kept the session');
  }),
);
