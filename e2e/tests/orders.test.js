'use strict';

/**
 * From the cart to the order's detail as a shopper goes: Mai pays cash on delivery, lands on the order
 * success screen (past the warning that her credit runs low), follows the order into the list, opens its
 * detail and cancels it there.
 */

const { test } = require('node:test');
const assert = require('node:assert/strict');
const { withOwnServer, openApp } = require('../lib/harness');
const { MAI, ONBOARDED, tapDialogButton, signInThroughForm } = require('../lib/shopper');

const SUBMIT_PATH = '/gateway/order/mobile/shoppingCart/submit';
const CANCEL_PATH = '/mobile/me/order/cancelOrder.html';
const LIST_PATH = '/mobile/me/order/listOrder.html';
/**
 * Compares paths without their query, so a list call with "?page=2" still equals LIST_PATH.
 */
const pathOf = (request) => new URL(request.url()).pathname;

test(
  'Mai pays cash, follows the new order into the list, opens it, cancels and reorders it, and pages the list',
  withOwnServer(async ({ page, baseUrl, ctx, pageErrors }) => {
    // The cart is written straight into the server's data before the app opens. The same ctx.data
    // is read again below for the stored order and for the cart that the reorder fills.
    ctx.data.carts[`user:${MAI.userId}`] = {
      lines: [{ shoppingCartId: 96001, productOutletId: 3001, productOutletSkuId: 4001, quantity: 2 }],
      rewards: [],
    };
    const submits = [];
    const cancels = [];
    const listPages = [];
    // Attached before the app opens so that no call is missed. A submission without a body is
    // logged as an empty object, because JSON.parse on null or an empty string would not give one.
    page.on('request', (request) => {
      if (pathOf(request) === LIST_PATH) listPages.push(new URL(request.url()).searchParams.get('page'));
      if (pathOf(request) === SUBMIT_PATH) submits.push(JSON.parse(request.postData() || '{}'));
      if (pathOf(request) === CANCEL_PATH) cancels.push(request);
    });

    await openApp(page, baseUrl, { storage: ONBOARDED });
    await signInThroughForm(page, MAI, { tab: /Cart/ });
    await page.getByTestId('cart-checkout').filter({ visible: true }).click();
    await page.getByTestId('order-total').waitFor();
    await page.getByTestId('order-button').click();

    const cash = page.getByTestId('payment-method-COD');
    // count() reads the page once and does not wait. Without first waiting for the cash row, the
    // check for no points row would also pass on a list not drawn yet.
    await cash.waitFor();
    assert.equal(await page.getByTestId('payment-method-POINT').count(), 0, 'no row for points');
    // Nothing has tapped the cash row, so this holds only if cash on delivery is preselected.
    await page.getByRole('radio', { name: 'Cash on delivery', checked: true }).waitFor({ timeout: 5000 });
    await page.getByTestId('payment-pay').click();
    // Her credit runs low: the warning asks first, and OK sends the order again, confirmed.
    await page.getByText('Your credit balance is below threshold', { exact: false }).waitFor();
    await tapDialogButton(page.getByTestId('global-alert'), 'OK');

    await page.getByText('Your order is completed').waitFor();
    assert.deepEqual(submits.map((body) => [body.payment, body.confirmed]), [['COD', undefined], ['COD', true]]);
    // every() is true for an empty array; the comparison above has already fixed the number of
    // bodies at two.
    assert.ok(submits.every((body) => Array.isArray(body.items) && body.items.length === 0 && body.orderedItems === undefined), 'the lines are not sent');
    // find() returns the stored object itself, not a copy, which lets the check of placed.status
    // after the cancellation see a change made to it in place.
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
    // The colour is read once, without retrying, so the text has to say "Cancelled" first;
    // otherwise the colour of the earlier status could be read.
    await status.filter({ hasText: 'Cancelled' }).waitFor();
    assert.equal(await status.evaluate((node) => getComputedStyle(node).color), 'rgb(255, 53, 72)');
    assert.equal(await page.getByTestId('order-cancel').count(), 0);
    assert.equal(cancels.length, 1);
    assert.equal(placed.status, 'CANCELED');

    // Reorder puts the lines into the cart again.
    await page.getByTestId('order-reorder').click();
    const modal = page.getByTestId('global-modal');
    await modal.waitFor();
    await tapDialogButton(modal, 'OK');
    assert.deepEqual(
      ctx.data.carts[`user:${MAI.userId}`].lines.map((line) => [line.productOutletSkuId, line.quantity]),
      [[4001, 2]],
    );

    // Back on the list, the cancelled order shows so; scrolling to the end of "All" asks for page 2.
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();
    await card.getByTestId('order-card-status').filter({ hasText: 'Cancelled' }).waitFor();
    // Page 2 must not have been asked for yet, or the check after the loop would not prove that
    // scrolling caused it.
    assert.ok(!listPages.includes('2'));
    const list = page.getByTestId('order-list').filter({ visible: true });
    // At most 20 rounds with a pause of 200 ms each, about 4 seconds, ending as soon as page 2 is
    // in the log.
    for (let i = 0; i < 20 && !listPages.includes('2'); i += 1) {
      // The element that scrolls may be the list or something inside it, so the first one whose
      // content is over 1 pixel taller than its box is taken. The event is dispatched by hand
      // because setting scrollTop to the position it already has fires none.
      await list.evaluate((node) => {
        const scroller = [node, ...node.querySelectorAll('*')].find((el) => el.scrollHeight > el.clientHeight + 1) || node;
        scroller.scrollTop = scroller.scrollHeight;
        scroller.dispatchEvent(new Event('scroll'));
      });
      await page.waitForTimeout(200);
    }
    assert.ok(listPages.includes('2'), 'page 2 asked for');
    assert.deepEqual(pageErrors, []);
  }),
);
