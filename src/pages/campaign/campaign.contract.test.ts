/**
 * @jest-environment node
 */
import { combineEpics } from 'redux-observable';
import type { Action } from '../../core/actions/ActionDefinition';
import { createRequest } from '../../core/api/request';
import { createEpicTestStore, fakeOverlaysForEachTest } from '../../core/epics/epicTestKit';
import { createFakeSystemAlert } from '../../core/platform/systemAlert/fake';
import { runDemoBackEnd } from '../../test/demoBackEnd';
import { nodeFetch, until, type BackEnd } from '../login/backEndKit';
import {
  AddCollectionProductsToCart,
  EnterACode,
  FillInTheBlankRequest,
  GetCampaignDetailRequest,
  GetCampaignGiftDetail,
  GetMissionActionDetailRequest,
  LikeCampaignRequest,
  RestartCampaignRequest,
  ShareCampaignRequest,
  ShareContentRequest,
  SharePhotoRequest,
} from './actions';
import { likeCampaign$, shareCampaign$ } from './campaignEpics';
import { campaignDetailEpics } from './epics';
import type { CampaignSharePorts } from './sharePorts';
import { ShareOption } from './types';

// Jest lifts mock calls above the imports, so the factory loads its helper with requireActual
// instead of using an imported name.
jest.mock('../../core/api/environments', () => jest.requireActual('../../test/demoEndpoint').demoEnvironments());
jest.mock('../../core/platform/secureStore', () => ({
  secureStore: jest.requireActual('../../core/platform/secureStore/fake').createFakeSecureStore(false),
}));

/**
 * Filled by the callback below once the back end has started; read it inside a test or a function,
 * not while the module loads.
 */
let backEnd: BackEnd;
runDemoBackEnd((started) => {
  backEnd = started;
});

const overlays = fakeOverlaysForEachTest();

/** Facebook shares whatever it is shown. */
const sharingPorts: CampaignSharePorts = {
  os: 'ios',
  // Index 0 would pick the first option, but the share test below passes a single option and so
  // never reaches the sheet.
  chooseOption: async () => 0,
  facebook: { canShow: async () => true, show: async () => ({ isCancelled: false }) },
  instagram: { isInstalled: async () => true, openStorePage: async () => undefined, shareSingleImage: async () => undefined },
  downloadBase64: async () => '',
  alert: () => undefined,
};

/** The campaign flows over the real pipeline, signed in as `userId`. */
function open(userId: number) {
  // The token is issued by the running back end for this user id, so its requests are recognised
  // as that user's.
  const core = {
    jwt: (backEnd.ctx.tokens as { issue(id: number): string }).issue(userId),
    userId,
    defaultStore: { outletId: 201, outletName: 'Minh Chau Grocery' },
  };
  // Breaks a circle: createRequest needs getState, while the store that owns getState is built
  // with the finished request. The holder stays empty until the store exists.
  const holder: { getState?: () => unknown } = {};
  const request = createRequest({
    fetch: nodeFetch,
    // Looked up on each call, so it finds the store although it was created later; before that it
    // yields undefined.
    getState: () => holder.getState?.() as never,
    readToken: async () => core.jwt,
    dispatch: () => undefined,
    alert: createFakeSystemAlert(),
    translate: (key: string) => key,
    resetToAuth: () => undefined,
  });
  // The like and share epics are added by name beside campaignDetailEpics, because the reloads
  // that follow a like or share come from the wider set.
  const kit = createEpicTestStore(combineEpics(...campaignDetailEpics, likeCampaign$, shareCampaign$), {
    core,
    request,
    campaignShare: sharingPorts,
  });
  // Must run before the first dispatch that makes a request, or the pipeline would read no state.
  holder.getState = kit.store.getState;
  const seen: Action<unknown>[] = [];
  // take hands over the actions recorded since its last call, so each store change moves only the
  // new ones into seen.
  kit.store.subscribe(() => seen.push(...kit.take()));
  // Dispatches an action and waits until an action of the given type follows, then returns
  // everything seen since the dispatch.
  const answer = async (action: Action<unknown>, type: string) => {
    // Marks the position before dispatching. GET_CAMPAIGN_DETAIL_SUCCESS comes up many times in
    // one test, and without the mark an earlier one would end the wait at once.
    const from = seen.length;
    kit.dispatch(action);
    await until(() => seen.slice(from).some((a) => a.type === type));
    return seen.slice(from);
  };
  const slice = () => kit.store.getState().CampaignDetailStore;
  return { ...kit, answer, slice };
}

/**
 * Reduces the held missions to pairs of mission status and action statuses, the shape the
 * expectations compare.
 */
const statuses = (kit: ReturnType<typeof open>) =>
  kit.slice().data?.missions?.map((m) => [m.status, m.actions?.map((a) => a.status)]);

