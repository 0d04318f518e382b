'use strict';

/**
 * The demo's stand-in for GrabPay's authorisation page, on a port (and so an origin) of its own, never the
 * app's. Pay stores the order from the payment record the gateway kept at the start (once) and sends the
 * shopper to the return address with status=success; Fail and Refuse send status=fail and
 * error=consent_required. Nothing the page receives decides the order: only the payment record does.
 */

const http = require('node:http');
const { priceOrder, placeOrder } = require('./routes/checkout');

const escapeHtml = (text) => String(text).replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function page(body) {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>GrabPay</title></head><body>${body}</body></html>`;
}

function returnTo(payment, query) {
  return `${payment.returnUrl}?${query}`;
}

function start(ctx, host = '127.0.0.1') {
  const paymentOf = (id) => ctx.data.checkout.grabPayments.find((p) => p.partnerTxID === id);
  const server = http.createServer((req, res) => {
    const url = new URL(req.url, 'http://grabpay.invalid');
    const payment = paymentOf(url.searchParams.get('partnerTxID'));
    const send = (status, html) => {
      res.writeHead(status, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' });
      res.end(html);
    };
    if (req.method !== 'GET' || !payment) {
      send(404, page('<p>This payment is unknown.</p>'));
      return;
    }
    if (url.pathname === '/authorize') {
      const id = encodeURIComponent(payment.partnerTxID);
      send(
        200,
        page(
          `<h1>GrabPay</h1><p>Amount: ${escapeHtml(payment.amount)}</p>` +
            `<p><a href="/pay?partnerTxID=${id}">Pay</a></p>` +
            `<p><a href="${escapeHtml(returnTo(payment, 'status=fail'))}">Fail</a></p>` +
            `<p><a href="${escapeHtml(returnTo(payment, 'error=consent_required'))}">Refuse</a></p>`,
        ),
      );
      return;
    }
    if (url.pathname === '/pay') {
      if (!payment.paid) {
        const priced = priceOrder(ctx, payment.userId, { ...payment.order, totalLoyaltyPoint: payment.order.usedPoint });
        if (priced.refusal) {
          res.writeHead(302, { Location: returnTo(payment, 'status=fail') });
          res.end();
          return;
        }
        payment.paid = true;
        payment.orderId = placeOrder(ctx, payment.userId, priced, payment.order, 'GRAB_PAY').orderId;
      }
      res.writeHead(302, { Location: returnTo(payment, 'status=success') });
      res.end();
      return;
    }
    send(404, page('<p>Not found.</p>'));
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, host, () => {
      server.off('error', reject);
      const { port } = server.address();
      resolve({
        url: `http://${host}:${port}`,
        close: () =>
          new Promise((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}

module.exports = { start };
