'use strict';

/**
 * Mai's full demo cart: two outlets, a line that cannot be ordered, a free gift line, free products to
 * choose on two lines, wallet gifts; and the confirm-order step's promotion code and refused pricing.
 */

const { describe, test } = require('node:test');
const assert = require('node:assert/strict');
const { withOwnServer, openApp } = require('../lib/harness');
const { MAI, ONBOARDED, tapDialogButton, signInThroughForm } = require('../lib/shopper');
const { testSwitch } = require('../lib/switches');

const ADD_PATH = '/mobile/rest/shoppingCart/addToCart.html';
const PRICING_PATH = '/gateway/order/mobile/shoppingCart/cartItemsInfor';
const pathOf = (request) => new URL(request.url()).pathname;

/**
 * Keeps only the matches that are displayed, because an element can stay in the page while hidden
 * and would otherwise be picked or counted.
 */
const visible = (locator) => locator.filter({ visible: true });
const groups = (page) => visible(page.getByTestId('cart-group'));
const group = (page, outlet) => groups(page).filter({ hasText: outlet }).first();
/**
 * `scope` is the page or one outlet's group. Passing a group keeps the search inside that outlet.
 * `name` may be any text in the row, such as 'Not Available', not just a product name.
 */
const row = (scope, name) => visible(scope.getByTestId('cart-product-item')).filter({ hasText: name }).first();

async function switchOn(baseUrl, name, body) {
  // Fails at once with the switch's name, rather than later on a screen that never got the state
  // it needed.
  assert.equal((await testSwitch(baseUrl, name, body)).status, 200, `switch ${name}`);
}

/** Waits until `locator` matches `count` elements: the cart list redraws once more after its reload. */
async function waitForCount(locator, count, timeoutMs = 10000) {
  const end = Date.now() + timeoutMs;
  let seen = await locator.count();
  // Skipped when the first count already matches. Otherwise it polls every 100 ms, and the
  // assertion after it reports the last count seen.
  while (seen !== count && Date.now() < end) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    seen = await locator.count();
  }
  assert.equal(seen, count);
}

async function openCart(page, baseUrl) {
  // The demo cart is put in place before the app opens, so the first cart load after signing in
  // already returns it.
  await switchOn(baseUrl, 'cart/demo', { userId: MAI.userId });
  await openApp(page, baseUrl, { storage: ONBOARDED });
  await signInThroughForm(page, MAI, { tab: /Cart/ });
  await group(page, 'Hoa Binh Mart').waitFor();
}

