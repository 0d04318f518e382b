/*
 * Checks how the sign-in token is read, how it follows sign-ins and sign-outs through a composed
 * app, and when the sign-out helpers dispatch. The app test runs the root epic over a fake fetch
 * and judges each step by the Authorization header of the next request, then by the config left in
 * the device store. The helper test needs no app: it gathers dispatched actions in an array and
 * moves fake timers by hand.
 */
import { ForcedLogout, SetAppConfig, SetPrincipleVar, SignOut } from '../actions/appActions';
import type { Action } from '../actions/ActionDefinition';
import { request, type FetchReply } from '../api/request';
import { API_GET_CUSTOMER_PROFILE } from '../api/endpoints';
import { composeApp } from '../app/composeApp';
import { endingWithTest } from '../epics/epicTestKit';
import { rootEpic } from '../epics/rootEpic';
import { getAppConfig, whenPersisted } from '../persistence/appConfig';
import { createFakePush } from '../platform/push/fake';
import { createFakeSystemAlert } from '../platform/systemAlert/fake';
import { forceSignOut, forceSignOutAfter, isSignedIn, selectSignedIn, sessionToken, signOut, SESSION_TOKEN_KEY } from '.';

jest.mock('../../i18n', () => ({ translate: (key: string) => key }));

/**
 * A zero timeout fires only after the promise callbacks already queued, which gives a request time
 * to pass through the pipeline to the fake fetch.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function compose() {
  const authorizations: (string | undefined)[] = [];
  const app = composeApp({
    alert: createFakeSystemAlert(),
    push: createFakePush({ permission: false }).service,
    rootEpic: endingWithTest(rootEpic),
    fetch: async (_address, init): Promise<FetchReply> => {
      // Recorded even when the header is absent, so a signed-out call leaves an undefined entry
      // instead of none.
      authorizations.push((init.headers as Record<string, string>).Authorization);
      return { status: 200, text: async () => '{"status":200,"result":{}}' };
    },
  });
  const callMe = async () => {
    request({ url: API_GET_CUSTOMER_PROFILE }).subscribe({ error: () => undefined });
    await settle();
    return authorizations[authorizations.length - 1];
  };
  return { app, callMe };
}

describe('the session', () => {
  it.each<[string, unknown, string | null]>([
    ['a token', 'tok-1', 'tok-1'],
    ['an empty token', '', null],
    ['no token', undefined, null],
    ['a null token', null, null],
    ['a value that is no token', 42, null],
  ])('reads %s', (_, jwt, token) => {
    const core = { jwt };
    // For the empty string the three readings are null, false, false; for 'tok-1' they are
    // 'tok-1', true, true.
    expect([sessionToken(core), isSignedIn(core), selectSignedIn({ rootApp: { core } })]).toEqual([token, token !== null, token !== null]);
  });

  it('is the one the pipeline sends: from the stored record at start, at once after a sign-in, and none after a sign-out', async () => {
    const { app, callMe } = compose();
    const state = () => app.store.getState();

    app.store.dispatch(SetPrincipleVar.get({ jwt: 'tok-stored', userId: 7 }));
    expect(await callMe()).toBe('tok-stored');

    app.store.dispatch(SetAppConfig.get({ jwt: 'tok-new', userId: 8 }));
    expect(await callMe()).toBe('tok-new');
    // The write to the device store finishes later than the dispatch, so reading the config
    // without this wait could show the earlier token.
    await whenPersisted();
    expect((await getAppConfig())[SESSION_TOKEN_KEY]).toBe('tok-new');

    app.store.dispatch(SignOut.get());
    // Read straight after the dispatch, with no wait: the slice must lose its token synchronously.
    expect([sessionToken(state().rootApp.core), selectSignedIn(state())]).toEqual([null, false]);
    expect(await callMe()).toBeUndefined();
    await whenPersisted();
    expect((await getAppConfig())[SESSION_TOKEN_KEY]).toBeUndefined();
  });
});

describe('the sign-out entry points', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('dispatch the sign-out and the forced sign-out, the late one only after its delay', () => {
    const dispatched: Action<unknown>[] = [];
    const dispatch = (action: Action<unknown>) => dispatched.push(action);
    signOut(dispatch);
    forceSignOut(dispatch);
    forceSignOutAfter(dispatch, 300);
    expect(dispatched).toEqual([SignOut.get(), ForcedLogout.get()]);
    // At 299 ms the list still holds the two immediate actions; the next millisecond completes the
    // 300 and adds the third.
    jest.advanceTimersByTime(299);
    expect(dispatched).toHaveLength(2);
    jest.advanceTimersByTime(1);
    expect(dispatched).toEqual([SignOut.get(), ForcedLogout.get(), ForcedLogout.get()]);
  });
});
