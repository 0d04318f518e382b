/*
 * Drives the campaign epics through a test store and checks what comes out: request options,
 * actions, overlay events and the CampaignDetailStore slice. A case builds its store with kit, or
 * with withHeldDetail when a campaign must already be held, dispatches an action and then answers
 * the open call through t.next(). A call stays open until it is answered, so a case can dispatch
 * again or change the screen in between. Recorded actions are drained by take, while overlay
 * events add up over a whole case, so their expected lists include the earlier steps.
 */
import { combineEpics } from 'redux-observable';
import { BlankAction, GetShoppingCart, SignOut, UpdateNetworkStatus } from '../../core/actions/appActions';
import {
  API_ADD_COLLECTION_GUEST,
  API_ADD_COLLECTION_SIGNED_IN,
  API_CAMPAIGN_DETAIL,
  API_ENTER_A_CODE,
  API_FILL_IN_THE_BLANK,
  API_RESTART_CAMPAIGN,
  API_SHARE_CONTENT_ACTION,
  API_SHARE_PHOTO_ACTION,
} from '../../core/api/endpoints';
import { HttpFailure } from '../../core/api/HttpFailure';
import { createEpicTestStore, fakeOverlaysForEachTest } from '../../core/epics/epicTestKit';
import { NavigationActions } from '../../core/navigation/NavigationActions';
import { getActiveRoute } from '../../core/navigation/navigationState';
import { buildCartGroup, buildCartLine, buildProduct, buildSku, okReply, refusedReply } from '../../test/fixtures';
import {
  ActionFailed,
  ActionSuccess,
  AddCollectionProductsToCart,
  AddCollectionProductsToCartFailed,
  AddCollectionProductsToCartSuccess,
  CampaignDetailUnmount,
  EnterACode,
  FillInTheBlankRequest,
  GetCampaignDetailFailed,
  GetCampaignDetailRequest,
  GetCampaignDetailSuccess,
  GetCampaignGiftDetail,
  GetCampaignGiftDetailFailed,
  LikeCampaignSuccess,
  RestartCampaignFailed,
  RestartCampaignRequest,
  ShareContentRequest,
  SharePhotoRequest,
} from './actions';
import { campaignDetailEpics } from './epics';
import { servesScreen } from './reducer';

// An empty text makes the dialog show the generic error.
const GENERIC = 'error:';
const ref = { actionId: 31, missionId: 21 };

const overlays = fakeOverlaysForEachTest();

/**
 * The caller's core entries are spread last and replace the shopper and store given here, so kit({
 * userId: null, defaultStore: null }) is a guest without a store.
 */
function kit(core: Record<string, unknown> = {}) {
  const t = createEpicTestStore(combineEpics(...campaignDetailEpics), {
    core: { userId: 103, defaultStore: { outletId: 201 }, ...core },
  });
  const openScreen = (routeName: string) => t.dispatch(NavigationActions.navigate(routeName));
  const top = () => getActiveRoute(t.store.getState().rootApp.nav)!;
  const slice = () => t.store.getState().CampaignDetailStore;
  // First-load requests are dispatched by the cases themselves and are left out. A request with
  // reload true stays in, because the epics emit those.
  const outputs = () => t.take().filter((a) => !GetCampaignDetailRequest.is(a) || a.payload?.reload === true);
  return { ...t, openScreen, top, slice, outputs };
}

/** A detail screen on top that asked for its campaign, and the detail it got. */
function withHeldDetail(fields: Record<string, unknown> = {}) {
  // The screen must be on top before the request, since its key goes in as screenKey and ties the
  // detail to it. The last take drops the set-up actions, so a case sees only its own.
  const t = kit();
  t.openScreen('CampaignDetail');
  t.dispatch(GetCampaignDetailRequest.get({ id: 9, targetType: 'CAMPAIGN', eSpotAssetId: 77, screenKey: t.top().key }));
  t.next().reply(okReply({ targetId: 9, title: 'Tet', totalLike: 4, hasLike: false, ...fields }));
  t.take();
  return t;
}

