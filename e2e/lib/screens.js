'use strict';

/**
 * The app's main screens, reached as a shopper reaches them, in groups that share one browser page: the
 * signed-out screens, the store's screens, the checkout and the account. Each screen's `open` takes the
 * page from the one before it in its group to this one and resolves once it stands.
 */

const { openApp, openRoute } = require('./harness');
const { MAI, ONBOARDED, signInButton, waitForMainTabs, mainTab, signInThroughForm } = require('./shopper');
const { testSwitch } = require('./switches');

/**
 * Narrows a locator to the matches that are shown, so a hidden element with the same test id is
 * neither tapped nor waited for.
 */
const visible = (locator) => locator.filter({ visible: true });
/**
 * A fixed pause that checks nothing. It mostly follows a `waitFor`; where an `open` has none, as
 * for the settings, this pause is all that separates the navigation from the next step.
 */
const settle = (page, ms = 400) => page.waitForTimeout(ms);

/**
 * Turns any reply but 200 into an error, so a group stops at the switch itself and not later at a
 * screen that lacks its data.
 */
async function switchOn(baseUrl, name, body) {
  const reply = await testSwitch(baseUrl, name, body);
  if (reply.status !== 200) throw new Error(`test switch ${name}: HTTP ${reply.status}`);
}

/**
 * Signs Mai in and waits for the dashboard's store. In another language than English, the app is then
 * started again in that language, as a shopper who chose it before would find it.
 */
async function signIn(page, baseUrl, { language = 'en' } = {}) {
  // The stored config is English at first whatever `language` says, because `signInThroughForm`
  // finds its fields and button by their English text. The page should be a fresh tab: `openApp`
  // fills the storage once per tab.
  await openApp(page, baseUrl, { storage: ONBOARDED });
  await signInThroughForm(page, MAI);
  // The main tabs showing is not enough; the store's name is waited for separately.
  await visible(page.getByTestId('outlet-name')).first().waitFor();
  if (language !== 'en') {
    // Changes the language alone and keeps whatever else the app has stored in its config.
    await page.evaluate((code) => {
      const config = JSON.parse(localStorage.getItem('config') || '{}');
      localStorage.setItem('config', JSON.stringify({ ...config, language: code }));
    }, language);
    // `openApp`'s start script runs again on this reload, but its mark in the session storage
    // stops it from writing the English config back over the new language.
    await page.reload();
    await waitForMainTabs(page);
    await visible(page.getByTestId('outlet-name')).first().waitFor();
  }
  await settle(page);
}

/**
 * Makes an `open` for the store tab at a zero-based `index`, counted among the visible tabs: index
 * 1 gives the screen named "store tab 2".
 */
const storeTab = (index) => async (page) => {
  await visible(page.getByTestId('store-tab')).nth(index).click();
  await settle(page, 800);
};

/**
 * The order within a group matters: the first `open` loads the app, and later ones may rely on
 * where the previous one left the page, so a screen can't be moved or run alone without checking
 * its neighbours. Each `open` is called with the page and an object holding `baseUrl` and
 * `language`; many use the page alone.
 */
