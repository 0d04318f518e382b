'use strict';

/**
 * What the demo back end refuses as a real server would: tokens that outlived their lifetime, test
 * switches called from another origin, bodies over the size limit, a return address taken from the
 * caller's Host; and the browser security headers of what it serves.
 */

const { describe, it, before, after } = require('node:test');
const assert = require('node:assert/strict');
const crypto = require('node:crypto');
const fs = require('node:fs');
const http = require('node:http');
const os = require('node:os');
const path = require('node:path');

const { createServer } = require('../server');
const { createTokens } = require('../tokens');
const { MAX_BODY_BYTES } = require('../http');
const { useDemoServer } = require('../testing/demoServer');
const { callerOf, signIn } = require('../testing/calls');
const { aisyahGrabPayInit } = require('../testing/orders');
const { defaultPassword } = require('../routes/signup');
const { issueResetCode } = require('../data/resetCodes');

/** A raw request, so that headers a fetch would not let us set (Host, Origin) go out as given. */
function request(url, { method = 'GET', headers = {}, body } = {}) {
  // Resolves once the whole reply has been read, whatever its status; only a failed connection
  // rejects.
  return new Promise((resolve, reject) => {
    const req = http.request(url, { method, headers }, (res) => {
      const chunks = [];
      res.on('data', (chunk) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode, headers: res.headers, text: Buffer.concat(chunks).toString('utf8') }));
    });
    req.on('error', reject);
    // A function as body receives the open request and must end it itself, which lets a test
    // choose how the bytes are split. A string, or nothing, is sent in one go.
    if (typeof body === 'function') body(req);
    else req.end(body);
  });
}

describe('token lifetimes', () => {
  it('ends each token after the lifetime in force when it was issued; a reset brings back the configured one', () => {
    // A clock moved by hand, in milliseconds, while lifetimes are in seconds: adding 5000 lets
    // five seconds pass without waiting.
    let now = 1_000_000;
    const tokens = createTokens({ lifetimeSeconds: 60, now: () => now });
    // The order matters: this token is issued under 60 seconds, the next two after the change to
    // 5. A later setLifetime must not shorten a token that is already out.
    const early = tokens.issue(103);
    assert.equal(tokens.setLifetime(5), true);
    const short = tokens.issue(103);
    const gateway = tokens.issueGateway(103);
    assert.equal(tokens.gatewaySecondsLeft(gateway), 5);
    // Exactly five seconds later the two short tokens are refused, so the last moment of a
    // lifetime no longer counts. The early one still gives its user id, 103.
    now += 5000;
    assert.deepEqual([tokens.verify(early), tokens.verify(short), tokens.verifyGateway(gateway)], [103, null, null]);
    // 5000 and 55000 make the full 60 seconds of the early token.
    now += 55000;
    assert.equal(tokens.verify(early), null);
    // Zero, negative, fractional and non-numeric values are refused with false, not with an
    // exception.
    for (const bad of [0, -1, 1.5, 'x', undefined]) assert.equal(tokens.setLifetime(bad), false);
    // The lifetime was 5 until here; clearing goes back to the 60 given to createTokens.
    tokens.clear();
    assert.equal(tokens.lifetime(), 60);
  });

  describe('on the server', () => {
    const server = useDemoServer({ testControls: true });

    it('refuses a sign-in token and a gateway token once expired, and the gateway says how long they last', async () => {
      const call = callerOf(server);
      // Has to come before the sign-in, since a token keeps the lifetime in force when it was
      // issued.
      assert.deepEqual((await call('__test/token-lifetime', { method: 'POST', json: { seconds: 1 } })).body, { ok: true, seconds: 1 });
      const auth = (await call('mobile/rest/shopper/auth.html', { method: 'POST', form: { userName: '+84987654321', password: 'mai-2026' } })).body;
      // Trades the sign-in token for a gateway token, so that both kinds can be seen to expire.
      const grant = (await call('gateway/uaa/user/mobile/getToken', { method: 'POST', form: { token: auth.jwt } })).body;
      assert.ok(grant.expires_in <= 1, `expires_in ${grant.expires_in}`);
      // Shows that the token works at first; without this, the 401 below could have another cause.
      // It must run within a second of the sign-in.
      assert.equal((await call('mobile/me/customer/profile.html', { auth: auth.jwt })).http, 200);
      // The server runs on the real clock here, so the test waits a little longer than the one
      // second lifetime.
      await new Promise((resolve) => setTimeout(resolve, 1100));
      assert.equal((await call('mobile/me/customer/profile.html', { auth: auth.jwt })).http, 401);
      const cart = await call('gateway/order/mobile/shoppingCart/listCartItem', { method: 'POST', auth: `Bearer ${grant.access_token}`, json: {} });
      assert.equal(cart.http, 401);
      // An expired sign-in token cannot be traded for a fresh gateway token either; this route
      // answers 400 where the others answer 401.
      const regrant = await call('gateway/uaa/user/mobile/getToken', { method: 'POST', form: { token: auth.jwt } });
      assert.equal(regrant.http, 400);
    });

    it('gives a day by default and refuses a lifetime that is not a whole number of seconds', async () => {
      const call = callerOf(server);
      const { jwt } = signIn(server.ctx, 103);
      const grant = (await call('gateway/uaa/user/mobile/getToken', { method: 'POST', form: { token: jwt } })).body;
      // A day is 86400 seconds. The lower bound leaves 400 seconds for the time between issuing
      // the token and reading the reply.
      assert.ok(grant.expires_in > 86000 && grant.expires_in <= 86400);
      assert.equal((await call('__test/token-lifetime', { method: 'POST', json: { seconds: 0 } })).http, 400);
    });
  });
});

