'use strict';

const { describe, it, beforeEach } = require('node:test');
const assert = require('node:assert/strict');

const { useDemoServer } = require('../testing/demoServer');
const { legacyCallerOf } = require('../testing/calls');

// Covers how a shopper joins, leaves, is invited to or removed from a store, and how that moves
// the default store and the notifications. The tests act through the routes and then look into
// ctx.data, because many of the effects do not show in the reply itself.
describe('store membership, default store and notifications', () => {
  const server = useDemoServer();
  let url;
  let ctx;
  beforeEach(() => ({ url, ctx } = server));

  const legacy = legacyCallerOf(server, { formsInBody: true });
  // Parses the body at once, so the status values checked through this helper are those inside the
  // JSON and not the HTTP codes.
  const call = async (path, options) => (await legacy(path, options)).json();
  // Looks the shopper up anew on each use, so a check after a call or a reset reads the current
  // record and not one kept from before.
  const shopper = (userId) => ctx.data.shoppers.find((s) => s.userId === userId);

  describe('join and quit', () => {
    it('joins a public store once', async () => {
      // Shopper 101 starts out as a member of store 202, as the quit test below relies on, so the
      // memberships are emptied to make a first join possible.
      ctx.data.memberships = [];
      const joined = await call('me/loyalty/member/join-store.html', { fields: { outletId: '202' }, as: 101 });
      // The id is sent as text and comes back as a number.
      assert.deepEqual(joined, { status: 200, result: { outletId: 202, loyaltyMembershipStatus: 'MEMBER' } });
      const again = await call('me/loyalty/member/join-store.html', { fields: { outletId: '202' }, as: 101 });
      assert.equal(again.message, 'ALREADY_MEMBER');
    });

    it('refuses to join a private store, an unknown one, or none', async () => {
      // The three refusals in turn: 501 is a private store, 9 does not exist, and an empty id
      // counts as missing.
      for (const [outletId, message] of [['501', 'OUTLET_IS_PRIVATE'], ['9', 'OUTLET_NOT_FOUND'], ['', 'outletId is required']]) {
        const reply = await call('me/loyalty/member/join-store.html', { fields: { outletId }, as: 102 });
        assert.notEqual(reply.status, 200);
        assert.equal(reply.message, message);
      }
    });

    it('takes one quit request and refuses another while it waits', async () => {
      // A quit request does not end the membership at once; it waits for confirmation. That is why
      // the second request is refused as waiting and not as coming from someone who is no member.
      const first = await call('me/loyalty/member/quitStoreRequest.html', { fields: { outletId: '202' }, as: 101 });
      assert.equal(first.status, 200);
      const second = await call('me/loyalty/member/quitStoreRequest.html', { fields: { outletId: '202' }, as: 101 });
      assert.deepEqual(second, { status: 400, message: 'REQUEST_WAITING_CONFIRM' });
      // Shopper 102 has no membership at this store, so there is nothing to quit.
      const stranger = await call('me/loyalty/member/quitStoreRequest.html', { fields: { outletId: '202' }, as: 102 });
      assert.equal(stranger.message, 'NOT_A_MEMBER');
    });

    it('needs the sign-in token', async () => {
      // Sent with plain fetch to leave the token out. Here the HTTP code itself is 401, unlike the
      // refusals above that are read from the body.
      const res = await fetch(`${url}/mobile/me/loyalty/member/join-store.html?outletId=202`);
      assert.equal(res.status, 401);
    });
  });

  describe('invitations and removal requests', () => {
    it('an accepted invitation makes the shopper a private member with that default store', async () => {
      const before = await call('me/customer/show-application.html', { method: 'POST', json: { countryId: 5 }, as: 102 });
      // No defaultOutletId yet. Comparing the whole reply makes sure that the key is absent, so
      // its appearance after the acceptance is due to the invitation.
      assert.deepEqual(before, { status: 200, message: '' });

      const reply = await call('me/loyalty/member/approveRejectNewMember.html', {
        fields: { isApproved: 'true', memberRequestHistoryId: '8001' },
        as: 102,
      });
      // Accepting returns the store and also makes it the shopper's default, which the next two
      // checks confirm in the data and through the route.
      assert.deepEqual(reply, { status: 200, message: '', outlet: { outletId: 501, name: 'Lagos Wholesale Depot' } });
      assert.equal(shopper(102).outletId, 501);
      const after = await call('me/customer/show-application.html', { method: 'POST', json: { countryId: 5 }, as: 102 });
      assert.equal(after.defaultOutletId, 501);

      // The second answer is the opposite of the first. An answered request stays as it is, so a
      // later refusal cannot undo the membership.
      const twice = await call('me/loyalty/member/approveRejectNewMember.html', {
        fields: { isApproved: 'false', memberRequestHistoryId: '8001' },
        as: 102,
      });
      assert.equal(twice.message, 'REQUEST_ALREADY_ANSWERED');
    });

    it('a declined invitation changes no membership', async () => {
      const reply = await call('me/loyalty/member/approveRejectNewMember.html', {
        fields: { isApproved: 'false', memberRequestHistoryId: '8001' },
        as: 102,
      });
      // Declining is a valid answer and gets status 200. The shopper keeps no default store, and
      // the notification tied to the request ends with status 6.
      assert.equal(reply.status, 200);
      assert.equal(shopper(102).outletId, null);
      assert.equal(ctx.data.notifications.find((n) => n.memberRequestHistoryId === 8001).status, 6);
    });

    it('an accepted removal ends the membership and clears that default store', async () => {
      // Store 201 is made the default first. Without this step the null checked below could simply
      // mean that no default had ever been set.
      await call('me/shopper/set-outlet-default.html', { method: 'POST', fields: { outletId: '201' }, as: 101 });
      const reply = await call('me/loyalty/member/approveRejectKickStore.html', {
        fields: { isApproved: 'true', memberRequestHistoryId: '8002' },
        as: 101,
      });
      assert.deepEqual(reply, { status: 200, message: '', outletId: 201 });
      assert.equal(shopper(101).outletId, null);
      // The membership record is taken out of the list, so code that looks for it finds nothing.
      assert.ok(!ctx.data.memberships.some((m) => m.userId === 101 && m.outletId === 201));
    });

    it("refuses bad answers and other shoppers' requests", async () => {
      // The last two rows guard ownership: request 8002 belongs to shopper 101 and 8001 to shopper
      // 102. Asking for another shopper's request gives the same answer as an unknown one, so the
      // reply does not reveal that it exists.
      const cases = [
        [{ isApproved: 'yes', memberRequestHistoryId: '8002' }, 101, 'isApproved must be true or false'],
        [{ isApproved: 'true' }, 101, 'memberRequestHistoryId is required'],
        [{ isApproved: 'true', memberRequestHistoryId: '8002' }, 102, 'REQUEST_NOT_FOUND'],
        [{ isApproved: 'true', memberRequestHistoryId: '8001' }, 101, 'REQUEST_NOT_FOUND'],
      ];
      for (const [fields, as, message] of cases) {
        const reply = await call('me/loyalty/member/approveRejectKickStore.html', { fields, as });
        assert.notEqual(reply.status, 200);
        assert.equal(reply.message, message);
      }
      // None of the refused answers may touch the request; it must still be open for its owner.
      assert.equal(ctx.data.memberRequests.find((r) => r.memberRequestHistoryId === 8002).status, 'WAITING');
    });

    it('refuses a member-status request without country', async () => {
      // The country is required even for a signed-in shopper.
      assert.equal((await call('me/customer/show-application.html', { method: 'POST', json: {}, as: 101 })).status, 400);
    });
  });

  describe('outlets', () => {
    it('sets the default store of the signed-in shopper, whatever userId the form names', async () => {
      // The form names shopper 102 but the token belongs to 101. The token decides, and the last
      // check makes sure that the named shopper was left alone.
      const reply = await call('me/shopper/set-outlet-default.html', {
        method: 'POST',
        fields: { outletId: '202', userId: '102' },
        as: 101,
      });
      assert.deepEqual(reply, { status: 200, result: { outletId: 202, outletName: 'Hoa Binh Mart' } });
      assert.equal(shopper(101).outletId, 202);
      assert.equal(shopper(102).outletId, null);
    });

    it('refuses a missing, unknown or private store that the shopper is no member of', async () => {
      // Each reason has its own status: 400 for no id, 404 for an unknown store, 403 for a private
      // one. Shopper 102 has an invitation to 501 but has not accepted it, and that alone gives no
      // access.
      for (const [outletId, status] of [['', 400], ['77', 404], ['501', 403]]) {
        const reply = await call('me/shopper/set-outlet-default.html', { method: 'POST', fields: { outletId }, as: 102 });
        assert.equal(reply.status, status);
      }
      assert.equal(shopper(102).outletId, null);
    });

    it('answers the outlet detail with membership and privacy', async () => {
      // This route needs no sign-in and takes the shopper from userId in the JSON; without one the
      // membership status is an empty string.
      const member = await call('rest/outlet/detail.html', { method: 'POST', json: { outletId: 201, userId: 101 } });
      assert.equal(member.result.outletInfo.loyaltyMembershipStatus, 'MEMBER');
      // Mind the direction of this flag: 1 is the public store 201 and 0 the private store 501
      // below.
      assert.equal(member.result.outletInfo.outletPrivacy, 1);
      const guest = await call('rest/outlet/detail.html', { method: 'POST', json: { outletId: 501 } });
      assert.equal(guest.result.outletInfo.loyaltyMembershipStatus, '');
      assert.equal(guest.result.outletInfo.outletPrivacy, 0);
      assert.equal((await call('rest/outlet/detail.html', { method: 'POST', json: {} })).status, 400);
    });
  });

  describe('notifications and devices', () => {
    it("lists the shopper's own records of one type", async () => {
      const kick = await call('me/notify/getNotificationByTargetType.html', {
        fields: { maxResult: '100', offset: '0', targetType: 'KICK_STORE_CONFIRMATION' },
        as: 101,
      });
      assert.equal(kick.status, 200);
      // targetId holds the id of the removal request, 8002, which is what the shopper sends back
      // to answer it. It is not the notification's own id.
      assert.deepEqual(kick.result.map((n) => [n.notificationId, n.targetId]), [[9002, 8002]]);
      // The owner's id is kept in the data but left out of the reply.
      assert.equal(kick.result[0].userId, undefined);
      const none = await call('me/notify/getNotificationByTargetType.html', {
        fields: { maxResult: '100', offset: '0', targetType: 'KICK_STORE_CONFIRMATION' },
        as: 102,
      });
      assert.deepEqual(none.result, []);
    });

    it('refuses a list without type or with bad paging', async () => {
      // The rows lack the type, start before the first entry, or ask for no entries at all.
      for (const fields of [{ maxResult: '10', offset: '0' }, { targetType: 'ORDER', offset: '-1' }, { targetType: 'ORDER', maxResult: '0' }]) {
        assert.equal((await call('me/notify/getNotificationByTargetType.html', { fields, as: 101 })).status, 400);
      }
    });

    it('unregisters a push token and refuses an empty one', async () => {
      // Two tokens for two shoppers, so the check afterwards can show that only the matching one
      // was removed.
      ctx.data.deviceTokens.push({ userId: 101, token: 'push-1' }, { userId: 102, token: 'push-2' });
      const reply = await call('rest/shopper/notify/unsubscribe.html', { fields: { userId: '101', token: 'push-1' } });
      assert.deepEqual(reply, { status: 200, result: { removed: 1 } });
      assert.deepEqual(ctx.data.deviceTokens, [{ userId: 102, token: 'push-2' }]);
      assert.equal((await call('rest/shopper/notify/unsubscribe.html', { fields: { userId: '101', token: '' } })).status, 400);
      // The token exists, but the userId is no number. The call is refused before anything is
      // removed on the strength of the token alone.
      assert.equal((await call('rest/shopper/notify/unsubscribe.html', { fields: { userId: 'x', token: 'push-2' } })).status, 400);
    });

    it('answers the onboarding check for a shopper or a device and refuses one without ids', async () => {
      // Either id is enough on its own; with neither the check is refused.
      assert.deepEqual(await call('rest/onboarding/check-promotion-onBoarding.html', { fields: { userId: '101' } }), {
        status: 200,
        result: false,
      });
      assert.equal((await call('rest/onboarding/check-promotion-onBoarding.html', { fields: { deviceId: 'd' } })).status, 200);
      assert.equal((await call('rest/onboarding/check-promotion-onBoarding.html')).status, 400);
    });
  });

  it('starts over on reset', async () => {
    // Accepting the removal changes three places: the request, the membership and the
    // notification. The reset has to bring back all three, including the unread status 2.
    await call('me/loyalty/member/approveRejectKickStore.html', { fields: { isApproved: 'true', memberRequestHistoryId: '8002' }, as: 101 });
    ctx.reset();
    assert.equal(ctx.data.memberRequests.find((r) => r.memberRequestHistoryId === 8002).status, 'WAITING');
    assert.ok(ctx.data.memberships.some((m) => m.userId === 101 && m.outletId === 201));
    assert.equal(ctx.data.notifications.find((n) => n.notificationId === 9002).status, 2);
  });
});

