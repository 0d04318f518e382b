import { createRequest } from '../core/api/request';
import { createEpicTestStore, installFakeOverlays } from '../core/epics/epicTestKit';
import type { AppEpic } from '../core/epics/types';
import { createFakeSystemAlert } from '../core/platform/systemAlert/fake';
import { nodeFetch, startBackEnd, type BackEnd } from '../pages/login/backEndKit';
import { setDemoBase } from './demoEndpoint';

/**
 * Runs the demo back end for a test file: started before its tests (`started` gets it, and the endpoints of
 * `demoEnvironments` point at it), its data reset before each test, closed after them.
 */
export function runDemoBackEnd(started: (backEnd: BackEnd) => void): void {
  let running: BackEnd | undefined;
  beforeAll(async () => {
    running = await startBackEnd();
    setDemoBase(running.url);
    started(running);
  });
  afterAll(() => running?.close());
  beforeEach(() => running?.ctx.reset());
}

/**
 * `epic` over the app's reducers, sending through the real request pipeline; the stored sign-in token the
 * pipeline reads is the one the core slice holds.
 */
export function contractStore(epic: AppEpic, core: Record<string, unknown>, options: { getDeviceId?: () => string } = {}) {
  const holder: { getState?: () => unknown } = {};
  const request = createRequest({
    fetch: nodeFetch,
    getState: () => holder.getState?.() as never,
    readToken: async () => (holder.getState?.() as { rootApp: { core: { jwt?: unknown } } }).rootApp.core.jwt ?? null,
    dispatch: () => undefined,
    alert: createFakeSystemAlert(),
    translate: (key) => key,
    resetToAuth: () => undefined,
    log: () => undefined,
  });
  const t = createEpicTestStore(epic, { core, request, ...options });
  holder.getState = t.store.getState;
  const overlays = installFakeOverlays();
  return { ...t, overlays };
}
