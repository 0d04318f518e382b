/*
 * Handles liking and sharing a campaign. A like goes straight to the server; a share first runs on
 * the device through runShare, which resolves to true or false, and only a true result leads to a
 * report request. The platform work sits behind ports passed in as epic dependencies, so tests can
 * replace it. The count of shares changes in the slice when the epic emits its success.
 */
import { defer, exhaustMap, filter, from, map, of, switchMap } from 'rxjs';
import { API_LIKE_CAMPAIGN, API_SHARE_CAMPAIGN } from '../../core/api/endpoints';
import { HTTPMethod } from '../../core/api/types';
import { requestFlow } from '../../core/epics/requestFlow';
import type { AppEpic } from '../../core/epics/types';
import { parseImageLink } from '../../core/utils/images';
import { translate } from '../../i18n';
import {
  LikeCampaignFailed,
  LikeCampaignRequest,
  LikeCampaignSuccess,
  ShareCampaignFailed,
  ShareCampaignRequest,
  ShareCampaignSuccess,
} from './actions';
import { defaultSharePorts, type CampaignSharePorts, type FacebookLinkContent } from './sharePorts';
import { ShareOption, type CampaignShareParams } from './types';

export const INSTAGRAM_PACKAGE = 'com.instagram.android';
/**
 * The order matters: the sheet lists the options this way, and the picked index is looked up in
 * the same list.
 */
const DEFAULT_OPTIONS: readonly ShareOption[] = [ShareOption.Facebook, ShareOption.Instagram];

/** A newer like replaces a running one; a refused or failed like is taken back by the slice. */
export const likeCampaign$: AppEpic = (action$, _state$, { request }) =>
  action$.pipe(
    filter(LikeCampaignRequest.is),
    switchMap((action) => {
      // Kept for the success action, which names the campaign by the payload of the request and
      // not by the reply.
      const payload = LikeCampaignRequest.cast(action).payload;
      return requestFlow(
        { request },
        {
          request: { url: API_LIKE_CAMPAIGN, method: HTTPMethod.GET, param: { ...payload } },
          loading: false,
          success: () => LikeCampaignSuccess.get(payload),
          failure: (failure) => LikeCampaignFailed.get(failure),
        },
      );
    }),
  );

export const facebookContentOf = (params: CampaignShareParams): FacebookLinkContent => ({
  contentType: 'link',
  contentUrl: params.postUrl,
  hashtag: (params.hashTag ?? []).map((word) => `#${word}`).join(','),
});

/** Lets the shopper share through the chosen option; true once something was shared. */
export async function runShare(params: CampaignShareParams, ports: CampaignSharePorts, t: (key: string) => string): Promise<boolean> {
  // An empty list counts as no list, so the shopper is offered both defaults.
  const options = params.shareOptions && params.shareOptions.length > 0 ? params.shareOptions : DEFAULT_OPTIONS;
  let chosen: ShareOption | undefined = options[0];
  // With one option there is nothing to choose, and the first entry already set is used without a
  // sheet.
  if (options.length > 1) {
    const picked = await ports.chooseOption({
      title: t('campaignDetail:shareOptions'),
      options: options.map((option) => ({ text: option })),
      cancelText: t('common:Cancel'),
    });
    // Only null means cancel. Index 0 is a real choice, so a plain truth test would lose the first
    // option.
    chosen = picked === null ? undefined : options[picked];
  }
  // isAvailable is optional; ports without it are taken to support each option. The alert comes
  // before any download or dialog.
  if (chosen !== undefined && ports.isAvailable && !(await ports.isAvailable(chosen))) {
    ports.alert(t('campaigns:error:cannotShare'));
    return false;
  }
  if (chosen === ShareOption.Facebook) {
    const content = facebookContentOf(params);
    if (!(await ports.facebook.canShow(content))) return false;
    const result = await ports.facebook.show(content);
    // A missing result counts as not shared, and a result without isCancelled counts as shared.
    return !!result && result.isCancelled !== true;
  }
  // A cancelled sheet leaves chosen undefined and ends here too, silently.
  if (chosen !== ShareOption.Instagram) return false;
  // Only Android is asked for the installed app; when it is missing, the store page opens and the
  // share ends as not done.
  if (ports.os === 'android' && !(await ports.instagram.isInstalled(INSTAGRAM_PACKAGE))) {
    await ports.instagram.openStorePage(INSTAGRAM_PACKAGE);
    return false;
  }
  let base64: string;
  try {
    // Only the download is inside the try, so its alert is not shown for an error of the share
    // step.
    base64 = await ports.downloadBase64(parseImageLink(params.img));
  } catch {
    // The download's own error is technical English: the shopper gets the translated generic text.
    ports.alert(t('alert:unknownError'));
    return false;
  }
  // A rejection here is not caught in runShare; shareCampaign$ turns it into false, so a cancelled
  // share shows no alert.
  await ports.instagram.shareSingleImage(`data:image/png;base64,${base64}`);
  return true;
}

/**
 * Shares a campaign, then reports the share. Each stage ignores new input while it is busy; a share that
 * did not happen is a failure without a request, and only an accepted report counts as shared.
 */
export const shareCampaign$: AppEpic = (action$, _state$, { request, campaignShare = defaultSharePorts }) =>
  action$.pipe(
    filter(ShareCampaignRequest.is),
    exhaustMap((action) => {
      const params = ShareCampaignRequest.cast(action).payload as CampaignShareParams;
      // The catch sits on the inner promise: an error that reached the outer stream would end the
      // epic, and later shares would go unanswered. The params travel on with the result for the
      // report.
      return defer(() => from(runShare(params, campaignShare, translate).catch(() => false))).pipe(map((shared) => ({ shared, params })));
    }),
    exhaustMap(({ shared, params }) => {
      // Answers even when nothing was shared, so each finished attempt that reaches this stage has
      // an outcome in the store.
      if (!shared) return of(ShareCampaignFailed.get());
      return requestFlow(
        { request },
        {
          request: { url: API_SHARE_CAMPAIGN, method: HTTPMethod.GET, param: { ...params } },
          loading: false,
          success: () => ShareCampaignSuccess.get(params.campaignId),
          failure: () => ShareCampaignFailed.get(),
        },
      );
    }),
  );
