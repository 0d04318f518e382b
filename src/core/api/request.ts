import { Observable, Subject, type Subscription } from 'rxjs';
import type { Action } from '../actions/ActionDefinition';
import { signOut } from '../session/signOut';
import type { SystemAlert } from '../platform/systemAlert/types';
import { HTTP_REQUEST_TIMEOUT } from './sessionEndpoints';
import { getEndpoint } from './environments';
import { Header } from './Header';
import { HttpFailure, serverMessage } from './HttpFailure';
import { log as devLog, pathOf, type Log } from './log';
import { HTTPMethod, type RequestFn, type RequestOptions } from './types';

/** The parts of the core slice the pipeline reads. */
export interface PipelineCore {
  selectCountry?: { countryId?: number | string | null } | null;
  config?: { language?: string | null } | null;
  token?: string | null;
  userId?: number | string | null;
}

export interface PipelineState {
  rootApp?: { core?: PipelineCore | null } | null;
}

export interface FetchReply {
  status: number;
  text(): Promise<string>;
}

export interface RequestDeps {
  fetch: (address: string, init: RequestInit) => Promise<FetchReply>;
  getState: () => PipelineState | null | undefined;
  /** The session's sign-in token; the app reads it from the session in memory, a test may answer with a promise. */
  readToken: () => unknown;
  /** Emits when the session's token may have changed (a sign-in, a sign-out, another shopper's sign-in). */
  signInTokenChanges?: Observable<unknown>;
  dispatch: (action: Action<unknown>) => unknown;
  alert: SystemAlert;
  translate: (key: string) => string;
  resetToAuth: () => void;
  log?: Log;
}

const nonEmptyText = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : typeof value === 'number' ? String(value) : null;

/**
 * The session's token goes only to the signed-in part of the legacy interface. The two public cart changes
 * ("rest/shoppingCart/addToCart.html", "rest/shoppingCart/deleteCartItem.html") carry it as their explicit
 * `jwt` instead, so that a signed-in shopper's change reaches the shopper's cart.
 */
function wantsStoredToken(address: string): boolean {
  const inner = pathOf(address).split('/').slice(1, -1);
  return inner.includes('me') && !inner.includes('rest');
}

/** Null and absent parameters are left out; a record is written as its JSON text. */
function encodeForm(param: RequestOptions['param']): string {
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(param ?? {})) {
    if (value === null || value === undefined) continue;
    const text = typeof value === 'object' ? JSON.stringify(value) : String(value);
    pairs.push(`${encodeURIComponent(key)}=${encodeURIComponent(text)}`);
  }
  return pairs.join('&');
}

function appendQuery(address: string, query: string): string {
  if (!query) return address;
  if (!address.includes('?')) return `${address}?${query}`;
  return /[?&]$/.test(address) ? address + query : `${address}&${query}`;
}

