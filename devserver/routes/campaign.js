'use strict';

/**
 * Campaigns, collections and promotions. "rest/" calls shape their answers for the `userId` they name;
 * "me/" calls act for the token's shopper only. An answer is judged "CODE_VALID" per shopper, a share
 * report is taken once for that shopper's open action, and a restart is allowed within `maxRound`.
 */

const { newId } = require('../fixtures');
const { createCampaignSeed } = require('../data/campaigns');
const { callerCart, cartOf, totalItems } = require('./cart');
const { idOf } = require('./membership');

const MAX_ANSWER = 100;
const MAX_LIST = 10;

/**
 * Replaces the whole campaign state, with progress, likes and shares, at registration and on each
 * reset. Handlers must therefore read it through data(ctx) on every call and not hold on to a
 * reference.
 */
function seed(ctx) {
  ctx.data.campaignData = createCampaignSeed();
}

const data = (ctx) => ctx.data.campaignData;
/**
 * Creates the record on first use and returns the stored object itself, so a push to its done list
 * is kept.
 */
const progressOf = (ctx, userId) => {
  const all = data(ctx).progress;
  all[userId] ??= { done: [], round: 1 };
  return all[userId];
};
const campaignOf = (ctx, id) => data(ctx).campaigns.find((c) => c.targetId === idOf(id));

/** The campaign's missions and actions with their statuses for the shopper, in display order. */
function missionsFor(ctx, campaign, userId) {
  // A guest has nothing done, and no progress record is created under a null id.
  const done = userId === null ? [] : progressOf(ctx, userId).done;
  let earlierDone = true;
  // sort works in place, so the seeded missions are copied first; the actions below are copied for
  // the same reason.
  return [...campaign.missions]
    .sort((a, b) => a.orderNumber - b.orderNumber)
    .map(({ actions, ...mission }) => {
      let previousDone = true;
      // The map below takes answer out of each action, so replies built from this result do not
      // reveal the right code.
      const shown = [...actions]
        .sort((a, b) => a.orderNumber - b.orderNumber)
        .map(({ answer, ...action }) => {
          const isDone = done.includes(action.actionId);
          // With playConsequence set, an action opens only after all earlier missions and all
          // earlier actions of its own mission are done. If the first of three actions is done,
          // they show DONE, PENDING, INACTIVE; without the flag the last two are both PENDING.
          const open = !campaign.playConsequence || (earlierDone && previousDone);
          // Updated only after open is worked out, so that an action waits for those before it and
          // not for itself.
          previousDone = previousDone && isDone;
          return { ...action, status: isDone ? 'DONE' : open ? 'PENDING' : 'INACTIVE' };
        });
      // A mission with no actions counts as done, since every() is true for an empty list, and so
      // does not block the missions after it.
      const missionDone = shown.every((a) => a.status === 'DONE');
      const status = missionDone ? 'DONE' : !campaign.playConsequence || earlierDone ? 'PENDING' : 'INACTIVE';
      // This must follow both the actions and the mission's status, which need the value left by
      // the earlier missions.
      earlierDone = earlierDone && missionDone;
      return { ...mission, status, actions: shown };
    });
}

/** The action of the mission, with its status for the shopper; null when either is unknown. */
function actionFor(ctx, userId, missionId, actionId) {
  for (const campaign of data(ctx).campaigns) {
    const mission = missionsFor(ctx, campaign, userId).find((m) => m.missionId === idOf(missionId));
    const action = mission?.actions.find((a) => a.actionId === idOf(actionId));
    if (action) {
      // The action found above has already lost its answer, so the seeded one is looked up again
      // to get it.
      const raw = campaign.missions.find((m) => m.missionId === mission.missionId).actions.find((a) => a.actionId === action.actionId);
      return { campaign, mission, action, answer: raw.answer };
    }
  }
  return null;
}

/**
 * Keeps the order of the ids and drops those that match no product.
 */
const productsOf = (ctx, ids) => ids.map((id) => ctx.data.products.find((p) => p.productOutletId === id)).filter(Boolean);
/**
 * Null stands for a guest: nothing done, no like, no share and round 1.
 */
const shopperParam = (value) => (value === undefined || value === null || value === '' ? null : idOf(value));

function campaignView(ctx, campaign, userId) {
  const likes = data(ctx).likes[campaign.targetId] ?? [];
  const shares = data(ctx).shares[campaign.targetId] ?? [];
  const { missions, ...fields } = campaign;
  return {
    ...fields,
    missions: missionsFor(ctx, campaign, userId),
    hasLike: userId !== null && likes.includes(userId),
    totalLike: likes.length,
    hasShare: userId !== null && shares.includes(userId),
    totalShare: shares.length,
    currentRound: userId === null ? 1 : progressOf(ctx, userId).round,
  };
}

