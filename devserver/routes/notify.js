'use strict';

const { idOf } = require('./membership');

const SENT = 2;
const ERROR = 3;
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
    ...walletShopperNotices(now),
  ];
}

/**
 * Mai's list: with her read forced sign-out of the dashboard's notices, 25 notices over three pages, one of every kind the list opens. The kinds the dashboard acts on by
 * themselves (a removal request, an invitation) are seeded read, so signing in meets none.
 */
function walletShopperNotices(now) {
  const SHOPPER = 103;
  const kinds = [
    ['ORDER', 90001, 'Order', 'Your order has been delivered.'],
    ['SIMPLECHAT', 201, 'New message', 'Minh Chau Grocery sent you a message.'],
    ['LOYALTY_HISTORY', 201, 'Points', 'You earned 20 points at Minh Chau Grocery.'],
    ['PROMOTION', 4001, 'Promotion', 'Weekend deals are on.'],
    ['CAMPAIGN', 5001, 'Campaign', 'A new campaign has started.'],
    ['NEWS', 0, 'News', 'Our opening hours change next week.'],
    ['PRODUCT', 0, 'New products', 'Fresh fruit has arrived.'],
    ['LOYALTY_REQUEST', 201, 'Loyalty', 'Your membership request was received.'],
    ['STORE_REJECTED_JOIN', 202, 'Store', 'Saigon Fresh Mart declined your request.'],
    ['QUIT_STORE_REJECTED', 201, 'Store', 'Minh Chau Grocery keeps you as its customer.'],
    ['STORE_MEMBER_INVITE_CONFIRM', 8201, 'Store invitation', 'Saigon Fresh Mart invited you.'],
    ['KICK_STORE_CONFIRMATION', 8202, 'Membership', 'Saigon Fresh Mart ended your membership.'],
    ['', 0, 'Gift', 'A gift is waiting in your wallet.'],
  ];
  const selfActing = new Set(['STORE_MEMBER_INVITE_CONFIRM', 'KICK_STORE_CONFIRMATION']);
  return Array.from({ length: 24 }, (_, index) => {
    const [targetType, targetId, title, content] = kinds[index % kinds.length];
    return {
      notificationId: 9300 + index,
      userId: SHOPPER,
      targetType,
      targetId,
      type: targetType === '' ? 'GIFT' : 'NEWS',
      title,
      content,
      status: selfActing.has(targetType) || index % 3 === 2 ? SEEN : SENT,
      createdDate: now - (index + 1) * 60 * 60 * 1000,
    };
  });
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

  api.legacy('GET', 'me/notify/getNotification.html', ({ params, userId }) => {
    const maxResult = countOf(params.maxResult, 10, 1);
    const offset = countOf(params.offset, 0, 0);
    if (maxResult === null || offset === null) return ctx.refuse('maxResult and offset must be whole numbers');
    const own = ctx.data.notifications
      .filter((record) => record.userId === userId)
      .sort((a, b) => b.createdDate - a.createdDate);
    return ctx.reply(own.slice(offset, offset + maxResult).map(listed), { totalItem: own.length });
  });

  api.legacy('POST', 'me/notify/markReadAll.html', ({ userId }) => {
    let marked = 0;
    for (const record of ctx.data.notifications) {
      if (record.userId !== userId || (record.status !== SENT && record.status !== ERROR)) continue;
      record.status = SEEN;
      marked += 1;
    }
    return ctx.reply(true, { marked });
  });
}

module.exports = { register, listed };
