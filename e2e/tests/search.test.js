'use strict';

/**
 * The search tab as a shopper uses it: popular and recent keywords, one search per pause in typing,
 * the stores and products found, and buying from the result cards.
 */

const { test } = require('node:test');
const assert = require('node:assert/strict');
const { withApp, openApp, waitForText } = require('../lib/harness');
const { MAI, ONBOARDED, fillSignIn, signInButton, signedInStorage } = require('../lib/shopper');
const { NIGERIA } = require('../lib/countries');

const SEARCH_PATH = '/mobile/rest/shopper/search-by-keyword.html';
const ADD_PATH = '/mobile/rest/shoppingCart/addToCart.html';
const pathOf = (request) => new URL(request.url()).pathname;

/** Every search and cart change the page sends, with its body. */
function recordCalls(page) {
  // Calls are noted as they are sent, in order. Search bodies are JSON and keep their types, so
  // ids compare as numbers; cart changes are form or query values, so their quantities compare as
  // strings such as '1'.
  const searches = [];
  const adds = [];
  page.on('request', (request) => {
    if (pathOf(request) === SEARCH_PATH && request.method() === 'POST') searches.push(JSON.parse(request.postData() || '{}'));
    if (pathOf(request) === ADD_PATH) {
      // Merges query and form body into one object; if a name occurs in both, the body's value
      // wins.
      adds.push({ ...Object.fromEntries(new URL(request.url()).searchParams), ...Object.fromEntries(new URLSearchParams(request.postData() || '')) });
    }
  });
  return { searches, adds };
}

const searchBox = (page) => page.getByPlaceholder('Search product...');
/**
 * The name filter matches part of the card's text, so several cards can fit; the first one is
 * taken.
 */