describe('campaign flows against the demo back end', () => {
  it('load a campaign, complete its missions in order and restart it', async () => {
    const mai = open(103);
    await mai.answer(GetCampaignDetailRequest.get({ id: 9001, targetType: 'CAMPAIGN', eSpotAssetId: 5 }), 'GET_CAMPAIGN_DETAIL_SUCCESS');
    expect(mai.slice().data).toMatchObject({ title: 'Tet Lucky Hunt', eSpotAssetId: 5, currentRound: 1 });
    // At the start only the first action of the first mission is open; everything after it is
    // INACTIVE until its turn.
    expect(statuses(mai)).toEqual([
      ['PENDING', ['PENDING', 'INACTIVE']],
      ['INACTIVE', ['INACTIVE', 'INACTIVE']],
    ]);
    await mai.answer(GetMissionActionDetailRequest.get({ actionId: 9021, missionId: 9011 }), 'GET_MISSION_ACTION_DETAIL_SUCCESS');
    expect(mai.slice().actionDetail).toMatchObject({ code: 'FILL_IN_THE_BLANK', postUrl: 'https://lumaret.app/campaign/9001' });

    const answer = { actionId: 9021, missionId: 9011, outletId: 201 };
    // A wrong code is refused and must leave the action open, since the next line answers the same
    // action again.
    await mai.answer(FillInTheBlankRequest.get({ ...answer, code: 'Big C' }), 'MISSION_ACTION_FAILED');
    expect(mai.slice().actionSuccess).toBe(false);
    // Waits for the reloaded campaign rather than for the action's success, so the next action is
    // sent only once the new statuses are in the store.
    await mai.answer(FillInTheBlankRequest.get({ ...answer, code: 'Minh Chau' }), 'GET_CAMPAIGN_DETAIL_SUCCESS');
    await mai.answer(EnterACode.get({ actionId: 9022, missionId: 9011, outletId: 201, code: 'TET2027' }), 'GET_CAMPAIGN_DETAIL_SUCCESS');
    const share = { missionId: 9012, outletId: 201, userId: 'fb-103' };
    // Both shares belong to mission 9012, which was INACTIVE until the two actions of 9011 were
    // done, so this order is required.
    await mai.answer(SharePhotoRequest.get({ ...share, actionId: 9023 }), 'GET_CAMPAIGN_DETAIL_SUCCESS');
    await mai.answer(ShareContentRequest.get({ ...share, actionId: 9024 }), 'GET_CAMPAIGN_DETAIL_SUCCESS');
    expect(statuses(mai)).toEqual([
      ['DONE', ['DONE', 'DONE']],
      ['DONE', ['DONE', 'DONE']],
    ]);
    // Action 9023 is DONE by now. The returned list starts at this dispatch, so the success from
    // the first time cannot leak into the next check.
    const again = await mai.answer(SharePhotoRequest.get({ ...share, actionId: 9023 }), 'MISSION_ACTION_FAILED');
    expect(again.map((a) => a.type)).not.toContain('MISSION_ACTION_SUCCESS');
    expect(overlays.events).toContain('error:This action is already done');

    await mai.answer(RestartCampaignRequest.get({ campaignId: 9001, eSpotAssetId: 5, outletId: 201 }), 'GET_CAMPAIGN_DETAIL_SUCCESS');
    // The restart moves the round from 1 to 2, and the first mission is back at its opening
    // statuses.
    expect(mai.slice().data?.currentRound).toBe(2);
    expect(statuses(mai)?.[0]).toEqual(['PENDING', ['PENDING', 'INACTIVE']]);
  });

  it('like and share a campaign, with the counts from the server after each', async () => {
    const mai = open(103);
    await mai.answer(GetCampaignDetailRequest.get({ id: 9001, targetType: 'CAMPAIGN' }), 'GET_CAMPAIGN_DETAIL_SUCCESS');
    await mai.answer(LikeCampaignRequest.get({ campaignId: 9001 }), 'GET_CAMPAIGN_DETAIL_SUCCESS');
    // The slice already counts a like by itself, so the test waits for the reload to compare the
    // server's own count.
    expect(mai.slice().data).toMatchObject({ hasLike: true, totalLike: 2 });
    // One option means no sheet; Facebook can show the link and reports no cancel, so the share is
    // reported to the back end.
    const params = { img: '/lumaret/campaigns/tet.png', hashTag: ['tet', 'lumaret'], postUrl: 'https://lumaret.app/campaign/9001', campaignId: 9001, shareOptions: [ShareOption.Facebook] };
    await mai.answer(ShareCampaignRequest.get(params), 'GET_CAMPAIGN_DETAIL_SUCCESS');
    expect(mai.slice().data).toMatchObject({ hasShare: true, totalShare: 3 });
  });

  it('load a collection and a promotion, a mission gift, and add the collection to the cart', async () => {
    const mai = open(103);
    await mai.answer(GetCampaignDetailRequest.get({ id: 9101, targetType: 'COLLECTION' }), 'GET_CAMPAIGN_DETAIL_SUCCESS');
    expect(mai.slice().data?.collectionProducts.map((p) => p.productOutletId)).toEqual([3001, 3002]);
    // The same slice is loaded again with another kind of target, so the promotion replaces the
    // collection held before.
    await mai.answer(GetCampaignDetailRequest.get({ id: 9201, targetType: 'LOYALTY' }), 'GET_CAMPAIGN_DETAIL_SUCCESS');
    expect(mai.slice().data?.productPromotions).toHaveLength(1);
    await mai.answer(GetCampaignGiftDetail.get({ giftId: 9051, missionId: 9011 }), 'GET_CAMPAIGN_GIFT_DETAIL_SUCCESS');
    expect(mai.slice().campaignGift.name).toBe('Tote bag');
    const added = await mai.answer(
      AddCollectionProductsToCart.get({ collectionId: 9101, quantity: 1, deviceId: 'phone-1', userId: 103 }),
      'ADD_COLLECTION_PRODUCTS_TO_CART_SUCCESS',
    );
    // Adding the collection also asks for the cart again, so the cart shown follows the server.
    expect(added.map((a) => a.type)).toContain('GET_SHOPPING_CART');
  });
});
