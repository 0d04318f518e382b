/*
 * Checks that sending the first signed-in calls early, while the splash still waits for the
 * country list, changes nothing the shopper meets. One helper plays a whole start against a fake
 * back end and writes actions, alerts and the way to sign-in to a single log. Each case plays it
 * twice, without and with the early calls, and compares the two logs entry by entry.
 */
import { combineEpics } from 'redux-observable';
import type { Action } from '../../core/actions/ActionDefinition';
import { createEarlyReplies, silentDeps } from '../../core/api/earlyReplies';
import { pathOf } from '../../core/api/log';
import { createRequest, type FetchReply, type RequestDeps } from '../../core/api/request';
import { API_GET_COUNTRIES, API_GET_NEW_TOKEN, API_GET_OUTLET_DETAILS } from '../../core/api/sessionEndpoints';
import { createEpicTestStore } from '../../core/epics/epicTestKit';
import { RESET } from '../../core/navigation/types';
import { createFakeSystemAlert } from '../../core/platform/systemAlert/fake';
import { loginEpics } from '../login/epics';
import { GetStoreDashboardRequest } from '../storeDashboard/actions';
import { storeDashboardLoadEpic } from '../storeDashboard/epics';
import { outletDetailQuery } from '../../shared/outlet/outletQueries';
import { prepareStart } from './prepareStart';
import { runSplash } from './runSplash';

jest.mock('../../i18n', () => ({ translate: (key: string) => key, changeLanguage: () => undefined }));
jest.mock('../../core/socket/createChatClient', () => ({ createChatClient: () => ({ disconnect: () => undefined }) }));

type Reply = { status: number; text: string };
/**
 * The status stands twice, as the HTTP status and inside the JSON body.
 */
const ok = (result: unknown): Reply => ({ status: 200, text: JSON.stringify({ status: 200, result }) });

const VIETNAM = { code: 'VN', dialingCode: '+84', countryId: 3 };
const stored = {
  intro: 1,
  selectCountry: VIETNAM,
  jwt: 'jwt-1',
  userId: 103,
  isPasswordChanged: true,
  defaultStore: { outletId: 201, outletName: 'Minh Chau Grocery' },
  config: { language: 'en' },
};
const countries = [{ countryId: 3, postCode: '+84', privateWholeSaler: false }];
const outlet = { outletId: 201, outletName: 'Minh Chau Grocery', outletPrivacy: 'PUBLIC' };

/**
 * Lets pending timers and promises run between checks, for at most 200 turns, then fails with an
 * error instead of hanging.
 */
