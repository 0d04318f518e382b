'use strict';

/**
 * The cart as the demo back end holds it and as the cart screen shows it, for the checks that the two
 * agree once a fault is over (the fault-table cases and the soak's shopping round).
 */

const { cartOf, cartGroups } = require('../../devserver/routes/cart');

/** The lines the server holds for the shopper that the cart screen draws with a stepper: "name x quantity", sorted. */
function serverCartLines(ctx, userId) {
  return cartGroups(ctx, cartOf(ctx, `user:${userId}`))
    .flatMap((group) => group.productItems)
    .filter((line) => line.shoppingCartId !== null && line.shoppingCartId !== undefined)
    .map((line) => `${line.productName} x ${line.quantity}`)
    .sort();
}

/** The rows the cart screen shows with a stepper: "name x quantity", sorted (the name without its SKU's). */
function shownCartLines(page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="cart-product-item"]')]
      .filter((row) => row.getClientRects().length > 0)
      .map((row) => {
        const quantity = row.querySelector('input[aria-label="Quantity"]');
        if (!quantity) return null;
        const name = row.innerText.split('\n').map((line) => line.trim()).find((line) => line !== '') ?? '';
        return `${name.replace(/\s*\([^)]*\)$/, '')} x ${quantity.value}`;
      })
      .filter((line) => line !== null)
      .sort(),
  );
}

/**
 * Waits until the cart screen shows what the server holds (the lines and their quantities); resolves to
 * both lists as last read, so a caller can say how they differ.
 */
async function cartAgrees(page, ctx, userId, { timeout = 10000 } = {}) {
  const deadline = Date.now() + timeout;
  for (;;) {
    const held = serverCartLines(ctx, userId);
    const shown = await shownCartLines(page).catch(() => []);
    if (JSON.stringify(held) === JSON.stringify(shown)) return { agrees: true, held, shown };
    if (Date.now() > deadline) return { agrees: false, held, shown };
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/** Whether the element lies on top where it is drawn (no screen or dialog over it), so a tap would land on it. */
function onTop(locator) {
  return locator
    .evaluate((element) => {
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return false;
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return hit !== null && element.contains(hit);
    }, null, { timeout: 1000 })
    .catch(() => false);
}

/**
 * Back to the main tabs from the screens over them, as a shopper would: "Continue to shop" on the order
 * success screen, else the back arrow of the screen on top, until neither is there.
 */
async function backToTabs(page) {
  for (let i = 0; i < 6; i += 1) {
    const shop = page.getByTestId('order-success-shop').filter({ visible: true });
    const backs = page.getByRole('button', { name: 'Back' }).filter({ visible: true });
    let control = null;
    if ((await shop.count()) > 0 && (await onTop(shop.last()))) control = shop.last();
    for (let at = (await backs.count()) - 1; control === null && at >= 0; at -= 1) {
      if (await onTop(backs.nth(at))) control = backs.nth(at);
    }
    if (control === null) return;
    await control.click({ timeout: 2000 }).catch(() => undefined);
    await page.waitForTimeout(600);
  }
}

module.exports = { serverCartLines, shownCartLines, cartAgrees, onTop, backToTabs };
