import { Observable } from 'rxjs';
import type { Action } from '../actions/ActionDefinition';
import { DeleteDeviceToken, SignOut } from '../actions/appActions';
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
  /** The stored sign-in token. */
  readToken: () => Promise<unknown>;
  /** Emits when the stored sign-in token may have changed (a sign-in, a sign-out, another shopper's sign-in). */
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
 * The stored token goes only to the signed-in part of the legacy interface. The two public cart changes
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

/** What one call carried: the sign-in token stored when it was sent, and whether it had an `Authorization`. */
interface Sent {
  storedToken: string | null;
  authorized: boolean;
}

export function createRequest(deps: RequestDeps): RequestFn {
  const log = deps.log ?? devLog;
  const t = deps.translate;

  const readToken = (): Promise<string | null> => {
    try {
      return deps.readToken().then(nonEmptyText, () => null);
    } catch {
      return Promise.resolve(null);
    }
  };

  /**
   * The last session signed out by expiry, known at once (the device store may still hold its token for a
   * moment), so that its calls failing together sign out and alert once.
   */
  let expiredToken: string | null = null;
  /**
   * Calls waiting for their reply, by the stored token they carry: when their session ends (an expiry, a
   * sign-out, another sign-in) they end at once, so no flow waits on a shopper who is gone.
   */
  const waiting = new Map<() => void, string>();
  const endWaiting = (ended: (carried: string) => boolean) => {
    for (const [end, carried] of [...waiting]) if (ended(carried)) end();
  };
  /** Counts the token changes heard, so that a call can tell whether one came while it read its token. */
  let tokenChanges = 0;
  const endLeftSessions = () =>
    void readToken().then((stored) => endWaiting((carried) => carried !== stored));
  deps.signInTokenChanges?.subscribe(() => {
    tokenChanges += 1;
    endLeftSessions();
  });

  function signOutExpired(token: string): void {
    expiredToken = token;
    endWaiting((carried) => carried === token);
    const core = deps.getState()?.rootApp?.core;
    if (core?.token) deps.dispatch(DeleteDeviceToken.get({ userId: core.userId, token: core.token }));
    deps.dispatch(SignOut.get());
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
    const changesBeforeRead = tokenChanges;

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
      /** What the call carried, once it has gone out. */
      let sent: Sent | null = null;

      const finish = (status: number, outcome: () => void) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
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
       * since: the stored token is no longer the one it went out with) brings nothing for the shopper now
       * using the app: whatever it brings fails as handled, so no slice the sign-out emptied is filled again
       * and no dialog comes up for the shopper who left.
       */
      const conclude = async (outcome: HttpFailure | { status: number; text: string }) => {
        const carried = sent?.authorized ? sent.storedToken : null;
        const stored = carried === null || carried === expiredToken ? carried : await readToken();
        if (settled) return;
        // Checked after the read: another call of the same session may have run the expiry meanwhile.
        if (carried !== null && (stored !== carried || carried === expiredToken)) {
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
        sent = { storedToken: token, authorized: header.getSnapshot().Authorization !== undefined };
        // A call still waiting when its session ends would otherwise hold its flow (an exhaustMap ignores the
        // next shopper's request) until the time-out, and at an expiry end in a dialog beside the expiry alert.
        const endWithSession = () => {
          failEnded(HttpFailure.noReply('The session has ended'));
          controller.abort();
        };
        if (sent.authorized && token !== null) {
          waiting.set(endWithSession, token);
          // The token read may predate a sign-out heard meanwhile.
          if (tokenChanges !== changesBeforeRead) endLeftSessions();
        }

        let status: number;
        let text: string;
        try {
          const reply = await deps.fetch(address, {
            method,
            headers: header.getSnapshot(),
            body,
            signal: controller.signal,
          });
          status = reply.status;
          text = await reply.text();
        } catch {
          waiting.delete(endWithSession);
          if (!settled && !timedOut) await conclude(HttpFailure.noReply('Network request failed'));
          return;
        }
        waiting.delete(endWithSession);
        if (!settled && !timedOut) await conclude({ status, text });
      })();

      return () => {
        settled = true;
        clearTimeout(timer);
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
