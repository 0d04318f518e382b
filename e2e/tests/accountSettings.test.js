'use strict';

/**
 * The more tab's settings as shoppers use them: the notification switch with the browser's permission given
 * or refused, another default store, quitting a private store, the next shopper on the same browser and a
 * guest's more tab.
 */

const { test } = require('node:test');
const assert = require('node:assert/strict');
const { withOwnServer, openApp, openRoute } = require('../lib/harness');
const { NIGERIA } = require('../lib/countries');
const { MAI, ONBOARDED, fillSignIn, signInButton, tapDialogButton, waitForMainTabs } = require('../lib/shopper');

/** Linh Tran: Vietnam, no default store, so her sign-in goes through the store list. */
const LINH = Object.freeze({ userId: 101, number: '0912345678', password: 'linh-2026' });
/** Adaeze Bello: a member of the Lagos depot in Nigeria, the private-wholesaler country. */
const ADAEZE = Object.freeze({ userId: 105, number: '08059876543', password: 'adaeze-2026' });

/**
 * The position the browser reports in the store choice test.
 */
const CENTRE = { latitude: 10.7769, longitude: 106.7009 };

/** The more tab asks again for the counts and the profile this often. */
const MORE_REFRESH_MS = 15000;
const REGISTER_PATH = '/mobile/me/shopper/registerDevice.html';
const UNSUBSCRIBE_PATH = '/mobile/rest/shopper/notify/unsubscribe.html';
const COUNT_PATH = '/mobile/me/order/countStatus.html';
const PROFILE_PATH = '/mobile/me/customer/profile.html';
const UNREAD_PATH = '/mobile/me/notify/count-unread.html';

const pathOf = (request) => new URL(request.url()).pathname;
const visible = (locator) => locator.filter({ visible: true });
/**
 * For items the app stores as JSON. An absent key gives null; text that isn't JSON would throw,
 * which is why the push token below is read as it stands.
 */
const storedItem = (page, key) => page.evaluate((name) => JSON.parse(window.localStorage.getItem(name) ?? 'null'), key);

/** The query of every request to `path`, in order. */
function recordCalls(page, path) {
  // The returned array goes on growing after the call, so a test can note its length and later
  // look only at what came after. Values are strings, as in the query: an outlet 501 is recorded
  // as "501".
  const calls = [];
  page.on('request', (request) => {
    if (pathOf(request) === path) calls.push(Object.fromEntries(new URL(request.url()).searchParams));
  });
  return calls;
}

/**
 * Returns right after the click and waits for no screen, because what follows differs by shopper;
 * `openMoreTab` does the waiting where the main tabs come next.
 */
async function signIn(page, baseUrl, shopper, storage = ONBOARDED) {
  await openApp(page, baseUrl, { storage });
  await fillSignIn(page, shopper);
  await signInButton(page).click();
}

async function openMoreTab(page) {
  await waitForMainTabs(page);
  await page.getByTestId('main-tabs').getByRole('tab').nth(4).click();
}

