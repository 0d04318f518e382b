'use strict';

/**
 * Every flow of the way in against every way a server or a network can fail (e2e/lib/faults.js): the
 * page raises no error, no loading overlay stays up past 30 s, what the shopper reads is a translated
 * text or the server's own, what was typed stays, and the same control works once the fault is gone.
 *
 * One browser; each case has a fresh context and a back end of its own, so cases run side by side: the
 * cases of requests never answered all at once (each waits out the app's time limits), the others a few
 * at a time (E2E_FAULT_LANES).
 */

const { describe, test } = require('node:test');
const assert = require('node:assert/strict');
const { openApp, openRoute, withOwnServerNamingPageErrors } = require('../lib/harness');
const { FAULTS, injectFaults, englishTexts, dialogWatch, unreadablePageText } = require('../lib/faults');
const { ANSWERED_MS, BLOCKING_LIMIT_MS: OVERLAY_LIMIT_MS, FAULT_LANES: LANES, TABS_MS } = require('../lib/faults');
const {
  MAI,
  ONBOARDED,
  button,
  buttonEnabled,
  field,
  consent,
  mainTabs,
  signInButton,
  chooseCountry,
  chooseLanguage,
  fillSignIn,
  waitForMainTabs,
  tapDialogButton,
  signedInStorage,
} = require('../lib/shopper');
const { SEEDED_CODES } = require('../../devserver/routes/password');

/** The longest the app takes to give up on a request that is never answered, and some room to draw. */
const GIVE_UP_MS = OVERLAY_LIMIT_MS + 5000;


const KNOWN_TEXTS = englishTexts();

const path = (suffix) => (pathname) => pathname === `/mobile/${suffix}`;
const COUNTRIES = 'rest/country/countries.html';
const SIGN_IN = 'rest/shopper/auth.html';
const FORGOT = 'rest/shopper/forgotPassword.html';
const RECOVERY_NUMBER = { postCode: '+84', phoneNumber: '912345678' };
const SIGNUP = { fullName: 'Hoa Nguyen', phone: '0977777777' };

const visible = (locator) => () => locator.first().isVisible();
const codeBoxes = (page) => [1, 2, 3, 4].map((n) => page.getByTestId(`verification-code-${n}`));
const codeOf = async (page) => Promise.all(codeBoxes(page).map((box) => box.inputValue()));
const stored = (page, key) => page.evaluate((name) => JSON.parse(localStorage.getItem(name) ?? 'null'), key);

/** Signed out in Vietnam: the app opens on the sign-in screen. */
async function openSignIn({ page, baseUrl }) {
  await openApp(page, baseUrl, { storage: ONBOARDED });
  await field(page, 'Phone Number').waitFor();
}

/** The phone verification of a forgotten password, its code sent by the server beforehand. */
async function openVerification({ page, baseUrl }) {
  await openSignIn({ page, baseUrl });
  const sent = await fetch(new URL(`/mobile/${FORGOT}`, baseUrl), {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(RECOVERY_NUMBER).toString(),
  });
  assert.equal((await sent.json()).status, 200);
  await openRoute(page, 'AuthenticationPhone', RECOVERY_NUMBER);
  await codeBoxes(page)[0].waitFor();
}

async function typeCode(page, code) {
  for (const [index, digit] of [...code].entries()) await codeBoxes(page)[index].fill(digit);
}

/** Signed in: the jwt is stored and the sign-in screen is gone. */
async function signedIn(page) {
  return Boolean(await stored(page, 'jwt')) && !(await field(page, 'Phone Number').first().isVisible());
}

async function assertStaysSignedIn({ page, watch }, jwt) {
  // The device registration goes out a second after a sign-in; a refused one must not sign out.
  await watch.settle({ quietMs: 3000 });
  assert.ok(await signedIn(page), 'the shopper is still signed in a few seconds later');
  if (jwt) assert.equal(await stored(page, 'jwt'), jwt, 'the stored sign-in is the one the shopper had');
}

