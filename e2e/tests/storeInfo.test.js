'use strict';

/**
 * A store's information and reviews as a signed-in shopper meets them: the map picture, the opening days, the call,
 * the reviews page by page, a rating sent from the rate widget, another store's information from its page, the
 * activities of an e-spot and a store promotion with its products and the products it targets.
 */

const { test } = require('node:test');
const assert = require('node:assert/strict');
const { withApp, openApp, openRoute, waitForText } = require('../lib/harness');
const { MAI, ONBOARDED, tapDialogButton, signInThroughForm } = require('../lib/shopper');

const visible = (locator) => locator.filter({ visible: true });
const RATING_PATH = '/mobile/rest/outlet/rating.html';

async function signIn(page, baseUrl) {
  await openApp(page, baseUrl, { storage: ONBOARDED });
  await signInThroughForm(page, MAI);
}

/** The map picture's query as the stub received it. */
async function mapQuery(baseUrl) {
  // Node's own fetch is used, so the page's request listeners do not see this call. Read it only
  // after the picture's response has arrived, or the stub may not hold the query yet.
  const reply = await fetch(`${baseUrl}/__test/static-map-query`);
  return (await reply.json()).query;
}

async function scrollInfoToEnd(page) {
  await page.evaluate(() => {
    // A node without an offsetParent is not displayed, so this picks the last information screen
    // on show.
    const nodes = [...document.querySelectorAll('[data-testid="store-info-scroll"]')].filter((node) => node.offsetParent !== null);
    const node = nodes.at(-1);
    node.scrollTop = node.scrollHeight;
    // The browser fires no scroll event when the position does not change, so one is sent by hand
    // to make sure the list's handler runs.
    node.dispatchEvent(new Event('scroll'));
  });
}

