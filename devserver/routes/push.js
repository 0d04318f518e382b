'use strict';

/**
 * Push messages: devices register their push token for the signed-in shopper,
 * and the development channel stands in for the push service. A device
 * long-polls the channel with its token (POST /__test/push/channel
 * { token, wait }); each poll answers with the messages queued for that token,
 * or an empty list once `wait` milliseconds have passed. Tests send messages
 * with POST /__test/push { token | userId, message }. Both are test switches,
 * so the outage and hang switches leave them alone, like a push service of its
 * own. Also here: the calls that answering a message leads to (unread count,
 * member-request detail, mark read).
 */

const { idOf } = require('./membership');

const SENT = 2;
const ERROR = 3;
const SEEN = 4;
/** Longest hold of one poll, in milliseconds. */
const MAX_WAIT_MS = 25000;
/** Messages kept for a device that is not polling; older ones are dropped first. */
const MAX_QUEUED = 50;
const MAX_TOKEN_LENGTH = 4096;

function tokenOf(value) {
  const token = typeof value === 'string' ? value.trim() : '';
  return token !== '' && token.length <= MAX_TOKEN_LENGTH ? token : null;
}

function waitOf(value) {
  const wait = Number(value);
  return Number.isFinite(wait) && wait > 0 ? Math.min(Math.floor(wait), MAX_WAIT_MS) : 0;
}

/** A message as the device receives it: texts for title, body and every data value. */
function wireMessage(raw, nextId) {
  if (!raw || typeof raw !== 'object' || Array.isArray(raw)) return null;
  const data = {};
  if (raw.data && typeof raw.data === 'object' && !Array.isArray(raw.data)) {
    for (const [key, value] of Object.entries(raw.data)) {
      if (['string', 'number', 'boolean'].includes(typeof value)) data[key] = String(value);
    }
  }
  const message = {
    notificationId: typeof raw.notificationId === 'string' && raw.notificationId !== '' ? raw.notificationId : `push-${nextId}`,
    title: typeof raw.title === 'string' ? raw.title : '',
    body: typeof raw.body === 'string' ? raw.body : '',
    data,
  };
  const badge = raw.ios && typeof raw.ios === 'object' ? Number(raw.ios.badge) : NaN;
  if (Number.isFinite(badge)) message.ios = { badge };
  return message;
}

/** The channel's own state: queued messages and waiting polls, by token. */
function createChannel() {
  const queues = new Map();
  const waiters = new Map();
  let sent = 0;

  function waitingFor(token) {
    const list = waiters.get(token) || [];
    const open = list.filter((waiter) => !waiter.gone());
    if (open.length > 0) waiters.set(token, open);
    else waiters.delete(token);
    return open;
  }

  return {
    nextId() {
      sent += 1;
      return sent;
    },
    /** Hands the message to a waiting poll of the token, else queues it. */
    deliver(token, message) {
      const [waiter] = waitingFor(token);
      if (waiter) {
        waiter.answer([message]);
        return;
      }
      const queue = queues.get(token) || [];
      queue.push(message);
      queues.set(token, queue.slice(-MAX_QUEUED));
    },
    takeQueued(token) {
      const queue = queues.get(token) || [];
      queues.delete(token);
      return queue;
    },
    addWaiter(token, waiter) {
      waiters.set(token, [...waitingFor(token), waiter]);
    },
    removeWaiter(token, waiter) {
      const rest = (waiters.get(token) || []).filter((other) => other !== waiter && !other.gone());
      if (rest.length > 0) waiters.set(token, rest);
      else waiters.delete(token);
    },
    /** Forgets every queue and answers every waiting poll with nothing. */
    clear() {
      queues.clear();
      const all = [...waiters.values()].flat();
      waiters.clear();
      for (const waiter of all) waiter.answer([]);
      sent = 0;
    },
  };
}

