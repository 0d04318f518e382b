'use strict';

/**
 * `npm run bench`: how long the web build takes to show its first screen, for a guest's first start and
 * for a signed-in shopper's, how much script it loads for them, and how many screens draw again for one
 * change of state. See "Start-up benchmark" in the README.
 *
 * Four pages are built with the same export and measured side by side in one headless Chromium,
 * taking turns run by run, each run in a fresh browser context (empty storage and cache):
 *   app         the app: a fresh install's intro, and a stored session's start up to the first priced
 *               product card of the dashboard
 *   bare        bench/bare: a bare Expo app with the app's core libraries and its full English table,
 *               its flow running at start, drawing one screen (the page the goals compare against)
 *   bare-light  bench/bare-light: the lighter bare page used before (a two-key table, no flow at start)
 *   baseline    bench/baseline: one View
 * The signed-in start and the two bare pages are measured again with the network slowed (150 ms round
 * trips, 1.5 MB/s) and with the CPU slowed 4 times, each against the bare pages under the same slowing.
 *
 * The timed runs speak to Chromium over its DevTools protocol with the Page domain only (no Runtime, no
 * Debugger: the script-debugging domain makes V8 re-read every script); the slowed runs add the Network
 * domain's and the Emulation domain's throttling, to the app and the bare pages alike. The page reports through its
 * title, which the browser-level Target domain passes on.
 *
 *   BENCH_RUNS=21 npm run bench       more runs (default 15, at least 7)
 *   BENCH_SKIP_BUILD=1 npm run bench  measure the builds already there
 *   BENCH_APP_DIR=/tmp/x/dist         the app build to measure (default dist/, or E2E_DIST_DIR)
 *   BENCH_OUT_DIR=/tmp/x/bench        where the bare and baseline builds go (default bench/.out)
 */

const { spawn } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');
const WebSocket = require('ws');
const { chromium } = require('playwright-core');

const { buildWeb, runCommand, ROOT } = require('./build-web');
const { createServer } = require('../devserver/server');
const { findChromium, browserArgs } = require('../e2e/lib/chromium');
const { renderCounter } = require('../bench/renderCounter');
const { MAI, ONBOARDED, fillSignIn, mainTabs, signInButton, waitForMainTabs } = require('../e2e/lib/shopper');

/** The demo shopper's default store, which the signed-in start opens on. */
const DEFAULT_STORE = { outletId: 201, outletName: 'Minh Chau Grocery' };

const MIN_RUNS = 7;
const RUNS = Math.max(MIN_RUNS, Number(process.env.BENCH_RUNS) || 15);
const READY_TIMEOUT_MS = 30000;
const VIEWPORT = { width: 375, height: 667 };
/** Frames in a row without a move, opacity change or size change, for a screen to count as standing still. */
const STILL_FRAMES = 10;

const APP_DIR = path.resolve(ROOT, process.env.BENCH_APP_DIR || process.env.E2E_DIST_DIR || 'dist');
const OUT_DIR = path.resolve(ROOT, process.env.BENCH_OUT_DIR || path.join('bench', '.out'));

const targets = {
  app: { label: 'app', dir: APP_DIR },
  bare: { label: 'bare Expo', dir: path.join(OUT_DIR, 'bare'), source: 'bare' },
  bareLight: { label: 'light bare', dir: path.join(OUT_DIR, 'bare-light'), source: 'bare-light' },
  baseline: { label: 'one View', dir: path.join(OUT_DIR, 'baseline'), source: 'baseline' },
};

const INTRO = { text: 'Shopping Now!' };
const BARE_SCREEN = { text: 'Start shopping' };
/** The slowed network: round trips and throughput (bytes per second, both ways). */
const SLOW_NETWORK = { offline: false, latency: 150, downloadThroughput: 1.5e6, uploadThroughput: 1.5e6 };
const CPU_SLOWDOWN = 4;

/**
 * The measured starts: each a page, the mark of its first screen, and the slowing it runs under. One run
 * of the benchmark measures every start once, in turns.
 */
