'use strict';

/**
 * Starts one demo server with a small web build and four routes of its own, then checks over HTTP
 * how requests are routed, authorised, parsed, delayed and logged. The groups share that server
 * and its ctx, and a reset before each test brings back the seeded data and drops tokens, while
 * the added routes stay. Tests that need other options, such as no test controls or a written log,
 * start and close a server of their own. Many replies carry a status in the JSON body besides the
 * HTTP one, and the tests differ in which of the two they read.
 */
const { describe, it, before, after, beforeEach } = require('node:test');
const assert = require('node:assert/strict');
const fs = require('node:fs');
const http = require('node:http');
const os = require('node:os');
const path = require('node:path');

const { createServer } = require('../server');

/** A raw GET that keeps the path exactly as written (fetch would normalise "../"). */
function rawGet(url, rawPath) {
  return new Promise((resolve, reject) => {
    // Host and port are passed apart from the path, because a URL built from both would resolve
    // the dots before sending.
    const { hostname, port } = new URL(url);
    const req = http.request({ hostname, port, path: rawPath, method: 'GET' }, (res) => {
      let text = '';
      res.on('data', (chunk) => (text += chunk));
      res.on('end', () => resolve({ status: res.statusCode, text }));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('demo back end', () => {
  let running;
  let url;
  let ctx;
  let staticDir;

  before(async () => {
    // A throwaway build folder with just an index page and one script, enough to tell a served
    // file from the fallback to the app.
    staticDir = fs.mkdtempSync(path.join(os.tmpdir(), 'lumaret-dist-'));
    fs.writeFileSync(path.join(staticDir, 'index.html'), '<!doctype html><div id="root"></div>');
    fs.mkdirSync(path.join(staticDir, '_expo'));
    fs.writeFileSync(path.join(staticDir, '_expo', 'app.js'), 'console.log("app")');
    // Its own routes are no calls of the app, so the request contract stays out of these tests.
    running = await createServer({ port: 0, staticDir, testControls: true, quiet: true, checkContract: false });
    ({ url, ctx } = running);
    // Answers any method and sends back what the server parsed: the query, the body and the two
    // merged as params.
    running.api.legacy('*', 'rest/echo.html', ({ params, query, body }) => ctx.reply({ params, query, body }));
    // Reports whose token was accepted; being under "me/", it is reached only with a valid sign-in
    // token.
    running.api.legacy('GET', 'me/whoami.html', ({ userId }) => ctx.reply({ userId }));
    // The auth option asks for a gateway token, which the tests below compare with the sign-in
    // token.
    running.api.gateway('POST', 'order/mine', { auth: 'gateway' }, ({ userId }) => ctx.reply({ userId }));
    running.api.gateway('GET', 'example/items/:outletId', ({ pathParams }) => ctx.reply(pathParams));
  });

  after(async () => {
    // Closed before its build folder is removed.
    await running.close();
    fs.rmSync(staticDir, { recursive: true, force: true });
  });

  // Tests empty data, issue tokens and set switches; without the reset, one test's leftovers would
  // reach the next.
  beforeEach(() => ctx.reset());

  describe('countries', () => {
    // Registers the same test once per method, since the list must be the same for both.
    for (const method of ['GET', 'POST']) {
      it(`answers ${method} with the seven countries in the reply envelope`, async () => {
        const res = await fetch(`${url}/mobile/rest/country/countries.html`, { method });
        assert.equal(res.status, 200);
        const body = await res.json();
        assert.equal(body.status, 200);
        // Fixes the order of the list as well as its content.
        assert.deepEqual(
          body.result.map((c) => [c.postCode, c.currency]),
          [
            ['+62', 'IDR'],
            ['+60', 'MYR'],
            ['+84', 'VND'],
            ['+92', 'PKR'],
            ['+234', 'NGN'],
            ['+66', 'THB'],
            ['+63', 'PHP'],
          ],
        );
        assert.deepEqual(
          body.result.filter((c) => c.privateWholeSaler).map((c) => c.postCode),
          ['+234'],
        );
        for (const country of body.result) assert.match(country.flag, /^\/lumaret\/flags\/[a-z]{2}\.svg$/);
      });
    }

    it('serves the flags that the list names', async () => {
      const [first] = (await (await fetch(`${url}/mobile/rest/country/countries.html`)).json()).result;
      // The list gives flag paths without their prefix; the picture is found under /repository.
      const res = await fetch(`${url}/repository${first.flag}`);
      assert.equal(res.status, 200);
      assert.equal(res.headers.get('content-type'), 'image/svg+xml');
    });
  });

  describe('sign-in token on "me/" paths', () => {
    // Each header value is made by a function, because ctx does not exist yet when this table is
    // built and the reset before a test would drop a token issued earlier.
    const cases = [
      ['no Authorization', () => undefined, 401],
      ['an unknown token', () => 'not-a-token', 401],
      ['a gateway token', () => ctx.tokens.issueGateway(101), 401],
      ['a "Bearer" prefix', () => `Bearer ${ctx.tokens.issue(101)}`, 401],
      ['a revoked token', () => {
        const jwt = ctx.tokens.issue(101);
        ctx.tokens.revoke(jwt);
        return jwt;
      }, 401],
      ['the bare token it issued', () => ctx.tokens.issue(101), 200],
    ];
    for (const [name, authorization, status] of cases) {
      it(`answers ${status} with ${name}`, async () => {
        const value = authorization();
        // With no value the header is left out altogether, rather than sent as the text
        // "undefined".
        const res = await fetch(`${url}/mobile/me/whoami.html`, { headers: value ? { Authorization: value } : {} });
        assert.equal(res.status, status);
        // The refusal is plain text, not the JSON envelope of the other replies.
        if (status === 401) assert.equal(await res.text(), 'Unauthorized');
        else assert.deepEqual(await res.json(), { status: 200, result: { userId: 101 } });
      });
    }

    it('refuses an unknown "me/" path before routing, and routes it once signed in', async () => {
      const path = `${url}/mobile/me/nothing-here.html`;
      // The token is checked before the route is looked up, so an unknown path answers 401 first
      // and shows its 404 only to a signed-in caller.
      assert.equal((await fetch(path)).status, 401);
      assert.equal((await fetch(path, { headers: { Authorization: ctx.tokens.issue(101) } })).status, 404);
    });

    it('forgets every token on reset', async () => {
      const jwt = ctx.tokens.issue(101);
      await fetch(`${url}/__test/reset`, { method: 'POST' });
      // The token was valid until the reset, so the 401 comes from the reset alone.
      assert.equal((await fetch(`${url}/mobile/me/whoami.html`, { headers: { Authorization: jwt } })).status, 401);
    });
  });

  describe('an ended session on calls made as a shopper', () => {
    // Issued and then revoked, so the server has known this token, unlike one that is made up.
    const revoked = () => {
      const jwt = ctx.tokens.issue(101);
      ctx.tokens.revoke(jwt);
      return jwt;
    };
    const call = (path, body, authorization) =>
      fetch(`${url}/mobile/${path}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', countryId: '3', ...(authorization ? { Authorization: authorization } : {}) },
        body: JSON.stringify(body),
      });
    // A refusal on these open paths needs both a token that is no longer valid and a userId in the
    // body. A revoked token without a userId, or a userId without a token, still gets 200.
    const cases = [
      ['a revoked token naming its shopper', 'rest/echo.html', { userId: 101 }, revoked, 401],
      ['a revoked token on the cart', 'rest/shoppingCart/addToCart.html', { productOutletId: 20100, productOutletSkuId: 201000, quantity: 1, userId: 101 }, revoked, 401],
      ['a revoked token on the search', 'rest/shopper/search-by-keyword.html', { keyword: 'rice', page: 0, userId: 101 }, revoked, 401],
      ['a revoked token naming nobody', 'rest/echo.html', {}, revoked, 200],
      ['no token naming a shopper', 'rest/echo.html', { userId: 101 }, () => undefined, 200],
      ['a live token naming its shopper', 'rest/echo.html', { userId: 101 }, () => ctx.tokens.issue(101), 200],
    ];
    for (const [name, path, body, authorization, status] of cases) {
      it(`answers HTTP ${status} to ${name}`, async () => {
        const res = await call(path, body, authorization());
        assert.equal(res.status, status);
        if (status === 401) assert.equal(await res.text(), 'Unauthorized');
      });
    }

    it('keeps the refusal for a live token naming an unknown shopper', async () => {
      // A live token passes the session check, so the route itself refuses user 999: HTTP 200 with
      // status 400 in the envelope.
      const res = await call('rest/shopper/search-by-keyword.html', { keyword: 'rice', page: 0, userId: 999 }, ctx.tokens.issue(101));
      assert.equal(res.status, 200);
      assert.deepEqual(await res.json(), { status: 400, message: 'userId is invalid' });
    });
  });

  describe('gateway routes that need the gateway token', () => {
    // The gateway takes its own token with or without "Bearer", while the "me/" paths accept only
    // the bare sign-in token; neither token works in the other's place.
    const cases = [
      ['none', () => undefined, 401],
      ['the sign-in token', () => ctx.tokens.issue(101), 401],
      ['"Bearer" and the gateway token', () => `Bearer ${ctx.tokens.issueGateway(101)}`, 200],
      ['the bare gateway token', () => ctx.tokens.issueGateway(101), 200],
    ];
    for (const [name, authorization, status] of cases) {
      it(`answers ${status} with ${name}`, async () => {
        const value = authorization();
        const res = await fetch(`${url}/gateway/order/mine`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json', ...(value ? { Authorization: value } : {}) },
          body: '{}',
        });
        assert.equal(res.status, status);
        if (status === 200) assert.equal((await res.json()).result.userId, 101);
      });
    }

    it('hands path segments to the route', async () => {
      const body = await (await fetch(`${url}/gateway/example/items/201`)).json();
      // Path segments arrive as text: '201', not 201.
      assert.deepEqual(body.result, { outletId: '201' });
    });
  });

  describe('parameters', () => {
    it('reads the query string and a form body together', async () => {
      const res = await fetch(`${url}/mobile/rest/echo.html?phone=912345678&page=1`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: 'password=12%2634&page=2',
      });
      const { result } = await res.json();
      // Where a name occurs in both, the body wins: page is '2' in params, while query keeps '1'.
      // The escaped %26 is decoded after the split into fields, so the password is '12&34' and not
      // cut at the ampersand.
      assert.deepEqual(result.params, { phone: '912345678', page: '2', password: '12&34' });
      assert.deepEqual(result.query, { phone: '912345678', page: '1' });
    });

    it('reads a JSON body with its types', async () => {
      const res = await fetch(`${url}/mobile/rest/echo.html?outletId=201`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ items: [{ quantity: 2 }], goOn: 1 }),
      });
      const { result } = await res.json();
      // Numbers and arrays from JSON keep their types, while the outletId from the query stays
      // text.
      assert.deepEqual(result.params, { outletId: '201', items: [{ quantity: 2 }], goOn: 1 });
    });

    it('answers HTTP 400 to a JSON body that does not parse', async () => {
      const res = await fetch(`${url}/mobile/rest/echo.html`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: '{"broken"',
      });
      assert.equal(res.status, 400);
    });

    it('answers an unknown path with 404 and a known path with the wrong method with 405', async () => {
      assert.equal((await fetch(`${url}/mobile/rest/none.html`)).status, 404);
      // Sent without a token to a route that needs one, and still answered 405: the method is
      // checked before the token.
      assert.equal((await fetch(`${url}/gateway/order/mine`)).status, 405);
    });
  });

  describe('test switches', () => {
    it('answers every API and gateway call with 503 and the given text during an outage', async () => {
      await fetch(`${url}/__test/outage`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ text: 'Down for maintenance' }),
      });
      // One path of the interface and one of the gateway, as the switch has to cover both.
      for (const target of ['/mobile/rest/country/countries.html', '/gateway/promotion/public/list/1']) {
        const res = await fetch(url + target, { method: 'POST' });
        assert.equal(res.status, 503);
        // The text goes out as it was given, without an envelope.
        assert.equal(await res.text(), 'Down for maintenance');
      }
      assert.equal((await fetch(`${url}/`)).status, 200, 'the web build is still served');
      // Lifts the outage; the last call proves that clearing is enough, without a reset.
      await fetch(`${url}/__test/clear`, { method: 'POST' });
      assert.equal((await fetch(`${url}/mobile/rest/country/countries.html`)).status, 200);
    });

    it('holds every call while hanging and answers it once cleared', async () => {
      await fetch(`${url}/__test/hang`, { method: 'POST' });
      // Set up before the call is made, or the event could fire with nobody listening. It tells
      // the test that the server has the call in hand, which a fixed delay could not.
      const held = new Promise((resolve) => ctx.events.once('held', resolve));
      let answered = false;
      const call = fetch(`${url}/mobile/rest/country/countries.html`).then((res) => {
        answered = true;
        return res;
      });
      await held;
      // Checked after the held event, so false means that the server is keeping the call and not
      // that it has yet to arrive.
      assert.equal(answered, false);
      await fetch(`${url}/__test/clear`, { method: 'POST' });
      // This is the same request as before: clearing releases it, and the client does not have to
      // ask again.
      const res = await call;
      assert.equal(res.status, 200);
      assert.equal((await res.json()).result.length, 7);
    });

    it('handles a call of a slowed path at once and answers it later, as many times as asked', async () => {
      const slowed = 'rest/country/countries.html';
      // Delays the reply of one path by 300 ms, for a single call.
      const set = await fetch(`${url}/__test/slow-reply`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ path: slowed, ms: 300, times: 1 }),
      });
      assert.equal(set.status, 200);
      let started = Date.now();
      const first = await fetch(`${url}/mobile/${slowed}`);
      // The margin of 20 ms allows for timers and clock rounding.
      assert.ok(Date.now() - started >= 280, 'the first reply is held back');
      assert.equal((await first.json()).result.length, 7);
      started = Date.now();
      await fetch(`${url}/mobile/${slowed}`);
      // The one delayed reply is used up, so this call falls under the same 280 ms line.
      assert.ok(Date.now() - started < 280, 'the next one comes at once');
      // A delay that is not a number is refused.
      const refused = await fetch(`${url}/__test/slow-reply`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ path: slowed, ms: 'soon' }),
      });
      assert.equal(refused.status, 400);
    });

    it('restores the seeded data on reset', async () => {
      // Empties the shared array in place, so the server loses its countries until the reset
      // restores all seven.
      ctx.data.countries.splice(0);
      await fetch(`${url}/__test/reset`, { method: 'POST' });
      const body = await (await fetch(`${url}/mobile/rest/country/countries.html`)).json();
      assert.equal(body.result.length, 7);
    });

    it('does not exist without test controls', async () => {
      // Needs a server of its own, as the shared one has the test controls switched on. It is
      // closed in the finally block, so a failed assertion does not leave it listening.
      const plain = await createServer({ port: 0, quiet: true });
      try {
        assert.equal((await fetch(`${plain.url}/__test/outage`, { method: 'POST' })).status, 404);
        assert.equal((await fetch(`${plain.url}/mobile/rest/country/countries.html`)).status, 200);
      } finally {
        await plain.close();
      }
    });
  });

  describe('web build', () => {
    it('serves files as they are and index.html for app routes', async () => {
      const script = await fetch(`${url}/_expo/app.js`);
      assert.equal(script.status, 200);
      assert.match(script.headers.get('content-type'), /javascript/);
      // None of these names a file in the build, apart from the start page, so the app's index
      // page answers and the app can do its own routing.
      for (const route of ['/', '/Intro', '/store/dashboard']) {
        const res = await fetch(url + route);
        assert.equal(res.status, 200, route);
        assert.match(await res.text(), /<div id="root">/, route);
      }
    });

    it('answers 404 for a missing asset and never leaves the build folder', async () => {
      // A missing script gets a 404 instead of the index page, which a browser would try to run as
      // code.
      assert.equal((await fetch(`${url}/_expo/missing.js`)).status, 404);
      // Here the slashes are escaped, so the path climbs only after decoding to
      // ../../../etc/passwd. Just the text is checked: whatever the reply is, it must not hold the
      // lines of that file.
      const escaped = await rawGet(url, '/..%2f..%2f..%2fetc%2fpasswd');
      assert.doesNotMatch(escaped.text, /root:/);
      // Here the dots are plain, which is why rawGet is needed: fetch would have reduced the path
      // to /package.json.
      const dotted = await rawGet(url, '/../../package.json');
      assert.equal(dotted.status, 404);
    });
  });

  describe('public pages', () => {
    it('serves the terms of use and the privacy policy as pages of their own, not the app', async () => {
      for (const [page, title] of [
        ['terms-of-use.html', 'Terms of Use'],
        ['privacy-policy.html', 'Privacy Policy'],
      ]) {
        const res = await fetch(`${url}/public/${page}`);
        assert.equal(res.status, 200, page);
        assert.match(res.headers.get('content-type'), /text\/html/);
        const text = await res.text();
        assert.match(text, new RegExp(`<h1>${title}</h1>`));
        // Neither the app's root element nor any script may appear, which rules out the index page
        // as the answer.
        assert.doesNotMatch(text, /<div id="root">|<script/);
      }
    });

    it('answers 404 for another page and never leaves the folder', async () => {
      assert.equal((await fetch(`${url}/public/missing.html`)).status, 404);
      // Decodes to ../../package.json, a climb out of the pages folder with escaped slashes.
      assert.equal((await rawGet(url, '/public/..%2f..%2fpackage.json')).status, 404);
      const dotted = await rawGet(url, '/public/../server.js');
      assert.equal(dotted.status, 404);
      // Looks for a word from the server's source besides the 404, so a file sent under an error
      // status would be noticed too.
      assert.doesNotMatch(dotted.text, /createServer/);
    });
  });

  describe('cross-origin calls from the Expo dev server', () => {
    it('allows a loopback page to send the app headers', async () => {
      // Sent without a token to a "me/" path and still granted: browsers leave Authorization out
      // of a preflight, so a 401 here would block every signed-in call from the page.
      const res = await fetch(`${url}/mobile/me/whoami.html`, {
        method: 'OPTIONS',
        headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Method': 'POST' },
      });
      assert.equal(res.status, 204);
      assert.equal(res.headers.get('access-control-allow-origin'), 'http://localhost:8081');
      const allowed = res.headers.get('access-control-allow-headers').toLowerCase();
      for (const header of ['appversion', 'countryid', 'accept-language', 'authorization', 'content-type', 'accept']) {
        // The list is split into whole names, since a plain text search for 'accept' would already
        // be satisfied by 'accept-language'.
        assert.ok(allowed.split(/,\s*/).includes(header), header);
      }
    });

    it('gives other sites no access', async () => {
      const res = await fetch(`${url}/mobile/rest/country/countries.html`, { headers: { Origin: 'https://example.com' } });
      // Without this header a browser keeps the reply from the page that asked.
      assert.equal(res.headers.get('access-control-allow-origin'), null);
    });
  });
});

describe('request log', () => {
  it('writes method, path and status, without the query or any header', async () => {
    // Not quiet, because the log line is what this test reads.
    const running = await createServer({ port: 0, quiet: false });
    const lines = [];
    // Kept so that other output can pass through and the function can be put back at the end.
    const write = process.stdout.write;
    process.stdout.write = (chunk, ...rest) => {
      // The test runner may write to the same stream in this process, so only chunks naming an
      // interface path are held back. Returning true tells the writer that there is no need to
      // wait for drain.
      if (String(chunk).includes('/mobile/')) {
        lines.push(String(chunk));
        return true;
      }
      return write.call(process.stdout, chunk, ...rest);
    };
    try {
      const jwt = running.ctx.tokens.issue(101);
      // Gives the log a query and a token that it could leak.
      await fetch(`${running.url}/mobile/rest/country/countries.html?password=s3cret`, { headers: { Authorization: jwt } });
      // Closing first lets the request finish completely before the lines are counted.
      await running.close();
      assert.equal(lines.length, 1);
      // The status follows right after .html, so the pattern leaves no room for the query.
      assert.match(lines[0], /^GET \/mobile\/rest\/country\/countries\.html 200 \d+ms\n$/);
      assert.ok(!lines[0].includes(jwt));
    } finally {
      // Restored even when an assertion fails; otherwise later output naming an interface path
      // would vanish.
      process.stdout.write = write;
    }
  });
});
