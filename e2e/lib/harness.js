'use strict';

/**
 * Browser tests of the web build: one demo back end (test switches on) and one
 * headless Chromium per test file, a fresh browser context and fresh demo data
 * per test.
 *
 *   const { test } = require('node:test');
 *   const { withApp, openApp, waitForText } = require('../lib/harness');
 *
 *   test('shows the intro', withApp(async ({ page, baseUrl }) => {
 *     await openApp(page, baseUrl);
 *     await waitForText(page, 'Intro');
 *   }));
 */

const fs = require('node:fs');
const path = require('node:path');
const { after } = require('node:test');
const { chromium } = require('playwright-core');

const { createServer } = require('../../devserver/server');
const { findChromium, browserArgs } = require('./chromium');

const ROOT = path.join(__dirname, '..', '..');
/** The web build under test; E2E_DIST_DIR points elsewhere (a build kept from another run). */
const DIST_DIR = process.env.E2E_DIST_DIR ? path.resolve(process.env.E2E_DIST_DIR) : path.join(ROOT, 'dist');
const SCREENSHOT_DIR = path.join(ROOT, 'e2e', 'screenshots');
const VIEWPORT = { width: 375, height: 667 };
const DEFAULT_TIMEOUT_MS = 15000;

function safeName(name) {
  return String(name).replace(/[^a-zA-Z0-9._-]+/g, '-').replace(/^-+|-+$/g, '') || 'screenshot';
}

function startServer({ staticDir = DIST_DIR, quiet = process.env.E2E_VERBOSE !== '1' } = {}) {
  return createServer({ port: 0, host: '127.0.0.1', staticDir, testControls: true, quiet });
}

/** Starts a back end serving the web build and a headless browser. */
async function launchApp({ staticDir = DIST_DIR, quiet = process.env.E2E_VERBOSE !== '1' } = {}) {
  if (!fs.existsSync(path.join(staticDir, 'index.html'))) {
    throw new Error(`No web build in ${staticDir}: run "npm run build:web" first.`);
  }
  const server = await startServer({ staticDir, quiet });
  let browser;
  try {
    browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: browserArgs() });
  } catch (error) {
    await server.close();
    throw error;
  }
  return {
    server,
    ctx: server.ctx,
    baseUrl: server.url,
    browser,
    async close() {
      await browser.close().catch(() => undefined);
      await server.close();
    },
  };
}

let shared = null;
/** Back ends of finished concurrent tests, kept for the next ones (see `withOwnServer`). */
const spareServers = [];
function sharedApp() {
  if (!shared) shared = launchApp();
  return shared;
}

// Registered when the test file loads, so it runs once the whole file is done
// (a hook added from inside a test would run after that test alone).
after(async () => {
  const app = shared && (await shared.catch(() => null));
  await Promise.all(spareServers.splice(0).map((server) => server.close().catch(() => undefined)));
  if (app) await app.close();
});

/**
 * Wraps a test body: it receives { page, context, baseUrl, server, ctx,
 * screenshot, pageErrors, expectPolicyViolation, t } on a fresh page and fresh demo data. A failing
 * test leaves a screenshot named after it in e2e/screenshots/. A test fails when the served app's
 * Content-Security-Policy refused anything (see `watchPolicyViolations`).
 */
function withApp(body) {
  return async (t) => {
    const app = await sharedApp();
    app.ctx.reset();
    await runInContext(app.browser, app.server, body, t);
  };
}

/**
 * Like `withApp`, for tests that run concurrently (`describe(name, { concurrency }, ...)`): the browser
 * is shared, but each running test has a back end of its own, so its demo data, tokens and switches
 * are its own. Back ends are started as the concurrency needs them and reused by later tests.
 */
function withOwnServer(body) {
  return async (t) => {
    const app = await sharedApp();
    const server = spareServers.pop() ?? (await startServer());
    server.ctx.reset();
    try {
      await runInContext(app.browser, server, body, t);
    } finally {
      spareServers.push(server);
    }
  };
}

/** `withOwnServer` for a fault case: a failure names the page errors seen, often why a control never came. */
function withOwnServerNamingPageErrors(body) {
  return withOwnServer(async (env) => {
    try {
      await body(env);
    } catch (error) {
      if (env.pageErrors.length > 0 && !/no page error/.test(error.message)) {
        error.message += `\n(page errors: ${env.pageErrors.map((each) => each.message).join('; ')})`;
      }
      throw error;
    }
  });
}

const POLICY_MESSAGE = /Content[- ]Security[- ]Policy/i;

/**
 * Collects what the pages' Content-Security-Policy refused, in every frame: each violation event
 * (reported through a binding, so the page's own policy cannot keep it back) and each console message of
 * the browser about the policy. A test that makes a refusal on purpose names it with
 * `expectPolicyViolation(pattern)`; `unexpected()` gives the others.
 */
