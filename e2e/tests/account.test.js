'use strict';

/**
 * The account hub as Mai goes through it: the more tab with her name, badges and order counts, her profile
 * edited and saved, the interface switched to Thai, and her notification list paged.
 */

const { test } = require('node:test');
const assert = require('node:assert/strict');
const { withOwnServer, openApp } = require('../lib/harness');
const { MAI, ONBOARDED, signInButton, tapDialogButton, waitForMainTabs, signInThroughForm } = require('../lib/shopper');

/**
 * Held in memory as the content of `mai.png`, so the picture test needs no image file on disk.
 */
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');

/**
 * Drops the origin and the query, so a request matches by path whatever port the test's own server
 * took.
 */
const pathOf = (request) => new URL(request.url()).pathname;
/**
 * Keeps to elements that are shown. Without it a hidden match elsewhere in the page could be
 * counted, or make Playwright throw because an action found more than one element.
 */
const visible = (locator) => locator.filter({ visible: true });

test(
  'Mai sees her counts on the more tab, saves a new name, switches to Thai and pages her notifications',
  withOwnServer(async ({ page, baseUrl, ctx }) => {
    const registrations = [];
    const notificationPages = [];
    // Attached before the app opens, because Playwright reports only the requests made after the
    // listener is there. `headers()` gives its names in lower case.
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (pathOf(request) === '/mobile/me/shopper/registerDevice.html') registrations.push(request.headers()['accept-language']);
      if (pathOf(request) === '/mobile/me/notify/getNotification.html') notificationPages.push(url.searchParams.get('offset'));
    });

    await openApp(page, baseUrl, { storage: ONBOARDED });
    await signInThroughForm(page, MAI);
    // Picked by position (the fifth tab, counting from 0), so the step doesn't depend on the tab's
    // label or language.
    await page.getByTestId('main-tabs').getByRole('tab').nth(4).click();

    const name = visible(page.getByTestId('more-name'));
    await name.filter({ hasText: 'Mai Pham' }).waitFor();
    // The expected count comes from the back end's own data, spread over three lists; a list that
    // is absent counts as empty.
    const orders = [...(ctx.data.orders || []), ...(ctx.data.shopperOrders || []), ...(ctx.data.storeOrders || [])];
    const processing = orders.filter((o) => o.userId === MAI.userId && o.status === 'WAITING_FOR_CONFIRMATION').length;
    // With no waiting order the badge check below would prove nothing, so the test stops here with
    // a plain reason.
    assert.ok(processing > 0, 'the seed gives Mai orders waiting for confirmation');
    const badge = visible(page.getByTestId('more-orders-waiting-badge'));
    await badge.waitFor();
    // The badge has room for one digit: 9 orders show as "9", 10 as "9+".
    assert.equal(await badge.innerText(), processing > 9 ? '9+' : String(processing));

    // The profile: a new name saves, and the tab's header shows it.
    await visible(page.getByTestId('more-edit')).click();
    const fullName = visible(page.getByTestId('profile-fullName'));
    await fullName.waitFor();
    await fullName.fill('Mai Pham Thi');
    await visible(page.getByTestId('profile-save')).click();
    // `hasText` matches part of a text, so "Mai Pham" would fit the old and the new name alike;
    // only the longer one tells that the header changed.
    await name.filter({ hasText: 'Mai Pham Thi' }).waitFor();
    assert.equal(ctx.data.shoppers.find((s) => s.userId === MAI.userId).fullName, 'Mai Pham Thi');

    // The notification list pages on scrolling.
    await visible(page.getByTestId('more-notification')).click();
    await visible(page.getByTestId('notification-item')).first().waitFor();
    assert.equal(await visible(page.getByTestId('notification-item')).count(), 10);
    // The scrolling element is the list node itself when its content is taller than its box, else
    // its first inner `div`, else the node again. The dispatched event runs the scroll handlers at
    // once, where the browser's own comes later and only if the position changed.
    await visible(page.getByTestId('notification-list')).evaluate((node) => {
      const scroller = node.scrollHeight > node.clientHeight ? node : node.querySelector('div') || node;
      scroller.scrollTop = scroller.scrollHeight;
      scroller.dispatchEvent(new Event('scroll', { bubbles: true }));
    });
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="notification-item"]').length > 10);
    // `offset` counts items, so the second page of ten starts at "10". Only the first two requests
    // are compared, as scrolling may already have asked for a third.
    assert.deepEqual(notificationPages.slice(0, 2), ['0', '10']);
    await visible(page.getByRole('button', { name: 'Back' })).first().click();

    // Thai, applied on leaving the language screen.
    await visible(page.getByTestId('more-row-language')).click();
    await visible(page.getByTestId('language-th')).click();
    await visible(page.getByRole('button', { name: 'Back' })).first().click();
    await waitForMainTabs(page);
    // One of the three Thai labels is enough, and `first()` keeps several matching tabs from
    // making the wait throw.
    await page.getByTestId('main-tabs').getByRole('tab', { name: /หน้าแรก|ร้านค้า|ตะกร้า/ }).first().waitFor();
    // A device registration after the switch goes out in Thai.
    assert.ok(registrations.every((language, index) => index < registrations.length - 1 || language.startsWith('th')));
  }),
);

