/*
 * Checks the like and share epics and the way the campaign slice counts likes, shares and cart
 * quantities. The share tests drive shareCampaign$ through fake ports that log each call, then
 * answer the report request by hand. The like tests do the same without ports, and the cart tests
 * dispatch to a plain store with no epics. A test kit must hold a campaign detail before it
 * dispatches, because the slice ignores these actions while it has none.
 */
import { combineEpics } from 'redux-observable';
import { AddToCartSuccess, GetShoppingCartSuccess } from '../../core/actions/appActions';
import { API_LIKE_CAMPAIGN, API_SHARE_CAMPAIGN } from '../../core/api/endpoints';
import { HttpFailure } from '../../core/api/HttpFailure';
import { createEpicTestStore, fakeOverlaysForEachTest } from '../../core/epics/epicTestKit';
import { createStore } from 'redux';
import { mapReducers } from '../../core/store/allReducers';
import { buildCartGroup, buildCartLine, buildProduct, buildSku, okReply, refusedReply } from '../../test/fixtures';
import {
  GetCampaignDetailSuccess,
  LikeCampaignFailed,
  LikeCampaignRequest,
  LikeCampaignSuccess,
  ShareCampaignFailed,
  ShareCampaignRequest,
  ShareCampaignSuccess,
} from './actions';
import { facebookContentOf, likeCampaign$, shareCampaign$ } from './campaignEpics';
import type { CampaignSharePorts } from './sharePorts';
import { ShareOption, type CampaignDetail, type CampaignShareParams } from './types';

// The factory uses requireActual because Jest moves it above the imports, where imported names are
// not ready.
jest.mock('../../core/platform/secureStore', () => ({
  secureStore: jest.requireActual('../../core/platform/secureStore/fake').createFakeSecureStore(false),
}));

/**
 * No shareOptions here, so runShare falls back to both options and shows the sheet unless a test
 * adds its own list.
 */
const params: CampaignShareParams = { img: '/c/1.png', hashTag: ['sale', 'summer'], postUrl: 'https://lumaret.app/c/9', campaignId: 9 };
/**
 * Starts at 4 likes and 2 shares, neither by the user; the counts expected below are these plus or
 * minus one.
 */
const detail = (fields: Partial<CampaignDetail> = {}): CampaignDetail => ({
  targetId: 9,
  hasLike: false,
  totalLike: 4,
  hasShare: false,
  totalShare: 2,
  productPromotions: [],
  collectionProducts: [],
  ...fields,
});

const overlays = fakeOverlaysForEachTest();

/** Ports whose answers the test sets; every call is recorded by name. */
function fakePorts(os: CampaignSharePorts['os'] = 'android') {
  const seen: string[] = [];
  // The ports read these when they are called, so a test can change one after fakePorts returns.
  // Left alone, they lead to a successful Facebook share.
  const answers = {
    pick: 0 as number | null,
    canShow: true,
    dialog: { isCancelled: false } as { isCancelled?: boolean } | null,
    installed: true,
    download: Promise.resolve('QUJD') as Promise<string>,
    shared: Promise.resolve() as Promise<void>,
  };
  // Leaves out isAvailable, so runShare skips that check except in the test that adds it.
  const ports: CampaignSharePorts = {
    os,
    chooseOption: async (request) => {
      // Logs the visible texts in one string, which lets a test check title, option order and
      // cancel label together.
      seen.push(`sheet:${request.title}:${request.options.map((o) => o.text).join('|')}:${request.cancelText}`);
      return answers.pick;
    },
    facebook: {
      canShow: async (content) => {
        seen.push(`canShow:${content.hashtag}`);
        return answers.canShow;
      },
      show: async () => {
        seen.push('dialog');
        return answers.dialog;
      },
    },
    instagram: {
      isInstalled: async (name) => {
        seen.push(`installed?${name}`);
        return answers.installed;
      },
      openStorePage: async () => {
        seen.push('store page');
      },
      // Returns the prepared promise as it is, so a rejected one stands for a share the user gave
      // up.
      shareSingleImage: (dataUrl) => {
        seen.push(`instagram:${dataUrl}`);
        return answers.shared;
      },
    },
    downloadBase64: (address) => {
      // Logs only whether the address ends as expected: parseImageLink turns "/c/1.png" into a
      // full address, and the test need not know its start.
      seen.push(`download:${address.endsWith('/repository/c/1.png')}`);
      return answers.download;
    },
    alert: (title) => seen.push(`alert:${title}`),
  };
  return { ports, seen, answers };
}

