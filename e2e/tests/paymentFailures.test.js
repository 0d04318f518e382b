'use strict';

/**
 * The payment step when things go wrong or differ: a shopper without a default store is offered the
 * ordering store after the order; a refused submission shows the server's message and keeps the method
 * chosen; while the back end hangs, a second tap on "Pay Amount" sends nothing; the credit warnings: over the
 * balance "Cancel" sends nothing and "OK" sends the order again, confirmed; credit not active offers only "OK".
 */

const { test } = require('node:test');
const assert = require('node:assert/strict');
const { withOwnServer, openApp, openRoute } = require('../lib/harness');
const { MAI, ONBOARDED, fillSignIn, signInButton, tapDialogButton, signInThroughForm } = require('../lib/shopper');

const LINH = Object.freeze({ userId: 101, number: '0912345678', password: 'linh-2026' });
const SUBMIT_PATH = '/gateway/order/mobile/shoppingCart/submit';
const pathOf = (request) => new URL(request.url()).pathname;
/**
 * Each test puts a copy of this line into its cart, so a change the server makes to the line
 * cannot leak into another test.
 */
const RICE = { shoppingCartId: 99001, productOutletId: 3001, productOutletSkuId: 4001, quantity: 1 };

/**
 * Needs the cart on screen with something to order. It waits for the order total before ordering
 * and returns once the pay button shows, without paying, so the caller decides when the first
 * submission goes out.
 */
async function toPayment(page) {
  await page.getByTestId('cart-checkout').filter({ visible: true }).click();
  await page.getByTestId('order-total').waitFor();
  await page.getByTestId('order-button').click();
  await page.getByTestId('payment-pay').waitFor();
}

test(
  'Linh, without a default store, orders from her cart and is offered the store',
  withOwnServer(async ({ page, baseUrl, ctx, pageErrors }) => {
    ctx.data.carts[`user:${LINH.userId}`] = { lines: [{ ...RICE }], rewards: [] };
    await openApp(page, baseUrl, { storage: ONBOARDED });
    await fillSignIn(page, LINH);
    await signInButton(page).click();
    // The route is opened only after this button has left the page, so that the jump to the cart
    // does not compete with the navigation of the sign-in.
    await page.getByRole('button', { name: 'Create new' }).waitFor({ state: 'detached' });
    await openRoute(page, 'ShoppingCart');
    await toPayment(page);
    await page.getByTestId('payment-pay').click();
    await page.getByText('Your order is completed').waitFor();
    await page.getByText('Minh Chau Grocery as default store with a variety of products.', { exact: false }).waitFor();
    assert.deepEqual(pageErrors, []);
  }),
);

test(
  'a refused submission shows the message and keeps the method; while the back end hangs a second tap sends nothing',
  withOwnServer(async ({ page, baseUrl, ctx, pageErrors }) => {
    ctx.data.carts[`user:${MAI.userId}`] = { lines: [{ ...RICE }], rewards: [] };
    const submits = [];
    page.on('request', (request) => {
      if (pathOf(request) === SUBMIT_PATH) submits.push(request);
    });
    await openApp(page, baseUrl, { storage: ONBOARDED });
    await signInThroughForm(page, MAI, { tab: /Cart/ });
    await toPayment(page);
    // In the orders test cash is preselected for the same shopper. Choosing another method here
    // lets the check after the refusal tell a kept choice from a return to the default.
    await page.getByTestId('payment-method-BANK_TRANSFER').click();
    await page.getByTestId('payment-bank-details').waitFor();

    // The lines were ordered elsewhere meanwhile: the server refuses.
    const lines = ctx.data.carts[`user:${MAI.userId}`].lines;
    // A new array is assigned instead of emptying the old one, so `lines` still holds the original
    // line and can be put back for the second half of the test.
    ctx.data.carts[`user:${MAI.userId}`].lines = [];
    await page.getByTestId('payment-pay').click();
    const modal = page.getByTestId('global-modal');
    await modal.getByText('Your cart holds nothing to order from this store').waitFor();
    await tapDialogButton(modal, 'OK');
    await page.getByRole('radio', { name: 'Bank transfer', checked: true }).waitFor();
    assert.equal(submits.length, 1);

    ctx.data.carts[`user:${MAI.userId}`].lines = lines;
    // Switched on after the refusal and before the next tap, so that the submission leaves the
    // page but stays unanswered while the second tap is tried.
    ctx.setHang(true);
    await page.getByTestId('payment-pay').click();
    await page.waitForTimeout(300);
    // With force the click skips the wait for an enabled, uncovered button, which might otherwise
    // last until the timeout. A click that fails is accepted too, since only the number of
    // submissions is judged.
    await page.getByTestId('payment-pay').click({ force: true }).catch(() => undefined);
    await page.waitForTimeout(500);
    // One refused submission and one left hanging make 2; a second tap that got through would make
    // 3.
    assert.equal(submits.length, 2, 'the second tap sent nothing');
    ctx.setHang(false);
    assert.deepEqual(pageErrors, []);
  }),
);

