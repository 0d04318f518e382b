'use strict';

/**
 * The notification list as a shopper uses it: opened from the dashboard's bell, paged, an order opened from
 * it, a store's invitation answered (also through an outage), read-all with and without an invitation
 * waiting, and a store's forced sign-out in the private-wholesaler country.
 */

const { test } = require('node:test');
const assert = require('node:assert/strict');
const { withOwnServer, openApp, waitForText } = require('../lib/harness');
const { NIGERIA } = require('../lib/countries');
const { MAI, ADAEZE, ONBOARDED, signInButton, tapDialogButton, scrollToEnd, signInThroughForm } = require('../lib/shopper');
const { testSwitch } = require('../lib/switches');

/**
 * Written the way getComputedStyle reports a colour, since colour() returns that string and the
 * tests compare it as text. In these tests a white row is a read one.
 */
const WHITE = 'rgb(255, 255, 255)';
const INVITATION = 'Saigon Members Club invites you to become its private customer.';
const BECAME_MEMBER = 'You have become the private customer of the store.';
const READ_ALL_PENDING = 'All notifications cannot be marked as read while some still await your confirmation.';

const pathOf = (request) => new URL(request.url()).pathname;
const visible = (locator) => locator.filter({ visible: true });
const rows = (page) => visible(page.getByTestId('notification-item'));
/**
 * hasText matches a part of the row's text, and first() settles on the topmost row when several
 * match.
 */
const row = (page, text) => rows(page).filter({ hasText: text }).first();
const colour = (locator) => locator.evaluate((node) => getComputedStyle(node).backgroundColor);
const outletName = (page, name) => visible(page.getByTestId('outlet-name')).filter({ hasText: name });
const bell = (page) => visible(page.getByTestId('dashboard-bell'));
const back = (page) => visible(page.getByRole('button', { name: 'Back' })).first();
/**
 * A switch that fails stops the test here, not later at a row that never appears. The parsed reply
 * is returned because the outage test needs the request id in it.
 */
const switchOn = async (baseUrl, name, body) => {
  const res = await testSwitch(baseUrl, name, body);
  assert.equal(res.status, 200, `switch ${name}`);
  return res.json();
};

/** The paths the app asked for, in order. */
function recordRequests(page) {
  // The array is handed back at once and goes on filling while the page lives, so call this before
  // the step whose requests matter. Queries are cut off, which lets tests compare plain paths.
  const paths = [];
  page.on('request', (request) => paths.push(pathOf(request)));
  return paths;
}

/**
 * The store's name on the dashboard is the sign that the sign-in is through. The default suits
 * Mai; another shopper needs its own store, or the wait times out.
 */
async function signInToDashboard(page, baseUrl, shopper, { storage = ONBOARDED, store = 'Minh Chau Grocery' } = {}) {
  await openApp(page, baseUrl, { storage });
  await signInThroughForm(page, shopper);
  await outletName(page, store).waitFor();
}

/**
 * Waits for a first row, so it suits only a shopper who has at least one notification.
 */
async function openListFromBell(page) {
  await bell(page).click();
  await rows(page).first().waitFor();
}

test(
  "the bell opens Mai's list, which pages on scrolling; an order notice opens that order and turns white",
  withOwnServer(async ({ page, baseUrl, pageErrors }) => {
    const paths = recordRequests(page);
    const offsets = [];
    page.on('request', (request) => {
      // recordRequests drops the query, so the page offsets are collected by a listener of their
      // own.
      if (pathOf(request) === '/mobile/me/notify/getNotification.html') offsets.push(new URL(request.url()).searchParams.get('offset'));
    });
    await signInToDashboard(page, baseUrl, MAI);
    await openListFromBell(page);
    assert.equal(await rows(page).count(), 10);
    await scrollToEnd(visible(page.getByTestId('notification-list')));
    // nth counts from zero: this is the eleventh row, which can appear only after the second page
    // of the list has arrived.
    await rows(page).nth(10).waitFor();
    // The exact list also rules out a page asked for twice, which would read '0', '0', '10'.
    assert.deepEqual(offsets, ['0', '10']);

    const order = row(page, 'Your order has been delivered.');
    assert.notEqual(await colour(order), WHITE);
    await order.click();
    await visible(page.getByTestId('order-detail')).getByText('LM00090001').waitFor();
    await back(page).click();
    // The row may turn white a moment after the list is back, so the page is polled until it does.
    // The callback runs in the browser, where the helpers above do not exist; visibility, text and
    // colour are therefore checked by hand and WHITE is passed in.
    await page.waitForFunction(
      (white) =>
        [...document.querySelectorAll('[data-testid="notification-item"]')].some(
          (node) => node.getClientRects().length > 0 && node.innerText.includes('Your order has been delivered.') && getComputedStyle(node).backgroundColor === white,
        ),
      WHITE,
    );
    assert.equal(paths.filter((path) => path === '/mobile/me/notify/mark-read.html').length, 1);
    assert.deepEqual(pageErrors, []);
  }),
);