function register(api, ctx) {
  seed(ctx);
  ctx.events.on('reset', () => seed(ctx));

  api.legacy('POST', 'rest/campaign/getDetailEspot.html', ({ params }) => {
    const userId = shopperParam(params.userId);
    const targetId = idOf(params.targetId);
    if (targetId === null || typeof params.targetType !== 'string') return ctx.refuse('targetId and targetType are required');
    if (params.targetType === 'CAMPAIGN') {
      const campaign = campaignOf(ctx, targetId);
      return campaign ? ctx.reply(campaignView(ctx, campaign, userId)) : ctx.refuse('Campaign not found', 404);
    }
    if (params.targetType === 'COLLECTION') {
      const collection = data(ctx).collections.find((c) => c.targetId === targetId);
      if (!collection) return ctx.refuse('Collection not found', 404);
      // The ids give way to full products, and the collection's price is copied onto each product
      // instead of staying on the collection.
      const { productIds, collectionSalePrice, ...fields } = collection;
      return ctx.reply({ ...fields, collectionProducts: productsOf(ctx, productIds).map((p) => ({ ...p, collectionSalePrice })) });
    }
    // Any other targetType is looked up among the promotions, where both the id and the type must
    // match.
    const promotion = data(ctx).promotions.find((p) => p.targetId === targetId && p.targetType === params.targetType);
    if (!promotion) return ctx.refuse('Promotion not found', 404);
    const { productIds, ...fields } = promotion;
    return ctx.reply({ ...fields, productPromotions: productsOf(ctx, productIds) });
  });

  api.legacy('GET', 'rest/campaign/load-mission-action.html', ({ params }) => {
    const found = actionFor(ctx, shopperParam(params.userId), params.missionId, params.actionId);
    if (!found) return ctx.refuse('Action not found', 404);
    const { campaign, action } = found;
    return ctx.reply({
      ...action,
      description: `<p>${action.title}</p>`,
      image: campaign.detailImgs[0],
      hashTags: campaign.hashTags,
      postUrl: campaign.postUrl,
    });
  });

  /** The shopper's open action of the code, or the refusal to send. */
  const openAction = (userId, params, code) => {
    // An action with a different code is answered as not found, so a SHARE action cannot be
    // finished through the photo call. The later checks go from the shopper's own progress to the
    // mission's start and slots, and the first that fails gives the message.
    const found = actionFor(ctx, userId, params.missionId, params.actionId);
    if (!found || found.action.code !== code) return { refusal: ctx.refuse('Action not found', 404) };
    if (found.action.status === 'DONE') return { refusal: ctx.refuse('This action is already done', 409) };
    if (found.action.status !== 'PENDING') return { refusal: ctx.refuse('Finish the earlier actions first', 409) };
    // startDate is compared with Date.now(), so it has to be in milliseconds since the epoch.
    if (found.mission.startDate > Date.now()) return { refusal: ctx.refuse('This mission has not started yet', 409) };
    if (found.mission.totalSlot - found.mission.totalSlotUsed <= 0) return { refusal: ctx.refuse('This mission has no slots left', 409) };
    return { found };
  };

  // Both paths run the same steps; the code paired with each path decides which kind of action it
  // can finish.
  for (const [path, code] of [
    ['me/campaign/fill-in-blank-action.html', 'FILL_IN_THE_BLANK'],
    ['me/campaign/enter-a-code-action.html', 'ENTER_CODE'],
  ]) {
    api.legacy('GET', path, ({ params, userId }) => {
      // A code that is not a string counts as empty and is refused.
      const text = typeof params.code === 'string' ? params.code.trim() : '';
      if (text === '' || text.length > MAX_ANSWER) return ctx.refuse('code is required');
      const { found, refusal } = openAction(userId, params, code);
      if (refusal) return refusal;
      // Case and outer spaces in the shopper's text do not matter, so " Spring " matches "spring".
      // A wrong answer records nothing, and the action stays open for another try.
      if (text.toLowerCase() !== found.answer.toLowerCase()) return { status: 200, message: 'CODE_INVALID' };
      // No duplicate can get in here, because openAction refuses an action that is already DONE.
      progressOf(ctx, userId).done.push(found.action.actionId);
      return { status: 200, message: 'CODE_VALID' };
    });
  }

  for (const [method, path, code] of [
    ['POST', 'me/campaign/take-and-share-photo-action.html', 'CAPTURE_AND_SHARE'],
    ['GET', 'me/campaign/just-share-action.html', 'SHARE'],
  ]) {
    api.legacy(method, path, ({ params, userId }) => {
      const { found, refusal } = openAction(userId, params, code);
      if (refusal) return refusal;
      // Sharing has no answer to judge, so an open action is done as soon as it is reported.
      progressOf(ctx, userId).done.push(found.action.actionId);
      return ctx.reply(null);
    });
  }

  api.legacy('GET', 'me/campaign/restart-campaign.html', ({ params, userId }) => {
    const campaign = campaignOf(ctx, params.campaignId);
    if (!campaign) return ctx.refuse('Campaign not found', 404);
    const progress = progressOf(ctx, userId);
    const missions = missionsFor(ctx, campaign, userId);
    if (!missions.every((m) => m.status === 'DONE')) return ctx.refuse('Finish every mission first', 409);
    // With maxRound 2, a restart in round 1 leads to round 2, and a restart in round 2 is refused.
    if (progress.round >= campaign.maxRound) return ctx.refuse('You have played every round of this campaign', 409);
    // Only this campaign's action ids leave the done list, so the shopper's actions in other
    // campaigns stay done.
    const ids = campaign.missions.flatMap((m) => m.actions.map((a) => a.actionId));
    progress.done = progress.done.filter((id) => !ids.includes(id));
    progress.round += 1;
    return ctx.reply(null);
  });

  api.legacy('POST', 'rest/campaign/gift/detail.html', ({ params }) => {
    const gift = data(ctx).gifts.find((g) => g.giftId === idOf(params.giftId));
    // The gift must exist and also be offered by the mission named in the request; otherwise the
    // answer is 404.
    const inMission = data(ctx).campaigns.some((c) =>
      c.missions.some((m) => m.missionId === idOf(params.missionId) && m.gifts.some((g) => g.giftId === idOf(params.giftId))),
    );
    return gift && inMission ? ctx.reply(gift) : ctx.refuse('Gift not found', 404);
  });

  for (const path of ['me/shoppingCart/add-collection.html', 'rest/shoppingCart/add-collection.html']) {
    api.legacy('POST', path, ({ params, userId }) => {
      const collection = data(ctx).collections.find((c) => c.targetId === idOf(params.collectionId));
      if (!collection) return ctx.refuse('Collection not found', 404);
      const quantity = Number(params.quantity);
      if (!Number.isInteger(quantity) || quantity < 1 || quantity > 99) return ctx.refuse('quantity is invalid');
      // The owner is settled before cartOf creates anything, so a refused caller leaves no empty
      // cart behind.
      const owner = callerCart(ctx, { tokenUserId: userId, userId: params.userId, device: params.deviceId });
      if (owner.refusal) return owner.refusal;
      const cart = cartOf(ctx, owner.key, true);
      for (const product of productsOf(ctx, collection.productIds)) {
        // The collection puts in each product's first SKU, and a line already holding that SKU
        // grows. Quantity counts whole collections: 2 of a three-product collection adds 6 to
        // totalCartItems.
        const sku = product.skus[0];
        const line = cart.lines.find((l) => l.productOutletSkuId === sku.productOutletSkuId);
        if (line) line.quantity += quantity;
        else cart.lines.push({ shoppingCartId: newId(), productOutletId: product.productOutletId, productOutletSkuId: sku.productOutletSkuId, quantity });
      }
      return ctx.reply({ totalCartItems: totalItems(cart) });
    });
  }

  api.legacy('GET', 'me/campaign/like.html', ({ params, userId }) => {
    const campaign = campaignOf(ctx, params.campaignId);
    if (!campaign) return ctx.refuse('Campaign not found', 404);
    // The assignment stores a new list when the campaign has none yet; with a plain fallback the
    // push below would be lost.
    const likes = (data(ctx).likes[campaign.targetId] ??= []);
    // The call is a toggle: a second like by the same shopper takes the first one back, and
    // hasLike reports the state after the change.
    const at = likes.indexOf(userId);
    if (at === -1) likes.push(userId);
    else likes.splice(at, 1);
    return ctx.reply({ hasLike: at === -1, totalLike: likes.length });
  });

  api.legacy('GET', 'me/campaign/share.html', ({ params, userId }) => {
    const campaign = campaignOf(ctx, params.campaignId);
    if (!campaign) return ctx.refuse('Campaign not found', 404);
    // A parameter may be missing, single or repeated; this makes a list of each case, so
    // "Facebook" becomes ["Facebook"].
    const list = (value) => (value === undefined ? [] : Array.isArray(value) ? value : [value]);
    const options = list(params['shareOptions[]']);
    if (list(params['hashTag[]']).length > MAX_LIST || options.some((o) => o !== 'Facebook' && o !== 'Instagram')) {
      return ctx.refuse('The share is invalid');
    }
    const shares = (data(ctx).shares[campaign.targetId] ??= []);
    // Each shopper counts once, so sharing again succeeds but leaves totalShare unchanged.
    if (!shares.includes(userId)) shares.push(userId);
    return ctx.reply({ totalShare: shares.length });
  });
}

module.exports = { register };
