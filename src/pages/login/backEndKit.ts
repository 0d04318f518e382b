import { combineEpics } from 'redux-observable';
import { createRequest, type FetchReply } from '../../core/api/request';
import type { LogEntry } from '../../core/api/log';
import { createEpicTestStore, installFakeOverlays } from '../../core/epics/epicTestKit';
import { createFakeSystemAlert } from '../../core/platform/systemAlert/fake';
import { setChatClientFactory } from '../../core/socket/createChatClient';
import { customerInfoEpics } from '../checkout/customerInfoEpics';
import { loginEpics } from './epics';

/**
 * What the contract tests use of the demo back end (plain JavaScript, typed here). The tests mock
 * `getEndpoint` so that the request pipeline talks to the server started here.
 */
export interface BackEnd {
  url: string;
  ctx: {
    reset(): void;
    setOutage(text?: string): void;
    clearSwitches(): void;
    tokens: {
      issue(userId: number): string;
      verify(token: unknown): number | null;
      verifyGateway(token: unknown): number | null;
    };
    data: { shoppers: Array<{ userId: number; [field: string]: unknown }> };
  };
  close(): Promise<void>;
}

/**
 * A plain HTTP call for the pipeline: the test environment's global `fetch` is the app runtime's
 * stand-in, which reaches no server.
 */
export function nodeFetch(address: string, init: RequestInit): Promise<FetchReply> {
  const http = require('node:http') as typeof import('node:http');
  return new Promise((resolve, reject) => {
    const req = http.request(
      address,
      { method: init.method, headers: init.headers as Record<string, string>, signal: init.signal ?? undefined },
      (res) => {
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (text += chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, text: async () => text }));
        res.on('error', reject);
      },
    );
    req.on('error', reject);
    req.end(typeof init.body === 'string' ? init.body : undefined);
  });
}

export async function startBackEnd(): Promise<BackEnd> {
  const { createServer } = require('../../../devserver/server.js') as {
    createServer(options: { port: number; quiet: boolean }): Promise<BackEnd>;
  };
  return createServer({ port: 0, quiet: true });
}

/**
 * The sign-in flows over the app's reducers, sending through the real request pipeline. The stored
 * sign-in token the pipeline reads is the one the core slice holds. Every log line is kept.
 */
export function signInStore(core: Record<string, unknown>) {
  setChatClientFactory(() => ({
    send: () => false,
    listen: () => ({}) as never,
    authChange: () => ({}) as never,
    disconnect: () => undefined,
  }));
  const logLines: LogEntry[] = [];
  const alert = createFakeSystemAlert();
  const holder: { getState?: () => unknown; dispatch?: (action: never) => unknown } = {};
  const request = createRequest({
    fetch: nodeFetch,
    getState: () => holder.getState?.() as never,
    readToken: async () => (holder.getState?.() as { rootApp: { core: { jwt?: unknown } } }).rootApp.core.jwt ?? null,
    dispatch: (action) => holder.dispatch?.(action as never),
    alert,
    translate: (key) => key,
    resetToAuth: () => undefined,
    log: (entry) => logLines.push(entry),
  });
  const t = createEpicTestStore(combineEpics(...loginEpics, ...customerInfoEpics), { core, request });
  holder.getState = t.store.getState;
  holder.dispatch = t.store.dispatch as never;
  const overlays = installFakeOverlays();
  return { ...t, logLines, overlays, alert, pipelineRequest: request };
}

/** Resolves once `done` holds, looking again after each turn of the event loop. */
export async function until(done: () => boolean, timeoutMs = 4000): Promise<void> {
  const started = Date.now();
  while (!done()) {
    if (Date.now() - started > timeoutMs) throw new Error('the condition did not come true in time');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}
