'use strict';

/**
 * Product detail and the product lists by kind as a shopper uses them: the pictures and chips choose
 * the SKU, the footer buys and steps it, and a see-more list pages, buys and opens the search.
 */

const { test } = require('node:test');
const assert = require('node:assert/strict');
const { withApp, openApp, openRoute, waitForText } = require('../lib/harness');
const { MAI, ONBOARDED, signInThroughForm } = require('../lib/shopper');

const ADD_PATH = '/mobile/rest/shoppingCart/addToCart.html';
const LIST_PATH = '/mobile/rest/product/view-more.html';
const pathOf = (request) => new URL(request.url()).pathname;
/**
 * Joins the query and the form body into one object, so a check need not know where a field was
 * sent; on the same name the body wins. Values are strings, which is why the tests compare with
 * '1' and '0' and not with numbers.
 */
const formOf = (request) => ({
  ...Object.fromEntries(new URL(request.url()).searchParams),
  ...Object.fromEntries(new URLSearchParams(request.postData() || '')),
});

/**
 * Call this before the app opens, or early calls are missed. The returned arrays are the ones the
 * listener fills, so their lengths grow while the test runs and can be polled in a loop.
 */
function recordCalls(page) {
  const adds = [];
  const lists = [];
  page.on('request', (request) => {
    if (pathOf(request) === ADD_PATH) adds.push(formOf(request));
    if (pathOf(request) === LIST_PATH) lists.push(formOf(request));
  });
  return { adds, lists };
}

async function signIn(page, baseUrl) {
  await openApp(page, baseUrl, { storage: ONBOARDED });
  await signInThroughForm(page, MAI);
}

/**
 * Drops matches that are in the page but not shown, such as those of a screen lying under the
 * current one. Without it a click could find two elements, which Playwright refuses.
 */
const visible = (locator) => locator.filter({ visible: true });
const footer = (page) => visible(page.getByTestId('detail-footer'));
/** Scrolls a control to the middle of the view, clear of the collapsed header and the footer, and taps it. */
async function tap(locator) {
  // A plain click scrolls only when it has to, which can leave the control at an edge. The instant
  // behaviour overrides smooth scrolling, so the page is not still moving when the click follows.
  await locator.evaluate((node) => node.scrollIntoView({ block: 'center', behavior: 'instant' }));
  await locator.click();
}

test(
  'a signed-in shopper opens a product from search, chooses a SKU by chip and by swipe, adds it and steps it back to 0',
  withApp(async ({ page, baseUrl, pageErrors }) => {
    const calls = recordCalls(page);
    await signIn(page, baseUrl);
    await page.getByTestId('main-tabs').getByRole('tab', { name: 'Search' }).click();
    await page.getByPlaceholder('Search product...').fill('coffee beans 500g');
    await visible(page.getByTestId('product-list-item')).filter({ hasText: 'Coffee Beans 500g' }).first().click();

    const chips = visible(page.getByTestId('detail-chip'));
    // count() does not wait, so the first chip has to be there before the two are counted.
    await chips.first().waitFor();
    assert.equal(await chips.count(), 2);
    await waitForText(page, 'Sold by');
    assert.equal(await visible(page.getByTestId('detail-dot-active')).count(), 1);

    // A chip moves the pictures to its SKU; a swipe back selects the SKU of the picture shown.
    await chips.nth(1).click();
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="detail-chip"][aria-checked="true"]').length === 1);
    assert.equal(await chips.nth(1).getAttribute('aria-checked'), 'true');
    // The pictures glide to the chosen SKU's; the shopper swipes once they rest.
    await page.waitForTimeout(800);
    const carousel = visible(page.getByTestId('detail-carousel'));
    const box = await carousel.boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Wheel events go to what lies under the pointer, hence the move to the middle of the carousel
    // first. A negative horizontal distance of one carousel width goes back by one picture.
    await page.mouse.wheel(-box.width, 0);
    // Looks at the first chip that is actually rendered, since hidden chips have no client
    // rectangles. While none is rendered the expression gives undefined, which is not 'true', so
    // the wait goes on.
    await page.waitForFunction(
      () => [...document.querySelectorAll('[data-testid="detail-chip"]')].filter((c) => c.getClientRects().length)[0]?.getAttribute('aria-checked') === 'true',
    );

    await footer(page).getByRole('button', { name: 'Add to cart' }).click();
    await footer(page).getByLabel('Quantity').waitFor();
    assert.equal(await footer(page).getByLabel('Quantity').inputValue(), '1');
    assert.equal(calls.adds.length, 1);
    assert.equal(calls.adds[0].goOn, '1');
    const notice = visible(page.getByTestId('add-product-success'));
    await notice.waitFor();
    // Nothing closes the notice here: it has to go away by itself within 7 seconds.
    await notice.waitFor({ state: 'hidden', timeout: 7000 });

    // Stepping from 1 down to 0 takes the product out, and the footer shows "Add to cart" again in
    // place of the quantity.
    await footer(page).getByRole('button', { name: 'Decrease' }).click();
    await footer(page).getByRole('button', { name: 'Add to cart' }).waitFor();
    assert.equal(calls.adds.length, 2, 'one change after the pause');
    // The call carries the new quantity, 0, and not the difference of -1.
    assert.equal(calls.adds[1].quantity, '0');

    // "Sold by" leads to the store's detail.
    await visible(page.getByRole('link', { name: /Minh Chau Grocery|Hoa Binh Mart|Ben Thanh Wholesale|Saigon Members Club/ })).first().click();
    // A screen left behind may stay in the page, so a missing footer is not required. The detail
    // counts as left once no rendered footer has its left edge from 0 up to 10 pixels: one at 0
    // keeps the wait going, one pushed to -100 ends it.
    await page.waitForFunction(
      () => ![...document.querySelectorAll('[data-testid="detail-footer"]')].some((node) => node.getClientRects().length > 0 && node.getBoundingClientRect().left >= 0 && node.getBoundingClientRect().left < 10),
    );
    assert.deepEqual(pageErrors, []);
  }),
);

