'use strict';

/**
 * A store's products as a shopper browses them from the dashboard: a category's children and brands narrow the
 * list, the list pages as she scrolls, the back button climbs the category levels, and a product row buys. The
 * product tab's see-more opens the category group's sub-categories, with one brand chosen at a time.
 */

const { test } = require('node:test');
const assert = require('node:assert/strict');
const { withApp, openApp, waitForText } = require('../lib/harness');
const { MAI, ONBOARDED, signInThroughForm } = require('../lib/shopper');

/**
 * The three paths are compared whole with a request's pathname, so the query never affects whether
 * a call is recorded.
 */
const LIST_PATH = '/mobile/rest/product/by-outlet.html';
const SUB_PATH = '/mobile/rest/catgroup/sub-catgroup.html';
const ADD_PATH = '/mobile/rest/shoppingCart/addToCart.html';
// Outlet 201's brands in list order: Lotus, Saigon Gold, Mekong Farm.
const LOTUS = '2015';
const MEKONG = '2017';

const pathOf = (request) => new URL(request.url()).pathname;
/**
 * Merges the query and the form body into one flat object, the body winning when both carry a
 * name. Each value is a string, which is why the tests expect '1' and 'false' rather than a number
 * and a boolean. A request without a body adds nothing.
 */
const formOf = (request) => ({
  ...Object.fromEntries(new URL(request.url()).searchParams),
  ...Object.fromEntries(new URLSearchParams(request.postData() || '')),
});
/**
 * Drops matches that are in the page but not shown, so a hidden element with the same text is
 * neither counted nor tapped.
 */
const visible = (locator) => locator.filter({ visible: true });

/**
 * The returned arrays keep growing as requests go out, in sending order, whether or not an answer
 * has come. Call it before the sign-in, since the tests address entries by index from the first
 * request on.
 */
function recordCalls(page) {
  const calls = { lists: [], subs: [], adds: [] };
  page.on('request', (request) => {
    const path = pathOf(request);
    if (path === LIST_PATH) calls.lists.push(formOf(request));
    if (path === SUB_PATH) calls.subs.push(formOf(request));
    if (path === ADD_PATH) calls.adds.push(formOf(request));
  });
  return calls;
}

async function signIn(page, baseUrl) {
  await openApp(page, baseUrl, { storage: ONBOARDED });
  await signInThroughForm(page, MAI);
  await page.getByTestId('outlet-name').filter({ hasText: 'Minh Chau Grocery' }).waitFor();
}

/** Waits until `list` holds `count` entries, then a moment more, so that a further one would have shown. */
async function settle(page, list, count) {
  // `count` is the total since recording began, not the number of new calls. After 10 s the loop
  // gives up and the assertion reports the shortfall.
  const started = Date.now();
  while (list.length < count && Date.now() - started < 10_000) await page.waitForTimeout(50);
  await page.waitForTimeout(300);
  assert.equal(list.length, count);
}

async function tap(locator) {
  // The jump is instant so that no scroll animation is running when the click is aimed, and
  // centring keeps the target off the screen's edges.
  await locator.evaluate((node) => node.scrollIntoView({ block: 'center', behavior: 'instant' }));
  await locator.click();
}

const heading = (page, name) => visible(page.getByRole('heading', { name, exact: true }));
/**
 * Without `exact`, 'Drinks' would also match 'Coffee drinks', 'Energy drinks' and 'Milk drinks',
 * because a plain name matches any part and ignores case.
 */
const tile = (page, name) => visible(page.getByRole('button', { name, exact: true }));
const back = (page) => visible(page.getByRole('button', { name: 'Back', exact: true })).last();