/**
 * One row per flow. `faulted` picks the requests that fail. `prepare` brings the shopper to the control
 * (not faulted yet); `trigger` uses it under the fault (and may return the time the faulted request went
 * out, when that is later); `shows` says how the app answers the fault: "dialog" (a message is required),
 * "page" (`gaveUp`: a retry control on the page) or "nothing" (`gaveUp`: the flow has carried on). `kept`
 * checks that what was typed (or held) is still there; `retry` does it again with the fault gone and checks
 * that it worked. A flow that judges a reply by its `status` alone takes `result: null` with status 200 for
 * a success; `accepted` tells that its success path was taken.
 */
const FLOWS = [
  {
    name: 'start-up of a new shopper',
    faulted: path(COUNTRIES),
    shows: 'page',
    async prepare() {},
    async trigger({ page, baseUrl, watch, timeout }) {
      await openApp(page, baseUrl);
      // The splash gives up on the list by itself; the intro comes next.
      assert.ok(await watch.until(visible(button(page, 'Shopping Now!')), { timeout }), 'the intro shows');
      // The splash's failure may still bring its alert over the intro.
      await watch.settle({ quietMs: 1000 });
      await watch.perform(() => button(page, 'Shopping Now!').click({ timeout: 5000 }));
      await page.getByRole('button', { name: /^Country and Phone code:/ }).waitFor();
      const listAsked = Date.now();
      await watch.settle({ quietMs: 1000 });
      await watch.perform(() => chooseCountry(page, 'Vietnam'));
      await watch.perform(() => chooseLanguage(page, 'English'));
      return listAsked;
    },
    gaveUp: ({ page }) => retryControl(page).isVisible(),
    async kept({ page }) {
      await page.getByRole('button', { name: 'Country and Phone code: Vietnam (+84)' }).waitFor({ timeout: 1000 });
      await page.getByRole('button', { name: 'Language: English' }).waitFor({ timeout: 1000 });
    },
    async retry({ page, watch }) {
      await retryControl(page).click();
      assert.ok(await watch.until(() => buttonEnabled(page, 'Continue'), { timeout: ANSWERED_MS }), 'Continue takes taps');
      await button(page, 'Continue').click();
      await field(page, 'Phone Number').waitFor();
      const country = await stored(page, 'selectCountry');
      assert.deepEqual([country?.code, country?.countryId], ['VN', 3], 'the chosen country carries its id');
    },
  },
  {
    name: 'start-up of a signed-in shopper',
    faulted: () => true,
    shows: 'nothing',
    async prepare({ ctx, state }) {
      state.jwt = ctx.tokens.issue(MAI.userId);
    },
    async trigger({ page, baseUrl, state }) {
      await openApp(page, baseUrl, { storage: signedInStorage(state.jwt, MAI.userId, { defaultStore: { outletId: 201, outletName: 'Corner Mart' } }) });
    },
    gaveUp: ({ page }) => mainTabs(page).first().isVisible(),
    kept: (env) => assertStaysSignedIn(env, env.state.jwt),
    async retry({ page, state }) {
      await page.reload();
      await waitForMainTabs(page, { timeout: TABS_MS });
      await page.waitForFunction(() => (JSON.parse(localStorage.getItem('countries') ?? '[]') || []).length === 7, null, {
        timeout: 10000,
      });
      assert.equal(await stored(page, 'jwt'), state.jwt);
    },
  },
  {
    name: 'sign-in',
    faulted: path(SIGN_IN),
    shows: 'dialog',
    async prepare(env) {
      await openSignIn(env);
      await fillSignIn(env.page, MAI);
    },
    async trigger({ page }) {
      await signInButton(page).click();
    },
    async kept({ page }) {
      assert.equal(await field(page, 'Phone Number').inputValue(), MAI.number);
      assert.equal(await field(page, 'Password').inputValue(), MAI.password);
      assert.equal(await consent(page).getAttribute('aria-checked'), 'true', 'the consent stays ticked');
      assert.equal(await stored(page, 'jwt'), null, 'not signed in');
    },
    async retry({ page }) {
      await signInButton(page).click();
      await waitForMainTabs(page, { timeout: TABS_MS });
    },
  },
  {
    name: 'the requests after sign-in',
    faulted: (pathname) => pathname !== `/mobile/${SIGN_IN}`,
    shows: 'nothing',
    async prepare(env) {
      await openSignIn(env);
      await fillSignIn(env.page, MAI);
    },
    async trigger({ page }) {
      await signInButton(page).click();
    },
    gaveUp: ({ page }) => signedIn(page),
    kept: (env) => assertStaysSignedIn(env),
    async retry({ page }) {
      const jwt = await stored(page, 'jwt');
      await page.reload();
      await waitForMainTabs(page, { timeout: TABS_MS });
      assert.equal(await stored(page, 'jwt'), jwt, 'the sign-in outlives the reload');
    },
  },
  {
    name: 'sign-up',
    faulted: path('rest/customer/register-phone.html'),
    shows: 'dialog',
    async prepare(env) {
      const { page } = env;
      await openSignIn(env);
      await button(page, 'Create new').click();
      await page.getByTestId('signup-fullname').fill(SIGNUP.fullName);
      await page.getByTestId('signup-phone').fill(SIGNUP.phone);
    },
    trigger: ({ page }) => confirmSignUp(page),
    async kept({ page }) {
      assert.equal(await page.getByTestId('signup-fullname').inputValue(), SIGNUP.fullName);
      assert.equal(await page.getByTestId('signup-phone').inputValue(), SIGNUP.phone);
    },
    async retry({ page, ctx }) {
      await confirmSignUp(page);
      await page.getByTestId('global-modal').getByText('Registration Successfully').waitFor();
      assert.ok(ctx.data.shoppers.some((shopper) => shopper.phoneNumber === SIGNUP.phone.slice(1)), 'the account exists');
    },
    accepted: ({ watch }) => watch.seen.some((dialog) => dialog.title === 'Registration Successfully'),
  },
  {
    name: 'phone verification',
    faulted: path('rest/shopper/verifyForgotPassword.html'),
    shows: 'dialog',
    async prepare(env) {
      await openVerification(env);
      await typeCode(env.page, SEEDED_CODES['+84 912345678']);
    },
    async trigger({ page }) {
      await button(page, 'Confirm').click();
    },
    async kept({ page }) {
      assert.deepEqual(await codeOf(page), [...SEEDED_CODES['+84 912345678']]);
    },
    async retry({ page }) {
      await button(page, 'Confirm').click();
      await page.getByText('Enter your new password').first().waitFor();
    },
    accepted: ({ page }) => page.getByText('Enter your new password').first().isVisible(),
  },
  {
    name: 'resending the verification code',
    faulted: path(FORGOT),
    shows: 'dialog',
    async prepare(env) {
      await openVerification(env);
      await typeCode(env.page, '48');
    },
    async trigger({ page }) {
      await resendControl(page).click();
    },
    async kept({ page }) {
      assert.deepEqual(await codeOf(page), ['4', '8', '', '']);
    },
    async retry({ page }) {
      await resendControl(page).click();
      await page.waitForFunction(
        () => [1, 2, 3, 4].every((n) => document.querySelector(`[data-testid="verification-code-${n}"]`)?.value === ''),
        null,
        { timeout: 10000 },
      );
    },
    accepted: async ({ page }) => (await codeOf(page)).every((box) => box === ''),
  },
  {
    name: 'forgot password',
    faulted: path(FORGOT),
    shows: 'dialog',
    async prepare(env) {
      const { page } = env;
      await openSignIn(env);
      await button(page, 'Forgot Password?').click();
      await page.getByTestId('forgot-identifier').fill('0912345678');
    },
    async trigger({ page }) {
      await button(page, 'Continue').click();
    },
    async kept({ page }) {
      assert.equal(await page.getByTestId('forgot-identifier').inputValue(), '0912345678');
    },
    async retry({ page }) {
      await button(page, 'Continue').click();
      await page.getByTestId('global-modal').getByText('A verification code has been sent to').waitFor();
    },
    // The success dialog is judged like any other: an empty one is a problem of the watch.
    accepted: async ({ page, watch }) => watch.seen.length > 0 && (await field(page, 'Phone Number').first().isVisible()),
  },
];

