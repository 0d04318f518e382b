'use strict';

/**
 * The default store's dashboard as a signed-in shopper meets it: the banners, the store's line, the tabs with
 * their products, promotions and gifts, buying from a card, and a retry when the store could not be loaded.
 */

const { test } = require('node:test');
const assert = require('node:assert/strict');
const { withApp, openApp, waitForText } = require('../lib/harness');
const { MAI, ONBOARDED, tapDialogButton, signInThroughForm } = require('../lib/shopper');
const { testSwitch } = require('../lib/switches');

const pathOf = (request) => new URL(request.url()).pathname;
const storeTab = (page, name) => page.getByTestId('store-tab').filter({ hasText: name }).first();
const cartBadge = (page) => page.getByTestId('tab-badge').filter({ visible: true });

async function signIn(page, baseUrl) {
  await openApp(page, baseUrl, { storage: ONBOARDED });
  await signInThroughForm(page, MAI);
}

/** The address of the banner page the slider shows, by where the pages stand in the viewport. */
const bannerInView = (page) =>
  page.evaluate(() => {
    const slider = document.querySelector('[data-testid="banner-slider"]');
    if (!slider) return null;
    const pages = [...slider.querySelectorAll('[data-testid^="banner-page-"]')];
    const shown = pages.find((node) => Math.abs(node.getBoundingClientRect().left) < 2);
    return shown ? shown.getAttribute('data-testid') : null;
  });

