'use strict';

/**
 * `npm run bench:chat`: how fast the chat room draws its first page and a seller's new message once its whole
 * history is loaded, and how many bubbles draw for that message. See "Chat room benchmark" in the README.
 *
 * The demo back end seeds Mai's talk with her store's seller 500 messages long (DEVSERVER_BENCH_CHAT=1). In
 * headless Chromium at 375 x 667, each run in a fresh browser context, she signs in and opens the room from
 * the more tab's chat list:
 *   (a) from the room socket's receipt of its first "chat:getChatHistory" reply to the first animation frame
 *       in which the list holds the newest 20 bubbles;   goal: median at most 100 ms
 *   then "Load more" until none is left (all 500 held), back to the newest, and the seller writes once:
 *   (b) from the receipt of the history reply that follows the "chat:msgArrival" to the first frame showing
 *       the new bubble;   goal: median at most one frame
 *   (c) the bubbles drawn in that time;   goal: median exactly one
 *
 *   BENCH_RUNS=11 npm run bench:chat        more runs (default and least 7)
 *   BENCH_SKIP_BUILD=1 npm run bench:chat   measure the build already there
 *   E2E_DIST_DIR=/tmp/x/dist                the build to make and measure (default dist/)
 */

const path = require('node:path');
const { chromium } = require('playwright-core');

// Read when the chat starts and on every reset, so it is set before the server starts.
process.env.DEVSERVER_BENCH_CHAT = '1';

const { buildWeb, ROOT } = require('./build-web');
const { createServer } = require('../devserver/server');
const { findChromium, browserArgs } = require('../e2e/lib/chromium');
const { chatCounter } = require('../bench/chatCounter');
const { MAI, ONBOARDED, fillSignIn, signInButton, waitForMainTabs } = require('../e2e/lib/shopper');

const MIN_RUNS = 7;
const RUNS = Math.max(MIN_RUNS, Number(process.env.BENCH_RUNS) || MIN_RUNS);
const VIEWPORT = { width: 375, height: 667 };
const TIMEOUT_MS = 30000;
const FRAME_MS = 1000 / 60;
const GOAL_FIRST_PAGE_MS = 100;
const GOAL_BUBBLES = 1;
const TALK_LENGTH = 500;
const PAGE_SIZE = 20;
const SELLER = 90201;
const SETTLED_MS = 1000;
const APP_DIR = path.resolve(ROOT, process.env.E2E_DIST_DIR || 'dist');

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const spread = (values) => `${Math.min(...values).toFixed(1)}–${Math.max(...values).toFixed(1)}`;
const talkText = (n) => `Message ${n} about your order`;
const visible = (locator) => locator.filter({ visible: true });

async function waitForReceipts(page, count) {
  await page.waitForFunction((least) => window.__benchChat.receipts().length >= least, count, { timeout: TIMEOUT_MS });
  return page.evaluate(() => window.__benchChat.receipts());
}

const waitForShown = (page) =>
  page.waitForFunction(() => window.__benchChat.shown(), null, { timeout: TIMEOUT_MS }).then((handle) => handle.jsonValue());

