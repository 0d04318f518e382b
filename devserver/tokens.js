'use strict';

const crypto = require('node:crypto');

/** How long a sign-in or gateway token is good for unless told otherwise: a day. */
const DEFAULT_LIFETIME_SECONDS = 24 * 60 * 60;

function newToken() {
  return crypto.randomBytes(24).toString('base64url');
}

/** A lifetime in seconds: a whole number of at least 1, else null. */
function lifetimeOf(value) {
  const seconds = Number(value);
  return Number.isSafeInteger(seconds) && seconds >= 1 ? seconds : null;
}

/** A table of opaque tokens, each naming one user until it expires. */
function tokenTable(clock, lifetime) {
  const byToken = new Map();
  return {
    issue(userId) {
      const token = newToken();
      byToken.set(token, { userId, expiresAt: clock() + lifetime() * 1000 });
      return token;
    },
    verify(token) {
      if (typeof token !== 'string' || token === '') return null;
      const entry = byToken.get(token);
      if (!entry) return null;
      if (clock() >= entry.expiresAt) {
        byToken.delete(token);
        return null;
      }
      return entry.userId;
    },
    /** Seconds the token has left (0 once unknown or expired). */
    secondsLeft(token) {
      const entry = typeof token === 'string' ? byToken.get(token) : undefined;
      return entry ? Math.max(0, Math.floor((entry.expiresAt - clock()) / 1000)) : 0;
    },
    revoke(token) {
      byToken.delete(token);
    },
    revokeUser(userId) {
      for (const [token, entry] of byToken) if (entry.userId === userId) byToken.delete(token);
    },
    clear() {
      byToken.clear();
    },
  };
}

/**
 * Sign-in tokens (legacy interface, sent bare in `Authorization`) and gateway
 * tokens (sent bare or as "Bearer <token>") are two separate tables: one kind
 * never opens the other's routes. Every token ends after the lifetime in force
 * when it was issued (`lifetimeSeconds`, DEVSERVER_TOKEN_LIFETIME, else a day);
 * `setLifetime(seconds)` changes it for tokens issued from then on, and a reset
 * goes back to the configured one.
 */
function createTokens({ lifetimeSeconds, now = Date.now } = {}) {
  const configured =
    lifetimeOf(lifetimeSeconds) ?? lifetimeOf(process.env.DEVSERVER_TOKEN_LIFETIME) ?? DEFAULT_LIFETIME_SECONDS;
  let lifetime = configured;
  const current = () => lifetime;
  const signIn = tokenTable(now, current);
  const gateway = tokenTable(now, current);
  return {
    issue: signIn.issue,
    verify: signIn.verify,
    revoke: signIn.revoke,
    issueGateway: gateway.issue,
    verifyGateway: gateway.verify,
    revokeGateway: gateway.revoke,
    /** What the gateway answers as `expires_in` for one of its tokens. */
    gatewaySecondsLeft: gateway.secondsLeft,
    /** The lifetime of tokens issued from now on, in seconds; false for a value that is not one. */
    setLifetime(seconds) {
      const value = lifetimeOf(seconds);
      if (value === null) return false;
      lifetime = value;
      return true;
    },
    lifetime: current,
    /** Ends every session of a user, on both interfaces. */
    revokeUser(userId) {
      signIn.revokeUser(userId);
      gateway.revokeUser(userId);
    },
    /** Forgets every token and goes back to the configured lifetime. */
    clear() {
      signIn.clear();
      gateway.clear();
      lifetime = configured;
    },
  };
}

/** The gateway token in an `Authorization` value: "Bearer <token>" or the bare token. */
function gatewayTokenOf(authorization) {
  if (typeof authorization !== 'string') return '';
  const match = /^Bearer\s+(.+)$/i.exec(authorization.trim());
  return match ? match[1] : authorization.trim();
}

module.exports = { createTokens, gatewayTokenOf, DEFAULT_LIFETIME_SECONDS };