const starts = [
  { key: 'guest', target: 'app', label: 'app, guest (intro)', ready: INTRO },
  { key: 'signedIn', target: 'app', label: 'app, signed in', ready: { card: true }, signedIn: true },
  { key: 'bare', target: 'bare', ready: BARE_SCREEN },
  { key: 'bareLight', target: 'bareLight', ready: BARE_SCREEN },
  { key: 'baseline', target: 'baseline', ready: { selector: '[data-testid="bench-baseline"]' } },
  { key: 'signedInNet', target: 'app', label: 'app, signed in', ready: { card: true }, signedIn: true, network: SLOW_NETWORK },
  { key: 'bareNet', target: 'bare', ready: BARE_SCREEN, network: SLOW_NETWORK },
  { key: 'bareLightNet', target: 'bareLight', ready: BARE_SCREEN, network: SLOW_NETWORK },
  { key: 'signedInCpu', target: 'app', label: 'app, signed in', ready: { card: true }, signedIn: true, cpu: CPU_SLOWDOWN },
  { key: 'bareCpu', target: 'bare', ready: BARE_SCREEN, cpu: CPU_SLOWDOWN },
  { key: 'bareLightCpu', target: 'bareLight', ready: BARE_SCREEN, cpu: CPU_SLOWDOWN },
];

/** Exports bench/<source> the way build-web exports the app. */
function buildBench(source, outDir) {
  const cli = require.resolve('expo/bin/cli', { paths: [ROOT] });
  return runCommand(process.execPath, [cli, 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    cwd: path.join(ROOT, 'bench', source),
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
  });
}

/**
 * Runs in the page before its scripts; the zero of its clock is the start of the navigation. Notes when
 * the ready mark first enters the page, then watches every frame until the mark has stood still (same
 * place, same size, fully opaque) for `stillFrames` frames; the first of those frames is the one in which
 * the screen stands in place. Reports both in the title, with the scripts the page had asked for by then.
 * The mark is a text, an element, or (`card`) the first product card in view that shows its name and price.
 */
