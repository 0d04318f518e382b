'use strict';

/**
 * Invite a friend copies and shares the store link, and the promotion onboarding (opened through the
 * test hook, as nothing opens it yet) refuses an empty and a wrong store code and joins with a right one.
 */

const { test } = require('node:test');
const assert = require('node:assert/strict');
const { withOwnServer, openApp, openRoute } = require('../lib/harness');
const { MAI, ONBOARDED, tapDialogButton, signInThroughForm } = require('../lib/shopper');

const visible = (locator) => locator.filter({ visible: true });

test(
  'Mai copies and shares her invitation, then joins a promotion with a store code',
  withOwnServer(async ({ page, context, baseUrl }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl });
    await page.addInitScript(() => {
      window.__shared = [];
      navigator.share = (data) => {
        window.__shared.push(data);
        return Promise.resolve();
      };
    });
    await openApp(page, baseUrl, { storage: ONBOARDED });
    await signInThroughForm(page, MAI);

    await openRoute(page, 'InviteFriend');
    const link = await visible(page.getByLabel('Invitation Link:')).inputValue();
    await visible(page.getByRole('button', { name: 'Copy', exact: true })).click();
    await visible(page.getByText('Copied', { exact: true })).waitFor();
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), link);
    await visible(page.getByRole('button', { name: 'Share Invitation' })).click();
    await page.waitForFunction(() => window.__shared.length === 1);
    assert.deepEqual(await page.evaluate(() => window.__shared[0]), { title: 'Share with your friends', text: link, url: link });

    await openRoute(page, 'Activation');
    const join = visible(page.getByRole('button', { name: 'Join Now', exact: true }));
    await join.click();
    await visible(page.getByText('Please enter the store code')).waitFor();
    await tapDialogButton(page, 'OK');
    await visible(page.getByLabel('Enter store code')).fill('NOPE');
    await join.click();
    await visible(page.getByText('The store code is not valid.')).waitFor();
    await tapDialogButton(page, 'OK');
    await visible(page.getByLabel('Enter store code')).fill('MINHCHAU');
    await join.click();
    // The join leads to the store list, with the cart opened over it.
    await visible(page.getByRole('heading', { name: 'Cart' }).or(page.getByRole('header', { name: 'Cart' }))).first().waitFor();
  }),
);
