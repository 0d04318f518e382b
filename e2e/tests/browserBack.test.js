'use strict';

/**
 * The browser's Back and Forward as a shopper uses them: each screen moved to has its address and its entry,
 * Back does what the phone's back key does (a stack pops, a global modal runs its action, a global alert, the
 * sign-in and the forced password change ignore it, the dashboard asks before leaving), Forward returns to the
 * screen left, and a reload starts again from the splash's routing.
 */

const { describe, test } = require('node:test');
const assert = require('node:assert/strict');
const { withOwnServer, openApp, waitForText } = require('../lib/harness');
const { NIGERIA } = require('../lib/countries');
const { MAI, ADAEZE, ONBOARDED, fillSignIn, signInButton, tapDialogButton, waitForMainTabs, signInThroughForm } = require('../lib/shopper');
const { testSwitch } = require('../lib/switches');

/**
 * Screens further down a stack can stay in the document, so a match counts only when it can be
 * seen.
 */
const visible = (locator) => locator.filter({ visible: true });
/**
 * The origin is left out because it depends on the server the test runs against. The query is
 * kept, as it tells one product or order from another.
 */
const pathOf = (page) => {
  const url = new URL(page.url());
  return `${url.pathname}${url.search}`;
};
/** Waits until the address is `path` (a string, or a RegExp over path and query). */
async function waitForPath(page, path) {
  // A string has to match in full: "/Search" is not met by "/Search?x=1". A RegExp without a
  // closing `$`, such as the one for the confirm page, lets a query follow.
  const matches = (url) => {
    const shown = `${url.pathname}${url.search}`;
    return typeof path === 'string' ? shown === path : path.test(shown);
  };
  // Playwright's own timeout error is replaced by one that names the address the page stopped at,
  // which tells what Back really did.
  await page.waitForURL(matches, { timeout: 5000 }).catch(() => {
    throw new Error(`the address is ${pathOf(page)}, not ${path}`);
  });
}
/** Back or Forward, then a moment for the app to answer. */
async function browserBack(page) {
  // Moves inside the app change the history without loading a document, so only the commit is
  // awaited. The pause after it matters most where Back should do nothing, as there is no change
  // to wait for there.
  await page.goBack({ waitUntil: 'commit' });
  await page.waitForTimeout(300);
}
async function browserForward(page) {
  await page.goForward({ waitUntil: 'commit' });
  await page.waitForTimeout(300);
}
/**
 * The status is checked here so that a refused switch fails at once under its name, not later as a
 * text that never shows.
 */
const switchOn = async (baseUrl, name, body) => {
  assert.equal((await testSwitch(baseUrl, name, body)).status, 200, `switch ${name}`);
};

/**
 * A shopper from another country passes both defaults anew, since the country is chosen through
 * the storage the app opens with.
 */
async function signIn(page, baseUrl, shopper = MAI, storage = ONBOARDED) {
  await openApp(page, baseUrl, { storage });
  await signInThroughForm(page, shopper);
}

/**
 * Needs the main tabs on screen. It leaves the product open on top of the Search tab, and callers
 * rely on that order when they expect Back to land on "/Search".
 */
async function openProductFromSearch(page) {
  await page.getByTestId('main-tabs').getByRole('tab', { name: 'Search' }).click();
  await waitForPath(page, '/Search');
  await page.getByPlaceholder('Search product...').fill('coffee beans 500g');
  await visible(page.getByTestId('product-list-item')).filter({ hasText: 'Coffee Beans 500g' }).first().click();
  await waitForText(page, 'Sold by');
}

