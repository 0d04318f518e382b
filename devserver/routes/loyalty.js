'use strict';

/**
 * Keeps a shopper's points, gift claims and rewards in step and serves them over legacy routes.
 * Registration seeds an expired gift and the point history, and does so again on each reset event,
 * because the history route and the claim both need the event list to exist. List routes filter by
 * outlet first and cut the page last, so totals cover the whole filtered list. A claim runs its
 * checks before it writes anything, then updates points, stock, claims, history and rewards
 * together.
 */
const fs = require('node:fs');
const path = require('node:path');

/**
 * The loyalty wallet: rewards (gifts, promotion codes, vouchers), points by outlet and their history, store
 * gifts and their claims. Points live in `ctx.data.loyaltyPoints` ("<userId>:<outletId>"), the gifts in
 * `ctx.data.loyaltyGifts`, memberships in `ctx.data.memberships`.
 */

const { newId } = require('../fixtures');
const { giftPicture } = require('../data/pictures');
const { idOf, membershipOf, outletOf } = require('./membership');
const { ratingOf } = require('./catalogue');

const PAGE_SIZE = 10;
/** The redeem QR pictures: one per seeded reward ("LMR-7001-..."), and one for any other. */
const REDEEM_DIR = path.join(__dirname, '..', 'repository', 'redeem');

/** A reward's redeem QR code, as the Base64 text of its PNG picture. */
function redeemCodeOf(customerRewardId) {
  const own = path.join(REDEEM_DIR, `${Number(customerRewardId)}.png`);
  // A reward without a picture of its own falls back to reward.png. That file must exist, since
  // readFileSync throws when it is missing.
  return fs.readFileSync(fs.existsSync(own) ? own : path.join(REDEEM_DIR, 'reward.png')).toString('base64');
}
/** A shopper claims at most this many gifts at one outlet. */
const MAX_CLAIMS_PER_OUTLET = 3;

/**
 * seedLoyalty and the outlet points route split this key on the colon and read both halves as
 * numbers, so a change of format must reach them too.
 */
const pointsKey = (userId, outletId) => `${userId}:${outletId}`;
const pointsOf = (ctx, userId, outletId) => (ctx.data.loyaltyPoints || {})[pointsKey(userId, outletId)] || 0;

/**
 * Without a page the whole list comes back. A page that idOf turns into null counts as page 1,
 * page 2 takes indexes 10 to 19, and a page past the end is empty.
 */
function pageOf(list, pageParam) {
  if (pageParam === undefined || pageParam === null || pageParam === '') return list;
  const page = idOf(pageParam) ?? 1;
  return list.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
}

const pad = (n) => String(n).padStart(2, '0');
/**
 * Reads the UTC fields so the text does not shift with the server's time zone. Months count from
 * 0, hence the + 1: 5 March 2026 gives "05/03/2026".
 */
const dayText = (ms) => {
  const d = new Date(ms);
  return `${pad(d.getUTCDate())}/${pad(d.getUTCMonth() + 1)}/${d.getUTCFullYear()}`;
};
/**
 * Also the grouping key of historyMonths, so two events share a group when their UTC month and
 * year match.
 */
const monthText = (ms) => {
  const d = new Date(ms);
  return `${pad(d.getUTCMonth() + 1)}/${d.getUTCFullYear()}`;
};

/** The outlets of a list of records, once each, as the wallet's filters offer them. */
function outletsOf(ctx, records) {
  // The Set keeps the order of first appearance. An outlet that can't be found stays in the list
  // with an empty name.
  const ids = [...new Set(records.map((r) => r.outletId))];
  return ids.map((outletId) => ({ outletId, outletName: (outletOf(ctx, outletId) || {}).outletName || '' }));
}

/** A missing filter or -1 is every outlet; anything else must be an outlet id. */
function outletFilter(value) {
  // Compares as text, so both the number -1 and the string "-1" mean every outlet. Callers must
  // test `invalid` before they use the result, as it then carries no outletId.
  if (value === undefined || value === null || value === '' || String(value) === '-1') return { all: true };
  const outletId = idOf(value);
  return outletId === null ? { invalid: true } : { outletId };
}

/** A gift past its end, beside the catalogue's, for the expired claim. */
const EXPIRED_GIFT = { loyaltyOutletGiftId: 2049, outletId: 204, name: 'Calendar 2026', image: giftPicture('Calendar 2026'), point: 10 };

