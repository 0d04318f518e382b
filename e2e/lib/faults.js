'use strict';

/**
 * What a broken server or network does to the app's requests, as one table shared by the fault-table
 * browser tests and the soak script, and the checks that what the app shows afterwards is fit for a
 * shopper to read.
 *
 *   const faults = await injectFaults(context);
 *   faults.set('html500', { match: (path) => path.endsWith('/rest/shopper/auth.html') });
 *   ...
 *   faults.clear();
 */

const fs = require('node:fs');
const path = require('node:path');

/** The app's own back ends; the test switches (`/__test/`), the chat socket and the web build stay untouched. */
const API_PATH = /^\/(mobile|gateway)\//;

/** How many cases of a fault table run at once (E2E_FAULT_LANES). */
const FAULT_LANES = Number(process.env.E2E_FAULT_LANES) || 4;
/** The app gives a blocking request up by then, and no blocking overlay stays up longer. */
const BLOCKING_LIMIT_MS = 30000;
/** A screen's load gives up by then. */
const SCREEN_LIMIT_MS = 15000;
/** How long an answered fault, or a step of the shopper's, may take to show. */
const ANSWERED_MS = 10000;
/** How long the main tabs may take to draw (the store dashboard behind them is a big page). */
const TABS_MS = 30000;

/** The server's text of a refusal, which the screens that show messages must show as it stands. */
const REFUSAL_TEXT = 'We cannot take this request right now';
/** The plain text of the outage page, which the outage alert keeps. */
const OUTAGE_TEXT = 'Down for maintenance until 10:00';

const SERVER_ERROR_PAGE =
  '<!DOCTYPE html><html><head><title>500 Internal Server Error</title></head>' +
  '<body><h1>Internal Server Error</h1><p>The server encountered an internal error.</p><hr><address>nginx</address></body></html>';
/** A captive portal answering in place of the server: HTTP 200, yet no JSON. */
const PORTAL_PAGE = '<html><body><h2>Welcome to the free Wi-Fi</h2><p>Please accept the terms to go online.</p></body></html>';

const json = (value) => ({ status: 200, contentType: 'application/json', body: JSON.stringify(value) });

/** Every fault kind; `answer` is the reply handed to the app, `abort` a network error, `hang` no reply at all. */
const FAULTS = Object.freeze([
  { kind: 'html500', title: 'HTTP 500 with an HTML page', answer: { status: 500, contentType: 'text/html', body: SERVER_ERROR_PAGE } },
  { kind: 'text503', title: 'HTTP 503 with a text', answer: { status: 503, contentType: 'text/plain', body: OUTAGE_TEXT }, serverText: OUTAGE_TEXT },
  { kind: 'notJson', title: 'HTTP 200 that is not JSON', answer: { status: 200, contentType: 'application/json', body: PORTAL_PAGE } },
  { kind: 'emptyObject', title: 'an empty record', answer: json({}) },
  { kind: 'nullResult', title: 'result null', answer: json({ status: 200, result: null }) },
  { kind: 'refused', title: 'a refused status', answer: json({ status: 400, message: REFUSAL_TEXT, result: null }), serverText: REFUSAL_TEXT },
  { kind: 'broken', title: 'a broken connection', abort: 'connectionreset' },
  { kind: 'hang', title: 'a request never answered', hang: true },
]);

const FAULT_KINDS = FAULTS.map((fault) => fault.kind);

function faultOf(kind) {
  const fault = FAULTS.find((each) => each.kind === kind);
  if (!fault) throw new Error(`No fault kind "${kind}"; known: ${FAULT_KINDS.join(', ')}`);
  return fault;
}

/**
 * Routes the app's requests of a browser context through the fault table. Nothing is faulted until
 * `set` is called. `set(kind, { match, share, random })`: requests whose path `match` accepts (all API
 * requests without one) get the fault `kind` (`'random'`: a kind drawn from `kinds` per request) with the
 * probability `share` (1 without one); `random` is the number source (Math.random without one).
 * `faulted` lists what was done, `{ kind, path }`, in order; `held` counts the requests left unanswered.
 */
