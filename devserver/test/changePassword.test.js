'use strict';

const { describe, it, beforeEach } = require('node:test');
const assert = require('node:assert/strict');

const { useDemoServer } = require('../testing/demoServer');
const { bodyOf, postForm } = require('../testing/calls');
const { CODE_LIFETIME_MS, issueResetCode, checkResetCode, takeResetCode } = require('../data/resetCodes');
const { SEEDED_CODES } = require('../routes/password');

// Passwords are always proved by signing in through the route, so the tests see the effect of a
// change and not just its reply. A refused sign-in is recognised by userId 0.
describe('password change and recovery', () => {
  const server = useDemoServer();
  let url;
  let ctx;
  beforeEach(() => ({ url, ctx } = server));

  // Returns the HTTP status beside the parsed body, because a missing token shows in the first and
  // a refused password in the second.
  async function post(path, fields, headers = {}) {
    const res = await postForm(`${url}/mobile/${path}`, fields, headers);
    return { status: res.status, body: await bodyOf(res) };
  }
  const signIn = (userName, password) => post('rest/shopper/auth.html', { userName, password }).then((r) => r.body);
  const change = (jwt, currentPassword, newPassword) =>
    post('me/customer/change-password.html', { currentPassword, newPassword }, jwt ? { Authorization: jwt } : {});

  describe('me/customer/change-password.html', () => {
    it('sets the new password, marks it changed and ends the old sessions', async () => {
      const { jwt } = await signIn('+84933333333', 'quang-2026');
      const reply = await change(jwt, 'quang-2026', 'quang-new-1');
      assert.equal(reply.status, 200);
      assert.equal(reply.body.status, 200);
      // The token used for the change is ended too, so the shopper has to sign in again even on
      // the same phone.
      assert.equal(ctx.tokens.verify(jwt), null);

      assert.equal((await signIn('+84933333333', 'quang-2026')).userId, 0);
      const again = await signIn('+84933333333', 'quang-new-1');
      assert.equal(again.userId, 104);
      assert.equal(again.isPasswordChanged, true);
    });

    // Five and seventeen characters lie just outside the allowed range of 6 to 16, so a limit that
    // is off by one shows up.
    for (const [name, current, next, message] of [
      ['a wrong current password', 'quang-2025', 'quang-new-1', 'Your current password is incorrect'],
      ['a new password of five characters', 'quang-2026', 'abcde', 'The password must be 6-16 characters'],
      ['a new password of seventeen characters', 'quang-2026', 'a'.repeat(17), 'The password must be 6-16 characters'],
      ['the same password again', 'quang-2026', 'quang-2026', 'The new password must differ from the current one'],
    ]) {
      it(`refuses ${name} and changes nothing`, async () => {
        const { jwt } = await signIn('+84933333333', 'quang-2026');
        const reply = await change(jwt, current, next);
        // The refusal travels as HTTP 200, with the 400 in the body.
        assert.equal(reply.status, 200);
        assert.deepEqual(reply.body, { status: 400, message });
        // A refused change must not end the session: the token still resolves to shopper 104, and
        // the old password and the unchanged mark are checked after it.
        assert.equal(ctx.tokens.verify(jwt), 104);
        const still = await signIn('+84933333333', 'quang-2026');
        assert.equal(still.userId, 104);
        assert.equal(still.isPasswordChanged, false);
      });
    }

    it('needs the sign-in token', async () => {
      const reply = await change(null, 'quang-2026', 'quang-new-1');
      assert.equal(reply.status, 401);
      assert.equal((await signIn('+84933333333', 'quang-2026')).userId, 104);
    });
  });

  describe('rest/shopper/changePassword.html', () => {
    // The token field carries the recovery code here, not a sign-in token, and no Authorization
    // header is sent.
    const update = (token, password) => post('rest/shopper/changePassword.html', { token, password });

    it('sets the password of the code’s account once, and the code is then used up', async () => {
      // A code issued directly into the data can be used at once, so this test skips the steps of
      // sending and verifying.
      const code = issueResetCode(ctx.data, 101);
      const reply = await update(code, 'linh-new-1');
      assert.equal(reply.body.status, 200);
      assert.equal((await signIn('+84912345678', 'linh-new-1')).userId, 101);
      assert.equal((await signIn('+84912345678', 'linh-2026')).userId, 0);
      assert.equal((await update(code, 'linh-new-2')).body.status, 400);
    });

    it('takes the code that the phone verification accepted, and only that one', async () => {
      // The same phone is written in two ways: the verification takes it without the leading zero,
      // the request for a code with it.
      const phone = { postCode: '+84', phoneNumber: '933333333' };
      assert.equal((await post('rest/shopper/forgotPassword.html', { email: '0933333333', postCode: '+84' })).body.status, 200);
      // The seeded codes are keyed by country code, a space and the number without its leading
      // zero.
      const code = SEEDED_CODES['+84 933333333'];
      // Sent but not yet verified: not good for an update.
      assert.equal((await update(code, 'quang-new-1')).body.status, 400);
      assert.equal((await post('rest/shopper/verifyForgotPassword.html', { ...phone, token: code })).body.status, 200);
      assert.equal((await update(code, 'quang-new-1')).body.status, 200);
      const again = await signIn('+84933333333', 'quang-new-1');
      assert.equal(again.userId, 104);
      assert.equal(again.isPasswordChanged, true);
    });

    it('keeps the code after a refused password, so the shopper can try again', async () => {
      // The password has to be judged before the code is taken. In the opposite order a password
      // that is too short would use the code up, and the second try would fail.
      const code = issueResetCode(ctx.data, 101);
      assert.deepEqual((await update(code, 'short')).body, { status: 400, message: 'The password must be 6-16 characters' });
      assert.equal((await update(code, 'linh-new-1')).body.status, 200);
    });

    for (const [name, token] of [
      ['an unknown code', '0000-not-issued'],
      ['an empty code', ''],
    ]) {
      it(`refuses ${name}`, async () => {
        // A valid code is waiting for the account during each case, so the refusal is due to the
        // code sent and not to there being none.
        issueResetCode(ctx.data, 101);
        const reply = await update(token, 'linh-new-1');
        assert.deepEqual(reply.body, { status: 400, message: 'The verification code is invalid or has expired' });
        assert.equal((await signIn('+84912345678', 'linh-2026')).userId, 101);
      });
    }
  });

  describe('recovery codes', () => {
    it('expire, name one account, and a newer code replaces an older one', () => {
      // These calls get a plain object and explicit times in milliseconds, so expiry is tested
      // without waiting or touching the server's data.
      const data = {};
      const first = issueResetCode(data, 101, 0);
      assert.match(first, /^\d{4}$/);
      assert.equal(checkResetCode(data, first, 101, 1), 101);
      // Naming an account narrows the check, so a good code fails for anyone but its owner. With
      // undefined, as below, the code alone finds the account.
      assert.equal(checkResetCode(data, first, 102, 1), null);
      const second = issueResetCode(data, 101, 1);
      // With only four digits the new code can happen to equal the old one, and then the old value
      // rightly still works. Expecting null outright would fail now and then.
      assert.equal(checkResetCode(data, first, undefined, 2), first === second ? 101 : null);
      // The second code was issued at time 1, so here it is one millisecond short of its lifetime
      // and still good. One line further its age equals the lifetime, and it has expired.
      assert.equal(checkResetCode(data, second, undefined, CODE_LIFETIME_MS), 101);
      assert.equal(takeResetCode(data, second, CODE_LIFETIME_MS + 1), null);
    });

    it('are forgotten by a reset', () => {
      const code = issueResetCode(ctx.data, 101);
      ctx.reset();
      // The data is read from ctx again after the reset, since a reference kept from before might
      // still point to the old state.
      assert.equal(checkResetCode(ctx.data, code), null);
    });
  });
});