describe('detail load', () => {
  it('asks for the target for the shopper and store, and holds it with its lists set against the cart', () => {
    const sku = buildSku({ productOutletSkuId: 501, quantityInCart: 0 });
    // The cart holds 3 of sku 501 while the reply says 0. The held product must show 3, so the
    // cart wins over the server's count.
    const cart = [buildCartGroup({ productItems: [buildCartLine({ productOutletSkuId: 501, quantity: 3, shoppingCartId: 1 })] })];
    const t = kit({ shoppingCart: cart });
    t.dispatch(GetCampaignDetailRequest.get({ id: 9, targetType: 'COLLECTION', eSpotAssetId: 77 }));
    expect(t.next().options).toEqual({
      url: API_CAMPAIGN_DETAIL,
      method: 'POST',
      param: { targetId: 9, targetType: 'COLLECTION', eSpotAssetId: 77, userId: 103, outletId: 201 },
    });
    t.next().reply(okReply({ targetId: 9, collectionProducts: [buildProduct({ skus: [sku] })] }));
    const held = t.slice().data!;
    expect(held.eSpotAssetId).toBe(77);
    expect(held.productPromotions).toEqual([]);
    expect(held.collectionProducts[0].skus?.[0].quantityInCart).toBe(3);
  });

  it('leaves out a missing asset id and the shopper of a guest', () => {
    const t = kit({ userId: null, defaultStore: null });
    t.dispatch(GetCampaignDetailRequest.get({ id: 5, targetType: 'LOYALTY' }));
    expect(t.next().options.param).toEqual({ targetId: 5, targetType: 'LOYALTY' });
  });

  it('offline fails at once, without a request, a message or a way back', () => {
    const t = kit({ hasNetworkConnection: false });
    t.openScreen('CampaignDetail');
    const screen = t.top().key;
    t.take();
    t.dispatch(GetCampaignDetailRequest.get({ id: 9, targetType: 'CAMPAIGN' }));
    expect(t.calls).toEqual([]);
    // The offline branch answers before any request flow is started, so its null failure comes
    // without a message or a back step.
    expect(t.outputs()).toEqual([GetCampaignDetailFailed.get(null)]);
    expect(overlays.events).toEqual([]);
    expect(t.top().key).toBe(screen);
  });

  // The two ways a call can go wrong pass through separate handlers, refused and failure, and both
  // must end in the back step.
  it.each([
    ['a refusal', (t: ReturnType<typeof kit>) => t.next().reply(refusedReply('Campaign ended')), 'error:Campaign ended'],
    ['a failed request', (t: ReturnType<typeof kit>) => t.next().fail(HttpFailure.noReply('down')), GENERIC],
  ])('after %s of a first load shows the message and closes the screen that asked', (_case, answer, shown) => {
    const t = kit();
    t.openScreen('Store');
    t.openScreen('CampaignDetail');
    const asker = t.top().key;
    // No screenKey is sent. The key to go back from is read from the navigation state when the
    // load starts, not from the payload.
    t.dispatch(GetCampaignDetailRequest.get({ id: 9, targetType: 'CAMPAIGN' }));
    t.take();
    answer(t);
    expect(overlays.events).toEqual([shown]);
    expect(t.outputs()).toEqual([expect.objectContaining({ type: GetCampaignDetailFailed.type }), NavigationActions.back({ key: asker })]);
  });

  it('closes no other screen when the one that asked is no longer on top', () => {
    const t = kit();
    t.openScreen('CampaignDetail');
    t.dispatch(GetCampaignDetailRequest.get({ id: 9, targetType: 'CAMPAIGN' }));
    // CampaignGift now covers the asking screen, so the focused key differs from the asker's when
    // the refusal arrives and no back step follows.
    t.openScreen('CampaignGift');
    t.take();
    t.next().reply(refusedReply('Campaign ended'));
    expect(t.outputs().map((a) => a.type)).toEqual([GetCampaignDetailFailed.type]);
  });

  it('ignores a first load while one runs, but a reload replaces it', () => {
    const t = kit();
    t.dispatch(GetCampaignDetailRequest.get({ id: 9, targetType: 'CAMPAIGN' }));
    // Id 10 is dropped, not queued: no call for it is made later either.
    t.dispatch(GetCampaignDetailRequest.get({ id: 10, targetType: 'CAMPAIGN' }));
    expect(t.calls).toHaveLength(1);
    t.dispatch(GetCampaignDetailRequest.get({ id: 9, targetType: 'CAMPAIGN', reload: true }));
    expect(t.calls.map((c) => c.cancelled)).toEqual([true, false]);
    t.next().reply(okReply({ targetId: 9, title: 'newest' }));
    expect(t.slice().data?.title).toBe('newest');
  });

  it('keeps the screen after a failed reload and shows its message', () => {
    const t = withHeldDetail();
    t.dispatch(GetCampaignDetailRequest.get({ id: 9, targetType: 'CAMPAIGN', reload: true }));
    t.next().reply(refusedReply('Try later'));
    expect(overlays.events).toEqual(['error:Try later']);
    // The exact list shows that no back step follows, as a reload has no asking screen to close.
    expect(t.take().map((a) => a.type)).toEqual([GetCampaignDetailRequest.type, GetCampaignDetailFailed.type]);
    expect(t.slice().data?.title).toBe('Tet');
  });
});