const until = async (done: () => boolean) => {
  for (let i = 0; i < 200 && !done(); i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  if (!done()) throw new Error('timed out');
};

/**
 * A signed-in start over the real reducers, the real request pipeline and the real flows of the gateway token
 * and the dashboard's outlet: the splash (with or without its early calls), then the dashboard's first call as
 * its first drawing makes it. The back end answers the token and the outlet at once and the country list when
 * the test says. Everything the shopper would meet is written to one log: actions, alerts, calls sent.
 */
async function signedInStart({ early, token, detail }: { early: boolean; token: Reply; detail: Reply }) {
  const log: string[] = [];
  // Replaced by the real answer only once the country list is asked for; calling it sooner would
  // do nothing and leave that request open.
  let answerCountries: () => void = () => undefined;
  const sent: string[] = [];
  const backEnd: RequestDeps['fetch'] = (address) => {
    const at = pathOf(address);
    sent.push(at);
    const reply = (answer: Reply): FetchReply => ({ status: answer.status, text: async () => answer.text });
    if (at.endsWith(API_GET_COUNTRIES)) return new Promise((resolve) => (answerCountries = () => resolve(reply(ok(countries)))));
    if (at.endsWith(API_GET_NEW_TOKEN)) return Promise.resolve(reply(token));
    if (at.endsWith(API_GET_OUTLET_DETAILS)) return Promise.resolve(reply(detail));
    return Promise.resolve(reply(ok(null)));
  };
  const alert = createFakeSystemAlert();
  // Bound before the method is replaced, so the logging version can still call the fake's own one
  // rather than itself.
  const show = alert.show.bind(alert);
  alert.show = (title, message, buttons, options) => {
    log.push(`alert ${message}`);
    show(title, message, buttons, options);
  };
  // Breaks a circle: the request needs the store, and the store kit needs the request. Until the
  // kit is put in, the state reads as undefined and dispatches go nowhere.
  const holder: { kit?: ReturnType<typeof createEpicTestStore> } = {};
  // Shared by both pipelines below: the early one sends through it and the ordinary one fetches
  // through it, so a later call can be met by a reply already asked for.
  const replies = createEarlyReplies(backEnd);
  const deps: RequestDeps = {
    fetch: replies.fetch,
    getState: () => holder.kit?.store.getState(),
    readToken: async () => stored.jwt,
    dispatch: (action) => holder.kit?.dispatch(action),
    alert,
    translate: (key) => key,
    resetToAuth: () => log.push('to sign-in'),
  };
  const request = createRequest(deps);
  const earlyRequest = createRequest(silentDeps(deps, replies.send));
  const kit = createEpicTestStore(combineEpics(...loginEpics, storeDashboardLoadEpic), { request, systemAlert: alert });
  holder.kit = kit;
  let routed = false;
  kit.store.subscribe(() => {
    for (const action of kit.take()) {
      log.push(action.type);
      if (action.type !== RESET || routed) continue;
      // Only the first reset asks for the outlet, and a timer puts that request after the current
      // round of store listeners.
      routed = true;
      // The dashboard's first drawing asks for its outlet.
      setTimeout(() => kit.dispatch(GetStoreDashboardRequest.get(outletDetailQuery(kit.core(), 201))), 0);
    }
  });

  // Not awaited yet, because the run cannot finish until the test answers the country list.
  const done = runSplash({
    getAppConfig: async () => stored,
    getCurrentLanguage: () => 'en',
    changeLanguage: () => undefined,
    request,
    dispatch: (action: Action<unknown>) => kit.dispatch(action),
    prepare: early
      ? (route) =>
          prepareStart(route, {
            core: kit.core,
            preload: async () => undefined,
            // A failed early call is swallowed here; without an error handler RxJS would throw it
            // as an uncaught error.
            send: (options) => earlyRequest(options).subscribe({ error: () => undefined }),
          })
      : undefined,
  });
  // With early calls, three must have gone out: the country list, the token and the outlet.
  await until(() => sent.some((at) => at.endsWith(API_GET_COUNTRIES)) && (!early || sent.length >= 3));
  // The early replies are in (or would be) well before the country list.
  await new Promise((resolve) => setTimeout(resolve, 5));
  // Copies, since both lists keep growing after the route is chosen.
  const beforeRoute = [...log];
  const sentBeforeRoute = [...sent];
  answerCountries();
  await done;
  // The token and the outlet finish in their own time, so both outcomes must be in before the logs
  // can be compared.
  await until(() => log.some((entry) => /STORE_DASHBOARD_(SUCCESS|FAILED)/.test(entry)) && log.some((entry) => /INIT_NEW_TOKEN_(SUCCESS|FAILED)/.test(entry)));
  await new Promise((resolve) => setTimeout(resolve, 5));
  return { log, beforeRoute, sent, sentBeforeRoute, core: kit.core() };
}

describe('a signed-in start with its first calls sent while the splash waits', () => {
  it.each([
    ['both answered', ok({ access_token: 'gateway-1' }), ok(outlet)],
    ['an outage on the token', { status: 503, text: '{"message":"Down for maintenance"}' }, ok(outlet)],
    ['an outage on the outlet', ok({ access_token: 'gateway-1' }), { status: 503, text: '{"message":"Down for maintenance"}' }],
    ['a 401 on the token', { status: 401, text: '{"message":"Unauthorized"}' }, ok(outlet)],
    ['a 401 on the outlet', ok({ access_token: 'gateway-1' }), { status: 401, text: '{"message":"Unauthorized"}' }],
  ])('%s: the same outcome in the same order as without them, none before the splash routes', async (_case, token, detail) => {
    const today = await signedInStart({ early: false, token, detail });
    const sooner = await signedInStart({ early: true, token, detail });

    expect(sooner.log).toEqual(today.log);
    expect(sooner.core.newToken).toEqual(today.core.newToken);
    expect(sooner.core.jwt).toEqual(today.core.jwt);
    // Asked for while the splash waited, each once, and nothing of their replies took effect before the route.
    const early = (sent: string[]) => sent.filter((at) => at.endsWith(API_GET_NEW_TOKEN) || at.endsWith(API_GET_OUTLET_DETAILS));
    expect(early(sooner.sentBeforeRoute)).toHaveLength(2);
    // Still two after the whole start: the ordinary token and outlet requests sent nothing of
    // their own.
    expect(early(sooner.sent)).toHaveLength(2);
    // Without early calls, neither request leaves before the route is chosen.
    expect(early(today.sentBeforeRoute)).toHaveLength(0);
    expect(sooner.beforeRoute).toEqual(today.beforeRoute);
    expect(sooner.beforeRoute.filter((entry) => entry.startsWith('alert') || entry.includes('FAILED'))).toEqual([]);
  });
});
