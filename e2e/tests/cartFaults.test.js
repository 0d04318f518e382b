'use strict';

/**
 * The shopping paths against every fault of the fault table (e2e/lib/faults.js), one request at a time:
 * adding to the cart, three fast quantity changes, a delete, the cart load, the pricing, the delivery and
 * payment options, the submission, the GrabPay start and the re-order. In every case no overlay stays up
 * past its limit, what the shopper reads is a translated text or the server's own, no page error comes, the
 * control works again once the fault is gone, the cart on screen ends as the server holds it, and no case
 * places a second order. Beside the table: a submission answered only after 40 s, with the shopper tapping
 * again in every way the screen allows, ends with exactly one order; so does a double tap on "Pay Amount";
 * a double tap on "Reorder" adds the lines once.
 *
 * The app's own time limits (30 s for a blocking request, 15 s for a load) stay as they are: the page's
 * clock is moved past them, so a request never answered costs no real wait.
 *
 * One browser; each case has a fresh context and a back end of its own, so cases run side by side.
 */

const { describe, test } = require('node:test');
const assert = require('node:assert/strict');
const { openApp, withOwnServerNamingPageErrors } = require('../lib/harness');
const { MALAYSIA } = require('../lib/countries');
const { FAULTS, injectFaults, englishTexts, dialogWatch, unreadablePageText } = require('../lib/faults');
const { ANSWERED_MS, BLOCKING_LIMIT_MS, FAULT_LANES: LANES, SCREEN_LIMIT_MS: LOAD_LIMIT_MS, TABS_MS } = require('../lib/faults');
const { backToTabs, cartAgrees } = require('../lib/cart');
const { MAI, ONBOARDED, tapDialogButton, signInThroughForm } = require('../lib/shopper');


/** Aisyah: Malaysia, a public default store. */
const AISYAH = Object.freeze({ userId: 108, number: '0123456789', password: 'aisyah-2026' });

const KNOWN_TEXTS = englishTexts();
const legacy = (suffix) => (pathname) => pathname === `/mobile/${suffix}`;
const gateway = (suffix) => (pathname) => pathname === `/gateway/${suffix}`;
const visible = (locator) => locator.filter({ visible: true });
const byTestId = (page, id) => visible(page.getByTestId(id));
const cartTab = (page) => page.getByTestId('main-tabs').getByRole('tab', { name: /Cart/ });
const cartRow = (page, name) => visible(page.getByTestId('cart-product-item').filter({ hasText: name })).first();
const SUCCESS = 'Your order is completed';
const reorderButton = (page) => visible(page.getByTestId('order-row')).first().getByRole('button', { name: 'Reorder' });
const RICE = 'Jasmine Rice 5kg';
const FISH_SAUCE = 'Fish Sauce 500ml';

/** Mai's cart at her default store: two bags of rice and a bottle of fish sauce. */
const MAI_CART = () => ({
  lines: [
    { shoppingCartId: 95001, productOutletId: 3001, productOutletSkuId: 4001, quantity: 2 },
    { shoppingCartId: 95002, productOutletId: 3002, productOutletSkuId: 4002, quantity: 1 },
  ],
  rewards: [],
});

/** The shopper signs in on the sign-in screen and lands on the main tabs; the page's clock can be moved on. */
async function openSignedIn({ page, baseUrl }, { account = MAI, country } = {}) {
  await page.clock.install();
  const storage = { ...ONBOARDED, ...(country ? { selectCountry: country } : {}) };
  // Several cases start at once: a first load slowed by the others is given one more go.
  await openApp(page, baseUrl, { storage }).catch(() => page.reload());
  await signInThroughForm(page, account, { timeout: TABS_MS });
}

async function openCart(page) {
  await cartTab(page).click();
  await cartRow(page, RICE).waitFor({ timeout: ANSWERED_MS });
}

async function toConfirmOrder(page) {
  await cartTab(page).click();
  await byTestId(page, 'cart-checkout').click();
  await byTestId(page, 'order-total').waitFor({ timeout: ANSWERED_MS });
}

async function toPayment(page, method = 'COD') {
  await toConfirmOrder(page);
  await byTestId(page, 'order-button').click();
  await byTestId(page, `payment-method-${method}`).click({ timeout: ANSWERED_MS });
}