function seedLoyalty(ctx) {
  // Looks for the gift's id first, so seeding the same data twice does not add it twice.
  if (Array.isArray(ctx.data.loyaltyGifts) && !ctx.data.loyaltyGifts.some((g) => g.loyaltyOutletGiftId === EXPIRED_GIFT.loyaltyOutletGiftId)) {
    // Five days before the demo's today, which makes claim answer EXPIRED for this gift.
    const ended = ctx.data.checkout.today - 5 * ctx.data.checkout.day;
    ctx.data.loyaltyGifts.push({ ...EXPIRED_GIFT, expiredDate: ended, endDate: ended });
  }
  const opened = ctx.data.checkout.today - 40 * ctx.data.checkout.day;
  // Rebuilds the history from the balances and drops earlier events. A key "7:204" holding 50
  // points becomes one WELCOME event of 50 for user 7 at outlet 204, so history and balance start
  // out equal.
  ctx.data.checkout.pointEvents = Object.entries(ctx.data.loyaltyPoints || {}).map(([key, point]) => {
    const [userId, outletId] = key.split(':').map(Number);
    return { userId, outletId, type: 'WELCOME', point, completionDate: opened };
  });
}

function historyMonths(ctx, events) {
  const months = new Map();
  // Sorts a copy, newest first, to leave the caller's array alone. The Map keeps insertion order,
  // so the months come out newest first as well.
  for (const event of [...events].sort((a, b) => b.completionDate - a.completionDate)) {
    const title = monthText(event.completionDate);
    if (!months.has(title)) months.set(title, []);
    const outlet = outletOf(ctx, event.outletId) || {};
    months.get(title).push({ type: event.type, outletName: outlet.outletName || '', point: event.point, completionDate: event.completionDate });
  }
  return [...months.entries()].map(([monthOfYear, pointHistories]) => ({ monthOfYear, pointHistories }));
}

/**
 * The order of the checks decides which code a shopper sees when several apply: a non-member
 * asking for an expired gift gets NOT_A_LOYALTY_MEMBER. No data changes until the last check has
 * passed.
 */
function claim(ctx, userId, gift) {
  if (!membershipOf(ctx, userId, gift.outletId)) return 'NOT_A_LOYALTY_MEMBER';
  // A gift that ends exactly today can still be claimed, and one without a numeric end date does
  // not expire here.
  if (typeof gift.expiredDate === 'number' && gift.expiredDate < ctx.data.checkout.today) return 'EXPIRED';
  // A gift with no stock entry is unlimited: only an exact 0 is sold out, and only a number is
  // counted down below.
  const stock = ctx.data.checkout.giftStock[gift.loyaltyOutletGiftId];
  if (stock === 0) return 'SOLD_OUT';
  const claims = ctx.data.checkout.giftClaims.filter((c) => c.userId === userId);
  if (claims.some((c) => c.loyaltyOutletGiftId === gift.loyaltyOutletGiftId)) return 'ALREADY_CLAIMED';
  // Counts this shopper's claims at the gift's outlet alone. With three already made there the
  // fourth is refused, while claims at other outlets don't matter.
  if (claims.filter((c) => c.outletId === gift.outletId).length >= MAX_CLAIMS_PER_OUTLET) return 'OVER_REDEEMED_GIFT_ITEMS';
  if (pointsOf(ctx, userId, gift.outletId) < gift.point) return 'NOT_ENOUGH_LOYALTY_POINT';

  // The check above ensures the balance covers the price, so 30 points less a gift of 10 leaves
  // 20.
  ctx.data.loyaltyPoints[pointsKey(userId, gift.outletId)] -= gift.point;
  if (typeof stock === 'number') ctx.data.checkout.giftStock[gift.loyaltyOutletGiftId] = stock - 1;
  ctx.data.checkout.giftClaims.push({ userId, outletId: gift.outletId, loyaltyOutletGiftId: gift.loyaltyOutletGiftId });
  // The event carries the price as a negative number, so the history shows points leaving.
  ctx.data.checkout.pointEvents.push({ userId, outletId: gift.outletId, type: 'GIFT_EXCHANGE', point: -gift.point, completionDate: Date.now() });
  // A gift without an end date gives a reward valid for 30 days. The days left round up and stop
  // at 0, so two and a half days read "3".
  const expires = typeof gift.expiredDate === 'number' ? gift.expiredDate : ctx.data.checkout.today + 30 * ctx.data.checkout.day;
  ctx.data.rewards.push({
    customerRewardId: newId(),
    userId,
    outletId: gift.outletId,
    outletName: (outletOf(ctx, gift.outletId) || {}).outletName || '',
    type: 'gift',
    giftName: gift.name,
    giftImage: gift.image,
    expiryDate: dayText(expires),
    availableLeft: String(Math.max(0, Math.ceil((expires - ctx.data.checkout.today) / ctx.data.checkout.day))),
    loyaltyOutletGiftId: gift.loyaltyOutletGiftId,
  });
  return 'SUCCESS';
}

