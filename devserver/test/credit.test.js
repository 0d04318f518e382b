'use strict';

const { describe, it } = require('node:test');
const assert = require('node:assert/strict');

const { useDemoServer } = require('../testing/demoServer');
const { callerOf, signIn } = require('../testing/calls');

describe('credit history and terms', () => {
  const server = useDemoServer();
  // Unwraps the body and drops the HTTP code, so the 200, 400 and 403 checked below are the status
  // values inside the body.
  const history = (auth, form) => callerOf(server)('mobile/me/customer/list-credit-history.html', { method: 'POST', form, auth }).then((r) => r.body);
  const profile = (auth) => callerOf(server)('mobile/me/customer/profile.html', { form: {}, auth }).then((r) => r.body.result);

  it("pages the caller's own movements, ten at a time, 25 in all", async () => {
    const mai = signIn(server.ctx, 103).jwt;
    // Promise.all keeps the order of the pages whichever reply comes first, so the lengths line up
    // with pages 1, 2 and 3: 10 + 10 + 5 = 25.
    const pages = await Promise.all([1, 2, 3].map((page) => history(mai, { page })));
    assert.deepEqual(pages.map((p) => p.creditHistory.length), [10, 10, 5]);
    assert.ok(pages.every((p) => p.status === 200 && p.totalItems === 25));
    assert.ok(pages[0].creditHistory.some((entry) => entry.creditType === 'PAY_BACK'));
    // Shopper 101, whose profile has terms false in the next test, is refused the history. Pages
    // count from 1, so page 0 is a bad request.
    assert.equal((await history(signIn(server.ctx, 101).jwt, { page: 1 })).status, 403);
    assert.equal((await history(mai, { page: 0 })).status, 400);
  });

  it('the profile carries the terms of a credit customer only, and a save keeps the birthday it was not sent', async () => {
    const mai = signIn(server.ctx, 103).jwt;
    const { terms, termType, creditLimit } = await profile(mai);
    assert.deepEqual({ terms, termType, creditLimit }, { terms: true, termType: 'PERIOD', creditLimit: 5000000 });
    assert.equal((await profile(signIn(server.ctx, 101).jwt)).terms, false);
    // Read before the save, because the saved form leaves the birthday out. The reply must still
    // carry this value, which shows that a missing field is kept and not blanked.
    const before = (await profile(mai)).birthday;
    const save = await callerOf(server)('mobile/me/customer/update-profile.html', {
      method: 'POST',
      json: { fullName: 'Mai P', phoneNumber: '987654321', postCode: '+84', email: '' },
      auth: mai,
    });
    assert.equal(save.body.status, 200);
    assert.equal(save.body.result.fullName, 'Mai P');
    assert.equal(save.body.result.birthday, before);
    assert.equal(save.body.result.terms, true);
  });
});