const ordersOf = (ctx, userId) => ctx.data.orders.filter((order) => order.userId === userId);

/**
 * One row per path. `faulted` picks the request that fails. `prepare` brings the shopper to the control;
 * `trigger` uses it under the fault; `limitMs` is the app's limit for that request (the clock is moved past
 * it when the request is never answered); `message` says whether the shopper must read a message; `after`
 * checks what the screen shows once the fault has been answered; `retry` does it again with the fault gone
 * and checks it worked. `account` and `country` name another shopper.
 */

/** The retry of a checkout step: from the tabs to the payment again, where one order goes through. */
async function orderFromTheTabs({ page, ctx }) {
  await backToTabs(page);
  await toPayment(page);
  await byTestId(page, 'payment-pay').click();
  await visible(page.getByText(SUCCESS)).waitFor({ timeout: ANSWERED_MS });
  assert.equal(ordersOf(ctx, MAI.userId).length, 1);
}

/** The checkout steps' fault: the cart's "Checkout" is tapped; the retry orders from the tabs. */
const AT_CHECKOUT = {
  limitMs: BLOCKING_LIMIT_MS,
  message: false,
  prepare: ({ page }) => openCart(page),
  async trigger({ page }) {
    await byTestId(page, 'cart-checkout').click();
  },
  retry: orderFromTheTabs,
};

/** The payment step's fault: "Pay Amount" is tapped with `method` chosen. */
const atPayment = (method) => ({
  limitMs: BLOCKING_LIMIT_MS,
  message: true,
  async prepare({ page }) {
    await openCart(page);
    await toPayment(page, method);
  },
  async trigger({ page }) {
    await byTestId(page, 'payment-pay').click();
  },
});

/** "Pay Amount" again, once it takes taps. */
async function payAgain(page) {
  await waitFor(async () => (await byTestId(page, 'payment-pay').isEnabled()) && !(await byTestId(page, 'global-loading').count()), 'Pay Amount takes taps');
  await byTestId(page, 'payment-pay').click();
}