/** The country page's way to ask for the list again. */
const retryControl = (page) => page.getByRole('button', { name: /^(Retry|Try again)$/ }).filter({ visible: true });
const resendControl = (page) => page.getByRole('button', { name: /resend/i }).filter({ visible: true });

/** Continue on the sign-up form, then Confirm in the question about the number. */
async function confirmSignUp(page) {
  await button(page, 'Continue').click();
  const question = page.getByTestId('global-alert').filter({ hasText: 'Please confirm this phone number is correct.' });
  await question.waitFor();
  await tapDialogButton(question, 'Confirm');
}

async function overlayGoneBy(page, deadline) {
  const overlay = page.getByTestId('global-loading');
  const left = deadline - Date.now();
  const gone = left > 0 ? await overlay.waitFor({ state: 'hidden', timeout: left }).then(() => true, () => false) : !(await overlay.isVisible());
  assert.ok(gone, `the loading overlay is still up ${OVERLAY_LIMIT_MS / 1000} s after the request`);
}

/** A reply with status 200 and no result is a success for the flows that read nothing more. */
const isAccepted = (flow, fault) => fault.kind === 'nullResult' && typeof flow.accepted === 'function';

function runCase(flow, fault) {
  return withOwnServerNamingPageErrors((env) => checkCase(flow, fault, env));
}