describe('reloads', () => {
  // ActionSuccess carries no campaign id, so its reload takes the held targetId 9, while the like
  // brings campaignId 9 itself.
  it.each([
    ['a completed action', ActionSuccess.get(ref)],
    ['a like', LikeCampaignSuccess.get({ campaignId: 9 })],
  ])('after %s load the held campaign again with its asset id', (_case, trigger) => {
    const t = withHeldDetail();
    t.dispatch(trigger);
    expect(t.next().options.param).toEqual({ targetId: 9, targetType: 'CAMPAIGN', eSpotAssetId: 77, userId: 103, outletId: 201 });
  });

  it('load nothing once no detail is held', () => {
    const t = withHeldDetail();
    t.dispatch(CampaignDetailUnmount.get(undefined));
    t.dispatch(LikeCampaignSuccess.get({ campaignId: 9 }));
    expect(t.pending()).toEqual([]);
    // The epic maps the like to exactly one action, and BlankAction is the one that asks for
    // nothing.
    expect(t.take()).toContainEqual(BlankAction.get());
  });
});

describe('the slice across screens and shoppers', () => {
  it('serves the screen that asked last; an unmount of another screen keeps the detail', () => {
    const t = withHeldDetail();
    const first = t.top().key;
    expect(servesScreen(t.slice(), first)).toBe(true);
    t.openScreen('CollectionDetail');
    const second = t.top().key;
    // The first load has been answered, so the busy flag lets this one through, and its screenKey
    // hands the slice to the second screen.
    t.dispatch(GetCampaignDetailRequest.get({ id: 12, targetType: 'CAMPAIGN', screenKey: second }));
    t.next().reply(okReply({ targetId: 12 }));
    expect(servesScreen(t.slice(), first)).toBe(false);
    // The first screen can unmount after the second has taken over. If the keys were not compared,
    // it would wipe campaign 12 from under the second screen.
    t.dispatch(CampaignDetailUnmount.get({ screenKey: first }));
    expect(t.slice().data?.targetId).toBe(12);
    t.dispatch(CampaignDetailUnmount.get({ screenKey: second }));
    expect(t.slice().data).toBeUndefined();
  });

  it('forgets the last shopper on sign-out', () => {
    const t = withHeldDetail();
    // Sets actionSuccess to false first, so the null expected below shows a real reset and not a
    // field that was never touched.
    t.dispatch(ActionFailed.get(ref));
    t.dispatch(SignOut.get());
    expect(t.slice()).toEqual({ data: undefined, actionDetail: {}, actionDetailFailed: false, actionSuccess: null, campaignGift: {}, campaignGiftFailed: false, servedKey: null, askedKey: null });
  });
});

