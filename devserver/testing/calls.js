'use strict';

const { MALFORMED_HEADER } = require('../contract');

/**
 * Calls against a running demo back end as the app makes them: form parameters in the query string, JSON
 * bodies where the call takes one, and the `Authorization` value given. `malformed: true` marks a call
 * that breaks the request contract on purpose, so that it reaches the route (a test of its refusal).
 * Resolves with the parsed body, or the text when the reply is not JSON, beside the HTTP status.
 */
function callerOf(server) {
  return async function call(path, { method = 'GET', form, json, auth, malformed = false } = {}) {
    const query = form ? `?${new URLSearchParams(Object.entries(form).map(([k, v]) => [k, String(v)])).toString()}` : '';
    const headers = {};
    if (auth) headers.Authorization = auth;
    if (malformed) headers[MALFORMED_HEADER] = '1';
    if (json !== undefined) headers['Content-Type'] = 'application/json';
    const res = await fetch(`${server.url}/${path}${query}`, { method, headers, body: json !== undefined ? JSON.stringify(json) : undefined });
    const text = await res.text();
    let body = text;
    try {
      body = JSON.parse(text);
    } catch {
      body = text;
    }
    return { http: res.status, body };
  };
}

/** A signed-in shopper's two tokens: the sign-in token and the gateway token. */
function signIn(ctx, userId) {
  const gateway = ctx.tokens.issueGateway(userId);
  return { jwt: ctx.tokens.issue(userId), gateway, bearer: `Bearer ${gateway}` };
}

module.exports = { callerOf, signIn };