function register(api, ctx) {
  seedLoyalty(ctx);
  ctx.events.on('reset', () => seedLoyalty(ctx));
  // Reads ctx.data on each call rather than once at registration, so it finds the gifts that are
  // current after a reset.
  const giftOf = (id) => (ctx.data.loyaltyGifts || []).find((g) => g.loyaltyOutletGiftId === idOf(id));

  api.legacy('GET', 'me/reward/giftCard.html', ({ params, userId }) => {
    const filter = outletFilter(params.outletId);
    if (filter.invalid) return ctx.refuse('outletId is invalid');
    const own = ctx.data.rewards.filter((r) => r.userId === userId);
    const shown = filter.all ? own : own.filter((r) => r.outletId === filter.outletId);
    // Drops the owner's id and the gift id, which are for internal use, from each reward sent out.
    const view = ({ userId: owner, loyaltyOutletGiftId, ...fields }) => fields;
    // The outlets come from all the shopper's rewards, not the filtered ones, so the filter still
    // offers every choice while one is selected.
    return ctx.reply(pageOf(shown, params.page).map(view), { totalItem: shown.length, outlets: outletsOf(ctx, own) });
  });

  // Public, as the app calls it without a token; the id is the only key.
  api.legacy('GET', 'rest/reward/getDetail.html', ({ params }) => {
    const reward = ctx.data.rewards.find((r) => r.customerRewardId === idOf(params.customerRewardId));
    if (!reward) return ctx.refuse('Reward not found', 404);
    const { description, giftVendorImage } = ctx.data.checkout.rewardDetails;
    return ctx.reply({
      customerRewardId: reward.customerRewardId,
      redeemCode: redeemCodeOf(reward.customerRewardId),
      expiryDate: reward.expiryDate,
      gift: { name: reward.giftName, image: reward.giftImage || reward.nextPurchaseProductImage || '', description, giftVendor: { image: giftVendorImage } },
    });
  });

  api.legacy('GET', 'me/loyalty-outlet-point.html', ({ params, userId }) => {
    // Starts from the point keys, so an outlet without an entry is not listed even for a member.
    // Points at an outlet where the membership is gone are left out too.
    const held = Object.keys(ctx.data.loyaltyPoints || {})
      .map((key) => key.split(':').map(Number))
      .filter(([owner, outletId]) => owner === userId && membershipOf(ctx, userId, outletId))
      .map(([, outletId]) => outletOf(ctx, outletId))
      .filter(Boolean)
      .map((outlet) => ({
        outletId: outlet.outletId,
        outletName: outlet.outletName,
        outletImage: outlet.outletImage,
        address: outlet.address,
        ...ratingOf(ctx, outlet.outletId),
        top: outlet.top,
        distance: outlet.distance,
        campaignCount: outlet.campaignCount || 0,
        isLoyalty: true,
        loyaltyPoint: pointsOf(ctx, userId, outlet.outletId),
        pointExpiredDate: null,
      }));
    // A missing page means the first ten here, whereas the gift card list then returns everything.
    return ctx.reply(pageOf(held, params.page ?? 1), { totalItems: held.length });
  });

  api.legacy('GET', 'me/loyalty/history.html', ({ params, userId }) => {
    const filter = outletFilter(params.outletId);
    if (filter.invalid) return ctx.refuse('outletId is invalid');
    const own = ctx.data.checkout.pointEvents.filter((e) => e.userId === userId);
    const shown = filter.all ? own : own.filter((e) => e.outletId === filter.outletId);
    const months = historyMonths(ctx, shown);
    // Pages and totals count months, not events: one page holds up to ten months with all their
    // events.
    return ctx.reply(pageOf(months, params.page), { totalItem: months.length, outlets: outletsOf(ctx, own) });
  });

  api.legacy('GET', 'rest/loyalty/gift/details.html', ({ params }) => {
    const gift = giftOf(params.loyaltyOutletGiftId);
    if (!gift) return ctx.refuse('Gift not found', 404);
    return ctx.reply({
      name: gift.name,
      point: gift.point,
      expiredDate: gift.expiredDate,
      description: `<p>Exchange ${gift.point} points for ${gift.name}.</p>`,
      image: gift.image,
      vendorImage: '/lumaret/vendors/default.png',
    });
  });

  api.legacy('GET', 'me/loyalty/gift/exchange.html', ({ params, userId }) => {
    const outlet = outletOf(ctx, params.outletId);
    if (!outlet) return ctx.refuse('Outlet not found', 404);
    const gifts = (ctx.data.loyaltyGifts || []).filter((g) => g.outletId === outlet.outletId);
    return ctx.reply({
      gifts: pageOf(gifts, params.page ?? 1),
      totalItem: gifts.length,
      point: pointsOf(ctx, userId, outlet.outletId),
      expiredDate: null,
    });
  });

  api.legacy('GET', 'me/loyalty/gift/claim.html', ({ params, userId }) => {
    const gift = giftOf(params.loyaltyOutletGiftId);
    if (!gift) return { status: 404, message: 'Gift not found', result: '' };
    // A refused claim is also an ordinary reply, with a code such as SOLD_OUT as its result.
    return ctx.reply(claim(ctx, userId, gift));
  });
}

module.exports = { register, PAGE_SIZE };