test(
  'read-all with nothing waiting turns every row white, and the bell shows no badge once the list is closed',
  withOwnServer(async ({ page, baseUrl, pageErrors }) => {
    const paths = recordRequests(page);
    await signInToDashboard(page, baseUrl, MAI);
    // The badge must be seen first, or its absence at the end would prove nothing.
    await visible(page.getByTestId('bell-badge')).waitFor();
    await openListFromBell(page);
    // Looks the rows up afresh on each call. all() does not wait for elements, so this relies on
    // openListFromBell having waited for the first row.
    const colours = async () => Promise.all((await rows(page).all()).map(colour));
    assert.ok((await colours()).some((value) => value !== WHITE));

    await visible(page.getByRole('button', { name: 'Mark all as read' })).click();
    await page.waitForFunction((white) => {
      const shown = [...document.querySelectorAll('[data-testid="notification-item"]')].filter((node) => node.getClientRects().length > 0);
      // every() is true for an empty list, so the length check keeps a list that is still
      // reloading from passing.
      return shown.length > 0 && shown.every((node) => getComputedStyle(node).backgroundColor === white);
    }, WHITE);
    assert.ok(paths.includes('/mobile/me/notify/markReadAll.html'));

    // Taken before the list is closed, so the higher number below can only come from an unread
    // count asked for afterwards.
    const countsBeforeClose = paths.filter((path) => path === '/mobile/me/notify/count-unread.html').length;
    await back(page).click();
    await outletName(page, 'Minh Chau Grocery').waitFor();
    await page.waitForFunction(() => !document.querySelector('[data-testid="bell-badge"]'));
    assert.ok(paths.filter((path) => path === '/mobile/me/notify/count-unread.html').length > countsBeforeClose);
    assert.deepEqual(pageErrors, []);
  }),
);

test(
  'with an invitation waiting, read-all shows why it cannot; the accepted invitation makes Mai a member of that store',
  withOwnServer(async ({ page, baseUrl, ctx, pageErrors }) => {
    const paths = recordRequests(page);
    // Set before the sign-in, so the invitation is already there when the list loads. Outlet 203
    // is the store named Saigon Members Club.
    await switchOn(baseUrl, 'member-invitation', { userId: MAI.userId, outletId: 203 });
    await signInToDashboard(page, baseUrl, MAI);
    await openListFromBell(page);

    await visible(page.getByRole('button', { name: 'Mark all as read' })).click();
    const notice = page.getByTestId('global-modal');
    await notice.getByText(READ_ALL_PENDING).waitFor();
    await tapDialogButton(notice, 'OK');
    // Checked once the notice is up and dismissed: the app has refused without sending the
    // read-all request.
    assert.ok(!paths.includes('/mobile/me/notify/markReadAll.html'));
    assert.notEqual(await colour(row(page, INVITATION)), WHITE);

    await row(page, INVITATION).click();
    // The invitation asks its question in the global alert, while the read-all notice above came
    // in the global modal.
    const confirm = page.getByTestId('global-alert');
    await confirm.getByText(INVITATION).waitFor();
    await tapDialogButton(confirm, 'Accept');
    await waitForText(page, BECAME_MEMBER);
    await outletName(page, 'Saigon Members Club').waitFor();
    await visible(page.getByRole('button', { name: 'Loyalty membership', pressed: true })).waitFor();
    // The screen could show the store without a membership behind it, so the server's own data is
    // checked too.
    assert.ok(ctx.data.memberships.some((m) => m.userId === MAI.userId && m.outletId === 203));
    assert.deepEqual(pageErrors, []);
  }),
);

