'use strict';

/**
 * Another store's page as a signed-in shopper uses it: reached from a product's "Sold by", with its banners,
 * facts and five tabs that each ask once, the screens its tabs open, a buy, the call and chat buttons, and a
 * second store page in another tab keeping its own store.
 */

const { test } = require('node:test');
const assert = require('node:assert/strict');
const { withApp, openApp, openRoute, waitForText } = require('../lib/harness');
const { MAI, ONBOARDED, tapDialogButton, signInThroughForm } = require('../lib/shopper');

const TAB_PATHS = {
  product: '/mobile/rest/catgroup/by-outlet.html',
  promotion: '/mobile/rest/outlet/product-promotion.html',
  orderHistory: '/mobile/me/order/recent-order-on-store.html',
  gift: '/mobile/rest/loyalty-gift/list.html',
};

const visible = (locator) => locator.filter({ visible: true });

/** Requests of each tab's list for one outlet. */
function countTabRequests(page, outletId) {
  const counts = Object.fromEntries(Object.keys(TAB_PATHS).map((tab) => [tab, 0]));
  page.on('request', (request) => {
    const url = new URL(request.url());
    const asked = url.searchParams.get('outletId') ?? new URLSearchParams(request.postData() || '').get('outletId');
    for (const [tab, path] of Object.entries(TAB_PATHS)) if (url.pathname === path && asked === String(outletId)) counts[tab] += 1;
  });
  return counts;
}

/** Keeps links the page opens in new tabs, instead of leaving the app. */
async function catchOpenedLinks(page) {
  await page.addInitScript(() => {
    window.__opened = [];
    window.open = (url) => {
      window.__opened.push(String(url));
      return null;
    };
  });
}

const openedLinks = (page) => page.evaluate(() => window.__opened);

async function signIn(page, baseUrl) {
  await catchOpenedLinks(page);
  await openApp(page, baseUrl, { storage: ONBOARDED });
  await signInThroughForm(page, MAI);
}

const storeTab = (page, index) => visible(page.getByTestId('store-tab')).nth(index);
const storeName = (page) => visible(page.getByTestId('store-detail-name'));

/** Waits until another screen covers the store page. */
const leftTheStore = (page) =>
  page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="store-detail-name"]')].every((node) => node.getBoundingClientRect().left >= window.innerWidth || node.offsetParent === null),
  );

async function openFromSoldBy(page) {
  await page.getByTestId('main-tabs').getByRole('tab', { name: 'Search' }).click();
  await page.getByPlaceholder('Search product...').fill('coffee beans 500g');
  await visible(page.getByTestId('product-list-item')).filter({ hasText: 'Hoa Binh Mart' }).first().click();
  await waitForText(page, 'Sold by');
  await visible(page.getByRole('link', { name: 'Hoa Binh Mart' })).click();
  await storeName(page).filter({ hasText: 'Hoa Binh Mart' }).waitFor();
}

