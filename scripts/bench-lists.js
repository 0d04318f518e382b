'use strict';

/**
 * `npm run bench:lists`: how the product list by kind copes with 1,000 products, in the web build, in
 * headless Chromium at 375x667, against the demo back end seeded with its benchmark list
 * (DEVSERVER_BENCH_LIST=1: outlet 299, 1,000 hot deals on one page). Each run opens the list in a fresh
 * browser context as a signed-in shopper and measures:
 *   first rows  from `responseEnd` of the page-1 reply to the first frame whose rows in the viewport show
 *               names and prices (goal: median at most 100 ms)
 *   scroll      with every product held, a scroll from top to bottom at 50 px per animation frame,
 *               counting blank frames (a band one row high inside the list with no row drawn) and frames
 *               over 50 ms (goal: none of either in the median run)
 *   one change  from an `AddToCartSuccess` for row 500 to its new quantity painted, in frames, and the
 *               product rows drawn again, and how often they drew (goal: at most one frame, exactly one row)
 * Rows drawn are counted by bench/listCounter.js, injected into the page before the app's scripts.
 *
 *   BENCH_RUNS=11 npm run bench:lists        more runs (default 7, at least 7)
 *   BENCH_SKIP_BUILD=1 npm run bench:lists   measure the build already there
 *   BENCH_APP_DIR=/tmp/x/dist                the app build (default dist/, or E2E_DIST_DIR)
 */

const path = require('node:path');
const { chromium } = require('playwright-core');

process.env.DEVSERVER_BENCH_LIST = '1';
const { buildWeb, ROOT } = require('./build-web');
const { createServer } = require('../devserver/server');
const { BENCH_OUTLET_ID } = require('../devserver/routes/productLists');
const { findChromium, browserArgs } = require('../e2e/lib/chromium');
const { VIETNAM } = require('../e2e/lib/countries');
const { MAI, waitForMainTabs } = require('../e2e/lib/shopper');
const { listCounter } = require('../bench/listCounter');

const MIN_RUNS = 7;
const RUNS = Math.max(MIN_RUNS, Number(process.env.BENCH_RUNS) || MIN_RUNS);
const VIEWPORT = { width: 375, height: 667 };
const ROW_HEIGHT = 150;
const TITLE_HEIGHT = 48;
const CHANGED_ROW = 500;
const APP_DIR = path.resolve(ROOT, process.env.BENCH_APP_DIR || process.env.E2E_DIST_DIR || 'dist');

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

