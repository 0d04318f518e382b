'use strict';

/**
 * What the demo back end refuses as a real server would, walked in the browser: an account made at a
 * guest's checkout still on the default password is sent to the password change at its next sign-in; a
 * sign-in that outlives its lifetime ends in the expiry alert, and signing in again goes on; a page of
 * another origin on the same machine cannot reach the test switches, while the app's own origin can.
 */

const { test, describe } = require('node:test');
const assert = require('node:assert/strict');
const http = require('node:http');
const { withOwnServer, openApp } = require('../lib/harness');
const { MAI, ONBOARDED, button, field, fillSignIn, mainTabs, signInButton, tapDialogButton, signInThroughForm } = require('../lib/shopper');
const { defaultPassword } = require('../../devserver/routes/signup');

/**
 * Serves twice: the alert must show this text, and after the new sign-in it must be gone.
 */
const EXPIRED = 'The session has been invalidated. Please sign in again';

/**
 * Sends from the test process, not from the page, and hands back the raw response, so each caller
 * reads the status or the body itself.
 */
const post = (baseUrl, path, body) =>
  fetch(`${baseUrl}/${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

// The three tests can run at once because each has its own server: a short token lifetime or an
// outage set in one doesn't reach the others.
describe('account safety', { concurrency: 3 }, () => {
  test(
    'an account made at checkout signs in later with the default password and must change it first',
    withOwnServer(async ({ page, baseUrl, ctx, pageErrors }) => {
      const check = await (
        await post(baseUrl, 'mobile/rest/onboarding/check-account.html', {
          user: { fullName: 'Thu Tran', phoneNumber: '966666661', postCode: '+84' },
          name: 'Thu Tran',
          phone: '966666661',
          order: { outletId: 201 },
        })
      ).json();
      // The sign-in below depends on the account this call makes as a side effect.
      assert.equal(check.result, false, 'the check made the account');
      await openApp(page, baseUrl, { storage: ONBOARDED });
      // The number is typed with its leading zero, while the account was made, and is looked up
      // below, as 966666661. The password comes from the back end's own function, so the two can't
      // drift apart.
      await fillSignIn(page, { number: '0966666661', password: defaultPassword() });
      await signInButton(page).click();
      await page.getByText('Change password').filter({ visible: true }).first().waitFor();
      // `count()` doesn't wait. The form has to be on the screen first, or the zero counts below
      // could come from a page still loading.
      await field(page, 'Current password').waitFor();
      assert.equal(await button(page, 'Back').count(), 0, 'the forced change has no way back');
      assert.equal(await mainTabs(page).filter({ visible: true }).count(), 0);
      assert.equal(ctx.data.shoppers.find((s) => s.phoneNumber === '966666661').isPasswordChanged, false);
      assert.deepEqual(pageErrors, []);
    }),
  );

  test(
    'a sign-in past its lifetime ends in the expiry alert, and the shopper signs in again',
    withOwnServer(async ({ page, baseUrl, ctx, pageErrors }) => {
      // Set before the sign-in, so that its token falls under the three seconds.
      assert.equal((await post(baseUrl, '__test/token-lifetime', { seconds: 3 })).status, 200);
      await openApp(page, baseUrl, { storage: ONBOARDED });
      await signInThroughForm(page, MAI);
      // Starts after the sign-in is through, so the token is more than three seconds old at the
      // next tap, with 0.2 seconds to spare.
      await page.waitForTimeout(3200);
      // Anything the shopper does next speaks for the ended session.
      await page.getByTestId('main-tabs').getByRole('tab', { name: /Cart/ }).click();
      const expiry = page.getByTestId('global-alert');
      await expiry.getByText(EXPIRED).waitFor();
      assert.equal(await page.evaluate(() => localStorage.getItem('jwt')), null, 'the sign-in token is wiped');
      assert.equal(await page.getByTestId('global-alert').filter({ visible: true }).count(), 1, 'one alert');
      // Back to a day (86,400 seconds) before the second sign-in, or that session would run out as
      // well while the test still checks it.
      ctx.tokens.setLifetime(24 * 60 * 60);
      await tapDialogButton(expiry, 'OK');
      await signInButton(page).waitFor();
      await signInThroughForm(page, MAI, { tab: /Cart/ });
      // Gives a late refusal a second to raise its alert, since the count below looks just once.
      await page.waitForTimeout(1000);
      assert.equal(await page.getByText(EXPIRED).count(), 0, 'the new session holds');
      assert.deepEqual(pageErrors, []);
    }),
  );

  test(
    "a page of another origin on this machine cannot reach the test switches; the app's own origin can",
    withOwnServer(async ({ page, baseUrl, ctx }) => {
      // Port 0 lets the system pick a free one. Another port on the same host is already another
      // origin to the browser.
      const other = http.createServer((req, res) => {
        res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
        res.end('<!doctype html><title>Another local page</title>');
      });
      await new Promise((resolve) => other.listen(0, '127.0.0.1', resolve));
      try {
        await page.goto(`http://127.0.0.1:${other.address().port}/`);
        // The callback runs in the browser and sees nothing of this file, so the address is passed
        // in. Each outcome is made a string because a `Response` can't be handed back to the test.
        const tries = await page.evaluate(async (target) => {
          const outcome = (request) => request.then((r) => `${r.type}:${r.status}`, () => 'refused');
          return {
            outage: await outcome(fetch(`${target}/__test/outage`, { method: 'POST', mode: 'no-cors', body: 'down' })),
            code: await outcome(fetch(`${target}/__test/verification-code?postCode=%2B84&phoneNumber=987654321`)),
            form: await outcome(
              fetch(`${target}/__test/outage`, {
                method: 'POST',
                mode: 'no-cors',
                headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
                body: 'text=down',
              }),
            ),
          };
        }, baseUrl);
        // A `no-cors` request gives an opaque reply with status 0 whatever the server answered, so
        // these values alone don't show a refusal; the state of the switch, checked next, does.
        // The plain read rejects because the browser withholds the reply from another origin.
        assert.deepEqual(tries, { outage: 'opaque:0', code: 'refused', form: 'opaque:0' });
        assert.equal(ctx.switches.outage, null, 'no outage was switched on');

        await openApp(page, baseUrl);
        const own = await page.evaluate(async () => (await fetch('/__test/outage', { method: 'POST', body: 'planned' })).status);
        assert.equal(own, 200);
        // Shows that the switch does work, so the null above came from the refusal.
        assert.equal(ctx.switches.outage, 'planned');
        ctx.clearSwitches();
      } finally {
        // Runs after a failed check too; a server left listening would keep the test process
        // alive.
        await new Promise((resolve) => other.close(resolve));
      }
    }),
  );
});