/**
 * The cart, the credit and the listener are set up before the app opens, so the page loads with
 * them in place. Bodies are pushed into the caller's own array, which keeps growing after this
 * function returns.
 */
async function maiAtPayment(page, baseUrl, ctx, credit, submits) {
  ctx.data.carts[`user:${MAI.userId}`] = { lines: [{ ...RICE }], rewards: [] };
  // Merges into the existing record, so { creditBalance: 50000 } changes the balance and leaves
  // the other credit fields alone. The shopper must already have a credit record, because
  // Object.assign throws on an undefined target.
  Object.assign(ctx.data.checkout.credit[MAI.userId], credit);
  page.on('request', (request) => {
    if (pathOf(request) === SUBMIT_PATH) submits.push(JSON.parse(request.postData() || '{}'));
  });
  await openApp(page, baseUrl, { storage: ONBOARDED });
  await signInThroughForm(page, MAI, { tab: /Cart/ });
  await toPayment(page);
}

test(
  'over the credit balance "Cancel" sends nothing and "OK" sends the order again, confirmed',
  withOwnServer(async ({ page, baseUrl, ctx, pageErrors }) => {
    const submits = [];
    await maiAtPayment(page, baseUrl, ctx, { creditBalance: 50000 }, submits);
    const alert = page.getByTestId('global-alert');
    await page.getByTestId('payment-pay').click();
    await alert.waitFor();
    await tapDialogButton(alert, 'Cancel');
    // A submission wrongly sent by "Cancel" would leave a moment after the tap; the pause gives it
    // time to be counted.
    await page.waitForTimeout(300);
    assert.equal(submits.length, 1);
    await page.getByTestId('payment-pay').click();
    await alert.waitFor();
    await tapDialogButton(alert, 'OK');
    await page.getByText('Your order is completed').waitFor();
    // The first payment and the one after "Cancel" both go out without the flag, so cancelling
    // leaves nothing confirmed. Only the "OK" on the second warning adds true.
    assert.deepEqual(submits.map((body) => body.confirmed), [undefined, undefined, true]);
    assert.deepEqual(pageErrors, []);
  }),
);

test(
  'credit not yet active offers only "OK", which sends nothing',
  withOwnServer(async ({ page, baseUrl, ctx, pageErrors }) => {
    const submits = [];
    await maiAtPayment(page, baseUrl, ctx, { active: false }, submits);
    const alert = page.getByTestId('global-alert');
    await page.getByTestId('payment-pay').click();
    await alert.waitFor();
    // The texts are read once, so the dialog is awaited first. Comparing the whole list also
    // proves that there is no "Cancel".
    assert.deepEqual(await alert.getByRole('button').allInnerTexts(), ['OK']);
    await tapDialogButton(alert, 'OK');
    await page.waitForTimeout(300);
    assert.equal(submits.length, 1);
    // The pay button is still there, so the shopper stays on the payment step after closing the
    // dialog.
    await page.getByTestId('payment-pay').waitFor();
    assert.deepEqual(pageErrors, []);
  }),
);
