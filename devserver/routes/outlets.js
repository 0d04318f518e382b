'use strict';

/**
 * Serves a store's detail page and saves the shopper's default store. The detail route first obeys
 * the test switches, which can force an error or a ready-made reply, and otherwise merges the
 * stored outlet with its rating, privacy, membership and points. The default route changes the
 * shopper's record in the shared data, the same fields that answering an invitation or removal
 * request changes.
 */
const { idOf, isPrivateOutlet, membershipOf, outletOf, shopperOf } = require('./membership');
const { dashboardListsOf, pointsOf, ratingOf } = require('./catalogue');
const { switchesOf } = require('./dashboard');

function register(api, ctx) {
  // The outlet's detail; `loyaltyMembershipStatus` tells whether the shopper named is a member.
  api.legacy('POST', 'rest/outlet/detail.html', ({ params }) => {
    const switches = switchesOf(ctx);
    if (switches.outletDetailFails) return { httpStatus: 500, body: 'Internal Server Error' };
    if (idOf(params.outletId) === null) return ctx.refuse('outletId is required');
    const outlet = outletOf(ctx, params.outletId);
    if (!outlet) return ctx.refuse('OUTLET_NOT_FOUND', 404);
    const large = switches.largeStores[outlet.outletId];
    if (large) return ctx.reply(large);
    // Used only as a yes or no. The shopper comes from the request's parameters, not from the
    // sign-in, so a call without `userId` gets no membership and 0 points.
    const member = params.userId !== undefined && params.userId !== null && membershipOf(ctx, params.userId, outlet.outletId);
    // Worked out again because a store can be private through its country alone. It must follow
    // the spread of `outlet` below, or the stored value would win.
    const outletPrivacy = isPrivateOutlet(ctx, outlet) ? 0 : 1;
    const point = member ? pointsOf(ctx, params.userId, outlet.outletId) : 0;
    return ctx.reply({
      outletInfo: { ...outlet, ...ratingOf(ctx, outlet.outletId), outletPrivacy, loyaltyMembershipStatus: member ? 'MEMBER' : '', point },
      ...dashboardListsOf(ctx, outlet, params),
    });
  });

  // The signed-in shopper's default store; a private store only for its members.
  api.legacy('POST', 'me/shopper/set-outlet-default.html', ({ params, userId }) => {
    if (idOf(params.outletId) === null) return ctx.refuse('outletId is required');
    const outlet = outletOf(ctx, params.outletId);
    if (!outlet) return ctx.refuse('OUTLET_NOT_FOUND', 404);
    if (isPrivateOutlet(ctx, outlet) && !membershipOf(ctx, userId, outlet.outletId)) {
      return ctx.refuse('NOT_A_PRIVATE_MEMBER', 403);
    }
    const shopper = shopperOf(ctx, userId);
    if (shopper) Object.assign(shopper, { outletId: outlet.outletId, outletName: outlet.outletName });
    return ctx.reply({ outletId: outlet.outletId, outletName: outlet.outletName });
  });
}

module.exports = { register };
