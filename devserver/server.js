'use strict';

const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');
const { EventEmitter } = require('node:events');
const { Server: SocketServer } = require('socket.io');

const { createRouter } = require('./router');
const { createTokens, gatewayTokenOf } = require('./tokens');
const { HttpError, readBody, fieldsOf, isRecord, sendText, sendJson, sendBody } = require('./http');
const { serveApp, sendFile, resolveInside, regularFile } = require('./static');
const { framedPageHeaders, otherHeaders } = require('./securityHeaders');
const { createSeed } = require('./data/seed');
const { checkRequest, MALFORMED_HEADER } = require('./contract');

const ROUTES_DIR = path.join(__dirname, 'routes');
const REPOSITORY_DIR = path.join(__dirname, 'repository');
/** The server's public pages (terms of use, privacy policy) that the app frames. */
const PUBLIC_DIR = path.join(__dirname, 'public');

/** Shown for repository images the demo data names but does not ship. */
const PLACEHOLDER_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEUlEQVR42mN49uI1VsQwtCQAFISuQcpp9lwAAAAASUVORK5CYII=',
  'base64',
);

/** The headers the app sends; a browser asks before sending them cross-origin. */
const ALLOWED_HEADERS = 'appVersion, countryId, Accept-Language, Authorization, Content-Type, accept';

const PREFIX = { legacy: '/mobile/', gateway: '/gateway/', test: '/__test/', maps: '/maps/' };

const LOOPBACK_NAMES = ['localhost', '127.0.0.1', '[::1]'];

/** Only pages on this machine (the Expo dev server on another port) may call cross-origin. */
function isLoopbackOrigin(origin) {
  if (typeof origin !== 'string') return false;
  try {
    const { protocol, hostname } = new URL(origin);
    return (protocol === 'http:' || protocol === 'https:') && LOOPBACK_NAMES.includes(hostname);
  } catch {
    return false;
  }
}

/** Whether an origin is this server's own: http on a loopback name at the port it listens on. */
function isOwnOrigin(origin, port) {
  if (typeof origin !== 'string') return false;
  try {
    const url = new URL(origin);
    return url.protocol === 'http:' && LOOPBACK_NAMES.includes(url.hostname) && Number(url.port || 80) === port;
  } catch {
    return false;
  }
}

const isLoopbackAddress = (address) =>
  typeof address === 'string' && (address === '::1' || /^(::ffff:)?127\./.test(address));

/**
 * Whether a test switch may answer: a page of the app's own origin (served here), or a tool on this machine
 * that sends no `Origin` (the browser tests' own calls, curl). Pages of other origins, this machine's
 * included, never reach them: a browser names their origin, or marks the call as another site's, on
 * every call that could change something, and a host name other than a loopback one (a name that was made
 * to point here) is refused as well.
 */
function testCallAllowed(req, port) {
  const headers = req.headers;
  let host = null;
  try {
    host = new URL(`http://${headers.host}`);
  } catch {
    return false;
  }
  if (!LOOPBACK_NAMES.includes(host.hostname)) return false;
  if (headers.origin !== undefined) return isOwnOrigin(headers.origin, port);
  const site = headers['sec-fetch-site'];
  if (site !== undefined && site !== 'same-origin' && site !== 'none') return false;
  return isLoopbackAddress(req.socket.remoteAddress);
}

function maybeRequire(name) {
  const file = path.join(__dirname, `${name}.js`);
  return fs.existsSync(file) ? require(file) : null;
}

function splitUrl(rawUrl) {
  const at = rawUrl.indexOf('?');
  return at === -1 ? { pathname: rawUrl, search: '' } : { pathname: rawUrl.slice(0, at), search: rawUrl.slice(at + 1) };
}

/** A header or parameter that was sent with a value. */
function hasValue(value) {
  return value !== undefined && value !== null && String(value).trim() !== '';
}