test(
  "a shopper opens a store from a product's seller, goes through its tabs, buys, calls and chats",
  withApp(async ({ page, baseUrl, pageErrors }) => {
    const counts = countTabRequests(page, 202);
    await signIn(page, baseUrl);
    await openFromSoldBy(page);

    assert.ok((await visible(page.getByTestId('store-slide')).count()) >= 2, 'banner slides');
    assert.match(await visible(page.getByTestId('store-facts')).innerText(), /Delivery/);
    assert.equal(await visible(page.getByTestId('store-tab')).count(), 5);

    const lists = {
      product: () => visible(page.getByText('Categories')).first(),
      promotion: () => visible(page.getByTestId('product-grid-item')).first(),
      orderHistory: () => visible(page.getByTestId('order-row')).first(),
      gift: () => visible(page.getByTestId('store-gift-row')).first(),
    };
    const tabs = ['product', 'promotion', 'orderHistory', 'gift'];
    for (const [offset, tab] of tabs.entries()) {
      await storeTab(page, offset + 1).click();
      await lists[tab]().waitFor();
    }
    await page.waitForTimeout(2100);
    for (const [offset, tab] of tabs.entries()) {
      await storeTab(page, offset + 1).click();
      await lists[tab]().waitFor();
    }
    assert.deepEqual(counts, { product: 1, promotion: 1, orderHistory: 1, gift: 1 });

    // A category of the product tab opens the store's products.
    await storeTab(page, 1).click();
    await visible(page.getByText('Drinks', { exact: true })).first().click();
    await leftTheStore(page);
    await visible(page.getByRole('button', { name: 'Back', exact: true })).last().click();
    await storeName(page).waitFor();

    // The promotion tab's "See more" opens the promoted products list.
    await storeTab(page, 2).click();
    await visible(page.getByRole('link', { name: /See more/ })).first().click();
    await visible(page.getByTestId('products-list')).first().waitFor();
    await visible(page.getByRole('button', { name: 'Back', exact: true })).last().click();
    await storeName(page).waitFor();

    // A buy on the store tab raises the cart count.
    await storeTab(page, 0).click();
    const before = Number((await visible(page.getByTestId('store-detail-cart-count')).allInnerTexts())[0] ?? 0);
    // A product with one SKU goes straight to the cart.
    const card = visible(page.getByTestId('product-card')).filter({ hasText: 'Jasmine Rice 500g' }).first();
    await card.scrollIntoViewIfNeeded();
    await card.getByRole('button', { name: 'ADD TO CART' }).click();
    await page.waitForFunction(
      (held) => {
        const badge = [...document.querySelectorAll('[data-testid="store-detail-cart-count"]')].find((node) => node.offsetParent !== null);
        return badge && Number(badge.textContent) > held;
      },
      before,
    );

    // The chat button offers the sheet; the simple chat opens the chat room once the socket confirms the join.
    await visible(page.getByTestId('store-detail-chat')).click();
    await visible(page.getByText('Select an option', { exact: true })).waitFor();
    await page.getByRole('menuitem', { name: 'Simple chat' }).click();
    await visible(page.getByTestId('chat-room')).waitFor();
    await visible(page.getByRole('button', { name: 'Back', exact: true })).last().click();
    await storeName(page).waitFor();

    // Zalo opens its web chat in a new tab.
    await visible(page.getByTestId('store-detail-chat')).click();
    await page.getByRole('menuitem', { name: 'Zalo' }).click();
    await page.waitForFunction(() => window.__opened.length > 0);
    assert.deepEqual(await openedLinks(page), ['https://zalo.me/zalo-202']);

    // The call button shows the number; "Call" opens the dialler's link.
    await visible(page.getByTestId('store-detail-call')).click();
    const alert = visible(page.getByTestId('global-alert'));
    await alert.getByText('0281234567').waitFor();
    await tapDialogButton(alert, 'Call');
    await page.waitForFunction(() => window.__opened.length > 1);
    assert.deepEqual(await openedLinks(page), ['https://zalo.me/zalo-202', 'tel:0281234567']);

    // The page still answers after the call.
    await page.getByTestId('global-alert').waitFor({ state: 'detached' });
    await visible(page.getByTestId('store-detail-chat')).click();
    await visible(page.getByText('Select an option', { exact: true })).waitFor();
    assert.deepEqual(pageErrors, []);
  }),
);

test(
  "the shopper's own store shows no call or chat button, and two store pages in two tabs keep their own stores",
  withApp(async ({ page, baseUrl, pageErrors }) => {
    await signIn(page, baseUrl);
    await openRoute(page, 'StoreDetail', { outletId: 201 });
    await storeName(page).filter({ hasText: 'Minh Chau Grocery' }).waitFor();
    assert.equal(await visible(page.getByTestId('store-detail-call')).count(), 0);
    assert.equal(await visible(page.getByTestId('store-detail-chat')).count(), 0);

    await openRoute(page, 'StoreDetail', { outletId: 204 });
    await storeName(page).filter({ hasText: 'Ben Thanh Wholesale' }).waitFor();
    await openFromSoldBy(page);

    await page.getByTestId('main-tabs').getByRole('tab').first().click();
    await storeName(page).filter({ hasText: 'Ben Thanh Wholesale' }).waitFor();
    await page.getByTestId('main-tabs').getByRole('tab', { name: 'Search' }).click();
    await storeName(page).filter({ hasText: 'Hoa Binh Mart' }).waitFor();
    assert.deepEqual(pageErrors, []);
  }),
);