describe('answers', () => {
  const answer = { ...ref, code: 'LUCKY', outletId: 201 };
  // The last column lists the overlay events of one call: filling in the blank shows the loading
  // overlay, entering a code does not.
  it.each([
    ['fill in the blank', FillInTheBlankRequest.get(answer), API_FILL_IN_THE_BLANK, ['show', 'hide']],
    ['enter a code', EnterACode.get(answer), API_ENTER_A_CODE, []],
  ])('%s: only an accepted "CODE_VALID" completes the action', (_case, trigger, url, overlay) => {
    const t = kit();
    t.dispatch(trigger);
    t.dispatch(trigger);
    expect(t.calls).toHaveLength(1);
    expect(t.next().options).toEqual({ url, method: 'GET', param: answer });
    // The call was accepted but the code judged wrong, which gives false. That differs from null,
    // where no verdict has come in.
    t.next().reply(okReply(null, { message: 'CODE_INVALID' }));
    expect(t.slice().actionSuccess).toBe(false);
    t.dispatch(trigger);
    t.next().reply(okReply(null, { message: 'CODE_VALID' }));
    expect(t.slice().actionSuccess).toEqual(ref);
    expect(overlays.events).toEqual([...overlay, ...overlay]);
  });

  // The refusal carries the very text that completes an action in an accepted reply, so the case
  // fails if the text alone decides.
  it.each([
    ['a refused reply, even one saying "CODE_VALID"', (t: ReturnType<typeof kit>) => t.next().reply(refusedReply('CODE_VALID', 403)), 'error:CODE_VALID'],
    ['a failed request', (t: ReturnType<typeof kit>) => t.next().fail(HttpFailure.noReply('down')), GENERIC],
  ])('after %s shows the message and leaves the answer state as it was', (_case, reply, shown) => {
    const t = kit();
    t.dispatch(EnterACode.get(answer));
    reply(t);
    expect(overlays.events).toEqual([shown]);
    // ActionFailed is dispatched here too, but with the failure as its payload instead of the
    // action's ids, and that keeps actionSuccess at null instead of false.
    expect(t.slice().actionSuccess).toBeNull();
    expect(t.take().map((a) => a.type)).toContain(ActionFailed.type);
  });
});

describe('answers that hang', () => {
  // Runs even when the case fails, so the fake clock does not reach later tests.
  afterEach(() => jest.useRealTimers());

  it('give up after 30 s: the overlay goes, the generic error shows and the answer can be sent again', () => {
    // The fake clock must be in place before the dispatch. Otherwise the 30 s limit would run on
    // the real clock and advancing the time would not trigger it.
    jest.useFakeTimers();
    const t = kit();
    const answer = FillInTheBlankRequest.get({ ...ref, code: 'LUCKY', outletId: 201 });
    t.dispatch(answer);
    jest.advanceTimersByTime(30_000);
    expect(overlays.events).toEqual(['show', 'hide', GENERIC]);
    expect(t.calls[0].cancelled).toBe(true);
    expect(t.slice().actionSuccess).toBeNull();
    // Giving up also ends the running flow. If it did not, this dispatch would be ignored like a
    // double tap and the count would stay at 1.
    t.dispatch(answer);
    expect(t.calls).toHaveLength(2);
  });
});

describe('share actions', () => {
  it.each([
    [SharePhotoRequest, API_SHARE_PHOTO_ACTION, 'POST'],
    [ShareContentRequest, API_SHARE_CONTENT_ACTION, 'GET'],
  ])('%# completes the action only on an accepted report', (trigger, url, method) => {
    const t = kit();
    // The whole payload is sent as param, userId included, while the completed action below holds
    // just the two ids of ref.
    const payload = { ...ref, userId: 'fb-1', outletId: 201 };
    t.dispatch(trigger.get(payload));
    expect(t.next().options).toEqual({ url, method, param: payload });
    t.next().reply(refusedReply('Already shared', 409));
    expect(t.slice().actionSuccess).toBeNull();
    expect(overlays.events).toEqual(['error:Already shared']);
    t.dispatch(trigger.get(payload));
    t.next().reply(okReply());
    expect(t.slice().actionSuccess).toEqual(ref);
  });
});