function hasSegment(apiPath, segment) {
  return apiPath.split('/').includes(segment);
}

/** Empties `target` and fills it with `source`, keeping the object that route modules hold. */
function replaceContents(target, source) {
  for (const key of Object.keys(target)) delete target[key];
  Object.assign(target, source);
}

function createContext({ testControls, quiet, tokenLifetimeSeconds }) {
  const events = new EventEmitter();
  const parked = new Set();
  const ctx = {
    /** The demo data; read `ctx.data.<name>` at request time, since a reset refills it. */
    data: createSeed(),
    tokens: createTokens({ lifetimeSeconds: tokenLifetimeSeconds }),
    /** The app's own address (`publicUrl`, else where the server listens): set once it listens. */
    appUrl: null,
    /** Route modules talk to each other here ("reset" is emitted after a reset). */
    events,
    testControls: Boolean(testControls),
    switches: { outage: null, hang: false, slowReplies: [] },

    /** A success envelope. */
    reply(result, extra = {}) {
      return { status: 200, result, ...extra };
    },
    /** A refusal envelope, sent with HTTP 200 as the legacy server does. */
    refuse(message, status = 400) {
      return { status, message };
    },

    setOutage(text = '') {
      ctx.switches.outage = String(text);
    },
    setHang(on = true) {
      ctx.switches.hang = Boolean(on);
      if (!ctx.switches.hang) ctx.releaseParked();
    },
    /**
     * The calls to `path` (as the app names it, e.g. "order/mobile/shoppingCart/submit") are handled at once
     * (an order is placed, a cart changed) but answered `ms` later: a reply slower than the app waits. `times`
     * calls (every one without it); the next call of the path is then answered at once again.
     */
    setSlowReply({ path: slowPath, ms, times = null }) {
      ctx.switches.slowReplies = ctx.switches.slowReplies.filter((slow) => slow.path !== slowPath);
      ctx.switches.slowReplies.push({ path: slowPath, ms, left: times });
    },
    /** How long the reply of a call to `apiPath` is held back (0: not at all); counts the call. */
    slowReplyFor(apiPath) {
      const slow = ctx.switches.slowReplies.find((each) => each.path === apiPath && each.left !== 0);
      if (!slow) return 0;
      if (slow.left !== null) slow.left -= 1;
      return slow.ms;
    },
    /** Ends the outage, the hang and the slow replies; held calls are then answered. */
    clearSwitches() {
      ctx.switches.outage = null;
      ctx.switches.slowReplies = [];
      ctx.setHang(false);
    },
    /** Fresh seed data, no sessions, no switches. */
    reset() {
      replaceContents(ctx.data, createSeed());
      ctx.tokens.clear();
      ctx.clearSwitches();
      events.emit('reset');
    },

    /** Waits while the hang switch is on. */
    whenAnswering() {
      if (!ctx.switches.hang) return Promise.resolve(true);
      return new Promise((resolve) => {
        parked.add(resolve);
        events.emit('held');
      });
    },
    releaseParked(answer = true) {
      const waiting = [...parked];
      parked.clear();
      for (const resolve of waiting) resolve(answer);
    },

    /** One line of the request log. Never pass parameters, bodies, headers or tokens. */
    log(line) {
      if (!quiet) process.stdout.write(`${line}\n`);
    },
  };
  return ctx;
}

