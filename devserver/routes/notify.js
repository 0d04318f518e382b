'use strict';

const { idOf } = require('./membership');

const SENT = 2;
const SEEN = 4;
const LOYALTY_APPROVE = 5;
const LOYALTY_DECLINE = 6;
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
    ...dashboardNotices(now),
  ];
}

/**
 * The notices the dashboard's checks read: a forced sign-out already read by the public store's shopper (it must
 * not sign her out again) and the invited shopper's invitations in every other status. An unread forced sign-out is
 * sent by the test switch "forced-logout-notice", so that no other sign-in meets it.
 */
function dashboardNotices(now) {
  const notice = (notificationId, userId, targetType, targetId, status, content, age) => ({
    notificationId,
    userId,
    targetType,
    targetId,
    title: targetType === 'FORCED_LOGOUT' ? 'Signed out by the store' : 'Store invitation',
    content,
    status,
    createdDate: now - age * DAY,
  });
  return [
    notice(9101, 103, 'FORCED_LOGOUT', 201, SEEN, 'Minh Chau Grocery signed you out.', 5),
    { ...notice(9103, 102, 'STORE_MEMBER_INVITE_CONFIRM', 8101, SEEN, 'Abuja Trade Hub invited you.', 3), memberRequestHistoryId: 8101 },
    { ...notice(9104, 102, 'STORE_MEMBER_INVITE_CONFIRM', 8102, LOYALTY_APPROVE, 'Ikeja Cash and Carry invited you.', 4), memberRequestHistoryId: 8102 },
    { ...notice(9105, 102, 'STORE_MEMBER_INVITE_CONFIRM', 8103, LOYALTY_DECLINE, 'Kano Bulk Foods invited you.', 6), memberRequestHistoryId: 8103 },
  ];
}

/** A record as the server lists it: its id as `notificationID`, its text as `message`, its date as `sentDate`. */
function listed({ userId: _owner, ...record }) {
  return { ...record, notificationID: record.notificationId, message: record.content, sentDate: record.createdDate };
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
    const page = matching.slice(offset, offset + maxResult).map(listed);
    return ctx.reply(page, { totalItem: matching.length });
  });
}

module.exports = { register, listed };
