'use strict';

/**
 * `npm run bench`: how long the web build takes to show its first screen, against a page of the same
 * bundler and react-native-web that draws one view.
 *
 * Builds the app (dist/, as `npm run build:web`) and the baseline (bench/baseline/ into
 * bench/.out/baseline), serves each with the demo back end, and loads each in fresh browser contexts
 * (empty storage, empty cache) of one headless Chromium, taking turns. A run's time is from the start
 * of the navigation until the page holds the first screen: the intro's button for the app, the view
 * for the baseline. Prints both medians, their ratio and the app's script sizes.
 *
 *   BENCH_RUNS=15 npm run bench      more runs (at least 7)
 *   BENCH_SKIP_BUILD=1 npm run bench  measure the builds already there
 */

const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');
const { chromium } = require('playwright-core');

const { buildWeb, runCommand, ROOT } = require('./build-web');
const { createServer } = require('../devserver/server');
const { findChromium, browserArgs } = require('../e2e/lib/chromium');

const MIN_RUNS = 7;
const RUNS = Math.max(MIN_RUNS, Number(process.env.BENCH_RUNS) || 9);
const READY_TIMEOUT_MS = 30000;
const VIEWPORT = { width: 375, height: 667 };

const APP_DIR = path.join(ROOT, 'dist');
const BASELINE_SOURCE = path.join(ROOT, 'bench', 'baseline');
const BASELINE_DIR = path.join(ROOT, 'bench', '.out', 'baseline');

const targets = [
  { name: 'app (intro)', dir: APP_DIR, ready: { text: 'Shopping Now!' } },
  { name: 'baseline (one View)', dir: BASELINE_DIR, ready: { selector: '[data-testid="bench-baseline"]' } },
];

function buildBaseline() {
  const cli = require.resolve('expo/bin/cli', { paths: [ROOT] });
  return runCommand(process.execPath, [cli, 'export', '--platform', 'web', '--output-dir', BASELINE_DIR], {
    cwd: BASELINE_SOURCE,
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
  });
}

/**
 * Runs in the page before its scripts: notes the moment the page first holds the ready mark, on the
 * page's own clock, whose zero is the start of the navigation.
 */
function watchForReady(ready) {
  const holdsMark = () =>
    ready.selector
      ? document.querySelector(ready.selector) !== null
      : Boolean(document.body && document.body.textContent.includes(ready.text));
  const observer = new MutationObserver(() => {
    if (window.__benchReadyAt === undefined && holdsMark()) {
      window.__benchReadyAt = performance.now();
      observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

async function measureOnce(browser, target) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await page.addInitScript(watchForReady, target.ready);
    await page.goto(target.url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__benchReadyAt !== undefined, null, { timeout: READY_TIMEOUT_MS });
    return await page.evaluate(() => window.__benchReadyAt);
  } finally {
    await context.close();
  }
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** The raw and gzip sizes of the build's scripts. */
function scriptSizes(dir) {
  const scriptsDir = path.join(dir, '_expo', 'static', 'js', 'web');
  const files = fs.existsSync(scriptsDir) ? fs.readdirSync(scriptsDir).filter((name) => name.endsWith('.js')) : [];
  if (files.length === 0) throw new Error(`No scripts in ${scriptsDir}`);
  return files.reduce(
    (sizes, name) => {
      const bytes = fs.readFileSync(path.join(scriptsDir, name));
      return { files: sizes.files + 1, raw: sizes.raw + bytes.length, gzip: sizes.gzip + zlib.gzipSync(bytes).length };
    },
    { files: 0, raw: 0, gzip: 0 },
  );
}

const ms = (value) => `${value.toFixed(1)} ms`;
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KiB (${bytes} B)`;

async function main() {
  if (process.env.BENCH_SKIP_BUILD !== '1') {
    for (const [label, build] of [
      ['app', buildWeb],
      ['baseline', buildBaseline],
    ]) {
      const code = await build();
      if (code !== 0) throw new Error(`The ${label} build failed (exit code ${code}).`);
    }
  }

  const servers = [];
  let browser;
  try {
    for (const target of targets) {
      if (!fs.existsSync(path.join(target.dir, 'index.html'))) throw new Error(`No build in ${target.dir}`);
      const server = await createServer({ port: 0, host: '127.0.0.1', staticDir: target.dir, quiet: true });
      servers.push(server);
      target.url = server.url;
      target.times = [];
    }
    browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: browserArgs() });

    // One run each first, not counted: the browser process warms up on it.
    for (const target of targets) await measureOnce(browser, target);
    for (let run = 0; run < RUNS; run += 1) {
      for (const target of targets) target.times.push(await measureOnce(browser, target));
    }
  } finally {
    if (browser) await browser.close().catch(() => undefined);
    await Promise.all(servers.map((server) => server.close()));
  }

  const [app, baseline] = targets;
  const appMedian = median(app.times);
  const baselineMedian = median(baseline.times);
  const lines = [
    '',
    `First screen after navigation, median of ${RUNS} runs (fresh context each run, headless Chromium):`,
    ...targets.map(
      (target) =>
        `  ${target.name.padEnd(22)} ${ms(median(target.times)).padStart(10)}   (min ${ms(Math.min(...target.times))}, max ${ms(Math.max(...target.times))})`,
    ),
    `  ratio app / baseline   ${(appMedian / baselineMedian).toFixed(2).padStart(10)}`,
    '',
  ];
  for (const target of targets) {
    const sizes = scriptSizes(target.dir);
    lines.push(`JS bundle, ${target.name}: ${kb(sizes.raw)} raw, ${kb(sizes.gzip)} gzip, ${sizes.files} file(s)`);
  }
  process.stdout.write(`${lines.join('\n')}\n`);
}

main().then(
  () => process.exit(0),
  (error) => {
    process.stderr.write(`${error.message}\n`);
    process.exit(1);
  },
);
