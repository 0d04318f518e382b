import type { Observable } from 'rxjs';
import type { Action } from '../actions/ActionDefinition';
import { answerTo } from '../actions/screenAction';
import type { ParsedReply } from '../api/reply';
import type { RequestOptions } from '../api/types';
import { appOverlays } from './overlays';
import { requestFlow, type RequestFlowDeps } from './requestFlow';

export interface TappedPageSpec {
  request: RequestOptions;
  giveUpAfterMs?: number | null;
  /** Whether an accepted reply holds the page; one that does not is answered as a refusal. */
  holdsPage?(reply: ParsedReply): boolean;
  success(reply: ParsedReply): Action<unknown>;
  refused(reply: ParsedReply): Action<unknown>;
  failure(failure: unknown): Action<unknown>;
  /** False where the screen shows no overlay before it asks: a failed request then leaves the overlays alone. */
  hidesOnFailure?: boolean;
}

/**
 * A page of a list for the screen whose tap asked for it, behind the loading overlay that tap showed. The page and
 * a refusal hide the overlay; a refusal shows the server's message; a failed request is left to the pipeline.
 * Every answer is tagged with the screen that asked, so it reaches that screen.
 */
export function tappedPageFlow(deps: RequestFlowDeps, asked: Action<unknown>, spec: TappedPageSpec): Observable<Action<unknown>> {
  const tag = answerTo(asked);
  const overlays = deps.overlays ?? appOverlays;
  const refuse = (reply: ParsedReply) => {
    overlays.hideLoading();
    overlays.alertError(reply.message);
    return tag(spec.refused(reply));
  };
  return requestFlow(deps, {
    request: spec.request,
    loading: false,
    giveUpAfterMs: spec.giveUpAfterMs,
    silent: true,
    success: (reply) => {
      if (spec.holdsPage && !spec.holdsPage(reply)) return refuse(reply);
      overlays.hideLoading();
      return tag(spec.success(reply));
    },
    refused: refuse,
    failure: (failure) => {
      if (spec.hidesOnFailure !== false) overlays.hideLoading();
      return tag(spec.failure(failure));
    },
  });
}