test(
  'an invitation answered during an outage stays unread and answerable, and the answer after it goes through',
  withOwnServer(async ({ page, baseUrl, ctx, pageErrors }) => {
    const OUTAGE = 'Down for maintenance until 10:00';
    const ANSWER = '/mobile/me/loyalty/member/approveRejectNewMember.html';
    const { memberRequestHistoryId } = await switchOn(baseUrl, 'member-invitation', { userId: MAI.userId, outletId: 203 });
    // The device registration comes a moment after the sign-in; the outage is for the answer alone.
    const registered = page.waitForResponse((response) => pathOf(response.request()) === '/mobile/me/shopper/registerDevice.html');
    await signInToDashboard(page, baseUrl, MAI);
    await registered;
    await openListFromBell(page);

    await row(page, INVITATION).click();
    // The outage message uses the same test id, so the text tells the two alerts apart.
    const confirm = page.getByTestId('global-alert').filter({ hasText: INVITATION });
    await confirm.waitFor();
    // The outage begins only when the question is already open, so the list and the dialog load
    // normally and the answer is what fails.
    ctx.setOutage(OUTAGE);
    const answered = page.waitForResponse((response) => pathOf(response.request()) === ANSWER);
    await tapDialogButton(confirm, 'Accept');
    assert.equal((await answered).status(), 503);
    // Ends the outage but leaves the invitation in place, as the WAITING status below confirms.
    ctx.clearSwitches();
    const outage = page.getByTestId('global-alert').filter({ hasText: OUTAGE });
    await tapDialogButton(outage, 'OK');
    assert.equal(ctx.data.memberRequests.find((r) => r.memberRequestHistoryId === memberRequestHistoryId).status, 'WAITING');
    assert.notEqual(await colour(row(page, INVITATION)), WHITE);

    await row(page, INVITATION).click();
    await tapDialogButton(page.getByTestId('global-alert').filter({ hasText: INVITATION }), 'Accept');
    await waitForText(page, BECAME_MEMBER);
    await outletName(page, 'Saigon Members Club').waitFor();
    assert.equal(ctx.data.memberRequests.find((r) => r.memberRequestHistoryId === memberRequestHistoryId).status, 'APPROVED');
    assert.deepEqual(pageErrors, []);
  }),
);

test(
  'a forced sign-out notice added after the dashboard opened, tapped in Nigeria, signs out only after its OK',
  withOwnServer(async ({ page, baseUrl, pageErrors, t }) => {
    // Matched by its query parameter, and set up before the sign-in so that the look-up cannot
    // slip past.
    const checked = page.waitForResponse(
      (response) => new URL(response.url()).searchParams.get('targetType') === 'FORCED_LOGOUT',
    );
    await signInToDashboard(page, baseUrl, ADAEZE, { storage: { ...ONBOARDED, selectCountry: NIGERIA }, store: 'Lagos Wholesale Depot' });
    // The dashboard's own look-up at its mount has found nothing; the notice comes later.
    await checked;
    const message = 'The depot has ended your session.';
    await switchOn(baseUrl, 'forced-logout-notice', { userId: ADAEZE.userId, outletId: 501, message });

    // Keeps the request object and not just its path, because its start time is needed for the gap
    // below.
    let marked = null;
    page.on('request', (request) => {
      if (pathOf(request) === '/mobile/me/notify/mark-read.html') marked = request;
    });
    await openListFromBell(page);
    await row(page, message).click();
    const dialog = page.getByTestId('global-modal').filter({ hasText: message });
    await dialog.waitFor();
    // Still signed in while the dialog waits for its OK.
    await visible(page.getByTestId('notification-list')).waitFor();
    // count() answers at once without waiting, so the check for the visible list has to come
    // before it.
    assert.equal(await signInButton(page).count(), 0);
    assert.equal(marked, null);

    // The page itself notes the moment, frame by frame, when a visible "sign in" button first
    // appears. Measured from the test, the time would include polling and round trips. The watch
    // has to run before the OK is tapped, and it stops at the first hit.
    await page.evaluate(() => {
      window.__signInShownAt = null;
      const watch = () => {
        const signIn = [...document.querySelectorAll('[role="button"]')].some(
          (node) => node.getClientRects().length > 0 && node.textContent.trim().toLowerCase() === 'sign in',
        );
        if (signIn) window.__signInShownAt = Date.now();
        else requestAnimationFrame(watch);
      };
      requestAnimationFrame(watch);
    });
    await tapDialogButton(dialog, 'OK');
    await signInButton(page).waitFor();
    const shownAt = await page.evaluate(() => window.__signInShownAt);
    assert.ok(marked !== null, 'the OK marks the notice read');
    // Playwright fills in a request's timing once its response is there, so that is awaited before
    // the start time is read.
    await marked.response();
    const markedAt = marked.timing().startTime;
    // The sign-out waits its moment after the OK; the margin leaves room for a busy machine's frames.
    const gap = Math.round(shownAt - markedAt);
    t.diagnostic(`signed out ${gap} ms after the OK`);
    assert.ok(gap >= 200, `signed out ${gap} ms after the OK`);
    assert.deepEqual(pageErrors, []);
  }),
);
