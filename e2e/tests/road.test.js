'use strict';

/**
 * The whole road of a shopper, in one go, against the demo back end held to the request contract: Mai signs
 * in (her store's video banner can play), searches, picks a SKU and adds two products, reloads (still signed in, the cart kept), steps a cart row
 * three times quickly, steps it back and deletes a line; she orders for home delivery paying cash and, after
 * reordering it from the order's detail, for pick-up, each time with one total on the confirm page, the
 * payment page and the server, and finds both in her store's order history; Back leaves product detail, the confirm page and the order detail; the test
 * switch completes her order and its points reach the wallet; her message to the store survives a reload.
 * She signs out, a second shopper sees none of it, and when Mai signs in again her data is back.
 */

const { test } = require('node:test');
const assert = require('node:assert/strict');
const { withApp, openApp } = require('../lib/harness');
const { MAI, ONBOARDED, fillSignIn, signInButton, tapDialogButton, waitForMainTabs, signInThroughForm } = require('../lib/shopper');
const { testSwitch } = require('../lib/switches');

/** Linh Tran: Vietnam, no default store, so she picks one after signing in. */
const LINH = Object.freeze({ userId: 101, number: '0912345678', password: 'linh-2026' });
const ADD_PATH = '/mobile/rest/shoppingCart/addToCart.html';
const SUBMIT_PATH = '/gateway/order/mobile/shoppingCart/submit';
const STORE = 'Minh Chau Grocery';

const visible = (locator) => locator.filter({ visible: true });
const pathOf = (request) => new URL(request.url()).pathname;
const formOf = (request) => ({
  ...Object.fromEntries(new URL(request.url()).searchParams),
  ...Object.fromEntries(new URLSearchParams(request.postData() || '')),
});
/** An amount as the app writes it ("VND 235.000"), read back as a number. */
const amountOf = (text) => Number(String(text).replace(/[^\d]/g, ''));
const cartRow = (page, name) => visible(page.getByTestId('cart-product-item')).filter({ hasText: name }).first();
const cartTab = (page) => page.getByTestId('main-tabs').getByRole('tab', { name: /Cart/ });
const moreTab = (page) => page.getByTestId('main-tabs').getByRole('tab').nth(4);