function registerTestSwitches(api, ctx) {
  api.test('POST', 'outage', ({ params, body }) => {
    const text = params.text !== undefined ? params.text : typeof body === 'string' ? body : '';
    ctx.setOutage(text);
    return { ok: true };
  });
  api.test('POST', 'hang', () => {
    ctx.setHang(true);
    return { ok: true };
  });
  // { path, ms, times }: see setSlowReply. An empty body (or a clear, a reset) lifts every slow reply.
  api.test('POST', 'slow-reply', ({ body }) => {
    const wanted = isRecord(body) ? body : {};
    if (typeof wanted.path !== 'string' || wanted.path === '') {
      ctx.switches.slowReplies = [];
      return { ok: true };
    }
    const ms = Number(wanted.ms);
    const times = wanted.times === undefined ? null : Number(wanted.times);
    if (!Number.isFinite(ms) || ms < 0 || (times !== null && !(Number.isInteger(times) && times > 0))) {
      return { httpStatus: 400, body: { ok: false, message: 'ms must be a number of milliseconds, times a count' } };
    }
    ctx.setSlowReply({ path: wanted.path, ms, times });
    return { ok: true };
  });
  api.test('POST', 'clear', () => {
    ctx.clearSwitches();
    return { ok: true };
  });
  api.test('POST', 'reset', () => {
    ctx.reset();
    return { ok: true };
  });
  // The lifetime of the sign-in and gateway tokens issued from now on, until a reset.
  api.test('POST', 'token-lifetime', ({ params }) => {
    if (!ctx.tokens.setLifetime(params.seconds)) return { httpStatus: 400, body: 'seconds must be a whole number of at least 1' };
    return { ok: true, seconds: ctx.tokens.lifetime() };
  });
}

function loadRoutes(api, ctx, routesDir) {
  if (!fs.existsSync(routesDir)) return;
  const files = fs
    .readdirSync(routesDir)
    .filter((name) => name.endsWith('.js'))
    .sort();
  // Each route module may listen once for "reset" and the other bus events; the leak warning stays for
  // listeners added beyond that, as one per request would be.
  ctx.events.setMaxListeners(ctx.events.getMaxListeners() + files.length);
  for (const name of files) {
    const mod = require(path.join(routesDir, name));
    if (typeof mod.register !== 'function') throw new Error(`devserver/routes/${name} exports no register(api, ctx)`);
    mod.register(api, ctx);
  }
}

/**
 * Who is calling: the legacy interface knows sign-in tokens (bare), the
 * gateway knows gateway tokens (bare or "Bearer ...").
 */
function identify(kind, ctx, authorization) {
  if (kind === 'gateway') {
    const token = gatewayTokenOf(authorization);
    const userId = ctx.tokens.verifyGateway(token);
    return userId === null ? { userId: null, token: null } : { userId, token };
  }
  const userId = ctx.tokens.verify(authorization);
  return userId === null ? { userId: null, token: null } : { userId, token: authorization };
}

function sendResult(res, result) {
  if (isRecord(result) && typeof result.httpStatus === 'number') {
    sendBody(res, result.httpStatus, result.body, result.headers);
    return;
  }
  sendBody(res, 200, result);
}

/**
 * Starts the demo back end and resolves once it listens.
 * @returns {Promise<{server, io, ctx, api, url, close(): Promise<void>}>}
 */