test(
  'Mai pages her credit history and logs out after the question',
  withOwnServer(async ({ page, baseUrl }) => {
    const creditPages = [];
    page.on('request', (request) => {
      if (pathOf(request) !== '/mobile/me/customer/list-credit-history.html') return;
      const query = new URL(request.url()).searchParams;
      // The page number is taken from the query, or from the form body when the query has none. If
      // neither holds it, null is recorded and the comparison at the end fails.
      creditPages.push(query.get('page') ?? new URLSearchParams(request.postData() || '').get('page'));
    });
    await openApp(page, baseUrl, { storage: ONBOARDED });
    await signInThroughForm(page, MAI);
    await page.getByTestId('main-tabs').getByRole('tab').nth(4).click();

    await visible(page.getByTestId('more-row-credit')).click();
    await visible(page.getByTestId('credit-type')).filter({ hasText: 'Period' }).waitFor();
    await visible(page.getByTestId('credit-entry')).nth(9).waitFor();
    // Measures the height anew at each call, because the list has grown since the last one.
    const scrollDown = () =>
      visible(page.getByTestId('credit-list')).evaluate((node) => {
        const scroller = node.scrollHeight > node.clientHeight ? node : node.querySelector('div') || node;
        scroller.scrollTop = scroller.scrollHeight;
        scroller.dispatchEvent(new Event('scroll', { bubbles: true }));
      });
    await scrollDown();
    // The twentieth entry must be there before the next scroll; otherwise the bottom reached would
    // still be that of the first page.
    await visible(page.getByTestId('credit-entry')).nth(19).waitFor();
    await scrollDown();
    await visible(page.getByTestId('credit-entry')).nth(24).waitFor();
    // Pages are numbered from 1 here, and the whole list is compared, so a page asked for twice or
    // out of order fails. The entries awaited above are the 10th, 20th and 25th.
    assert.deepEqual(creditPages, ['1', '2', '3']);
    await visible(page.getByRole('button', { name: 'Back' })).first().click();

    await visible(page.getByTestId('more-logout')).click();
    await tapDialogButton(page.getByTestId('global-alert'), 'Yes');
    await signInButton(page).waitFor();
  }),
);

test(
  '"Processing" opens the order list on its tab; a bad e-mail blocks saving; a picture from the file chooser saves',
  withOwnServer(async ({ page, baseUrl, ctx, pageErrors }) => {
    // Collects each profile save sent, to show that the refused one sends nothing and the good one
    // goes out once.
    const saves = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname.endsWith('/update-profile.html')) saves.push(request.method());
    });
    await openApp(page, baseUrl, { storage: ONBOARDED });
    await signInThroughForm(page, MAI);
    await page.getByTestId('main-tabs').getByRole('tab').nth(4).click();

    await visible(page.getByTestId('more-orders-waiting')).click();
    // `selected: true` makes this wait for the tab to be the open one, not merely to exist.
    await page.getByRole('tab', { name: 'Processing', selected: true }).filter({ visible: true }).waitFor();
    await visible(page.getByRole('button', { name: 'Back' })).first().click();

    await visible(page.getByTestId('more-edit')).click();
    const email = visible(page.getByTestId('profile-email'));
    await email.waitFor();
    await email.fill('mai.pham@');
    await visible(page.getByTestId('profile-save')).click();
    await visible(page.getByTestId('profile-email-error')).waitFor();
    // Read after the error shows, when the app has already dealt with the tap on save.
    assert.deepEqual(saves, []);

    // A picture from the file chooser saves with the mended e-mail, and the tab's header shows it.
    await email.fill('mai.pham@example.com');
    await visible(page.getByTestId('profile-avatar-zone')).click();
    const library = visible(page.getByText('Choose from library', { exact: true }));
    await library.waitFor();
    let chooser;
    // The sheet takes no tap in its first moments: tap again until the browser's chooser opens.
    for (let attempt = 0; attempt < 5 && !chooser; attempt += 1) {
      // The wait starts before the click, or a chooser opening during the click would be missed.
      // Both calls turn a timeout into undefined, so a failed try leads to the next; their 1.5
      // seconds run side by side, which bounds the five tries to about 7.5 seconds.
      const opened = page.waitForEvent('filechooser', { timeout: 1500 }).catch(() => undefined);
      await library.click({ timeout: 1500 }).catch(() => undefined);
      chooser = await opened;
    }
    assert.ok(chooser, 'the file chooser opened');
    await chooser.setFiles({ name: 'mai.png', mimeType: 'image/png', buffer: PNG });
    // Saving before the chosen picture is on the screen could send the profile without it.
    await visible(page.getByTestId('profile-avatar-chosen')).waitFor();
    await visible(page.getByTestId('profile-save')).click();
    // Looks for the path the back end gives a stored picture, so the wait ends only when a saved
    // one is shown; the record can be read after that.
    await page.waitForFunction(() => [...document.querySelectorAll('img')].some((img) => img.src.includes('/avatars/')));
    const shopper = ctx.data.shoppers.find((s) => s.userId === MAI.userId);
    assert.equal(shopper.email, 'mai.pham@example.com');
    assert.match(String(shopper.imageName), /\/avatars\//);
    assert.equal(saves.length, 1);
    assert.deepEqual(pageErrors, []);
  }),
);
