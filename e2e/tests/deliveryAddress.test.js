'use strict';

/**
 * The delivery address chosen on confirm order: the picker offers the saved addresses, place suggestions
 * and the current position, and a picked place is geocoded before confirm order prices the delivery to it.
 */

const { test } = require('node:test');
const assert = require('node:assert/strict');
const { withOwnServer, openApp } = require('../lib/harness');
const { MAI, ONBOARDED, signInThroughForm } = require('../lib/shopper');

/**
 * The full address is looked for both in the requests and on confirm order, so it must equal the
 * suggestion's whole text, while the suggestion button is found by its start alone.
 */
const PLACE = '2 Hai Ba Trung, District 1, Ho Chi Minh City';
const GEOCODE_PATH = '/maps/maps/api/geocode/json';

test(
  'on confirm order a shopper changes the delivery address to a suggested place, and the delivery is priced to it',
  withOwnServer(async ({ page, context, baseUrl, ctx, pageErrors }) => {
    // The cart is written into the server's data before the app opens, under the shopper's own
    // key, so checkout has a line to work with.
    ctx.data.carts[`user:${MAI.userId}`] = {
      lines: [{ shoppingCartId: 96001, productOutletId: 3001, productOutletSkuId: 4001, quantity: 1 }],
      rewards: [],
    };
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 10.7769, longitude: 106.7009 });
    const sent = [];
    page.on('request', (request) => {
      // Requests are kept in the order they are sent. The query is decoded so that an address with
      // escaped spaces matches PLACE; the body is searched as it stands.
      const url = new URL(request.url());
      sent.push({ path: url.pathname, text: `${decodeURIComponent(url.search)} ${request.postData() || ''}` });
    });

    await openApp(page, baseUrl, { storage: ONBOARDED });
    await signInThroughForm(page, MAI, { tab: /Cart/ });
    await page.getByTestId('cart-checkout').filter({ visible: true }).click();
    await page.getByTestId('confirm-order').getByText('Delivery information').waitFor();
    await page.getByTestId('method-PAY_N_GET').filter({ visible: true }).click();
    await page.getByRole('link', { name: 'Change address' }).filter({ visible: true }).click();

    await page.getByRole('button', { name: 'Home, 88 Le Loi, District 1, Ho Chi Minh City' }).waitFor();
    await page.getByRole('button', { name: 'Workplace, Add address' }).waitFor();
    await page.getByText('12 Nguyen Hue, District 1, Ho Chi Minh City', { exact: true }).filter({ visible: true }).waitFor();

    const box = page.getByLabel('Input address').filter({ visible: true });
    // The field is emptied first because typing adds to the text already there.
    await box.fill('');
    await page.keyboard.type('Hai', { delay: 30 });
    // Marks where the click's requests begin: with 40 sent so far, `slice(40)` leaves out
    // everything the typing caused.
    const before = sent.length;
    await page.getByRole('button', { name: /^2 Hai Ba Trung/ }).first().click();
    await page.getByLabel('Input address').waitFor({ state: 'detached' });
    const after = sent.slice(before);
    const geocoded = after.findIndex((r) => r.path === GEOCODE_PATH && r.text.includes(PLACE));
    // This check must come before the next one: with no geocode found the index is -1, and
    // `slice(0)` would then search every request. With the geocode at 2, the search starts at 3,
    // so only later requests count.
    assert.ok(geocoded >= 0, 'the picked place is geocoded');
    assert.ok(
      after.slice(geocoded + 1).some((r) => r.path !== GEOCODE_PATH && r.text.includes(PLACE)),
      'confirm order asks again for the delivery to the new address',
    );
    await page.getByTestId('confirm-order').getByText(PLACE).first().waitFor();
    assert.deepEqual(pageErrors, []);
  }),
);
