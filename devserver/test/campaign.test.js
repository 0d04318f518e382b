'use strict';

const { describe, it, beforeEach } = require('node:test');
const assert = require('node:assert/strict');

const { useDemoServer } = require('../testing/demoServer');
const { callerOf, signIn } = require('../testing/calls');

// Shopper 101 starts campaign 9001 with the first mission done and the second open, while shopper
// 103 has done nothing in it yet. The tests choose between linh and mai for that difference.
// Tokens are made anew before each test.
describe('campaign routes', () => {
  const server = useDemoServer();
  let call;
  let linh;
  let mai;
  beforeEach(() => {
    call = callerOf(server);
    linh = signIn(server.ctx, 101);
    mai = signIn(server.ctx, 103);
  });
  // Details are asked for without a token, so the userId in the form alone decides whose statuses
  // come back.
  const detail = (form) => call('mobile/rest/campaign/getDetailEspot.html', { method: 'POST', form });
  // Reduces the reply to pairs of a mission's status and the list of its actions' statuses, for
  // example ['PENDING', ['PENDING', 'INACTIVE']].
  const statuses = async (userId) =>
    (await detail({ targetId: 9001, targetType: 'CAMPAIGN', userId })).body.result.missions.map((m) => [m.status, m.actions.map((a) => a.status)]);
  // GET is the default, and the photo report passes POST itself. Leaving out auth sends the call
  // without a token, which the 401 case relies on.
  const act = (path, form, auth, method = 'GET') => call(`mobile/me/campaign/${path}`, { method, form, auth });

  it('answers a campaign with statuses for the shopper it names, a collection and a promotion', async () => {
    // In this campaign one action is open at a time: whatever follows the PENDING action is
    // INACTIVE, and so is every action of a mission that is not reached yet.
    assert.deepEqual(await statuses(101), [
      ['DONE', ['DONE', 'DONE']],
      ['PENDING', ['PENDING', 'INACTIVE']],
    ]);
    assert.deepEqual(await statuses(103), [
      ['PENDING', ['PENDING', 'INACTIVE']],
      ['INACTIVE', ['INACTIVE', 'INACTIVE']],
    ]);
    // Shopper 102 has already liked the campaign in the seeded data, which is the single like that
    // the toggle test below counts from.
    const campaign = (await detail({ targetId: 9001, targetType: 'CAMPAIGN', userId: 102 })).body.result;
    assert.deepEqual([campaign.hasLike, campaign.totalLike, campaign.currentRound, campaign.maxRound], [true, 1, 1, 2]);
    // Searching the serialised reply finds the word in a key or value at any depth, so a field
    // such as an answer list nested in an action would fail here.
    assert.equal(JSON.stringify(campaign).includes('answer'), false, 'answers never leave the server');
    const collection = (await detail({ targetId: 9101, targetType: 'COLLECTION' })).body.result;
    assert.deepEqual(collection.collectionProducts.map((p) => [p.productOutletId, p.collectionSalePrice]), [[3001, 130000], [3002, 130000]]);
    assert.equal((await detail({ targetId: 9201, targetType: 'LOYALTY' })).body.result.productPromotions.length, 1);
    // The same id was found as LOYALTY just above, so the id alone is not enough: the type has to
    // match as well.
    assert.equal((await detail({ targetId: 9201, targetType: 'CAMPAIGN' })).body.status, 404);
  });

  it('judges answers per shopper, in order, and only for the signed-in one', async () => {
    // This form is sent four times unchanged: refused while the question is open, accepted after
    // it, refused as a repeat, and last sent without a token. Only the shopper's state or the
    // token differs between the calls.
    const code = { actionId: 9022, missionId: 9011, code: 'TET2027', outletId: 201 };
    assert.equal((await act('enter-a-code-action.html', code, mai.jwt)).body.status, 409, 'locked behind the question');
    // A wrong answer is an ordinary reply with status 200, and only the message tells it from a
    // right one. It does not use up the action either, as the next call still succeeds.
    const wrong = await act('fill-in-blank-action.html', { actionId: 9021, missionId: 9011, code: 'Big C', outletId: 201 }, mai.jwt);
    assert.deepEqual(wrong.body, { status: 200, message: 'CODE_INVALID' });
    // The spaces around the answer are deliberate: they must not make it wrong.
    const right = await act('fill-in-blank-action.html', { actionId: 9021, missionId: 9011, code: ' Minh Chau ', outletId: 201 }, mai.jwt);
    assert.deepEqual(right.body, { status: 200, message: 'CODE_VALID' });
    assert.deepEqual((await act('enter-a-code-action.html', code, mai.jwt)).body, { status: 200, message: 'CODE_VALID' });
    assert.equal((await act('enter-a-code-action.html', code, mai.jwt)).body.status, 409, 'already done');
    // Action 9023 is the photo action of mission 9012, so the fill-in route answers as if it did
    // not exist.
    assert.equal((await act('fill-in-blank-action.html', { actionId: 9023, missionId: 9012, code: 'x' }, mai.jwt)).body.status, 404, 'wrong kind');
    // Without a token the refusal is in the HTTP status, whereas the rule failures above are in
    // the status field of the body.
    assert.equal((await act('enter-a-code-action.html', code)).http, 401);
  });

  it('takes answers only in a started mission with slots left, in any order where the campaign allows it', async () => {
    // Both missions read PENDING at once, unlike in campaign 9001, where the second waits for the
    // first. The status therefore does not say whether a mission takes answers now, and the two
    // calls below are refused nonetheless.
    const summer = (await detail({ targetId: 9002, targetType: 'CAMPAIGN', userId: 103 })).body.result;
    assert.deepEqual(summer.missions.map((m) => [m.title, m.status]), [['Coming soon', 'PENDING'], ['Sold out', 'PENDING']]);
    const early = await act('fill-in-blank-action.html', { actionId: 9025, missionId: 9013, code: 'mango', outletId: 0 }, mai.jwt);
    // Both refusals use 409, so the message is compared too, as it alone tells a mission that has
    // not started from a full one.
    assert.deepEqual([early.body.status, early.body.message], [409, 'This mission has not started yet']);
    const full = await act('enter-a-code-action.html', { actionId: 9026, missionId: 9014, code: 'SUMMER', outletId: 0 }, mai.jwt);
    assert.deepEqual([full.body.status, full.body.message], [409, 'This mission has no slots left']);
    const other = (await detail({ targetId: 9202, targetType: 'PRODUCT' })).body.result;
    assert.deepEqual([other.title, other.productPromotions.length], ['Fish sauce week', 1]);
  });

  it('takes each share report once for the open action, then restarts within the rounds', async () => {
    // Linh is used because her second mission is open from the start, with the photo action first,
    // so no question has to be answered beforehand.
    const photo = { missionId: 9012, actionId: 9023, userId: 'fb-1', outletId: 201 };
    assert.equal((await act('take-and-share-photo-action.html', photo, linh.jwt, 'POST')).body.status, 200);
    assert.equal((await act('take-and-share-photo-action.html', photo, linh.jwt, 'POST')).body.status, 409);
    // Action 9024 is still open at this point. Restarting is possible only after the share report
    // on the next line finishes the mission.
    assert.equal((await act('restart-campaign.html', { campaignId: 9001 }, linh.jwt)).body.status, 409, 'a mission is open');
    assert.equal((await act('just-share-action.html', { missionId: 9012, actionId: 9024 }, linh.jwt)).body.status, 200);
    assert.equal((await act('restart-campaign.html', { campaignId: 9001 }, linh.jwt)).body.status, 200);
    // The restart takes the first mission back from DONE to its opening state, with the question
    // open and the code locked again.
    assert.deepEqual((await statuses(101))[0], ['PENDING', ['PENDING', 'INACTIVE']]);
    // Each entry is an action id and its answer. The order matters, because 9022 stays locked
    // until 9021 is answered.
    const again = ['9021:minh chau', '9022:TET2027'];
    for (const entry of again) {
      const [actionId, code] = entry.split(':');
      const path = actionId === '9021' ? 'fill-in-blank-action.html' : 'enter-a-code-action.html';
      await act(path, { actionId, missionId: 9011, code }, linh.jwt);
    }
    await act('take-and-share-photo-action.html', photo, linh.jwt, 'POST');
    await act('just-share-action.html', { missionId: 9012, actionId: 9024 }, linh.jwt);
    // The campaign has maxRound 2. The first restart led into the second round, so finishing that
    // one leaves nothing to restart into.
    assert.equal((await act('restart-campaign.html', { campaignId: 9001 }, linh.jwt)).body.status, 409, 'no rounds left');
  });

  it('toggles likes and counts shares per shopper', async () => {
    // The like of shopper 102 is the one already there, so Mai's makes 2, and the same call again
    // takes hers back to 1.
    assert.deepEqual((await act('like.html', { campaignId: 9001 }, mai.jwt)).body.result, { hasLike: true, totalLike: 2 });
    assert.deepEqual((await act('like.html', { campaignId: 9001 }, mai.jwt)).body.result, { hasLike: false, totalLike: 1 });
    // The brackets are part of the field names, so the keys have to be quoted.
    const share = { img: '/c.png', 'hashTag[]': 'tet', postUrl: 'https://lumaret.app/campaign/9001', campaignId: 9001, 'shareOptions[]': 'Facebook' };
    assert.deepEqual((await act('share.html', share, mai.jwt)).body.result, { totalShare: 3 });
    // The repeated share leaves the total at 3, since a shopper's second report is not added.
    assert.deepEqual((await act('share.html', share, mai.jwt)).body.result, { totalShare: 3 });
    assert.equal((await act('share.html', { ...share, 'shareOptions[]': 'Myspace' }, mai.jwt)).body.status, 400);
    assert.equal((await act('like.html', { campaignId: 1 }, mai.jwt)).body.status, 404);
  });

  it('adds a collection to the caller\'s cart by the cart-owner rules, and answers gifts of their mission', async () => {
    // The path picks the cart owner's side: 'me' goes with a shopper's token, 'rest' here with a
    // guest known by the device.
    const add = (path, form, auth) => call(`mobile/${path}/shoppingCart/add-collection.html`, { method: 'POST', form, auth });
    // The form names shopper 101 while the token is Mai's, and such a mismatch is refused rather
    // than settled in favour of either.
    assert.equal((await add('me', { collectionId: 9101, quantity: 1, deviceId: 'd1', userId: 101 }, mai.jwt)).body.status, 403);
    // Collection 9101 holds two products, so one of it adds 2 items. Two of it give the guest 4,
    // not 6, because the guest's cart is separate from Mai's.
    assert.deepEqual((await add('me', { collectionId: 9101, quantity: 1, deviceId: 'd1', userId: 103 }, mai.jwt)).body.result, { totalCartItems: 2 });
    assert.deepEqual((await add('rest', { collectionId: 9101, quantity: 2, deviceId: 'guest-1' })).body.result, { totalCartItems: 4 });
    assert.equal((await add('rest', { collectionId: 9101, quantity: 0, deviceId: 'guest-1' })).body.status, 400);
    const gift = (form) => call('mobile/rest/campaign/gift/detail.html', { method: 'POST', form });
    assert.equal((await gift({ giftId: 9051, missionId: 9011 })).body.result.name, 'Tote bag');
    // The gift exists, but under mission 9011, so asking for it through another mission does not
    // find it.
    assert.equal((await gift({ giftId: 9051, missionId: 9012 })).body.status, 404);
  });
});
