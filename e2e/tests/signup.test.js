'use strict';

/**
 * Sign-up by phone and password recovery, from the sign-in screen. The demo accounts and the
 * verification codes they receive are listed in devserver/README.md.
 */

const { test } = require('node:test');
const assert = require('node:assert/strict');
const { withApp, openApp, openRoute, waitForText } = require('../lib/harness');
const { ONBOARDED, tapDialogButton } = require('../lib/shopper');
const { defaultPassword } = require('../../devserver/routes/signup');
const { SEEDED_CODES } = require('../../devserver/routes/password');

const button = (page, name) => page.getByRole('button', { name, exact: true });
const dialog = (page, testId) => page.getByTestId(testId);

/**
 * Waits for "Create new", which both callers that start on the sign-in screen take as proof it is
 * drawn; the sign-up test waits for the same button to see that it has come back there.
 */
async function openSignIn(page, baseUrl) {
  await openApp(page, baseUrl, { storage: ONBOARDED });
  await page.getByRole('button', { name: 'Create new' }).waitFor({ state: 'visible' });
}

/**
 * Compares the path alone, so a query string does not matter. Call it before the tap that sends
 * the request and await the promise afterwards: Playwright reports only responses that arrive
 * after the wait is registered, so a quick answer would otherwise be missed.
 */
const answerOf = (page, path) => page.waitForResponse((response) => new URL(response.url()).pathname === `/mobile/${path}`);

test(
  'a new shopper signs up by phone, lands on the sign-in with the default password named, and signs in with it',
  withApp(async ({ page, baseUrl, ctx, pageErrors }) => {
    await openSignIn(page, baseUrl);
    await page.getByRole('button', { name: 'Create new' }).click();
    await waitForText(page, 'Create an account to start shopping');

    const continueButton = button(page, 'Continue');
    await page.getByTestId('signup-fullname').fill('hoa nguyen');
    // The number is already filled in when Continue is first checked, so the lower-case name is
    // the one thing left to hold the button back.
    await page.getByTestId('signup-phone').fill('0977777777');
    assert.equal(await continueButton.isDisabled(), true, 'a name without a capital keeps Continue disabled');
    await page.getByTestId('signup-fullname').fill('Hoa Nguyen');
    assert.equal(await continueButton.isEnabled(), true);
    await continueButton.click();

    const confirmation = dialog(page, 'global-alert');
    await confirmation.getByText('(+84) 0977777777').waitFor({ state: 'visible' });
    await confirmation.getByText('Please confirm this phone number is correct.').waitFor();
    const registered = answerOf(page, 'rest/customer/register-phone.html');
    await tapDialogButton(confirmation, 'Confirm');
    const request = (await registered).request();
    // The dialog shows the number as typed, but the body carries it without its leading zero:
    // 0977777777 becomes 977777777, with +84 apart in postCode. The lookup in ctx.data.shoppers
    // below relies on that shorter form.
    assert.deepEqual(JSON.parse(request.postData()), { fullName: 'Hoa Nguyen', phoneNumber: '977777777', postCode: '+84' });

    const success = dialog(page, 'global-modal');
    await success.getByText('Registration Successfully').waitFor({ state: 'visible' });
    await success.getByText(defaultPassword(), { exact: false }).waitFor();
    await tapDialogButton(success, 'OK');
    await success.waitFor({ state: 'hidden' });
    await page.getByRole('button', { name: 'Create new' }).waitFor({ state: 'visible' });

    const created = ctx.data.shoppers.find((shopper) => shopper.phoneNumber === '977777777');
    assert.ok(created, 'the back end holds the new account');
    // The visible filter keeps each locator to the field on show; fill throws when a locator
    // matches more than one element.
    await page.getByLabel('Phone Number', { exact: true }).filter({ visible: true }).fill('0977777777');
    await page.getByLabel('Password', { exact: true }).filter({ visible: true }).fill(defaultPassword());
    await page.getByRole('checkbox').filter({ visible: true }).click();
    const signedIn = answerOf(page, 'rest/shopper/auth.html');
    await page.getByRole('button', { name: 'Sign In' }).filter({ visible: true }).last().click();
    const auth = await (await signedIn).json();
    // Ties the sign-in to the very record the registration created, so an answer for another
    // shopper would fail here.
    assert.equal(auth.userId, created.userId);
    assert.equal(auth.isPasswordChanged, false);
    // Still on the default password: the change comes before anything else.
    await page.getByText('Change password').filter({ visible: true }).first().waitFor();
    await page.getByLabel('Current password', { exact: true }).filter({ visible: true }).waitFor();
    assert.deepEqual(
      pageErrors.map((error) => error.message),
      [],
    );
  }),
);

