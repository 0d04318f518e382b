'use strict';

/**
 * Mai's loyalty wallet as she would use it: her store's points open its gifts, one within her points is
 * redeemed and one above them refused, a code is copied, a reward shows its redeem picture, the history
 * pages, and the outlet's point history and her own gifts open through the test hook.
 */

const { test } = require('node:test');
const assert = require('node:assert/strict');
const { withOwnServer, openApp, openRoute } = require('../lib/harness');
const { MAI, ONBOARDED, fillSignIn, signInButton, tapDialogButton, signInThroughForm } = require('../lib/shopper');
const { testSwitch } = require('../lib/switches');

const HISTORY_PATH = '/mobile/me/loyalty/history.html';
const pathOf = (request) => new URL(request.url()).pathname;
const visible = (locator) => locator.filter({ visible: true });

/**
 * Sets up data on the server through a test switch and stops the test with the switch's name if
 * the answer is not 200. Both tests call it before opening the app.
 */
async function switchOn(baseUrl, name, body) {
  assert.equal((await testSwitch(baseUrl, name, body)).status, 200, `switch ${name}`);
}

test(
  'Mai redeems a store gift from her wallet, copies a code, sees a reward picture and pages her histories',
  withOwnServer(async ({ page, context, baseUrl, pageErrors }) => {
    // The test reads the clipboard back from within the page further down, which the browser
    // allows only with this permission for the app's origin.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl });
    // Shared by two checks, because the store's point history and the wallet's history tab both
    // request the same path.
    const historyPages = [];
    page.on('request', (request) => {
      if (pathOf(request) === HISTORY_PATH) historyPages.push(new URL(request.url()).searchParams.get('page'));
    });
    await switchOn(baseUrl, 'wallet/demo', { userId: MAI.userId });
    await openApp(page, baseUrl, { storage: ONBOARDED });
    await signInThroughForm(page, MAI);

    // The dashboard's points bar (under its order history and gift tabs) opens the store's point history, which pages.
    await visible(page.getByTestId('store-tab')).filter({ hasText: 'ORDER HISTORY' }).first().click();
    await visible(page.getByRole('button', { name: /^Points at store/i })).first().click();
    const storeHistory = visible(page.getByTestId('point-history'));
    // Waits for a first entry, ending in 'point' or 'points', so that the wheel has a loaded list
    // to scroll.
    await storeHistory.getByText(/points?$/).first().waitFor();
    await page.mouse.move(187, 400);
    // Scrolls up to 20 times, pausing 150 ms after each turn, and stops as soon as page 2 has been
    // requested. The assertion after the loop decides whether it ever was.
    for (let i = 0; i < 20 && historyPages.filter((p) => p === '2').length === 0; i += 1) {
      await page.mouse.wheel(0, 2000);
      await page.waitForTimeout(150);
    }
    assert.ok(historyPages.includes('2'), `the store's history asked for a second page: ${historyPages}`);
    // Without emptying the list, the '2' recorded here would satisfy the later check on the
    // wallet's history before anything was scrolled there.
    historyPages.length = 0;

    await openRoute(page, 'MyWallet');
    await visible(page.getByTestId('wallet-points')).getByText('Minh Chau Grocery').first().click();

    const footer = visible(page.getByTestId('exchange-balance'));
    await footer.getByText('120 points').waitFor();
    await visible(page.getByTestId('exchange-list')).getByText('Tote bag').waitFor();
    await visible(page.getByText(/^Expired at \d\d\/\d\d\/\d{4}$/)).first().waitFor();

    await visible(page.getByText('Tote bag')).first().click();
    await visible(page.getByTestId('gift-redeem')).click();
    await visible(page.getByText('The gift is redeemed successfully')).waitFor();
    // Counted while the dialog is still open; after OK there would be nothing left to count.
    assert.equal(await visible(page.getByText('The gift is redeemed successfully')).count(), 1, 'one success message');
    await tapDialogButton(page, 'OK');
    // 120 points less 70 makes the tote bag cost 50. Waiting for the new balance also ensures that
    // the rice cooker is refused against 70 points, not against the old 120.
    await footer.getByText('70 points').waitFor();

    await visible(page.getByText('Rice cooker')).first().click();
    await visible(page.getByTestId('gift-redeem')).click();
    await visible(page.getByText('Your points are not enough to redeem')).waitFor();
    assert.equal(await visible(page.getByText('Your points are not enough to redeem')).count(), 1, 'one refusal message');
    await tapDialogButton(page, 'OK');

    await openRoute(page, 'MyWallet');
    await page.getByRole('tab', { name: 'POINTS', exact: true, selected: true }).waitFor();
    await visible(page.getByTestId('wallet-tab-gift')).click();
    await page.getByRole('tab', { name: 'REWARDS', exact: true, selected: true }).waitFor();
    // Asks for the tab explicitly as unselected, so it fails both when two tabs are marked
    // selected and when the POINTS tab is missing.
    assert.equal(await page.getByRole('tab', { name: 'POINTS', exact: true, selected: false }).count(), 1, 'only the open wallet tab is selected');
    const rewards = visible(page.getByTestId('wallet-rewards'));
    await rewards.getByText('MILK10').click();
    await visible(page.getByText('Copied to the clipboard')).waitFor();
    // Reads the real clipboard, since the notice alone would not prove which text was copied.
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), 'MILK10');
    assert.equal(await rewards.getByText('Old mug').count(), 1);
    // This reward has to be on screen before the filter is used; otherwise the wait for its
    // removal below could pass on a list that had not loaded yet.
    await rewards.getByText('Hoa Binh tote').waitFor();
    // Picks a store in the filter dialog by its exact name; 'All Stores' lifts the filter again.
    const chooseOutlet = async (name) => {
      await visible(page.getByTestId('outlet-filter')).first().click();
      await visible(page.getByTestId('outlet-filter-dialog')).getByText(name, { exact: true }).click();
    };
    await chooseOutlet('Minh Chau Grocery');
    await rewards.getByText('Hoa Binh tote').waitFor({ state: 'detached' });
    // A reward that belongs under the chosen store must remain, which tells filtering apart from a
    // list that has merely emptied.
    await rewards.getByText('Old mug').waitFor();
    await chooseOutlet('All Stores');
    await rewards.getByText('Hoa Binh tote').waitFor();
    // `hasText` matches any part of a row's text, so `first()` settles on one row when several
    // contain the name.
    const row = (name) => visible(rewards.getByTestId('reward-row-gift')).filter({ hasText: name }).first();
    assert.equal(await row('Old mug').getByTestId('reward-add-to-cart').count(), 0, 'an expired reward has no button');

    await row('Wallet gift 8').getByTestId('reward-add-to-cart').click();
    await visible(page.getByTestId('add-product-success')).waitFor();
    // The notice of the successful add must be gone before the next add is tried, or the count of
    // 0 after the refusal would pick up the old one.
    await visible(page.getByTestId('add-product-success')).waitFor({ state: 'hidden', timeout: 5000 });
    await row('Lucky coupon').getByTestId('reward-add-to-cart').click();
    await visible(page.getByText('This reward cannot be put into the cart')).waitFor();
    assert.equal(await visible(page.getByTestId('add-product-success')).count(), 0, 'no notice for a refused add');
    await tapDialogButton(page, 'OK');

    // Exact, because a partial match would also take any longer name that begins the same way,
    // such as 'Wallet gift 10'.
    await rewards.getByText('Wallet gift 1', { exact: true }).click();
    const qr = visible(page.getByTestId('gift-card-qr'));
    await qr.waitFor();
    await openRoute(page, 'MyWallet');
    await visible(page.getByTestId('wallet-tab-history')).click();
    const history = visible(page.getByTestId('wallet-history'));
    await history.waitFor();
    // Jumps to the end at once, as the browser clamps the oversized offset to the last position.
    // If there is no inner div, the optional calls do nothing and the wheel loop below does the
    // scrolling.
    await history.evaluate((node) => node.querySelector('div')?.scrollTo?.(0, 1e6));
    await page.mouse.move(187, 400);
    for (let i = 0; i < 20 && !historyPages.includes('2'); i += 1) {
      await page.mouse.wheel(0, 2000);
      await page.waitForTimeout(150);
    }
    assert.ok(historyPages.includes('2'), `history asked for a second page: ${historyPages}`);

    await openRoute(page, 'PointHistory', { outletId: 201 });
    await visible(page.getByTestId('point-history')).getByText(/points?$/).first().waitFor();

    await openRoute(page, 'MyGift');
    await visible(page.getByTestId('my-gifts')).getByText('MC50K').waitFor();
    assert.deepEqual(pageErrors, []);
  }),
);

