'use strict';

/**
 * The layout at the phone widths the shoppers use and on a desktop window: two-column product grids hold two
 * cards a row at 360, 375 and 414 px, a window wider than 480 px shows the app in a centred column of 480 px
 * with every width-derived size taken from it, and the notification list's read-all button shows its tick.
 */

const { describe, test } = require('node:test');
const assert = require('node:assert/strict');
const { withOwnServer, openApp, openRoute, waitForText } = require('../lib/harness');
const { MAI, ONBOARDED, signInThroughForm } = require('../lib/shopper');

/**
 * A locator is lazy, so the filter is applied afresh on each use and follows whatever the page
 * shows at that moment.
 */
const visible = (locator) => locator.filter({ visible: true });
/**
 * Measures once and does not wait: with no drawn match the array is empty and a destructured box
 * is undefined, so callers wait for the element first. Nodes without client rects, such as those
 * under display: none, are dropped. Coordinates are relative to the viewport, so they change with
 * scrolling.
 */
const boxes = (locator) =>
  locator.evaluateAll((nodes) =>
    nodes
      .filter((node) => node.getClientRects().length > 0)
      .map((node) => {
        const { x, y, width, height } = node.getBoundingClientRect();
        return { x, y, width, height };
      }),
  );
/**
 * The comparisons are strict, so boxes that merely touch do not overlap: one ending at x = 30 and
 * one starting at x = 30 fail the test 30 < 30.
 */
const overlaps = (a, b) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/**
 * The viewport is set before the app opens, so its first layout already has the wanted width.
 * Without a viewport the page keeps the size it came with.
 */
async function signIn(page, baseUrl, viewport) {
  if (viewport) await page.setViewportSize(viewport);
  await openApp(page, baseUrl, { storage: ONBOARDED });
  await signInThroughForm(page, MAI);
}

/**
 * Starts from a screen that shows the main tabs, so the shopper must be signed in. It returns once
 * "Sold by" is on screen, which callers rely on before they look for anything on the product page.
 */
async function openCoffeeBeans(page) {
  await page.getByTestId('main-tabs').getByRole('tab', { name: 'Search' }).click();
  await page.getByPlaceholder('Search product...').fill('coffee beans 500g');
  await visible(page.getByTestId('product-list-item')).filter({ hasText: 'Coffee Beans 500g' }).first().click();
  await waitForText(page, 'Sold by');
}

/** The first two cards of a grid stand side by side, inside the window. */
async function assertTwoColumns(cards, width, what) {
  // Waiting for the second card matters because the measuring below takes whatever is drawn at
  // that instant.
  await visible(cards).nth(1).waitFor();
  const [first, second] = await boxes(cards);
  // A difference under 1 px passes, which leaves room for fractional positions; a card wrapped to
  // the next row would sit about a card's height lower.
  assert.ok(Math.abs(first.y - second.y) < 1, `${what} at ${width} px: the second card is on the first one's row (${first.y}, ${second.y})`);
  assert.ok(second.x >= first.x + first.width, `${what} at ${width} px: the second card stands right of the first`);
  assert.ok(second.x + second.width <= width, `${what} at ${width} px: the second card is inside the window`);
}

describe('two-column product grids', { concurrency: 3 }, () => {
  for (const width of [360, 375, 414]) {
    test(
      `hold two cards a row at ${width} px`,
      withOwnServer(async ({ page, baseUrl, pageErrors }) => {
        await signIn(page, baseUrl, { width, height: 740 });
        await openCoffeeBeans(page);
        const related = page.getByTestId('product-grid-item');
        // Only the vertical difference between the cards is compared, so the scroll offset does
        // not affect the result.
        await visible(related).first().scrollIntoViewIfNeeded();
        await assertTwoColumns(related, width, 'related products');

        await openRoute(page, 'CollectionDetail', { item: { targetId: 9101, targetType: 'COLLECTION' } });
        // The related products use the same card test id, so the search is scoped to the
        // collection to keep other cards out of the measurement.
        const collection = page.getByTestId('collection-detail');
        await collection.getByText('Tet pantry set').waitFor();
        await assertTwoColumns(collection.getByTestId('product-grid-item'), width, 'the collection');
        assert.deepEqual(pageErrors, []);
      }),
    );
  }
});