async function injectFaults(context) {
  let active = null;
  const faulted = [];
  let held = 0;

  await context.route(
    (url) => API_PATH.test(url.pathname),
    async (route) => {
      const pathname = new URL(route.request().url()).pathname;
      const rule = active;
      const random = rule?.random ?? Math.random;
      if (!rule || (rule.match && !rule.match(pathname, route.request())) || random() >= rule.share) {
        await route.continue().catch(() => undefined);
        return;
      }
      const kind = rule.kind === 'random' ? rule.kinds[Math.floor(random() * rule.kinds.length)] : rule.kind;
      const fault = faultOf(kind);
      faulted.push({ kind, path: pathname });
      if (fault.hang) {
        // Left unanswered for good; the app has to give up on its own. The context's close drops it.
        held += 1;
        return;
      }
      if (fault.abort) {
        await route.abort(fault.abort).catch(() => undefined);
        return;
      }
      await route
        .fulfill({ status: fault.answer.status, contentType: fault.answer.contentType, body: fault.answer.body })
        .catch(() => undefined);
    },
  );

  return {
    faulted,
    get held() {
      return held;
    },
    set(kind, { match, share = 1, random, kinds = FAULT_KINDS } = {}) {
      if (kind !== 'random') faultOf(kind);
      active = { kind, match, share, random, kinds };
    },
    clear() {
      active = null;
    },
  };
}

// ---- what a shopper may be shown ------------------------------------------------------------

const EN_TABLE = path.join(__dirname, '..', '..', 'src', 'i18n', 'tables', 'en.ts');

const escapeRegExp = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The English texts of the translation table, each as a pattern over a whole text (a `${...}` part of a
 * template, or a `$0` that the app fills in, matches anything). Read from the source, so a text added by a mend counts at once.
 */
function englishTexts(file = EN_TABLE) {
  const source = fs.readFileSync(file, 'utf8');
  const patterns = [];
  const literal = /'((?:[^'\\\n]|\\.)*)'|"((?:[^"\\\n]|\\.)*)"|`((?:[^`\\]|\\.)*)`/g;
  for (const match of source.matchAll(literal)) {
    const raw = match[1] ?? match[2] ?? match[3] ?? '';
    const text = raw.replace(/\\(.)/g, '$1');
    if (!/[A-Za-z]{2}/.test(text)) continue;
    const parts = text.split(/\$\{[^}]*\}|\$\d/).map((part) => escapeRegExp(part.trim().replace(/\s+/g, ' ')));
    patterns.push(new RegExp(`^${parts.join('.*')}$`, 's'));
  }
  return patterns;
}

/** Texts no shopper should ever read, with what each one gives away. */
const UNREADABLE = [
  // An untranslated key: a namespace and a key, such as "alert:unknownError".
  [/(^|[\s(])[a-z][A-Za-z]+:[a-z][A-Za-z0-9_.]*[A-Za-z0-9]($|[\s).,])/, 'a raw translation key'],
  [/<\/?[a-z!][^>]*>|&lt;|&gt;|&nbsp;/i, 'HTML'],
  [/\bundefined\b/, '"undefined"'],
  [/\[object \w+\]/, '"[object ...]"'],
  [/\bNaN\b/, '"NaN"'],
  [/\bnull\b/, '"null"'],
  [/Request failed with status/i, 'a technical failure text'],
  [/Network request failed|Request timed out|Failed to fetch|Load failed|net::ERR_|ECONNRESET|AbortError/i, 'a technical failure text'],
  [/\b[A-Z][a-z]*Error\b|\bError:/, 'a technical failure text'],
  [/Unexpected token|\bJSON\b|stack trace/i, 'a technical failure text'],
];

/** Why `text` is not fit for a shopper, or null when it is. */
function unreadableReason(text) {
  for (const [pattern, what] of UNREADABLE) {
    const match = pattern.exec(text);
    if (match) return `${what} (${JSON.stringify(match[0].trim())})`;
  }
  return null;
}

/** A dialog's texts: its title, its message and its buttons (read by `readDialogs`). */
function dialogProblems(dialog, { known, serverTexts = [], anyServerText = false }) {
  const problems = [];
  const { title, message } = dialog;
  for (const [part, text] of [['title', title], ['message', message]]) {
    const reason = unreadableReason(text);
    if (reason) problems.push(`the ${part} ${JSON.stringify(text)} shows ${reason}`);
  }
  if (/^\s*\d{3}\s*$/.test(title)) problems.push(`the title is a bare status code (${JSON.stringify(title)})`);
  if (message.trim() === '') problems.push(`the dialog ${JSON.stringify(title)} has no message`);
  const isKnown = (text) =>
    text.trim() === '' ||
    anyServerText ||
    serverTexts.includes(text.trim()) || known.some((pattern) => pattern.test(text.trim().replace(/\s+/g, ' ')));
  if (!isKnown(title)) problems.push(`the title ${JSON.stringify(title)} is neither a translated text nor the server's`);
  if (message.trim() !== '' && !isKnown(message)) {
    problems.push(`the message ${JSON.stringify(message)} is neither a translated text nor the server's`);
  }
  return problems;
}