async function measure(browser, server, run) {
  server.ctx.reset();
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    page.on('pageerror', (error) => process.stdout.write(`page error: ${error.message}\n`));
    await page.addInitScript(chatCounter);
    await page.addInitScript((entries) => {
      for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, JSON.stringify(value));
    }, ONBOARDED);
    await page.goto(server.url, { waitUntil: 'domcontentloaded' });
    await fillSignIn(page, MAI);
    await signInButton(page).click();
    await waitForMainTabs(page, { timeout: TIMEOUT_MS });
    await page.getByTestId('main-tabs').getByRole('tab', { name: /more/i }).click({ timeout: TIMEOUT_MS });
    await visible(page.getByTestId('more-chat')).click({ timeout: TIMEOUT_MS });
    const newest = Array.from({ length: PAGE_SIZE }, (_, i) => talkText(TALK_LENGTH - i));
    await page.evaluate((texts) => window.__benchChat.await(texts), newest);
    await visible(page.getByRole('button', { name: /Minh Chau Grocery/ })).first().click({ timeout: TIMEOUT_MS });

    const [first] = await waitForReceipts(page, 1);
    if (first.event !== 'history') throw new Error(`The room heard ${first.event} before its first page`);
    const firstShown = await waitForShown(page);
    const firstPageMs = Math.max(0, firstShown.frame - first.at);

    // Back through the whole history, one page per tap, each tap once the page before it is drawn.
    const room = visible(page.getByTestId('chat-room'));
    const loadMore = room.getByText('Load more', { exact: true });
    let taps = 0;
    for (let pages = 1; (await loadMore.count()) > 0; pages += 1) {
      if (taps * PAGE_SIZE >= TALK_LENGTH) throw new Error('"Load more" stays after the whole history');
      await loadMore.click({ timeout: TIMEOUT_MS });
      taps += 1;
      await waitForReceipts(page, pages + 1);
      await room.getByText(talkText(Math.max(1, TALK_LENGTH - (pages + 1) * PAGE_SIZE + 1)), { exact: true }).waitFor({ state: 'attached', timeout: TIMEOUT_MS });
    }
    // Back at the newest, as the shopper scrolls down to read on; the list's window settles first (no bubble drawn for a while).
    await page.evaluate(() => {
      const list = document.querySelector('[data-testid="chat-messages"]');
      list.scrollTop = 0;
    });
    await room.getByText(talkText(TALK_LENGTH), { exact: true }).waitFor({ timeout: TIMEOUT_MS });
    await page.waitForFunction(
      (quiet) => performance.now() - Math.max(0, ...window.__benchChat.draws()) > quiet,
      SETTLED_MS,
      { timeout: TIMEOUT_MS, polling: 100 },
    );

    const text = `Fresh bread for run ${run}`;
    const before = (await page.evaluate(() => window.__benchChat.receipts())).length;
    await page.evaluate((texts) => window.__benchChat.await(texts), [text]);
    const posted = await fetch(`${server.url}/__test/chat-partner-message`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ fromId: SELLER, toId: MAI.userId, content: text }),
    });
    if (!posted.ok) throw new Error(`The seller's message was refused: HTTP ${posted.status}`);
    const arrivalShown = await waitForShown(page);
    const later = (await page.evaluate(() => window.__benchChat.receipts())).slice(before);
    const arrival = later.findIndex((receipt) => receipt.event === 'arrival');
    const reply = later.slice(arrival + 1).find((receipt) => receipt.event === 'history');
    if (arrival < 0 || !reply) throw new Error('No history reply followed the arrival before the bubble showed');
    const draws = await page.evaluate(() => window.__benchChat.draws());
    const bubbles = draws.filter((time) => time >= reply.at && time <= arrivalShown.seen).length;
    // Bubbles drawn in the second after the frame, e.g. by the list's window moving: told, not a goal.
    await page.waitForTimeout(1000);
    const settle = (await page.evaluate(() => window.__benchChat.draws())).filter(
      (time) => time > arrivalShown.seen && time <= arrivalShown.seen + 1000,
    ).length;
    return { firstPageMs, taps, arrivalMs: Math.max(0, arrivalShown.frame - reply.at), bubbles, settle };
  } finally {
    await context.close();
  }
}

async function main() {
  if (process.env.BENCH_SKIP_BUILD !== '1') {
    const code = await buildWeb();
    if (code !== 0) throw new Error(`The web build failed (exit code ${code})`);
  }
  const server = await createServer({ port: 0, host: '127.0.0.1', staticDir: APP_DIR, testControls: true, quiet: true });
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: browserArgs() });
  const results = [];
  try {
    for (let run = 1; run <= RUNS; run += 1) {
      // A run that could not reach the room measures nothing; it is tried again, twice at most.
      let result = null;
      for (let attempt = 1; result === null; attempt += 1) {
        result = await measure(browser, server, run).catch((error) => {
          if (attempt === 3) throw error;
          process.stdout.write(`run ${run} tried again: ${String(error.message).split('\n')[0]}\n`);
          return null;
        });
      }
      results.push(result);
      process.stdout.write(
        `run ${run}: first page drawn ${result.firstPageMs.toFixed(1)} ms after its reply; ${result.taps} × "Load more"; ` +
          `new message drawn ${result.arrivalMs.toFixed(1)} ms after its reply, ${result.bubbles} bubble draws (${result.settle} in the second after)\n`,
      );
    }
  } finally {
    await browser.close();
    await server.close();
  }
  const figures = (key) => results.map((result) => result[key]);
  const firstPage = median(figures('firstPageMs'));
  const arrival = median(figures('arrivalMs'));
  const bubbles = median(figures('bubbles'));
  process.stdout.write(
    `\n(a) newest ${PAGE_SIZE} bubbles drawn after the first history reply: median ${firstPage.toFixed(1)} ms (runs ${spread(figures('firstPageMs'))} ms; goal at most ${GOAL_FIRST_PAGE_MS} ms) ${firstPage <= GOAL_FIRST_PAGE_MS ? 'met' : 'MISSED'}\n` +
      `(b) new message drawn after its history reply, ${TALK_LENGTH} held: median ${arrival.toFixed(1)} ms = ${(arrival / FRAME_MS).toFixed(2)} frames (runs ${spread(figures('arrivalMs'))} ms; goal at most 1 frame) ${arrival <= FRAME_MS ? 'met' : 'MISSED'}\n` +
      `    bubbles drawn for it: median ${bubbles} (runs: ${figures('bubbles').join(', ')}; goal exactly ${GOAL_BUBBLES}) ${bubbles === GOAL_BUBBLES ? 'met' : 'MISSED'}\n`,
  );
}

main().catch((error) => {
  process.stderr.write(`${error.stack || error}\n`);
  process.exitCode = 1;
});
