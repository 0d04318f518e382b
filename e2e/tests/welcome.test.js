'use strict';

/**
 * The Welcome page after a guest checkout made an account: the number and the default password,
 * then on to the password change or, later, to the notification permission.
 */

const { test } = require('node:test');
const assert = require('node:assert/strict');
const { withApp, openApp, openRoute, waitForText } = require('../lib/harness');
const { VIETNAM } = require('../lib/countries');
const { defaultPassword } = require('../../devserver/routes/signup');

const DEFAULT_PASSWORD = defaultPassword();
const MAIN_TABS = 5;


/** What a checkout leaves stored after it made an account for Linh Tran and signed her in. */
function checkoutSignIn(ctx, extra = {}) {
  return {
    intro: 1,
    showSelectCountry: 1,
    selectCountry: VIETNAM,
    config: { language: 'en' },
    jwt: ctx.tokens.issue(101),
    userId: 101,
    fullName: 'Linh Tran',
    phoneNumber: '912345678',
    postCode: '+84',
    username: '+84912345678',
    isPasswordChanged: true,
    defaultStore: { outletId: 201, outletName: 'Minh Chau Grocery' },
    setShowPopupCreateNewUser: true,
    ...extra,
  };
}

const button = (page, name) => page.getByRole('button', { name, exact: true });

/**
 * Navigates as the order success screen does when it is left with `setShowPopupCreateNewUser` set;
 * that screen belongs to the checkout, so the test opens the route directly.
 */
const openFromOrderSuccess = (page, routeName) => openRoute(page, routeName);

/**
 * Switches push notifications off on the settings screen, as a shopper does; a stored "off" alone does not
 * last, since the app turns notifications on at start whenever the push permission is granted.
 */
async function switchNotificationsOff(page) {
  await openRoute(page, 'Setting', { params: { title: 'notice', type: 'NOTIFY' } });
  const toggle = page.getByTestId('setting-notify');
  await toggle.click();
  await page.waitForFunction(() => localStorage.getItem('enabledNotification') === 'false');
  await button(page, 'Back').click();
  await toggle.waitFor({ state: 'hidden' });
}

async function openWelcome(page, baseUrl, storage, { notificationsOff = false } = {}) {
  await openApp(page, baseUrl, { storage });
  await page.getByTestId('main-tabs').getByRole('tab').nth(MAIN_TABS - 1).waitFor({ state: 'visible' });
  if (notificationsOff) await switchNotificationsOff(page);
  await openFromOrderSuccess(page, 'Welcome');
  await waitForText(page, 'You have successfully activated your account.');
}

const storedFlag = (page) => page.evaluate(() => localStorage.getItem('setShowPopupCreateNewUser'));

test(
  'Welcome shows the number and the default password, and Change password opens the voluntary change',
  withApp(async ({ page, baseUrl, ctx, screenshot, pageErrors }) => {
    await openWelcome(page, baseUrl, checkoutSignIn(ctx));
    await waitForText(page, /^Mobile:\s*912345678$/);
    await waitForText(page, new RegExp(`^Password:\\s*${DEFAULT_PASSWORD}$`));
    await screenshot('welcome');

    await button(page, 'Change password').click();
    await page.getByLabel('Current password', { exact: true }).waitFor({ state: 'visible' });
    await button(page, 'Back').waitFor({ state: 'visible' });
    assert.equal(await storedFlag(page), 'false', 'the page shows once per account');
    await screenshot('welcome-to-change-password');

    await button(page, 'Back').click();
    await page.getByLabel('Current password', { exact: true }).waitFor({ state: 'hidden' });
    assert.equal(await page.getByText('You have successfully activated your account.').isVisible(), false);
    assert.deepEqual(
      pageErrors.map((error) => error.message),
      [],
    );
  }),
);

test(
  'Later with notifications switched off closes Welcome and asks for the notification permission',
  withApp(async ({ page, baseUrl, ctx }) => {
    await openWelcome(page, baseUrl, checkoutSignIn(ctx), { notificationsOff: true });
    await button(page, 'Later').click();
    await page.getByTestId('request-notification-allow').waitFor({ state: 'attached' });
    assert.equal(await page.getByText('You have successfully activated your account.').isVisible(), false);
    assert.equal(await storedFlag(page), 'false');
  }),
);

test(
  'Later with notifications on only closes Welcome',
  withApp(async ({ page, baseUrl, ctx }) => {
    await openWelcome(page, baseUrl, checkoutSignIn(ctx));
    await button(page, 'Later').click();
    await page.getByText('You have successfully activated your account.').waitFor({ state: 'hidden' });
    assert.equal(await page.getByTestId('request-notification-allow').count(), 0);
    assert.equal(await storedFlag(page), 'false');
  }),
);
