'use strict';

/**
 * What a shopper does on the first screens, shared by browser tests and the soak script: the
 * controls are found by their role and their English text, as a shopper would find them.
 */

const { VIETNAM } = require('./countries');

/** Mai Pham: Vietnam, a public default store, so a sign-in lands on the main tabs. */
const MAI = Object.freeze({ userId: 103, number: '0987654321', password: 'mai-2026' });
/** Adaeze Bello: Nigeria (private-wholesaler), member and default store 501 Lagos Wholesale Depot. */
const ADAEZE = Object.freeze({ userId: 105, number: '8059876543', password: 'adaeze-2026' });
const MAIN_TABS = 5;

/** Past the intro and the country choice, in English, signed out: the app opens on the sign-in. */
const ONBOARDED = Object.freeze({ intro: 1, showSelectCountry: 1, selectCountry: VIETNAM, config: { language: 'en' } });

/** Storage as the app leaves it for a shopper signed in with the token `jwt`, in English, past the country choice. */
const signedInStorage = (jwt, userId, { country = VIETNAM, defaultStore = null } = {}) => ({
  ...ONBOARDED,
  selectCountry: country,
  jwt,
  userId,
  isPasswordChanged: true,
  defaultStore,
});

/** A whole text in any letter case: the tables change the case of a label now and then ("Phone Number"). */
const wholeText = (text) => (typeof text === 'string' ? new RegExp(`^\\s*${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\s*$`, 'i') : text);
const button = (page, name) => page.getByRole('button', { name: wholeText(name) }).filter({ visible: true });
const field = (page, label) => page.getByLabel(wholeText(label)).filter({ visible: true });
const signInButton = (page) => button(page, 'Sign In').last();
const consent = (page) => page.getByRole('checkbox').filter({ visible: true });
/** The main tabs: the tab list at the foot of the screen (other tab lists sit on some screens). */
const mainTabs = (page) => page.getByTestId('main-tabs').getByRole('tab');
/** The main tab at `index` (0 dashboard, 1 search, 2 cart, 3 contact, 4 more). */
const mainTab = (page, index) => mainTabs(page).nth(index);

/** True while a visible button of exactly this text takes taps. */
const buttonEnabled = (page, name) =>
  page.evaluate(
    (text) =>
      [...document.querySelectorAll('[role="button"]')].some(
        (b) => b.getClientRects().length > 0 && b.innerText.trim() === text && b.getAttribute('aria-disabled') !== 'true',
      ),
    name,
  );

/** On the country choice: opens a list by its field's label, searches it and taps the row. */
async function chooseFromList(page, fieldLabel, rowName, search) {
  await page.getByRole('button', { name: new RegExp(`^${fieldLabel}:`) }).click();
  if (search) await page.getByLabel('Search...').fill(search);
  await button(page, rowName).click();
  await page.getByRole('button', { name: new RegExp(`^${fieldLabel}: ${rowName}`) }).waitFor();
}

const chooseCountry = (page, name) => chooseFromList(page, 'Country and Phone code', name, name.slice(0, 4));
const chooseLanguage = (page, name) => chooseFromList(page, 'Language', name);

/** Types the number and the password and ticks the consent (when it is not ticked yet). */
async function fillSignIn(page, { number, password }) {
  await field(page, 'Phone Number').fill(number);
  await field(page, 'Password').fill(password);
  if ((await consent(page).getAttribute('aria-checked')) !== 'true') await consent(page).click();
}

/**
 * Signs `shopper` in through the sign-in form, as a shopper does, and waits for the main tabs; then opens
 * the main tab named `tab`, when given.
 */
async function signInThroughForm(page, shopper, { tab, timeout } = {}) {
  await fillSignIn(page, shopper);
  await signInButton(page).click();
  await waitForMainTabs(page, { timeout });
  if (tab) await page.getByTestId('main-tabs').getByRole('tab', { name: tab }).click({ timeout });
}

/** Resolves once the main tabs show. */
async function waitForMainTabs(page, { timeout } = {}) {
  await mainTabs(page).nth(MAIN_TABS - 1).waitFor({ state: 'visible', timeout });
}

/**
 * Taps a dialog's button until the dialog goes: a fresh dialog ignores taps for a moment, so that a
 * double tap meant for the control below cannot land on it.
 */
async function tapDialogButton(dialog, name, { timeout = 5000 } = {}) {
  const deadline = Date.now() + timeout;
  // This one button: a dialog queued behind may bring a button of the same name.
  const target = await dialog.getByRole('button', { name: wholeText(name) }).elementHandle({ timeout });
  const gone = () => target.evaluate((node) => !node.isConnected).catch(() => true);
  try {
    while (!(await gone())) {
      if (Date.now() > deadline) throw new Error(`The dialog's "${name}" button took no tap within ${timeout} ms`);
      await target.click({ timeout: 1000 }).catch(() => undefined);
      await new Promise((resolve) => setTimeout(resolve, 150));
    }
  } finally {
    // A handle left open keeps its node, and the closed dialog around it, alive in the page for good.
    await target.dispose().catch(() => undefined);
  }
}

/** Scrolls a list to its end, as a finger would, so that it asks for its next page. */
function scrollToEnd(list) {
  return list.evaluate((node) => {
    const scroller = node.scrollHeight > node.clientHeight ? node : node.querySelector('div') || node;
    scroller.scrollTop = scroller.scrollHeight;
    scroller.dispatchEvent(new Event('scroll', { bubbles: true }));
  });
}

module.exports = {
  MAI,
  ADAEZE,
  MAIN_TABS,
  ONBOARDED,
  signedInStorage,
  wholeText,
  button,
  buttonEnabled,
  field,
  consent,
  mainTabs,
  mainTab,
  signInButton,
  chooseCountry,
  chooseLanguage,
  fillSignIn,
  signInThroughForm,
  waitForMainTabs,
  tapDialogButton,
  scrollToEnd,
};
