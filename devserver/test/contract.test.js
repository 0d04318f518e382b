'use strict';

const assert = require('node:assert/strict');
const { describe, it, beforeEach } = require('node:test');

const { useDemoServer } = require('../testing/demoServer');
const { callerOf, signIn } = require('../testing/calls');
const { maiHomeOrder } = require('../testing/orders');
const { checkRequest } = require('../contract');

// Each test sends real HTTP requests to a demo server with its test controls on and reads the
// contract's verdict from the reply. A breach shows as HTTP 400 with the offending field in the
// body. The caller and the sign-in tokens are made again before each test, so they belong to the
// server context in use at that moment.
describe('request contract', () => {
  const server = useDemoServer({ testControls: true });
  let call;
  let mai;
  beforeEach(() => {
    call = callerOf(server);
    mai = signIn(server.ctx, 103);
  });

  // Pairs the HTTP status with the field named in the body. With no body the second item is that
  // empty value itself, so the comparison fails with a readable difference instead of a TypeError.
  const breachOf = async (reply) => [reply.http, reply.body && reply.body.field];

  // Each row becomes its own test, so a failure names its case. The rows are built while the block
  // is being declared, before beforeEach has run, which is why they hold no tokens and the test
  // body adds them.
  for (const [name, path, options, field] of [
    ['a missing required field', 'mobile/me/order/viewOrderDetails.html', { form: {} }, 'outletOrderId'],
    ['a field the call does not know', 'mobile/me/order/viewOrderDetails.html', { form: { outletOrderId: 1, orderId: 1 } }, 'orderId'],
    ['a form number that is no number', 'mobile/me/order/viewOrderDetails.html', { form: { outletOrderId: 'abc' } }, 'outletOrderId'],
    [
      'a JSON field of another type',
      'gateway/order/mobile/shoppingCart/cartItemsInfor',
      { method: 'POST', json: { device: 'd', outletId: '201' } },
      'outletId',
    ],
    [
      'a wrong field inside a list element',
      'mobile/me/sales/survey.html',
      { method: 'POST', json: { surveyId: 1, userId: 103, listAnswer: [{ questionId: 1, questionTypeId: 'TEXT', answers: [] }] } },
      'listAnswer[0].answers',
    ],
    ['the position under the names of another call', 'mobile/rest/delivery-payment/getDeliveryAndPaymentInfor.html', { form: { outletId: 201, lat: 1 } }, 'lat'],
  ]) {
    it(`answers HTTP 400 naming the field for ${name}`, async () => {
      // Gateway paths take the gateway token and all other rows the jwt. The row's options are
      // spread into a new object, so the table itself is not changed.
      const reply = await call(path, { ...options, auth: path.startsWith('gateway') ? mai.gateway : mai.jwt });
      assert.deepEqual(await breachOf(reply), [400, field]);
      // Brackets and dots are escaped because a name such as listAnswer[0].answers would otherwise
      // be read as a pattern: [0] would match a single 0 and never the literal brackets.
      assert.match(reply.body.message, new RegExp(`"${field.replace(/[[\].]/g, '\\$&')}"`));
    });
  }

  it('answers HTTP 400 to an address the app never calls, and to a JSON call sent as form fields', async () => {
    // The field is null because the address with this method is refused as a whole and no single
    // field is to blame.
    assert.deepEqual(await breachOf(await call('mobile/rest/country/countries.html', { method: 'POST' })), [400, null]);
    const asForm = await call('mobile/rest/customer/register-phone.html', { method: 'POST', form: { fullName: 'Hoa', phoneNumber: '1', postCode: '+84' } });
    assert.equal(asForm.http, 400);
    assert.match(asForm.body.message, /JSON/);
  });

  it('lets a call that keeps to it through, and one marked as malformed on purpose reach the route', async () => {
    // Only the HTTP status is checked here. Whether order 999999 exists is for the route to answer
    // in the body, not for the contract.
    const kept = await call('mobile/me/order/viewOrderDetails.html', { form: { outletOrderId: 999999 }, auth: mai.jwt });
    assert.equal(kept.http, 200);
    const marked = await call('mobile/me/order/viewOrderDetails.html', { form: {}, auth: mai.jwt, malformed: true });
    assert.equal(marked.http, 200);
    // HTTP 200 with another status in the body shows that the route itself refused the empty form;
    // the contract would have answered with HTTP 400.
    assert.notEqual(marked.body.status, 200);
  });

  it('tells the browser tests of every breach, marked or not', async () => {
    const heard = [];
    const listener = (breach) => heard.push([breach.field, breach.onPurpose]);
    // The listener has to be in place before the calls, as events are not replayed. It is removed
    // in the finally block, so a failed call does not leave it attached.
    server.ctx.events.on('contractBreach', listener);
    try {
      await call('mobile/me/order/viewOrderDetails.html', { form: {}, auth: mai.jwt });
      await call('mobile/me/order/viewOrderDetails.html', { form: {}, auth: mai.jwt, malformed: true });
    } finally {
      server.ctx.events.off('contractBreach', listener);
    }
    // Both calls report the same field and differ only in the flag. Marking a call as malformed
    // lets it pass but does not silence the event.
    assert.deepEqual(heard, [
      ['outletOrderId', false],
      ['outletOrderId', true],
    ]);
  });
});

