import { catchError, defer, finalize, from, isObservable, mergeMap, throwError, timeout, type Observable } from 'rxjs';
import type { Action } from '../actions/ActionDefinition';
import { HttpFailure, isHandledFailure } from '../api/HttpFailure';
import { failureMessage, parseReply, type ParsedReply } from '../api/reply';
import type { RequestFn, RequestOptions } from '../api/types';
import { appOverlays, type FlowOverlays } from './overlays';

export type { FlowOverlays } from './overlays';

/** What `requestFlow` needs of the epic dependencies; the epic's third argument fits as it is. */
export interface RequestFlowDeps {
  request: RequestFn;
  overlays?: FlowOverlays;
}

/** What a step of the flow answers with: one action, several in order, or a stream of them. */
export type FlowOutput = Action<unknown> | readonly Action<unknown>[] | Observable<Action<unknown>>;

export interface RequestFlowSpec {
  request: RequestOptions;
  /** The body `status` values that count as success; [200] when absent. */
  ok?: readonly number[];
  /** Shows the loading overlay while the request runs; on unless turned off. */
  loading?: boolean;
  /** Shows no error dialog for refusals and failures (the flow reports them some other way). */
  silent?: boolean;
  /**
   * How long the flow waits before it gives up: the request is dropped, the generic error shown and `failure`
   * called with a no-reply failure. 30 s when the overlay is shown, so it never blocks the screen longer;
   * otherwise none (the pipeline's own time-out applies). Null turns it off.
   */
  giveUpAfterMs?: number | null;
  /**
   * Whether an accepted reply holds what `success` reads (a list where a list is due, a record with its id). A
   * reply it turns down takes the failure path as a failed request does (the generic error unless silent, then
   * `failure` with a bad-reply failure), never `success`.
   */
  expects?(reply: ParsedReply): boolean;
  success(reply: ParsedReply): FlowOutput;
  /** A reply whose `status` is refused, after its `message` has been shown; `failure` with the body when absent. */
  refused?(reply: ParsedReply): FlowOutput;
  /** A failed request (no reply, an HTTP error, a give-up, a bad reply), after its text has been shown. */
  failure(failure: unknown): FlowOutput;
}

/** The longest a blocking request may keep the shopper waiting. */
export const GIVE_UP_MS = 30_000;
/** The longest a load that a screen waits for may take (pass it as `giveUpAfterMs`). */
export const SCREEN_LOAD_MS = 15_000;

function toStream(output: FlowOutput): Observable<Action<unknown>> {
  if (isObservable(output)) return output;
  return from([output].flat());
}

/**
 * One request as the screens expect it: show the loading overlay, send, hide it, then answer with `success`,
 * or show the server's message and answer with `refused` / `failure`. A failure the pipeline has already
 * shown (expired sign-in, outage) shows nothing more. Errors never leave the returned stream, so it can sit
 * inside `exhaustMap` or `switchMap` as it is; unsubscribing drops the request and hides the overlay.
 */
export function requestFlow(deps: RequestFlowDeps, spec: RequestFlowSpec): Observable<Action<unknown>> {
  return defer(() => {
    const overlays = deps.overlays ?? appOverlays;
    const loading = spec.loading ?? true;
    const giveUp = spec.giveUpAfterMs === undefined ? (loading ? GIVE_UP_MS : null) : spec.giveUpAfterMs;
    let shown = false;
    const hide = () => {
      if (!shown) return;
      shown = false;
      overlays.hideLoading();
    };
    if (loading) {
      shown = true;
      overlays.showLoading();
    }
    let reply$ = deps.request<unknown>(spec.request);
    if (giveUp !== null) {
      reply$ = reply$.pipe(
        timeout({ first: giveUp, with: () => throwError(() => HttpFailure.noReply('Gave up waiting for the reply')) }),
      );
    }
    return reply$.pipe(
      mergeMap((body) => {
        hide();
        const reply = parseReply(body, { ok: spec.ok });
        if (reply.accepted && spec.expects && !spec.expects(reply)) {
          if (!spec.silent) overlays.alertError('');
          return toStream(spec.failure(HttpFailure.badReply()));
        }
        if (reply.accepted) return toStream(spec.success(reply));
        if (!spec.silent) overlays.alertError(reply.message);
        return toStream(spec.refused ? spec.refused(reply) : spec.failure(body));
      }),
      catchError((failure: unknown) => {
        hide();
        if (!spec.silent && !isHandledFailure(failure)) overlays.alertError(failureMessage(failure));
        return toStream(spec.failure(failure));
      }),
      finalize(hide),
    );
  });
}
