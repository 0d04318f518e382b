'use strict';

/**
 * GrabPay as a Malaysian shopper pays with it: the authorisation page (the demo's, on an origin of its own)
 * opens in the payment step's frame; Pay ends on one order success screen and the order in the list, Fail
 * tells so and returns to the payment step, Refuse returns without a word.
 */

const { test } = require('node:test');
const assert = require('node:assert/strict');
const { withOwnServer, openApp } = require('../lib/harness');
const { fillSignIn, signInButton, tapDialogButton, waitForMainTabs } = require('../lib/shopper');

const AISYAH = Object.freeze({ userId: 108, number: '0123456789', password: 'aisyah-2026' });
const MALAYSIA = Object.freeze({
  dialingCode: '+60',
  name: 'Malaysia',
  code: 'MY',
  language: 'en',
  type: 'COUNTRY',
  countryId: 2,
  postCode: '+60',
  privateWholeSaler: false,
  currency: 'MYR',
});
const ONBOARDED_MY = Object.freeze({ intro: 1, showSelectCountry: 1, selectCountry: MALAYSIA, config: { language: 'en' } });
const INIT_PATH = '/gateway/partner/grabpay/init';
const CART_PATH = '/gateway/order/mobile/shoppingCart/listCartItem';
const pathOf = (request) => new URL(request.url()).pathname;

async function toPayment(page, baseUrl, ctx) {
  ctx.data.carts[`user:${AISYAH.userId}`] = {
    lines: [{ shoppingCartId: 97001, productOutletId: 3001, productOutletSkuId: 4001, quantity: 1 }],
    rewards: [],
  };
  await openApp(page, baseUrl, { storage: ONBOARDED_MY });
  await fillSignIn(page, AISYAH);
  await signInButton(page).click();
  await waitForMainTabs(page);
  await page.getByRole('tab', { name: /Cart/ }).click();
  await page.getByTestId('cart-checkout').filter({ visible: true }).click();
  await page.getByTestId('order-total').waitFor();
  await page.getByTestId('order-button').click();
  await page.getByTestId('payment-method-GRABPAY').click();
  await page.getByRole('radio', { name: 'GrabPay', checked: true }).waitFor();
}

/** Taps a link of the GrabPay page once its screen has slid in: a tap during the slide lands beside it. */
async function tapOnGrabPay(page, name) {
  const view = page.getByTestId('grabpay-web-view').filter({ visible: true }).last();
  await view.locator('iframe').contentFrame().getByText(name, { exact: true }).waitFor();
  let last = null;
  for (let i = 0; i < 40; i += 1) {
    const box = await view.boundingBox();
    if (box && last && box.x === last.x && box.x <= 1) break;
    last = box;
    await page.waitForTimeout(50);
  }
  await view.locator('iframe').contentFrame().getByText(name, { exact: true }).click();
}

const grabPayFrame = (page) => page.getByTestId('grabpay-web-view').filter({ visible: true }).last().locator('iframe').contentFrame();

test(
  'Pay on the GrabPay page gives one success screen and the order in the list',
  withOwnServer(async ({ page, baseUrl, ctx, pageErrors }) => {
    const starts = [];
    const cartLoads = [];
    page.on('request', (request) => {
      if (pathOf(request) === INIT_PATH) starts.push(JSON.parse(request.postData() || '{}'));
      if (pathOf(request) === CART_PATH) cartLoads.push(request);
    });
    await toPayment(page, baseUrl, ctx);
    await page.getByTestId('payment-pay').click();
    await tapOnGrabPay(page, 'Pay');
    await page.getByText('Your order is completed').waitFor();
    assert.equal(starts.length, 1);
    assert.equal(starts[0].currency, 'MYR');
    assert.equal(starts[0].amount, 11000000);
    const loadsAfterSuccess = cartLoads.length;
    await page.waitForTimeout(1500);
    assert.equal(await page.getByText('Your order is completed').count(), 1, 'one success screen');
    assert.equal(cartLoads.length, loadsAfterSuccess, 'the cart is reloaded once');
    const placed = ctx.data.orders.filter((order) => order.userId === AISYAH.userId);
    assert.deepEqual(placed.map((order) => order.payment), ['GRAB_PAY']);

    await page.getByTestId('order-success-follow').click();
    await page.getByTestId(`order-card-${placed[0].orderId}`).waitFor();
    assert.deepEqual(pageErrors, []);
  }),
);

test(
  'another page with the success marker changes nothing; Refuse returns silently; Fail tells so and returns; nothing is ordered',
  withOwnServer(async ({ page, baseUrl, ctx, pageErrors }) => {
    await toPayment(page, baseUrl, ctx);
    await page.getByTestId('payment-pay').click();
    // A page other than the return address carrying the success marker changes nothing.
    await grabPayFrame(page).getByText('Refuse', { exact: true }).waitFor();
    const frame = page.frames().find((f) => f.url().includes('/authorize?'));
    await frame.goto(`${frame.url()}&status=success`);
    await frame.goto(`${new URL(frame.url()).origin}/grabpay/return.html?status=success`).catch(() => undefined);
    await page.waitForTimeout(800);
    assert.equal(await page.getByText('Your order is completed').count(), 0);
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();
    await page.getByTestId('payment-pay').click();
    await tapOnGrabPay(page, 'Refuse');
    await page.getByTestId('grabpay-web-view').waitFor({ state: 'detached' });
    await page.getByTestId('payment-pay').waitFor();
    assert.equal(await page.getByText('An unexpected error occurred', { exact: false }).filter({ visible: true }).count(), 0);

    await page.getByTestId('payment-pay').click();
    await tapOnGrabPay(page, 'Fail');
    await page.getByText('An unexpected error occurred. Please choose another payment method.').waitFor();
    await tapDialogButton(page.getByTestId('global-modal'), 'OK');
    await page.getByTestId('grabpay-web-view').waitFor({ state: 'detached' });
    assert.equal(ctx.data.orders.filter((order) => order.userId === AISYAH.userId).length, 0);
    assert.deepEqual(pageErrors, []);
  }),
);