/**
 * The dialogs on screen (the app's alert, error and success cards), in page order. `fresh` is false for a
 * card whose texts an earlier call has already returned.
 */
function readDialogs(page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('[role="alert"]')]
      .filter((card) => card.getClientRects().length > 0)
      .map((card) => {
        const title = card.querySelector('[role="heading"]')?.innerText.trim() ?? '';
        const buttons = [...card.querySelectorAll('[role="button"]')].map((button) => button.innerText.trim());
        const message = card.innerText
          .split('\n')
          .map((line) => line.trim())
          .filter((line) => line !== '' && line !== title && !buttons.includes(line))
          .join(' ');
        const seenAs = JSON.stringify([title, message]);
        const fresh = card.dataset.e2eSeen !== seenAs;
        card.dataset.e2eSeen = seenAs;
        return { title, message, buttons, fresh };
      }),
  );
}

const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Reads and closes the dialogs that come up while a shopper waits for something: each dialog is
 * judged once (`problems` collects what is wrong with it, two dialogs at once included) and closed
 * with its "OK" (else its last) button, as a shopper would. `seen` lists every dialog read.
 */
function dialogWatch(page, { known, serverTexts = [], tap }) {
  const seen = [];
  const problems = [];
  let anyServerText = false;

  async function sweep() {
    const dialogs = await readDialogs(page).catch(() => []);
    if (dialogs.length === 0) return false;
    const note = (problem) => {
      if (!problems.includes(problem)) problems.push(problem);
    };
    if (dialogs.length > 1) note(`${dialogs.length} dialogs at once: ${dialogs.map((d) => JSON.stringify(d.message)).join(', ')}`);
    for (const dialog of dialogs.filter((each) => each.fresh)) {
      seen.push(dialog);
      dialogProblems(dialog, { known, serverTexts, anyServerText }).forEach(note);
    }
    // The last one drawn lies on top: a tap on one below it never lands, and both would stay up for good.
    const top = dialogs[dialogs.length - 1];
    const name = top.buttons.find((text) => /^ok$/i.test(text)) ?? top.buttons[top.buttons.length - 1];
    if (name) await tap(page.locator('[role="alert"]').filter({ visible: true }).last(), name).catch(() => undefined);
    return true;
  }

  return {
    seen,
    problems,
    sweep,
    /** From now on any readable text counts as the server's own (the real server answers again). */
    trustServer() {
      anyServerText = true;
    },
    /** Waits until `ready()` resolves true, closing dialogs meanwhile; false when `timeout` ran out. */
    async until(ready, { timeout }) {
      const deadline = Date.now() + timeout;
      for (;;) {
        if (await Promise.resolve().then(ready).catch(() => false)) return true;
        if (Date.now() > deadline) return false;
        if (!(await sweep())) await pause(200);
      }
    },
    /** Runs a shopper's action; when it fails (a dialog stood in the way), closes dialogs and tries again. */
    async perform(action, { tries = 4 } = {}) {
      for (let attempt = 1; ; attempt += 1) {
        try {
          return await action();
        } catch (error) {
          if (attempt >= tries) throw error;
          await this.settle({ quietMs: 300 });
        }
      }
    },
    /** Closes dialogs until none has shown for `quietMs`. */
    async settle({ quietMs = 1500, timeout = 20000 } = {}) {
      const deadline = Date.now() + timeout;
      let quietSince = Date.now();
      while (Date.now() - quietSince < quietMs && Date.now() < deadline) {
        if (await sweep()) quietSince = Date.now();
        else await pause(200);
      }
    },
  };
}

/** The visible text of the page that fails `unreadableReason`, line by line. */
async function unreadablePageText(page) {
  const text = await page.evaluate(() => document.body.innerText);
  return text
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '')
    .map((line) => [line, unreadableReason(line)])
    .filter(([, reason]) => reason)
    .map(([line, reason]) => `${JSON.stringify(line)}: ${reason}`);
}

module.exports = {
  API_PATH,
  ANSWERED_MS,
  BLOCKING_LIMIT_MS,
  FAULT_LANES,
  SCREEN_LIMIT_MS,
  TABS_MS,
  FAULTS,
  FAULT_KINDS,
  OUTAGE_TEXT,
  REFUSAL_TEXT,
  faultOf,
  injectFaults,
  englishTexts,
  unreadableReason,
  dialogProblems,
  readDialogs,
  dialogWatch,
  unreadablePageText,
};
