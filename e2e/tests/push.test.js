'use strict';

/**
 * Drives the app in a browser against the demo back end and checks what it does with the push
 * messages it gets. Each test signs in through stored data, takes the push token the browser was
 * given, sends a message to that token through the back end's test switch, then checks both the
 * page and the back end's own records in ctx.data. The token has to exist before a push can be
 * sent. A wait for a network call is set up before the action that causes it, so a quick call is
 * not missed.
 */
const { test } = require('node:test');
const assert = require('node:assert/strict');
const { withApp, openApp, waitForText } = require('../lib/harness');
const { tapDialogButton, signedInStorage } = require('../lib/shopper');
const { testSwitch } = require('../lib/switches');
const { NIGERIA, VIETNAM } = require('../lib/countries');

/**
 * Opens the app signed in (storage as the app writes it) and resolves with the browser's push token once the
 * app's push handling, fetched after the start screen stands, has taken it.
 */
async function openSignedIn(page, baseUrl, ctx, { userId, country, defaultStore = null }) {
  await openApp(page, baseUrl, { storage: signedInStorage(ctx.tokens.issue(userId), userId, { country, defaultStore }) });
  // Polls until both keys are set. The && yields its right-hand value, so the handle holds the
  // pushDeviceToken string, not a boolean.
  const handle = await page.waitForFunction(
    () => window.localStorage.getItem('token') && window.localStorage.getItem('pushDeviceToken'),
  );
  return handle.jsonValue();
}

/**
 * The status is checked here so that a refused push fails at once, not later as a timeout on the
 * page.
 */
async function sendPush(baseUrl, body) {
  const res = await testSwitch(baseUrl, 'push', body);
  assert.equal(res.status, 200);
  return res.json();
}

const pathOf = (request) => new URL(request.url()).pathname;
/**
 * Returns the pending promise. Call it before the action that sends the request and await it
 * afterwards; the path must match in full, though the query string is ignored.
 */
const waitForCall = (page, path) => page.waitForRequest((request) => pathOf(request) === `/mobile/${path}`);

test(
  'a foreground push of each kind refreshes the unread count and is shown again',
  withApp(async ({ page, baseUrl, ctx, screenshot }) => {
    const token = await openSignedIn(page, baseUrl, ctx, {
      userId: 101,
      country: VIETNAM,
      defaultStore: { outletId: 201, outletName: 'Minh Chau Grocery' },
    });
    await page.getByTestId('outlet-name').waitFor();
    assert.match(token, /^web-[0-9a-f]{48}$/);
    // The app keeps this copy JSON-encoded, while pushDeviceToken holds the bare string, hence the
    // parse on one side only.
    assert.equal(await page.evaluate(() => JSON.parse(window.localStorage.getItem('token'))), token);

    // The last kind opens a dialog, which the steps after the loop answer; its target 8002 is the
    // member request checked at the end.
    const kinds = [
      ['ORDER', '1'],
      ['SIMPLECHAT', '90201'],
      ['LOYALTY_HISTORY', '201'],
      ['QUIT_STORE_REJECTED', '202'],
      ['KICK_STORE_CONFIRMATION', '8002'],
    ];
    for (const [targettype, targetid] of kinds) {
      // Listening starts before the push goes out, and the answer is awaited within the same
      // round, so each count belongs to its own push.
      const counted = page.waitForResponse((response) => pathOf(response.request()) === '/mobile/me/notify/count-unread.html');
      await sendPush(baseUrl, {
        token,
        message: { title: `About ${targettype}`, body: `Message for ${targetid}`, data: { targettype, targetid } },
      });
      const count = await counted;
      assert.equal(new URL(count.url()).searchParams.get('deviceToken'), token);
      assert.deepEqual(await count.json(), { status: 200, result: 2 });
      // The title carries the kind, so a message left from an earlier round cannot satisfy this
      // wait.
      await waitForText(page, `About ${targettype}`);
    }

    // The removal request also opens its dialog, with the request's own text.
    await waitForText(page, 'Minh Chau Grocery asks to end your membership.');
    await screenshot('push-removal-dialog');
    // Waits for the response, not just the request, so the decline has been handled before the
    // stored status is read.
    const answered = page.waitForResponse(
      (response) => pathOf(response.request()) === '/mobile/me/loyalty/member/approveRejectKickStore.html',
    );
    await tapDialogButton(page, 'Decline');
    await answered;
    assert.equal(ctx.data.memberRequests.find((r) => r.memberRequestHistoryId === 8002).status, 'DECLINED');
  }),
);

