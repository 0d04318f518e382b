'use strict';

/**
 * `npm run bench:dashboard`: how fast the dashboard of a large store shows, and how many product cards draw
 * again for one cart answer. See "Benchmark" in the README.
 *
 * The demo back end serves the signed-in shopper's store as a large one (10 banners, 40 category groups, six
 * product lists of 20 with one product in three of them). In headless Chromium at 375 x 667, each run in a
 * fresh browser context:
 *   (a) from the end of the "rest/outlet/detail.html" answer to the first frame in which the banner, the name
 *       row, the first product card and every card in the viewport show (name and price; the store's
 *       collection blocks can push every card below the first screen);   goal: median at most 500 ms
 *   (b) after one `AddToCartSuccess` for the shared product, the product cards drawn again;   goal: exactly 3
 *
 *   BENCH_RUNS=11 npm run bench:dashboard        more runs (default and least 7)
 *   BENCH_SKIP_BUILD=1 npm run bench:dashboard   measure the build already there
 *   E2E_DIST_DIR=/tmp/x/dist                     the build to make and measure (default dist/)
 */

const { cardRenderCounter, watchDashboard } = require('../bench/cardRenderCounter');
const { MAI, signedInStorage } = require('../e2e/lib/shopper');
const { TIMEOUT_MS, freshPage, median, runBench, runMain, testSwitch } = require('./bench-kit');

const OUTLET_ID = 201;
const GOAL_MS = 500;
const GOAL_CARDS = 3;

async function measure(browser, server) {
  server.ctx.reset();
  const { sharedProductOutletId } = await (await testSwitch(server.url, 'large-store', { outletId: OUTLET_ID })).json();
  const storage = signedInStorage(server.ctx.tokens.issue(MAI.userId), MAI.userId, {
    defaultStore: { outletId: OUTLET_ID, outletName: 'Minh Chau Grocery' },
  });
  const { context, page } = await freshPage(browser, {
    scripts: [cardRenderCounter, [watchDashboard, { detailPath: '/mobile/rest/outlet/detail.html' }]],
    storage,
  });
  try {
    await page.goto(server.url, { waitUntil: 'domcontentloaded' });
    await page.waitForFunction(() => window.__dashboardReady, null, { timeout: TIMEOUT_MS });
    const ready = await page.evaluate(() => window.__dashboardReady);

    // Let the first loads settle before counting.
    await page.waitForTimeout(1500);
    await page.waitForFunction(() => window.__benchCards.hasStore(), null, { timeout: TIMEOUT_MS });
    await page.evaluate(() => window.__benchCards.reset());
    await page.evaluate(
      ({ productOutletId }) =>
        window.__benchCards.dispatch({
          type: 'ADD_TO_CART_SUCCESS',
          payload: { res: { quantity: 1, shoppingCartId: 1, totalCartItems: 1 }, productOutletId, productOutletSkuId: productOutletId + 500000 },
        }),
      { productOutletId: sharedProductOutletId },
    );
    await page.waitForTimeout(1000);
    const cards = await page.evaluate(() => window.__benchCards.count());
    return { ms: ready.ms, cards };
  } finally {
    await context.close();
  }
}

runMain(async () => {
  const results = await runBench({ measure, line: (result) => `shown after ${result.ms.toFixed(0)} ms, ${result.cards} card renders` });
  const shown = median(results.map((result) => result.ms));
  const renders = results.map((result) => result.cards);
  process.stdout.write(
    `\n(a) dashboard shown after the outlet detail: median ${shown.toFixed(0)} ms (goal at most ${GOAL_MS} ms) ${shown <= GOAL_MS ? 'met' : 'MISSED'}\n` +
      `(b) card renders after one cart answer: ${renders.join(', ')} (goal exactly ${GOAL_CARDS}) ${renders.every((count) => count === GOAL_CARDS) ? 'met' : 'MISSED'}\n`,
  );
});