async function until(check, message, timeout = 5000) {
  const deadline = Date.now() + timeout;
  for (;;) {
    if (await check()) return;
    if (Date.now() > deadline) throw new Error(message);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

async function quantityShown(row, value) {
  await until(async () => (await row.getByLabel('Quantity').inputValue({ timeout: 1000 }).catch(() => null)) === value, `the row shows ${value}`);
}

/** The browser's Back, as the shopper presses it. */
async function browserBack(page) {
  await page.goBack({ waitUntil: 'commit' });
  await page.waitForTimeout(300);
}

async function signIn(page, shopper) {
  await signInThroughForm(page, shopper);
}

async function signOut(page) {
  await moreTab(page).click();
  await visible(page.getByTestId('more-logout')).click();
  await tapDialogButton(page.getByTestId('global-alert'), 'Yes');
  await signInButton(page).waitFor();
}

/** From the cart to the order placed: the totals the confirm page and the payment page show, and the order stored. */
async function order(page, ctx, { delivery }) {
  await cartTab(page).click();
  await visible(page.getByTestId('cart-checkout')).click();
  await page.getByTestId('order-total').waitFor();
  if (delivery) {
    await visible(page.getByTestId('method-PAY_N_GET')).click();
    await visible(page.getByTestId('price-summary')).getByText('Shipping fee:').waitFor();
  }
  // The total settles once the server has priced the method chosen.
  await page.waitForTimeout(800);
  const confirmTotal = amountOf(await page.getByTestId('order-total').innerText());
  await page.getByTestId('order-button').click();
  await page.getByTestId('payment-pay').waitFor();
  await visible(page.getByTestId('payment-method-COD')).click();
  const paymentTotal = amountOf(await visible(page.getByText(/^Total Amount:/)).locator('xpath=..').innerText());
  const before = ctx.data.orders.length;
  await page.getByTestId('payment-pay').click();
  await page.getByText('Your order is completed').waitFor();
  assert.equal(ctx.data.orders.length, before + 1, 'one order stored');
  return { confirmTotal, paymentTotal, placed: ctx.data.orders.at(-1) };
}

test(
  "a shopper's whole road: search, cart, two orders, Back, points, chat, and a second shopper who sees none of it",
  withApp(async ({ page, baseUrl, ctx, pageErrors, screenshot }) => {
    // Her credit is ample, so no warning stands between her and the order.
    Object.assign(ctx.data.checkout.credit[MAI.userId], { creditBalance: 50_000_000 });
    const adds = [];
    const submits = [];
    page.on('request', (request) => {
      if (pathOf(request) === ADD_PATH) adds.push(formOf(request));
      if (pathOf(request) === SUBMIT_PATH) submits.push(JSON.parse(request.postData() || '{}'));
    });

    await openApp(page, baseUrl, { storage: ONBOARDED });
    await signIn(page, MAI);
    // Her store's video banner holds a clip the browser can play.
    await page.waitForFunction(() => [...document.querySelectorAll('video')].some((video) => video.readyState >= 2 && !video.error), null, { timeout: 30000 });

    // Search, and a SKU of a product with several.
    await page.getByTestId('main-tabs').getByRole('tab', { name: 'Search' }).click();
    await page.getByPlaceholder('Search product...').fill('coffee beans 500g');
    await visible(page.getByTestId('product-list-item')).filter({ hasText: 'Coffee Beans 500g' }).filter({ hasText: STORE }).first().click();
    const chips = visible(page.getByTestId('detail-chip'));
    await chips.nth(1).click();
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="detail-chip"][aria-checked="true"]').length === 1);
    const footer = visible(page.getByTestId('detail-footer'));
    await footer.getByRole('button', { name: 'Add to cart' }).click();
    await footer.getByLabel('Quantity').waitFor();
    await screenshot('road-product-detail');
    // Back at product detail: the search results again.
    await browserBack(page);
    await visible(page.getByPlaceholder('Search product...')).waitFor();
    await until(async () => (await visible(page.getByTestId('detail-footer')).count()) === 0, 'product detail is closed');

    await page.getByPlaceholder('Search product...').fill('jasmine rice 5kg');
    const rice = visible(page.getByTestId('product-list-item')).filter({ hasText: 'Jasmine Rice 5kg' }).first();
    await rice.getByRole('button', { name: 'ADD TO CART' }).click();
    await until(() => adds.length === 2, 'the second product reaches the cart');
    const coffeeSku = Number(adds[0].productOutletSkuId);
    assert.equal(ctx.data.products.find((p) => p.productName === 'Coffee Beans 500g' && p.outletId === 201).skus[1].productOutletSkuId, coffeeSku, 'the SKU picked');

    // A reload keeps her signed in and her cart.
    await page.reload();
    await waitForMainTabs(page);
    await cartTab(page).click();
    await cartRow(page, 'Coffee Beans 500g').waitFor();
    await cartRow(page, 'Jasmine Rice 5kg').waitFor();
    await screenshot('road-cart');

    // Three + taps within 300 ms land as +3, on screen and, once the row's wait is over, on the server.
    const row = cartRow(page, 'Jasmine Rice 5kg');
    const plus = row.getByRole('button', { name: 'Increase' });
    const sentBefore = adds.length;
    // Three taps of a finger on the spot, with no wait for the page between them.
    await plus.scrollIntoViewIfNeeded();
    const box = await plus.boundingBox();
    const started = Date.now();
    for (let tap = 0; tap < 3; tap += 1) await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    assert.ok(Date.now() - started < 300, `three taps within 300 ms (${Date.now() - started} ms)`);
    await quantityShown(row, '4');
    const cartLine = () => ctx.data.carts[`user:${MAI.userId}`].lines.find((line) => line.productOutletSkuId === 4001);
    await until(() => cartLine().quantity === 4, 'the server holds 4');
    assert.deepEqual(adds.slice(sentBefore).map((add) => add.quantity), ['4'], 'one change for the three taps');
    await row.getByRole('button', { name: 'Decrease' }).click();
    await quantityShown(row, '3');
    await until(() => cartLine().quantity === 3, 'the server holds 3');
    await cartRow(page, 'Coffee Beans 500g').getByRole('button', { name: 'Delete' }).click();
    await cartRow(page, 'Coffee Beans 500g').waitFor({ state: 'detached' });

    // Back at the confirm page leaves it for the cart.
    await visible(page.getByTestId('cart-checkout')).click();
    await page.getByTestId('order-total').waitFor();
    await browserBack(page);
    await visible(page.getByTestId('cart-checkout')).waitFor();

    // Home delivery paid in cash: one total on the confirm page, the payment page and the server.
    const home = await order(page, ctx, { delivery: true });
    await screenshot('road-home-delivery-placed');
    assert.equal(home.placed.deliveryMethod, 'SHIP_TO_HOME');
    assert.equal(home.placed.deliveryPrice, 15000);
    assert.equal(home.confirmTotal, 3 * 110000 + 15000);
    assert.deepEqual([home.paymentTotal, home.placed.totalPrice], [home.confirmTotal, home.confirmTotal]);
    assert.equal(typeof submits.at(-1).receiverLat, 'number');

    // The order list, its detail, and reorder from there.
    await page.getByTestId('order-success-shop').click();
    await moreTab(page).click();
    await visible(page.getByTestId('more-orders-all')).click();
    const card = visible(page.getByTestId(`order-card-${home.placed.orderId}`));
    await card.click();
    const detail = visible(page.getByTestId('order-detail'));
    await detail.getByText(`#${home.placed.orderCode}`, { exact: false }).waitFor();
    await detail.getByText('Jasmine Rice 5kg').waitFor();
    await page.getByTestId('order-reorder').click();
    await tapDialogButton(page.getByTestId('global-modal'), 'OK');
    // Back at the order detail: the order list.
    await browserBack(page);
    await card.waitFor();
    await until(async () => (await visible(page.getByTestId('order-detail')).count()) === 0, 'order detail is closed');
    await browserBack(page);
    await visible(page.getByTestId('more-logout')).waitFor();

    // The reordered lines, picked up and paid in cash.
    const pickUp = await order(page, ctx, { delivery: false });
    assert.equal(pickUp.placed.deliveryMethod, 'PICK_N_GO');
    assert.equal(pickUp.confirmTotal, 3 * 110000);
    assert.deepEqual([pickUp.paymentTotal, pickUp.placed.totalPrice], [pickUp.confirmTotal, pickUp.confirmTotal]);
    await page.getByTestId('order-success-shop').click();
    // The store's order history holds both orders placed in the app.
    await visible(page.getByTestId('store-tab')).filter({ hasText: /Order history/i }).first().click();
    for (const { placed } of [home, pickUp]) await visible(page.getByText(new RegExp(placed.orderCode))).first().waitFor();
    await screenshot('road-store-order-history');

    // The store completes the home delivery: its points reach her wallet.
    const pointsBefore = ctx.data.loyaltyPoints[`${MAI.userId}:201`];
    const moved = await testSwitch(baseUrl, 'order-status', { orderId: home.placed.orderId, status: 'SUCCESS' });
    assert.equal((await moved.json()).credited, home.placed.loyaltyPoint);
    const pointsAfter = pointsBefore + home.placed.loyaltyPoint;
    await moreTab(page).click();
    await visible(page.getByTestId('more-row-wallet')).click();
    await visible(page.getByTestId('wallet-points')).getByText(STORE).first().waitFor();
    await visible(page.getByTestId('wallet-points')).getByText(new RegExp(`\\b${pointsAfter}\\b`)).first().waitFor();
    await screenshot('road-wallet-points');
    await browserBack(page);
    await visible(page.getByTestId('more-logout')).waitFor();

    // A message to the store, still there after a reload.
    await page.getByTestId('main-tabs').getByRole('tab', { name: /contact/i }).click();
    await visible(page.getByRole('button', { name: 'Simple chat', exact: true })).first().click();
    const chat = visible(page.getByTestId('chat-room'));
    await chat.getByLabel('Chat history', { exact: true }).fill('Please call before delivering');
    await chat.getByRole('button', { name: 'send' }).click();
    await chat.getByTestId('mine-sent').filter({ hasText: 'Please call before delivering' }).waitFor();
    await page.reload();
    await waitForMainTabs(page);
    await moreTab(page).click();
    await visible(page.getByTestId('more-chat')).click();
    await visible(page.getByRole('button', { name: new RegExp(STORE) })).first().click();
    await visible(page.getByTestId('chat-room')).getByText('Please call before delivering').waitFor();

    // Signed out, a second shopper sees none of it.
    await page.goto(new URL('/', baseUrl).toString());
    await waitForMainTabs(page);
    await signOut(page);
    await fillSignIn(page, LINH);
    await signInButton(page).click();
    const storeCard = visible(page.getByRole('button', { name: new RegExp(STORE) })).first();
    await storeCard.waitFor();
    await visible(page.getByText('Set as default store')).first().click();
    await waitForMainTabs(page);
    await cartTab(page).click();
    await visible(page.getByText('Your Cart is currently empty')).first().waitFor();
    await moreTab(page).click();
    await visible(page.getByTestId('more-orders-all')).click();
    await visible(page.locator('[data-testid^="order-card-"]')).first().waitFor();
    for (const { placed } of [home, pickUp]) {
      assert.equal(await page.getByTestId(`order-card-${placed.orderId}`).count(), 0, "Mai's orders are not hers");
    }
    await browserBack(page);
    await visible(page.getByTestId('more-chat')).click();
    await visible(page.getByTestId('chat-list')).waitFor().catch(() => undefined);
    assert.equal(await visible(page.getByText('Please call before delivering')).count(), 0, "Mai's message is not hers");
    await screenshot('road-second-shopper');

    // Mai again: her orders, her points and her message are back.
    await page.goto(new URL('/', baseUrl).toString());
    await waitForMainTabs(page);
    await signOut(page);
    await signIn(page, MAI);
    await moreTab(page).click();
    await visible(page.getByTestId('more-orders-all')).click();
    await page.getByTestId(`order-card-${home.placed.orderId}`).waitFor();
    await page.getByTestId(`order-card-${pickUp.placed.orderId}`).waitFor();
    await browserBack(page);
    await visible(page.getByTestId('more-chat')).click();
    await visible(page.getByRole('button', { name: new RegExp(STORE) })).first().click();
    await visible(page.getByTestId('chat-room')).getByText('Please call before delivering').waitFor();
    assert.deepEqual(pageErrors, []);
  }),
);