describe('test switches', () => {
  const server = useDemoServer({ testControls: true });
  // A function, because the port is known only once the server is running.
  const port = () => Number(new URL(server.url).port);

  it("answer the app's own origin and loopback tools without an Origin, and nothing else", async () => {
    const cases = [
      [{}, 200],
      [{ Origin: server.url }, 200],
      [{ Origin: `http://localhost:${port()}` }, 200],
      [{ 'Sec-Fetch-Site': 'same-origin', Origin: server.url }, 200],
      [{ Origin: `http://127.0.0.1:${port() === 65535 ? 1 : port() + 1}` }, 403],
      [{ Origin: `https://127.0.0.1:${port()}` }, 403],
      [{ Origin: 'http://evil.example' }, 403],
      [{ Origin: 'null' }, 403],
      [{ 'Sec-Fetch-Site': 'cross-site' }, 403],
      [{ 'Sec-Fetch-Site': 'same-site' }, 403],
      // A name made to point here (rebinding) is not this machine's own.
      [{ Host: `evil.example:${port()}`, Origin: `http://evil.example:${port()}` }, 403],
      [{ Host: `evil.example:${port()}` }, 403],
    ];
    for (const [headers, status] of cases) {
      // Every row tries to switch the outage on, which leaves a trace in ctx that can be checked
      // next to the status.
      const answer = await request(`${server.url}/__test/outage`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', ...headers },
        body: JSON.stringify({ text: 'down' }),
      });
      assert.equal(answer.status, status, JSON.stringify(headers));
      // A refusal must come before the switch is touched: after a 403 the outage is still null.
      assert.equal(server.ctx.switches.outage, status === 200 ? 'down' : null, JSON.stringify(headers));
      // Holds for the accepted rows too: the test routes do not share their replies with another
      // origin.
      assert.equal(answer.headers['access-control-allow-origin'], undefined);
      // Without this, the outage set by an accepted row would still read 'down' in a refused row
      // after it.
      server.ctx.clearSwitches();
    }
    // A route that only reads is guarded as well. %2B stands for the plus sign, since a bare plus
    // in a query is decoded as a space.
    const code = await request(`${server.url}/__test/verification-code?postCode=%2B84&phoneNumber=987654321`, {
      headers: { Origin: 'http://localhost:3000' },
    });
    assert.equal(code.status, 403);
  });

  it('grant no cross-origin preflight, while the interface still does for a page on this machine', async () => {
    // Asks as a browser does before a cross-origin POST: OPTIONS with the page's origin and the
    // method it wants to use.
    const preflight = (pathname) =>
      request(`${server.url}${pathname}`, {
        method: 'OPTIONS',
        headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Method': 'POST' },
      });
    const test = await preflight('/__test/outage');
    assert.equal(test.status, 403);
    assert.equal(test.headers['access-control-allow-origin'], undefined);
    // The same origin is granted on an interface path, so the refusal above belongs to the test
    // routes and not to the origin.
    const api = await preflight('/mobile/rest/shopper/auth.html');
    assert.equal(api.headers['access-control-allow-origin'], 'http://localhost:8081');
  });
});

