'use strict';

const crypto = require('node:crypto');

function newToken() {
  return crypto.randomBytes(24).toString('base64url');
}

/** A table of opaque tokens, each naming one user. */
function tokenTable() {
  const byToken = new Map();
  return {
    issue(userId) {
      const token = newToken();
      byToken.set(token, userId);
      return token;
    },
    verify(token) {
      if (typeof token !== 'string' || token === '') return null;
      return byToken.has(token) ? byToken.get(token) : null;
    },
    revoke(token) {
      byToken.delete(token);
    },
    revokeUser(userId) {
      for (const [token, owner] of byToken) if (owner === userId) byToken.delete(token);
    },
    clear() {
      byToken.clear();
    },
  };
}

/**
 * Sign-in tokens (legacy interface, sent bare in `Authorization`) and gateway
 * tokens (sent bare or as "Bearer <token>") are two separate tables: one kind
 * never opens the other's routes.
 */
function createTokens() {
  const signIn = tokenTable();
  const gateway = tokenTable();
  return {
    issue: signIn.issue,
    verify: signIn.verify,
    revoke: signIn.revoke,
    issueGateway: gateway.issue,
    verifyGateway: gateway.verify,
    revokeGateway: gateway.revoke,
    /** Ends every session of a user, on both interfaces. */
    revokeUser(userId) {
      signIn.revokeUser(userId);
      gateway.revokeUser(userId);
    },
    clear() {
      signIn.clear();
      gateway.clear();
    },
  };
}

/** The gateway token in an `Authorization` value: "Bearer <token>" or the bare token. */
function gatewayTokenOf(authorization) {
  if (typeof authorization !== 'string') return '';
  const match = /^Bearer\s+(.+)$/i.exec(authorization.trim());
  return match ? match[1] : authorization.trim();
}

module.exports = { createTokens, gatewayTokenOf };
