'use strict';

/**
 * The address book as a signed-in shopper keeps it: her saved addresses, and a new place added with the
 * place suggestions, geocoded and listed once saved.
 */

const { test } = require('node:test');
const assert = require('node:assert/strict');
const { withApp, openApp, openRoute, waitForText } = require('../lib/harness');
const { MAI, ONBOARDED, button, buttonEnabled, field, tapDialogButton, signInThroughForm } = require('../lib/shopper');

/**
 * This is compared with the pathname alone, so a query string on the save request would not keep
 * it from being recorded.
 */
const SAVE_PATH = '/mobile/me/location/saveorupdateaddress.html';
/**
 * The suggestion's full text. A saved row is named by its address name, a comma and this text, so
 * the new place is looked for as "Gym, 2 Hai Ba Trung, District 1, Ho Chi Minh City".
 */
const PLACE = '2 Hai Ba Trung, District 1, Ho Chi Minh City';

async function openAddressBook(page, baseUrl) {
  await openApp(page, baseUrl, { storage: ONBOARDED });
  await signInThroughForm(page, MAI);
  // The more tab's menu does not lead here yet.
  await openRoute(page, 'SelectDefaultLocation');
  await waitForText(page, '88 Le Loi, District 1, Ho Chi Minh City');
}

/**
 * Polls every 50 ms for up to five seconds. The loop ends quietly at the deadline and the click is
 * tried all the same, so a button that stays disabled shows up as a failed click, not as an error
 * of the loop.
 */
async function whenEnabled(page, name) {
  const deadline = Date.now() + 5000;
  while (!(await buttonEnabled(page, name)) && Date.now() < deadline) await page.waitForTimeout(50);
  await button(page, name).click();
}

/**
 * Without `exact`, Playwright matches the name as a case-insensitive substring. Hidden matches are
 * dropped because a screen kept mounted under the current one may hold a row of the same name.
 */
const radio = (page, name) => page.getByRole('radio', { name }).filter({ visible: true });
const menu = (page, text) => page.getByRole('menuitem', { name: text, exact: true }).filter({ visible: true });

test(
  'a shopper fills the workplace, makes it the default, and deletes only what is not the default',
  withApp(async ({ page, baseUrl, ctx, pageErrors }) => {
    await openAddressBook(page, baseUrl);

    await button(page, 'Edit Workplace').click();
    assert.equal(await menu(page, 'Delete').count(), 0, 'a placeholder cannot be deleted');
    await menu(page, 'Edit').click();
    assert.equal(await field(page, 'Address Name').inputValue(), 'Workplace');
    assert.equal(await field(page, 'Address Name').isEditable(), false);
    // The text is typed key by key so that the field gets separate input events, as from a
    // shopper. `fill` would set the whole value in one step.
    await field(page, 'Address').click();
    await page.keyboard.type('Hai Ba', { delay: 40 });
    await page.getByRole('button', { name: /^2 Hai Ba Trung/ }).first().click();
    await whenEnabled(page, 'Save');
    await radio(page, `Workplace, ${PLACE}`).waitFor();

    // Choosing the row makes it the default and leaves the screen. The wait for the old address to
    // detach makes sure that the checks below read the reopened list and not the one just left.
    await radio(page, `Workplace, ${PLACE}`).click();
    await page.getByText('88 Le Loi, District 1, Ho Chi Minh City').waitFor({ state: 'detached' });
    await openRoute(page, 'SelectDefaultLocation');
    await radio(page, `Workplace, ${PLACE}`).waitFor();
    assert.equal(await radio(page, `Workplace, ${PLACE}`).getAttribute('aria-checked'), 'true');

    // Workplace is the default by now, so its Delete is offered but refused. Home, the default
    // when the test began, has become the one that can go.
    await button(page, 'Edit Workplace').click();
    await menu(page, 'Delete').click();
    await waitForText(page, 'Cannot delete default address. You should change default address before delete this address.');
    await tapDialogButton(page, 'OK');

    await button(page, 'Edit Home').click();
    await menu(page, 'Delete').click();
    await waitForText(page, 'Do you want to delete saved address?');
    await tapDialogButton(page, 'Delete');
    // Deleting Home does not remove its row: it turns back into a placeholder that asks for an
    // address.
    await radio(page, 'Home, Add address').waitFor();

    // The maps service refuses from here on: the form keeps what was typed.
    ctx.switches.mapsStatus = 'OVER_QUERY_LIMIT';
    await page.getByText('Add New Location', { exact: true }).filter({ visible: true }).last().click();
    await field(page, 'Address Name').fill('Gym');
    await field(page, 'Address').fill('9 Pasteur, District 3');
    // No suggestion was picked, yet typed text is enough to enable Save. The refusal appears only
    // after the press.
    await whenEnabled(page, 'Save');
    await waitForText(page, 'An error occurred. Please try again later.');
    await tapDialogButton(page, 'OK');
    assert.equal(await field(page, 'Address Name').inputValue(), 'Gym');
    assert.equal(await field(page, 'Address').inputValue(), '9 Pasteur, District 3');
    assert.deepEqual(pageErrors, []);
  }),
);

test(
  'a shopper adds a place to her address book with a suggestion and sees it listed',
  withApp(async ({ page, baseUrl, pageErrors }) => {
    const saves = [];
    page.on('request', (request) => {
      // A request without a body is recorded as an empty object, so it still counts in the
      // comparison at the end.
      if (new URL(request.url()).pathname === SAVE_PATH) saves.push(JSON.parse(request.postData() || '{}'));
    });
    await openAddressBook(page, baseUrl);
    assert.equal(await page.getByRole('radio', { name: /^Home, 88 Le Loi/ }).getAttribute('aria-checked'), 'true');

    await page.getByText('Add New Location', { exact: true }).filter({ visible: true }).last().click();
    await field(page, 'Address Name').fill('Gym');
    await field(page, 'Address').click();
    await page.keyboard.type('Hai Ba', { delay: 40 });
    await button(page, '2 Hai Ba Trung').or(page.getByRole('button', { name: /^2 Hai Ba Trung/ })).first().click();
    // Picking the suggestion replaces the typed "Hai Ba" with the full address.
    assert.equal(await field(page, 'Address').inputValue(), PLACE);

    await whenEnabled(page, 'Save');

    const row = radio(page, `Gym, ${PLACE}`);
    await row.waitFor({ state: 'visible' });
    assert.equal(await row.getAttribute('aria-checked'), 'false');
    // The whole array is compared, so a second save, an extra field or other coordinates would
    // fail. The latitude and longitude were never typed: they come from looking the place up.
    assert.deepEqual(saves, [{ addressName: 'Gym', address: PLACE, type: 'LOCATION', default: false, latitude: 10.7797, longitude: 106.7046 }]);
    assert.deepEqual(pageErrors, []);
  }),
);