async function watchPolicyViolations(context) {
  const seen = [];
  const expected = [];
  await context.exposeBinding('__lumaretPolicyViolation', ({ frame }, text) => {
    seen.push(`${text} (in ${frame ? frame.url() : 'a page'})`);
  });
  await context.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      const report = window.__lumaretPolicyViolation;
      if (typeof report === 'function') {
        void report(`violation of ${event.effectiveDirective}: ${event.blockedURI || 'inline'} ${event.sourceFile || ''}:${event.lineNumber}`);
      }
    });
  });
  context.on('console', (message) => {
    if (POLICY_MESSAGE.test(message.text())) seen.push(`console ${message.type()}: ${message.text()}`);
  });
  return {
    expect(pattern) {
      expected.push(pattern);
    },
    unexpected() {
      return seen.filter((line) => !expected.some((pattern) => pattern.test(line)));
    },
  };
}

/** Runs a test body on a fresh browser context against `server`; a failure leaves a screenshot. */
async function runInContext(browser, server, body, t) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  context.setDefaultTimeout(DEFAULT_TIMEOUT_MS);
  const policy = await watchPolicyViolations(context);
  const page = await context.newPage();
  const pageErrors = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  const screenshot = async (name) => {
    fs.mkdirSync(SCREENSHOT_DIR, { recursive: true });
    const file = path.join(SCREENSHOT_DIR, `${safeName(name)}.png`);
    await page.screenshot({ path: file });
    return file;
  };
  // Every call the app makes must keep to the request contract (devserver/contract.js); a test that
  // sends a malformed call on purpose sends it with the header `X-Demo-Malformed: 1`.
  const breaches = [];
  const onBreach = (breach) => {
    if (!breach.onPurpose) breaches.push(breach);
  };
  server.ctx.events.on('contractBreach', onBreach);
  try {
    const expectPolicyViolation = policy.expect;
    await body({ page, context, baseUrl: server.url, server, ctx: server.ctx, screenshot, pageErrors, expectPolicyViolation, t });
    if (breaches.length > 0) {
      throw new Error(`Calls broke the request contract (answered HTTP 400):\n${breaches.map((b) => `  ${b.message}`).join('\n')}`);
    }
    const refused = policy.unexpected();
    if (refused.length > 0) throw new Error(`The page's Content-Security-Policy refused:\n${refused.join('\n')}`);
  } catch (error) {
    await screenshot(`FAILED-${t && t.name ? t.name : 'test'}`).catch(() => undefined);
    throw error;
  } finally {
    server.ctx.events.off('contractBreach', onBreach);
    await context.close().catch(() => undefined);
  }
}

/**
 * Opens the app at `path` (default "/"). `storage` pre-fills the app's
 * key-value store (localStorage in the browser) before the app's first script
 * runs, each value written as the app writes it (JSON text); `rawStorage`
 * entries are written as they stand. Filled once per tab, so a reload keeps
 * what the app itself stored since.
 */
async function openApp(page, baseUrl, { storage = {}, rawStorage = {}, path: appPath = '/' } = {}) {
  const entries = [
    ...Object.entries(storage).map(([key, value]) => [key, JSON.stringify(value)]),
    ...Object.entries(rawStorage).map(([key, value]) => [key, String(value)]),
  ];
  if (entries.length > 0) {
    await page.addInitScript((pairs) => {
      const mark = '__lumaretE2eStorageFilled';
      // Framed pages (sandboxed, with no storage of their own) are not the app.
      if (window !== window.top) return;
      if (window.sessionStorage.getItem(mark)) return;
      for (const [key, value] of pairs) window.localStorage.setItem(key, value);
      window.sessionStorage.setItem(mark, '1');
    }, entries);
  }
  await page.goto(new URL(appPath, baseUrl).toString());
}

/** Waits until a visible element holds the text (a string matches a part of it, or give a RegExp). */
async function waitForText(page, text, { timeout = DEFAULT_TIMEOUT_MS } = {}) {
  const locator = page.getByText(text).first();
  await locator.waitFor({ state: 'visible', timeout });
  return locator;
}

/** Waits until the app has drawn something into its root element. */
async function waitForAppRoot(page, { timeout = DEFAULT_TIMEOUT_MS } = {}) {
  await page.waitForFunction(
    () => {
      const root = document.getElementById('root');
      return Boolean(root && root.childElementCount > 0);
    },
    null,
    { timeout },
  );
}

/**
 * Opens a route that no control of the app reaches yet, through the navigation hook of the
 * demo build (`EXPO_PUBLIC_TEST_HOOKS`).
 */
async function openRoute(page, routeName, params) {
  await page.waitForFunction(() => Boolean(window.__lumaretTest));
  await page.evaluate(([name, routeParams]) => window.__lumaretTest.navigate(name, routeParams), [routeName, params]);
}

module.exports = { findChromium, browserArgs, launchApp, startServer, withApp, withOwnServer, withOwnServerNamingPageErrors, openApp, openRoute, waitForText, waitForAppRoot, VIEWPORT };
