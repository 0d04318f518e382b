'use strict';

/**
 * Never a second order: a submission the demo back end handles at once but answers only after 40 s, while
 * the shopper taps "Pay Amount" again in every way the screen allows (a tap, a double tap, the keyboard on
 * the focused button, while the overlay is up, while the order is being checked, and after), ends with
 * exactly one order and its success screen; a double tap on "Pay Amount" places one order; a double tap on
 * "Reorder" adds the order's lines once.
 *
 * The app's 30 s limit stays as it is: the page's clock is moved past it.
 */

const { test } = require('node:test');
const assert = require('node:assert/strict');
const { withOwnServer, openApp } = require('../lib/harness');
const { MAI, ONBOARDED, tapDialogButton, signInThroughForm } = require('../lib/shopper');

const SUBMIT = 'order/mobile/shoppingCart/submit';
const RE_ORDER = '/mobile/me/order/re-order.html';
const SUCCESS = 'Your order is completed';
const CHECKING = 'We did not hear back about your order in time. We are checking whether it was placed.';
const visible = (locator) => locator.filter({ visible: true });
const pathOf = (request) => new URL(request.url()).pathname;

async function maiSignedIn(page, baseUrl, ctx) {
  ctx.data.carts[`user:${MAI.userId}`] = {
    lines: [
      { shoppingCartId: 95001, productOutletId: 3001, productOutletSkuId: 4001, quantity: 2 },
      { shoppingCartId: 95002, productOutletId: 3002, productOutletSkuId: 4002, quantity: 1 },
    ],
    rewards: [],
  };
  Object.assign(ctx.data.checkout.credit[MAI.userId], { creditBalance: 5000000 });
  await page.clock.install();
  await openApp(page, baseUrl, { storage: ONBOARDED });
  await signInThroughForm(page, MAI);
}

async function toPayment(page) {
  await page.getByTestId('main-tabs').getByRole('tab', { name: /Cart/ }).click();
  await visible(page.getByTestId('cart-checkout')).click();
  await visible(page.getByTestId('order-total')).waitFor();
  await visible(page.getByTestId('order-button')).click();
  await visible(page.getByTestId('payment-method-COD')).click();
}

/** Every way the payment screen lets a shopper ask for the order again: a tap, a double tap, the keyboard. */
async function tapPayEveryWay(page) {
  const pay = visible(page.getByTestId('payment-pay'));
  await pay.click({ timeout: 500 }).catch(() => undefined);
  await pay.dblclick({ timeout: 500 }).catch(() => undefined);
  await pay.focus({ timeout: 500 }).catch(() => undefined);
  await page.keyboard.press('Enter');
  await page.keyboard.press('Space');
}

const ordersOfMai = (ctx) => ctx.data.orders.filter((order) => order.userId === MAI.userId);

test(
  'a submission answered after 40 s, with "Pay Amount" tapped again in every way, places one order and shows its success',
  withOwnServer(async ({ page, baseUrl, ctx, pageErrors }) => {
    const submits = [];
    page.on('request', (request) => {
      if (pathOf(request) === `/gateway/${SUBMIT}`) submits.push(request);
    });
    await maiSignedIn(page, baseUrl, ctx);
    await toPayment(page);
    ctx.setSlowReply({ path: SUBMIT, ms: 40000, times: 1 });

    await visible(page.getByTestId('payment-pay')).click();
    await page.waitForTimeout(300);
    assert.equal(ordersOfMai(ctx).length, 1, 'the server placed the order at once');
    await tapPayEveryWay(page);
    assert.equal(submits.length, 1, 'no tap sends the order again while the first waits');

    // The app's 30 s limit passes: it gives up, says the order is being checked, and asks the server.
    await page.clock.fastForward(31000);
    const modal = page.getByTestId('global-modal');
    await modal.getByText(CHECKING).waitFor({ timeout: 5000 });
    await tapPayEveryWay(page);
    await tapDialogButton(modal, 'OK').catch(() => undefined);
    await tapPayEveryWay(page);
    await visible(page.getByText(SUCCESS)).waitFor({ timeout: 10000 });
    await tapPayEveryWay(page);
    await page.waitForTimeout(1000);

    assert.equal(submits.length, 1, 'the order was sent once');
    assert.equal(ordersOfMai(ctx).length, 1, 'exactly one order');
    assert.deepEqual(ctx.data.carts[`user:${MAI.userId}`].lines, [], 'the ordered lines left the cart');
    assert.deepEqual(pageErrors, []);
  }),
);

test(
  'a double tap on "Pay Amount" places one order',
  withOwnServer(async ({ page, baseUrl, ctx, pageErrors }) => {
    await maiSignedIn(page, baseUrl, ctx);
    await toPayment(page);
    await visible(page.getByTestId('payment-pay')).dblclick();
    await visible(page.getByText(SUCCESS)).waitFor();
    await page.waitForTimeout(800);
    assert.equal(ordersOfMai(ctx).length, 1);
    assert.deepEqual(pageErrors, []);
  }),
);

test(
  'a double tap on "Reorder" adds the order\'s lines once',
  withOwnServer(async ({ page, baseUrl, ctx, pageErrors }) => {
    const reorders = [];
    page.on('request', (request) => {
      if (pathOf(request) === RE_ORDER) reorders.push(request);
    });
    await maiSignedIn(page, baseUrl, ctx);
    ctx.data.carts[`user:${MAI.userId}`] = { lines: [], rewards: [] };
    await page.getByTestId('store-tab').filter({ hasText: 'ORDER HISTORY' }).first().click();
    const reorder = visible(page.getByTestId('order-row')).first().getByRole('button', { name: 'Reorder' });
    await reorder.dblclick();
    await visible(page.getByText('Products successfully added to cart')).waitFor();
    await page.waitForTimeout(800);
    assert.equal(reorders.length, 1, 'one re-order went out');
    assert.ok(ctx.data.carts[`user:${MAI.userId}`].lines.length > 0, 'the lines are in the cart');
    assert.deepEqual(pageErrors, []);
  }),
);