describe('restart', () => {
  it('reloads the held campaign after an accepted restart, under the overlay', () => {
    const t = withHeldDetail();
    t.dispatch(RestartCampaignRequest.get({ campaignId: 9, eSpotAssetId: 77, outletId: 201 }));
    expect(t.next().options).toEqual({ url: API_RESTART_CAMPAIGN, method: 'GET', param: { campaignId: 9, eSpotAssetId: 77, outletId: 201 } });
    t.next().reply(okReply());
    // The overlay covers the restart call alone; the reload that follows runs without one.
    expect(overlays.events).toEqual(['show', 'hide']);
    expect(t.next().options.url).toBe(API_CAMPAIGN_DETAIL);
  });

  it.each([
    ['refusal', (t: ReturnType<typeof kit>) => t.next().reply(refusedReply('No rounds left')), 'error:No rounds left'],
    ['failure', (t: ReturnType<typeof kit>) => t.next().fail(HttpFailure.noReply('down')), GENERIC],
  ])('reports a %s', (_case, reply, shown) => {
    const t = withHeldDetail();
    // An outletId of 0 is what actionOutletId gives without a default store.
    t.dispatch(RestartCampaignRequest.get({ campaignId: 9, outletId: 0 }));
    reply(t);
    expect(overlays.events).toEqual(['show', 'hide', shown]);
    expect(t.take().map((a) => a.type)).toContain(RestartCampaignFailed.type);
    expect(t.pending()).toEqual([]);
  });
});

describe('campaign gift and collections', () => {
  it('lets a newer gift request replace a running one, silently failing', () => {
    const t = kit();
    t.dispatch(GetCampaignGiftDetail.get({ giftId: 1, missionId: 21 }));
    // Unlike with the answers, the newer request wins: the call for gift 1 is cancelled and the
    // one for gift 2 runs.
    t.dispatch(GetCampaignGiftDetail.get({ giftId: 2, missionId: 21 }));
    expect(t.calls.map((c) => c.cancelled)).toEqual([true, false]);
    t.next().reply(refusedReply('Gone'));
    expect(overlays.events).toEqual([]);
    expect(t.take().map((a) => a.type)).toContain(GetCampaignGiftDetailFailed.type);
  });

  it('adds a collection as the signed-in shopper or as a guest, reloads the cart after a success and shows a failure', () => {
    const t = kit();
    t.dispatch(AddCollectionProductsToCart.get({ collectionId: 4, quantity: 1, deviceId: 'd', userId: 103 }));
    expect(t.next().options.url).toBe(API_ADD_COLLECTION_SIGNED_IN);
    t.next().reply(okReply({ added: 2 }));
    expect(t.take()).toEqual(
      expect.arrayContaining([AddCollectionProductsToCartSuccess.get({ added: 2 }), GetShoppingCart.get()]),
    );
    // Without a userId the same action goes to the guest endpoint. The take above has drained the
    // first GetShoppingCart, so its absence below speaks for this failed call alone.
    t.dispatch(AddCollectionProductsToCart.get({ collectionId: 4, quantity: 1, deviceId: 'd' }));
    expect(t.next().options.url).toBe(API_ADD_COLLECTION_GUEST);
    t.next().fail(HttpFailure.noReply('down'));
    const after = t.take();
    expect(after.map((a) => a.type)).toContain(AddCollectionProductsToCartFailed.type);
    expect(after.map((a) => a.type)).not.toContain(GetShoppingCart.type);
    // Both calls together: show and hide for the success, then show, hide and the generic error
    // for the failure.
    expect(overlays.events).toEqual(['show', 'hide', 'show', 'hide', 'error:']);
  });
});

describe('network status', () => {
  it('asks again once back online', () => {
    const t = kit({ hasNetworkConnection: false });
    t.dispatch(GetCampaignDetailRequest.get({ id: 9, targetType: 'CAMPAIGN' }));
    t.dispatch(UpdateNetworkStatus.get(true));
    t.dispatch(GetCampaignDetailRequest.get({ id: 9, targetType: 'CAMPAIGN' }));
    // The offline attempt makes no call and must leave the busy flag clear, or the second request
    // would be dropped and the count would be 0.
    expect(t.calls).toHaveLength(1);
    t.next().reply(okReply({ targetId: 9 }));
    expect(t.take()).toContainEqual(expect.objectContaining({ type: GetCampaignDetailSuccess.type }));
  });
});
