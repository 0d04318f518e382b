'use strict';

/**
 * The main screens in each of the six languages on a small phone (320x568): no text of the app is cut (an
 * ellipsis, or a text running out of its box), and the page says which language it speaks. A record's own
 * text (a store's name or address, a chat's last message, the device's id) keeps the one line its place gives it.
 */

const { describe, test } = require('node:test');
const assert = require('node:assert/strict');
const { withOwnServer } = require('../lib/harness');
const { GROUPS } = require('../lib/screens');
const { demoChatSeed } = require('../../devserver/chat');

const SMALL = { width: 320, height: 568 };
const LANGUAGES = [
  { code: 'en', lang: 'en' },
  { code: 'vi', lang: 'vi' },
  { code: 'id', lang: 'id' },
  { code: 'ma', lang: 'ms' },
  { code: 'zh', lang: 'zh' },
  { code: 'th', lang: 'th' },
];
// The store and checkout screens hold most controls; the account screens share their parts.
const SWEPT = GROUPS.filter((group) => group.name !== 'signed out');

/** Texts inside controls that the browser cuts: wider or taller than their box while it clips them. */
function clippedTexts(page) {
  return page.evaluate(() => {
    const cut = [];
    for (const node of document.querySelectorAll('div[dir="auto"], span[dir="auto"]')) {
      if (node.closest('[aria-hidden="true"]')) continue;
      const box = node.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || box.right <= 0 || box.left >= window.innerWidth) continue;
      const style = getComputedStyle(node);
      const clips = style.overflow === 'hidden' || style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none';
      if (!clips) continue;
      if (node.scrollWidth > node.clientWidth + 1 || node.scrollHeight > node.clientHeight + 1) cut.push(node.innerText.trim());
    }
    return cut;
  });
}

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
// A chat row gives its last message one line. Whether that line is cut depends on the time beside it: a
// message of today shows its hour, an older one its date, so near midnight the seeded talk's last message
// (an hour old) is cut.
const CHAT_MESSAGES = new Set(demoChatSeed.conversations.flatMap((talk) => talk.messages.map((message) => message.content)));

/** Whether a cut text is a record's own: a store's name (with what follows it) or address, a chat message, or an id. */
function recordText(text, outlets) {
  const lower = text.toLowerCase();
  return (
    UUID.test(text) ||
    CHAT_MESSAGES.has(text) ||
    outlets.some(
      (outlet) =>
        (outlet.outletName && lower.startsWith(String(outlet.outletName).toLowerCase())) ||
        (outlet.address && lower === String(outlet.address).toLowerCase()),
    )
  );
}

describe('texts fit at 320 px in every language', { concurrency: 4 }, () => {
  for (const { code, lang } of LANGUAGES) {
    for (const group of SWEPT) {
      test(
        `${code}: the ${group.name} screens`,
        withOwnServer(async ({ page, baseUrl, ctx, pageErrors }) => {
          await page.setViewportSize(SMALL);
          const cut = [];
          for (const screen of group.screens) {
            await screen.open(page, { baseUrl, language: code });
            assert.equal(await page.evaluate(() => document.documentElement.lang), lang, `${screen.name}: the page's language`);
            for (const text of await clippedTexts(page)) {
              if (!recordText(text, ctx.data.outlets)) cut.push(`${screen.name}: "${text}"`);
            }
          }
          if (process.env.FIT_REPORT === '1') process.stdout.write(cut.map((line) => `FIT ${code} ${line}\n`).join(''));
          else assert.deepEqual(cut, []);
          assert.deepEqual(pageErrors, []);
        }),
      );
    }
  }
});
