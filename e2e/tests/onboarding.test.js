'use strict';

/**
 * A new shopper's way in: intro, country and language, sign-in; and what the sign-in keeps. The demo
 * accounts are those of devserver/data/shoppers.js.
 */

const { test } = require('node:test');
const assert = require('node:assert/strict');
const fs = require('node:fs');
const path = require('node:path');
const { withApp, openApp, waitForText } = require('../lib/harness');
const { tapDialogButton } = require('../lib/shopper');

/** Mai Pham: a Vietnamese number with a public default store, so the sign-in lands on the main tabs. */
const SHOPPER = { number: '0987654321', password: 'mai-2026' };
const REFUSED = 'Incorrect phone number or password';
/**
 * The number of tabs waitForMainTabs insists on, no more and no fewer.
 */
const MAIN_TABS = 5;

/** The login screen's texts in the language the app shows after choosing Vietnamese (English until it is translated). */
function loginTexts() {
  const english = { title: 'Sign in', phoneNumber: 'Phone Number', password: 'Password', termsOfUse: 'Terms of Use', close: 'Close' };
  // The table is read as source text and searched with patterns, so the tests follow its wording
  // without loading the module. A missing file throws here.
  const table = fs.readFileSync(path.join(__dirname, '..', '..', 'src', 'i18n', 'tables', 'vi.ts'), 'utf8');
  // The match ends at the first closing brace that starts a line, so a nested object in the login
  // block would cut it short there. With no login block the text is empty and every entry falls
  // back to English.
  const block = /\blogin:\s*\{([\s\S]*?)\n\s*\}/.exec(table)?.[1] ?? '';
  // The \1 asks for the same quote that opened the value, so the other kind may stand inside it.
  // The \b keeps "title" from matching within "subtitle".
  const text = (key) => new RegExp(`\\b${key}:\\s*(['"])(.*?)\\1`).exec(block)?.[2];
  return {
    vietnamese: Boolean(text('title')),
    title: text('title') || english.title,
    phoneNumber: text('phoneNumber') || english.phoneNumber,
    password: text('password') || english.password,
    termsOfUse: text('termsOfUse') || english.termsOfUse,
    close: text('close') || english.close,
  };
}

const button = (page, name) => page.getByRole('button', { name, exact: true });
const field = (page, label) => page.getByLabel(label, { exact: true });
const consent = (page) => page.getByRole('checkbox');

/** On the country choice: Vietnam (which brings Vietnamese along), then Continue to the sign-in screen. */
async function chooseVietnam(page) {
  await waitForText(page, 'Select a Country & Language');
  // Only the start of the button's name is matched, which leaves open whatever follows it.
  await page.getByRole('button', { name: /^Country and Phone code/ }).click();
  await page.getByLabel('Search...').fill('Viet');
  await button(page, 'Vietnam').click();
  // Both the country and the language it brings must show before Continue, since the later steps
  // look for texts in that language.
  await waitForText(page, 'Vietnam (+84)');
  await waitForText(page, 'Vietnamese');
  await button(page, 'Continue').click();
}

/**
 * The click on the consent box toggles it, so the box must start unticked. A second call on the
 * same form would take the consent back and disable the button.
 */
async function signIn(page, texts, { number, password }) {
  await field(page, texts.phoneNumber).fill(number);
  await field(page, texts.password).fill(password);
  await consent(page).click();
  // The name is matched loosely here, so it may fit more than one button; last() takes the final
  // one in document order.
  await page.getByRole('button', { name: texts.title }).last().click();
}

async function waitForMainTabs(page) {
  // nth counts from zero, so 4 is the fifth tab. The count below then catches a tab too many, and
  // as count() does not wait, it has to come second.
  await page.getByTestId('main-tabs').getByRole('tab').nth(MAIN_TABS - 1).waitFor({ state: 'visible' });
  assert.equal(await page.getByTestId('main-tabs').getByRole('tab').count(), MAIN_TABS);
}

test(
  'a new shopper goes from the intro through country and language to signed in, and stays signed in after a reload',
  withApp(async ({ page, baseUrl, pageErrors, screenshot }) => {
    const texts = loginTexts();
    // With no storage given the app starts at its intro. The other tests store intro: 1 and begin
    // at the country choice.
    await openApp(page, baseUrl);
    await button(page, 'Shopping Now!').click();
    await chooseVietnam(page);

    const phone = field(page, texts.phoneNumber);
    await phone.waitFor({ state: 'visible' });
    await waitForText(page, texts.title);
    if (!texts.vietnamese) await screenshot('login-without-vietnamese-table');
    // localStorage holds only strings, so objects are parsed, and a missing key becomes null
    // through the 'null' fallback. The plain flags stay text, hence '1' below.
    const stored = await page.evaluate(() => ({
      intro: localStorage.getItem('intro'),
      showSelectCountry: localStorage.getItem('showSelectCountry'),
      selectCountry: JSON.parse(localStorage.getItem('selectCountry') || 'null'),
      config: JSON.parse(localStorage.getItem('config') || 'null'),
    }));
    assert.equal(stored.intro, '1');
    assert.equal(stored.showSelectCountry, '1');
    assert.deepEqual(
      [stored.selectCountry?.code, stored.selectCountry?.dialingCode, stored.selectCountry?.countryId],
      ['VN', '+84', 3],
    );
    assert.equal(stored.config?.language, 'vi');

    await signIn(page, texts, SHOPPER);
    await waitForMainTabs(page);
    assert.equal(await phone.isVisible(), false, 'the sign-in screen is gone');
    // Looks for the password inside each stored value, so it is also found within a larger JSON
    // text.
    const passwordKept = await page.evaluate(
      (password) => Object.keys(localStorage).some((key) => (localStorage.getItem(key) || '').includes(password)),
      SHOPPER.password,
    );
    assert.equal(passwordKept, false, 'the password is stored nowhere');
    assert.ok(await page.evaluate(() => localStorage.getItem('jwt')), 'the sign-in token is stored');

    // A reload drops what the page holds in memory but keeps localStorage, so the tabs can return
    // only from what was stored.
    await page.reload();
    await waitForMainTabs(page);
    // count() does not wait, so this means something only after the tabs have appeared.
    assert.equal(await field(page, texts.phoneNumber).count(), 0, 'no sign-in screen after the reload');
    assert.deepEqual(
      pageErrors.map((error) => error.message),
      [],
    );
  }),
);