test(
  'after Mai\'s sign-in expires, the next shopper\'s wallet shows none of her rewards or points',
  withOwnServer(async ({ page, baseUrl, ctx }) => {
    await switchOn(baseUrl, 'wallet/demo', { userId: MAI.userId });
    await openApp(page, baseUrl, { storage: ONBOARDED });
    await signInThroughForm(page, MAI);
    await openRoute(page, 'MyWallet');
    // The first shopper's points, and then her rewards, must really have been loaded; otherwise
    // nothing could be left over for the next shopper and the checks at the end would prove
    // nothing.
    await visible(page.getByTestId('wallet-points')).getByText('120 points').waitFor();
    await visible(page.getByTestId('wallet-tab-gift')).click();
    await visible(page.getByTestId('wallet-rewards')).getByText('MILK10').waitFor();

    // The stored token is JSON, so it is parsed to get the bare string that the server's token
    // store is asked to revoke.
    const jwt = JSON.parse(await page.evaluate(() => localStorage.getItem('jwt')));
    ctx.tokens.revoke(jwt);
    // The page still holds the revoked token; opening this screen is what brings up the message
    // that the session is no longer valid.
    await openRoute(page, 'MyGift');
    const expiry = page.getByTestId('global-alert');
    await expiry.getByText('The session has been invalidated', { exact: false }).waitFor();
    // Given the alert instead of the page, so the OK button is looked for inside that dialog.
    await tapDialogButton(expiry, 'OK');
    await signInButton(page).waitFor();

    // Linh has no default store: her sign-in lands on the store list.
    await fillSignIn(page, { number: '0912345678', password: 'linh-2026' });
    await signInButton(page).click();
    await visible(page.getByText('Set as default store')).first().waitFor();
    await openRoute(page, 'MyWallet');
    // The second shopper's own 35 points must appear before the absence of 120 is checked, since
    // an empty page would pass that check too. The rewards below follow the same order.
    await visible(page.getByTestId('wallet-points')).getByText('35 points').waitFor();
    assert.equal(await visible(page.getByTestId('wallet-points')).getByText('120 points').count(), 0, "none of Mai's points");
    await visible(page.getByTestId('wallet-tab-gift')).click();
    await visible(page.getByTestId('wallet-rewards')).getByText('Reusable shopping bag').waitFor();
    assert.equal(await visible(page.getByText('MILK10')).count(), 0, "none of Mai's rewards");
  }),
);