function watchForReady({ ready, stillFrames, timeoutMs }) {
  let textAt;
  let lastKey = '';
  let stillSince = 0;
  let still = 0;

  // The first product card in view, else (the store's collection blocks can fill the first screen) the
  // first one below it, once it shows its name and a price.
  const pricedCard = () => {
    const cards = [...document.querySelectorAll('[data-testid="product-card"]')];
    const inView = (card) => {
      const box = card.getBoundingClientRect();
      return box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
    };
    const card = cards.find(inView) ?? cards[0];
    if (!card) return null;
    // The card's picture carries the product's name as its label; the name row must show it.
    const name = card.querySelector('[aria-label]')?.getAttribute('aria-label')?.trim();
    const price = card.querySelector('[data-testid="shown-price"]');
    return name && card.innerText.includes(name) && price && /\d/.test(price.innerText) ? card : null;
  };
  const markElement = () => {
    if (ready.selector) return document.querySelector(ready.selector);
    if (ready.card) return pricedCard();
    if (!document.body) return null;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.nodeValue && node.nodeValue.trim() === ready.text) return node.parentElement;
    }
    return null;
  };
  const opacityOf = (element) => {
    let opacity = 1;
    for (let node = element; node && node.nodeType === 1; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.display === 'none' || style.visibility === 'hidden') return 0;
      opacity *= Number(style.opacity);
    }
    return opacity;
  };
  const report = (result) => {
    const scripts = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.initiatorType === 'script' || /\.js(\?|$)/.test(entry.name))
      .filter((entry) => result.stillAt === undefined || entry.startTime <= result.stillAt)
      .map((entry) => new URL(entry.name).pathname);
    document.title = `bench:${JSON.stringify({ ...result, scripts, width: innerWidth, height: innerHeight })}`;
  };

  // A text mark is looked for on each change of the page; a card, which takes layout to find, once a frame.
  if (!ready.card) {
    const observer = new MutationObserver(() => {
      if (textAt === undefined && markElement()) {
        textAt = performance.now();
        observer.disconnect();
      }
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  }

  const frame = () => {
    const time = performance.now();
    if (time > timeoutMs) {
      report({ error: 'timeout' });
      return;
    }
    const element = markElement();
    if (element && textAt === undefined && ready.card) textAt = time;
    if (element) {
      const box = element.getBoundingClientRect();
      const opacity = opacityOf(element);
      const inView = box.width > 0 && box.height > 0 && (ready.card || (box.bottom > 0 && box.top < innerHeight));
      const key = `${box.x}|${box.y}|${box.width}|${box.height}|${opacity}`;
      if (!inView || opacity < 0.999) {
        lastKey = '';
        still = 0;
      } else if (key === lastKey) {
        still += 1;
      } else {
        lastKey = key;
        stillSince = time;
        still = 0;
      }
      if (still >= stillFrames && textAt !== undefined) {
        report({ textAt, stillAt: stillSince });
        return;
      }
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/** One DevTools connection to the browser; the sessions of attached pages share it (flat mode). */
class DevTools {
  constructor(url) {
    this.nextId = 1;
    this.pending = new Map();
    this.socket = new WebSocket(url, { perMessageDeflate: false });
    this.socket.on('message', (data) => {
      const message = JSON.parse(String(data));
      // Only answers matter here; events are ignored.
      const waiting = message.id === undefined ? undefined : this.pending.get(message.id);
      if (!waiting) return;
      this.pending.delete(message.id);
      if (message.error) waiting.reject(new Error(`${waiting.method}: ${message.error.message}`));
      else waiting.resolve(message.result);
    });
    this.opened = new Promise((resolve, reject) => {
      this.socket.once('open', resolve);
      this.socket.once('error', reject);
    });
  }

  send(method, params = {}, sessionId) {
    const id = this.nextId++;
    this.socket.send(JSON.stringify({ id, method, params, ...(sessionId ? { sessionId } : {}) }));
    return new Promise((resolve, reject) => this.pending.set(id, { resolve, reject, method }));
  }

  close() {
    this.socket.close();
  }
}

/** Starts the machine's Chromium with a DevTools port and answers its browser-level address. */
function launchChromium(profileDir) {
  const child = spawn(
    findChromium(),
    [
      ...browserArgs(),
      '--headless=new',
      '--remote-debugging-port=0',
      `--user-data-dir=${profileDir}`,
      `--window-size=${VIEWPORT.width},${VIEWPORT.height}`,
      '--hide-scrollbars',
      '--mute-audio',
      'about:blank',
    ],
    { stdio: ['ignore', 'ignore', 'pipe'] },
  );
  const address = new Promise((resolve, reject) => {
    let output = '';
    const timer = setTimeout(() => reject(new Error('Chromium did not open its DevTools port')), 20000);
    child.stderr.on('data', (chunk) => {
      output += chunk;
      const found = /DevTools listening on (ws:\/\/\S+)/.exec(output);
      if (found) {
        clearTimeout(timer);
        resolve(found[1]);
      }
    });
    child.once('exit', (code) => reject(new Error(`Chromium stopped (exit code ${code})`)));
  });
  return { child, address };
}

/** The page's report: it sets its title, which the browser-level Target domain can read. */
async function reportOf(devtools, targetId) {
  const deadline = Date.now() + READY_TIMEOUT_MS + 5000;
  while (Date.now() < deadline) {
    const { targetInfo } = await devtools.send('Target.getTargetInfo', { targetId });
    if (targetInfo.title.startsWith('bench:')) return targetInfo.title.slice('bench:'.length);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error('No report from the page in time');
}

/** How much larger than its page a window is; learnt from the pages' reports. */
const windowFrame = { width: 0, height: 0 };

/** Ends the browser started by `launchChromium` and waits until it has gone. */
function stopChromium(child) {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  const gone = new Promise((resolve) => child.once('exit', resolve));
  child.kill();
  return gone;
}

/** The stored session of the demo shopper, signed in on the app's back end, with its default store. */
function signedInStorage(server) {
  return {
    ...ONBOARDED,
    jwt: server.ctx.tokens.issue(MAI.userId),
    userId: MAI.userId,
    isPasswordChanged: true,
    defaultStore: DEFAULT_STORE,
  };
}

function seedStorage(entries) {
  for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, JSON.stringify(value));
}

async function measureOnce(devtools, start) {
  const target = targets[start.target];
  const { browserContextId } = await devtools.send('Target.createBrowserContext', { disposeOnDetach: true });
  const { targetId } = await devtools.send('Target.createTarget', {
    url: 'about:blank',
    browserContextId,
    width: VIEWPORT.width,
    height: VIEWPORT.height,
  });
  try {
    // The window's frame takes room from the page: grow the window so the page gets the viewport.
    const { windowId } = await devtools.send('Browser.getWindowForTarget', { targetId });
    await devtools.send('Browser.setWindowBounds', {
      windowId,
      bounds: { width: VIEWPORT.width + windowFrame.width, height: VIEWPORT.height + windowFrame.height },
    });
    const { sessionId } = await devtools.send('Target.attachToTarget', { targetId, flatten: true });
    await devtools.send('Page.enable', {}, sessionId);
    if (start.network) {
      await devtools.send('Network.enable', {}, sessionId);
      await devtools.send('Network.emulateNetworkConditions', start.network, sessionId);
    }
    if (start.cpu) await devtools.send('Emulation.setCPUThrottlingRate', { rate: start.cpu }, sessionId);
    if (start.signedIn) {
      target.server.ctx.reset();
      await devtools.send(
        'Page.addScriptToEvaluateOnNewDocument',
        { source: `(${seedStorage.toString()})(${JSON.stringify(signedInStorage(target.server))});` },
        sessionId,
      );
    }
    const options = { ready: start.ready, stillFrames: STILL_FRAMES, timeoutMs: READY_TIMEOUT_MS };
    await devtools.send(
      'Page.addScriptToEvaluateOnNewDocument',
      { source: `(${watchForReady.toString()})(${JSON.stringify(options)});` },
      sessionId,
    );
    await devtools.send('Page.navigate', { url: target.url }, sessionId);
    const result = JSON.parse(await reportOf(devtools, targetId));
    if (result.error) throw new Error(`${start.key}: ${result.error}`);
    windowFrame.width += VIEWPORT.width - result.width;
    windowFrame.height += VIEWPORT.height - result.height;
    return result;
  } finally {
    await devtools.send('Target.closeTarget', { targetId }).catch(() => undefined);
    await devtools.send('Target.disposeBrowserContext', { browserContextId }).catch(() => undefined);
  }
}

function quantile(values, q) {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (sorted.length - 1) * q;
  const low = Math.floor(at);
  const high = Math.ceil(at);
  return sorted[low] + (sorted[high] - sorted[low]) * (at - low);
}

/** Median, quartiles and extremes of a figure over the runs. */
function spread(values) {
  return {
    median: quantile(values, 0.5),
    q1: quantile(values, 0.25),
    q3: quantile(values, 0.75),
    min: Math.min(...values),
    max: Math.max(...values),
  };
}

const gzipSize = (file) => zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length;

/** Gzip sizes of the scripts the page loaded before it was ready, and of every script of the build. */
function scriptSizes(dir, startPaths) {
  const scriptsDir = path.join(dir, '_expo', 'static', 'js', 'web');
  const files = fs.existsSync(scriptsDir) ? fs.readdirSync(scriptsDir).filter((name) => name.endsWith('.js')) : [];
  if (files.length === 0) throw new Error(`No scripts in ${scriptsDir}`);
  const startNames = new Set(startPaths.map((pathname) => path.basename(pathname)));
  let start = 0;
  let total = 0;
  for (const name of files) {
    const size = gzipSize(path.join(scriptsDir, name));
    total += size;
    if (startNames.has(name)) start += size;
  }
  return { start, startFiles: startNames.size, total, files: files.length };
}

/**
 * Signs in as the demo shopper, opens every tab once, and counts the screens that draw again for one
 * change of the search slice: while the search tab is in front (its screen reads the slice), while
 * another tab is in front (the search screen is hidden), and for a slice no screen on show reads.
 */
async function countRedraws(url) {
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: browserArgs() });
  try {
    const context = await browser.newContext({ viewport: VIEWPORT });
    const page = await context.newPage();
    await page.addInitScript(renderCounter);
    await page.addInitScript((storage) => {
      if (window.localStorage.getItem('__benchSeeded')) return;
      for (const [key, value] of Object.entries(storage)) window.localStorage.setItem(key, JSON.stringify(value));
      window.localStorage.setItem('__benchSeeded', '1');
    }, ONBOARDED);
    await page.goto(url);
    await fillSignIn(page, MAI);
    await signInButton(page).click();
    await waitForMainTabs(page, { timeout: 20000 });
    const tabs = mainTabs(page);
    const count = await tabs.count();
    for (let i = 0; i < count; i += 1) {
      await tabs.nth(i).click();
      await page.waitForTimeout(600);
    }
    const settle = () => page.waitForTimeout(500);
    const redrawsFor = async (action) => {
      await settle();
      await page.evaluate(() => window.__benchRenders.reset());
      await page.evaluate((dispatched) => window.__benchRenders.dispatch(dispatched), action);
      await settle();
      return page.evaluate(() => window.__benchRenders.screens());
    };
    let change = 0;
    const searchChange = () => ({ type: 'GET_TRENDING_KEYWORDS_SUCCESS', payload: [`bench ${(change += 1)}`] });

    await page.getByTestId('main-tabs').getByRole('tab', { name: 'Search' }).click();
    const readByFront = await redrawsFor(searchChange());
    await page.getByTestId('main-tabs').getByRole('tab').last().click();
    const readByHidden = await redrawsFor(searchChange());
    const readByNone = await redrawsFor({ type: 'GET_COUNTRIES_SUCCESS', payload: [] });
    return { tabs: count, readByFront, readByHidden, readByNone };
  } finally {
    await browser.close().catch(() => undefined);
  }
}

const ms = (value) => `${value.toFixed(1)} ms`;
const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const figure = (s) =>
  `${ms(s.median).padStart(10)}   (quartiles ${ms(s.q1)}-${ms(s.q3)}, min ${ms(s.min)}, max ${ms(s.max)})`;

async function main() {
  if (process.env.BENCH_SKIP_BUILD !== '1') {
    process.env.E2E_DIST_DIR = APP_DIR;
    const code = await buildWeb();
    if (code !== 0) throw new Error(`The app build failed (exit code ${code}).`);
    for (const target of Object.values(targets).filter((entry) => entry.source)) {
      const exit = await buildBench(target.source, target.dir);
      if (exit !== 0) throw new Error(`The ${target.source} build failed (exit code ${exit}).`);
    }
  }

  const servers = [];
  const profileDir = fs.mkdtempSync(path.join(os.tmpdir(), 'lumaret-bench-'));
  let chromiumProcess;
  let devtools;
  try {
    for (const target of Object.values(targets)) {
      if (!fs.existsSync(path.join(target.dir, 'index.html'))) throw new Error(`No build in ${target.dir}`);
      const server = await createServer({ port: 0, host: '127.0.0.1', staticDir: target.dir, quiet: true });
      servers.push(server);
      target.server = server;
      target.url = server.url;
    }
    for (const start of starts) start.runs = [];
    const launched = launchChromium(profileDir);
    chromiumProcess = launched.child;
    devtools = new DevTools(await launched.address);
    await devtools.opened;

    // One run each first, not counted: the browser process warms up on it.
    for (const start of starts) await measureOnce(devtools, start);
    for (let run = 0; run < RUNS; run += 1) {
      // Each run starts with the next start, so no start always follows the same one.
      for (let turn = 0; turn < starts.length; turn += 1) {
        const start = starts[(run + turn) % starts.length];
        start.runs.push(await measureOnce(devtools, start));
      }
      process.stderr.write(`run ${run + 1}/${RUNS} done\n`);
    }
    devtools.close();
    devtools = undefined;
    await stopChromium(chromiumProcess);
    chromiumProcess = undefined;

    const redraws = await countRedraws(targets.app.url);
    report(redraws);
  } finally {
    if (devtools) devtools.close();
    if (chromiumProcess) await stopChromium(chromiumProcess);
    await Promise.all(servers.map((server) => server.close()));
    fs.rmSync(profileDir, { recursive: true, force: true, maxRetries: 5, retryDelay: 200 });
  }
}

/** The goals, as ratios to the bare page of the same run under the same slowing, and sizes. */
const GOALS = {
  guest: 1.3,
  signedIn: 2.5,
  signedInNet: 1.5,
  signedInCpu: 3,
  startScripts: 1.5,
  dashboardScriptsKiB: 300,
};

const verdict = (value, goal) => `goal at most ${goal}: ${value <= goal ? 'met' : 'MISSED'}`;

function report(redraws) {
  const lines = ['', `${RUNS} runs of each start, taking turns, fresh context each run, headless Chromium ${VIEWPORT.width}x${VIEWPORT.height}.`];
  const byKey = new Map(starts.map((start) => [start.key, start]));
  const summary = (key, figure) => spread(byKey.get(key).runs.map((run) => run[figure]));
  const labelOf = (start) => start.label ?? targets[start.target].label;
  const section = (title, keys, goal) => {
    lines.push('', title);
    for (const key of keys) {
      const start = byKey.get(key);
      lines.push(`  ${labelOf(start).padEnd(20)} ${figure(summary(key, 'stillAt'))}`);
    }
    const [app, bare, light] = keys.map((key) => summary(key, 'stillAt').median);
    lines.push(`  ratio app / bare Expo: ${(app / bare).toFixed(2)} (${verdict(app / bare, goal)}); app / light bare: ${(app / light).toFixed(2)}`);
  };
  section('Guest, ready: first frame in which the intro stands still in place (median)', ['guest', 'bare', 'bareLight', 'baseline'], GOALS.guest);
  section(
    'Signed in, ready: first frame in which the first product card (in view, else below it) stands still with its name and price (median)',
    ['signedIn', 'bare', 'bareLight'],
    GOALS.signedIn,
  );
  section(
    `Signed in, network slowed (${SLOW_NETWORK.latency} ms round trips, ${SLOW_NETWORK.downloadThroughput / 1e6} MB/s): ready (median)`,
    ['signedInNet', 'bareNet', 'bareLightNet'],
    GOALS.signedInNet,
  );
  section(`Signed in, CPU slowed ${CPU_SLOWDOWN} times: ready (median)`, ['signedInCpu', 'bareCpu', 'bareLightCpu'], GOALS.signedInCpu);

  lines.push('', 'Text: the mark first enters the page (median)');
  for (const key of ['guest', 'signedIn', 'bare', 'bareLight', 'baseline']) {
    lines.push(`  ${labelOf(byKey.get(key)).padEnd(20)} ${figure(summary(key, 'textAt'))}`);
  }

  lines.push('', 'Scripts, gzip (loaded when ready; all of the build):');
  const sizes = new Map();
  for (const key of ['guest', 'signedIn', 'bare', 'bareLight', 'baseline']) {
    const start = byKey.get(key);
    const size = scriptSizes(targets[start.target].dir, start.runs[0].scripts);
    sizes.set(key, size);
    lines.push(
      `  ${labelOf(start).padEnd(20)} when ready ${kib(size.start).padStart(10)} (${size.startFiles} file(s))   all ${kib(size.total).padStart(10)} (${size.files} file(s))`,
    );
  }
  const startRatio = sizes.get('guest').start / sizes.get('bare').start;
  lines.push(
    `  guest start scripts, app / bare Expo: ${startRatio.toFixed(2)} (${verdict(startRatio, GOALS.startScripts)}); app / light bare: ${(sizes.get('guest').start / sizes.get('bareLight').start).toFixed(2)}`,
  );
  const dashboardKiB = sizes.get('signedIn').start / 1024;
  const dashboardRatio = sizes.get('signedIn').start / sizes.get('bare').start;
  lines.push(
    `  signed-in scripts before the dashboard shows: ${kib(sizes.get('signedIn').start)} (${verdict(dashboardKiB, GOALS.dashboardScriptsKiB)}, in KiB); app / bare Expo: ${dashboardRatio.toFixed(2)}`,
  );

  lines.push('', `Screens drawn again for one change of state (signed in, each of the ${redraws.tabs} tabs opened once):`);
  const names = (list) => `${list.length}${list.length ? ` (${list.join(', ')})` : ''}`;
  const exactly = (list, goal) => `goal ${goal}: ${list.length === goal ? 'met' : 'MISSED'}`;
  lines.push(`  search slice, search tab in front (its screen reads it): ${names(redraws.readByFront)} (${exactly(redraws.readByFront, 1)})`);
  lines.push(`  search slice, another tab in front (search screen hidden): ${names(redraws.readByHidden)} (${exactly(redraws.readByHidden, 0)})`);
  lines.push(`  sign-in slice (no screen on show reads it):              ${names(redraws.readByNone)} (${exactly(redraws.readByNone, 0)})`);
  process.stdout.write(`${lines.join('\n')}\n`);
}

main().then(
  () => process.exit(0),
  (error) => {
    process.stderr.write(`${error.stack || error.message}\n`);
    process.exit(1);
  },
);
