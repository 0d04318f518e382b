'use strict';

/**
 * Takes password recovery through its three steps: ask for a code, verify it, then set the new
 * password with it. Time is a variable that tests move forward by hand, so lifetimes, locks and
 * send windows are crossed without waiting. Waits and counts are derived from LIMITS, so most
 * tests follow a change of those values. Codes, wrong guesses and locks are held by phone number,
 * and the order of the calls within a test is part of what it checks.
 */
const { describe, it, beforeEach } = require('node:test');
const assert = require('node:assert/strict');

const { useDemoServer } = require('../testing/demoServer');
const { postForm } = require('../testing/calls');
const { LIMITS, SEEDED_CODES } = require('../routes/password');

const MINUTE = 60 * 1000;
const LINH = { postCode: '+84', phoneNumber: '912345678' };
/**
 * Seeded codes are keyed by dialing code, a space and the number without its leading zero.
 */
const LINH_CODE = SEEDED_CODES['+84 912345678'];

describe('password recovery by phone', () => {
  const server = useDemoServer({ testControls: true });
  let url;
  let ctx;
  let clock;

  beforeEach(() => {
    ({ url, ctx } = server);
    clock = Date.now();
    // The server reads the time through ctx.now, so raising clock ages codes and locks at once.
    ctx.now = () => clock;
  });

  // Refusals also arrive as HTTP 200 here; the outcome is in the status of the returned body,
  // which is what the tests compare.
  async function post(path, fields) {
    const res = await postForm(`${url}/mobile/${path}`, fields);
    assert.equal(res.status, 200);
    return res.json();
  }
  const forgot = (email, postCode = '+84') => post('rest/shopper/forgotPassword.html', { email, postCode });
  // Uses the same route as forgot, but names the account by dialing code and number instead of by
  // what was typed into the email field.
  const resend = (who = LINH) => post('rest/shopper/forgotPassword.html', who);
  const verify = (token, who = LINH) => post('rest/shopper/verifyForgotPassword.html', { token, ...who });
  // The request carries no phone number: the code alone tells the server whose password to change.
  const update = (token, password) => post('rest/shopper/changePassword.html', { token, password });
  const signIn = (userName, password) => post('rest/shopper/auth.html', { userName, password });
  // Gives a well-formed code that differs from the right one, so it is counted as a wrong guess
  // and not refused as malformed.
  const wrongCode = (code) => (code === '0000' ? '0001' : '0000');

  describe('forgotPassword.html', () => {
    it('sends a code to a registered number typed with or without its leading zero', async () => {
      for (const email of ['0912345678', '912345678']) {
        const reply = await forgot(email);
        assert.equal(reply.status, 200);
        assert.equal(reply.message, 'A verification code has been sent to (+84) 912345678.');
      }
    });

    for (const [name, fields, message] of [
      ['an empty identifier', { email: '', postCode: '+84' }, 'Phone number or email is required'],
      ['an unknown number', { email: '0977777777', postCode: '+84' }, 'No account is registered with this phone number'],
      ['a known number with another dialing code', { email: '0912345678', postCode: '+66' }, 'No account is registered with this phone number'],
      ['an unknown e-mail address', { email: 'nobody@example.com', postCode: '+84' }, 'No account is registered with this email address'],
    ]) {
      it(`refuses ${name}`, async () => {
        const reply = await post('rest/shopper/forgotPassword.html', fields);
        assert.notEqual(reply.status, 200);
        assert.equal(reply.message, message);
      });
    }
  });

  describe('verifyForgotPassword.html', () => {
    it('accepts the seeded code once, and the update then sets the new password', async () => {
      await forgot('0912345678');
      assert.equal((await verify(LINH_CODE)).status, 200);
      // The second verification fails, yet the code already verified still has to serve the update
      // that follows.
      assert.equal((await verify(LINH_CODE)).status, 400, 'a code serves one verification');
      assert.equal((await update(LINH_CODE, 'linh-new-1')).status, 200);
      assert.equal((await signIn('+84912345678', 'linh-new-1')).userId, 101);
    });

    it('gives a new number a random code that only the test switch tells', async () => {
      await fetch(`${url}/mobile/rest/customer/register-phone.html`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ fullName: 'Hoa Nguyen', phoneNumber: '977777777', postCode: '+84' }),
      });
      const who = { postCode: '+84', phoneNumber: '977777777' };
      await resend(who);
      // The plus sign is written as %2B because a bare + in a query string is read as a space.
      const { code } = await (await fetch(`${url}/__test/verification-code?postCode=%2B84&phoneNumber=977777777`)).json();
      assert.match(code, /^\d{4}$/);
      assert.equal(Object.values(SEEDED_CODES).includes(code), false);
      assert.equal((await verify(code, who)).status, 200);
    });

    it('never lets an unverified code reach the password update', async () => {
      await forgot('0912345678');
      assert.equal((await update(LINH_CODE, 'linh-new-1')).status, 400);
      // The old password still signs in, so the refused update changed nothing.
      assert.equal((await signIn('+84912345678', 'linh-2026')).userId, 101);
    });

    it('refuses a code when none was sent, and an expired one', async () => {
      assert.equal((await verify(LINH_CODE)).message, 'The verification code has expired. Please ask for a new one.');
      await forgot('0912345678');
      // The clock lands exactly on the lifetime, so a code of that age must already count as
      // expired.
      clock += LIMITS.codeLifetimeMs;
      assert.equal((await verify(LINH_CODE)).status, 400);
    });

    it(`locks the number after ${LIMITS.maxWrongCodes} wrong codes, even for the right one, until the lock ends`, async () => {
      await forgot('0912345678');
      // Stops one short of the limit. With a limit of 3, attempts 1 and 2 would report 2 and 1
      // attempts left, and the next wrong code locks.
      for (let attempt = 1; attempt < LIMITS.maxWrongCodes; attempt += 1) {
        const reply = await verify(wrongCode(LINH_CODE));
        assert.equal(reply.message, `Wrong verification code. ${LIMITS.maxWrongCodes - attempt} attempts left.`);
      }
      const locking = await verify(wrongCode(LINH_CODE));
      assert.equal(locking.status, 429);
      assert.equal((await verify(LINH_CODE)).status, 429);
      assert.equal((await resend()).status, 429, 'no new code while locked');

      clock += LIMITS.lockMs;
      // A 400 in place of 429 shows that the lock has ended, and in place of 200 that the old code
      // did not survive it.
      assert.equal((await verify(LINH_CODE)).status, 400, 'the code was voided by the lock');
      await resend();
      assert.equal((await verify(LINH_CODE)).status, 200);
    });

    it('keeps counting wrong codes across resends, so a resend gives no fresh guesses', async () => {
      await forgot('0912345678');
      for (let attempt = 1; attempt < LIMITS.maxWrongCodes; attempt += 1) await verify(wrongCode(LINH_CODE));
      await resend();
      // This is the last guess allowed in total; had the resend cleared the count, it would be an
      // ordinary wrong code.
      assert.equal((await verify(wrongCode(LINH_CODE))).status, 429);
    });

    it('locks one number only', async () => {
      const mai = { postCode: '+84', phoneNumber: '987654321' };
      await forgot('0912345678');
      // Mai's code is requested before Linh's number is locked, and it must still work afterwards.
      await resend(mai);
      for (let attempt = 0; attempt < LIMITS.maxWrongCodes; attempt += 1) await verify(wrongCode(LINH_CODE));
      assert.equal((await verify(SEEDED_CODES['+84 987654321'], mai)).status, 200);
    });

    it('refuses a malformed code without counting it as a guess', async () => {
      await forgot('0912345678');
      for (const token of ['', '12', '12345', 'abcd']) {
        assert.equal((await verify(token)).message, 'The verification code has four digits');
      }
      // The four malformed codes come first, so counting even one of them would bring the lock
      // before the right code is tried.
      for (let attempt = 1; attempt < LIMITS.maxWrongCodes; attempt += 1) await verify(wrongCode(LINH_CODE));
      assert.equal((await verify(LINH_CODE)).status, 200);
    });
  });

  describe('codes per number', () => {
    it(`sends at most ${LIMITS.maxCodesPerWindow} codes to a number in any ${LIMITS.sendWindowMs / MINUTE} minutes`, async () => {
      for (let sent = 0; sent < LIMITS.maxCodesPerWindow; sent += 1) {
        assert.equal((await resend()).status, 200);
        // Codes go out a minute apart, so they leave the window one by one and not together.
        clock += MINUTE;
      }
      const refused = await resend();
      assert.equal(refused.status, 429);
      assert.match(refused.message, /^Too many codes requested\. Please try again in \d+ minutes\.$/);
      assert.equal((await resend({ postCode: '+84', phoneNumber: '987654321' })).status, 200, 'another number is not held back');

      // The loop has already moved the clock one minute per code, so this brings it to one
      // millisecond past a full window since the first code.
      clock += LIMITS.sendWindowMs - LIMITS.maxCodesPerWindow * MINUTE + 1;
      assert.equal((await resend()).status, 200, 'the oldest code has left the window');
    });

    it('forgets codes, counts and locks on a reset', async () => {
      for (let attempt = 0; attempt < LIMITS.maxWrongCodes; attempt += 1) {
        // A code has to be sent before the first guess, and only once, so that all the guesses
        // count towards one lock.
        if (attempt === 0) await forgot('0912345678');
        await verify(wrongCode(LINH_CODE));
      }
      ctx.reset();
      // The clock is assigned again so that the steps after the reset run on the test's time
      // whatever the reset does to ctx.now.
      ctx.now = () => clock;
      await forgot('0912345678');
      assert.equal((await verify(LINH_CODE)).status, 200);
    });
  });
});
