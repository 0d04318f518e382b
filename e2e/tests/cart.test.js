'use strict';

/**
 * The cart tab as a signed-in shopper uses it: the lines of the cart, a quantity changed with the
 * stepper, a line deleted, and checkout to the confirm-order step with the server's prices.
 */

const { test } = require('node:test');
const assert = require('node:assert/strict');
const { withOwnServer, openApp } = require('../lib/harness');
const { MAI, ONBOARDED, signInThroughForm } = require('../lib/shopper');

const ADD_PATH = '/mobile/rest/shoppingCart/addToCart.html';
const DELETE_PATH = '/mobile/rest/shoppingCart/deleteCartItem.html';
const PRICING_PATH = '/gateway/order/mobile/shoppingCart/cartItemsInfor';
/**
 * Only the pathname is compared, so a request still matches its path constant when it carries a
 * query string.
 */
const pathOf = (request) => new URL(request.url()).pathname;
/**
 * Query and body fields merge into one object, with the body winning where both carry the same
 * name. Every value comes out as a string, which is why the checks below expect '4001' and '5'
 * rather than numbers.
 */
const formOf = (request) => ({
  ...Object.fromEntries(new URL(request.url()).searchParams),
  ...Object.fromEntries(new URLSearchParams(request.postData() || '')),
});

/** Mai's cart at her default store: rice, fish sauce, and noodles that bring a free bowl. */
function seedCart(ctx) {
  // Replaces whatever cart the user had, so it has to run before the app signs in and loads it.
  // The two bags of rice are the starting point for the 5 expected after three presses.
  ctx.data.carts[`user:${MAI.userId}`] = {
    lines: [
      { shoppingCartId: 95001, productOutletId: 3001, productOutletSkuId: 4001, quantity: 2 },
      { shoppingCartId: 95002, productOutletId: 3002, productOutletSkuId: 4002, quantity: 1 },
      { shoppingCartId: 95003, productOutletId: 3903, productOutletSkuId: 4903, quantity: 1 },
    ],
    rewards: [],
  };
}

const row = (page, name) => page.getByTestId('cart-product-item').filter({ hasText: name, visible: true }).first();

async function shownQuantity(line, value, timeout = 5000) {
  const deadline = Date.now() + timeout;
  let shown = null;
  while (Date.now() < deadline) {
    // A read that fails, for instance while the row is being redrawn, counts as null and is tried
    // again on the next round instead of ending the test.
    shown = await line.getByLabel('Quantity').inputValue({ timeout: 1000 }).catch(() => null);
    if (shown === value) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  // Reached only when time has run out, so the failure reports the last value read, or null if the
  // field could not be read.
  assert.equal(shown, value, 'the quantity on the row');
}

test(
  'a shopper changes a quantity and deletes a line in the cart, then checks out to confirm order',
  withOwnServer(async ({ page, context, baseUrl, ctx, pageErrors }) => {
    seedCart(ctx);
    const adds = [];
    const deletes = [];
    const pricings = [];
    // Registered before the app opens so that no early request is missed. The event fires when a
    // request is issued, whether or not it is ever answered.
    page.on('request', (request) => {
      const path = pathOf(request);
      if (path === ADD_PATH) adds.push(formOf(request));
      if (path === DELETE_PATH) deletes.push(formOf(request));
      if (path === PRICING_PATH) pricings.push(JSON.parse(request.postData() || '{}'));
    });

    await openApp(page, baseUrl, { storage: ONBOARDED });
    await signInThroughForm(page, MAI, { tab: /Cart/ });

    await row(page, 'Jasmine Rice 5kg').waitFor();
    await page.getByTestId('cart-group').filter({ visible: true }).getByText(/^Minh Chau Grocery - /).waitFor();
    const gift = row(page, 'Free noodle bowl');
    await gift.waitFor();
    // count() does not wait, so the gift row must already be on screen; otherwise a missing row
    // would also give 0.
    assert.equal(await gift.getByLabel('Quantity').count(), 0, 'a free gift line has no stepper');

    const rice = row(page, 'Jasmine Rice 5kg');
    const plus = rice.getByRole('button', { name: 'Increase' });
    await plus.click();
    await plus.click();
    await plus.click();
    await shownQuantity(rice, '5');
    // The row shows 5 before the sending is known to be over. This pause lets any further request
    // arrive, so that the exact list below can catch it.
    await page.waitForTimeout(1200);
    assert.deepEqual(adds.map((add) => [add.productOutletSkuId, add.quantity]), [['4001', '5']], 'three quick presses send one change');
    assert.equal(adds[0].goOn, undefined);
    await rice.getByTestId('line-amount').filter({ hasText: '550' }).waitFor();

    // Offline a delete only tells so.
    await context.setOffline(true);
    await row(page, 'Fish Sauce 500ml').getByRole('button', { name: 'Delete' }).click();
    await page.getByText('No internet connection').filter({ visible: true }).first().waitFor();
    assert.deepEqual(deletes, []);
    await context.setOffline(false);
    await page.waitForTimeout(1500);

    await row(page, 'Fish Sauce 500ml').getByRole('button', { name: 'Delete' }).click();
    await row(page, 'Fish Sauce 500ml').waitFor({ state: 'detached' });
    // The list covers the whole test, so a delete kept back while offline and sent on reconnecting
    // would appear here as a second entry.
    assert.deepEqual(deletes.map((d) => d.shoppingCartId), ['95002']);

    await page.getByTestId('cart-checkout').click();
    await page.getByTestId('confirm-order').getByText('Delivery information').waitFor();
    await page.getByTestId('price-summary').getByText('Sub Total:').waitFor();
    await page.getByTestId('order-total').waitFor();
    assert.ok(pricings.length >= 1, 'confirm order asks the server for prices');
    // Pricing bodies are parsed as JSON, so the outlet is compared as a number, unlike the form
    // fields above.
    assert.equal(pricings[0].outletId, 201);
    await page.getByTestId('confirm-order').getByText(/Jasmine Rice 5kg/).waitFor();
    assert.deepEqual(pageErrors, []);
  }),
);