/**
 * setImmediate fires after the waiting promise callbacks have run, so every await inside runShare
 * over the fake ports is finished by then. The report request stays open until a test replies.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

function shareKit(ports: CampaignSharePorts) {
  const t = createEpicTestStore(combineEpics(shareCampaign$), { campaignShare: ports });
  // Puts campaign 9 in the slice so that a share has a count to move; the take that follows drops
  // this action from the log.
  t.dispatch(GetCampaignDetailSuccess.get(detail()));
  t.take();
  // take also returns the requests the test dispatched; filtering them leaves what the epic itself
  // answered.
  const outputs = () => t.take().filter((a) => !ShareCampaignRequest.is(a));
  return { ...t, outputs };
}

describe('shareCampaign$', () => {
  // Indexes 0 and 1 pick Facebook and Instagram, so both are stopped by the same check before
  // their own code runs.
  it.each([0, 1])('tells the shopper an option the platform cannot share through (%i) and reports nothing', async (pick) => {
    const fake = fakePorts();
    fake.answers.pick = pick;
    const ports: CampaignSharePorts = { ...fake.ports, isAvailable: async () => false };
    const t = shareKit(ports);
    t.dispatch(ShareCampaignRequest.get(params));
    await settle();
    // The full log holds just the sheet and the alert, which proves that no dialog was opened and
    // nothing was downloaded.
    expect(fake.seen).toEqual(['sheet:Share options:Facebook|Instagram:Cancel', 'alert:This campaign cannot be shared at this time, please try again later']);
    expect(t.outputs().map((a) => a.type)).toEqual([ShareCampaignFailed.type]);
  });

  it('asks through the sheet, shares the link to Facebook, and counts the share once the report is accepted', async () => {
    const fake = fakePorts();
    const t = shareKit(fake.ports);
    t.dispatch(ShareCampaignRequest.get(params));
    await settle();
    expect(fake.seen).toEqual(['sheet:Share options:Facebook|Instagram:Cancel', 'canShow:#sale,#summer', 'dialog']);
    // The report goes out only after the dialog has closed, and sends the share parameters whole.
    expect(t.next().options).toEqual({ url: API_SHARE_CAMPAIGN, method: 'GET', param: params });
    t.next().reply(okReply());
    expect(t.outputs()).toEqual([ShareCampaignSuccess.get(9)]);
    // 2 shares become 3 with the accepted reply, not with the request.
    expect(t.store.getState().CampaignDetailStore.data).toMatchObject({ hasShare: true, totalShare: 3 });
  });

  it('shows no sheet for a single option and shares the downloaded picture to Instagram', async () => {
    const fake = fakePorts('ios');
    const t = shareKit(fake.ports);
    // Running as ios with a single option skips both the sheet and the check for the installed
    // app, so neither may show up in the log.
    t.dispatch(ShareCampaignRequest.get({ ...params, shareOptions: [ShareOption.Instagram] }));
    await settle();
    expect(fake.seen).toEqual(['download:true', 'instagram:data:image/png;base64,QUJD']);
    // The picture has been shared and its report is waiting for a reply, which this test does not
    // give.
    expect(t.pending()).toHaveLength(1);
  });

  // Each row gives a name, a change to the default answers, and the log entries that must appear.
  // Rows about Instagram set pick to 1, since the default 0 leads to Facebook.
  it.each([
    ['Cancel on the sheet', (a: ReturnType<typeof fakePorts>['answers']) => (a.pick = null), []],
    ['a dialog that cannot show the link', (a: ReturnType<typeof fakePorts>['answers']) => (a.canShow = false), []],
    ['a cancelled dialog', (a: ReturnType<typeof fakePorts>['answers']) => (a.dialog = { isCancelled: true }), []],
    ['a missing dialog result', (a: ReturnType<typeof fakePorts>['answers']) => (a.dialog = null), []],
    [
      'Instagram missing on Android',
      (a: ReturnType<typeof fakePorts>['answers']) => {
        a.pick = 1;
        a.installed = false;
      },
      ['store page'],
    ],
    [
      'a failed download',
      (a: ReturnType<typeof fakePorts>['answers']) => {
        a.pick = 1;
        // The same rejected promise is handed out again for the second share of the test, which
        // therefore fails in the same way.
        a.download = Promise.reject(new Error('404'));
      },
      ['alert:An error occurred. Please try again later.'],
    ],
    [
      'a cancelled Instagram share',
      (a: ReturnType<typeof fakePorts>['answers']) => {
        a.pick = 1;
        a.shared = Promise.reject(new Error('cancelled'));
      },
      [],
    ],
  ])('ends as not shared after %s, without a report, ready for the next share', async (_case, set, shown) => {
    const fake = fakePorts();
    set(fake.answers);
    const t = shareKit(fake.ports);
    t.dispatch(ShareCampaignRequest.get(params));
    await settle();
    // No request at all may have been made: a share that did not happen is not reported.
    expect(t.calls).toEqual([]);
    expect(t.outputs()).toEqual([ShareCampaignFailed.get()]);
    // Keeps only the listed entries, so each must have occurred once, in that order; other log
    // entries are ignored here.
    expect(fake.seen.filter((entry) => shown.includes(entry))).toEqual(shown);
    t.dispatch(ShareCampaignRequest.get(params));
    await settle();
    // One sheet per share: the second appears only if the first left the epic free, which a thrown
    // error or a hanging stage would prevent.
    expect(fake.seen.filter((entry) => entry.startsWith('sheet')).length).toBe(2);
  });

  it('drops shares while one is open, and counts nothing for a refused report', async () => {
    const fake = fakePorts();
    const t = shareKit(fake.ports);
    t.dispatch(ShareCampaignRequest.get(params));
    // Sent while the first sheet is still open, so it is ignored and not queued; one sheet is
    // logged.
    t.dispatch(ShareCampaignRequest.get(params));
    await settle();
    expect(fake.seen.filter((entry) => entry.startsWith('sheet'))).toHaveLength(1);
    // A refusal is a reply that says no. Its message reaches the shopper, the epic answers with
    // the failure, and the count stays at 2.
    t.next().reply(refusedReply('Already shared'));
    expect(t.outputs()).toEqual([ShareCampaignFailed.get()]);
    expect(overlays.events).toEqual(['error:Already shared']);
    expect(t.store.getState().CampaignDetailStore.data).toMatchObject({ hasShare: false, totalShare: 2 });
  });

  it('writes the hash tags with "#" and no blank', () => {
    expect(facebookContentOf(params)).toEqual({ contentType: 'link', contentUrl: params.postUrl, hashtag: '#sale,#summer' });
  });
});

describe('likeCampaign$ and the like count', () => {
  const likeKit = () => {
    const t = createEpicTestStore(likeCampaign$);
    t.dispatch(GetCampaignDetailSuccess.get(detail()));
    t.take();
    // A function, so each call reads the current state and not the one from when the kit was made.
    return { ...t, held: () => t.store.getState().CampaignDetailStore.data };
  };

  // The request flips the like: 4 becomes 5, and the second request brings it back to 4. The
  // second also cancels the first call, so a single success comes out.
  it('moves the count at once; of two quick likes only the newer is answered', () => {
    const t = likeKit();
    t.dispatch(LikeCampaignRequest.get({ campaignId: 9 }));
    expect(t.held()).toMatchObject({ hasLike: true, totalLike: 5 });
    t.dispatch(LikeCampaignRequest.get({ campaignId: 9 }));
    expect(t.held()).toMatchObject({ hasLike: false, totalLike: 4 });
    // Both calls were made, and the first was cancelled the moment the second like arrived.
    expect(t.calls.map((c) => [c.options.url, c.cancelled])).toEqual([[API_LIKE_CAMPAIGN, true], [API_LIKE_CAMPAIGN, false]]);
    t.next().reply(okReply());
    expect(t.take().filter((a) => !LikeCampaignRequest.is(a))).toEqual([LikeCampaignSuccess.get({ campaignId: 9 })]);
  });

  // Covers the two ways a like can end badly: the server answers with a refusal, or no reply comes
  // at all.
  it.each([
    ['refused', (t: ReturnType<typeof likeKit>) => t.next().reply(refusedReply('Campaign ended')), ['error:Campaign ended']],
    ['failed', (t: ReturnType<typeof likeKit>) => t.next().fail(HttpFailure.noReply('down')), ['error:']],
  ])('takes a %s like back', (_case, answer, shown) => {
    const t = likeKit();
    t.dispatch(LikeCampaignRequest.get({ campaignId: 9 }));
    answer(t);
    // The count went to 5 with the request and must return to 4, with hasLike false again.
    expect(t.held()).toMatchObject({ hasLike: false, totalLike: 4 });
    expect(t.take().map((a) => a.type)).toContain(LikeCampaignFailed.type);
    expect(overlays.events).toEqual(shown);
  });
});

describe('campaignDetailReducer with the cart', () => {
  const sku = buildSku({ productOutletSkuId: 501, quantityInCart: 1 });
  const product = buildProduct({ productOutletId: 60, skus: [sku] });
  // Uses the reducers alone, so what changes comes from the dispatched actions and not from an
  // epic.
  const store = () => {
    const s = createStore(mapReducers);
    // The same product sits in both lists, so any difference between them later is the reducer's
    // doing.
    s.dispatch(GetCampaignDetailSuccess.get(detail({ productPromotions: [product], collectionProducts: [product] })));
    return s;
  };
  const quantities = (s: ReturnType<typeof store>) => {
    const data = s.getState().CampaignDetailStore.data!;
    return [data.productPromotions[0].skus?.[0].quantityInCart, data.collectionProducts[0].skus?.[0].quantityInCart];
  };

  it('sets an added quantity on both lists, and recomputes only the collection from the cart', () => {
    const s = store();
    // The reply's quantity is the new total and not an increment: 1 in the cart becomes 4, not 5.
    s.dispatch(AddToCartSuccess.get({ res: { quantity: 4 }, productOutletId: 60, productOutletSkuId: 501 }));
    expect(quantities(s)).toEqual([4, 4]);
    const line = buildCartLine({ productOutletSkuId: 501, quantity: 7, shoppingCartId: 3 });
    // The cart holds 7 of this sku. The collection follows it, while the promotion list keeps the
    // 4 from the add.
    s.dispatch(GetShoppingCartSuccess.get({ result: [buildCartGroup({ productItems: [line] })] }));
    expect(quantities(s)).toEqual([4, 7]);
    // An empty cart leaves the quantities as they were; it does not set them to 0.
    s.dispatch(GetShoppingCartSuccess.get({ result: [] }));
    expect(quantities(s)).toEqual([4, 7]);
  });

  it('changes nothing while no detail is held', () => {
    const s = createStore(mapReducers);
    const before = s.getState().CampaignDetailStore;
    s.dispatch(LikeCampaignRequest.get({ campaignId: 9 }));
    s.dispatch(ShareCampaignSuccess.get(9));
    s.dispatch(AddToCartSuccess.get({ res: { quantity: 4 }, productOutletId: 60, productOutletSkuId: 501 }));
    s.dispatch(GetShoppingCartSuccess.get({ result: [] }));
    // Compares by identity: the slice must return the very same object, so that subscribers see no
    // change.
    expect(s.getState().CampaignDetailStore).toBe(before);
  });
});
