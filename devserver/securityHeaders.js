'use strict';

/**
 * The browser security headers of everything this back end serves. The web app gets a policy that lets it
 * do what it does and nothing more; the two kinds of page that the app frames itself (its GrabPay return
 * page and the public pages) may be framed by the app's own origin only, with their inline script or
 * style allowed by its hash; every other answer may never be framed and runs nothing.
 */

const crypto = require('node:crypto');

const NO_REFERRER = { 'Referrer-Policy': 'no-referrer' };

const policyText = (directives) =>
  Object.entries(directives)
    .map(([name, sources]) => [name, ...sources].join(' '))
    .join('; ');

/** The origin of an address, or null when it has none. */
function originOf(address) {
  try {
    const { origin } = new URL(address);
    return origin && origin !== 'null' ? origin : null;
  } catch {
    return null;
  }
}

/** The chat socket's address of an http(s) origin: ws(s) on the same host. */
const socketOriginOf = (origin) => origin.replace(/^http/, 'ws');

const hashOf = (text) => `'sha256-${crypto.createHash('sha256').update(text, 'utf8').digest('base64')}'`;

/** The contents of each inline `<tag>` element of a page (those without a `src`). */
function inlineBlocks(html, tag) {
  const blocks = [];
  const pattern = new RegExp(`<${tag}(\\s[^>]*)?>([\\s\\S]*?)</${tag}>`, 'gi');
  for (const match of html.matchAll(pattern)) {
    if (!/\ssrc\s*=/i.test(match[1] || '')) blocks.push(match[2]);
  }
  return blocks;
}

/**
 * The web app's policy. `appUrl` is where the app, its interface and its chat socket are served;
 * `framedOrigins` the other origins whose pages the app frames (the GrabPay authorisation page);
 * `pageHtml` the app's page, whose own style block is allowed by its hash.
 */
function appPolicy({ appUrl, framedOrigins = [], pageHtml = '' }) {
  const own = originOf(appUrl);
  const framed = framedOrigins.map(originOf).filter(Boolean);
  return policyText({
    'default-src': ["'self'"],
    'script-src': ["'self'"],
    // react-native-web adds one empty style element and fills it through the style sheet's own interface,
    // which the policy does not govern: the empty element's hash lets it in, and no other inline style.
    'style-src': ["'self'", hashOf(''), ...inlineBlocks(pageHtml, 'style').map(hashOf)],
    // Product and store pictures over https, from the interface's host, and as data: addresses (the redeem
    // code's picture, chat pictures); a picture the shopper picks on the device shows as a blob: address.
    'img-src': ["'self'", 'https:', 'data:', 'blob:'],
    'media-src': ["'self'", 'https:'],
    'font-src': ["'self'"],
    'connect-src': ["'self'", ...(own ? [socketOriginOf(own)] : [])],
    'frame-src': ["'self'", ...framed],
    'worker-src': ["'none'"],
    'object-src': ["'none'"],
    'base-uri': ["'none'"],
    'form-action': ["'none'"],
    'frame-ancestors': ["'none'"],
  });
}

/** A page the app frames: its own inline script and style run, nothing else loads, only the app frames it. */
function framedPagePolicy(html) {
  const scripts = inlineBlocks(html, 'script').map(hashOf);
  const styles = inlineBlocks(html, 'style').map(hashOf);
  return policyText({
    'default-src': ["'none'"],
    ...(scripts.length > 0 ? { 'script-src': scripts } : {}),
    ...(styles.length > 0 ? { 'style-src': styles } : {}),
    'base-uri': ["'none'"],
    'form-action': ["'none'"],
    'frame-ancestors': ["'self'"],
  });
}

/** The web app's files. */
const appHeaders = (options) => ({ 'Content-Security-Policy': appPolicy(options), ...NO_REFERRER });

/** A page of the server's that the app frames (given its text). */
const framedPageHeaders = (html) => ({ 'Content-Security-Policy': framedPagePolicy(html), ...NO_REFERRER });

/** Interface replies, pictures and anything else: never framed, nothing run. */
const otherHeaders = () => ({
  'Content-Security-Policy': "default-src 'none'; frame-ancestors 'none'",
  'X-Content-Type-Options': 'nosniff',
  ...NO_REFERRER,
});

module.exports = { appPolicy, framedPagePolicy, appHeaders, framedPageHeaders, otherHeaders, originOf };
