'use strict';

const { describe, it } = require('node:test');
const assert = require('node:assert/strict');

const { useDemoServer } = require('../testing/demoServer');
const { callerOf, signIn } = require('../testing/calls');
const { aisyahGrabPayInit } = require('../testing/orders');

describe('GrabPay authorisation page', () => {
  const server = useDemoServer();

  // Brings a payment to the point where the shopper has to authorise it and returns that page's
  // address. The cart is filled before the init call. The mobile route takes the jwt and the
  // gateway route the bearer token.
  async function started() {
    const call = callerOf(server);
    const tokens = signIn(server.ctx, 108);
    await call('mobile/rest/shoppingCart/addToCart.html', {
      method: 'POST',
      form: { productOutletId: 3001, productOutletSkuId: 4001, quantity: 1, device: 'd1' },
      auth: tokens.jwt,
    });
    const { body } = await call('gateway/partner/grabpay/init', { method: 'POST', auth: tokens.bearer, json: aisyahGrabPayInit(server.ctx, tokens) });
    assert.equal(body.status, 200, body.message);
    return body.body.authenUrl;
  }
  // Finds the link by its text and turns decimal character references back into characters, for
  // example &#38; into &, so that the address can be requested. A missing link makes exec return
  // null and the test fails here.
  const linkOf = (html, name) => new RegExp(`href="([^"]+)">${name}<`).exec(html)[1].replace(/&#(\d+);/g, (_, c) => String.fromCharCode(c));

  it('Pay stores the order once from the payment record and returns with status=success', async () => {
    const authenUrl = await started();
    const html = await (await fetch(authenUrl)).text();
    const pay = new URL(linkOf(html, 'Pay'), authenUrl).toString();
    // Pay is opened twice, as after a reload. Both visits must redirect to success, while the
    // single row compared below shows that only one order was stored. Manual redirect keeps the
    // 302 and its location readable.
    for (let i = 0; i < 2; i += 1) {
      const res = await fetch(pay, { redirect: 'manual' });
      assert.equal(res.status, 302);
      assert.equal(res.headers.get('location'), `${server.url}/grabpay/return.html?status=success`);
    }
    const orders = server.ctx.data.orders.filter((o) => o.userId === 108);
    assert.deepEqual(orders.map((o) => [o.payment, o.totalPrice, o.receiverName]), [['GRAB_PAY', 110000, 'Aisyah Rahman']]);
  });

  it('Fail and Refuse return with their markers and store nothing; an unknown payment has no page', async () => {
    const html = await (await fetch(await started())).text();
    // Fail and Refuse point straight at the return page with their marker, so the links are only
    // read and not opened.
    assert.equal(linkOf(html, 'Fail'), `${server.url}/grabpay/return.html?status=fail`);
    assert.equal(linkOf(html, 'Refuse'), `${server.url}/grabpay/return.html?error=consent_required`);
    assert.equal(server.ctx.data.orders.filter((o) => o.userId === 108).length, 0);
    assert.equal((await fetch(`${server.ctx.grabPaySite.url}/authorize?partnerTxID=nope`)).status, 404);
  });
});