// Covers the test switch that creates an invitation, followed through the same steps a shopper
// takes: see the notice, accept it, and be refused on a second try.
describe('the invitation switch', () => {
  const server = useDemoServer({ testControls: true });
  const post = (path, json, headers = {}) =>
    fetch(`${server.url}${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json', ...headers }, body: JSON.stringify(json) });
  // A function and not a constant, because the token has to come from the context in use when the
  // request is sent. The header holds the token alone, with no scheme in front.
  const asMai = () => ({ Authorization: server.ctx.tokens.issue(103) });

  it('adds a private store invitation that the shopper sees unread and can accept once', async () => {
    const added = await (await post('/__test/member-invitation', { userId: 103, outletId: 203 })).json();
    assert.equal(added.ok, true);
    const list = await (await fetch(`${server.url}/mobile/me/notify/getNotification.html?offset=0&maxResult=10`, { headers: asMai() })).json();
    // The new notice must come first in the list. Its targetId is the request id that the switch
    // returned, which is what links the notice to the answer below.
    assert.deepEqual(
      [list.result[0].targetType, list.result[0].targetId, list.result[0].status, list.result[0].message],
      ['STORE_MEMBER_INVITE_CONFIRM', added.memberRequestHistoryId, 2, 'Saigon Members Club invites you to become its private customer.'],
    );
    // The same address is used twice. The first call accepts the invitation, and the second must
    // find it already answered.
    const answer = `/mobile/me/loyalty/member/approveRejectNewMember.html?isApproved=true&memberRequestHistoryId=${added.memberRequestHistoryId}`;
    const accepted = await (await fetch(`${server.url}${answer}`, { headers: asMai() })).json();
    assert.deepEqual(accepted.outlet, { outletId: 203, name: 'Saigon Members Club' });
    assert.ok(server.ctx.data.memberships.some((m) => m.userId === 103 && m.outletId === 203));
    assert.equal((await (await fetch(`${server.url}${answer}`, { headers: asMai() })).json()).message, 'REQUEST_ALREADY_ANSWERED');
  });

  it('refuses a public store, an unknown shopper or store', async () => {
    // Store 201 is public and so takes no invitations, which gives 400. An unknown shopper gives
    // 404, and a missing outletId is treated as an unknown store, also 404 and not 400.
    for (const [body, status] of [[{ userId: 103, outletId: 201 }, 400], [{ userId: 9, outletId: 203 }, 404], [{ userId: 103 }, 404]]) {
      assert.equal((await post('/__test/member-invitation', body)).status, status);
    }
    // Two is the seeded number of requests. The count also relies on the data starting over
    // between tests, since the test above added a third.
    assert.equal(server.ctx.data.memberRequests.length, 2);
  });
});
