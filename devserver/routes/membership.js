'use strict';

/**
 * Loyalty membership of stores: joining and quitting public stores, and the
 * invitations and removal requests that private stores send, which the
 * shopper answers. Private stores are those with `outletPrivacy` 0; in the
 * private-wholesaler country every store is private.
 */

const WAITING = 'WAITING';
/**
 * With DECLINED, an answered state: waitingRequest lets only WAITING requests through, so no route
 * here changes a request again once it has either value.
 */
const APPROVED = 'APPROVED';
const DECLINED = 'DECLINED';

/** An id as a whole number of at least 1 (texts of digits allowed), else null. */
function idOf(value) {
  // Numbers are turned into text so both kinds meet the same digit test: 1.5, -3 and NaN fail it,
  // and other types become an empty text that fails too.
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  if (!/^\d+$/.test(text)) return null;
  const id = Number(text);
  // "0" gives null, and so does a number above the safe integer range, where rounding could make
  // two different texts name the same id.
  return Number.isSafeInteger(id) && id >= 1 ? id : null;
}

/** `true` or `false` as the app writes them, else null. */
function flagOf(value) {
  if (value === true || value === 'true') return true;
  if (value === false || value === 'false') return false;
  return null;
}

/**
 * Returns the stored record itself, so callers can update the shopper through it. A malformed id
 * and an unknown one both give undefined.
 */
function shopperOf(ctx, userId) {
  const id = idOf(userId);
  return id === null ? undefined : ctx.data.shoppers.find((shopper) => shopper.userId === id);
}

function outletOf(ctx, outletId) {
  const id = idOf(outletId);
  return id === null ? undefined : ctx.data.outlets.find((outlet) => outlet.outletId === id);
}

/**
 * Takes raw query values as well as numbers, since both ids pass through idOf. Stored ids are
 * compared strictly, so they must be numbers; a malformed argument becomes null and matches none
 * of them.
 */
function membershipOf(ctx, userId, outletId) {
  return ctx.data.memberships.find((m) => m.userId === idOf(userId) && m.outletId === idOf(outletId));
}

/**
 * A country missing from the list leaves the decision to `outletPrivacy` alone, which must be the
 * number 0; the text "0" does not count as private.
 */
function isPrivateOutlet(ctx, outlet) {
  const country = ctx.data.countries.find((entry) => entry.countryId === outlet.countryId);
  return outlet.outletPrivacy === 0 || Boolean(country && country.privateWholeSaler);
}

/**
 * Who belongs where at start, and the requests waiting for an answer: Minh
 * Chau Grocery asks Linh Tran (101) to leave its loyalty programme, and the
 * Lagos depot invites Chinedu Okafor (102). The notification records that
 * announce them are seeded by the notification routes under the same ids.
 */
function seedMembership(ctx) {
  // An existing list is kept, so running this again on reset brings the seeds back only where the
  // data no longer holds the array.
  if (!Array.isArray(ctx.data.memberships)) {
    ctx.data.memberships = [
      { userId: 101, outletId: 201, quitRequested: false },
      { userId: 101, outletId: 202, quitRequested: false },
    ];
  }
  if (!Array.isArray(ctx.data.memberRequests)) {
    ctx.data.memberRequests = [
      { memberRequestHistoryId: 8001, kind: 'INVITE', userId: 102, outletId: 501, status: WAITING },
      { memberRequestHistoryId: 8002, kind: 'KICK', userId: 101, outletId: 201, status: WAITING },
    ];
  }
}

/**
 * Seeds before adding the routes, because the handlers read both lists without checking that they
 * exist.
 */