test(
  'a shopper signs in to her store: banners, the store line, products by category and a buy that reaches the cart',
  withApp(async ({ page, baseUrl, pageErrors }) => {
    const adds = [];
    page.on('request', (request) => {
      if (pathOf(request) !== '/mobile/rest/shoppingCart/addToCart.html') return;
      const fields = { ...Object.fromEntries(new URL(request.url()).searchParams), ...Object.fromEntries(new URLSearchParams(request.postData() || '')) };
      adds.push(fields.quantity);
    });
    await signIn(page, baseUrl);
    await page.getByTestId('outlet-name').filter({ hasText: 'Minh Chau Grocery' }).waitFor();

    // Store images are pictures (buttons named after the store), the framed one carries the store name in capitals.
    const banner = page.getByTestId('banner-slider').first();
    await banner.getByTestId('banner-picture').first().waitFor();
    await waitForText(page, 'MINH CHAU GROCERY');
    for (const index of [0, 1]) {
      const storeImage = banner.getByTestId(`banner-page-${index}`);
      const picture = storeImage.getByTestId('banner-picture');
      assert.equal(await picture.count(), 1, `store image ${index} is a picture`);
      assert.match(await picture.getAttribute('aria-label'), /^(Minh Chau Grocery \d|[^/]+)$/, `store image ${index} is named by its caption or the store, not its address`);
      assert.equal(await storeImage.getByTestId('video-player').count(), 0);
    }
    assert.equal(await bannerInView(page), 'banner-page-0');
    await page.waitForFunction(
      () => {
        const pages = [...document.querySelectorAll('[data-testid="banner-slider"] [data-testid^="banner-page-"]')];
        const shown = pages.find((node) => Math.abs(node.getBoundingClientRect().left) < 2);
        return shown && shown.getAttribute('data-testid') === 'banner-page-1';
      },
      null,
      { timeout: 9000 },
    );

    const info = page.getByTestId('info-line');
    await info.filter({ hasText: '120 Points' }).waitFor();
    await info.filter({ hasText: 'Delivery' }).waitFor();

    // The store tab: category groups and the hot deals, at most ten.
    await waitForText(page, 'Categories');
    await waitForText(page, 'Hot Deal');
    const hotDeals = page.getByText('Hot Deal', { exact: true }).locator('xpath=ancestor::*[.//*[@data-testid="product-card"]][1]');
    const cards = hotDeals.getByTestId('product-card');
    assert.ok((await cards.count()) <= 10);
    const card = cards.first();
    await card.scrollIntoViewIfNeeded();
    await card.getByRole('button', { name: 'ADD TO CART' }).click();
    await page.getByTestId('cart-info').waitFor({ state: 'visible' });
    await cartBadge(page).filter({ hasText: '1' }).waitFor();
    assert.deepEqual(adds, ['1']);

    // The product tab lists its rows by category group.
    await storeTab(page, 'PRODUCT').click();
    await page.getByText('Categories').filter({ visible: true }).first().waitFor();

    // The promotion tab shows the gateway's thumbnails.
    await storeTab(page, 'PROMOTION').click();
    const rows = page.getByTestId('promotion-row').filter({ visible: true });
    await rows.first().waitFor();
    const thumbnail = await rows.first().evaluate((row) =>
      [...row.querySelectorAll('*')]
        .map((node) => (node.tagName === 'IMG' ? node.getAttribute('src') : getComputedStyle(node).backgroundImage))
        .filter((source) => source && source !== 'none')
        .join(' '),
    );
    assert.match(String(thumbnail), /\/gateway\/file\/promo-\d\.jpg/);

    // The gift tab: a gift within the points is claimed, one above them is grey.
    await storeTab(page, 'LOYALTY SCHEME').click();
    await waitForText(page, 'Points at store');
    const gift = (name) => page.getByTestId('gift-row').filter({ visible: true }).filter({ hasText: name });
    await gift('Tote bag').waitFor();
    assert.equal(await gift('Rice cooker').getByRole('button', { name: 'Add to gift wallets' }).getAttribute('aria-disabled'), 'true');
    const claimed = page.waitForResponse((response) => pathOf(response.request()) === '/mobile/me/loyalty/gift/claim.html');
    await gift('Tote bag').getByRole('button', { name: 'Add to gift wallets' }).click();
    assert.equal((await (await claimed).json()).status, 200);
    await waitForText(page, 'The gift is redeemed successfully');
    await tapDialogButton(page, 'OK');

    // The order tab: status labels by the tab's own table, and a re-order that fills the cart again.
    await storeTab(page, 'ORDER HISTORY').click();
    const orders = page.getByTestId('order-row').filter({ visible: true });
    await orders.first().waitFor();
    await orders.getByText('Completed', { exact: true }).first().waitFor();
    const reordered = page.waitForResponse((response) => pathOf(response.request()) === '/mobile/me/order/re-order.html');
    await orders.first().getByRole('button', { name: 'Reorder' }).click();
    assert.equal((await (await reordered).json()).status, 200);
    await waitForText(page, 'Reorder');
    await tapDialogButton(page, 'OK');
    await page.waitForFunction(
      () => [...document.querySelectorAll('[data-testid="tab-badge"]')].some((badge) => Number(badge.textContent) > 1),
      null,
      { timeout: 8000 },
    );
    assert.deepEqual(pageErrors, []);
  }),
);

test(
  'with the store detail failing the dashboard offers a retry, which loads the store once the server is back',
  withApp(async ({ page, baseUrl, pageErrors }) => {
    const toggle = (on) => testSwitch(baseUrl, 'outlet-detail-fails', { on });
    try {
      await signIn(page, baseUrl);
      await page.getByTestId('outlet-name').waitFor();
      // The store fails from the next start of the app on.
      await toggle(true);
      await page.reload();
      await page.getByRole('button', { name: 'Retry' }).filter({ visible: true }).waitFor();
      await waitForText(page, 'An error occurred. Please try again later.');
      await toggle(false);
      await page.getByRole('button', { name: 'Retry' }).filter({ visible: true }).click();
      await page.getByTestId('outlet-name').filter({ hasText: 'Minh Chau Grocery' }).waitFor();
    } finally {
      await toggle(false);
    }
    assert.deepEqual(pageErrors.filter((error) => !/500/.test(String(error))), []);
  }),
);
