'use strict';

/**
 * `npm run bench:cart`: how fast a cart row shows the server's new amount after one plus press, and how many
 * cart rows draw for it. See "Benchmark" in the README.
 *
 * The demo back end gives the signed-in shopper a cart of 100 lines at one outlet. In headless Chromium at
 * 375 x 667, each run in a fresh browser context, one plus press on the first row:
 *   (a) from `responseEnd` of the cart-list answer that follows the change to the first animation frame in
 *       which the row shows the new `totalAmount`;   goal: median at most one frame
 *   (b) the cart rows drawn from that `responseEnd` until 1000 ms after the wallet-gift answer that follows
 *       it;   goal: median exactly one row
 *
 *   BENCH_RUNS=11 npm run bench:cart        more runs (default and least 7)
 *   BENCH_SKIP_BUILD=1 npm run bench:cart   measure the build already there
 *   E2E_DIST_DIR=/tmp/x/dist                the build to make and measure (default dist/)
 */

const { cartRowCounter } = require('../bench/cartRowCounter');
const { MAI, ONBOARDED, signInThroughForm } = require('../e2e/lib/shopper');
const { FRAME_MS, TIMEOUT_MS, freshPage, median, runBench, runMain, testSwitch } = require('./bench-kit');

const GOAL_ROWS = 1;
const LIST_PATH = '/gateway/order/mobile/shoppingCart/listCartItem';
const ADD_PATH = '/mobile/rest/shoppingCart/addToCart.html';
const GIFTS_PATH = '/mobile/me/reward/giftCard.html';

/** The page's resource entries for a path, as `performance.now()` times. */
const entriesOf = (page, fragment) =>
  page.evaluate(
    (name) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.includes(name))
        .map((entry) => ({ startTime: entry.startTime, responseEnd: entry.responseEnd })),
    fragment,
  );

async function waitForEntry(page, fragment, after) {
  const deadline = Date.now() + TIMEOUT_MS;
  for (;;) {
    const found = (await entriesOf(page, fragment)).find((entry) => entry.startTime > after && entry.responseEnd > 0);
    if (found) return found;
    if (Date.now() > deadline) throw new Error(`No answer to ${fragment} came`);
    await page.waitForTimeout(50);
  }
}

async function measure(browser, server) {
  server.ctx.reset();
  await testSwitch(server.url, 'cart/hundred', { userId: MAI.userId });
  const { context, page } = await freshPage(browser, { scripts: [cartRowCounter], storage: ONBOARDED });
  try {
    await page.goto(server.url, { waitUntil: 'domcontentloaded' });
    // Signed in as a shopper would, so the run starts on the same road as the app's own start after sign-in.
    await signInThroughForm(page, MAI, { tab: /Cart/, timeout: TIMEOUT_MS });
    const row = page.getByTestId('cart-product-item').filter({ visible: true }).first();
    await row.waitFor({ timeout: TIMEOUT_MS });
    // Let the first loads (cart, wallet gifts) settle before pressing.
    await page.waitForTimeout(2000);

    const quantity = Number(await row.getByLabel('Quantity').inputValue());
    const expected = (quantity + 1) * 20000;
    const amountText = new Intl.NumberFormat('de-DE').format(expected);
    await page.evaluate((text) => window.__benchRows.armAmount(0, text), amountText);
    const pressedAt = await page.evaluate(() => performance.now());
    await row.getByRole('button', { name: 'Increase' }).click();

    const added = await waitForEntry(page, ADD_PATH, pressedAt);
    const listed = await waitForEntry(page, LIST_PATH, added.startTime);
    const gifts = await waitForEntry(page, GIFTS_PATH, listed.startTime);
    await page.waitForFunction(() => window.__benchRows.amountShownAt() !== null, null, { timeout: TIMEOUT_MS });
    const shownAt = await page.evaluate(() => window.__benchRows.amountShownAt());
    const until = gifts.responseEnd + 1000;
    await page.waitForFunction((end) => performance.now() > end, until, { timeout: TIMEOUT_MS });
    const draws = (await page.evaluate(() => window.__benchRows.draws())).filter(
      (time) => time >= listed.responseEnd && time <= until,
    );
    // The answer can land within a frame that then already shows the amount: that frame counts as no wait.
    return { ms: Math.max(0, shownAt - listed.responseEnd), rows: draws.length };
  } finally {
    await context.close();
  }
}

runMain(async () => {
  // A run that could not reach the cart measures nothing; it is tried again, twice at most.
  const results = await runBench({
    measure,
    attempts: 3,
    line: (result) => `new amount shown ${result.ms.toFixed(1)} ms after the cart answer, ${result.rows} row draws`,
  });
  const shown = median(results.map((result) => result.ms));
  const rows = median(results.map((result) => result.rows));
  process.stdout.write(
    `\n(a) new amount shown after the cart answer: median ${shown.toFixed(1)} ms = ${(shown / FRAME_MS).toFixed(2)} frames (goal at most 1 frame) ${shown <= FRAME_MS ? 'met' : 'MISSED'}\n` +
      `(b) cart rows drawn for one change: median ${rows} (runs: ${results.map((result) => result.rows).join(', ')}; goal exactly ${GOAL_ROWS}) ${rows === GOAL_ROWS ? 'met' : 'MISSED'}\n`,
  );
});