test(
  "a shopper reads her store's information and reviews, rates it, and opens another store's information",
  withApp(async ({ page, baseUrl, ctx, pageErrors }) => {
    const pages = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      // Despite its name, firstPageItem holds a page number: the three loads are expected to send
      // 1, 2 and 3, not item offsets such as 11 or 21.
      if (url.pathname === RATING_PATH) pages.push(url.searchParams.get('firstPageItem'));
    });
    await signIn(page, baseUrl);
    await page.getByTestId('outlet-name').filter({ hasText: 'Minh Chau Grocery' }).waitFor();
    const mapAsked = page.waitForResponse((response) => new URL(response.url()).pathname === '/maps/maps/api/staticmap');
    await visible(page.getByTestId('outlet-name')).click();
    await waitForText(page, 'Store Information');
    await mapAsked;
    const home = ctx.data.outlets.find((outlet) => outlet.outletId === 201);
    const query = await mapQuery(baseUrl);
    // Each parameter comes back as a list, so comparing with a one-element list also proves it was
    // sent exactly once.
    assert.deepEqual(query.markers, [`size:mid|color:red|${home.address}`]);
    assert.deepEqual(query.center, [`${home.latitude},${home.longitude}`]);

    // The weekday list opens with today's line in semi-bold.
    await visible(page.getByTestId('store-info-hours')).click();
    const today = visible(page.getByTestId('store-info-today'));
    await today.waitFor();
    const weight = await today.locator('div[dir="auto"]').first().evaluate((node) => getComputedStyle(node).fontWeight);
    assert.equal(weight, '600');

    // The phone row offers the call.
    await visible(page.getByTestId('store-info-phone')).click();
    const alert = visible(page.getByTestId('global-alert'));
    await alert.getByRole('button', { name: 'Call' }).waitFor();
    await tapDialogButton(alert, 'Cancel');

    // The reviews: the distribution, then pages 1 to 3 of 25 as the list scrolls.
    await visible(page.getByRole('tab', { name: 'REVIEW' })).click();
    await visible(page.getByTestId('store-review-bar')).first().waitFor();
    assert.equal(await visible(page.getByTestId('store-review-bar')).count(), 5);
    const reviews = visible(page.getByTestId('store-review'));
    // Each count must be reached before the next scroll, since the scroll goes to the height of
    // the rows already drawn. The steps are 10, 20 and 25: two full pages and a last one of five.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="store-review"]').length === 10);
    await scrollInfoToEnd(page);
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="store-review"]').length === 20);
    await scrollInfoToEnd(page);
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="store-review"]').length === 25);
    // All 25 reviews are drawn by now, so this further scroll must not add a fourth entry to the
    // recorded pages.
    await scrollInfoToEnd(page);
    assert.deepEqual(pages, ['1', '2', '3']);

    // The rate widget opens the rating screen; "Send" waits for a star and a comment.
    await visible(page.getByTestId('store-review-rate')).getByRole('radio', { name: '4' }).click();
    await waitForText(page, 'Review');
    const send = visible(page.getByTestId('store-rating-send'));
    await send.waitFor();
    assert.equal(await send.getAttribute('aria-disabled'), 'true');
    await visible(page.getByPlaceholder('Share details of your experience at this store')).fill('Lovely fresh herbs');
    // The comment alone does not enable Send, even though 4 was tapped on the widget: a star still
    // has to be picked on this screen.
    assert.equal(await send.getAttribute('aria-disabled'), 'true');
    await visible(page.getByRole('radio', { name: '5' })).last().click();
    // Polls until the button's state changes, as the attribute may be updated a moment after the
    // tap.
    await page.waitForFunction(() => {
      const buttons = [...document.querySelectorAll('[data-testid="store-rating-send"]')];
      return buttons.some((node) => node.getAttribute('aria-disabled') !== 'true');
    });
    await send.click();
    const modal = page.getByTestId('global-modal');
    await modal.getByText('Sent').waitFor();
    await tapDialogButton(modal, 'OK');
    await page.getByTestId('store-rating-send').waitFor({ state: 'detached' });
    await page.waitForFunction(() => {
      const first = document.querySelector('[data-testid="store-review"]');
      return first && first.textContent.includes('Lovely fresh herbs');
    });
    // The locator is evaluated anew at each use, so first() now finds the review just sent and not
    // the one that led the list earlier.
    assert.ok((await reviews.first().textContent()).includes('Mai Pham'));

    // The store detail's arrow shows that store's information; its address holds reserved characters.
    await openRoute(page, 'StoreDetail', { outletId: 204 });
    await visible(page.getByTestId('store-detail-name')).filter({ hasText: 'Ben Thanh Wholesale' }).waitFor();
    const otherMap = page.waitForResponse((response) => new URL(response.url()).pathname === '/maps/maps/api/staticmap');
    await visible(page.getByTestId('store-detail-name')).click();
    await visible(page.getByText('Ben Thanh Wholesale', { exact: true })).last().waitFor();
    await otherMap;
    const other = ctx.data.outlets.find((outlet) => outlet.outletId === 204);
    // Guards the test data: without these characters the marker check below would say nothing
    // about encoding. Left unencoded, an ampersand would end the markers value and a hash would
    // cut off the rest of the query.
    assert.match(other.address, /&.*#|#.*&/);
    assert.ok(other.address.includes('/'));
    const otherQuery = await mapQuery(baseUrl);
    assert.deepEqual(otherQuery.markers, [`size:mid|color:red|${other.address}`]);
    // An address split at an ampersand would show up as an extra key. Sorting makes the order of
    // the parameters irrelevant.
    assert.deepEqual(Object.keys(otherQuery).sort(), ['center', 'key', 'maptype', 'markers', 'size', 'zoom']);
    assert.deepEqual(pageErrors, []);
  }),
);