async function checkCase(flow, fault, { page, context, baseUrl, ctx, pageErrors }) {
  const faults = await injectFaults(context);
  const serverTexts = fault.serverText ? [fault.serverText] : [];
  const watch = dialogWatch(page, { known: KNOWN_TEXTS, serverTexts, tap: tapDialogButton });
  const timeout = Math.max(fault.hang ? GIVE_UP_MS : ANSWERED_MS, flow.shows === 'nothing' ? TABS_MS : 0);
  const env = { page, baseUrl, ctx, watch, timeout, state: {} };

  await flow.prepare(env);
  faults.set(fault.kind, { match: flow.faulted });
  let started = Date.now();
  started = (await flow.trigger(env)) ?? started;

  const accepted = isAccepted(flow, fault);
  const answered = accepted
    ? () => flow.accepted(env)
    : flow.shows === 'dialog'
      ? async () => watch.seen.length > 0 || page.locator('[role="alert"]').first().isVisible()
      : () => flow.gaveUp(env);
  const gaveUp = await watch.until(answered, { timeout: Math.max(1, started + timeout - Date.now()) });
  await overlayGoneBy(page, started + OVERLAY_LIMIT_MS + 2000);
  await watch.settle();
  assert.ok(faults.faulted.length > 0, 'the fault was injected');
  if (flow.shows === 'dialog') {
    assert.deepEqual(
      faults.faulted.map((each) => each.path),
      faults.faulted.slice(0, 1).map((each) => each.path),
      'one tap sends one request',
    );
  }
  if (accepted) {
    assert.ok(gaveUp, 'the reply is taken for the success it says it is');
  } else if (flow.shows === 'dialog') {
    assert.ok(watch.seen.length > 0, 'a message tells the shopper the request failed');
  } else {
    assert.ok(gaveUp, flow.shows === 'page' ? 'the page offers to try again' : 'the app carries on');
  }
  if (fault.serverText && flow.shows === 'dialog') {
    assert.ok(
      watch.seen.some((dialog) => dialog.message.includes(fault.serverText)),
      `the server's text ${JSON.stringify(fault.serverText)} is shown; seen: ${JSON.stringify(watch.seen.map((d) => d.message))}`,
    );
  }
  assert.deepEqual(watch.problems, [], 'every dialog is readable and comes alone');
  assert.deepEqual(await unreadablePageText(page), [], 'the page shows nothing unreadable');

  if (!accepted) {
    await flow.kept(env);
    faults.clear();
    // From here on the real server answers, in words of its own.
    watch.trustServer();
    await flow.retry(env);
    await watch.settle({ quietMs: 500 });
    assert.deepEqual(watch.problems, [], 'every dialog is readable and comes alone');
  }
  assert.deepEqual(
    pageErrors.map((error) => error.message),
    [],
    'no page error',
  );
}

const caseName = (flow, fault) => `${flow.name}: ${fault.title}${isAccepted(flow, fault) ? " (a success)" : ""}`;

describe('fault table', { concurrency: true }, () => {
  describe('requests never answered', { concurrency: FLOWS.length }, () => {
    const hang = FAULTS.find((fault) => fault.hang);
    for (const flow of FLOWS) test(caseName(flow, hang), runCase(flow, hang));
  });
  describe('answered faults', { concurrency: LANES }, () => {
    for (const fault of FAULTS.filter((each) => !each.hang)) {
      for (const flow of FLOWS) test(caseName(flow, fault), runCase(flow, fault));
    }
  });
});
