'use strict';

const crypto = require('node:crypto');
const { checkResetCode, grantResetCode } = require('../data/resetCodes');

/**
 * Password recovery by phone: a four-digit code "sent" to the number, checked by the verification
 * screen. Four digits are easy to guess, so the server guards each number: a code lives 10 minutes,
 * 5 wrong codes lock the number for 15 minutes (and void its code), and at most 4 codes (the first and
 * three resends) go to one number in any 10 minutes. Only a verified code reaches the password update
 * (data/resetCodes.js), where it sets one new password.
 */
const LIMITS = Object.freeze({
  codeLifetimeMs: 10 * 60 * 1000,
  maxWrongCodes: 5,
  lockMs: 15 * 60 * 1000,
  maxCodesPerWindow: 4,
  sendWindowMs: 10 * 60 * 1000,
});

/**
 * The codes the demo accounts always receive, so browser tests can type them. Other numbers get a
 * random code; with test switches on, GET /__test/verification-code tells it.
 */
const SEEDED_CODES = Object.freeze({
  '+84 912345678': '4821',
  '+84 987654321': '1357',
  '+84 933333333': '2580',
  '+92 3001234567': '8642',
});

const text = (value) => (typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value));
const nationalNumber = (phone) => text(phone).trim().replace(/^0+/, '');
const keyOf = (postCode, phone) => `${text(postCode).trim()} ${nationalNumber(phone)}`;
const minutesLeft = (ms) => Math.max(1, Math.ceil(ms / 60000));

function sameCode(a, b) {
  const left = Buffer.from(text(a), 'utf8');
  const right = Buffer.from(text(b), 'utf8');
  return left.length === right.length && crypto.timingSafeEqual(left, right);
}

/**
 * The codes sent to each number and the guards around them, on a clock that tests may replace.
 * `isTaken(code, at)` tells whether a code is held elsewhere (by the password update), so that a
 * verified code names one account.
 */
function createPasswordRecovery({ now = () => Date.now(), isTaken = () => false, randomCode } = {}) {
  /** By number: { code, issuedAt, sends: [times], wrong, lockedUntil, userId }. */
  const numbers = new Map();

  const lockLeft = (entry, at) => (entry.lockedUntil > at ? entry.lockedUntil - at : 0);
  const liveCode = (entry, at) => (entry.code && at - entry.issuedAt < LIMITS.codeLifetimeMs ? entry.code : null);

  function freshCode(at) {
    const inUse = new Set([...Object.values(SEEDED_CODES), ...[...numbers.values()].map((e) => liveCode(e, at))]);
    for (let tries = 0; tries < 100; tries += 1) {
      const code = randomCode ? randomCode() : String(crypto.randomInt(0, 10000)).padStart(4, '0');
      if (!inUse.has(code) && !isTaken(code, at)) return code;
    }
    throw new Error('no free verification code');
  }

  return {
    /** Issues a code for the number's account; refused while the number is locked or has had its share. */
    send(postCode, phone, userId) {
      const at = now();
      const key = keyOf(postCode, phone);
      if (!numbers.has(key)) numbers.set(key, { code: null, issuedAt: 0, sends: [], wrong: 0, lockedUntil: 0, userId });
      const entry = numbers.get(key);
      const locked = lockLeft(entry, at);
      if (locked > 0) return { ok: false, reason: 'locked', minutes: minutesLeft(locked) };
      entry.sends = entry.sends.filter((time) => at - time < LIMITS.sendWindowMs);
      if (entry.sends.length >= LIMITS.maxCodesPerWindow) {
        return { ok: false, reason: 'tooManyCodes', minutes: minutesLeft(LIMITS.sendWindowMs - (at - entry.sends[0])) };
      }
      entry.sends.push(at);
      entry.code = SEEDED_CODES[key] || freshCode(at);
      entry.issuedAt = at;
      entry.userId = userId;
      return { ok: true };
    },

    /** Checks a code; a right one is used up here and its account given back. Wrong ones count. */
    verify(postCode, phone, code) {
      const at = now();
      const entry = numbers.get(keyOf(postCode, phone));
      if (!entry) return { ok: false, reason: 'noCode' };
      const locked = lockLeft(entry, at);
      if (locked > 0) return { ok: false, reason: 'locked', minutes: minutesLeft(locked) };
      const expected = liveCode(entry, at);
      if (!expected) {
        entry.code = null;
        return { ok: false, reason: 'noCode' };
      }
      if (!sameCode(expected, code)) {
        entry.wrong += 1;
        if (entry.wrong >= LIMITS.maxWrongCodes) {
          entry.wrong = 0;
          entry.code = null;
          entry.lockedUntil = at + LIMITS.lockMs;
          return { ok: false, reason: 'locked', minutes: minutesLeft(LIMITS.lockMs) };
        }
        return { ok: false, reason: 'wrongCode', attemptsLeft: LIMITS.maxWrongCodes - entry.wrong };
      }
      entry.code = null;
      entry.wrong = 0;
      return { ok: true, userId: entry.userId, code: expected };
    },

    /** The code last sent to the number and still valid (for the test switch). */
    codeOf(postCode, phone) {
      const entry = numbers.get(keyOf(postCode, phone));
      return entry ? liveCode(entry, now()) : null;
    },

    clear() {
      numbers.clear();
    },
  };
}