describe('body size', () => {
  const server = useDemoServer();

  it('answers HTTP 413 with a short text for a body over the limit, declared or sent in chunks', async () => {
    const url = `${server.url}/mobile/rest/customer/register-phone.html`;
    // Announces one byte more than the limit, so the size can be judged from the header before the
    // body is in.
    const declared = await request(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'Content-Length': String(MAX_BODY_BYTES + 1) },
      // Writes blocks of 1 MiB until the total passes the limit. When write returns false the
      // buffer is full, so the loop stops and drain calls it again; sent lives outside the loop
      // and keeps the count.
      body: (req) => {
        const block = Buffer.alloc(1024 * 1024, 0x20);
        let sent = 0;
        const more = () => {
          while (sent <= MAX_BODY_BYTES) {
            sent += block.length;
            if (!req.write(block)) return void req.once('drain', more);
          }
          req.end();
        };
        req.on('error', () => undefined);
        more();
      },
    }).catch((error) => ({ status: `failed: ${error.code}` }));
    // A broken connection was turned into a status such as 'failed: ECONNRESET', so the assertion
    // then shows the error code instead of the test ending on a rejection.
    assert.equal(declared.status, 413);
    assert.equal(declared.text, 'Payload Too Large');

    // Without a Content-Length, Node sends a body written in pieces with chunked encoding, and the
    // server learns the size only by counting.
    const chunked = await request(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: (req) => {
        req.on('error', () => undefined);
        // Fills the limit exactly; the 1024 bytes that end the request are what takes it over.
        req.write(Buffer.alloc(MAX_BODY_BYTES, 0x20));
        req.end(Buffer.alloc(1024, 0x20));
      },
    }).catch((error) => ({ status: `failed: ${error.code}` }));
    assert.equal(chunked.status, 413);
    assert.equal(chunked.text, 'Payload Too Large');
  });
});

describe('GrabPay return address', () => {
  // The configured address ends in a slash, yet the return address expected below has a single
  // slash before its path.
  const server = useDemoServer({ publicUrl: 'http://shop.test:8787/' });

  it('comes from the configuration, whatever Host the caller sends', async () => {
    const tokens = signIn(server.ctx, 108);
    const call = callerOf(server);
    // Fills the cart of shopper 108 with the sign-in token; the payment call after it goes to the
    // gateway and uses the bearer form.
    await call('mobile/rest/shoppingCart/addToCart.html', {
      method: 'POST',
      form: { productOutletId: 3001, productOutletSkuId: 4001, quantity: 1, device: 'd1' },
      auth: tokens.jwt,
    });
    const answer = await request(`${server.url}/gateway/partner/grabpay/init`, {
      method: 'POST',
      headers: { Host: 'evil.example', 'Content-Type': 'application/json', Authorization: tokens.bearer },
      body: JSON.stringify(aisyahGrabPayInit(server.ctx, tokens)),
    });
    // The status inside the JSON body is read here, not the HTTP status.
    assert.equal(JSON.parse(answer.text).status, 200);
    // Comparing the whole list also proves that just one payment was recorded.
    assert.deepEqual(
      server.ctx.data.checkout.grabPayments.map((payment) => payment.returnUrl),
      ['http://shop.test:8787/grabpay/return.html'],
    );
  });
});

describe('default passwords', () => {
  const server = useDemoServer();
  const call = () => callerOf(server);
  const signInAs = async (userName, password) =>
    (await call()('mobile/rest/shopper/auth.html', { method: 'POST', form: { userName, password } })).body;

  it('an account still on the default password is told to change it at every sign-in, however it was made', async () => {
    // Makes the first account the way a guest checkout does; the second comes from a phone
    // registration. Both are left on the default password.
    const check = await call()('mobile/rest/onboarding/check-account.html', {
      method: 'POST',
      json: { user: { fullName: 'Thu Tran', phoneNumber: '0966666661', postCode: '+84' }, order: { outletId: 201 } },
    });
    assert.equal(check.body.user.isPasswordChanged, true, "the guest's order goes on at once");
    await call()('mobile/rest/customer/register-phone.html', {
      method: 'POST',
      json: { fullName: 'Hoa Nguyen', phoneNumber: '0977777777', postCode: '+84' },
    });
    // The user name is the post code and the number without its leading zero: +84 and 0966666661
    // give +84966666661. For that account the sign-in says false where the checkout reply said
    // true.
    for (const userName of ['+84966666661', '+84977777777']) {
      const first = await signInAs(userName, defaultPassword());
      assert.ok(first.userId > 0);
      assert.equal(first.isPasswordChanged, false, userName);
      // A second sign-in shows that the first one did not mark the password as changed.
      assert.equal((await signInAs(userName, defaultPassword())).isPasswordChanged, false, `${userName} again`);
    }
  });

  it('a password set back to the default by a recovery code counts as never changed; a new one as changed', async () => {
    for (const [password, changed] of [
      [defaultPassword(), false],
      ['thu-2027', true],
    ]) {
      // Each round uses a recovery code of its own for shopper 101, whose sign-in name is the
      // number used below.
      const token = issueResetCode(server.ctx.data, 101);
      const reset = await call()('mobile/rest/shopper/changePassword.html', { method: 'POST', form: { token, password } });
      assert.equal(reset.body.status, 200, reset.body.message);
      assert.equal((await signInAs('+84912345678', password)).isPasswordChanged, changed);
    }
  });
});

