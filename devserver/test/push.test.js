'use strict';

/**
 * Delivers push messages over real HTTP: devices are registered through the legacy calls of the
 * app, messages are posted to a test route, and the channel is read with long polls, as a device
 * would. A message goes to a waiting poll or stays queued for the next one, so the order in which
 * a test polls and sends decides which path it takes. The exact lists compared need the
 * registrations and queues of earlier tests to be gone. The last group covers the notification
 * calls that follow once a message is answered.
 */
const { describe, it, beforeEach } = require('node:test');
const assert = require('node:assert/strict');
const { once } = require('node:events');

const { useDemoServer } = require('../testing/demoServer');
const { legacyCallerOf, postJson } = require('../testing/calls');

describe('push messages and their development channel', () => {
  const server = useDemoServer({ testControls: true });
  let url;
  let ctx;
  // Read in a hook, because the describe body runs before any hook has.
  beforeEach(() => ({ url, ctx } = server));

  const legacy = legacyCallerOf(server);
  const call = async (path, options) => (await legacy(path, options)).json();
  const poll = (body, signal) => postJson(`${url}/__test/push/channel`, body, { signal }).then((res) => res.json());
  // Puts the HTTP status and the body fields in one object; a status field in the body would win,
  // as it is spread last.
  const send = (body) => postJson(`${url}/__test/push`, body).then(async (res) => ({ status: res.status, ...(await res.json()) }));
  // The numbers and the null exercise the conversion of data: 1 arrives as '1', and extra is left
  // out of the delivered message.
  const order = { title: 'Order', body: 'Ready', data: { targetid: 1, targettype: 'ORDER', notificationid: 9003, extra: null } };

  describe('device registration', () => {
    it('keeps one owner per token and refuses a missing token', async () => {
      assert.deepEqual(await call('me/shopper/registerDevice.html', { fields: { token: 'tok-1' }, as: 101 }), {
        status: 200,
        result: true,
      });
      // The same token under a second user moves the registration: afterwards 102 holds tok-1, and
      // 101 has only tok-2.
      await call('me/shopper/registerDevice.html', { fields: { token: 'tok-1' }, as: 102 });
      await call('me/shopper/registerDevice.html', { fields: { token: 'tok-2' }, as: 101 });
      assert.deepEqual(ctx.data.deviceTokens, [
        { userId: 102, token: 'tok-1' },
        { userId: 101, token: 'tok-2' },
      ]);
      // A token of blanks counts as missing.
      assert.equal((await call('me/shopper/registerDevice.html', { fields: { token: ' ' }, as: 101 })).status, 400);
      // A plain fetch without a token, since call would try to parse the refusal as JSON.
      const res = await fetch(`${url}/mobile/me/shopper/registerDevice.html?token=tok-3`);
      assert.equal(res.status, 401);
    });

    it('unsubscribing through the notification routes forgets the registration', async () => {
      await call('me/shopper/registerDevice.html', { fields: { token: 'tok-1' }, as: 101 });
      await call('rest/shopper/notify/unsubscribe.html', { fields: { token: 'tok-1', userId: '101' } });
      assert.deepEqual(ctx.data.deviceTokens, []);
    });
  });

  describe('channel', () => {
    it('answers a waiting poll with a message sent by token, with data values as texts', async () => {
      // Not awaited: the poll has to be pending while the message is sent.
      const waiting = poll({ token: 'tok-1', wait: 20000 });
      // Gives the poll time to reach the server before the message does.
      await new Promise((resolve) => setTimeout(resolve, 50));
      const sent = await send({ token: 'tok-1', message: order });
      assert.deepEqual(sent, { status: 200, ok: true, delivered: 1, notificationId: 'push-1' });
      assert.deepEqual((await waiting).result, [
        { notificationId: 'push-1', title: 'Order', body: 'Ready', data: { targetid: '1', targettype: 'ORDER', notificationid: '9003' } },
      ]);
    });

    it('queues messages for a device that is not polling, and sends by user to every registered device', async () => {
      await call('me/shopper/registerDevice.html', { fields: { token: 'tok-1' }, as: 101 });
      await call('me/shopper/registerDevice.html', { fields: { token: 'tok-2' }, as: 101 });
      // delivered counts the devices addressed, not the polls waiting: 101 has two tokens and
      // nobody is polling, so it is 2.
      assert.equal((await send({ userId: 101, message: { ...order, ios: { badge: 2 } } })).delivered, 2);
      assert.equal((await send({ userId: 102, message: order })).delivered, 0);
      const [first, second] = await Promise.all([poll({ token: 'tok-1' }), poll({ token: 'tok-2', wait: 5000 })]);
      assert.deepEqual([first.result[0].ios, second.result.length], [{ badge: 2 }, 1]);
      // Reading a message takes it off the queue.
      assert.deepEqual((await poll({ token: 'tok-1' })).result, []);
    });

    it('gives a message to the next poll when the waiting one has gone', async () => {
      const controller = new AbortController();
      // Wait for the server to hold the poll and then to see its connection close, rather than for a
      // fixed time, which a busy machine outlasts.
      const arrived = once(server.running.server, 'request').then(([req]) => req);
      // The catch turns the abort into a value, so the rejection is handled while the test still
      // waits for the server.
      const gone = poll({ token: 'tok-1', wait: 20000 }, controller.signal).catch(() => 'aborted');
      const held = await arrived;
      controller.abort();
      assert.equal(await gone, 'aborted');
      // The client knows of the abort before the server does. If the socket is already destroyed,
      // its close event may have passed and waiting for it would never end.
      if (!held.socket.destroyed) await once(held.socket, 'close');
      await send({ token: 'tok-1', message: order });
      assert.equal((await poll({ token: 'tok-1' })).result.length, 1);
    });

    it('ends a poll with nothing after its wait, and a reset forgets what was queued', async () => {
      // Running out of time is no error: the reply is a success with an empty list.
      assert.deepEqual(await poll({ token: 'tok-1', wait: 30 }), { status: 200, result: [] });
      await send({ token: 'tok-1', message: order });
      ctx.reset();
      assert.deepEqual((await poll({ token: 'tok-1' })).result, []);
      assert.equal((await poll({})).status, 400);
    });

    it('is left alone by the outage switch, which stops the app\u2019s calls only', async () => {
      ctx.setOutage('Down for maintenance');
      await send({ token: 'tok-1', message: order });
      assert.equal((await poll({ token: 'tok-1' })).result.length, 1);
    });

    it('refuses a test message without a record or an address', async () => {
      assert.equal((await send({ token: 'tok-1', message: 'hello' })).status, 400);
      assert.equal((await send({ message: order })).status, 400);
    });
  });

  describe('calls that answering a message leads to', () => {
    it('counts the unread notifications of the caller', async () => {
      assert.deepEqual(await call('me/notify/count-unread.html', { fields: { deviceToken: 'tok-1' }, as: 101 }), {
        status: 200,
        result: 2,
      });
      // The seeded notifications give 101 two unread and 102 one.
      assert.equal((await call('me/notify/count-unread.html', { as: 102 })).result, 1);
    });

    it('gives the detail of the caller\u2019s member request only', async () => {
      const detail = await call('me/member-request-history/details.html', { fields: { memberRequestHistoryId: '8001' }, as: 102 });
      assert.deepEqual(detail.result, {
        memberRequestHistoryId: 8001,
        content: 'Lagos Wholesale Depot invites you to become its private customer.',
      });
      // The same id asked by another user answers 404, as if the request did not exist.
      const other = await call('me/member-request-history/details.html', { fields: { memberRequestHistoryId: '8001' }, as: 101 });
      assert.equal(other.status, 404);
    });

    it('marks a notification read, so the count drops', async () => {
      assert.equal((await call('me/notify/mark-read.html', { method: 'POST', fields: { id: '9003' }, as: 101 })).status, 200);
      assert.equal((await call('me/notify/count-unread.html', { as: 101 })).result, 1);
      // 9003 counted for 101, so 2 became 1; an id that is not open to this caller answers 404.
      assert.equal((await call('me/notify/mark-read.html', { method: 'POST', fields: { id: '9001' }, as: 101 })).status, 404);
    });
  });
});
