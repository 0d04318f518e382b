import type { FetchReply, RequestDeps } from './request';
import type { RequestFn, RequestOptions } from './types';

type Fetch = RequestDeps['fetch'];

/** How long a reply fetched early is kept for the call it stands for; a later call goes out itself. */
export const EARLY_REPLY_KEEP_MS = 15000;

interface Held {
  sentAt: number;
  /** The reply's status and text; null when no reply came (the call then goes out itself). */
  reply: Promise<{ status: number; text: string } | null>;
}

export interface EarlyReplies {
  /** The pipeline's fetch: a call the same as one sent early (address, method, headers, body) takes its reply, once. */
  fetch: Fetch;
  /** Sends a call now and keeps its reply for that call. */
  send: Fetch;
}

/** One text for a call: its address, method, headers (in any order) and body. */
function callKey(address: string, init: RequestInit): string {
  const headers = Object.entries((init.headers ?? {}) as Record<string, string>).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  return JSON.stringify([address, init.method ?? 'GET', headers, typeof init.body === 'string' ? init.body : null]);
}

function abortable<T>(promise: Promise<T>, signal: AbortSignal | null | undefined): Promise<T> {
  if (!signal) return promise;
  return new Promise<T>((resolve, reject) => {
    const onAbort = () => reject(new DOMException('The call was aborted', 'AbortError'));
    if (signal.aborted) {
      onAbort();
      return;
    }
    signal.addEventListener('abort', onAbort, { once: true });
    promise.then(resolve, reject).finally(() => signal.removeEventListener('abort', onAbort));
  });
}

/**
 * Calls whose replies are fetched before their flow asks for them (while the start screen waits for something
 * else) and handed to the flow's own call when it comes. Only the exchange with the server is early: the
 * flow's call reads the kept reply through the whole pipeline at its own time (its 401, its outage alert, its
 * result), so what it brings takes effect exactly where it would have without the early fetch.
 */
export function createEarlyReplies(fetch: Fetch, now: () => number = Date.now): EarlyReplies {
  const held = new Map<string, Held>();

  const send: Fetch = (address, init) => {
    const reply = fetch(address, init).then(
      async (answer) => ({ status: answer.status, text: await answer.text() }),
      () => null,
    );
    held.set(callKey(address, init), { sentAt: now(), reply });
    return reply.then((kept) => {
      if (!kept) throw new TypeError('Network request failed');
      return { status: kept.status, text: () => Promise.resolve(kept.text) };
    });
  };

  const pipelineFetch: Fetch = (address, init) => {
    const key = callKey(address, init);
    const early = held.get(key);
    held.delete(key);
    if (!early || now() - early.sentAt > EARLY_REPLY_KEEP_MS) return fetch(address, init);
    return abortable(
      early.reply.then((kept): Promise<FetchReply> | FetchReply =>
        kept ? { status: kept.status, text: () => Promise.resolve(kept.text) } : fetch(address, init),
      ),
      init.signal,
    );
  };

  return { fetch: pipelineFetch, send };
}

let early: RequestFn | null = null;

/** Hands in the pipeline that sends calls early (see `createEarlyReplies`); the composition root calls this. */
export function setEarlyRequest(pipeline: RequestFn | null): void {
  early = pipeline;
}

/**
 * Sends `options` now, as the app's pipeline would send it, and keeps the reply for the same call made later
 * through the app's pipeline. Nothing of the reply takes effect here. Without a composed app, nothing is sent.
 */
export function sendEarly(options: RequestOptions): void {
  if (!early) return;
  early(options).subscribe({ error: () => undefined });
}

/** A pipeline over `send` that shows nothing, dispatches nothing and writes no log: its outcome is ignored. */
export function silentDeps(deps: RequestDeps, send: Fetch): RequestDeps {
  return {
    ...deps,
    fetch: send,
    dispatch: () => undefined,
    alert: { show: () => undefined },
    resetToAuth: () => undefined,
    log: () => undefined,
  };
}

