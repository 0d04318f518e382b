'use strict';

/**
 * `npm run soak`: one scripted shopper goes round and round the way in (intro, country, language,
 * sign-in), a shopping round (two products added on the store tab, one quantity changed three times fast
 * in the cart, the order confirmed and paid in cash, the order list opened) and the sign-out, on one page
 * of the web build, while a share of the app's requests get a random
 * fault of the browser tests' fault table (e2e/lib/faults.js). A failed step is retried as a shopper
 * would, after reading and closing its message. Prints the rounds, how many ended signed in, the
 * overlays that stayed up past 30 s, the page errors, the dialogs that were unreadable or came two at
 * once, and the page's heap and DOM nodes where the first and the last cleanly ended rounds ended; for the
 * shopping: the orders placed, the rounds that ended without one after a message, second orders, carts on
 * screen that differ from the server's at the round's end, and screens left loading or falsely empty.
 *
 *   npm run soak -- --rounds 300 --faults 0.3 [--seed 7] [--kinds html500,broken] [--no-build]
 *
 * The web build comes from E2E_DIST_DIR (else dist/), built first unless --no-build; SOAK_SCREENSHOTS
 * names a folder for a picture of each lost round and of each step that failed every try. The round signs out as a shopper does: the more tab's
 * "Log out" and its "Yes". Exits with 1 when a goal is missed: a stuck overlay, a page error, an unreadable or doubled
 * dialog, a round that ended neither signed in nor with a message (a lost round included), a second order, a
 * cart on screen other than the server's, or a screen left loading or falsely empty.
 */

const path = require('node:path');
const { parseArgs } = require('node:util');
const { chromium } = require('playwright-core');

const { buildWeb, ROOT } = require('./build-web');
const { createServer } = require('../devserver/server');
const { findChromium, browserArgs } = require('../e2e/lib/chromium');
const { FAULT_KINDS, OUTAGE_TEXT, REFUSAL_TEXT, injectFaults, englishTexts, dialogWatch } = require('../e2e/lib/faults');
const shopper = require('../e2e/lib/shopper');
const { backToTabs, cartAgrees, serverCartLines } = require('../e2e/lib/cart');

const VIEWPORT = { width: 375, height: 667 };
const OVERLAY_LIMIT_MS = 30000;
/** How long one try of a step may take: the app's 30 s limit and some room. */
const STEP_TIMEOUT_MS = OVERLAY_LIMIT_MS + 10000;
const TRIES = 4;

function options() {
  const { values } = parseArgs({
    options: {
      rounds: { type: 'string', default: '30' },
      faults: { type: 'string', default: '0.3' },
      seed: { type: 'string' },
      kinds: { type: 'string' },
      'no-build': { type: 'boolean', default: false },
    },
  });
  const rounds = Number(values.rounds);
  const share = Number(values.faults);
  if (!Number.isInteger(rounds) || rounds < 1) throw new Error('--rounds takes a whole number above 0');
  if (!(share >= 0 && share <= 1)) throw new Error('--faults takes a share between 0 and 1, e.g. 0.3');
  const kinds = values.kinds ? values.kinds.split(',').map((kind) => kind.trim()) : FAULT_KINDS;
  for (const kind of kinds) if (!FAULT_KINDS.includes(kind)) throw new Error(`Unknown fault kind "${kind}"`);
  const seed = values.seed === undefined ? Date.now() % 100000 : Number(values.seed);
  return { rounds, share, kinds, seed, build: !values['no-build'] };
}