const productRow = (page, name) => page.getByTestId('product-list-item').filter({ hasText: name }).first();
const quantityOf = (row) => row.getByLabel('Quantity');
/** Waits until the card's stepper shows the quantity (a press is drawn a moment after it lands). */
async function showsQuantity(row, value, timeout = 5000) {
  const deadline = Date.now() + timeout;
  let shown = null;
  while (Date.now() < deadline) {
    // The stepper may not be drawn yet, so a failed read counts as null and the loop tries again.
    shown = await quantityOf(row).inputValue({ timeout: 1000 }).catch(() => null);
    if (shown === value) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  // Reached only when time runs out; comparing the last value seen puts it in the failure message.
  assert.equal(shown, value, 'the quantity on the card');
}
const cartBadge = (page) => page.getByTestId('tab-badge').filter({ visible: true });

/**
 * Signs in through the form and returns once the search box can be used. Call recordCalls first if
 * the calls are to be counted from the start.
 */
async function signInToSearch(page, baseUrl) {
  await openApp(page, baseUrl, { storage: ONBOARDED });
  await fillSignIn(page, MAI);
  await signInButton(page).click();
  await page.getByTestId('main-tabs').getByRole('tab', { name: 'Search' }).click();
  await searchBox(page).waitFor({ state: 'visible' });
}

/** Types like a person, a key at a time, faster than the search waits. */
async function typeQuickly(page, text) {
  await searchBox(page).click();
  await page.keyboard.type(text, { delay: 60 });
}

/** Waits until the debounced search has been sent and answered. */
async function searched(page, calls, count) {
  // The count is a running total since recordCalls, not the number of new searches. The fixed
  // pause gives a search still held back time to go out, so one too many fails as well as one too
  // few.
  await page.waitForFunction(() => !document.querySelector('[data-testid="search-loading"]'));
  await page.waitForTimeout(700);
  assert.equal(calls.searches.length, count, `searches sent: ${JSON.stringify(calls.searches)}`);
}

test(
  'a shopper searches from the search tab, sees stores and products, and buys and steps a product',
  withApp(async ({ page, baseUrl, pageErrors }) => {
    const calls = recordCalls(page);
    await signInToSearch(page, baseUrl);
    await waitForText(page, 'Popular Searches');
    await page.getByRole('button', { name: 'fish sauce', exact: true }).waitFor();
    await waitForText(page, 'You have no recent search history');

    await typeQuickly(page, 'jasmine');
    await waitForText(page, /There are \d+ results matched your search/);
    // Seven keys typed 60 ms apart end in a single search for the whole word.
    await searched(page, calls, 1);
    assert.equal(calls.searches[0].keyword, 'jasmine');
    assert.equal(calls.searches[0].page, 0);
    assert.equal(calls.searches[0].userId, MAI.userId);
    // The key is missing from the JSON body altogether, which reads as undefined.
    assert.equal(calls.searches[0].outletId, undefined, 'a public store searches every store');
    await waitForText(page, 'Product jasmine');

    // The box still holds the first keyword, so this extends it into one that finds nothing.
    await typeQuickly(page, ' zz');
    await searched(page, calls, 2);
    await waitForText(page, 'No results found');
    // Clearing the box and typing four keys together add just one search, taking the total from 2
    // to 3.
    await searchBox(page).fill('');
    await typeQuickly(page, 'mart');
    await searched(page, calls, 3);
    await page.getByTestId('search-results').getByText('Store', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Hoa Binh Mart' }).waitFor();

    await searchBox(page).fill('jasmine rice 500g');
    await searched(page, calls, 4);
    const row = productRow(page, 'Jasmine Rice 500g');
    await row.getByRole('button', { name: 'ADD TO CART' }).click();
    await showsQuantity(row, '1');
    await page.getByTestId('cart-info').waitFor({ state: 'visible' });
    await cartBadge(page).filter({ hasText: '1' }).waitFor();
    assert.equal(calls.adds.length, 1);
    assert.equal(calls.adds[0].quantity, '1');
    // The first add of a product carries goOn; the later change of its quantity, checked below,
    // does not.
    assert.equal(calls.adds[0].goOn, '1');

    const plus = row.getByRole('button', { name: 'Increase' });
    await plus.click();
    await plus.click();
    await plus.click();
    await showsQuantity(row, '4');
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="tab-badge"]').length > 0);
    await cartBadge(page).filter({ hasText: '4' }).waitFor();
    // The quantity sent is the new total, not the difference: 1 in the cart plus three presses
    // goes out once as 4.
    assert.deepEqual(calls.adds.map((add) => add.quantity), ['1', '4'], 'three quick presses send one change');
    assert.equal(calls.adds[1].goOn, undefined);

    await quantityOf(row).fill('1');
    // Waits for the cart to take the typed 1 before stepping down, so the next press goes from 1
    // to 0.
    await cartBadge(page).filter({ hasText: '1' }).waitFor();
    await row.getByRole('button', { name: 'Decrease' }).click();
    await row.getByRole('button', { name: 'ADD TO CART' }).waitFor();
    // Stepping down to zero is sent as quantity 0, and the card goes back to its add button.
    assert.equal(calls.adds.at(-1).quantity, '0');
    await page.getByTestId('cart-info').waitFor({ state: 'hidden' });
    assert.deepEqual(pageErrors, []);
  }),
);

test(
  'a product with several SKUs is bought through the sheet, which a tap beside it leaves open',
  withApp(async ({ page, baseUrl }) => {
    const calls = recordCalls(page);
    await signInToSearch(page, baseUrl);
    await searchBox(page).fill('coffee beans 500g');
    await searched(page, calls, 1);
    const row = productRow(page, 'Coffee Beans 500g');
    await row.getByRole('button', { name: 'ADD TO CART' }).click();
    const sheet = page.getByTestId('choose-sku-modal');
    await sheet.waitFor({ state: 'visible' });
    assert.equal(calls.adds.length, 0, 'opening the sheet adds nothing');

    // A raw click at page coordinates, near the top and outside the sheet.
    await page.mouse.click(180, 40);
    // Nothing visible marks a sheet that stays open, so a short fixed pause gives it time to close
    // if it were going to.
    await page.waitForTimeout(300);
    assert.ok(await sheet.isVisible(), 'a tap beside the sheet leaves it open');

    await sheet.getByRole('radio', { name: 'Pack of 6' }).click();
    await sheet.getByLabel('Quantity').fill('3');
    await sheet.getByRole('button', { name: 'Add to cart' }).click();
    await sheet.waitFor({ state: 'hidden' });
    await showsQuantity(row, '3');
    assert.equal(calls.adds.length, 1);
    assert.equal(calls.adds[0].quantity, '3');
    assert.equal(calls.adds[0].goOn, '1');
    // In the demo data the id of this SKU is the product's id times ten plus one, so product 400
    // would give 4001. Form values are strings, hence the conversion both ways.
    assert.equal(calls.adds[0].productOutletSkuId, String(Number(calls.adds[0].productOutletId) * 10 + 1));
  }),
);

test(
  'a keyword that found something stays in the recent searches after a reload until "Delete All"',
  withApp(async ({ page, baseUrl }) => {
    const calls = recordCalls(page);
    await signInToSearch(page, baseUrl);
    await searchBox(page).fill('noodles');
    await searched(page, calls, 1);
    // A second keyword that finds nothing, to show that it is left out of the recent searches.
    await searchBox(page).fill('nothing like this');
    await searched(page, calls, 2);
    await waitForText(page, 'No results found');

    await page.reload();
    await page.getByTestId('main-tabs').getByRole('tab', { name: 'Search' }).click();
    await searchBox(page).waitFor({ state: 'visible' });
    const recent = page.getByTestId('recent-keyword');
    await recent.first().waitFor();
    // Comparing the whole list proves both that the first keyword survived the reload and that the
    // one without results was not kept.
    assert.deepEqual(await recent.allInnerTexts(), ['noodles']);
    await page.getByRole('button', { name: 'Delete All' }).click();
    await waitForText(page, 'You have no recent search history');
    // Deleting leaves an empty JSON list under the key instead of removing the key.
    assert.equal(await page.evaluate(() => window.localStorage.getItem('RECENT_KEYWORDS')), '[]');
  }),
);

test(
  'in a private-wholesaler country every search carries the default store',
  withApp(async ({ page, baseUrl, ctx }) => {
    const calls = recordCalls(page);
    const defaultStore = { outletId: 501, outletName: 'Lagos Wholesale Depot' };
    // Signs in through storage, because the default store has to be in place when the app starts.
    await openApp(page, baseUrl, { storage: signedInStorage(ctx.tokens.issue(105), 105, { country: NIGERIA, defaultStore }) });
    await page.getByTestId('main-tabs').getByRole('tab', { name: 'Search' }).click();
    await searchBox(page).fill('rice');
    await searched(page, calls, 1);
    // A number here, where the same field is absent for the public store in the first test.
    assert.equal(calls.searches[0].outletId, 501);
    await waitForText(page, 'Product rice');
    // Reads the cards present at that moment without waiting, so the results heading is awaited
    // first.
    const names = await page.getByTestId('product-list-item').allInnerTexts();
    // The length check matters, because every() is true for an empty list and would pass with no
    // results at all.
    assert.ok(names.length > 0 && names.every((text) => text.includes('Lagos Wholesale Depot')));
  }),
);