test(
  'the hot-deal list pages on, buys with the bar or the sheet, opens search, and an empty kind says so',
  withApp(async ({ page, baseUrl, pageErrors }) => {
    const calls = recordCalls(page);
    await signIn(page, baseUrl);
    await openRoute(page, 'Products', { outletId: 201, type: 'hot-deal', typeName: 'Hot Deal' });
    await waitForText(page, 'Hot Deal');
    const rows = visible(page.getByTestId('product-row'));
    await rows.first().waitFor();
    assert.equal(calls.lists.length, 1);
    assert.equal(calls.lists[0].page, '1');

    // Scrolled to the end, as a shopper's wheel or finger would.
    await page.mouse.move(180, 400);
    // Up to 8 steps of 150 pixels, 1200 in all, stopping once the second list call is recorded.
    // The pause lets that call leave before the count is read again.
    for (let step = 0; step < 8 && calls.lists.length < 2; step += 1) {
      await page.mouse.wheel(0, 150);
      await page.waitForTimeout(150);
    }
    // A recorded call does not mean that its rows are drawn, so the rows are awaited separately.
    // The exact comparison that follows also fails if a page is asked for twice.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="product-row"]').length >= 8);
    assert.deepEqual(calls.lists.map((call) => call.page), ['1', '2']);
    // Farther than the loop can have scrolled down, so the list ends at its top, where the rows
    // used next are looked up.
    await page.mouse.wheel(0, -3000);
    // Hot deals 20100 (one SKU) and 20110 (two SKUs).
    const single = rows.filter({ hasText: 'Jasmine Rice 500g' }).first();
    await single.getByRole('button', { name: 'ADD TO CART' }).click();
    const bar = visible(page.getByTestId('add-product-success'));
    await bar.waitFor();
    await bar.waitFor({ state: 'hidden', timeout: 4000 });
    assert.equal(calls.adds.length, 1);
    // The badge in the header follows the cart, so one product added shows as 1.
    await visible(page.getByTestId('search-header-badge')).filter({ hasText: '1' }).waitFor();

    // With two SKUs the button cannot know which one to add, so it opens the sheet, and the number
    // of add calls stays at 1.
    const several = rows.filter({ hasText: 'Chili Sauce 500g' }).first();
    await several.getByRole('button', { name: 'ADD TO CART' }).click();
    await visible(page.getByTestId('choose-sku-modal')).waitFor();
    assert.equal(calls.adds.length, 1, 'the sheet opens without adding');
    assert.equal(await visible(page.getByTestId('add-product-success')).count(), 0);
    // The sheet ignores the back key (Escape), so it closes by its Cancel; left open, it lies over the next screen.
    await visible(page.getByTestId('choose-sku-modal')).getByRole('button', { name: 'Cancel' }).click();
    await visible(page.getByTestId('choose-sku-modal')).waitFor({ state: 'hidden' });

    // The same screen with another kind, one for which the list comes back empty, to see the text
    // shown in place of rows.
    await openRoute(page, 'Products', { outletId: 201, type: 'related-product', typeName: 'Related to what you bought' });
    await waitForText(page, 'No results found');
    await visible(page.getByTestId('search-header-box')).click();
    await page.getByPlaceholder('Search product...').waitFor();
    assert.deepEqual(pageErrors, []);
  }),
);