test(
  'at 1280x800 the app draws in a centred column 480 px wide: the product name in the first screen, the badge on its icon',
  withOwnServer(async ({ page, baseUrl, ctx, pageErrors, screenshot }) => {
    // Seeded before the app opens, so that the cart tab has a badge to measure later on.
    ctx.data.carts[`user:${MAI.userId}`] = {
      lines: [{ shoppingCartId: 96001, productOutletId: 3001, productOutletSkuId: 4001, quantity: 2 }],
      rewards: [],
    };
    await page.setViewportSize({ width: 1280, height: 800 });
    await openApp(page, baseUrl, { storage: ONBOARDED });
    // A sheet in a modal window stays in the column too.
    await page.getByRole('button', { name: /\+84/ }).first().click();
    const sheet = page.locator('[aria-modal="true"][role="dialog"]');
    await sheet.waitFor();
    const [window] = await boxes(sheet);
    // The column's left edge is (1280 - 480) / 2 = 400.
    assert.deepEqual([window.x, window.width], [400, 480], 'the sheet spans the column');
    await page.keyboard.press('Escape');
    // The sign-in form is used next, so the modal has to be gone from the page first.
    await sheet.waitFor({ state: 'detached' });
    await signInThroughForm(page, MAI);
    const [bar] = await boxes(page.getByRole('tablist'));
    assert.deepEqual([bar.x, bar.width], [400, 480], 'the tab bar spans the column');

    const cards = visible(page.getByTestId('product-card'));
    await cards.first().waitFor();
    const [card] = await boxes(page.getByTestId('product-card'));
    // Half the column is 240 px; a card sized as half of the 1280 px window would be 640 px and
    // fail.
    assert.ok(card.width <= 480 / 2, `a dashboard card is ${card.width} px wide`);

    const cartTab = page.getByTestId('main-tabs').getByRole('tab', { name: /Cart/ });
    const [badge] = await boxes(cartTab.getByTestId('tab-badge'));
    const [icon] = await boxes(cartTab.locator('svg'));
    assert.ok(overlaps(badge, icon), 'the cart badge sits on the cart icon');

    await openCoffeeBeans(page);
    const name = visible(page.getByText('Coffee Beans 500g', { exact: true })).first();
    const nameBox = await name.boundingBox();
    // The bottom edge is checked against the window height with no scrolling beforehand, so the
    // whole name has to fit in the first 800 px.
    assert.ok(nameBox.y + nameBox.height <= 800, `the product name is in the first screen (at ${Math.round(nameBox.y)} px)`);
    // The column's right edge is 400 + 480 = 880.
    assert.ok(nameBox.x >= 400 && nameBox.x + nameBox.width <= 880, 'the product name is in the column');
    await screenshot('column-1280-product');
    assert.deepEqual(pageErrors, []);
  }),
);

test(
  "the notification list's read-all button shows its tick",
  withOwnServer(async ({ page, baseUrl, pageErrors }) => {
    await signIn(page, baseUrl);
    await visible(page.getByTestId('dashboard-bell')).click();
    await visible(page.getByTestId('notification-item')).first().waitFor();
    // Computed styles give both colours in the browser's resolved form, so they can be compared as
    // strings however the styles were written.
    const colours = await visible(page.getByRole('button', { name: 'Mark all as read' })).evaluate((button) => ({
      disc: getComputedStyle(button.querySelector('circle')).fill,
      tick: getComputedStyle(button.querySelector('polyline')).stroke,
    }));
    assert.notEqual(colours.tick, colours.disc, `a ${colours.tick} tick on a ${colours.disc} disc`);
    assert.deepEqual(pageErrors, []);
  }),
);

test(
  "the Add address form's empty fields show their placeholders in the placeholder colour, not the text's",
  withOwnServer(async ({ page, baseUrl, pageErrors }) => {
    await signIn(page, baseUrl);
    await openRoute(page, 'AddLocation');
    const field = visible(page.getByPlaceholder('Address Name', { exact: true }));
    await field.waitFor();
    // The placeholder's colour belongs to a pseudo-element, so it needs the second argument; the
    // input's own style gives only the colour of typed text.
    const colours = await field.evaluate((input) => ({
      text: getComputedStyle(input).color,
      placeholder: getComputedStyle(input, '::placeholder').color,
    }));
    assert.notEqual(colours.placeholder, colours.text, `placeholder ${colours.placeholder}, text ${colours.text}`);
    // The check above would accept any other colour; this one pins the exact value, so a change of
    // the placeholder colour has to be made here too.
    assert.equal(colours.placeholder, 'rgb(189, 189, 189)');
    assert.deepEqual(pageErrors, []);
  }),
);