function parseBody(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** An outage reply's own text when a shopper can read it: its JSON `message`, or plain text (never an HTML page). */
function outageText(text: string): string | undefined {
  const fromJson = serverMessage(text);
  if (fromJson) return fromJson;
  const plain = text.trim();
  if (plain === '' || /<[a-z!/?][^>]*>/i.test(plain)) return undefined;
  try {
    JSON.parse(plain);
    return undefined;
  } catch {
    return plain;
  }
}

export function createRequest(deps: RequestDeps): RequestFn {
  const log = deps.log ?? devLog;
  const t = deps.translate;

  const readToken = (): Promise<string | null> =>
    new Promise((resolve) => resolve(deps.readToken())).then(nonEmptyText, () => null);

  /** The session whose 401 signed the shopper out, so that its other calls neither sign out nor alert again. */
  let expiredToken: string | null = null;
  /** A session may have ended: its token changed, or one of its calls found it expired. */
  const sessionEnds = new Subject<void>();
  deps.signInTokenChanges?.subscribe(() => sessionEnds.next());

  function signOutExpired(token: string): void {
    expiredToken = token;
    sessionEnds.next();
    signOut(deps.dispatch, deps.getState()?.rootApp?.core);
    deps.alert.show(
      t('alert:title'),
      t('alert:tokenExpired'),
      [{ text: t('alert:ok'), onPress: () => deps.resetToAuth() }],
      { cancelable: false },
    );
  }

  function showOutage(failure: HttpFailure): void {
    deps.alert.show(
      t('alert:title'),
      outageText(failure.text) ?? t('alert:msgServerError'),
      [{ text: t('alert:ok') }],
      { cancelable: true },
    );
    failure.handled = true;
  }

  return <T>(options: RequestOptions): Observable<T> => {
    const core = deps.getState()?.rootApp?.core;
    const port = options.option?.port ?? 'API';
    const base = getEndpoint(port);
    const url = port === 'NEW_SYSTEM' ? base + options.url : `${base}/mobile/${options.url}`;
    const method = options.method ?? HTTPMethod.POST;
    const json = options.option?.format === 'json';

    const header = new Header();
    header.setHeader(
      json
        ? { 'Content-Type': 'application/json', accept: 'application/json' }
        : { 'Content-Type': 'application/x-www-form-urlencoded' },
    );
    if (core?.selectCountry) header.setHeader({ countryId: core.selectCountry.countryId });
    const language = core?.config?.language;

    const limit =
      typeof options.timeoutMs === 'number' && options.timeoutMs > 0 ? Math.min(options.timeoutMs, HTTP_REQUEST_TIMEOUT) : HTTP_REQUEST_TIMEOUT;

    const tokenRead = readToken();

    let address = url;
    let body: string | undefined;
    if (json) {
      // A GET carries no body; fetch refuses one.
      if (method !== HTTPMethod.GET && options.param != null) body = JSON.stringify(options.param);
    } else {
      const form = encodeForm(options.param);
      if (method === HTTPMethod.GET) address = appendQuery(url, form);
      else if (form) body = form;
    }

    return new Observable<T>((subscriber) => {
      const controller = new AbortController();
      let settled = false;
      let timedOut = false;
      /** The session's token, when the call went out with an `Authorization`: the session it speaks for. */
      let carried: string | null = null;
      let watch: Subscription | undefined;

      const finish = (status: number, outcome: () => void) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        watch?.unsubscribe();
        log({ method, address, status });
        outcome();
      };
      const fail = (failure: HttpFailure) =>
        finish(failure.status, () => {
          if (failure.status === 503) showOutage(failure);
          subscriber.error(failure);
        });
      // Neither the outage alert nor a result: the shopper the call spoke for is gone, and an alert of the
      // pipeline (the expiry's) or none stands for it.
      const failEnded = (failure: HttpFailure) =>
        finish(failure.status, () => {
          failure.handled = true;
          subscriber.error(failure);
        });

      /**
       * Every outcome of a call that went out (a reply, a lost connection, the time-out) comes here. A signed-in
       * call whose session is over by then (expired, signed out, forced out, or another shopper signed in
       * since: the session's token is no longer the one it went out with) brings nothing for the shopper now
       * using the app: whatever it brings fails as handled, so no slice the sign-out emptied is filled again
       * and no dialog comes up for the shopper who left.
       */
      const conclude = async (outcome: HttpFailure | { status: number; text: string }) => {
        watch?.unsubscribe();
        // Checked again after the read: another call of the same session may have run the expiry meanwhile.
        const over =
          carried !== null && (carried === expiredToken || (await readToken()) !== carried || carried === expiredToken);
        if (settled) return;
        if (over) {
          failEnded(outcome instanceof HttpFailure ? outcome : HttpFailure.fromReply(outcome.status, outcome.text));
          return;
        }
        if (outcome instanceof HttpFailure) {
          fail(outcome);
          return;
        }
        const { status, text } = outcome;
        if (status >= 200 && status < 300) {
          finish(status, () => {
            subscriber.next(parseBody(text) as T);
            subscriber.complete();
          });
          return;
        }
        const failure = HttpFailure.fromReply(status, text);
        // A 401 ends the session only when the call spoke for the session still signed in: a guest's call (no
        // `Authorization`) is a plain failure.
        if (status === 401 && carried !== null) {
          signOutExpired(carried);
          failure.handled = true;
        }
        fail(failure);
      };

      const timer = setTimeout(() => {
        timedOut = true;
        void conclude(HttpFailure.noReply('Request timed out'));
        controller.abort();
      }, limit);

      (async () => {
        const token = await tokenRead;
        if (settled || timedOut) return;

        header.setHeader({ 'Accept-Language': language });
        const jwt = nonEmptyText(options.jwt);
        if (jwt) header.setHeader({ Authorization: jwt });
        else if (token && wantsStoredToken(url)) header.setHeader({ Authorization: token });
        if (header.getSnapshot().Authorization !== undefined) carried = token;
        if (carried !== null) {
          // A call still waiting when its session ends would otherwise hold its flow (an exhaustMap ignores the
          // next shopper's request) until the time-out, and at an expiry end in a dialog beside the expiry alert.
          const session = carried;
          const endWithSession = () => {
            failEnded(HttpFailure.noReply('The session has ended'));
            controller.abort();
          };
          const endIfOther = () => void readToken().then((now) => now !== session && endWithSession());
          watch = sessionEnds.subscribe(() => (session === expiredToken ? endWithSession() : endIfOther()));
          // The token read may predate a session end heard meanwhile.
          endIfOther();
        }

        let reply: { status: number; text: string };
        try {
          const answer = await deps.fetch(address, {
            method,
            headers: header.getSnapshot(),
            body,
            signal: controller.signal,
          });
          reply = { status: answer.status, text: await answer.text() };
        } catch {
          if (!settled && !timedOut) await conclude(HttpFailure.noReply('Network request failed'));
          return;
        }
        if (!settled && !timedOut) await conclude(reply);
      })();

      return () => {
        settled = true;
        clearTimeout(timer);
        watch?.unsubscribe();
        controller.abort();
      };
    });
  };
}

let appRequest: RequestFn | null = null;

/** Hands in the app's pipeline; the composition root builds it over the store and calls this once. */
export function setAppRequest(pipeline: RequestFn | null): void {
  appRequest = pipeline;
}

/** The app's pipeline, for the few screens and overlays that take it by import (flows get it injected). */
export const request: RequestFn = <T>(options: RequestOptions): Observable<T> =>
  appRequest
    ? appRequest<T>(options)
    : new Observable<T>((subscriber) => subscriber.error(HttpFailure.noReply('The app is not composed yet')));
