'use strict';

const { describe, it } = require('node:test');
const assert = require('node:assert/strict');

const { useDemoServer } = require('../testing/demoServer');
const { callerOf } = require('../testing/calls');
const { defaultPassword } = require('../routes/signup');

describe('account check at checkout', () => {
  const server = useDemoServer();
  // Sends the name and phone both inside `user` and beside it, so the two copies always agree in
  // these tests.
  const check = (user) => callerOf(server)('mobile/rest/onboarding/check-account.html', { method: 'POST', json: { user, name: user.fullName, phone: user.phoneNumber, order: { outletId: 201 } } });

  // A false `result` means the number was not registered and an account has just been made. The
  // leading zero is dropped, so 0966666666 and 966666666 are one account and the second call finds
  // it. That second answer carries no `user`, so knowing a registered number does not yield a
  // session. The default password must not appear anywhere in the first response.
  it('creates a signed-in account with the default password for a new number, once', async () => {
    const { body } = await check({ fullName: 'An Nguyen', phoneNumber: '0966666666', postCode: '+84' });
    assert.equal(body.status, 200);
    assert.equal(body.result, false);
    assert.equal(body.user.phoneNumber, '966666666');
    assert.equal(body.user.isPasswordChanged, true);
    assert.ok(body.user.jwt);
    assert.equal(JSON.stringify(body).includes(defaultPassword()), false);
    const again = (await check({ fullName: 'An Nguyen', phoneNumber: '966666666', postCode: '+84' })).body;
    assert.deepEqual([again.status, again.result, again.user], [200, true, undefined]);
  });

  // The request names the cart line only by its id, 77, and gives no device. The line must be
  // moved, not copied: it appears under the new user's key and the device's cart ends up empty.
  it("moves the guest's ordered cart lines to the new account", async () => {
    server.ctx.data.carts['device:d9'] = { lines: [{ shoppingCartId: 77, productOutletId: 3001, productOutletSkuId: 4001, quantity: 1 }], rewards: [] };
    const { body } = await callerOf(server)('mobile/rest/onboarding/check-account.html', {
      method: 'POST',
      json: { user: { fullName: 'Thu Tran', phoneNumber: '0966666662', postCode: '+84' }, order: { outletId: 201, productItems: [{ shoppingCartId: 77 }] } },
    });
    assert.deepEqual(server.ctx.data.carts[`user:${body.user.userId}`].lines.map((l) => l.shoppingCartId), [77]);
    assert.deepEqual(server.ctx.data.carts['device:d9'].lines, []);
  });

  // Each refused request differs in one field from the one that creates an account in the first
  // test, so the refusal can only come from that field.
  it('answers a registered number and refuses bad input', async () => {
    assert.equal((await check({ fullName: 'Mai Pham', phoneNumber: '0987654321', postCode: '+84' })).body.result, true);
    assert.equal((await check({ fullName: '', phoneNumber: '0966666666', postCode: '+84' })).body.status, 400);
    assert.equal((await check({ fullName: 'An Nguyen', phoneNumber: '12', postCode: '+84' })).body.status, 400);
    assert.equal((await check({ fullName: 'An Nguyen', phoneNumber: '0966666666', postCode: '+999' })).body.status, 400);
  });
});