// With the controls off, the same POST that gets HTTP 400 in the block above is answered with 200.
describe('request contract without test switches', () => {
  const server = useDemoServer({ testControls: false });

  it('is not checked', async () => {
    const reply = await callerOf(server)('mobile/rest/country/countries.html', { method: 'POST' });
    assert.equal(reply.http, 200);
  });
});

// Calls the check directly, without a server. It returns null for a request that fits and
// otherwise an object whose field names the breach. That field can itself be null, so a test for a
// breach must look at the result and not only at its field.
describe('checkRequest', () => {
  const order = maiHomeOrder({
    pointRate: 100,
    receiverAddress: '12 Nguyen Hue',
    receiverLat: 10.77,
    receiverLng: 106.7,
    amountAfterUsePoint: 120000,
    token: 'gateway-token',
    customerId: 5103,
  });
  const submit = (body) =>
    checkRequest({ kind: 'gateway', method: 'POST', apiPath: 'order/mobile/shoppingCart/submit', body, contentType: 'application/json' });

  it('takes a home-delivery order with its position, and names what an order lacks or adds', () => {
    assert.equal(submit(order), null);
    // A key that holds undefined counts as left out, so address and position may be missing. A
    // null in receiverName is different and is refused further down.
    assert.equal(submit({ ...order, receiverLat: undefined, receiverLng: undefined, receiverAddress: undefined }), null);
    // Taking the name out by destructuring removes the key altogether, while the other cases
    // overwrite or add keys on a copy. The shared order stays as it was.
    const { receiverName: _dropped, ...withoutName } = order;
    assert.equal(submit(withoutName).field, 'receiverName');
    assert.equal(submit({ ...order, latitude: 10.77 }).field, 'latitude');
    assert.equal(submit({ ...order, receiverName: null }).field, 'receiverName');
    assert.equal(submit({ ...order, items: [{ productOutletSkuId: 1, productOutletId: 2 }] }).field, 'items[0].shoppingCartId');
  });

  it('reads form lists and path segments', () => {
    // A list stands for a key sent more than once. hashTag may repeat, but two values for
    // campaignId are a breach of that field.
    const share = (query) => checkRequest({ kind: 'legacy', method: 'GET', apiPath: 'me/campaign/share.html', query });
    assert.equal(share({ campaignId: '9001', hashTag: ['a', 'b'] }), null);
    assert.equal(share({ campaignId: ['9001', '9002'] }).field, 'campaignId');
    const promotions = (apiPath) => checkRequest({ kind: 'gateway', method: 'GET', apiPath, query: { page: '0', size: '10' } });
    assert.equal(promotions('promotion/public/list/201'), null);
    // With nothing after the last slash the outlet segment is empty, so the address does not fit
    // and there is no field to name.
    assert.equal(promotions('promotion/public/list/').field, null);
  });
});