// Two tests may run at the same time. The switches are sent to the baseUrl each test receives, so
// a new test should use that address and not share one.
describe('the full demo cart', { concurrency: 2 }, () => {
  test(
    'shows both outlets, the gift line without stepper, an unavailable line blocking its outlet, and the wallet pages',
    withOwnServer(async ({ page, baseUrl, pageErrors }) => {
      await openCart(page, baseUrl);
      // openCart waits for one outlet only, so the second group needs a wait of its own before its
      // rows are examined.
      await waitForCount(groups(page), 2);
      const minhChau = group(page, 'Minh Chau Grocery');
      await row(minhChau, 'Not Available').waitFor();
      assert.equal(await row(minhChau, 'Free noodle bowl').getByLabel('Quantity').count(), 0);
      assert.equal(await minhChau.getByTestId('group-checkout').getAttribute('aria-disabled'), 'true');
      // An enabled button may have no aria-disabled attribute at all, which reads as null;
      // comparing against 'true' accepts that as well as 'false'.
      assert.notEqual(await group(page, 'Hoa Binh Mart').getByTestId('group-checkout').getAttribute('aria-disabled'), 'true');
      assert.equal(await page.getByTestId('cart-checkout').getAttribute('aria-disabled'), 'true', 'the bar checks out the first outlet');
      await visible(minhChau.getByTestId('wallet-gift-carousel')).waitFor();
      assert.equal(await minhChau.getByTestId('carousel-dot').count(), 6);
      assert.deepEqual(pageErrors, []);
    }),
  );

  test(
    'free products chosen on two lines both stay, and minus to 0 removes a line',
    withOwnServer(async ({ page, baseUrl, pageErrors }) => {
      const adds = [];
      page.on('request', (request) => {
        if (pathOf(request) !== ADD_PATH) return;
        const form = { ...Object.fromEntries(new URL(request.url()).searchParams), ...Object.fromEntries(new URLSearchParams(request.postData() || '')) };
        adds.push(form.quantity);
      });
      await openCart(page, baseUrl);
      const minhChau = group(page, 'Minh Chau Grocery');

      const choose = async (lineName, giftName) => {
        await row(minhChau, lineName).getByText('Change gifts').click();
        const sheet = visible(page.getByTestId('choose-gift-modal'));
        await sheet.getByText(giftName).click();
        await sheet.getByRole('button', { name: 'Close' }).click();
        // The next call opens the same kind of sheet under the same test id, so this one has to be
        // gone before another row is tapped.
        await sheet.waitFor({ state: 'hidden' });
      };
      await choose('Cooking Oil 1L', 'Kitchen towel');
      await choose('Green Tea 24 cans', 'Coaster set');
      // Both lines are checked only after the second choice, since the point is that choosing for
      // the tea does not undo the choice made for the oil.
      await row(minhChau, 'Cooking Oil 1L').getByTestId('free-product').filter({ hasText: 'Kitchen towel' }).waitFor();
      await row(minhChau, 'Green Tea 24 cans').getByTestId('free-product').filter({ hasText: 'Coaster set' }).waitFor();

      const hoaBinh = group(page, 'Hoa Binh Mart');
      const rice = row(hoaBinh, 'Brown Rice 2kg');
      const minus = rice.getByRole('button', { name: 'Decrease' });
      await minus.click();
      await minus.click();
      await minus.click();
      await rice.waitFor({ state: 'detached' });
      // The list starts before the cart is opened, so it also shows that choosing the gifts sent
      // nothing to the add path. The quantity sent is the final one, 0, as a string, not one
      // request per press.
      assert.deepEqual(adds, ['0'], 'three quick presses send one change');
      // Checked again because removing the rice changes the cart, and the chosen gifts must
      // outlast that.
      await row(minhChau, 'Cooking Oil 1L').getByTestId('free-product').filter({ hasText: 'Kitchen towel' }).waitFor();
      await row(minhChau, 'Green Tea 24 cans').getByTestId('free-product').filter({ hasText: 'Coaster set' }).waitFor();
      assert.deepEqual(pageErrors, []);
    }),
  );

  test(
    'a refused pricing blocks the order until a retry succeeds; an invalid code shows its message, a valid one lowers the total',
    withOwnServer(async ({ page, baseUrl, pageErrors }) => {
      const pricings = [];
      page.on('request', (request) => {
        if (pathOf(request) === PRICING_PATH) pricings.push(JSON.parse(request.postData() || '{}'));
      });
      await openCart(page, baseUrl);
      // Set after the cart is open and before checkout, so that the first pricing of the confirm
      // step is the one refused.
      await switchOn(baseUrl, 'pricing-refusal', { message: 'PRICING UNAVAILABLE' });
      await group(page, 'Hoa Binh Mart').getByTestId('group-checkout').click();

      const dialog = page.getByRole('alert').filter({ hasText: 'PRICING UNAVAILABLE' });
      await tapDialogButton(dialog, 'OK');
      const error = visible(page.getByTestId('pricing-error'));
      await error.waitFor();
      // Tapping the order button while the error is showing must bring up a dialog instead of the
      // payment step.
      await page.getByTestId('order-button').click();
      await tapDialogButton(page.getByRole('alert').filter({ hasText: 'Pricing unavailable' }), 'OK');

      // The empty body lifts the refusal. It must come before Retry, or the repeated pricing would
      // be refused as well.
      await switchOn(baseUrl, 'pricing-refusal', {});
      await error.getByRole('button', { name: 'Retry' }).click();
      await error.waitFor({ state: 'detached' });
      const total = page.getByTestId('order-total');
      await total.filter({ hasText: '195' }).waitFor();

      const field = page.getByLabel('Input promotion code');
      await field.fill('NOSUCHCODE');
      await page.getByRole('button', { name: 'Apply' }).click();
      await tapDialogButton(page.getByRole('alert').filter({ hasText: 'fully redeemed/invalid/expired' }), 'OK');
      await field.fill('TET50K');
      await page.getByRole('button', { name: 'Apply' }).click();
      await page.getByTestId('applied-code').filter({ hasText: 'TET50K' }).waitFor();
      // The valid code takes 50 off the earlier total: 195 - 50 = 145. The refused code before it
      // must have left the total untouched for this to hold.
      await total.filter({ hasText: '145' }).waitFor();
      assert.equal(pricings.at(-1).promotionCode, 'TET50K');

      await page.getByTestId('order-button').click();
      await page.getByText('Payment', { exact: true }).waitFor();
      assert.deepEqual(pageErrors, []);
    }),
  );

  test(
    "delivery reprices twice, preferred timing offers the outlet's own slots, and points fill the cap and empty to 0",
    withOwnServer(async ({ page, baseUrl, pageErrors }) => {
      const pricings = [];
      page.on('request', (request) => {
        if (pathOf(request) === PRICING_PATH) pricings.push(JSON.parse(request.postData() || '{}'));
      });
      await openCart(page, baseUrl);
      await group(page, 'Hoa Binh Mart').getByTestId('group-checkout').click();
      const total = page.getByTestId('order-total');
      await total.filter({ hasText: '195' }).waitFor();
      // Taken once the first total is shown, so that slicing from here leaves only the pricings
      // caused by the change of delivery method.
      const before = pricings.length;

      await page.getByTestId('method-PAY_N_GET').click();
      await page.getByTestId('service-SHIP_TO_HOME').waitFor();
      const deadline = Date.now() + 10000;
      // The loop only waits and does not fail by itself. If fewer than two pricings arrive in 10
      // s, the comparison below fails and shows those that did.
      while (pricings.length < before + 2 && Date.now() < deadline) await page.waitForTimeout(50);
      assert.deepEqual(pricings.slice(before).map((body) => body.deliveryMethod), ['SHIP_TO_HOME', 'SHIP_TO_HOME']);
      assert.equal(pricings.at(-1).shipToAddress, '88 Le Loi, District 1, Ho Chi Minh City');

      const timing = page.getByTestId('delivery-timing');
      await timing.getByText('Preferred Date and Time').click();
      const slot = (await page.getByTestId('slot-picker-field').innerText()).trim();
      // Slots must start at half past, in line with a 09:30 opening: "09:30 - 10:30" passes and
      // "09:00 - 10:00" does not. An end at :15 is accepted too.
      assert.match(slot, /^\d\d:30 - \d\d:(30|15)$/, 'the slots follow the outlet opening at 09:30');

      const points = page.getByLabel('Loyalty Points for Cash:');
      await page.getByTestId('use-points').click();
      assert.equal(await points.inputValue(), '300');
      await total.filter({ hasText: /1[0-9]{2}\./ }).waitFor();
      const spent = pricings.at(-1);
      assert.equal(spent.totalLoyaltyPoint, 300);
      await points.fill('');
      // Leaves time for the pricing that follows the edit. The last body must then hold the number
      // 0, not an empty string or the earlier 300.
      await page.waitForTimeout(900);
      assert.equal(pricings.at(-1).totalLoyaltyPoint, 0, 'emptying the field prices with no points');
      assert.deepEqual(pageErrors, []);
    }),
  );

  test(
    'with the back end hanging, a promotion code gives up within 30 s and the note, points and code typed stay',
    withOwnServer(async ({ page, baseUrl, ctx, pageErrors }) => {
      await openCart(page, baseUrl);
      await group(page, 'Hoa Binh Mart').getByTestId('group-checkout').click();
      await page.getByTestId('order-total').filter({ hasText: '195' }).waitFor();
      await page.getByLabel('Note:').fill('Please call before');
      await page.getByTestId('use-points').click();
      // The 300 points take 30 off: 195 - 30 = 165. Waiting for this total also means the points
      // are priced before the back end stops answering.
      await page.getByTestId('order-total').filter({ hasText: '165' }).waitFor();

      ctx.setHang(true);
      const field = page.getByLabel('Input promotion code');
      await field.fill('TET50K');
      await page.getByRole('button', { name: 'Apply' }).click();
      const overlay = page.getByTestId('global-loading');
      await overlay.waitFor();
      // Timing starts once the overlay is visible. The wait allows 35 s, longer than the 31 s
      // asserted, so an overlay closing slightly late fails with the clearer message.
      const shownAt = Date.now();
      await overlay.waitFor({ state: 'detached', timeout: 35000 });
      assert.ok(Date.now() - shownAt <= 31000, 'the overlay stays at most 30 s');
      // Answers must be back before Retry is tapped, or the new pricing would hang like the last
      // one.
      ctx.setHang(false);

      assert.equal(await page.getByLabel('Note:').inputValue(), 'Please call before');
      assert.equal(await page.getByLabel('Loyalty Points for Cash:').inputValue(), '300');
      // The code stays applied although its pricing was never answered, which is why the error
      // with its Retry button is expected beside it.
      await page.getByTestId('applied-code').filter({ hasText: 'TET50K' }).waitFor();
      const error = visible(page.getByTestId('pricing-error'));
      await error.waitFor();
      await error.getByRole('button', { name: 'Retry' }).click();
      await error.waitFor({ state: 'detached' });
      // The retry has to price points and code together: 195 - 30 - 50 = 115. Losing the points
      // would give 145, and losing the code 165.
      await page.getByTestId('order-total').filter({ hasText: '115' }).waitFor();
      assert.deepEqual(pageErrors, []);
    }),
  );
});