/** In the page: watches every frame from now for the first rows with names and prices after the page-1 reply. */
function watchFirstRows() {
  window.__benchFirstRows = new Promise((resolve) => {
    const frame = (time) => {
      const reply = performance.getEntriesByType('resource').find((entry) => entry.name.includes('view-more.html'));
      const shown = [...document.querySelectorAll('[data-testid="product-row"]')].filter((row) => {
        const box = row.getBoundingClientRect();
        return box.bottom > 0 && box.top < window.innerHeight && /Bench product/.test(row.innerText) && /\d/.test(row.innerText);
      });
      if (reply && reply.responseEnd > 0 && shown.length > 0) resolve(time - reply.responseEnd);
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

/** In the page: scrolls the list to its end at 50 px a frame; answers blank frames and frames over 50 ms. */
function scrollThrough(rowHeight) {
  return new Promise((resolve) => {
    const list = document.querySelector('[data-testid="products-list"]');
    list.scrollTop = 0;
    let blank = 0;
    let long = 0;
    let frames = 0;
    let last = null;
    const frame = (time) => {
      if (last !== null && time - last > 50) long += 1;
      last = time;
      frames += 1;
      const view = list.getBoundingClientRect();
      const spans = [...list.querySelectorAll('[data-testid="product-row"]')]
        .map((row) => row.getBoundingClientRect())
        .filter((box) => box.bottom > view.top && box.top < view.bottom)
        .map((box) => [Math.max(box.top, view.top), Math.min(box.bottom, view.bottom)])
        .sort((a, b) => a[0] - b[0]);
      // The title stands above the first row; a blank band is an uncovered stretch of a row's height.
      let covered = view.top + (list.scrollTop < 48 ? 48 - list.scrollTop : 0);
      let gap = 0;
      for (const [top, bottom] of spans) {
        gap = Math.max(gap, top - covered);
        covered = Math.max(covered, bottom);
      }
      const end = list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
      if (!end) gap = Math.max(gap, view.bottom - covered);
      if (gap >= rowHeight - 1) blank += 1;
      if (end) {
        resolve({ blank, long, frames });
        return;
      }
      list.scrollTop += 50;
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

/** In the page: dispatches the cart answer for one row at a frame's start; answers frames until it is painted and the rows drawn. */
function changeOneRow({ productOutletId, productOutletSkuId, name }) {
  return new Promise((resolve) => {
    const painted = () => {
      const row = [...document.querySelectorAll('[data-testid="product-row"]')].find((node) => node.innerText.includes(name));
      const field = row && row.querySelector('input[aria-label="Quantity"]');
      return Boolean(field && field.value === '1');
    };
    requestAnimationFrame(() => {
      window.__benchRows.reset();
      window.__benchRows.dispatch({ type: 'ADD_TO_CART_SUCCESS', payload: { res: { quantity: 1 }, productOutletId, productOutletSkuId } });
      let frames = 0;
      const frame = () => {
        frames += 1;
        if (painted() || frames > 60) {
          // Later commits (the cart badge) draw no rows; give them a moment before counting.
          setTimeout(() => resolve({ frames, rows: new Set(window.__benchRows.ids()).size, renders: window.__benchRows.count() }), 300);
        } else requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
  });
}

async function oneRun(browser, server) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  page.on('crash', () => process.stderr.write('bench:lists: the page crashed\n'));
  await page.addInitScript(listCounter);
  const storage = {
    intro: 1,
    showSelectCountry: 1,
    jwt: server.ctx.tokens.issue(MAI.userId),
    userId: MAI.userId,
    selectCountry: VIETNAM,
    defaultStore: { outletId: 201, outletName: 'Minh Chau Grocery' },
    isPasswordChanged: true,
    config: { language: 'en' },
  };
  await page.addInitScript((pairs) => {
    for (const [key, value] of pairs) window.localStorage.setItem(key, value);
  }, Object.entries(storage).map(([key, value]) => [key, JSON.stringify(value)]));
  await page.goto(server.url);
  await waitForMainTabs(page, { timeout: 30000 });
  await page.waitForFunction(() => Boolean(window.__lumaretTest));

  await page.evaluate(watchFirstRows);
  await page.evaluate(
    (outletId) => window.__lumaretTest.navigate('Products', { outletId, type: 'hot-deal', typeName: 'Benchmark' }),
    BENCH_OUTLET_ID,
  );
  const firstRows = await page.evaluate(() => window.__benchFirstRows);

  await page.waitForTimeout(500);
  const scroll = await page.evaluate(scrollThrough, ROW_HEIGHT);

  await page.evaluate(
    ({ top }) => {
      document.querySelector('[data-testid="products-list"]').scrollTop = top;
    },
    { top: TITLE_HEIGHT + ROW_HEIGHT * (CHANGED_ROW - 1) - 100 },
  );
  await page.getByText(`Bench product ${CHANGED_ROW}`, { exact: true }).waitFor();
  await page.waitForTimeout(500);
  const productOutletId = 900000 + CHANGED_ROW - 1;
  const change = await page.evaluate(changeOneRow, {
    productOutletId,
    productOutletSkuId: productOutletId * 10,
    name: `Bench product ${CHANGED_ROW}`,
  });
  await context.close();
  return { firstRows, ...scroll, changeFrames: change.frames, changeRows: change.rows, changeRenders: change.renders };
}

async function main() {
  if (!process.env.BENCH_SKIP_BUILD) {
    process.env.E2E_DIST_DIR = APP_DIR;
    await buildWeb();
  }
  const server = await createServer({ port: 0, quiet: true, staticDir: APP_DIR });
  const browser = await chromium.launch({ executablePath: findChromium(), args: [...browserArgs(), '--disable-dev-shm-usage'], headless: true });
  const runs = [];
  try {
    for (let index = 0; index < RUNS; index += 1) {
      server.ctx.reset();
      const run = await oneRun(browser, server);
      runs.push(run);
      process.stdout.write(
        `run ${index + 1}: first rows ${run.firstRows.toFixed(1)} ms, scroll ${run.frames} frames (${run.blank} blank, ${run.long} over 50 ms), ` +
          `one change ${run.changeFrames} frame(s), ${run.changeRows} row(s) drawn again (${run.changeRenders} render(s))\n`,
      );
    }
  } finally {
    await browser.close();
    await server.close();
  }
  const byScroll = [...runs].sort((a, b) => a.blank + a.long - (b.blank + b.long));
  const medianScroll = byScroll[Math.floor(byScroll.length / 2)];
  const summary = {
    firstRowsMs: median(runs.map((run) => run.firstRows)),
    scrollBlankFrames: medianScroll.blank,
    scrollLongFrames: medianScroll.long,
    changeFrames: median(runs.map((run) => run.changeFrames)),
    changeRows: median(runs.map((run) => run.changeRows)),
  };
  process.stdout.write(
    `\nmedians over ${RUNS} runs:\n` +
      `  first rows after the reply   ${summary.firstRowsMs.toFixed(1)} ms (goal at most 100)\n` +
      `  scroll, median run           ${summary.scrollBlankFrames} blank, ${summary.scrollLongFrames} over 50 ms (goal 0 and 0)\n` +
      `  one cart change              ${summary.changeFrames} frame(s), ${summary.changeRows} row(s) drawn (goal at most 1, exactly 1)\n`,
  );
}

main().catch((error) => {
  process.stderr.write(`bench:lists: ${error.stack || error.message}\n`);
  process.exit(1);
});