/** Waits until the demo back end holds (or no longer holds) the device token for the shopper. */
async function waitForRegistration(ctx, { userId, token }, registered) {
  const deadline = Date.now() + 10000;
  // User and token must both match, so the same browser's token held for another shopper doesn't
  // count. The list is read afresh at each look and may not exist yet.
  const holds = () => (ctx.data.deviceTokens || []).some((entry) => entry.userId === userId && entry.token === token);
  // Looks every 50 ms and gives up after ten seconds. It returns at once if the wanted state
  // already holds, so a test must first see the opposite state for the wait to prove a change.
  while (holds() !== registered) {
    if (Date.now() > deadline) throw new Error(`the back end ${registered ? 'never got' : 'still holds'} the device token`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

const notificationSwitch = (page) => visible(page.getByRole('switch'));

async function openNotificationSetting(page) {
  await visible(page.getByTestId('more-row-notify')).click();
  await notificationSwitch(page).waitFor();
}

test(
  'with notifications allowed the switch unregisters the device when turned off and registers it when turned on',
  withOwnServer(async ({ page, context, baseUrl, ctx, pageErrors }) => {
    // Given before the app opens, so the browser has its answer ready and asks nothing.
    await context.grantPermissions(['notifications'], { origin: baseUrl });
    const registrations = recordCalls(page, REGISTER_PATH);
    const unsubscribes = recordCalls(page, UNSUBSCRIBE_PATH);
    await signIn(page, baseUrl, MAI);
    await openMoreTab(page);
    // The app makes this token itself, so the test waits until one is stored and uses it to
    // recognise the device at the back end.
    const token = await page.waitForFunction(() => window.localStorage.getItem('pushDeviceToken')).then((handle) => handle.jsonValue());
    const device = { userId: MAI.userId, token };
    // The device has to be registered before the switch is turned off; otherwise the wait for its
    // removal would pass straight away.
    await waitForRegistration(ctx, device, true);

    await openNotificationSetting(page);
    assert.equal(await notificationSwitch(page).isChecked(), true);
    await notificationSwitch(page).click();
    await waitForRegistration(ctx, device, false);
    assert.deepEqual(unsubscribes, [{ userId: String(MAI.userId), token }]);
    assert.equal(await notificationSwitch(page).isChecked(), false);

    // Signing in has registered the device already. Only the calls after this point belong to
    // turning the switch on again.
    const before = registrations.length;
    await notificationSwitch(page).click();
    await waitForRegistration(ctx, device, true);
    assert.deepEqual(registrations.slice(before), [{ token }]);
    assert.equal(await notificationSwitch(page).isChecked(), true);
    assert.equal(await storedItem(page, 'enabledNotification'), true);
    assert.deepEqual(pageErrors, []);
  }),
);

test(
  'asked for the permission when turning notifications on, the shopper refuses and the switch stays off',
  withOwnServer(async ({ page, baseUrl, ctx, pageErrors }) => {
    const registrations = recordCalls(page, REGISTER_PATH);
    await signIn(page, baseUrl, MAI);
    await openMoreTab(page);
    await openNotificationSetting(page);
    // This first tap turns notifications off, as the stored "false" shows, so that the next one
    // asks to turn them on.
    await notificationSwitch(page).click();
    await page.waitForFunction(() => window.localStorage.getItem('enabledNotification') === 'false');
    const before = registrations.length;

    // Headless Chromium answers the browser's notification question with a refusal, as a shopper may.
    await notificationSwitch(page).click();
    // The stored setting is "false" already, so waiting for it alone could pass before the
    // question is answered. The permission is awaited first for that reason.
    await page.waitForFunction(() => Notification.permission === 'denied');
    await page.waitForFunction(() => window.localStorage.getItem('enabledNotification') === 'false');
    assert.equal(await notificationSwitch(page).isChecked(), false);
    assert.deepEqual(registrations.slice(before), []);
    // Goes by the shopper alone: no device of hers may be registered, whatever its token.
    assert.equal((ctx.data.deviceTokens || []).some((entry) => entry.userId === MAI.userId), false);
    assert.deepEqual(pageErrors, []);
  }),
);

test(
  '"Change default store" on the more tab opens the store choice, and the chosen store opens on the dashboard',
  withOwnServer(async ({ page, context, baseUrl, ctx, pageErrors }) => {
    // Permission and position are both set before the app opens, so the store list can get a
    // location without a prompt.
    await context.grantPermissions(['geolocation'], { origin: baseUrl });
    await context.setGeolocation(CENTRE);
    await signIn(page, baseUrl, MAI);
    await openMoreTab(page);
    const row = visible(page.getByTestId('more-row-store'));
    // Waits for the present store's name, so the change starts from a known store and not from a
    // row still loading.
    await row.filter({ hasText: 'Default store: Minh Chau Grocery' }).waitFor();
    await row.click();

    // The store list's own choice: a tap on the card shows the overlay, then the main tabs.
    const card = visible(page.getByTestId('outlet-card')).filter({ hasText: 'Hoa Binh Mart' }).first();
    await card.getByRole('button').first().click();
    // The overlay is only there for a moment, so it is awaited straight after the tap; after the
    // wait for the main tabs it could be gone.
    await page.getByTestId('global-loading').waitFor();
    await waitForMainTabs(page);
    await visible(page.getByTestId('outlet-name')).filter({ hasText: 'Hoa Binh Mart' }).waitFor();
    // The choice must reach both places: the shopper's record at the back end and, next, the copy
    // in the browser's storage.
    assert.equal(ctx.data.shoppers.find((s) => s.userId === MAI.userId).outletId, 202);
    assert.deepEqual((await storedItem(page, 'defaultStore')).outletId, 202);
    assert.deepEqual(pageErrors, []);
  }),
);

test(
  'a private store member asks to quit her store once, and a second try is told the request is pending',
  withOwnServer(async ({ page, baseUrl, ctx, pageErrors }) => {
    const quits = recordCalls(page, '/mobile/me/loyalty/member/quitStoreRequest.html');
    // The stored country is set to Nigeria, where her number belongs, before the sign-in form
    // opens.
    await signIn(page, baseUrl, ADAEZE, { ...ONBOARDED, selectCountry: NIGERIA });
    await openMoreTab(page);
    const quit = visible(page.getByTestId('more-row-quit'));
    // Two dialogs take part: `global-alert` asks whether to go on, and this one tells the result.
    const notice = page.getByTestId('global-modal');

    await quit.click();
    await tapDialogButton(page.getByTestId('global-alert'), 'OK');
    await notice.getByText('Request sent successfully. Please wait for a response from the shop owner').waitFor();
    assert.equal(ctx.data.memberships.find((m) => m.userId === ADAEZE.userId && m.outletId === 501).quitRequested, true);
    // Closes the first notice, so that it doesn't lie over the row for the second try.
    await tapDialogButton(notice, 'OK');

    await quit.click();
    await tapDialogButton(page.getByTestId('global-alert'), 'OK');
    await notice.getByText('Your request is pending approval.').waitFor();
    // Both tries reach the back end with the same query, so the second is not stopped in the app.
    assert.deepEqual(quits, [{ outletId: '501' }, { outletId: '501' }]);
    assert.deepEqual(pageErrors, []);
  }),
);

test(
  "after Mai logs out, Linh signs in and sees her own counts and profile, even when Mai's last refresh answers late",
  withOwnServer(async ({ page, baseUrl, ctx, pageErrors }) => {
    // Gives Mai a picture before she signs in. The "103-1" in its name is the mark by which the
    // test later tells whether her avatar is still shown.
    ctx.data.shoppers.find((s) => s.userId === MAI.userId).imageName = '/lumaret/avatars/103-1.jpg';
    /** The two badges a shopper's more tab shows for her: orders waiting for confirmation and unread notifications. */
    const countsOf = async (userId) => {
      // Asks the back end directly with a token issued for that shopper, so the expected numbers
      // are known without a sign-in in the browser.
      const ask = (path) => fetch(new URL(path, baseUrl), { headers: { Authorization: ctx.tokens.issue(userId) } }).then((r) => r.json());
      const [orders, unread] = await Promise.all([ask(COUNT_PATH), ask(UNREAD_PATH)]);
      // Capped as on the badge: 9 stays "9", while 10 and 25 both become "9+".
      const shown = (count) => (count > 9 ? '9+' : String(count));
      return { waiting: shown(orders.result.WAITING_FOR_CONFIRMATION), unread: shown(unread.result) };
    };
    const mai = await countsOf(MAI.userId);
    const linh = await countsOf(LINH.userId);
    // Compared as shown, after the cap. If the texts were equal, a count left over from Mai would
    // pass for Linh's.
    assert.ok(mai.waiting !== linh.waiting && mai.unread !== linh.unread, 'the two shoppers have different counts');
    const waitingBadge = visible(page.getByTestId('more-orders-waiting-badge'));
    const unreadBadge = visible(page.getByTestId('more-notification-badge'));
    const name = visible(page.getByTestId('more-name'));
    // A function, so that each call reads the avatar of that moment. The whole HTML is taken,
    // which finds the file name in an image source and in a style alike.
    const avatarHtml = () => visible(page.getByTestId('more-avatar')).evaluate((node) => node.outerHTML);

    await signIn(page, baseUrl, MAI);
    await openMoreTab(page);
    await name.filter({ hasText: 'Mai Pham' }).waitFor();
    await waitingBadge.filter({ hasText: mai.waiting }).waitFor();
    await unreadBadge.filter({ hasText: mai.unread }).waitFor();
    await page.waitForFunction(() => document.querySelector('[data-testid="more-avatar"]')?.outerHTML.includes('103-1'));

    // Mai's next refresh is still on its way when she logs out.
    const refreshed = [COUNT_PATH, UNREAD_PATH, PROFILE_PATH];
    // Read while Mai is still signed in. It is what tells her requests from Linh's in the handler
    // below.
    const maiToken = await storedItem(page, 'jwt');
    const held = [];
    let allHeld;
    // The executor runs at once, so `allHeld` is set before the route handler can call it.
    const heldNow = new Promise((resolve) => {
      allHeld = resolve;
    });
    // Installed after Mai's first counts are on the screen, so these have loaded normally and only
    // her later requests are caught.
    await page.route(
      (url) => refreshed.includes(url.pathname),
      (route) => {
        // Requests with another token go through, so Linh's own counts and profile can load while
        // Mai's are held.
        if (route.request().headers().authorization !== maiToken) return route.continue();
        held.push(route);
        // Done when each of the three paths has at least one request held; a repeat of one path
        // doesn't stand in for another. A held route gets no answer until it is continued.
        if (refreshed.every((path) => held.some((each) => pathOf(each.request()) === path))) allHeld();
        return undefined;
      },
    );
    // Allows one refresh interval and ten seconds more, 25 seconds in all, then fails with a clear
    // message. `unref` keeps the unused timer from holding the process open.
    await Promise.race([
      heldNow,
      new Promise((_, reject) => setTimeout(() => reject(new Error("Mai's refresh never came")), MORE_REFRESH_MS + 10000).unref()),
    ]);

    await visible(page.getByTestId('more-logout')).click();
    await tapDialogButton(page.getByTestId('global-alert'), 'Yes');
    await fillSignIn(page, LINH);
    await signInButton(page).click();
    // Linh has no default store, so she has to pick one before the main tabs appear.
    await visible(page.getByTestId('outlet-card')).first().getByRole('button').first().click();
    await openMoreTab(page);
    // Linh's name must be up before Mai's requests are let go, so that their answers meet a screen
    // that is already Linh's.
    await name.filter({ hasText: 'Linh Tran' }).waitFor();

    // The app may have dropped a held request by now, and continuing it then rejects; that is
    // ignored, as such an answer can no longer do harm.
    await Promise.all(held.map((route) => route.continue().catch(() => undefined)));
    await waitingBadge.filter({ hasText: linh.waiting }).waitFor();
    await unreadBadge.filter({ hasText: linh.unread }).waitFor();
    // The second frame callback runs after the first frame has been drawn, so changes already made
    // to the state are on the screen when the texts are read.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    // Exact texts this time: the `hasText` waits above match a part, so "9" would also accept
    // "9+".
    assert.deepEqual(
      [await name.innerText(), await waitingBadge.innerText(), await unreadBadge.innerText()],
      ['Linh Tran', linh.waiting, linh.unread],
    );
    assert.equal((await avatarHtml()).includes('103-1'), false, "Mai's picture is gone");

    await visible(page.getByTestId('more-edit')).click();
    const fullName = visible(page.getByTestId('profile-fullName'));
    // What an input holds is a property and not page text, so a text filter can't wait for it. The
    // profile fills in after the field appears, hence the polling.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="profile-fullName"]')].some((input) => input.value === 'Linh Tran'),
    );
    assert.equal(await fullName.inputValue(), 'Linh Tran');
    // Counted without the `visible` filter, so a hidden picture would fail as well.
    assert.equal(await page.getByTestId('profile-avatar').count(), 0, 'Linh has no picture of her own');
    assert.deepEqual(pageErrors, []);
  }),
);

test(
  'a guest on the more tab is offered the sign-in and the language, and nothing of a shopper',
  withOwnServer(async ({ page, baseUrl, pageErrors }) => {
    // A guest has no profile that could name a default store, so one is put in storage for the
    // tabs to use.
    await openApp(page, baseUrl, { storage: { ...ONBOARDED, defaultStore: { outletId: 201, outletName: 'Minh Chau Grocery' } } });
    await signInButton(page).waitFor();
    // No control of the sign-in skips it; a guest reaches the tabs from links into the app.
    await openRoute(page, 'MainPages');
    await page.getByTestId('main-tabs').getByRole('tab').last().click();

    // The header is awaited before the absences are checked, since a count of zero would also hold
    // on a tab not yet drawn.
    await visible(page.getByTestId('more-header')).filter({ hasText: 'Account' }).waitFor();
    await visible(page.getByTestId('more-header')).filter({ hasText: 'Sign In / Sign Up' }).waitFor();
    await visible(page.getByTestId('more-row-language')).filter({ hasText: 'Language' }).waitFor();
    for (const id of ['more-name', 'more-edit', 'more-orders-all', 'more-row-notify', 'more-row-wallet', 'more-logout']) {
      assert.equal(await visible(page.getByTestId(id)).count(), 0, `a guest sees no ${id}`);
    }

    await visible(page.getByTestId('more-row-language')).click();
    await visible(page.getByTestId('language-en-chosen')).waitFor();
    await visible(page.getByRole('button', { name: 'Back' })).first().click();
    // The guest's button has to lead back to the sign-in form, where this test began.
    await visible(page.getByTestId('more-login')).click();
    await signInButton(page).waitFor();
    assert.deepEqual(pageErrors, []);
  }),
);
