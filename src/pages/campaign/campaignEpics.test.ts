import { Subject } from 'rxjs';
import { API_LIKE_CAMPAIGN, API_SHARE_CAMPAIGN } from '../../core/api/endpoints';
import { HttpFailure } from '../../core/api/HttpFailure';
import { HTTPMethod } from '../../core/api/types';
import { createEpicTestStore } from '../../core/epics/epicTestKit';
import {
  LikeCampaignFailed,
  LikeCampaignRequest,
  LikeCampaignSuccess,
  ShareCampaignFailed,
  ShareCampaignRequest,
  ShareCampaignSuccess,
  type CampaignShareParams,
} from './actions';
import { createShareCampaign$, likeCampaign$, shareCampaign$ } from './campaignEpics';

jest.mock('../../core/platform/secureStore', () => ({
  secureStore: jest.requireActual('../../core/platform/secureStore/fake').createFakeSecureStore(false),
}));

const params: CampaignShareParams = { img: '/c/1.png', hashTag: ['fresh'], postUrl: 'https://lumaret.app/c/9', campaignId: 9 };
const outputs = (t: ReturnType<typeof createEpicTestStore>, trigger: { type: string }) =>
  t.take().filter((a) => a.type !== trigger.type);

describe('likeCampaign$', () => {
  it('counts any reply as a like and reports a failure; a newer like replaces a running one', () => {
    const t = createEpicTestStore(likeCampaign$);
    t.dispatch(LikeCampaignRequest.get({ campaignId: 9 }));
    t.dispatch(LikeCampaignRequest.get({ campaignId: 10 }));
    expect(t.calls[0].cancelled).toBe(true);
    expect(t.next().options).toEqual({ url: API_LIKE_CAMPAIGN, method: HTTPMethod.GET, param: { campaignId: 10 } });
    t.next().reply({ status: 500 });
    const failure = HttpFailure.noReply('Network request failed');
    t.dispatch(LikeCampaignRequest.get({ campaignId: 11 }));
    t.next().fail(failure);
    expect(outputs(t, LikeCampaignRequest)).toEqual([
      LikeCampaignSuccess.get({ campaignId: 10 }),
      LikeCampaignFailed.get(failure),
    ]);
  });
});

describe('shareCampaign$', () => {
  it('reports nothing shared without a request while no share dialog is available', () => {
    const t = createEpicTestStore(shareCampaign$);
    t.dispatch(ShareCampaignRequest.get(params));
    expect(t.calls).toEqual([]);
    expect(outputs(t, ShareCampaignRequest)).toEqual([ShareCampaignFailed.get()]);
  });

  it('reports a share to the server, ignoring new shares while one is open', () => {
    const shares: Subject<boolean>[] = [];
    const t = createEpicTestStore(
      createShareCampaign$(() => {
        const outcome = new Subject<boolean>();
        shares.push(outcome);
        return outcome;
      }),
    );
    t.dispatch(ShareCampaignRequest.get(params));
    t.dispatch(ShareCampaignRequest.get({ ...params, campaignId: 10 }));
    expect(shares).toHaveLength(1);
    shares[0].next(true);
    shares[0].complete();
    expect(t.next().options).toEqual({ url: API_SHARE_CAMPAIGN, method: HTTPMethod.GET, param: params });
    t.next().reply({ status: 200 });
    expect(outputs(t, ShareCampaignRequest)).toEqual([ShareCampaignSuccess.get(9)]);
  });

  it.each([
    ['a failed report', async () => true, (t: ReturnType<typeof createEpicTestStore>) => t.next().fail(HttpFailure.noReply('x'))],
    ['a share dialog that failed', async () => Promise.reject(new Error('dialog')), () => undefined],
  ])('fails on %s', async (_, share, answer) => {
    const t = createEpicTestStore(createShareCampaign$(share));
    t.dispatch(ShareCampaignRequest.get(params));
    await new Promise((resolve) => setImmediate(resolve));
    answer(t);
    expect(outputs(t, ShareCampaignRequest)).toEqual([ShareCampaignFailed.get()]);
  });
});