test(
  'a shopper opens a category from the dashboard, filters by category and brands, pages, buys and climbs back out',
  withApp(async ({ page, baseUrl, pageErrors }) => {
    // The list calls this test expects, by index: 0 opens Drinks, 1 has both brands, 2 has none, 3
    // is page 2, 4 and 5 go down to Juices and Fruit nectars, 6 and 7 climb back. An extra request
    // anywhere shifts those after it.
    const calls = recordCalls(page);
    await signIn(page, baseUrl);

    await tap(tile(page, 'Drinks').first());
    await heading(page, 'Drinks').waitFor();
    assert.deepEqual(calls.lists[0], { catGroupId: '2013', outletId: '201', page: '1', appendMode: 'false', userId: '103' });
    // The pattern names all ten children. The locator is evaluated anew at each use, so the same
    // one counts 8 while the list is folded and 10 once it is unfolded.
    const children = visible(page.getByRole('button', { name: /^(Juices|Sodas|Teas|Coffee drinks|Water|Energy drinks|Syrups|Milk drinks|Beer|Wine)$/ }));
    await children.first().waitFor();
    assert.equal(await children.count(), 8);
    await tap(visible(page.getByText('Show more', { exact: true })).first());
    await visible(page.getByText('Show less', { exact: true })).first().waitFor();
    assert.equal(await children.count(), 10);

    // Two ticks within a second: one request, both brands in list order.
    await tap(visible(page.getByRole('checkbox', { name: 'Mekong Farm' })));
    await tap(visible(page.getByRole('checkbox', { name: 'Lotus' })));
    await settle(page, calls.lists, 2);
    // Mekong Farm was ticked first, yet the expected value is '2015,2017': the order of the brand
    // list decides, not the order of the ticks.
    assert.equal(calls.lists[1].brandId, `${LOTUS},${MEKONG}`);
    assert.equal(calls.lists[1].catGroupId, '2013');
    await tap(visible(page.getByRole('checkbox', { name: 'Mekong Farm' })));
    await tap(visible(page.getByRole('checkbox', { name: 'Lotus' })));
    await settle(page, calls.lists, 3);
    // The parameter has to be absent altogether; an empty `brandId=` would be read as '' and fail
    // here.
    assert.equal(calls.lists[2].brandId, undefined);

    // The 45 drinks come 20 at a time as the list reaches its end.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="product-row"]').length >= 20);
    // Wheel events go to whatever lies under the pointer, so it must rest over the list before the
    // scrolling starts.
    await page.mouse.move(180, 400);
    for (let step = 0; step < 30 && calls.lists.length < 4; step += 1) {
      await page.mouse.wheel(0, 400);
      await page.waitForTimeout(100);
    }
    await settle(page, calls.lists, 4);
    assert.deepEqual([calls.lists[3].page, calls.lists[3].appendMode], ['2', 'true']);

    // Down two levels; a one-SKU buy shows the bar for 2 s.
    await tap(tile(page, 'Juices'));
    await heading(page, 'Juices').waitFor();
    await tap(tile(page, 'Fruit nectars'));
    await heading(page, 'Fruit nectars').waitFor();
    // Comparing everything from index 4 on also shows that each step down sent a single list
    // request.
    assert.deepEqual(calls.lists.slice(4).map((c) => c.catGroupId), ['201301', '201391']);
    const buy = visible(page.getByTestId('product-row')).filter({ hasText: 'Pomelo Nectar 500g' }).getByText('ADD TO CART');
    await tap(buy);
    const bar = visible(page.getByTestId('add-product-success'));
    await bar.waitFor();
    // Taken once the bar is already visible, so the measured time falls a little short of its real
    // stay; hence the limit of 1500 ms for a bar of about 2 s.
    const shownAt = Date.now();
    await settle(page, calls.adds, 1);
    assert.equal(calls.adds[0].goOn, '1');
    await bar.waitFor({ state: 'detached', timeout: 5000 });
    assert.ok(Date.now() - shownAt >= 1500, 'the bar stays about 2 s');

    // Back climbs one level at a time, reloading it, then closes.
    await back(page).click();
    await heading(page, 'Juices').waitFor();
    await back(page).click();
    await heading(page, 'Drinks').waitFor();
    // Drinks had been scrolled to page 2 before, but climbing back to it asks for page 1 again.
    assert.deepEqual(calls.lists.slice(6).map((c) => [c.catGroupId, c.page]), [
      ['201301', '1'],
      ['2013', '1'],
    ]);
    await back(page).click();
    await page.getByTestId('outlet-name').filter({ hasText: 'Minh Chau Grocery' }).filter({ visible: true }).waitFor();
    // Still the eight calls at indexes 0 to 7: closing the last level has loaded no list.
    assert.equal(calls.lists.length, 8);
    assert.deepEqual(pageErrors, []);
  }),
);

