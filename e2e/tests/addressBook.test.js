'use strict';

/**
 * The address book as a signed-in shopper keeps it: her saved addresses, and a new place added with the
 * place suggestions, geocoded and listed once saved.
 */

const { test } = require('node:test');
const assert = require('node:assert/strict');
const { withApp, openApp, openRoute, waitForText } = require('../lib/harness');
const { MAI, ONBOARDED, button, buttonEnabled, field, fillSignIn, signInButton, waitForMainTabs } = require('../lib/shopper');

const SAVE_PATH = '/mobile/me/location/saveorupdateaddress.html';
const PLACE = '2 Hai Ba Trung, District 1, Ho Chi Minh City';

test(
  'a shopper adds a place to her address book with a suggestion and sees it listed',
  withApp(async ({ page, baseUrl, pageErrors }) => {
    const saves = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === SAVE_PATH) saves.push(JSON.parse(request.postData() || '{}'));
    });
    await openApp(page, baseUrl, { storage: ONBOARDED });
    await fillSignIn(page, MAI);
    await signInButton(page).click();
    await waitForMainTabs(page);

    // The more tab's menu does not lead here yet.
    await openRoute(page, 'SelectDefaultLocation');
    await waitForText(page, '88 Le Loi, District 1, Ho Chi Minh City');
    assert.equal(await page.getByRole('radio', { name: /^Home, 88 Le Loi/ }).getAttribute('aria-checked'), 'true');

    await page.getByText('Add address', { exact: true }).filter({ visible: true }).last().click();
    await field(page, 'Address name').fill('Gym');
    await field(page, 'Address').click();
    await page.keyboard.type('Hai Ba', { delay: 40 });
    await button(page, '2 Hai Ba Trung').or(page.getByRole('button', { name: /^2 Hai Ba Trung/ })).first().click();
    assert.equal(await field(page, 'Address').inputValue(), PLACE);

    const deadline = Date.now() + 5000;
    while (!(await buttonEnabled(page, 'Save')) && Date.now() < deadline) await page.waitForTimeout(50);
    await button(page, 'Save').click();

    const row = page.getByRole('radio', { name: `Gym, ${PLACE}` });
    await row.waitFor({ state: 'visible' });
    assert.equal(await row.getAttribute('aria-checked'), 'false');
    assert.deepEqual(saves, [{ addressName: 'Gym', address: PLACE, type: 'LOCATION', default: false, latitude: 10.7797, longitude: 106.7046 }]);
    assert.deepEqual(pageErrors, []);
  }),
);