test(
  "a shopper opens her store's activities from an e-spot, a promotion with its products, buys, and sees the targeted products",
  withApp(async ({ page, baseUrl, ctx, pageErrors }) => {
    await signIn(page, baseUrl);
    await page.getByTestId('outlet-name').filter({ hasText: 'Minh Chau Grocery' }).waitFor();
    const badge = visible(page.getByTestId('tab-badge'));
    // A missing badge is read as zero, so the comparison after the buy works for an empty cart
    // too.
    const cartCount = async () => ((await badge.count()) === 0 ? 0 : Number(await badge.first().textContent()));
    const before = await cartCount();
    const espot = visible(page.getByText('More to love', { exact: true })).first();
    await espot.waitFor();
    // Climbs two levels from the title so that "See more" is looked for beside this e-spot and not
    // across the whole page.
    await espot.locator('xpath=../..').getByRole('link', { name: 'See more' }).first().click();
    await waitForText(page, 'More to love');
    const cards = visible(page.getByTestId('store-activity'));
    await cards.first().waitFor();
    assert.equal(await cards.count(), 3);
    for (const period of await visible(page.getByTestId('store-activity-period')).allTextContents()) {
      assert.match(period, /^\d{2}\/\d{2}\/\d{4} - \d{2}\/\d{2}\/\d{4}$/);
    }

    // The "PROMOTION" activity opens the promotion detail with its picture, dates and products.
    await cards.filter({ hasText: 'Weekend drinks' }).click();
    await visible(page.getByText('Brand week', { exact: true })).waitFor();
    assert.match(await visible(page.getByTestId('promotion-dates')).textContent(), /^\d{2}\/\d{2}\/\d{4} - \d{2}\/\d{2}\/\d{4}$/);
    // The picture may be drawn as an image element or as a CSS background, so the sources of both
    // kinds are gathered from the node and its descendants into one string to search.
    const picture = await visible(page.getByTestId('promotion-picture')).evaluate((node) =>
      [node, ...node.querySelectorAll('*')].map((n) => (n.tagName === 'IMG' ? n.getAttribute('src') : getComputedStyle(n).backgroundImage)).join(' '),
    );
    assert.match(picture, /\/gateway\/file\/promo-2\.jpg/);

    // A buy there raises the cart count.
    const added = page.waitForResponse((response) => new URL(response.url()).pathname === '/mobile/rest/shoppingCart/addToCart.html');
    await visible(page.getByRole('button', { name: 'ADD TO CART' })).first().click();
    await added;

    // "See more" opens the store products of the promotion's brand.
    const asked = page.waitForRequest((request) => new URL(request.url()).pathname === '/mobile/rest/product/by-outlet.html');
    await visible(page.getByTestId('promotion-see-more')).click();
    const request = await asked;
    // Merges query and body, so the check does not depend on where the fields travel; a name found
    // in both takes the body's value.
    const fields = { ...Object.fromEntries(new URL(request.url()).searchParams), ...Object.fromEntries(new URLSearchParams(request.postData() || '')) };
    assert.equal(fields.outletId, '201');
    const promotion = ctx.data.promotions.find((p) => p.promotionId === 2013);
    // The first pair confirms that the promotion targets a brand, which is what makes its targetId
    // comparable with brandId. The id is turned into a string because request fields are text.
    assert.deepEqual([promotion.targetType, fields.brandId], ['brandId', String(promotion.targetId)]);
    // Back under the tab bar, the cart count has risen by the buy.
    await badge.first().waitFor();
    assert.equal(await cartCount(), before + 1);
    assert.deepEqual(pageErrors, []);
  }),
);

test(
  "a shopper opens her store's order history",
  withApp(async ({ page, baseUrl, pageErrors }) => {
    await signIn(page, baseUrl);
    await page.getByTestId('outlet-name').filter({ hasText: 'Minh Chau Grocery' }).waitFor();
    // The heading awaited next is the storeName passed here, so the two texts must stay the same.
    await openRoute(page, 'OrderHistory', { outletId: 201, storeName: 'Minh Chau Grocery - 12 Nguyen Hue' });
    await waitForText(page, 'Minh Chau Grocery - 12 Nguyen Hue');
    // Her orders there, newest first: the store page's history and the orders of her order list alike.
    await visible(page.getByTestId('store-order')).first().waitFor();
    await visible(page.getByTestId('store-order')).filter({ hasText: 'LM00090001' }).first().waitFor();
    assert.deepEqual(pageErrors, []);
  }),
);
