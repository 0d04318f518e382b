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
    return { http: res.status, body: await bodyOf(res) };
  };
}

/** A reply's body: the parsed JSON, or the text when it is not JSON. */
async function bodyOf(res) {
  const text = await res.text();
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** Posts `fields` as a form body; resolves with the reply. */
function postForm(address, fields, headers = {}) {
  return fetch(address, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', ...headers },
    body: new URLSearchParams(fields).toString(),
  });
}

/** Posts `json` as a JSON body; resolves with the reply. */
function postJson(address, json, { headers = {}, signal } = {}) {
  return fetch(address, { method: 'POST', headers: { 'Content-Type': 'application/json', ...headers }, body: JSON.stringify(json), signal });
}

/**
 * Calls a legacy path (below `mobile/`) as the app does, signed in as the shopper whose id is `as` when
 * given: `json` as a JSON body, else the fields in the query string, or, with `formsInBody`, in a form
 * body on anything but a GET. Resolves with the reply.
 */
function legacyCallerOf(server, { formsInBody = false } = {}) {
  return (path, { method = 'GET', fields = {}, json, as } = {}) => {
    const address = `${server.url}/mobile/${path}`;
    const headers = as ? { Authorization: server.ctx.tokens.issue(as) } : {};
    if (json) return fetch(address, { method, headers: { ...headers, 'Content-Type': 'application/json' }, body: JSON.stringify(json) });
    if (formsInBody && method !== 'GET') return postForm(address, fields, headers);
    const query = new URLSearchParams(fields).toString();
    return fetch(`${address}${query ? `?${query}` : ''}`, { method, headers });
  };
}

/** A signed-in shopper's two tokens: the sign-in token and the gateway token. */
function signIn(ctx, userId) {
  const gateway = ctx.tokens.issueGateway(userId);
  return { jwt: ctx.tokens.issue(userId), gateway, bearer: `Bearer ${gateway}` };
}

module.exports = { bodyOf, callerOf, legacyCallerOf, postForm, postJson, signIn };
