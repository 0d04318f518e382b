'use strict';

/**
 * The dashboard's watch over the shopper's standing with private stores, in the browser: the heart's quit
 * request, a forced sign-out notice in a private-wholesaler country, an invitation accepted from the
 * private-member tabs, and a country that turns private while the app is open.
 */

const { test } = require('node:test');
const assert = require('node:assert/strict');
const { withApp, openApp, waitForText } = require('../lib/harness');
const { MAI, ONBOARDED, fillSignIn, signInButton, waitForMainTabs, tapDialogButton } = require('../lib/shopper');
const { testSwitch } = require('../lib/switches');
const { NIGERIA } = require('../lib/countries');

/**
 * Each account must match what the test server holds: ADAEZE is the shopper the forced sign-out
 * notice is planted for as user 105, and CHINEDU must start with no store and an invitation
 * waiting.
 */
const ADAEZE = Object.freeze({ number: '8059876543', password: 'adaeze-2026' });
const CHINEDU = Object.freeze({ number: '8031234567', password: 'chinedu-2026' });
/**
 * The country comes after the spread so that it replaces any `selectCountry` already in ONBOARDED;
 * in the other order Nigeria could be lost.
 */
const IN_NIGERIA = Object.freeze({ ...ONBOARDED, selectCountry: NIGERIA });

const outletName = (page, name) => page.getByTestId('outlet-name').filter({ hasText: name });

/**
 * Returns right after the click without waiting for the main tabs, because sign-in may end at the
 * dashboard, a notice dialog or the invitation list. Each caller waits for the screen it expects.
 */
async function signIn(page, shopper) {
  await fillSignIn(page, shopper);
  await signInButton(page).click();
}

test(
  'the heart of a member asks before sending the quit request, confirms it, and reports one still waiting',
  withApp(async ({ page, baseUrl, pageErrors }) => {
    await openApp(page, baseUrl, { storage: ONBOARDED });
    await signIn(page, MAI);
    await waitForMainTabs(page);
    await outletName(page, 'Minh Chau Grocery').waitFor();
    // Asking for `pressed: true` makes the click also a check: it finds the heart only while the
    // shopper counts as a member.
    await page.getByRole('button', { name: 'Loyalty membership', pressed: true }).first().click();
    await waitForText(page, /By unclicking on the LOVE button, you are choosing to quit the store\./);
    // This OK sends the request; the OK after the next text only closes the confirmation.
    await tapDialogButton(page, 'OK');
    await waitForText(page, 'Your request to quit the store as a member has been sent to the WS. Kindly wait for WS approval.');
    await tapDialogButton(page, 'OK');
    // The heart stays red until the seller decides; a second request is refused while the first waits.
    await page.getByRole('button', { name: 'Loyalty membership', pressed: true }).first().click();
    await tapDialogButton(page, 'OK');
    await waitForText(page, 'Your request is pending approval.');
    await waitForText(page, 'Quit Store');
    await tapDialogButton(page, 'OK');
    assert.deepEqual(pageErrors, []);
  }),
);

test(
  'an unread forced sign-out notice signs the shopper out after its dialog, and the next sign-in reaches the dashboard',
  withApp(async ({ page, baseUrl, pageErrors }) => {
    // The notice is planted before the app opens, so it is already waiting, unread, at the first
    // sign-in.
    await testSwitch(baseUrl, 'forced-logout-notice', { userId: 105, outletId: 501, message: 'The depot has ended your session.' });
    await openApp(page, baseUrl, { storage: IN_NIGERIA });
    await signIn(page, ADAEZE);
    await waitForText(page, 'The depot has ended your session.');
    await tapDialogButton(page, 'OK');
    await signInButton(page).waitFor({ state: 'visible' });

    // The same account signs in again with the notice still stored under its user, so reaching the
    // dashboard shows that the first dialog used it up.
    await signIn(page, ADAEZE);
    await waitForMainTabs(page);
    await outletName(page, 'Lagos Wholesale Depot').waitFor();
    // An absence cannot be waited for: counting at once would pass even if the dialog came up a
    // moment later, so the page gets a second to show it.
    await page.waitForTimeout(1000);
    assert.equal(await page.getByText('The depot has ended your session.').filter({ visible: true }).count(), 0);
    assert.deepEqual(pageErrors, []);
  }),
);

test(
  'the invited shopper of a private-wholesaler country accepts an invitation and reaches that store',
  withApp(async ({ page, baseUrl, pageErrors }) => {
    await openApp(page, baseUrl, { storage: IN_NIGERIA });
    await signIn(page, CHINEDU);
    await waitForText(page, 'Invitation List');
    await waitForText(page, /You are not a member of any store!/);
    // The invitation is picked by its text, so other notifications in the list do not matter.
    const unread = page.getByTestId('notification-item').filter({ hasText: 'Lagos Wholesale Depot invites you' });
    await unread.click();
    await tapDialogButton(page, 'Accept');
    await outletName(page, 'Lagos Wholesale Depot').waitFor();
    await waitForText(page, 'You have become the private customer of the store.');
    assert.deepEqual(pageErrors, []);
  }),
);

test(
  'a country that turns private while the app is open signs the shopper out with its message',
  withApp(async ({ page, baseUrl, pageErrors }) => {
    await openApp(page, baseUrl, { storage: ONBOARDED });
    await signIn(page, MAI);
    await waitForMainTabs(page);
    await outletName(page, 'Minh Chau Grocery').waitFor();
    // The chat socket connects a moment after the dashboard shows.
    await page.waitForTimeout(1500);
    // The switch is thrown with no reload or tap afterwards, so the message has to reach the open
    // page by itself, within the eight seconds allowed below.
    await testSwitch(baseUrl, 'country-private', { countryId: 3 });
    await waitForText(page, 'Your country has changed its policy from public to private. Please log in again!', { timeout: 8000 });
    await signInButton(page).waitFor({ state: 'visible' });
    assert.deepEqual(pageErrors, []);
  }),
);