async function createServer({
  port = 0,
  host = '127.0.0.1',
  staticDir = null,
  testControls = false,
  quiet = process.env.DEVSERVER_QUIET === '1',
  routesDir = ROUTES_DIR,
  // Every call is held to the request contract while the test switches are on.
  checkContract = testControls,
  publicUrl = process.env.DEVSERVER_PUBLIC_URL || '',
  tokenLifetimeSeconds,
} = {}) {
  const ctx = createContext({ testControls, quiet, tokenLifetimeSeconds });
  const { api, tables } = createRouter();
  registerTestSwitches(api, ctx);
  loadRoutes(api, ctx, routesDir);

  async function handleApi(kind, req, res, apiPath, search) {
    const headers = req.headers;
    const authorization = headers.authorization;
    if (kind !== 'test' && ctx.switches.outage !== null) {
      sendText(res, 503, ctx.switches.outage);
      return;
    }
    if (kind !== 'test' && ctx.switches.hang) {
      const answer = await ctx.whenAnswering();
      if (!answer || res.destroyed) return;
      if (ctx.switches.outage !== null) {
        sendText(res, 503, ctx.switches.outage);
        return;
      }
    }
    const { userId, token } = identify(kind, ctx, authorization);
    if (kind === 'gateway' && userId === null && /^Bearer\s+\S/i.test(String(authorization || '').trim())) {
      // A gateway token the server no longer knows (expired, revoked) ends the session; the call is not
      // taken as a guest's.
      sendText(res, 401, 'Unauthorized');
      return;
    }
    if (kind === 'legacy' && hasSegment(apiPath, 'me') && userId === null) {
      sendText(res, 401, 'Unauthorized');
      return;
    }
    const found = tables[kind].find(req.method, apiPath);
    if (!found) {
      sendJson(res, 404, { status: 404, message: 'Not Found' });
      return;
    }
    if (found.methodNotAllowed) {
      sendJson(res, 405, { status: 405, message: 'Method Not Allowed' });
      return;
    }
    const { route, pathParams } = found;
    const auth = route.options.auth;
    if ((auth === 'gateway' || auth === 'legacy') && userId === null) {
      sendText(res, 401, 'Unauthorized');
      return;
    }
    const query = fieldsOf(new URLSearchParams(search));
    const body = await readBody(req);
    const params = { ...query, ...(isRecord(body) ? body : {}) };
    if (kind === 'legacy' && userId === null && hasValue(authorization) && hasValue(params.userId)) {
      // A call made as a shopper with a token the server no longer knows (revoked, expired) is an ended
      // session, answered as the real server does, not a refusal about the user it names.
      sendText(res, 401, 'Unauthorized');
      return;
    }
    if (checkContract && kind !== 'test') {
      const breach = checkRequest({ kind, method: req.method, apiPath, query, body, contentType: headers['content-type'] });
      const onPurpose = headers[MALFORMED_HEADER] === '1';
      if (breach) ctx.events.emit('contractBreach', { ...breach, method: req.method, path: apiPath, onPurpose });
      if (breach && !onPurpose) {
        sendJson(res, 400, { status: 400, message: breach.message, field: breach.field });
        return;
      }
    }
    const result = await route.handler({ params, body, query, pathParams, headers, userId, token, req });
    if (result === undefined) throw new Error(`route ${kind} ${route.path} gave no reply`);
    const slowMs = kind === 'test' ? 0 : ctx.slowReplyFor(apiPath);
    if (slowMs > 0) {
      await new Promise((resolve) => {
        const timer = setTimeout(resolve, slowMs);
        // A caller that gave up (its connection closed) needs no answer, and the server no timer.
        res.once('close', () => {
          clearTimeout(timer);
          resolve();
        });
      });
    }
    if (!res.destroyed && !res.writableEnded) sendResult(res, result);
  }

  function corsHeaders(req, kind) {
    const origin = req.headers.origin;
    // The test switches serve the app's own origin alone, which needs no cross-origin grant.
    if (kind === 'test') return {};
    return isLoopbackOrigin(origin) ? { 'Access-Control-Allow-Origin': origin, Vary: 'Origin' } : {};
  }

  /** The headers of the served app's policy: its own address, and the GrabPay page it frames. */
  const appSecurity = () => ({ appUrl: ctx.appUrl, framedOrigins: ctx.grabPaySite ? [ctx.grabPaySite.url] : [] });

  function serveRepository(req, res, imagePath) {
    const file = resolveInside(REPOSITORY_DIR, imagePath);
    if (file && regularFile(file)) {
      sendFile(req, res, file, otherHeaders());
      return;
    }
    res.writeHead(200, { 'Content-Type': 'image/png', 'Content-Length': PLACEHOLDER_PNG.length, ...otherHeaders() });
    res.end(req.method === 'HEAD' ? undefined : PLACEHOLDER_PNG);
  }

  async function handle(req, res) {
    const started = Date.now();
    const { pathname, search } = splitUrl(req.url || '/');
    let logged = false;
    const logOnce = () => {
      if (logged) return;
      logged = true;
      const status = res.headersSent ? res.statusCode : '-';
      ctx.log(`${req.method} ${pathname} ${status} ${Date.now() - started}ms`);
    };
    res.on('finish', logOnce);
    res.on('close', logOnce);

    const kind = Object.keys(PREFIX).find((k) => pathname.startsWith(PREFIX[k]));
    try {
      if (kind === 'test' && !ctx.testControls) {
        sendText(res, 404, 'Not Found', otherHeaders());
        return;
      }
      if (kind === 'test' && !testCallAllowed(req, server.address().port)) {
        sendText(res, 403, 'Forbidden', otherHeaders());
        return;
      }
      if (kind) {
        for (const [name, value] of Object.entries({ ...otherHeaders(), ...corsHeaders(req, kind) })) res.setHeader(name, value);
        if (req.method === 'OPTIONS') {
          if (kind !== 'test' && isLoopbackOrigin(req.headers.origin)) {
            res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
            res.setHeader('Access-Control-Allow-Headers', ALLOWED_HEADERS);
            res.setHeader('Access-Control-Max-Age', '600');
          }
          res.writeHead(204);
          res.end();
          return;
        }
        await handleApi(kind, req, res, pathname.slice(PREFIX[kind].length), search);
        return;
      }
      if (pathname.startsWith('/repository/')) {
        serveRepository(req, res, pathname.slice('/repository'.length));
        return;
      }
      if (pathname.startsWith('/public/')) {
        const file = resolveInside(PUBLIC_DIR, pathname.slice('/public'.length));
        if (file && regularFile(file)) {
          const framed = file.endsWith('.html') ? framedPageHeaders(fs.readFileSync(file, 'utf8')) : otherHeaders();
          sendFile(req, res, file, framed);
        } else sendText(res, 404, 'Not Found', otherHeaders());
        return;
      }
      serveApp(req, res, staticDir, pathname, appSecurity());
    } catch (error) {
      if (res.headersSent || res.destroyed) {
        res.destroy();
        return;
      }
      if (error instanceof HttpError) {
        // A body too large is not read to its end: the connection closes once answered.
        sendText(res, error.httpStatus, error.message, req.tooLarge ? { Connection: 'close' } : {});
        return;
      }
      process.stderr.write(`devserver: ${req.method} ${pathname} failed: ${error && error.message}\n`);
      sendJson(res, 500, { status: 500, message: 'Internal Server Error' });
    }
  }

  const server = http.createServer((req, res) => {
    handle(req, res);
  });
  const io = new SocketServer(server, {
    path: '/socket.io',
    serveClient: false,
    // The chat client expects the server to drop a connection after 30 s without a ping answer.
    pingTimeout: 30000,
    cors: { origin: (origin, callback) => callback(null, !origin || isLoopbackOrigin(origin)) },
  });
  const chat = maybeRequire('chat');
  // The test switches reach the connected apps through it.
  if (chat) ctx.chat = chat.attachChat(io, ctx);

  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const grabPaySite = maybeRequire('grabPaySite');
  if (grabPaySite) ctx.grabPaySite = await grabPaySite.start(ctx, host);
  const address = server.address();
  const shownHost = address.family === 'IPv6' || address.family === 6 ? `[${address.address}]` : address.address;
  const url = `http://${shownHost}:${address.port}`;
  ctx.appUrl = publicUrl ? publicUrl.replace(/\/+$/, '') : url;

  let closing = null;
  function close() {
    if (!closing) {
      closing = new Promise((resolve) => {
        ctx.releaseParked(false);
        if (ctx.grabPaySite) void ctx.grabPaySite.close();
        io.close(() => resolve());
        server.closeAllConnections();
      });
    }
    return closing;
  }

  return { server, io, ctx, api, url, close };
}

module.exports = { createServer, isLoopbackOrigin, testCallAllowed };