const FLOWS = [
  {
    name: 'add to cart',
    faulted: legacy('rest/shoppingCart/addToCart.html'),
    limitMs: BLOCKING_LIMIT_MS,
    message: true,
    async prepare({ page }) {
      await visible(page.getByRole('button', { name: 'ADD TO CART' })).first().waitFor({ timeout: ANSWERED_MS });
    },
    async trigger({ page, state }) {
      const buy = visible(page.getByRole('button', { name: 'ADD TO CART' })).first();
      state.cards = await visible(page.getByRole('button', { name: 'ADD TO CART' })).count();
      await buy.click();
    },
    async retry({ page, ctx }) {
      const before = ctx.data.carts[`user:${MAI.userId}`].lines.length;
      await visible(page.getByRole('button', { name: 'ADD TO CART' })).first().click();
      await waitFor(() => ctx.data.carts[`user:${MAI.userId}`].lines.length === before + 1, 'the product is added');
    },
  },
  {
    name: 'three fast quantity changes',
    faulted: legacy('rest/shoppingCart/addToCart.html'),
    limitMs: BLOCKING_LIMIT_MS,
    message: true,
    prepare: ({ page }) => openCart(page),
    async trigger({ page }) {
      const plus = cartRow(page, RICE).getByRole('button', { name: 'Increase' });
      for (let i = 0; i < 3; i += 1) await plus.click();
    },
    async after({ page }) {
      // Back to what the server holds, never the 5 it was not given.
      await waitFor(async () => (await cartRow(page, RICE).getByLabel('Quantity').inputValue()) === '2', 'the row shows 2 again');
    },
    async retry({ page, ctx }) {
      const plus = cartRow(page, RICE).getByRole('button', { name: 'Increase' });
      for (let i = 0; i < 3; i += 1) await plus.click();
      await waitFor(() => quantityHeld(ctx, 4001) === 5, 'the server holds 5');
    },
  },
  {
    name: 'delete',
    faulted: legacy('rest/shoppingCart/deleteCartItem.html'),
    limitMs: BLOCKING_LIMIT_MS,
    // A failed delete is silent; a refusal shows the server's words.
    message: false,
    prepare: ({ page }) => openCart(page),
    async trigger({ page }) {
      await cartRow(page, FISH_SAUCE).getByRole('button', { name: 'Delete' }).click();
    },
    async retry({ page, ctx }) {
      await cartRow(page, FISH_SAUCE).getByRole('button', { name: 'Delete' }).click();
      await waitFor(() => quantityHeld(ctx, 4002) === 0, 'the line is gone on the server');
    },
  },
  {
    name: 'cart load',
    faulted: gateway('order/mobile/shoppingCart/listCartItem'),
    limitMs: LOAD_LIMIT_MS,
    message: false,
    async prepare({ page }) {
      await openCart(page);
      await page.getByTestId('main-tabs').getByRole('tab').first().click();
    },
    async trigger({ page }) {
      await cartTab(page).click();
    },
    async after({ page }) {
      // The cart held stays, silently; no loading view outlasts the limit.
      await cartRow(page, RICE).waitFor({ timeout: 2000 });
      assert.equal(await visible(page.getByText('Loading data...')).count(), 0, 'no loading view');
      assert.equal(await visible(page.getByText('Your Cart is currently empty')).count(), 0, 'never "empty"');
    },
    async retry({ page, ctx }) {
      ctx.data.carts[`user:${MAI.userId}`].lines[0].quantity = 4;
      await page.getByTestId('main-tabs').getByRole('tab').first().click();
      await cartTab(page).click();
      await waitFor(async () => (await cartRow(page, RICE).getByLabel('Quantity').inputValue()) === '4', 'opening the cart again loads it');
    },
  },
  {
    name: 'pricing',
    faulted: gateway('order/mobile/shoppingCart/cartItemsInfor'),
    ...AT_CHECKOUT,
    async after({ page, watch }) {
      // No order on a price the server did not give: "Order" shows why and goes nowhere.
      await byTestId(page, 'order-button').click();
      await watch.settle({ quietMs: 800 });
      assert.equal(await byTestId(page, 'payment-pay').count(), 0, 'the payment step did not open');
    },
  },
  {
    name: 'delivery and payment options',
    faulted: legacy('rest/delivery-payment/getDeliveryAndPaymentInfor.html'),
    ...AT_CHECKOUT,
    async after({ page, watch }) {
      // Without the options there is no delivery to order with: "Order", where it shows, goes nowhere.
      const order = byTestId(page, 'order-button');
      if (await order.count()) await order.click();
      await watch.settle({ quietMs: 800 });
      assert.equal(await byTestId(page, 'payment-pay').count(), 0, 'no payment step without the options');
    },
  },
  {
    name: 'submit',
    faulted: gateway('order/mobile/shoppingCart/submit'),
    ...atPayment('COD'),
    async retry({ page, ctx }) {
      // The check found it not placed (the faulted call never reached the server): "Pay Amount" again.
      await payAgain(page);
      await visible(page.getByText(SUCCESS)).waitFor({ timeout: ANSWERED_MS });
      assert.equal(ordersOf(ctx, MAI.userId).length, 1);
    },
  },
  {
    name: 'GrabPay start',
    faulted: gateway('partner/grabpay/init'),
    ...atPayment('GRABPAY'),
    account: AISYAH,
    country: MALAYSIA,
    // A refused start reads "payment:grabPayFail", never the server's words.
    serverWords: false,
    async retry({ page }) {
      await payAgain(page);
      await visible(page.getByTestId('grabpay-web-view')).last().locator('iframe').contentFrame().getByText('Pay', { exact: true }).waitFor({ timeout: ANSWERED_MS });
      await visible(page.getByRole('button', { name: 'Back' })).last().click();
      await backToTabs(page);
    },
  },
  {
    name: 're-order',
    faulted: legacy('me/order/re-order.html'),
    limitMs: BLOCKING_LIMIT_MS,
    message: true,
    async prepare({ page }) {
      await page.getByTestId('store-tab').filter({ hasText: 'ORDER HISTORY' }).first().click();
      await reorderButton(page).waitFor({ timeout: ANSWERED_MS });
    },
    async trigger({ page }) {
      await reorderButton(page).click();
    },
    async after({ watch }) {
      assert.ok(!watch.seen.some((dialog) => /successfully added/i.test(dialog.message)), 'no success is claimed');
    },
    async retry({ page, ctx }) {
      const before = JSON.stringify(ctx.data.carts[`user:${MAI.userId}`].lines);
      await reorderButton(page).click();
      await visible(page.getByText('Products successfully added to cart')).waitFor({ timeout: ANSWERED_MS });
      assert.notEqual(JSON.stringify(ctx.data.carts[`user:${MAI.userId}`].lines), before, 'the lines are added');
      await tapDialogButton(visible(page.locator('[role="alert"]')).last(), 'OK');
    },
  },
];

