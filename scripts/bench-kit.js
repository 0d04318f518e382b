'use strict';

/**
 * What the feature benchmarks (`bench:cart`, `bench:chat`, `bench:dashboard`) share: the number of runs, the
 * browser's size, the build they measure, a page in a fresh browser context, and the loop that builds,
 * starts the demo back end and one headless Chromium, and measures run by run.
 *
 *   BENCH_RUNS=11            more runs (default and least 7)
 *   BENCH_SKIP_BUILD=1       measure the build already there
 *   E2E_DIST_DIR=/tmp/x/dist the build to make and measure (default dist/)
 */

const path = require('node:path');
const { chromium } = require('playwright-core');

const { buildWeb, ROOT } = require('./build-web');
const { createServer } = require('../devserver/server');
const { findChromium, browserArgs } = require('../e2e/lib/chromium');
const { testSwitch } = require('../e2e/lib/switches');

const MIN_RUNS = 7;
const RUNS = Math.max(MIN_RUNS, Number(process.env.BENCH_RUNS) || MIN_RUNS);
const VIEWPORT = { width: 375, height: 667 };
const TIMEOUT_MS = 30000;
const FRAME_MS = 1000 / 60;
const APP_DIR = path.resolve(ROOT, process.env.E2E_DIST_DIR || 'dist');

/** The middle value; of an even count, the mean of the two middle ones. */
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/**
 * A page in a fresh browser context (empty storage and cache) whose storage holds `storage` (each value
 * as JSON) and into which `scripts` (functions, or [function, argument]) are injected before the app's own.
 * The page's errors are printed.
 */
async function freshPage(browser, { scripts = [], storage = {} } = {}) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  page.on('pageerror', (error) => process.stdout.write(`page error: ${error.message}\n`));
  for (const script of scripts) await (Array.isArray(script) ? page.addInitScript(...script) : page.addInitScript(script));
  await page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, JSON.stringify(value));
  }, storage);
  return { context, page };
}

/**
 * Builds the app (unless BENCH_SKIP_BUILD=1), serves it from the demo back end with its test switches on,
 * and runs `measure(browser, server, run)` RUNS times, printing `line(result)` after each. A run that
 * fails is tried again up to `attempts` times in all. Resolves with the runs' results.
 */
async function runBench({ measure, line, attempts = 1 }) {
  if (process.env.BENCH_SKIP_BUILD !== '1') {
    const code = await buildWeb();
    if (code !== 0) throw new Error(`The web build failed (exit code ${code})`);
  }
  const server = await createServer({ port: 0, host: '127.0.0.1', staticDir: APP_DIR, testControls: true, quiet: true });
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: browserArgs() });
  const results = [];
  try {
    for (let run = 1; run <= RUNS; run += 1) {
      let result = null;
      for (let attempt = 1; result === null; attempt += 1) {
        result = await measure(browser, server, run).catch((error) => {
          if (attempt >= attempts) throw error;
          process.stdout.write(`run ${run} tried again: ${String(error.message).split('\n')[0]}\n`);
          return null;
        });
      }
      results.push(result);
      process.stdout.write(`run ${run}: ${line(result)}\n`);
    }
  } finally {
    await browser.close();
    await server.close();
  }
  return results;
}

/** Runs a benchmark's main function; a failure is printed and sets the exit code. */
function runMain(main) {
  main().catch((error) => {
    process.stderr.write(`${error.stack || error}\n`);
    process.exitCode = 1;
  });
}

module.exports = { FRAME_MS, TIMEOUT_MS, freshPage, median, runBench, runMain, testSwitch };