function register(api, ctx) {
  seedMembership(ctx);
  ctx.events.on('reset', () => seedMembership(ctx));

  /** The waiting request of `kind` for the caller, or a refusal. */
  function waitingRequest(params, userId, kind) {
    const id = idOf(params.memberRequestHistoryId);
    const approved = flagOf(params.isApproved);
    if (id === null) return { refusal: ctx.refuse('memberRequestHistoryId is required') };
    if (approved === null) return { refusal: ctx.refuse('isApproved must be true or false') };
    // The kind is part of the lookup, so an id sent to the wrong route is not found: 8001 is an
    // INVITE and gives 404 on the removal route.
    const request = ctx.data.memberRequests.find((r) => r.memberRequestHistoryId === id && r.kind === kind);
    // Another shopper's request gets the same answer as a missing one, so the reply does not
    // reveal that it exists.
    if (!request || request.userId !== userId) return { refusal: ctx.refuse('REQUEST_NOT_FOUND', 404) };
    // A request is answered once; a repeated call must not add or remove a membership again.
    if (request.status !== WAITING) return { refusal: ctx.refuse('REQUEST_ALREADY_ANSWERED') };
    return { request, approved };
  }

  // Keeps the notices in step with the answered request. The numbers 5 and 6 must equal
  // LOYALTY_APPROVE and LOYALTY_DECLINE in the notification routes. Notices without a request id
  // never match.
  function markNotifications(memberRequestHistoryId, approved) {
    for (const record of ctx.data.notifications || []) {
      if (record.memberRequestHistoryId === memberRequestHistoryId) record.status = approved ? 5 : 6;
    }
  }

  api.legacy('GET', 'me/loyalty/member/join-store.html', ({ params, userId }) => {
    if (idOf(params.outletId) === null) return ctx.refuse('outletId is required');
    const outlet = outletOf(ctx, params.outletId);
    if (!outlet) return ctx.refuse('OUTLET_NOT_FOUND', 404);
    if (isPrivateOutlet(ctx, outlet)) return ctx.refuse('OUTLET_IS_PRIVATE');
    // Keeps one membership per shopper and outlet.
    if (membershipOf(ctx, userId, outlet.outletId)) return ctx.refuse('ALREADY_MEMBER');
    ctx.data.memberships.push({ userId, outletId: outlet.outletId, quitRequested: false });
    return ctx.reply({ outletId: outlet.outletId, loyaltyMembershipStatus: 'MEMBER' });
  });

  api.legacy('GET', 'me/loyalty/member/quitStoreRequest.html', ({ params, userId }) => {
    if (idOf(params.outletId) === null) return ctx.refuse('outletId is required');
    const membership = membershipOf(ctx, userId, params.outletId);
    if (!membership) return ctx.refuse('NOT_A_MEMBER');
    if (membership.quitRequested) return ctx.refuse('REQUEST_WAITING_CONFIRM');
    // Only flags the wish to quit: the membership stays in the list, so the shopper still counts
    // as a member, and a second request is refused while the flag is set.
    membership.quitRequested = true;
    return ctx.reply({ outletId: membership.outletId });
  });

  api.legacy('POST', 'me/customer/show-application.html', ({ params, userId }) => {
    const countryId = idOf(params.countryId);
    if (countryId === null) return ctx.refuse('countryId is required');
    // Takes the first match in the order the memberships were added. The check on `outlet` skips
    // memberships whose store is no longer in the data.
    const privateOutlet = ctx.data.memberships
      .filter((m) => m.userId === userId)
      .map((m) => outletOf(ctx, m.outletId))
      .find((outlet) => outlet && outlet.countryId === countryId && isPrivateOutlet(ctx, outlet));
    // Without a private store in that country the `defaultOutletId` key is left out rather than
    // sent as null.
    return { status: 200, message: '', ...(privateOutlet ? { defaultOutletId: privateOutlet.outletId } : {}) };
  });

  /** A private store invites a shopper: a waiting request and its unread notice, newest in the list. */
  api.test('POST', 'member-invitation', ({ params }) => {
    const shopper = shopperOf(ctx, params.userId);
    const outlet = outletOf(ctx, params.outletId);
    if (!shopper || !outlet) return { httpStatus: 404, body: { ok: false, message: 'shopper or outlet not found' } };
    if (!isPrivateOutlet(ctx, outlet)) return { httpStatus: 400, body: { ok: false, message: 'only a private store invites' } };
    // The 0 makes an empty list start at 1; with the seeded 8001 and 8002 the next id is 8003.
    const memberRequestHistoryId = 1 + Math.max(0, ...ctx.data.memberRequests.map((r) => r.memberRequestHistoryId));
    ctx.data.memberRequests.push({ memberRequestHistoryId, kind: 'INVITE', userId: shopper.userId, outletId: outlet.outletId, status: WAITING });
    const notificationId = 1 + Math.max(0, ...ctx.data.notifications.map((n) => n.notificationId));
    // The shared memberRequestHistoryId lets markNotifications find this notice once the shopper
    // answers. Status 2 is SENT in the notification routes, which markReadAll later turns into
    // SEEN.
    ctx.data.notifications.push({
      notificationId,
      userId: shopper.userId,
      targetType: 'STORE_MEMBER_INVITE_CONFIRM',
      targetId: memberRequestHistoryId,
      memberRequestHistoryId,
      title: 'Store invitation',
      content: `${outlet.outletName} invites you to become its private customer.`,
      status: 2,
      createdDate: Date.now(),
    });
    return { ok: true, memberRequestHistoryId, notificationId };
  });

  api.legacy('GET', 'me/loyalty/member/approveRejectNewMember.html', ({ params, userId }) => {
    const { refusal, request, approved } = waitingRequest(params, userId, 'INVITE');
    if (refusal) return refusal;
    const outlet = outletOf(ctx, request.outletId);
    request.status = approved ? APPROVED : DECLINED;
    markNotifications(request.memberRequestHistoryId, approved);
    if (approved) {
      // An invited shopper may already be a member, as the invitation switch does not check for
      // it; this avoids a second entry.
      if (!membershipOf(ctx, userId, outlet.outletId)) {
        ctx.data.memberships.push({ userId, outletId: outlet.outletId, quitRequested: false });
      }
      const shopper = shopperOf(ctx, userId);
      // Accepting also makes the store the shopper's default, replacing an earlier one.
      if (shopper) Object.assign(shopper, { outletId: outlet.outletId, outletName: outlet.outletName });
    }
    return { status: 200, message: '', outlet: { outletId: outlet.outletId, name: outlet.outletName } };
  });

  api.legacy('GET', 'me/loyalty/member/approveRejectKickStore.html', ({ params, userId }) => {
    const { refusal, request, approved } = waitingRequest(params, userId, 'KICK');
    if (refusal) return refusal;
    request.status = approved ? APPROVED : DECLINED;
    markNotifications(request.memberRequestHistoryId, approved);
    if (approved) {
      // Builds a new array instead of changing the old one, so code must read
      // `ctx.data.memberships` afresh and not hold on to it.
      ctx.data.memberships = ctx.data.memberships.filter((m) => !(m.userId === userId && m.outletId === request.outletId));
      const shopper = shopperOf(ctx, userId);
      // The default store is cleared only if it is the one being left; another default stays.
      // Declining the removal changes neither the membership nor the default.
      if (shopper && shopper.outletId === request.outletId) Object.assign(shopper, { outletId: null, outletName: null });
    }
    return { status: 200, message: '', outletId: request.outletId };
  });
}

module.exports = { register, idOf, flagOf, shopperOf, outletOf, membershipOf, isPrivateOutlet };