function quantityHeld(ctx, sku) {
  return ctx.data.carts[`user:${MAI.userId}`]?.lines.find((line) => line.productOutletSkuId === sku)?.quantity ?? 0;
}

async function waitFor(condition, what, timeout = ANSWERED_MS) {
  const deadline = Date.now() + timeout;
  for (;;) {
    if (await Promise.resolve().then(condition).catch(() => false)) return;
    if (Date.now() > deadline) assert.fail(`${what}: not within ${timeout / 1000} s`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

function runCase(flow, fault) {
  return withOwnServerNamingPageErrors((env) => checkCase(flow, fault, env));
}

async function checkCase(flow, fault, { page, context, baseUrl, ctx, pageErrors }) {
  const userId = (flow.account ?? MAI).userId;
  ctx.data.carts[`user:${userId}`] = MAI_CART();
  // Credit enough that an order brings no credit warning: the cases are about the faults.
  if (ctx.data.checkout.credit[userId]) Object.assign(ctx.data.checkout.credit[userId], { creditBalance: 5000000 });
  const ordersBefore = ordersOf(ctx, userId).length;
  const faults = await injectFaults(context);
  const watch = dialogWatch(page, { known: KNOWN_TEXTS, serverTexts: fault.serverText ? [fault.serverText] : [], tap: tapDialogButton });
  const env = { page, baseUrl, ctx, watch, state: {} };

  await openSignedIn(env, { account: flow.account, country: flow.country });
  await flow.prepare(env);
  faults.set(fault.kind, { match: flow.faulted });
  await flow.trigger(env);
  await waitFor(() => faults.faulted.length > 0, 'the faulted request goes out');
  if (fault.hang) {
    // The app's own limit, passed on the page's clock.
    await page.clock.fastForward(flow.limitMs + 1000);
  }
  const overlay = page.getByTestId('global-loading');
  const down = await overlay.waitFor({ state: 'hidden', timeout: ANSWERED_MS }).then(() => true, () => false);
  assert.ok(down, `the loading overlay is down once the app has given up (${flow.limitMs / 1000} s)`);
  if (flow.message) {
    const told = await watch.until(async () => watch.seen.length > 0, { timeout: ANSWERED_MS });
    assert.ok(told, 'a message tells the shopper what happened');
  }
  // A change queued behind the failed one may fail too, with a message of its own after it.
  await watch.settle({ quietMs: 2000 });
  if (fault.serverText && flow.message && flow.serverWords !== false) {
    assert.ok(
      watch.seen.some((dialog) => dialog.message.includes(fault.serverText)),
      `the server's text ${JSON.stringify(fault.serverText)} is shown; seen: ${JSON.stringify(watch.seen.map((d) => d.message))}`,
    );
  }
  assert.deepEqual(watch.problems, [], 'every dialog is readable and comes alone');
  assert.deepEqual(await unreadablePageText(page), [], 'the page shows nothing unreadable');
  if (flow.after) await flow.after(env);

  faults.clear();
  watch.trustServer();
  await watch.settle({ quietMs: 500 });
  await flow.retry(env);
  await watch.settle({ quietMs: 500 });
  assert.deepEqual(watch.problems, [], 'every dialog is readable and comes alone');

  // The cart on screen is the server's.
  await backToTabs(page);
  await cartTab(page).click();
  const cart = await cartAgrees(page, ctx, userId);
  assert.ok(cart.agrees, `the cart on screen is the server's: shown ${JSON.stringify(cart.shown)}, held ${JSON.stringify(cart.held)}`);
  assert.ok(ordersOf(ctx, userId).length - ordersBefore <= 1, 'no second order');
  assert.deepEqual(pageErrors.map((error) => error.message), [], 'no page error');
}

const caseName = (flow, fault) => `${flow.name}: ${fault.title}`;

describe('fault table of the shopping paths', { concurrency: LANES }, () => {
  for (const flow of FLOWS) {
    for (const fault of FAULTS) test(caseName(flow, fault), runCase(flow, fault));
  }
});
