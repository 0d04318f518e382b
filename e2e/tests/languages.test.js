'use strict';

/**
 * The language chosen at the first start: the sign-in screen that follows the country and
 * language choice speaks it, with no translation key left on screen.
 */

const { test } = require('node:test');
const assert = require('node:assert/strict');
const fs = require('node:fs');
const path = require('node:path');
const { withApp, openApp, waitForText } = require('../lib/harness');

const TABLES_DIR = path.join(__dirname, '..', '..', 'src', 'i18n', 'tables');

/** The interface languages as the language list names them, by table. */
const LANGUAGES = [
  { code: 'en', name: 'English' },
  { code: 'vi', name: 'Vietnamese' },
  { code: 'id', name: 'Indonesian' },
  { code: 'ma', name: 'Malaysian' },
  { code: 'zh', name: 'Chinese' },
  { code: 'th', name: 'Thailand' },
];

/** A key as the runtime would show it had it no text: "namespace:key". */
const NAMESPACED_KEY = /^[a-z]+[A-Za-z]*:[A-Za-z_]+$/;

function unescape(text) {
  return text.replace(/\\(.)/g, '$1');
}

/** The entries of one namespace of a table, read from its source: key → text (literal texts only). */
function namespaceOf(code, namespace) {
  const source = fs.readFileSync(path.join(TABLES_DIR, `${code}.ts`), 'utf8');
  const block = new RegExp(`\\n  ${namespace}: \\{([\\s\\S]*?)\\n  \\},`).exec(source)?.[1] ?? '';
  const entries = {};
  // One entry a line, or a key on its own line with the text on the next.
  const entry = /^\s+(\w+):\s*(?:\n\s*)?(['"`])((?:\\.|(?!\2)[^\\])*)\2/gm;
  for (const match of block.matchAll(entry)) entries[match[1]] = unescape(match[3]);
  return entries;
}

/** Every key name of the English table, as a missing text would show it. */
function allKeyNames() {
  const source = fs.readFileSync(path.join(TABLES_DIR, 'en.ts'), 'utf8');
  return new Set([...source.matchAll(/^\s+(\w+):/gm)].map((match) => match[1]));
}

/** The texts a shopper sees: every visible text node and every placeholder, trimmed. */
function visibleTexts(page) {
  return page.evaluate(() => {
    const shown = (element) => {
      if (!element) return false;
      const style = window.getComputedStyle(element);
      const box = element.getBoundingClientRect();
      return style.visibility !== 'hidden' && style.display !== 'none' && box.width > 0 && box.height > 0;
    };
    const texts = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent.trim();
      if (text && shown(node.parentElement)) texts.push(text);
    }
    for (const input of document.querySelectorAll('input[placeholder], textarea[placeholder]')) {
      if (shown(input) && input.placeholder.trim()) texts.push(input.placeholder.trim());
    }
    return texts;
  });
}

const CHOICE_TITLE = 'Select a Country & Language';
const button = (page, name) => page.getByRole('button', { name, exact: true });

/** The first-start path: intro, then the language on the country and language choice, then Continue. */
async function chooseLanguageAtFirstStart(page, baseUrl, languageName) {
  await openApp(page, baseUrl);
  await button(page, 'Shopping Now!').click();
  await waitForText(page, CHOICE_TITLE);
  await page.getByRole('button', { name: /^Language: / }).click();
  await button(page, languageName).click();
  await page.getByRole('button', { name: `Language: ${languageName}`, exact: true }).waitFor({ state: 'visible' });
  const next = button(page, 'Continue');
  await next.and(page.locator(':not([aria-disabled="true"])')).waitFor({ state: 'visible' });
  await next.click();
}

const keyNames = allKeyNames();

for (const { code, name } of LANGUAGES) {
  test(
    `choosing ${name} at the first start shows the sign-in in ${name}, with no key on screen`,
    withApp(async ({ page, baseUrl, pageErrors, screenshot }) => {
      const login = namespaceOf(code, 'login');
      assert.ok(login.forgotPassword && login.password, `the ${code} table has the sign-in texts`);

      await chooseLanguageAtFirstStart(page, baseUrl, name);
      await waitForText(page, login.forgotPassword);
      // The sign-in slides in over the choice; read the screen once the choice has gone.
      await page.getByText(CHOICE_TITLE).waitFor({ state: 'hidden' });
      await waitForText(page, login.password);
      assert.equal(
        await page.evaluate(() => JSON.parse(localStorage.getItem('config') || 'null')?.language),
        code,
        'the chosen language is kept in the stored configuration',
      );

      const texts = await visibleTexts(page);
      await screenshot(`login-${code}`);
      assert.deepEqual(
        texts.filter((text) => NAMESPACED_KEY.test(text)),
        [],
        'no "namespace:key" on screen',
      );
      // A word that is also the language's own text (English "and" under the key "and") is no key.
      const ownTexts = new Set(Object.values(namespaceOf(code, 'login')));
      assert.deepEqual(
        texts.filter((text) => keyNames.has(text) && !ownTexts.has(text)),
        [],
        'no bare key name on screen',
      );
      assert.deepEqual(
        pageErrors.map((error) => error.message),
        [],
      );
    }),
  );
}