describe('browser security headers', () => {
  let dir;
  let running;
  before(async () => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'lumaret-headers-'));
    fs.writeFileSync(path.join(dir, 'index.html'), '<!doctype html><div id="root"></div><script src="/app.js" defer></script>');
    fs.writeFileSync(path.join(dir, 'app.js'), '');
    fs.mkdirSync(path.join(dir, 'grabpay'));
    // Copies the real return page, so the hash test below works on the inline code that is
    // actually shipped.
    fs.copyFileSync(path.join(__dirname, '..', '..', 'public', 'grabpay', 'return.html'), path.join(dir, 'grabpay', 'return.html'));
    // Port 0 lets the system pick a free port.
    running = await createServer({ port: 0, quiet: true, staticDir: dir });
  });
  after(async () => {
    // The server is closed first, as it serves from the folder removed next.
    await running.close();
    fs.rmSync(dir, { recursive: true, force: true });
  });
  // Turns the header into a record of directive and sources: "img-src 'self' data:" becomes an
  // img-src entry holding 'self' and data:, quotes kept. A directive that is absent reads as
  // undefined, which the terms page check relies on.
  const policyOf = (headers) =>
    Object.fromEntries(
      headers['content-security-policy'].split(';').map((part) => {
        const [name, ...sources] = part.trim().split(/\s+/);
        return [name, sources];
      }),
    );

  it('give the app a policy of its own sources, its payment page and no framing, and send no referrer', async () => {
    // The start page, a script file and an app route with no file behind it all have to carry the
    // same policy.
    for (const pathname of ['/', '/app.js', '/cart/12']) {
      const { headers } = await request(`${running.url}${pathname}`);
      const policy = policyOf(headers);
      assert.deepEqual(policy['script-src'], ["'self'"], pathname);
      assert.deepEqual(policy['frame-ancestors'], ["'none'"]);
      assert.deepEqual(policy['frame-src'], ["'self'", running.ctx.grabPaySite.url]);
      // The web socket source has the same host and port as the page, with only the scheme
      // replaced.
      assert.deepEqual(policy['connect-src'], ["'self'", running.url.replace('http:', 'ws:')]);
      assert.deepEqual(policy['img-src'], ["'self'", 'https:', 'data:', 'blob:']);
      assert.deepEqual([policy['object-src'], policy['base-uri']], [["'none'"], ["'none'"]]);
      assert.equal(headers['referrer-policy'], 'no-referrer');
    }
  });

  it("let only the app frame its return page and public pages, whose inline code runs by its hash", async () => {
    const page = await request(`${running.url}/grabpay/return.html`);
    const policy = policyOf(page.headers);
    // Takes the text between the tags exactly as served, blanks and line breaks included, since a
    // browser hashes the same characters; one changed space gives another hash.
    const script = /<script>([\s\S]*?)<\/script>/.exec(page.text)[1];
    // The hash is the single source allowed, so not even a script file from the same server may
    // run on this page.
    assert.deepEqual(policy['script-src'], [`'sha256-${crypto.createHash('sha256').update(script).digest('base64')}'`]);
    assert.deepEqual([policy['default-src'], policy['frame-ancestors']], [["'none'"], ["'self'"]]);
    const terms = policyOf((await request(`${running.url}/public/terms-of-use.html`)).headers);
    // The terms page names no script source at all.
    assert.deepEqual([terms['frame-ancestors'], terms['script-src']], [["'self'"], undefined]);
    assert.equal(terms['style-src'].length, 1);
  });

  it('never let an interface reply or a picture be framed or run anything', async () => {
    // Statuses are not checked on purpose of these headers alone: they must be there whether or
    // not the path finds anything.
    for (const pathname of ['/mobile/rest/shopper/hot-keyword.html', '/gateway/nothing', '/repository/x.png', '/maps/api/geocode/json']) {
      const { headers } = await request(`${running.url}${pathname}`);
      // Compared as a whole string, so an added or reordered directive fails too.
      assert.equal(headers['content-security-policy'], "default-src 'none'; frame-ancestors 'none'", pathname);
      assert.equal(headers['referrer-policy'], 'no-referrer');
    }
  });
});
