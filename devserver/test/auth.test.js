'use strict';

/**
 * Checks sign-in, the exchange for a gateway token, Facebook sign-in, country settings and the
 * member-status check through real HTTP requests. Tokens in replies are verified with the server's
 * own `ctx.tokens`, so the tests compare user ids and never depend on how a token looks. Password
 * sign-in answers with a flat record, whereas Facebook sign-in and country settings wrap theirs in
 * `status` and `result`.
 */
const { describe, it, beforeEach } = require('node:test');
const assert = require('node:assert/strict');

const { useDemoServer } = require('../testing/demoServer');
const { postForm } = require('../testing/calls');
const { createSeed } = require('../data/seed');

describe('sign-in, gateway token and country settings', () => {
  const server = useDemoServer();
  let url;
  let ctx;
  // The parentheses make this a destructuring assignment to the outer variables; without them the
  // braces would be read as the function's body.
  beforeEach(() => ({ url, ctx } = server));

  async function post(base, path, fields) {
    const res = await postForm(`${url}/${base}/${path}`, fields);
    return { status: res.status, body: await res.json() };
  }
  // Keeps just the body, so a refusal has to be recognised from its fields and not from the HTTP
  // status.
  const signIn = (userName, password) =>
    post('mobile', 'rest/shopper/auth.html', { userName, password, device: 'test-device' }).then((r) => r.body);
  const get = async (path) => (await fetch(`${url}/mobile/${path}`)).json();

  describe('rest/shopper/auth.html', () => {
    // Columns are user name, password, expected user id and expected outlet id. The first two rows
    // are one account, written with and without the 0 after +84, and both must give 101.
    const accounts = [
      ['+84912345678', 'linh-2026', 101, undefined],
      ['+840912345678', 'linh-2026', 101, undefined],
      ['+2348031234567', 'chinedu-2026', 102, undefined],
      ['+84987654321', 'mai-2026', 103, 201],
      ['+84933333333', 'quang-2026', 104, undefined],
      ['+2348059876543', 'adaeze-2026', 105, 501],
      ['+92KHI0042', 'karachi-2026', 106, undefined],
    ];
    // The loop runs while the suite is being defined, so each row becomes a test of its own; `url`
    // and `ctx` are not set yet at that point and may be used only inside `it`.
    for (const [userName, password, userId, outletId] of accounts) {
      it(`signs ${userName} in with the flat record and a working sign-in token`, async () => {
        const auth = await signIn(userName, password);
        assert.equal(auth.userId, userId);
        assert.equal(auth.outletId, outletId);
        // The key must be missing, not just empty, for a shopper without an outlet: 101 has no
        // `outletId`, 103 has 201.
        assert.equal('outletId' in auth, outletId !== undefined);
        assert.equal(ctx.tokens.verify(auth.jwt), userId);
        assert.equal(auth.status, undefined);
      });
    }

    it('only the forced-change account must change its password', async () => {
      // False is the value that demands a change; true means the password needs none.
      assert.equal((await signIn('+84933333333', 'quang-2026')).isPasswordChanged, false);
      assert.equal((await signIn('+84912345678', 'linh-2026')).isPasswordChanged, true);
    });

    for (const [name, userName, password] of [
      ['a wrong password', '+84912345678', 'linh-2025'],
      ['an unknown user', '+84900000000', 'linh-2026'],
      ['no password', '+84912345678', ''],
      ['a Facebook-only account', '', ''],
    ]) {
      it(`refuses ${name} with userId 0 and a message`, async () => {
        const reply = await signIn(userName, password);
        // The exact comparison rules out a token or any other extra field, and holds a wrong
        // password and an unknown user to the same message.
        assert.deepEqual(reply, { userId: 0, message: 'Incorrect phone number or password' });
      });
    }

    it('never sends a password back, nor keeps one in a shopper record', async () => {
      const seed = createSeed();
      for (const shopper of seed.shoppers) assert.equal('password' in shopper, false);
      // Searching the whole serialised reply finds the password under any key, however deeply
      // nested.
      const reply = JSON.stringify(await signIn('+84912345678', 'linh-2026'));
      assert.equal(reply.includes('linh-2026'), false);
    });
  });

  describe('uaa/user/mobile/getToken', () => {
    it('trades a sign-in token for a gateway token of the same user', async () => {
      const { status, body } = await post('gateway', 'uaa/user/mobile/getToken', { token: ctx.tokens.issue(103) });
      assert.equal(status, 200);
      // A gateway token is checked with `verifyGateway`, not with the `verify` used for sign-in
      // tokens.
      assert.equal(ctx.tokens.verifyGateway(body.access_token), 103);
    });

    it('refuses a token it did not issue', async () => {
      const { status, body } = await post('gateway', 'uaa/user/mobile/getToken', { token: 'made-up' });
      assert.equal(status, 400);
      assert.equal(body.access_token, undefined);
    });
  });

  describe('rest/customer/loginWithFaceBook.html', () => {
    it('signs a known Facebook account in; one without a phone number has none in its record', async () => {
      const linh = await get('rest/customer/loginWithFaceBook.html?token=demo-facebook-linh');
      assert.equal(linh.status, 200);
      assert.equal(ctx.tokens.verify(linh.result.jwt), 101);
      const sam = await get('rest/customer/loginWithFaceBook.html?token=demo-facebook-sam');
      assert.equal(sam.result.userId, 107);
      assert.equal(sam.result.phoneNumber, '');
    });

    it('refuses an unknown token', async () => {
      // `constructor` is inherited by every ordinary object, so a plain property lookup by token
      // would find something for it; it must be refused like any unknown token.
      for (const token of ['nope', 'constructor']) {
        const reply = await get(`rest/customer/loginWithFaceBook.html?token=${token}`);
        assert.equal(reply.status, 401);
        assert.equal(reply.result, undefined);
      }
    });
  });

  describe('rest/country-setting.html', () => {
    // A missing group or feature makes `find` return undefined and the property access throw, so
    // an absent setting fails the test instead of passing as 0.
    const feature = (settings, group, code) =>
      settings.find((g) => g.code === group).featureSettings.find((f) => f.code === code).status;

    it('gives the feature settings of the country named in the query', async () => {
      const vietnam = await get('rest/country-setting.html?countryId=3');
      assert.equal(vietnam.status, 200);
      assert.equal(feature(vietnam.result, 'SETTING_APP', 'DEFAULT_STORE'), 1);
      assert.equal(feature(vietnam.result, 'SURVEY_ADMIN', 'SURVEY'), 1);
      const nigeria = await get('rest/country-setting.html?countryId=5');
      assert.equal(feature(nigeria.result, 'SETTING_APP', 'DEFAULT_STORE'), 0);
    });

    // The cases are no parameter, an empty one, one that decodes to `3&x=1`, and an unknown id.
    // The third must not be taken for country 3.
    for (const query of ['', '?countryId=', '?countryId=3%26x%3D1', '?countryId=99']) {
      it(`refuses "${query}"`, async () => {
        const reply = await get(`rest/country-setting.html${query}`);
        assert.notEqual(reply.status, 200);
        assert.equal(reply.result, undefined);
      });
    }
  });

  it('the member-status check tells the Lagos member from the non-member', async () => {
    const check = async (userId) => {
      const res = await fetch(`${url}/mobile/me/customer/show-application.html`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: ctx.tokens.issue(userId) },
        body: JSON.stringify({ countryId: 5 }),
      });
      return res.json();
    };
    // 501 is the same outlet that 105 receives at sign-in.
    assert.equal((await check(105)).defaultOutletId, 501);
    assert.equal((await check(102)).defaultOutletId, undefined);
  });
});
