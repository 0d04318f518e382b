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

// Read when the chat starts and on every reset, so it is set before the server starts.
process.env.DEVSERVER_BENCH_CHAT = '1';

const { chatCounter } = require('../bench/chatCounter');
const { MAI, ONBOARDED, signInThroughForm } = require('../e2e/lib/shopper');
const { FRAME_MS, TIMEOUT_MS, freshPage, median, runBench, runMain, testSwitch } = require('./bench-kit');

const GOAL_FIRST_PAGE_MS = 100;
const GOAL_BUBBLES = 1;
const TALK_LENGTH = 500;
const PAGE_SIZE = 20;
const SELLER = 90201;
const SETTLED_MS = 1000;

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
  const { context, page } = await freshPage(browser, { scripts: [chatCounter], storage: ONBOARDED });
  try {
    await page.goto(server.url, { waitUntil: 'domcontentloaded' });
    await signInThroughForm(page, MAI, { tab: /more/i, timeout: TIMEOUT_MS });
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
    const posted = await testSwitch(server.url, 'chat-partner-message', { fromId: SELLER, toId: MAI.userId, content: text });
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

runMain(async () => {
  // A run that could not reach the room measures nothing; it is tried again, twice at most.
  const results = await runBench({
    measure,
    attempts: 3,
    line: (result) =>
      `first page drawn ${result.firstPageMs.toFixed(1)} ms after its reply; ${result.taps} × "Load more"; ` +
      `new message drawn ${result.arrivalMs.toFixed(1)} ms after its reply, ${result.bubbles} bubble draws (${result.settle} in the second after)`,
  });
  const figures = (key) => results.map((result) => result[key]);
  const firstPage = median(figures('firstPageMs'));
  const arrival = median(figures('arrivalMs'));
  const bubbles = median(figures('bubbles'));
  process.stdout.write(
    `\n(a) newest ${PAGE_SIZE} bubbles drawn after the first history reply: median ${firstPage.toFixed(1)} ms (runs ${spread(figures('firstPageMs'))} ms; goal at most ${GOAL_FIRST_PAGE_MS} ms) ${firstPage <= GOAL_FIRST_PAGE_MS ? 'met' : 'MISSED'}\n` +
      `(b) new message drawn after its history reply, ${TALK_LENGTH} held: median ${arrival.toFixed(1)} ms = ${(arrival / FRAME_MS).toFixed(2)} frames (runs ${spread(figures('arrivalMs'))} ms; goal at most 1 frame) ${arrival <= FRAME_MS ? 'met' : 'MISSED'}\n` +
      `    bubbles drawn for it: median ${bubbles} (runs: ${figures('bubbles').join(', ')}; goal exactly ${GOAL_BUBBLES}) ${bubbles === GOAL_BUBBLES ? 'met' : 'MISSED'}\n`,
  );
});
