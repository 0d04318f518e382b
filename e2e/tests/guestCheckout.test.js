'use strict';

/**
 * A guest checks out: the cart sends the guest to sign in, the guest signs up there with a new number, the
 * account check creates the account and signs it in, and the order goes on to confirm order and payment.
 * The success screen offers the store, and "Continue to shop" opens the welcome page of the new account.
 * A number that has an account already is told so and nothing is created.
 */

const { test } = require('node:test');
const assert = require('node:assert/strict');
const { withOwnServer, openApp, openRoute } = require('../lib/harness');
const { ONBOARDED, tapDialogButton } = require('../lib/shopper');

const DEVICE = 'e2e-guest-device';
const CHECK_PATH = '/mobile/rest/onboarding/check-account.html';
const pathOf = (request) => new URL(request.url()).pathname;
const button = (page, name) => page.getByRole('button', { name, exact: true }).filter({ visible: true });

async function signUpFromCheckout(page, baseUrl, ctx, { name, phone }) {
  ctx.data.carts[`device:${DEVICE}`] = {
    lines: [{ shoppingCartId: 98001, productOutletId: 3001, productOutletSkuId: 4001, quantity: 1 }],
    rewards: [],
  };
  await openApp(page, baseUrl, { storage: ONBOARDED, rawStorage: { deviceId: DEVICE } });
  await page.getByRole('button', { name: 'Create new' }).waitFor();
  await openRoute(page, 'ShoppingCart');
  await page.getByTestId('cart-checkout').filter({ visible: true }).click();
  await button(page, 'Create new').click();
  await page.getByTestId('signup-fullname').filter({ visible: true }).fill(name);
  await page.getByTestId('signup-phone').filter({ visible: true }).fill(phone);
  await button(page, 'Continue').click();
  await tapDialogButton(page.getByTestId('global-alert'), 'Confirm');
}

test(
  'a guest signs up from checkout with a new number, orders, and "Continue to shop" opens the welcome page',
  withOwnServer(async ({ page, baseUrl, ctx, pageErrors }) => {
    const checks = [];
    page.on('request', (request) => {
      if (pathOf(request) === CHECK_PATH) checks.push(JSON.parse(request.postData() || '{}'));
    });
    await signUpFromCheckout(page, baseUrl, ctx, { name: 'Thu Tran', phone: '0966666661' });

    await page.getByTestId('order-total').waitFor({ timeout: 20000 });
    assert.equal(checks.length, 1);
    assert.deepEqual([checks[0].user.fullName, checks[0].user.postCode, checks[0].order.outletId], ['Thu Tran', '+84', 201]);
    const shopper = ctx.data.shoppers.find((s) => s.phoneNumber === '966666661');
    assert.ok(shopper, 'the check created the account');
    // The check's own sign-in lets the order go on; the account itself is still on the default password,
    // so its next sign-in is sent to the password change (accountSafety.test.js).
    assert.equal(shopper.isPasswordChanged, false, 'the account is still on the default password');

    await page.getByTestId('order-button').click();
    await page.getByRole('radio', { name: 'Cash on delivery', checked: true }).waitFor();
    await page.getByTestId('payment-pay').click();
    await page.getByText('Your order is completed').waitFor();
    // No default store yet: the ordering store is offered.
    await page.getByText('as default store with a variety of products.', { exact: false }).waitFor();
    await button(page, 'Set As Default Store').click();
    await page.getByTestId('order-success-shop').click();
    await page.getByText('You have successfully activated your account.', { exact: false }).filter({ visible: true }).first().waitFor();
    await page.getByText(/966666661/).filter({ visible: true }).first().waitFor();
    assert.ok(ctx.data.orders.some((order) => order.userId === shopper.userId));
    assert.deepEqual(pageErrors, []);
  }),
);

test(
  'a guest signing up from checkout with a registered number is told so',
  withOwnServer(async ({ page, baseUrl, ctx, pageErrors }) => {
    const before = ctx.data.shoppers.length;
    await signUpFromCheckout(page, baseUrl, ctx, { name: 'Mai Pham', phone: '0987654321' });
    await page.getByText('Phone number already registered').filter({ visible: true }).first().waitFor();
    assert.equal(ctx.data.shoppers.length, before);
    assert.deepEqual(pageErrors, []);
  }),
);
