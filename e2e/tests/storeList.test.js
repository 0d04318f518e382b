'use strict';

/**
 * The store list as a new shopper meets it: routed there without a default store, the stores near the
 * browser's position in their sections, one search per pause in typing, the filter and its reset, the next
 * page, and the tap that makes a store the default one.
 */

const { test } = require('node:test');
const assert = require('node:assert/strict');
const { withApp, openApp, waitForText } = require('../lib/harness');
const { ONBOARDED, fillSignIn, signInButton, waitForMainTabs } = require('../lib/shopper');

/** Linh Tran: Vietnam, no default store, a loyalty member of two stores. */
const LINH = Object.freeze({ userId: 101, customerId: 50101, number: '0912345678', password: 'linh-2026' });
const CENTRE = { latitude: 10.7769, longitude: 106.7009 };
const LIST_PATH = '/mobile/rest/outlet/list/search-default.html';

function recordLists(page) {
  const lists = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === LIST_PATH) lists.push(JSON.parse(request.postData() || '{}'));
  });
  return lists;
}

const searchBox = (page) => page.getByPlaceholder('Search store name or address...');
const cards = (page) => page.getByTestId('outlet-card').filter({ visible: true });
const resetButton = (page) => page.getByTestId('filter-reset');

async function settle(page, ms = 800) {
  await page.waitForTimeout(ms);
}

async function signInToStoreList(page, baseUrl) {
  await openApp(page, baseUrl, { storage: ONBOARDED });
  await fillSignIn(page, LINH);
  await signInButton(page).click();
  await waitForText(page, 'Near you');
}

test(
  'a shopper without a default store finds, searches, filters and pages the stores near them and picks one',
  withApp(async ({ page, context, baseUrl, pageErrors }) => {
    await context.grantPermissions(['geolocation'], { origin: baseUrl });
    await context.setGeolocation(CENTRE);
    const lists = recordLists(page);
    await signInToStoreList(page, baseUrl);

    await waitForText(page, 'Loyalty');
    await waitForText(page, 'Most Often');
    await waitForText(page, /\d+\.\d km/);
    const first = lists.at(-1);
    assert.equal(first.page, 1);
    assert.equal(first.loyalty, true);
    assert.equal(first.userId, LINH.customerId);
    assert.equal(typeof first.latitude === 'number' || typeof first.latitude === 'string', true);

    // The end of the list asks for the next page, which is appended.
    const before = await cards(page).count();
    const sent = lists.length;
    await page.getByTestId('store-list').evaluate((node) => {
      const scroller = [node, ...node.querySelectorAll('*')].find((el) => el.scrollHeight > el.clientHeight + 10);
      scroller.scrollTop = scroller.scrollHeight;
    });
    await page.waitForFunction(
      ([count]) => document.querySelectorAll('[data-testid="outlet-card"]').length > count,
      [before],
    );
    assert.equal(lists.length, sent + 1, JSON.stringify(lists.slice(sent - 1)));
    assert.deepEqual([lists.at(-1).page, lists.at(-1).appendMode], [2, true]);

    // Typing sends one request after the pause.
    await page.getByTestId('store-list').evaluate((node) => {
      for (const el of [node, ...node.querySelectorAll('*')]) el.scrollTop = 0;
    });
    await settle(page, 300);
    const typed = lists.length;
    await searchBox(page).click();
    await page.keyboard.type('Hoa Binh', { delay: 40 });
    await settle(page);
    assert.equal(lists.length, typed + 1, JSON.stringify(lists.slice(typed)));
    assert.equal(lists.at(-1).keyWord, 'Hoa Binh');
    await page.getByRole('button', { name: 'Hoa Binh Mart' }).first().waitFor();
    assert.equal(await cards(page).count(), 2, 'the one store, in the loyalty and the often sections');
    await searchBox(page).fill('');
    await settle(page);
    await waitForText(page, 'Minh Chau Grocery');

    // The filter: Reset greys with the defaults, ungreys when Loyalty is unticked.
    await page.getByRole('button', { name: 'Store Filter' }).click();
    await waitForText(page, 'Filter stores:');
    assert.equal(await resetButton(page).getAttribute('aria-disabled'), 'true');
    await page.getByRole('checkbox', { name: 'Loyalty' }).click();
    assert.notEqual(await resetButton(page).getAttribute('aria-disabled'), 'true');
    await page.getByRole('checkbox', { name: 'Loyalty' }).click();
    assert.equal(await resetButton(page).getAttribute('aria-disabled'), 'true');
    await page.getByRole('checkbox', { name: 'Loyalty' }).click();
    await page.getByRole('radio', { name: 'Most Campaign' }).click();
    const filtered = lists.length;
    await page.getByRole('button', { name: 'Apply' }).click();
    await page.getByTestId('store-section-near').waitFor();
    await settle(page, 300);
    assert.equal(lists.length, filtered + 1);
    assert.deepEqual([lists.at(-1).loyalty, lists.at(-1).often, lists.at(-1).sort, lists.at(-1).page], [false, true, 'mostCampaign', 1]);
    assert.equal(await page.getByTestId('store-section-loyalty').count(), 0);

    // Tapping a store shows the overlay, then the main tabs; a reload opens on them.
    await cards(page).first().getByRole('button').first().click();
    await page.getByTestId('global-loading').waitFor();
    await waitForMainTabs(page);
    await page.reload();
    await waitForMainTabs(page);
    assert.deepEqual(pageErrors, []);
  }),
);

test(
  'with the position refused the store list loads without distances',
  withApp(async ({ page, baseUrl }) => {
    const lists = recordLists(page);
    await signInToStoreList(page, baseUrl);
    await cards(page).first().waitFor();
    await settle(page, 300);
    assert.equal(lists.at(-1).latitude, undefined);
    assert.equal(await page.getByText(/\d+\.\d km/).count(), 0);
  }),
);

test(
  'offline with no store held the store list offers the settings',
  withApp(async ({ page, context, baseUrl }) => {
    // The list never answers, so nothing is held when the connection goes.
    await page.route(`**${LIST_PATH}`, () => undefined);
    await openApp(page, baseUrl, { storage: ONBOARDED });
    await fillSignIn(page, LINH);
    await signInButton(page).click();
    await searchBox(page).waitFor();
    await context.setOffline(true);
    await waitForText(page, 'No internet connection');
    await page.getByRole('button', { name: 'Setting' }).waitFor();
  }),
);