const GROUPS = [
  {
    name: 'signed out',
    screens: [
      {
        name: 'intro',
        open: async (page, { baseUrl }) => {
          // No storage is given, so no fill script is added and the tab stays unmarked; the
          // sign-in screen later in this group can therefore still fill it.
          await openApp(page, baseUrl);
          await page.getByRole('button', { name: 'Shopping Now!' }).waitFor();
          await settle(page);
        },
      },
      {
        name: 'country and language choice',
        open: async (page) => {
          await page.getByRole('button', { name: 'Shopping Now!' }).click();
          await page.getByText('Select a Country & Language').first().waitFor();
          await settle(page);
        },
      },
      {
        name: 'sign-in',
        open: async (page, { baseUrl, language }) => {
          // Unloads the running app before it is opened again with storage filled in.
          await page.goto('about:blank');
          // The `config` written here replaces the one in `ONBOARDED`, so the form opens in the
          // requested language; nothing has to be typed into it.
          await openApp(page, baseUrl, { storage: { ...ONBOARDED, config: { language } } });
          // `signInButton` looks for English text, so in another language the phone field's test
          // id is what can match. Both may match at once, hence `first()`.
          await visible(page.getByTestId('login-phone')).or(signInButton(page)).first().waitFor();
          await settle(page);
        },
      },
    ],
  },
  {
    name: 'store',
    screens: [
      { name: 'dashboard', open: async (page, { baseUrl, language }) => signIn(page, baseUrl, { language }) },
      ...[1, 2, 3, 4].map((index) => ({ name: `store tab ${index + 1}`, open: storeTab(index) })),
      {
        name: 'notifications',
        open: async (page) => {
          // The screen before this one is the last store tab, so the first tab is opened again
          // before the bell is looked for.
          await storeTab(0)(page);
          await visible(page.getByTestId('dashboard-bell')).click();
          await visible(page.getByTestId('notification-item')).first().waitFor();
          await settle(page);
        },
      },
      {
        name: 'search',
        open: async (page) => {
          await mainTab(page, 1).click();
          await visible(page.locator('input')).first().fill('coffee beans 500g');
          // The product detail screen taps one of these results, so the list must be filled before
          // this resolves.
          await visible(page.getByTestId('product-list-item')).first().waitFor();
          await settle(page);
        },
      },
      {
        name: 'product detail',
        open: async (page) => {
          // A text filter given as a string ignores letter case and matches a part of the row's
          // text.
          await visible(page.getByTestId('product-list-item')).filter({ hasText: 'Coffee Beans 500g' }).first().click();
          await visible(page.getByTestId('detail-footer')).waitFor();
          await settle(page, 800);
        },
      },
      {
        name: 'store detail',
        open: async (page) => {
          // Goes through the navigation hook, so it needs the app loaded but no particular screen
          // before it.
          await openRoute(page, 'StoreDetail', { outletId: 204 });
          await visible(page.getByTestId('store-detail-name')).waitFor();
          await settle(page, 800);
        },
      },
      {
        name: 'product list',
        open: async (page) => {
          await openRoute(page, 'Products', { outletId: 201, type: 'hot-deal', typeName: 'Hot Deal' });
          await visible(page.getByTestId('product-row')).first().waitFor();
          await settle(page);
        },
      },
    ],
  },
  {
    name: 'checkout',
    screens: [
      {
        name: 'cart',
        open: async (page, { baseUrl, language }) => {
          // Thrown before the sign-in, so that what it sets for Mai on the back end is in place
          // when the app loads her data.
          await switchOn(baseUrl, 'cart/demo', { userId: MAI.userId });
          await signIn(page, baseUrl, { language });
          // Main tabs are picked by position, here 2 for the cart, which holds in every language.
          await mainTab(page, 2).click();
          await visible(page.getByTestId('cart-group')).first().waitFor();
          await settle(page, 800);
        },
      },
      {
        name: 'confirm order',
        open: async (page) => {
          // The checkout button is looked for inside one store's group, as other groups may have a
          // button with the same test id.
          await visible(page.getByTestId('cart-group')).filter({ hasText: 'Hoa Binh Mart' }).first().getByTestId('group-checkout').click();
          await page.getByTestId('order-total').waitFor();
          await settle(page, 800);
        },
      },
      {
        name: 'payment',
        open: async (page) => {
          await page.getByTestId('order-button').click();
          // Waits for the method to show but doesn't choose it.
          await page.getByTestId('payment-method-COD').waitFor();
          await settle(page, 800);
        },
      },
    ],
  },
  {
    name: 'account',
    screens: [
      {
        name: 'contact',
        open: async (page, { baseUrl, language }) => {
          await signIn(page, baseUrl, { language });
          await mainTab(page, 3).click();
          await settle(page, 800);
        },
      },
      {
        name: 'more',
        open: async (page) => {
          await mainTab(page, 4).click();
          await settle(page, 800);
        },
      },
      {
        name: 'chats',
        open: async (page) => {
          await visible(page.getByTestId('more-chat')).click();
          // The pattern matches a part of the button's name, so other text in the same row does no
          // harm. The chat room screen taps this same row.
          await visible(page.getByRole('button', { name: /Minh Chau Grocery/ })).first().waitFor();
          await settle(page);
        },
      },
      {
        name: 'chat room',
        open: async (page) => {
          await visible(page.getByRole('button', { name: /Minh Chau Grocery/ })).first().click();
          // Searched inside the chat room, so the same text elsewhere on the page does not count.
          await visible(page.getByTestId('chat-room')).getByText('Message 45 about your order').waitFor();
          await settle(page);
        },
      },
      {
        name: 'profile',
        open: async (page) => {
          await openRoute(page, 'Profile');
          await page.getByRole('textbox').first().waitFor();
          await settle(page, 800);
        },
      },
      {
        name: 'settings',
        open: async (page) => {
          await openRoute(page, 'Setting');
          await settle(page, 800);
        },
      },
      {
        name: 'language choice',
        open: async (page) => {
          await openRoute(page, 'ChangeLanguage');
          await settle(page, 800);
        },
      },
      {
        name: 'orders',
        open: async (page) => {
          await openRoute(page, 'OrderList');
          // Matches by the start of the test id, since the rest differs from card to card; the
          // order detail screen then taps the first one.
          await visible(page.locator('[data-testid^="order-card-"]')).first().waitFor();
          await settle(page, 800);
        },
      },
      {
        name: 'order detail',
        open: async (page) => {
          await visible(page.locator('[data-testid^="order-card-"]')).first().click();
          await visible(page.getByTestId('order-detail')).waitFor();
          await settle(page, 800);
        },
      },
      {
        name: 'wallet points',
        open: async (page) => {
          await openRoute(page, 'MyWallet');
          await visible(page.getByTestId('wallet-points')).waitFor();
          await settle(page, 800);
        },
      },
      {
        name: 'wallet gifts',
        open: async (page) => {
          // Needs the wallet opened by the previous screen, as does the history tab after it.
          await visible(page.getByTestId('wallet-tab-gift')).click();
          await settle(page, 800);
        },
      },
      {
        name: 'wallet history',
        open: async (page) => {
          await visible(page.getByTestId('wallet-tab-history')).click();
          await settle(page, 800);
        },
      },
    ],
  },
];

module.exports = { GROUPS, signIn, switchOn, visible };