/** A small seeded generator (mulberry32), so that a run can be repeated. */
function seeded(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Runs in the page: counts the loading overlays that stay up longer than the limit. */
function watchOverlay(limit) {
  const state = { since: null, stuck: 0, counted: false, longest: 0 };
  window.__soakOverlay = state;
  setInterval(() => {
    const up = document.querySelector('[data-testid="global-loading"]') !== null;
    const now = Date.now();
    if (!up) {
      state.since = null;
      state.counted = false;
      return;
    }
    if (state.since === null) state.since = now;
    state.longest = Math.max(state.longest, now - state.since);
    if (!state.counted && now - state.since > limit) {
      state.stuck += 1;
      state.counted = true;
    }
  }, 250);
}

async function measure(page, cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const metric = (name) => metrics.find((each) => each.name === name)?.value ?? NaN;
  return {
    heap: metric('JSHeapUsedSize'),
    nodes: metric('Nodes'),
    documentNodes: await page.evaluate(() => document.getElementsByTagName('*').length),
  };
}

const megabytes = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

async function main() {
  const opts = options();
  const distDir = process.env.E2E_DIST_DIR ? path.resolve(process.env.E2E_DIST_DIR) : path.join(ROOT, 'dist');
  if (opts.build) {
    const code = await buildWeb();
    if (code !== 0) throw new Error(`The web build failed (exit code ${code})`);
  }

  const server = await createServer({ port: 0, host: '127.0.0.1', staticDir: distDir, testControls: true, quiet: true });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: browserArgs(),
    // The script ends the run itself on these signals, and closes the browser then.
    handleSIGINT: false,
    handleSIGTERM: false,
  });
  const context = await browser.newContext({ viewport: VIEWPORT });
  // Short, since `perform` closes what stood in the way and tries again.
  context.setDefaultTimeout(5000);
  const page = await context.newPage();
  const pageErrors = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await page.addInitScript(watchOverlay, OVERLAY_LIMIT_MS);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');

  const faults = await injectFaults(context);
  // What the shopper reads is a text of the table or the server's text of a fault; the way in shows no
  // other server text.
  const watch = dialogWatch(page, {
    known: englishTexts(),
    serverTexts: [REFUSAL_TEXT, OUTAGE_TEXT],
    tap: shopper.tapDialogButton,
  });
  const faultRule = { share: opts.share, kinds: opts.kinds, random: seeded(opts.seed) };
  faults.set('random', faultRule);

  const tally = {
    rounds: 0,
    signedIn: 0,
    withMessage: 0,
    silent: 0,
    lost: 0,
    retried: 0,
    ordered: 0,
    notOrderedWithMessage: 0,
    notOrderedSilent: 0,
    secondOrders: 0,
    cartMismatches: 0,
    falseScreens: 0,
  };
  const mismatches = [];
  const MAI_KEY = `user:${shopper.MAI.userId}`;
  const ordersOfMai = () => server.ctx.data.orders.filter((order) => order.userId === shopper.MAI.userId).length;
  const heldLines = () => (server.ctx.data.carts[MAI_KEY]?.lines ?? []).length;
  const heldQuantity = (sku) => server.ctx.data.carts[MAI_KEY]?.lines.find((line) => line.productOutletSkuId === sku)?.quantity ?? 0;
  // Every round starts with Mai's credit as seeded and an empty cart, so every round can order.
  const seededCredit = JSON.stringify(server.ctx.data.checkout.credit[shopper.MAI.userId] ?? null);
  const lostWhy = new Map();
  /** Steps that still failed after every try, by name. */
  const failedAt = new Map();
  const started = Date.now();
  /** Heap and DOM nodes where rounds end cleanly: signed out, on the sign-in screen, no dialog. */
  const samples = [];

  const overlayUp = () => page.getByTestId('global-loading').isVisible();
  const dialogUp = () => page.locator('[role="alert"]').first().isVisible();

  /**
   * One step, tried up to TRIES times: `act` (with the try's number), then wait until `done`; a try ends
   * early once the app has given up (`gaveUp`, or a message read and closed, with no overlay left).
   */
  async function step(name, act, done, round, gaveUp = async () => false) {
    for (let attempt = 0; attempt < TRIES; attempt += 1) {
      if (attempt > 0) tally.retried += 1;
      const seenBefore = watch.seen.length;
      await act(attempt).catch(() => undefined);
      let pageSaidSo = false;
      const finished = await watch.until(
        async () =>
          (await done()) ||
          (pageSaidSo = await gaveUp()) ||
          (watch.seen.length > seenBefore && !(await overlayUp()) && !(await dialogUp())),
        { timeout: STEP_TIMEOUT_MS },
      );
      round.messages += watch.seen.length - seenBefore + (pageSaidSo ? 1 : 0);
      if (finished && (await done().catch(() => false))) return true;
    }
    round.failedAt = name;
    if (process.env.SOAK_SCREENSHOTS) {
      const file = path.join(process.env.SOAK_SCREENSHOTS, `failed-${name.replace(/\W+/g, '-')}-${tally.rounds + 1}.png`);
      await page.screenshot({ path: file }).catch(() => undefined);
    }
    return false;
  }

  const perform = (action) => watch.perform(action);

  const signedIn = async () =>
    Boolean(await page.evaluate(() => localStorage.getItem('jwt'))) &&
    !(await shopper.field(page, 'Phone Number').first().isVisible());
  const signedOut = async () =>
    !(await page.evaluate(() => localStorage.getItem('jwt'))) && (await shopper.field(page, 'Phone Number').first().isVisible());

  async function toIntro(round) {
    if (round === 1) {
      await page.goto(server.url);
    } else {
      await watch.settle({ quietMs: 300 });
      await page.waitForFunction(() => Boolean(window.__lumaretTest), null, { timeout: 5000 });
      await page.evaluate(() => window.__lumaretTest.navigate('Intro'));
    }
    const shown = await watch.until(() => shopper.button(page, 'Shopping Now!').first().isVisible(), {
      timeout: STEP_TIMEOUT_MS,
    });
    if (!shown) throw new Error('the intro did not show');
  }

  const continueEnabled = () => shopper.buttonEnabled(page, 'Continue');
  const retryControl = () => page.getByRole('button', { name: /^(Retry|Try again)$/ }).filter({ visible: true });

  async function oneRound(number) {
    const round = { messages: 0, signedIn: false };
    // A navigation left over from the sign-out (back to the sign-in) may still replace the intro: go again.
    await perform(async () => {
      await toIntro(number);
      await shopper.button(page, 'Shopping Now!').first().click();
      await page.getByRole('button', { name: /^Country and Phone code:/ }).waitFor();
    });
    const listed = await step(
      'country list',
      async (attempt) => {
        if (attempt > 0) await retryControl().click({ timeout: 2000 });
      },
      continueEnabled,
      round,
      () => retryControl().isVisible(),
    );
    if (!listed) return round;
    await perform(() => shopper.chooseCountry(page, 'Vietnam'));
    await perform(() => shopper.chooseLanguage(page, 'English'));
    await perform(() => shopper.button(page, 'Continue').click());
    await perform(() => shopper.field(page, 'Phone Number').waitFor());
    await perform(() => shopper.fillSignIn(page, shopper.MAI));
    round.signedIn = await step('sign-in', () => shopper.signInButton(page).click(), signedIn, round);
    if (!round.signedIn) return round;

    await shoppingRound(round);

    await step(
      'sign-out',
      async () => {
        // An expiry met on the main tabs may have signed the app out already; its alert waits to be closed.
        if (!(await page.evaluate(() => localStorage.getItem('jwt')))) return;
        const moreTab = tab(4);
        if (!(await moreTab.isVisible())) {
          // A look-up that failed after the sign-in leaves the shopper on the store choice: choose a store.
          await page.getByTestId('outlet-card').filter({ visible: true }).first().getByRole('button').first().click();
          await moreTab.waitFor({ timeout: 10000 });
        }
        await moreTab.click();
        await page.getByTestId('more-logout').filter({ visible: true }).click();
        await shopper.tapDialogButton(page.locator('[role="alert"]').filter({ visible: true }).last(), 'Yes');
      },
      signedOut,
      round,
    );
    return round;
  }

  const visibleTestId = (id) => page.getByTestId(id).filter({ visible: true });
  const MAIN_TAB_NAMES = [/Store/, /Search/, /Cart/, /Contact/, /More/];
  const tab = (index) => page.getByTestId('main-tabs').getByRole('tab', { name: MAIN_TAB_NAMES[index] });
  /** Opens a main tab (a failed look-up after the sign-in may leave the store choice: a store is chosen). */
  async function toTab(index) {
    if (!(await tab(index).isVisible())) {
      // The store list failed as well: its retry first, as a shopper would.
      const retry = page.getByRole('button', { name: 'Retry', exact: true }).filter({ visible: true });
      if (await retry.count()) {
        await retry.first().click();
        await page.getByTestId('outlet-card').filter({ visible: true }).first().waitFor({ timeout: STEP_TIMEOUT_MS });
      }
      await page.getByTestId('outlet-card').filter({ visible: true }).first().getByRole('button').first().click();
      await tab(index).waitFor({ timeout: 10000 });
    }
    await tab(index).click();
  }


  /** What the cart screen shows that no shopper should see at rest: a loading view, or an empty cart the server does not hold. */
  async function falseScreen() {
    if ((await page.getByText('Loading data...').filter({ visible: true }).count()) > 0) return 'a loading view';
    const empty = await page.getByText('Your Cart is currently empty').filter({ visible: true }).count();
    return empty > 0 && serverCartLines(server.ctx, shopper.MAI.userId).length > 0 ? 'an empty cart the server does not hold' : null;
  }

  /**
   * Two products added on the store tab, a quantity changed three times fast in the cart, the order
   * confirmed and paid in cash, the order list opened. Each step is tried again after its message, as a
   * shopper would; the round ends with the order placed or with the message of the step that failed.
   */
  async function shoppingRound(round) {
    server.ctx.data.carts[MAI_KEY] = { lines: [], rewards: [] };
    if (seededCredit !== 'null') server.ctx.data.checkout.credit[shopper.MAI.userId] = JSON.parse(seededCredit);
    const ordersBefore = ordersOfMai();
    const messagesBefore = round.messages;
    // With the faults paused, the cart opened again (which loads it anew) must show what the server holds.
    const checkCart = async (where) => {
      await watch.settle({ quietMs: 500 });
      faults.clear();
      await perform(async () => {
        await backToTabs(page);
        await toTab(0);
        await toTab(2);
      });
      const seen = await cartAgrees(page, server.ctx, shopper.MAI.userId, { timeout: 15000 });
      faults.set('random', faultRule);
      if (!seen.agrees) {
        tally.cartMismatches += 1;
        mismatches.push(`${where}: shown ${JSON.stringify(seen.shown)}, held ${JSON.stringify(seen.held)}`);
        if (process.env.SOAK_SCREENSHOTS) {
          const file = path.join(process.env.SOAK_SCREENSHOTS, `cart-${where.replace(/\W+/g, '-')}-${tally.rounds + 1}.png`);
          await page.screenshot({ path: file }).catch(() => undefined);
        }
      }
      const odd = await falseScreen();
      if (odd) {
        tally.falseScreens += 1;
        mismatches.push(`${where}: ${odd}`);
      }
    };

    let added = true;
    for (const wanted of [1, 2]) {
      added =
        added &&
        (await step(
          `add product ${wanted}`,
          async () => {
            // A product with several SKUs opens the SKU picker: its "Add to cart" adds the SKU chosen.
            const picker = page.getByRole('button', { name: 'Add to cart', exact: true }).filter({ visible: true });
            if (await picker.count()) {
              await picker.last().click({ timeout: 5000 });
              return;
            }
            await toTab(0);
            const buy = page.getByRole('button', { name: 'ADD TO CART' }).filter({ visible: true }).first();
            await buy.click({ timeout: 5000 });
            if (await picker.first().isVisible({ timeout: 1500 }).catch(() => false)) await picker.last().click({ timeout: 5000 });
          },
          async () => heldLines() >= wanted,
          round,
        ));
    }
    await perform(() => toTab(2));
    await checkCart('cart after the adds');
    if (!added || heldLines() === 0) return;

    const first = server.ctx.data.carts[MAI_KEY].lines[0];
    const target = first.quantity + 3;
    const changed = await step(
      'quantity changed three times',
      async (attempt) => {
        const row = page.getByTestId('cart-product-item').filter({ visible: true }).first();
        const shown = Number(await row.getByLabel('Quantity').inputValue({ timeout: 5000 }));
        const plus = row.getByRole('button', { name: 'Increase' });
        const presses = attempt === 0 ? 3 : Math.max(0, target - shown);
        for (let i = 0; i < presses; i += 1) await plus.click({ timeout: 2000 });
      },
      async () => heldQuantity(first.productOutletSkuId) >= target,
      round,
    );
    await checkCart('cart after the quantity change');
    if (!changed) return;

    const paid = await step(
      'confirm and pay cash',
      async (attempt) => {
        if (await page.getByText('Your order is completed').filter({ visible: true }).count()) return;
        // A pricing that failed stops the order until one succeeds: a shopper leaves and checks out again.
        if (attempt > 0 && (await visibleTestId('order-button').count()) && !(await visibleTestId('payment-pay').count())) {
          await backToTabs(page);
        }
        if (!(await visibleTestId('payment-pay').count())) {
          if (!(await visibleTestId('order-button').count())) {
            await toTab(2);
            await visibleTestId('cart-checkout').click({ timeout: 5000 });
          }
          await visibleTestId('order-total').waitFor({ timeout: STEP_TIMEOUT_MS });
          await visibleTestId('order-button').click();
          await visibleTestId('payment-pay').waitFor({ timeout: 10000 });
        }
        await visibleTestId('payment-method-COD').click({ timeout: 5000 });
        await visibleTestId('payment-pay').click({ timeout: 5000 });
      },
      async () => ordersOfMai() > ordersBefore && (await page.getByText('Your order is completed').filter({ visible: true }).count()) > 0,
      round,
    );
    const placed = ordersOfMai() - ordersBefore;
    if (placed > 1) tally.secondOrders += placed - 1;
    if (placed >= 1) tally.ordered += 1;
    else if (round.messages > messagesBefore) tally.notOrderedWithMessage += 1;
    else tally.notOrderedSilent += 1;
    if (!paid) {
      // Back on the cart, which must show what the server holds after whatever the failed steps did.
      await perform(async () => {
        await backToTabs(page);
        await toTab(2);
      });
      await checkCart('cart after a failed checkout');
      return;
    }

    // The success screen's "Follow Order" opens the order list; back, and "Continue to shop" leads to the tabs.
    await step(
      'order list',
      async () => {
        if (await visibleTestId('order-success-follow').count()) await visibleTestId('order-success-follow').click();
        else await page.evaluate(() => window.__lumaretTest.navigate('OrderList'));
      },
      async () =>
        (await page.locator('[data-testid^="order-card-"]').filter({ visible: true }).count()) > 0 ||
        (await page.getByRole('button', { name: 'Retry', exact: true }).filter({ visible: true }).count()) > 0,
      round,
    );
    await watch.settle({ quietMs: 500 });
    await perform(async () => {
      await backToTabs(page);
      await toTab(2);
    });
    await checkCart('cart after the order');
  }

  // Ctrl-C (or SIGTERM) ends the run after the round under way, with the figures so far.
  let stopAsked = false;
  const askStop = () => {
    if (stopAsked) process.exit(130);
    stopAsked = true;
    process.stderr.write('  stopping after this round\n');
  };
  process.on('SIGINT', askStop);
  process.on('SIGTERM', askStop);

  for (let number = 1; number <= opts.rounds && !stopAsked; number += 1) {
    let round;
    try {
      round = await oneRound(number);
    } catch (error) {
      // A control never came: the round is lost, and the next one starts from a fresh load.
      // The first line and the locator it waited for, without the terminal colours of the call log.
      const lines = String(error.message).replace(/\u001b\[\d+m/g, '').split('\n');
      const why = [lines[0], lines.find((line) => /waiting for /.test(line))?.trim()].filter(Boolean).join(' ');
      process.stderr.write(`  round ${number} lost: ${why}\n`);
      if (process.env.SOAK_SCREENSHOTS) {
        await page.screenshot({ path: path.join(process.env.SOAK_SCREENSHOTS, `lost-round-${number}.png`) }).catch(() => undefined);
      }
      lostWhy.set(why, (lostWhy.get(why) ?? 0) + 1);
      round = { messages: 0, signedIn: false, lost: true };
      await page.reload().catch(() => undefined);
    }
    tally.rounds += 1;
    if (round.signedIn) tally.signedIn += 1;
    if (round.failedAt) failedAt.set(round.failedAt, (failedAt.get(round.failedAt) ?? 0) + 1);
    if (round.lost) tally.lost += 1;
    else if (!round.signedIn && round.messages > 0) tally.withMessage += 1;
    else if (!round.signedIn) tally.silent += 1;
    await watch.settle({ quietMs: 300 });
    if (!round.lost && (await signedOut())) samples.push({ round: number, ...(await measure(page, cdp)) });
    if (number % 10 === 0) {
      const now = samples[samples.length - 1];
      process.stdout.write(
        `  round ${number}: ${tally.signedIn} signed in so far` +
          (now ? `; heap ${megabytes(now.heap)}, ${now.nodes} DOM nodes (round ${now.round})` : '') +
          '\n',
      );
    }
  }
  const first = samples[0] ?? { heap: NaN, nodes: NaN, documentNodes: NaN, round: '-' };
  const last = samples[samples.length - 1] ?? first;
  const peak = samples.reduce((top, each) => (each.heap > top.heap ? each : top), first);
  const overlay = await page.evaluate(() => window.__soakOverlay ?? { stuck: NaN, longest: NaN });

  const byKind = FAULT_KINDS.map((kind) => [kind, faults.faulted.filter((f) => f.kind === kind).length])
    .filter(([, count]) => count > 0)
    .map(([kind, count]) => `${kind} ${count}`)
    .join(', ');
  const rows = [
    ['rounds', tally.rounds],
    ['ended signed in', tally.signedIn],
    ['not signed in, after a message', tally.withMessage],
    ['not signed in, without a message', tally.silent],
    ['lost by the script (reloaded)', tally.lost],
    ['steps failed after 4 tries', [...failedAt].map(([name, count]) => `${name} ${count}`).join(', ') || 'none'],
    ['retries', tally.retried],
    ['shopping: orders placed', tally.ordered],
    ['shopping: no order, after a message', tally.notOrderedWithMessage],
    ['shopping: no order, without a message', tally.notOrderedSilent],
    ['second orders', tally.secondOrders],
    ['carts on screen other than the server\'s', tally.cartMismatches],
    ['screens left loading or falsely empty', tally.falseScreens],
    ['faults injected', `${faults.faulted.length} (${byKind || 'none'})`],
    ['stuck overlays (> 30 s)', `${overlay.stuck} (longest ${(overlay.longest / 1000).toFixed(1)} s)`],
    ['page errors', pageErrors.length],
    ['unreadable or doubled dialogs', watch.problems.length],
    [`heap (JS used), round ${first.round} -> ${last.round}`, `${megabytes(first.heap)} -> ${megabytes(last.heap)} (peak ${megabytes(peak.heap)})`],
    [`DOM nodes (alive), round ${first.round} -> ${last.round}`, `${first.nodes} -> ${last.nodes}`],
    [`DOM nodes (in the page), round ${first.round} -> ${last.round}`, `${first.documentNodes} -> ${last.documentNodes}`],
    ['duration', `${Math.round((Date.now() - started) / 1000)} s`],
  ];
  process.stdout.write(
    `soak: ${tally.rounds} of ${opts.rounds} rounds${stopAsked ? ' (stopped)' : ''}, ` +
      `${Math.round(opts.share * 100)} % of requests faulted, seed ${opts.seed}\n`,
  );
  for (const [name, value] of rows) process.stdout.write(`  ${name.padEnd(46)} ${value}\n`);
  for (const problem of watch.problems) process.stdout.write(`  dialog: ${problem}\n`);
  for (const message of [...new Set(pageErrors)]) process.stdout.write(`  page error: ${message}\n`);
  for (const [why, count] of lostWhy) process.stdout.write(`  lost ${count}x: ${why}\n`);
  for (const mismatch of mismatches) process.stdout.write(`  shopping: ${mismatch}\n`);

  await browser.close();
  await server.close();
  const missed =
    overlay.stuck > 0 ||
    pageErrors.length > 0 ||
    watch.problems.length > 0 ||
    tally.silent > 0 ||
    tally.lost > 0 ||
    tally.notOrderedSilent > 0 ||
    tally.secondOrders > 0 ||
    tally.cartMismatches > 0 ||
    tally.falseScreens > 0;
  return missed ? 1 : 0;
}

main().then(
  (code) => process.exit(code),
  (error) => {
    process.stderr.write(`${error.stack || error.message}\n`);
    process.exit(1);
  },
);