test(
  'tapping an order push opens the order',
  withApp(async ({ page, baseUrl, ctx }) => {
    const token = await openSignedIn(page, baseUrl, ctx, {
      userId: 103,
      country: VIETNAM,
      defaultStore: { outletId: 201, outletName: 'Minh Chau Grocery' },
    });
    await page.getByTestId('outlet-name').waitFor();
    await sendPush(baseUrl, {
      token,
      message: { title: 'Your order', body: 'Order 90002 is on its way', data: { targettype: 'ORDER', targetid: '90002' } },
    });
    await page.getByTestId('push-banner').click();
    await page.getByTestId('order-detail').waitFor({ state: 'visible' });
    // The code shows the order id padded to eight digits: 90002 becomes LM00090002.
    await waitForText(page, /^Order code:\s*#LM00090002$/);
  }),
);

test(
  'in a private-wholesaler country a forced-logout push signs the shopper out after its dialog',
  withApp(async ({ page, baseUrl, ctx, screenshot }) => {
    // Gives the push a stored notification to point at. Its id 9100 travels as a string in the
    // push data, and its status moves from 2 to 4 once the dialog is confirmed.
    ctx.data.notifications.push({
      notificationId: 9100,
      userId: 105,
      targetType: 'FORCED_LOGOUT',
      targetId: 501,
      title: 'Signed out',
      content: 'Your store has ended your access.',
      status: 2,
      createdDate: Date.UTC(2026, 0, 21),
    });
    const token = await openSignedIn(page, baseUrl, ctx, {
      userId: 105,
      country: NIGERIA,
      defaultStore: { outletId: 501, outletName: 'Lagos Wholesale Depot' },
    });
    await page.getByTestId('outlet-name').waitFor();
    await sendPush(baseUrl, {
      token,
      message: {
        title: 'Signed out',
        body: 'Your store has ended your access.',
        data: { targettype: 'FORCED_LOGOUT', targetid: '501', notificationid: '9100' },
      },
    });
    await waitForText(page, 'Your store has ended your access.');
    await screenshot('push-forced-logout');
    assert.ok(await page.evaluate(() => window.localStorage.getItem('jwt')), 'still signed in while the dialog shows');

    // One tap causes both calls, so both waits are set up before it; the order they are sent in
    // then does not matter.
    const markRead = waitForCall(page, 'me/notify/mark-read.html');
    const unsubscribe = waitForCall(page, 'rest/shopper/notify/unsubscribe.html');
    await tapDialogButton(page, 'OK');
    await markRead;
    assert.equal(new URL((await unsubscribe).url()).searchParams.get('token'), token);
    // Polled, because the jwt may be removed a moment after the unsubscribe request leaves.
    await page.waitForFunction(() => window.localStorage.getItem('jwt') === null);
    assert.equal(ctx.data.notifications.find((n) => n.notificationId === 9100).status, 4);
    await waitForText(page, 'Sign In');
  }),
);

test(
  'a store invitation push offers accept and decline, and accepting makes the store the default',
  withApp(async ({ page, baseUrl, ctx, screenshot }) => {
    // No default store is given, so the shopper starts at the invitation list and the outlet name
    // appears only after accepting.
    const token = await openSignedIn(page, baseUrl, ctx, { userId: 102, country: NIGERIA });
    await waitForText(page, 'Invitation List');
    await sendPush(baseUrl, {
      token,
      message: {
        title: 'Store invitation',
        body: 'You are invited',
        data: { targettype: 'STORE_MEMBER_INVITE_CONFIRM', targetid: '8001', notificationid: '9001' },
      },
    });
    await waitForText(page, 'Lagos Wholesale Depot invites you to become its private customer.');
    // Exact match, since a plain one would also find "Invitation List" behind the dialog.
    await page.getByText('Invitation', { exact: true }).waitFor();
    const decline = page.getByRole('button', { name: 'Decline' });
    await decline.waitFor();
    await screenshot('push-invitation');
    await tapDialogButton(page, 'Accept');

    await page.getByTestId('outlet-name').waitFor();
    assert.equal(ctx.data.memberRequests.find((r) => r.memberRequestHistoryId === 8001).status, 'APPROVED');
    assert.equal(ctx.data.shoppers.find((s) => s.userId === 102).outletId, 501);
  }),
);
