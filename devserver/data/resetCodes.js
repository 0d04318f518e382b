'use strict';

const crypto = require('node:crypto');

/**
 * Verification codes of password recovery, shared by the routes that send, check and use them.
 * They live in `ctx.data`, so a reset forgets them. A code names one account, is good for
 * `CODE_LIFETIME_MS` and sets one new password.
 *
 *   issueResetCode(ctx.data, userId)          -> "0427" (what the text message would carry)
 *   checkResetCode(ctx.data, code, userId?)   -> the user id, or null (the code stays usable)
 *   takeResetCode(ctx.data, code)             -> the user id, or null (the code is used up)
 *   grantResetCode(ctx.data, code, userId)    -> true when the code now names that account
 */

const KEY = 'passwordResetCodes';
const CODE_LIFETIME_MS = 15 * 60 * 1000;

function table(data) {
  if (!data[KEY] || typeof data[KEY] !== 'object') data[KEY] = new Map();
  return data[KEY];
}

function issueResetCode(data, userId, now = Date.now()) {
  const codes = table(data);
  // A new code replaces the account's earlier ones.
  for (const [code, entry] of codes) if (entry.userId === userId) codes.delete(code);
  let code;
  do {
    code = String(crypto.randomInt(0, 10000)).padStart(4, '0');
  } while (codes.has(code));
  codes.set(code, { userId, expiresAt: now + CODE_LIFETIME_MS });
  return code;
}

function liveEntry(data, code, now) {
  if (typeof code !== 'string' || code === '') return null;
  const codes = table(data);
  const entry = codes.get(code);
  if (!entry) return null;
  if (entry.expiresAt <= now) {
    codes.delete(code);
    return null;
  }
  return entry;
}

/** The account of a live code; with `userId`, only when the code is that account's. */
function checkResetCode(data, code, userId, now = Date.now()) {
  const entry = liveEntry(data, code, now);
  if (!entry || (userId !== undefined && userId !== null && entry.userId !== userId)) return null;
  return entry.userId;
}

function takeResetCode(data, code, now = Date.now()) {
  const entry = liveEntry(data, code, now);
  if (!entry) return null;
  table(data).delete(code);
  return entry.userId;
}

/**
 * Makes a code that the recovery routes checked themselves (a verified SMS code) good for the password
 * update. False, and nothing changed, when another account holds that code.
 */
function grantResetCode(data, code, userId, now = Date.now()) {
  const codes = table(data);
  const holder = liveEntry(data, code, now);
  if (holder && holder.userId !== userId) return false;
  for (const [held, entry] of codes) if (entry.userId === userId) codes.delete(held);
  codes.set(code, { userId, expiresAt: now + CODE_LIFETIME_MS });
  return true;
}

module.exports = { CODE_LIFETIME_MS, issueResetCode, checkResetCode, takeResetCode, grantResetCode };