test(
  "a refused sign-in shows the server's message and keeps what was typed",
  withApp(async ({ page, baseUrl }) => {
    await openApp(page, baseUrl, { storage: { intro: 1 } });
    await chooseVietnam(page);
    const texts = loginTexts();

    await signIn(page, texts, { number: SHOPPER.number, password: 'not-my-password' });
    const dialog = page.getByRole('alert');
    await dialog.getByText(REFUSED).waitFor({ state: 'visible' });
    await tapDialogButton(dialog, 'OK');
    await dialog.waitFor({ state: 'hidden' });

    assert.equal(await field(page, texts.phoneNumber).inputValue(), SHOPPER.number);
    assert.equal(await field(page, texts.password).inputValue(), 'not-my-password');
    // The box is found by its checkbox role and its state is read from the ARIA attribute, which
    // is text, hence 'true' in quotes.
    assert.equal(await consent(page).getAttribute('aria-checked'), 'true');
    // getItem gives null for a key that was never set, so the refused sign-in left no token.
    assert.equal(await page.evaluate(() => localStorage.getItem('jwt')), null);
  }),
);

test(
  'Sign In stays disabled until the terms are accepted',
  withApp(async ({ page, baseUrl }) => {
    await openApp(page, baseUrl, { storage: { intro: 1 } });
    await chooseVietnam(page);
    const texts = loginTexts();

    await field(page, texts.phoneNumber).fill(SHOPPER.number);
    await field(page, texts.password).fill(SHOPPER.password);
    const signInButton = page.getByRole('button', { name: texts.title }).last();
    // Both fields are filled by now, so the missing consent is the one thing left to hold the
    // button back.
    assert.equal(await signInButton.isDisabled(), true);

    let signInsSent = 0;
    page.on('request', (request) => {
      if (new URL(request.url()).pathname.endsWith('/rest/shopper/auth.html')) signInsSent += 1;
    });
    // A normal click would wait for the button to become enabled and time out. force skips that
    // check, so the tap really lands on the disabled button.
    await signInButton.click({ force: true });
    assert.equal(signInsSent, 0);

    await consent(page).click();
    assert.equal(await signInButton.isDisabled(), false);
    await signInButton.click();
    await waitForMainTabs(page);
    // Counted from before the forced click, so a request that click had sent late would make this
    // 2.
    assert.equal(signInsSent, 1);
  }),
);

test(
  'in Pakistan the shopper signs in with a store code',
  withApp(async ({ page, baseUrl }) => {
    await openApp(page, baseUrl, { storage: { intro: 1 } });
    await waitForText(page, 'Select a Country & Language');
    await page.getByRole('button', { name: /^Country and Phone code/ }).click();
    await button(page, 'Pakistan').click();
    await waitForText(page, 'Pakistan (+92)');
    await button(page, 'Continue').click();

    // The Pakistani form has a store code where the Vietnamese one has a phone number, so the
    // shared signIn helper does not fit.
    await field(page, 'Store Code').fill('KHI0042');
    await field(page, 'Password').fill('karachi-2026');
    await consent(page).click();
    await page.getByRole('button', { name: 'Sign In' }).last().click();
    await field(page, 'Store Code').waitFor({ state: 'hidden' });
    const username = await page.evaluate(() => JSON.parse(localStorage.getItem('username') || 'null'));
    // The user name is the dialling code joined to the store code: '+92' and 'KHI0042' give
    // '+92KHI0042'. It is stored as JSON, so the raw text would still carry its quotes.
    assert.equal(username, '+92KHI0042');
  }),
);

test(
  'the terms open the public page of the server in the policy window',
  withApp(async ({ page, baseUrl }) => {
    await openApp(page, baseUrl, { storage: { intro: 1 } });
    await chooseVietnam(page);
    const texts = loginTexts();
    await field(page, texts.phoneNumber).waitFor({ state: 'visible' });

    await button(page, texts.termsOfUse).click();
    const frame = page.locator('iframe');
    await frame.waitFor({ state: 'attached' });
    assert.equal(await frame.getAttribute('src'), `${baseUrl.replace(/\/$/, '')}/public/terms-of-use.html`);
    assert.match(await frame.getAttribute('sandbox'), /allow-scripts/);
    // The button goes by the translated text from loginTexts, as the app is in Vietnamese here.
    await button(page, texts.close).click();
    await frame.waitFor({ state: 'detached' });
  }),
);
