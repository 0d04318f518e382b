'use strict';

/**
 * From the cart to the order's detail as a shopper goes: Mai pays cash on delivery, lands on the order
 * success screen (past the warning that her credit runs low), follows the order into the list, opens its
 * detail and cancels it there.
 */

const { test } = require('node:test');
const assert = require('node:assert/strict');
const { withOwnServer, openApp } = require('../lib/harness');
const { MAI, ONBOARDED, fillSignIn, signInButton, tapDialogButton, waitForMainTabs } = require('../lib/shopper');

const SUBMIT_PATH = '/gateway/order/mobile/shoppingCart/submit';
const CANCEL_PATH = '/mobile/me/order/cancelOrder.html';
const pathOf = (request) => new URL(request.url()).pathname;

test(
  'Mai pays cash, follows the new order into the list, opens it and cancels it',
  withOwnServer(async ({ page, baseUrl, ctx, pageErrors }) => {
    ctx.data.carts[`user:${MAI.userId}`] = {
      lines: [{ shoppingCartId: 96001, productOutletId: 3001, productOutletSkuId: 4001, quantity: 2 }],
      rewards: [],
    };
    const submits = [];
    const cancels = [];
    page.on('request', (request) => {
      if (pathOf(request) === SUBMIT_PATH) submits.push(JSON.parse(request.postData() || '{}'));
      if (pathOf(request) === CANCEL_PATH) cancels.push(request);
    });

    await openApp(page, baseUrl, { storage: ONBOARDED });
    await fillSignIn(page, MAI);
    await signInButton(page).click();
    await waitForMainTabs(page);
    await page.getByRole('tab', { name: /Cart/ }).click();
    await page.getByTestId('cart-checkout').filter({ visible: true }).click();
    await page.getByTestId('order-total').waitFor();
    await page.getByTestId('order-button').click();

    const cash = page.getByTestId('payment-method-COD');
    await cash.waitFor();
    assert.equal(await page.getByTestId('payment-method-POINT').count(), 0, 'no row for points');
    await page.getByRole('radio', { name: 'Cash on delivery', checked: true }).waitFor({ timeout: 5000 });
    await page.getByTestId('payment-pay').click();
    // Her credit runs low: the warning asks first, and OK sends the order again, confirmed.
    await page.getByText('Your credit balance is below threshold', { exact: false }).waitFor();
    await tapDialogButton(page.getByTestId('global-alert'), 'OK');

    await page.getByText('Your order is completed').waitFor();
    assert.deepEqual(submits.map((body) => [body.payment, body.confirmed]), [['COD', undefined], ['COD', true]]);
    assert.ok(submits.every((body) => Array.isArray(body.items) && body.items.length === 0 && body.orderedItems === undefined), 'the lines are not sent');
    const placed = ctx.data.orders.find((order) => order.userId === MAI.userId);
    assert.ok(placed, 'the back end stored the order');

    await page.getByTestId('order-success-follow').click();
    const card = page.getByTestId(`order-card-${placed.orderId}`);
    await card.waitFor();
    assert.equal(await card.getByTestId('order-card-status').innerText(), 'Processing');
    await card.click();

    const detail = page.getByTestId('order-detail');
    await detail.getByText('Jasmine Rice 5kg').waitFor();
    await detail.getByText(`#${placed.orderCode}`, { exact: false }).waitFor();
    await page.getByTestId('order-cancel').click();
    await tapDialogButton(page.getByTestId('global-alert'), 'Continue');
    const status = page.getByTestId('order-detail-status');
    await status.filter({ hasText: 'Cancelled' }).waitFor();
    assert.equal(await status.evaluate((node) => getComputedStyle(node).color), 'rgb(255, 53, 72)');
    assert.equal(await page.getByTestId('order-cancel').count(), 0);
    assert.equal(cancels.length, 1);
    assert.equal(placed.status, 'CANCELED');
    assert.deepEqual(pageErrors, []);
  }),
);