test(
  'from the dashboard a card opens the detail with its pictures, promotions, information, description, gifts and related products, and "See more" opens the hot deals',
  withApp(async ({ page, baseUrl, pageErrors }) => {
    const calls = recordCalls(page);
    await signIn(page, baseUrl);
    await page.getByTestId('outlet-name').filter({ hasText: 'Minh Chau Grocery' }).waitFor();

    // Chili Sauce 500g: two SKUs, the first with three promotion lines.
    await visible(page.getByTestId('product-card').getByRole('button', { name: /^Chili Sauce 500g/ })).first().click();
    await visible(page.getByTestId('detail-chip')).first().waitFor();
    assert.equal(await visible(page.getByTestId('detail-chip')).count(), 2);
    // The dot of the current picture has a test id of its own, and test ids match exactly, so it
    // is not among those counted. One plain dot plus the active one makes 2.
    assert.equal(await visible(page.getByTestId('detail-dot')).count() + 1, 2, 'a dot per picture');
    assert.ok((await visible(page.getByTestId('detail-price')).innerText()).includes('VND'));

    const promotions = visible(page.getByTestId('detail-promotions'));
    await promotions.getByText('Buy 3, save 10%').waitFor();
    // The folded promotion is absent from the page, not merely hidden, so count() gives 0 until
    // "See more" is tapped.
    assert.equal(await promotions.getByText('Lucky draw with every box').count(), 0);
    await tap(promotions.getByRole('button', { name: 'See more' }));
    await promotions.getByText('Lucky draw with every box').waitFor();
    await tap(promotions.getByRole('button', { name: 'See less' }));
    await waitForText(page, 'Weekend price on every pack.');

    // The information starts unfolded: "Origin" is readable before any tap, and tapping the
    // heading hides it.
    await waitForText(page, 'Origin');
    await tap(visible(page.getByRole('button', { name: /Information/ })));
    await visible(page.getByText('Origin')).waitFor({ state: 'hidden' });
    await tap(visible(page.getByRole('button', { name: /Show more/ })));
    await visible(page.getByRole('button', { name: /Show less/ })).waitFor();

    // Rice Vermicelli 500g comes with a gift; its related Fresh Milk 500g has two SKUs.
    await visible(page.getByRole('button', { name: 'Back' })).first().click();
    // Only the product's id is handed over, so the gift and the related products have to come from
    // what the screen loads itself.
    await openRoute(page, 'ProductDetail', { product: { productOutletId: 20115 } });
    await waitForText(page, 'Have 1 gift');
    await tap(visible(page.getByRole('button', { name: /See Gifts/ })));
    const gifts = visible(page.getByTestId('choose-gift-modal'));
    await gifts.getByText('Reusable tote bag').waitFor();
    await gifts.getByRole('button', { name: /Close/ }).click();
    await gifts.waitFor({ state: 'hidden' });

    const related = visible(page.getByTestId('product-grid-item')).filter({ hasText: 'Fresh Milk 500g' }).first();
    await tap(related.getByRole('button', { name: 'ADD TO CART' }));
    await related.getByLabel('Quantity').waitFor();
    assert.equal(await visible(page.getByTestId('choose-sku-modal')).count(), 0, 'no picker for a related product');
    // Takes the latest add call, whatever was added before it. Although the product has two SKUs,
    // one is added directly, and its id arrives as a string like the other form fields.
    assert.deepEqual([calls.adds.at(-1).productOutletSkuId, calls.adds.at(-1).goOn], ['201160', '1']);
    assert.equal(await visible(page.getByTestId('add-product-success')).count(), 0);

    await visible(page.getByRole('button', { name: 'Back' })).first().click();
    await page.getByTestId('outlet-name').filter({ hasText: 'Minh Chau Grocery' }).waitFor();
    const hotDeals = visible(page.getByRole('heading', { name: 'Hot Deal' })).first();
    // Steps up from the heading to its parent, so that the link found belongs to the hot deals and
    // not to another section with its own "See more".
    await hotDeals.locator('xpath=..').getByRole('link', { name: 'See more' }).click();
    await visible(page.getByTestId('product-row')).first().waitFor();
    await visible(page.getByTestId('products-list')).getByRole('heading', { name: 'Hot Deal' }).waitFor();
    assert.equal(calls.lists.at(-1).type, 'hot-deal');
    assert.deepEqual(pageErrors, []);
  }),
);