test(
  'the product tab\'s see-more opens the sub-categories: two levels down, one brand, and four steps back out',
  withApp(async ({ page, baseUrl, pageErrors }) => {
    const calls = recordCalls(page);
    await signIn(page, baseUrl);
    await page.getByTestId('store-tab').filter({ hasText: 'PRODUCT' }).first().click();
    // Climbs two elements up from the heading to the block that also holds its see-more link; a
    // change in that nesting breaks the lookup.
    const row = visible(page.getByRole('heading', { name: 'Drinks', exact: true })).locator('xpath=../..');
    await row.first().waitFor();
    await tap(row.first().getByRole('link', { name: 'See more' }).first());
    await visible(page.getByTestId('brand-strip')).waitFor();
    assert.deepEqual(calls.subs[0], { catGroupId: '2013', page: '1', appendMode: 'false', outletId: '201', userId: '103' });
    assert.equal(await visible(page.getByTestId('product-row')).count() > 0, true);

    await tap(tile(page, 'Juices'));
    await heading(page, 'Juices').waitFor();
    await tap(tile(page, 'Fruit nectars'));
    await visible(page.getByText('Fruit nectars', { exact: true })).first().waitFor();
    await tap(visible(page.getByTestId('brand-strip')).getByRole('button', { name: 'Saigon Gold' }));
    await waitForText(page, 'Fruit nectars Saigon Gold');
    assert.deepEqual(calls.subs.at(-1), { catGroupId: '201391', page: '1', appendMode: 'false', outletId: '201', userId: '103', brandId: '2016' });
    // Once a brand is chosen the strip is gone; the loop below waits for its return after Back.
    assert.equal(await visible(page.getByTestId('brand-strip')).count(), 0);

    // Coming back from a product's detail restarts the shown group, with its brand, from page 1.
    const before = calls.subs.length;
    // Taps the product's name inside the row, since the row also holds a buy button.
    await tap(visible(page.getByTestId('product-row')).first().getByText(/Nectar/).first());
    await visible(page.getByTestId('detail-footer')).waitFor();
    await visible(page.getByRole('button', { name: 'Back', exact: true })).first().click();
    await settle(page, calls.subs, before + 1);
    assert.deepEqual(calls.subs.at(-1), { catGroupId: '201391', page: '1', appendMode: 'false', outletId: '201', userId: '103', brandId: '2016' });

    // The first Back only drops the brand: group 201391 loads again without `brandId`. The next
    // two climb to 201301 and 2013, and the fourth, after the loop, leaves for the dashboard.
    const steps = [
      ['201391', 'Fruit nectars'],
      ['201301', 'Juices'],
      ['2013', 'Drinks'],
    ];
    for (const [id, name] of steps) {
      // Must be read before the press, so that `settle` waits for exactly one further request.
      const count = calls.subs.length;
      await back(page).click();
      await settle(page, calls.subs, count + 1);
      // The strict comparison fails on any extra key, so a brand left over from the earlier choice
      // would show up here.
      assert.deepEqual(calls.subs.at(-1), { catGroupId: id, page: '1', appendMode: 'false', outletId: '201', userId: '103' });
      await visible(page.getByTestId('brand-strip')).waitFor();
      await visible(page.getByText(name, { exact: true })).first().waitFor();
    }
    await back(page).click();
    await page.getByTestId('outlet-name').filter({ hasText: 'Minh Chau Grocery' }).filter({ visible: true }).waitFor();
    assert.deepEqual(pageErrors, []);
  }),
);