test(
  'a forgotten password sends the number as typed and returns to the sign-in under the server message',
  withApp(async ({ page, baseUrl, ctx }) => {
    await openSignIn(page, baseUrl);
    await button(page, 'Forgot Password?').click();
    await waitForText(page, 'Enter your phone number to receive a verification code');

    const identifier = page.getByTestId('forgot-identifier');
    // Two different messages are expected: six digits count as an invalid number, while a field
    // emptied after typing counts as missing.
    await identifier.fill('091234');
    await waitForText(page, 'Invalid phone number');
    await identifier.fill('');
    await waitForText(page, 'Required');
    assert.equal(await button(page, 'Continue').isDisabled(), true);

    await identifier.fill('0912345678');
    const answered = answerOf(page, 'rest/shopper/forgotPassword.html');
    await button(page, 'Continue').click();
    // The body is form-encoded, unlike the JSON of the sign-up. Parsing turns %2B84 back into +84,
    // whereas a bare plus sign would decode to a space and fail the comparison.
    const sent = new URLSearchParams((await answered).request().postData());
    // The phone number travels in the field named email and keeps its leading zero; the server
    // message and the recovery lookup below use 912345678.
    assert.deepEqual(Object.fromEntries(sent), { email: '0912345678', postCode: '+84' });

    const success = dialog(page, 'global-modal');
    await success.getByText('A verification code has been sent to (+84) 912345678.').waitFor({ state: 'visible' });
    assert.equal(ctx.passwordRecovery.codeOf('+84', '912345678'), SEEDED_CODES['+84 912345678']);
    await tapDialogButton(success, 'OK');
    await page.getByRole('button', { name: 'Create new' }).waitFor({ state: 'visible' });
    // Counts visible fields only, so the check also holds if the recovery screen stays in the
    // document while hidden.
    assert.equal(await page.getByTestId('forgot-identifier').filter({ visible: true }).count(), 0);
  }),
);

/**
 * The only way into the verification screen is the checkout's password step, once its own
 * forgot-password request has succeeded; that step is not built yet, so the test sends the same
 * request and opens the route as the step would.
 */
async function openVerificationFromCheckout(page, baseUrl, params) {
  await openSignIn(page, baseUrl);
  const sent = await page.request.post(`${baseUrl}/mobile/rest/shopper/forgotPassword.html`, {
    form: { phoneNumber: params.phoneNumber, postCode: params.postCode },
  });
  // This status is a field of the JSON body, separate from the HTTP status. Checking it first
  // stops the test from opening the verification screen for a number whose request was refused.
  assert.equal((await sent.json()).status, 200);
  await openRoute(page, 'AuthenticationPhone', params);
}

test(
  'the seeded code confirmed on the phone verification opens the password update',
  withApp(async ({ page, baseUrl }) => {
    await openVerificationFromCheckout(page, baseUrl, { postCode: '+84', phoneNumber: '912345678' });
    await waitForText(page, '(+84) 912345678');
    const code = SEEDED_CODES['+84 912345678'];
    // Spreading the code gives one character per box, and the boxes count from 1: index 0 fills
    // verification-code-1. Each fill is awaited, so the digits go in from left to right.
    for (const [index, digit] of [...code].entries()) await page.getByTestId(`verification-code-${index + 1}`).fill(digit);
    await button(page, 'Confirm').click();
    await waitForText(page, 'Enter your new password');
  }),
);
