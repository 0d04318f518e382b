'use strict';

const { describe, it, beforeEach } = require('node:test');
const assert = require('node:assert/strict');

const { useDemoServer } = require('../testing/demoServer');
const { postForm, postJson } = require('../testing/calls');
const { defaultPassword } = require('../routes/signup');

// Accounts are created and then tried out over HTTP, while `ctx` gives direct access to the
// server's data for counting shoppers and resetting.
describe('sign-up by phone', () => {
  const server = useDemoServer();
  let url;
  let ctx;
  // Reading the fields before each test, not once while the suite is being defined, picks up
  // whatever the server object holds by then.
  beforeEach(() => ({ url, ctx } = server));

  // Refusals travel in the body: HTTP must be 200 even when the JSON says `status: 409`, so each
  // caller checks `reply.status` itself.
  const registerPhone = async (body) => {
    const res = await postJson(`${url}/mobile/rest/customer/register-phone.html`, body, { headers: { accept: 'application/json' } });
    assert.equal(res.status, 200);
    return res.json();
  };
  // Does not look at the HTTP status; a failed sign-in shows as `userId` 0 in the body.
  const signIn = async (userName, password) => (await postForm(`${url}/mobile/rest/shopper/auth.html`, { userName, password })).json();

  it('creates an account that signs in with the default password and must change it', async () => {
    const reply = await registerPhone({ fullName: 'Hoa Nguyen', phoneNumber: '977777777', postCode: '+84' });
    assert.equal(reply.status, 200);
    assert.equal(reply.result.phoneNumber, '977777777');
    // Searching the serialised reply finds the password under whatever key or depth it might
    // appear.
    assert.equal(JSON.stringify(reply).includes(defaultPassword()), false, 'the reply never carries the password');

    // The user name is the dialing code followed by the number: '+84' and '977777777' give
    // '+84977777777'.
    const auth = await signIn('+84977777777', defaultPassword());
    assert.equal(auth.userId, reply.result.userId);
    assert.equal(auth.fullName, 'Hoa Nguyen');
    assert.equal(auth.isPasswordChanged, false);
    // A zero kept after the dialing code still leads to the same account.
    assert.equal((await signIn('+840977777777', defaultPassword())).userId, reply.result.userId);
    assert.equal((await signIn('+84977777777', 'wrong-one')).userId, 0);
  });

  it('refuses a number that is already registered, with or without its leading zero', async () => {
    // The very first call expects 409, so the demo data must already hold this number under +84.
    for (const phoneNumber of ['912345678', '0912345678']) {
      assert.deepEqual(await registerPhone({ fullName: 'Linh Tran', phoneNumber, postCode: '+84' }), {
        status: 409,
        message: 'Phone number already registered',
      });
    }
    // The same digits under another dialing code are a different number, so uniqueness covers code
    // and number together.
    assert.equal((await registerPhone({ fullName: 'Linh Tran', phoneNumber: '912345678', postCode: '+66' })).status, 200);
  });

  // Each row becomes a test of its own. Zeros alone count as no number at all, hence the same
  // message as for the empty string.
  for (const [name, body, message] of [
    ['an empty number', { fullName: 'Hoa Nguyen', phoneNumber: '', postCode: '+84' }, 'Phone number is required'],
    ['a number of zeros only', { fullName: 'Hoa Nguyen', phoneNumber: '0000000', postCode: '+84' }, 'Phone number is required'],
    ['a number with a plus sign', { fullName: 'Hoa Nguyen', phoneNumber: '+84977777777', postCode: '+84' }, 'Invalid phone number'],
    ['a number of 13 digits', { fullName: 'Hoa Nguyen', phoneNumber: '9777777777777', postCode: '+84' }, 'Invalid phone number'],
    ['an unknown dialing code', { fullName: 'Hoa Nguyen', phoneNumber: '977777777', postCode: '+999' }, 'Unknown dialing code'],
    ['a private-wholesaler country', { fullName: 'Ada Obi', phoneNumber: '8077777777', postCode: '+234' }, 'Sign-up is not offered in this country'],
  ]) {
    it(`refuses ${name} and creates nothing`, async () => {
      // The count is taken as a number before the call, since the array itself may grow in place.
      const before = ctx.data.shoppers.length;
      const reply = await registerPhone(body);
      assert.notEqual(reply.status, 200);
      assert.equal(reply.message, message);
      assert.equal(ctx.data.shoppers.length, before);
    });
  }

  it('accepts an empty full name, as the app may send one', async () => {
    assert.equal((await registerPhone({ fullName: '', phoneNumber: '977777777', postCode: '+84' })).status, 200);
  });

  it('forgets registered accounts on a reset', async () => {
    await registerPhone({ fullName: 'Hoa Nguyen', phoneNumber: '977777777', postCode: '+84' });
    // The server keeps running at the same address; after the reset the account answers like any
    // failed sign-in.
    ctx.reset();
    assert.equal((await signIn('+84977777777', defaultPassword())).userId, 0);
  });
});