function register(api, ctx) {
  const channel = createChannel();
  const deviceTokens = () => {
    if (!Array.isArray(ctx.data.deviceTokens)) ctx.data.deviceTokens = [];
    return ctx.data.deviceTokens;
  };
  const notifications = () => (Array.isArray(ctx.data.notifications) ? ctx.data.notifications : []);
  ctx.events.on('reset', () => channel.clear());

  // A device belongs to one shopper at a time: registering moves the token to the caller.
  api.legacy('GET', 'me/shopper/registerDevice.html', ({ params, userId }) => {
    const token = tokenOf(params.token);
    if (!token) return ctx.refuse('token is required');
    ctx.data.deviceTokens = deviceTokens().filter((entry) => entry.token !== token);
    ctx.data.deviceTokens.push({ userId, token });
    return ctx.reply(true);
  });

  api.legacy('GET', 'me/notify/count-unread.html', ({ userId }) => {
    const unread = notifications().filter(
      (record) => record.userId === userId && (record.status === SENT || record.status === ERROR),
    );
    return ctx.reply(unread.length);
  });

  api.legacy('GET', 'me/member-request-history/details.html', ({ params, userId }) => {
    const id = idOf(params.memberRequestHistoryId);
    if (id === null) return ctx.refuse('memberRequestHistoryId is required');
    const request = (ctx.data.memberRequests || []).find((r) => r.memberRequestHistoryId === id);
    if (!request || request.userId !== userId) return ctx.refuse('REQUEST_NOT_FOUND', 404);
    const record = notifications().find((n) => n.memberRequestHistoryId === id && n.userId === userId);
    return ctx.reply({ memberRequestHistoryId: id, content: record ? record.content : '' });
  });

  api.legacy('POST', 'me/notify/mark-read.html', ({ params, userId }) => {
    const id = idOf(params.id);
    if (id === null) return ctx.refuse('id is required');
    const record = notifications().find((n) => n.notificationId === id && n.userId === userId);
    if (!record) return ctx.refuse('NOTIFICATION_NOT_FOUND', 404);
    record.status = SEEN;
    return ctx.reply(true);
  });

  api.test('POST', 'push/channel', ({ params, req }) => {
    const token = tokenOf(params.token);
    if (!token) return ctx.refuse('token is required');
    const queued = channel.takeQueued(token);
    const wait = waitOf(params.wait);
    if (queued.length > 0 || wait === 0) return ctx.reply(queued);
    return new Promise((resolve) => {
      const socket = req.socket;
      let timer = null;
      let answered = false;
      const waiter = {
        gone: () => answered || !socket || socket.destroyed,
        answer(messages) {
          if (answered) return;
          answered = true;
          clearTimeout(timer);
          if (socket) socket.off('close', onClose);
          channel.removeWaiter(token, waiter);
          resolve(ctx.reply(messages));
        },
      };
      const onClose = () => waiter.answer([]);
      timer = setTimeout(() => waiter.answer([]), wait);
      // A held poll must not keep the process alive after the server closes.
      timer.unref();
      if (socket) socket.once('close', onClose);
      channel.addWaiter(token, waiter);
    });
  });

  api.test('POST', 'push', ({ params }) => {
    const message = wireMessage(params.message, channel.nextId());
    if (!message) return { httpStatus: 400, body: { ok: false, message: 'message must be a record' } };
    const token = tokenOf(params.token);
    const userId = params.userId === undefined ? null : idOf(params.userId);
    let tokens;
    if (token) tokens = [token];
    else if (userId !== null) tokens = deviceTokens().filter((entry) => entry.userId === userId).map((e) => e.token);
    else return { httpStatus: 400, body: { ok: false, message: 'token or userId is required' } };
    for (const each of tokens) channel.deliver(each, message);
    return { ok: true, delivered: tokens.length, notificationId: message.notificationId };
  });
}

module.exports = { register, wireMessage, MAX_WAIT_MS };
