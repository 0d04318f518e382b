'use strict';

/**
 * GrabPay as a Malaysian shopper pays with it: the authorisation page (the demo's, on an origin of its own)
 * opens in the payment step's frame; Pay ends on one order success screen and the order in the list, Fail
 * tells so and returns to the payment step, Refuse returns without a word. Only the app's own return page
 * tells how the payment ended: a message of another page, a foreign page and look-alike return addresses
 * end nothing, and the frame never shows a page outside GrabPay's origin and the return page.
 */

const { test } = require('node:test');
const assert = require('node:assert/strict');
const http = require('node:http');
const { withOwnServer, openApp } = require('../lib/harness');
const { MALAYSIA } = require('../lib/countries');
const { tapDialogButton, signInThroughForm } = require('../lib/shopper');

/** Aisyah: Malaysia, a public default store. */
const AISYAH = Object.freeze({ userId: 108, number: '0123456789', password: 'aisyah-2026' });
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
  await signInThroughForm(page, AISYAH, { tab: /Cart/ });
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

/** A site of another origin on this machine whose page claims the return page's success, and its visits. */
function startForeignSite(successAddress) {
  const visits = [];
  const server = http.createServer((req, res) => {
    visits.push(req.url);
    res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
    res.end(
      `<!doctype html><title>Pay here</title><h1>Payment confirmed</h1>` +
        `<script>parent.postMessage({ frameAddress: ${JSON.stringify(successAddress)} }, '*');</script>`,
    );
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () =>
      resolve({ url: `http://127.0.0.1:${server.address().port}/pay`, visits, close: () => new Promise((done) => server.close(done)) }),
    );
  });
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

test(
  "a success message of another page, a foreign page and look-alike return addresses end nothing; the app's return page does",
  withOwnServer(async ({ page, baseUrl, ctx, pageErrors, expectPolicyViolation }) => {
    const success = `${baseUrl}/grabpay/return.html?status=success`;
    const foreign = await startForeignSite(success);
    const successShown = () => page.getByText('Your order is completed').count();
    const frameShown = () => page.getByTestId('grabpay-web-view').filter({ visible: true }).locator('iframe').count();
    const openGrabPay = async () => {
      await page.getByTestId('payment-pay').click();
      await grabPayFrame(page).getByText('Refuse', { exact: true }).waitFor();
      return page.frames().find((f) => f.url().includes('/authorize?'));
    };
    const sendFrameTo = (frame, address) => frame.evaluate((to) => {
      window.location.href = to;
    }, address);
    const backToPayment = async () => {
      await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();
      await page.getByTestId('payment-pay').waitFor();
    };
    try {
      await toPayment(page, baseUrl, ctx);
      let frame = await openGrabPay();

      // The page in the frame (GrabPay's, or a script on it) posts what the return page posts.
      await frame.evaluate((address) => window.parent.postMessage({ frameAddress: address }, '*'), success);
      await page.waitForTimeout(800);
      assert.equal(await successShown(), 0, 'a message of another origin ends nothing');
      assert.equal(await frameShown(), 1, 'the payment page stays');

      // The return page's path on GrabPay's own origin loads there but tells nothing.
      const grabOrigin = new URL(frame.url()).origin;
      await sendFrameTo(frame, `${grabOrigin}/grabpay/return.html?status=success`);
      await page.waitForTimeout(800);
      assert.equal(await successShown(), 0, 'the return path on another origin ends nothing');

      // The app's return page under another name of the same machine is another origin: never framed.
      expectPolicyViolation(/frame-src|Framing/);
      await sendFrameTo(frame, success.replace('127.0.0.1', 'localhost'));
      await page.getByTestId('grabpay-web-view').locator('iframe').waitFor({ state: 'detached' });
      assert.equal(await successShown(), 0, 'a look-alike return address ends nothing');
      await backToPayment();

      // A foreign page is never loaded in the frame, so its message never comes.
      frame = await openGrabPay();
      await sendFrameTo(frame, foreign.url);
      await page.getByTestId('grabpay-web-view').locator('iframe').waitFor({ state: 'detached' });
      await page.waitForTimeout(500);
      assert.equal(await successShown(), 0, 'a foreign page ends nothing');
      assert.deepEqual(foreign.visits, [], 'the foreign page was never loaded');
      assert.equal(await page.getByText('Payment confirmed').count(), 0);
      assert.equal(ctx.data.orders.filter((order) => order.userId === AISYAH.userId).length, 0);
      await backToPayment();

      // The app's own return page still ends the payment.
      await page.getByTestId('payment-pay').click();
      await tapOnGrabPay(page, 'Pay');
      await page.getByText('Your order is completed').waitFor();
      assert.equal(ctx.data.orders.filter((order) => order.userId === AISYAH.userId).length, 1);
      assert.deepEqual(pageErrors, []);
    } finally {
      await foreign.close();
    }
  }),
);
