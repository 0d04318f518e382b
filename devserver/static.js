'use strict';

const fs = require('node:fs');
const path = require('node:path');
const { sendText } = require('./http');
const { appHeaders, framedPageHeaders } = require('./securityHeaders');

const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
};

/**
 * The file under `root` that a URL path names, or null when the path is
 * malformed or leaves the folder.
 */
function resolveInside(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const base = path.resolve(root);
  const file = path.resolve(base, `.${path.posix.normalize(`/${decoded}`)}`);
  return file === base || file.startsWith(base + path.sep) ? file : null;
}

function regularFile(file) {
  try {
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}

function sendFile(req, res, file, extraHeaders = {}) {
  const type = CONTENT_TYPES[path.extname(file).toLowerCase()] || 'application/octet-stream';
  const headers = { 'Content-Type': type, 'X-Content-Type-Options': 'nosniff', ...extraHeaders };
  res.writeHead(200, headers);
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  fs.createReadStream(file)
    .on('error', () => res.destroy())
    .pipe(res);
}

/**
 * Serves the web build: files as they are, and index.html for any other path,
 * so that reloading a deep link still opens the app. Every answer carries the
 * app's policy (`security`: the options of `appHeaders`), but a page of the
 * build other than index.html (the GrabPay return page), which the app frames:
 * that one gets the policy of a framed page.
 * Returns the HTTP status it answered with.
 */
/** The app's page, read once per change of the file, for the hashes of its own style block. */
const pageCache = { file: '', mtimeMs: 0, html: '' };
function pageHtmlOf(index) {
  try {
    const { mtimeMs } = fs.statSync(index);
    if (pageCache.file !== index || pageCache.mtimeMs !== mtimeMs) {
      Object.assign(pageCache, { file: index, mtimeMs, html: fs.readFileSync(index, 'utf8') });
    }
    return pageCache.html;
  } catch {
    return '';
  }
}

function serveApp(req, res, staticDir, urlPath, security = {}) {
  const index = staticDir ? path.join(staticDir, 'index.html') : '';
  const headers = appHeaders({ ...security, pageHtml: index ? pageHtmlOf(index) : '' });
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    sendText(res, 405, 'Method Not Allowed', { Allow: 'GET, HEAD', ...headers });
    return 405;
  }
  if (!staticDir) {
    sendText(res, 404, 'Not Found', headers);
    return 404;
  }
  const file = resolveInside(staticDir, urlPath);
  if (file && urlPath !== '/' && regularFile(file)) {
    const page = file.endsWith('.html');
    const framed = page && path.resolve(file) !== path.resolve(index);
    const own = framed ? framedPageHeaders(fs.readFileSync(file, 'utf8')) : headers;
    sendFile(req, res, file, page ? { 'Cache-Control': 'no-cache', ...own } : own);
    return 200;
  }
  // A missing script or image is a 404, not the page: only routes fall back to index.html.
  const extension = path.posix.extname(urlPath);
  if (extension !== '' && extension !== '.html') {
    sendText(res, 404, 'Not Found', headers);
    return 404;
  }
  if (!regularFile(index)) {
    sendText(res, 404, 'Not Found', headers);
    return 404;
  }
  sendFile(req, res, index, { 'Cache-Control': 'no-cache', ...headers });
  return 200;
}

module.exports = { serveApp, sendFile, resolveInside, regularFile };
