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

const path = require('node:path');
const { chromium } = require('playwright-core');

const { buildWeb, ROOT } = require('./build-web');
const { createServer } = require('../devserver/server');
const { findChromium, browserArgs } = require('../e2e/lib/chromium');
const { cardRenderCounter, watchDashboard } = require('../bench/cardRenderCounter');
const { MAI, ONBOARDED } = require('../e2e/lib/shopper');

const MIN_RUNS = 7;
const RUNS = Math.max(MIN_RUNS, Number(process.env.BENCH_RUNS) || MIN_RUNS);
const VIEWPORT = { width: 375, height: 667 };
const TIMEOUT_MS = 30000;
const OUTLET_ID = 201;
const GOAL_MS = 500;
const GOAL_CARDS = 3;
const APP_DIR = path.resolve(ROOT, process.env.E2E_DIST_DIR || 'dist');

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const post = (baseUrl, name, body) =>
  fetch(`${baseUrl}/__test/${name}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) }).then(
    (response) => response.json(),
  );

async function measure(browser, server) {
  server.ctx.reset();
  const { sharedProductOutletId } = await post(server.url, 'large-store', { outletId: OUTLET_ID });
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await page.addInitScript(cardRenderCounter);
    await page.addInitScript(watchDashboard, { detailPath: '/mobile/rest/outlet/detail.html' });
    const storage = {
      ...ONBOARDED,
      jwt: server.ctx.tokens.issue(MAI.userId),
      userId: MAI.userId,
      isPasswordChanged: true,
      defaultStore: { outletId: OUTLET_ID, outletName: 'Minh Chau Grocery' },
    };
    await page.addInitScript((entries) => {
      for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, JSON.stringify(value));
    }, storage);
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

async function main() {
  if (process.env.BENCH_SKIP_BUILD !== '1') await buildWeb();
  const server = await createServer({ port: 0, host: '127.0.0.1', staticDir: APP_DIR, testControls: true, quiet: true });
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: browserArgs() });
  const results = [];
  try {
    for (let run = 1; run <= RUNS; run += 1) {
      const result = await measure(browser, server);
      results.push(result);
      process.stdout.write(`run ${run}: shown after ${result.ms.toFixed(0)} ms, ${result.cards} card renders\n`);
    }
  } finally {
    await browser.close();
    await server.close();
  }
  const shown = median(results.map((result) => result.ms));
  const renders = results.map((result) => result.cards);
  process.stdout.write(
    `\n(a) dashboard shown after the outlet detail: median ${shown.toFixed(0)} ms (goal at most ${GOAL_MS} ms) ${shown <= GOAL_MS ? 'met' : 'MISSED'}\n` +
      `(b) card renders after one cart answer: ${renders.join(', ')} (goal exactly ${GOAL_CARDS}) ${renders.every((count) => count === GOAL_CARDS) ? 'met' : 'MISSED'}\n`,
  );
}

main().catch((error) => {
  process.stderr.write(`${error.stack || error}\n`);
  process.exitCode = 1;
});