// Up to three of these tests run at once. They write carts and switches into the server's data, so
// each runs through `withOwnServer`.
describe('the browser Back button', { concurrency: 3 }, () => {
  test(
    'pops product detail, the confirm page and order detail, Forward returns to each, and the dashboard asks before leaving',
    withOwnServer(async ({ page, baseUrl, ctx, pageErrors, screenshot }) => {
      // The cart is put straight into the server's data, under the shopper's `user:` key and
      // before she signs in, so the test need not fill it through the screens.
      ctx.data.carts[`user:${MAI.userId}`] = {
        lines: [{ shoppingCartId: 96001, productOutletId: 3001, productOutletSkuId: 4001, quantity: 2 }],
        rewards: [],
      };
      await signIn(page, baseUrl);
      await waitForPath(page, '/StoreDashboard');

      await openProductFromSearch(page);
      await waitForPath(page, /^\/ProductDetail\?productOutletId=\d+$/);
      // The exact address, product id included, is kept so that Forward has to return to this very
      // product and not merely to a product page.
      const productPath = pathOf(page);
      await browserBack(page);
      await waitForPath(page, '/Search');
      await visible(page.getByPlaceholder('Search product...')).waitFor();
      // The address alone could change while the product stayed on top, so its text has to be out
      // of sight too.
      assert.equal(await visible(page.getByText('Sold by')).count(), 0, 'the product is closed');
      await browserForward(page);
      await waitForPath(page, productPath);
      await waitForText(page, 'Sold by');
      await screenshot('back-forward-product');
      // Back once more, because the next steps need the main tabs, which are reached from Search.
      await browserBack(page);
      await waitForPath(page, '/Search');

      // The cart's checkout, then Back from the confirm page to the cart.
      await page.getByTestId('main-tabs').getByRole('tab', { name: /Cart/ }).click();
      await waitForPath(page, '/ShoppingCart');
      await visible(page.getByTestId('cart-checkout')).click();
      await page.getByTestId('order-total').waitFor();
      await waitForPath(page, /^\/ConfirmOrder/);
      await browserBack(page);
      await waitForPath(page, '/ShoppingCart');
      await visible(page.getByTestId('cart-checkout')).waitFor();

      // An order's detail from the more tab.
      await page.getByTestId('main-tabs').getByRole('tab').nth(4).click();
      await visible(page.getByTestId('more-orders-all')).click();
      await waitForPath(page, '/OrderList');
      // Matches cards whose order id begins with 9 and takes the first. The id itself is not known
      // here, which is why the address is checked against digits in general.
      const card = visible(page.locator('[data-testid^="order-card-9"]')).first();
      await card.click();
      await visible(page.getByTestId('order-detail')).waitFor();
      await waitForPath(page, /^\/OrderDetail\?id=\d+$/);
      await browserBack(page);
      await waitForPath(page, '/OrderList');
      // The second Back in a row: the first closed the detail, and this one closes the list and
      // uncovers the tab it was opened from.
      await browserBack(page);
      await waitForPath(page, '/More');
      await visible(page.getByTestId('more-logout')).waitFor();

      // The dashboard: Back asks, Cancel stays, Done leaves the app.
      await page.getByTestId('main-tabs').getByRole('tab').nth(0).click();
      await waitForPath(page, '/StoreDashboard');
      await browserBack(page);
      // A locator is looked up anew at each use, so this one serves both times the question is
      // asked.
      const ask = page.getByTestId('global-alert').filter({ hasText: 'Do you want to exit?' });
      await ask.waitFor();
      await screenshot('back-exit-question');
      await tapDialogButton(ask, 'Cancel');
      await waitForPath(page, '/StoreDashboard');
      await browserBack(page);
      await ask.waitFor();
      // Checked before Done, while the app's page is still there.
      assert.deepEqual(pageErrors, []);
      await ask.getByRole('button', { name: 'Done' }).click();
      // A new tab begins on about:blank, so arriving there shows that Done went back past the
      // app's own entries.
      await page.waitForURL('about:blank', { timeout: 5000 });
    }),
  );

  test(
    'after an order, Back on its detail returns to the list opened from the success screen, and the list leaves the checkout',
    withOwnServer(async ({ page, baseUrl, ctx, pageErrors }) => {
      ctx.data.carts[`user:${MAI.userId}`] = {
        lines: [{ shoppingCartId: 96001, productOutletId: 3001, productOutletSkuId: 4001, quantity: 2 }],
        rewards: [],
      };
      await signIn(page, baseUrl);
      await page.getByTestId('main-tabs').getByRole('tab', { name: /Cart/ }).click();
      await visible(page.getByTestId('cart-checkout')).click();
      await page.getByTestId('order-total').waitFor();
      await page.getByTestId('order-button').click();
      // Pay is pressed only once this method is checked, so that the order is not sent while the
      // choice is still loading.
      await page.getByRole('radio', { name: 'Cash on delivery', checked: true }).waitFor();
      await page.getByTestId('payment-pay').click();
      await page.getByText('Your credit balance is below threshold', { exact: false }).waitFor();
      // The credit notice is a global alert that stands before the success screen, so it has to be
      // answered first.
      await tapDialogButton(page.getByTestId('global-alert'), 'OK');
      await page.getByText('Your order is completed').waitFor();
      // `find` takes the first of Mai's orders, so the new one has to stand ahead of older ones in
      // the server's list.
      const placed = ctx.data.orders.find((order) => order.userId === MAI.userId);

      await page.getByTestId('order-success-follow').click();
      await waitForPath(page, '/OrderList');
      await page.getByTestId(`order-card-${placed.orderId}`).click();
      await waitForPath(page, `/OrderDetail?id=${placed.orderId}`);
      await browserBack(page);
      await waitForPath(page, '/OrderList');
      await visible(page.getByTestId(`order-card-${placed.orderId}`)).waitFor();
      // The list opened from the success screen goes back to the main tabs.
      await browserBack(page);
      // The list was opened from the success screen, but Back does not return there or to the
      // payment: a finished checkout cannot be entered again.
      await waitForPath(page, '/StoreDashboard');
      await waitForMainTabs(page);
      assert.deepEqual(pageErrors, []);
    }),
  );

  test(
    'is ignored by the sign-in and by a global alert, closes a sheet, and the alert takes a tap made as soon as it shows',
    withOwnServer(async ({ page, baseUrl, pageErrors }) => {
      await openApp(page, baseUrl, { storage: ONBOARDED });
      await fillSignIn(page, MAI);
      await waitForPath(page, '/Login');
      // Back is pressed twice because ignoring it once is not enough: after the first press the
      // history must still be able to absorb another.
      await browserBack(page);
      await browserBack(page);
      await waitForPath(page, '/Login');
      // A sheet in a modal window closes, as the phone's back button closes it.
      await page.getByRole('button', { name: /\+84/ }).first().click();
      const sheet = page.locator('[aria-modal="true"][role="dialog"]');
      await sheet.waitFor();
      await browserBack(page);
      await sheet.waitFor({ state: 'detached' });
      await waitForPath(page, '/Login');
      // The form was filled before the Back presses and is sent only here, so the number and
      // password have to survive them and the closing of the sheet.
      await signInButton(page).click();
      await waitForMainTabs(page);

      await page.getByTestId('main-tabs').getByRole('tab').nth(4).click();
      await waitForPath(page, '/More');
      await visible(page.getByTestId('more-logout')).click();
      const question = page.getByTestId('global-alert').filter({ hasText: 'Do you want to log out?' });
      await question.waitFor();
      await browserBack(page);
      // Back has already had its 300 ms, so the question being visible now means that it was left
      // open. It is then answered with No, which keeps the shopper signed in for the next part.
      await question.waitFor();
      await waitForPath(page, '/More');
      await tapDialogButton(question, 'No');
      await question.waitFor({ state: 'hidden' });

      // One tap, as soon as the question shows, is enough. The page taps in the frame the question first
      // shows in: a tap sent from here could come later than a shopper's on a busy machine.
      await page.evaluate(() => {
        // Null stands for "not tapped yet". The test waits below for it to become a number.
        window.__tappedAfter = null;
        const watch = () => {
          // The search runs again in each animation frame until a Yes button exists, so the tap
          // falls in the first frame that has one.
          const yes = [...document.querySelectorAll('[data-testid="global-alert"] [role="button"]')].find((node) => node.textContent.trim() === 'Yes');
          if (!yes) {
            requestAnimationFrame(watch);
            return;
          }
          const shownAt = performance.now();
          const { x, y, width, height } = yes.getBoundingClientRect();
          // The fields shared by the five events. The point is the middle of the button: at x 100
          // and width 80, for example, `clientX` is 140.
          const at = { bubbles: true, cancelable: true, composed: true, clientX: x + width / 2, clientY: y + height / 2, button: 0, pointerId: 1, pointerType: 'mouse', isPrimary: true };
          // The events follow the order a browser gives them for a real click, with `buttons` at 1
          // while pressed and 0 once released, so a control that listens for pointer, mouse or
          // click events gets the ones it expects.
          yes.dispatchEvent(new PointerEvent('pointerdown', { ...at, buttons: 1 }));
          yes.dispatchEvent(new MouseEvent('mousedown', { ...at, buttons: 1 }));
          yes.dispatchEvent(new PointerEvent('pointerup', { ...at, buttons: 0 }));
          yes.dispatchEvent(new MouseEvent('mouseup', { ...at, buttons: 0 }));
          yes.dispatchEvent(new MouseEvent('click', { ...at, buttons: 0 }));
          // Dispatching is synchronous, so the figure includes the time the page's handlers took.
          window.__tappedAfter = performance.now() - shownAt;
        };
        requestAnimationFrame(watch);
      });
      // The watcher has to be running before this tap. Started later, it could miss the frame in
      // which the question first shows.
      await visible(page.getByTestId('more-logout')).click();
      await page.waitForFunction(() => window.__tappedAfter !== null);
      const tappedAfter = await page.evaluate(() => window.__tappedAfter);
      // A check on the test itself: a tap that came 300 ms or more after the question showed would
      // not prove that an early one is taken.
      assert.ok(tappedAfter < 300, `tapped ${Math.round(tappedAfter)} ms after the question showed`);
      await signInButton(page).waitFor({ timeout: 3000 });
      assert.deepEqual(pageErrors, []);
    }),
  );

  test(
    'is ignored by the forced password change',
    withOwnServer(async ({ page, baseUrl, pageErrors }) => {
      await openApp(page, baseUrl, { storage: ONBOARDED });
      // This account is sent to the password change right after sign-in, so the main tabs are not
      // waited for.
      await fillSignIn(page, { number: '0933333333', password: 'quang-2026' });
      await signInButton(page).click();
      const current = visible(page.getByLabel('Current password', { exact: true }));
      await current.waitFor();
      await waitForPath(page, '/ChangePassword');
      await browserBack(page);
      await browserBack(page);
      await current.waitFor();
      await waitForPath(page, '/ChangePassword');
      assert.deepEqual(pageErrors, []);
    }),
  );

  test(
    "runs a global modal's action, as its OK does",
    withOwnServer(async ({ page, baseUrl, pageErrors }) => {
      // The wait is set up before the sign-in, because the response may arrive during it. The
      // promise is awaited only afterwards.
      const checked = page.waitForResponse((response) => new URL(response.url()).searchParams.get('targetType') === 'FORCED_LOGOUT');
      await signIn(page, baseUrl, ADAEZE, { ...ONBOARDED, selectCountry: NIGERIA });
      // The switch is turned on after this check has been answered, so the check cannot find the
      // notice and the shopper meets it in her notification list.
      await checked;
      const message = 'The depot has ended your session.';
      await switchOn(baseUrl, 'forced-logout-notice', { userId: ADAEZE.userId, outletId: 501, message });
      await visible(page.getByTestId('dashboard-bell')).click();
      await waitForPath(page, '/Notification');
      // Filtered by the message, since other notifications may be listed too.
      await visible(page.getByTestId('notification-item')).filter({ hasText: message }).first().click();
      const dialog = page.getByTestId('global-modal').filter({ hasText: message });
      await dialog.waitFor();
      // The modal has an action tied to its OK. Back must run that action as well as close the
      // dialog, and the sign-in screen that follows is the proof.
      await browserBack(page);
      await dialog.waitFor({ state: 'hidden' });
      // The notice's action: read, then signed out.
      await signInButton(page).waitFor();
      assert.deepEqual(pageErrors, []);
    }),
  );

  test(
    'a reload starts from the splash: signed in, the shopper lands on the dashboard again',
    withOwnServer(async ({ page, baseUrl, pageErrors }) => {
      await signIn(page, baseUrl);
      await openProductFromSearch(page);
      await waitForPath(page, /^\/ProductDetail/);
      await page.reload();
      await waitForMainTabs(page);
      // The address was the product's at the moment of the reload, yet it is not restored: the
      // routing starts over and replaces it.
      await waitForPath(page, '/StoreDashboard');
      await visible(page.getByTestId('outlet-name')).filter({ hasText: 'Minh Chau Grocery' }).waitFor();
      // The entries for Search and the product were made before the reload. Back must not walk
      // into them but ask about leaving, as on a dashboard just reached.
      await browserBack(page);
      await page.getByTestId('global-alert').filter({ hasText: 'Do you want to exit?' }).waitFor();
      assert.deepEqual(pageErrors, []);
    }),
  );
});