function refusalOf(ctx, outcome) {
  switch (outcome.reason) {
    case 'locked':
      return ctx.refuse(`Too many wrong codes. Please try again in ${outcome.minutes} minutes.`, 429);
    case 'tooManyCodes':
      return ctx.refuse(`Too many codes requested. Please try again in ${outcome.minutes} minutes.`, 429);
    case 'noCode':
      return ctx.refuse('The verification code has expired. Please ask for a new one.');
    default:
      return ctx.refuse(`Wrong verification code. ${outcome.attemptsLeft} attempts left.`);
  }
}

function register(api, ctx) {
  const clock = () => (typeof ctx.now === 'function' ? ctx.now() : Date.now());
  ctx.passwordRecovery = createPasswordRecovery({
    now: clock,
    isTaken: (code, at) => checkResetCode(ctx.data, code, undefined, at) !== null,
  });
  ctx.events.on('reset', () => ctx.passwordRecovery.clear());

  const findByPhone = (postCode, phone) =>
    ctx.data.shoppers.find(
      (shopper) =>
        shopper.postCode === postCode &&
        nationalNumber(shopper.phoneNumber) !== '' &&
        nationalNumber(shopper.phoneNumber) === nationalNumber(phone),
    );

  // A forgotten password: a phone number gets a verification code, an e-mail address instructions.
  // The verification screen's resend sends the number as `phoneNumber` to this same path.
  api.legacy('POST', 'rest/shopper/forgotPassword.html', ({ params }) => {
    const identifier = text(params.email !== undefined && params.email !== '' ? params.email : params.phoneNumber).trim();
    if (identifier === '') return ctx.refuse('Phone number or email is required');

    if (identifier.includes('@')) {
      const wanted = identifier.toLowerCase();
      const known = ctx.data.shoppers.some((s) => typeof s.email === 'string' && s.email !== '' && s.email.toLowerCase() === wanted);
      if (!known) return ctx.refuse('No account is registered with this email address', 404);
      return ctx.reply(null, { message: 'We have sent the instructions to reset your password to your email address.' });
    }

    if (!/^[0-9]+$/.test(identifier)) return ctx.refuse('Invalid phone number');
    const postCode = text(params.postCode).trim();
    const shopper = findByPhone(postCode, identifier);
    if (!shopper) return ctx.refuse('No account is registered with this phone number', 404);
    const sent = ctx.passwordRecovery.send(postCode, identifier, shopper.userId);
    if (!sent.ok) return refusalOf(ctx, sent);
    return ctx.reply(null, { message: `A verification code has been sent to (${postCode}) ${nationalNumber(identifier)}.` });
  });

  // The code typed on the verification screen; a right one is what the password update then takes.
  api.legacy('POST', 'rest/shopper/verifyForgotPassword.html', ({ params }) => {
    const code = text(params.token).trim();
    if (!/^[0-9]{4}$/.test(code)) return ctx.refuse('The verification code has four digits');
    const outcome = ctx.passwordRecovery.verify(params.postCode, params.phoneNumber, code);
    if (!outcome.ok) return refusalOf(ctx, outcome);
    if (!grantResetCode(ctx.data, outcome.code, outcome.userId, clock())) return refusalOf(ctx, { reason: 'noCode' });
    return ctx.reply(null, { message: 'Your phone number has been verified.' });
  });

  api.test('GET', 'verification-code', ({ params }) => ({
    code: ctx.passwordRecovery.codeOf(params.postCode, params.phoneNumber),
  }));
}

module.exports = { register, createPasswordRecovery, LIMITS, SEEDED_CODES };
