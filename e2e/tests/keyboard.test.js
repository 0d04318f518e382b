'use strict';

/**
 * The road from the sign-in to the payment with the keyboard alone: Tab and Shift+Tab move, Enter and Space
 * press. Each step counts its Tabs, so a control that falls out of the focus order, or a tab bar at the far
 * end of it, fails.
 */

const { test } = require('node:test');
const assert = require('node:assert/strict');
const { withOwnServer, openApp } = require('../lib/harness');
const { MAI, ONBOARDED } = require('../lib/shopper');

/** What has the focus: its role, name (label or text) and test id. */
const focused = (page) =>
  page.evaluate(() => {
    const node = document.activeElement;
    if (!node || node === document.body) return null;
    return {
      role: node.getAttribute('role') || node.tagName.toLowerCase(),
      name: (node.getAttribute('aria-label') || node.innerText || node.getAttribute('placeholder') || '').trim(),
      testId: node.getAttribute('data-testid') || '',
      checked: node.getAttribute('aria-checked'),
    };
  });

/** Presses Tab (or Shift+Tab) until the focus matches; fails past `most` presses. Resolves with the count. */
async function tabTo(page, matches, { most = 20, back = false, what = 'the control' } = {}) {
  for (let presses = 1; presses <= most; presses += 1) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    const node = await focused(page);
    if (node && matches(node)) return presses;
  }
  throw new Error(`${what} took more than ${most} ${back ? 'Shift+Tabs' : 'Tabs'}; the focus is on ${JSON.stringify(await focused(page))}`);
}

test(
  'Mai signs in, adds a product, opens the cart, confirms and pays with Tab, Enter and Space',
  withOwnServer(async ({ page, baseUrl, ctx, pageErrors, t }) => {
    ctx.data.carts[`user:${MAI.userId}`] = { lines: [], rewards: [] };
    await openApp(page, baseUrl, { storage: ONBOARDED });
    await page.getByPlaceholder('Phone Number').first().waitFor();

    await tabTo(page, (node) => node.role === 'input' && /phone/i.test(node.name), { what: 'the phone field' });
    await page.keyboard.type(MAI.number);
    await tabTo(page, (node) => node.role === 'input' && /password/i.test(node.name), { what: 'the password field' });
    await page.keyboard.type(MAI.password);
    await tabTo(page, (node) => node.role === 'checkbox', { what: 'the consent' });
    await page.keyboard.press('Space');
    await page.getByRole('checkbox', { checked: true }).first().waitFor();
    await tabTo(page, (node) => node.role === 'button' && /^sign in$/i.test(node.name), { what: 'Sign In' });
    await page.keyboard.press('Enter');

    // The dashboard: its tab bar leads the focus order, then the screen; the first buy button takes Space.
    await page.getByTestId('main-tabs').waitFor();
    await page.getByRole('button', { name: 'ADD TO CART' }).first().waitFor();
    await page.evaluate(() => document.activeElement?.blur());
    const toTabBar = await tabTo(page, (node) => node.role === 'tab', { most: 3, what: 'the tab bar from the screen start' });
    const toCard = await tabTo(page, (node) => node.role === 'button' && node.name === 'ADD TO CART', { most: 80, what: 'the first ADD TO CART' });
    t.diagnostic(`${toCard} Tabs from the tab bar to the first ADD TO CART`);
    await page.keyboard.press('Space');
    await page.getByTestId('tab-badge').filter({ hasText: '1' }).waitFor();

    // Back to the tab bar, which comes before the screen's controls.
    const back = await tabTo(page, (node) => node.role === 'tab' && /cart/i.test(node.name), { back: true, most: 80, what: 'the cart tab' });
    t.diagnostic(`${back} Shift+Tabs from the first card's stepper back to the cart tab`);
    await page.keyboard.press('Space');
    await page.getByTestId('main-tabs').getByRole('tab', { name: /Cart/, selected: true }).waitFor();

    await page.getByTestId('cart-product-item').first().waitFor();
    await tabTo(page, (node) => node.testId === 'cart-checkout', { most: 40, what: 'Check Out' });
    await page.keyboard.press('Enter');
    await page.getByTestId('order-total').waitFor();

    await tabTo(page, (node) => node.testId === 'order-button', { most: 40, what: 'the order button' });
    await page.keyboard.press('Space');
    await page.getByTestId('payment-method-COD').waitFor();
    await page.getByRole('radio', { name: 'Cash on delivery', checked: true }).waitFor();

    await tabTo(page, (node) => node.testId === 'payment-pay', { most: 40, what: 'Pay' });
    await page.keyboard.press('Enter');
    // Her credit runs low: the warning takes the focus and holds it until it is answered.
    const alert = page.getByTestId('global-alert');
    await alert.waitFor();
    await tabTo(page, (node) => node.role === 'button' && node.name === 'OK', { most: 6, what: "the warning's OK" });
    await page.waitForTimeout(600);
    await page.keyboard.press('Enter');
    await page.getByText('Your order is completed').waitFor();

    assert.equal(toTabBar, 1, 'the tab bar is the first stop of the screen');
    // A media element without a playable source reports that on its own; it is not a fault of this road.
    assert.deepEqual(pageErrors, []);
  }),
);
