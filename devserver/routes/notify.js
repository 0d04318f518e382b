'use strict';

const { idOf } = require('./membership');

const SENT = 2;
const DAY = 24 * 60 * 60 * 1000;

/** The shoppers' notification records, newest first; the member requests match the membership routes. */
function seedNotifications(ctx) {
  /** Push tokens registered with the server: { userId, token }. */
  if (!Array.isArray(ctx.data.deviceTokens)) ctx.data.deviceTokens = [];
  if (Array.isArray(ctx.data.notifications)) return;
  const now = Date.UTC(2026, 0, 20, 8, 0, 0);
  ctx.data.notifications = [
    {
      notificationId: 9001,
      userId: 102,
      targetType: 'STORE_MEMBER_INVITE_CONFIRM',
      targetId: 8001,
      memberRequestHistoryId: 8001,
      title: 'Store invitation',
      content: 'Lagos Wholesale Depot invites you to become its private customer.',
      status: SENT,
      createdDate: now,
    },
    {
      notificationId: 9002,
      userId: 101,
      targetType: 'KICK_STORE_CONFIRMATION',
      targetId: 8002,
      memberRequestHistoryId: 8002,
      title: 'Membership',
      content: 'Minh Chau Grocery asks to end your membership.',
      status: SENT,
      createdDate: now - DAY,
    },
    {
      notificationId: 9003,
      userId: 101,
      targetType: 'ORDER',
      targetId: 1,
      title: 'Order',
      content: 'Your order is being prepared.',
      status: SENT,
      createdDate: now - 2 * DAY,
    },
  ];
}

/** A count from the query: absent gives the default; anything but a whole number of at least `min` is null. */
function countOf(value, fallback, min) {
  if (value === undefined || value === '') return fallback;
  const text = String(value).trim();
  if (!/^\d+$/.test(text)) return null;
  const count = Number(text);
  return count >= min ? count : null;
}

function register(api, ctx) {
  seedNotifications(ctx);
  ctx.events.on('reset', () => seedNotifications(ctx));

  api.legacy('GET', 'rest/shopper/notify/unsubscribe.html', ({ params }) => {
    const token = typeof params.token === 'string' ? params.token.trim() : '';
    if (token === '') return ctx.refuse('token is required');
    const userId = params.userId === undefined || params.userId === '' ? null : idOf(params.userId);
    if (params.userId !== undefined && params.userId !== '' && userId === null) return ctx.refuse('userId is invalid');
    const before = ctx.data.deviceTokens.length;
    ctx.data.deviceTokens = ctx.data.deviceTokens.filter(
      (entry) => !(entry.token === token && (userId === null || entry.userId === userId)),
    );
    return ctx.reply({ removed: before - ctx.data.deviceTokens.length });
  });

  api.legacy('GET', 'me/notify/getNotificationByTargetType.html', ({ params, userId }) => {
    const targetType = typeof params.targetType === 'string' ? params.targetType.trim() : '';
    if (targetType === '') return ctx.refuse('targetType is required');
    const maxResult = countOf(params.maxResult, 10, 1);
    const offset = countOf(params.offset, 0, 0);
    if (maxResult === null || offset === null) return ctx.refuse('maxResult and offset must be whole numbers');
    const matching = ctx.data.notifications
      .filter((record) => record.userId === userId && record.targetType === targetType)
      .sort((a, b) => b.createdDate - a.createdDate);
    const page = matching.slice(offset, offset + maxResult).map(({ userId: _owner, ...record }) => ({ ...record }));
    return ctx.reply(page, { totalItem: matching.length });
  });
}

module.exports = { register };
