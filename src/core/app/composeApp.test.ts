/*
 * Exercises the composed app end to end over a fake fetch, alert and push service. The tests drive
 * it through store actions or through functions imported from other modules, then look at the
 * calls recorded by the fetch or at the store's state. Composing again points those imported
 * functions at the newest app, so each test composes its own before using them.
 */
import { GetShoppingCart, SetAppConfig, SetPrincipleVar } from '../actions/appActions';
import type { FetchReply } from '../api/request';
import { request } from '../api/request';
import { API_LIST_CART_ITEMS } from '../api/endpoints';
import { endingWithTest } from '../epics/epicTestKit';
import { rootEpic } from '../epics/rootEpic';
import { requestQuitStore } from '../membership';
import { resetNavigationToPath } from '../navigation/resetNavigationToPath';
import { getCurrentRouteName } from '../navigation/navigationState';
import { noteLazyScreenOpened } from '../navigation/lazyScreenOpened';
import { whenPersisted } from '../persistence/appConfig';
import { createFakePush } from '../platform/push/fake';
import { createFakeSystemAlert } from '../platform/systemAlert/fake';
import { currentCore } from '../utils/appStore';
import { composeApp } from './composeApp';

jest.mock('../../i18n', () => ({ translate: (key: string) => key }));

interface Sent {
  address: string;
  headers: Record<string, string>;
}

/**
 * Replies are used up in the order the calls are made; once the list is empty, each further call
 * gets a 200 with an empty result. With one 401 queued, the first call fails and a second would
 * succeed.
 */
function compose(replies: { status: number; text: string }[] = []) {
  const sent: Sent[] = [];
  const alert = createFakeSystemAlert();
  const app = composeApp({
    alert,
    push: createFakePush({ permission: false }).service,
    rootEpic: endingWithTest(rootEpic),
    fetch: async (address, init): Promise<FetchReply> => {
      sent.push({ address, headers: init.headers as Record<string, string> });
      const reply = replies.shift() ?? { status: 200, text: '{"status":200,"result":[]}' };
      return { status: reply.status, text: async () => reply.text };
    },
  });
  return { app, sent, alert };
}

/**
 * The timer fires after the promise callbacks already queued; a chain that crosses another timer
 * needs a further round.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('composeApp', () => {
  it("runs the flows over the pipeline, which reads the store's country and language", async () => {
    const { app, sent } = compose();
    app.store.dispatch(SetPrincipleVar.get({ selectCountry: { countryId: 3 }, config: { language: 'vi' } }));
    // The cart flows come with the feature flows' code.
    noteLazyScreenOpened();
    app.store.dispatch(GetShoppingCart.get());
    await settle();
    await settle();
    expect(sent).toHaveLength(1);
    expect(sent[0].address).toContain(API_LIST_CART_ITEMS);
    // Header values are text, so the numeric country id 3 is expected as '3'.
    expect(sent[0].headers).toMatchObject({ countryId: '3', 'Accept-Language': 'vi' });
  });

  it('hands its store and pipeline to the modules that take them by import', async () => {
    const { app, sent } = compose();
    app.store.dispatch(SetPrincipleVar.get({ userId: 42 }));
    expect(currentCore()?.userId).toBe(42);

    resetNavigationToPath('Auth');
    expect(getCurrentRouteName(app.store.getState().rootApp.nav)).toBe('Login');

    request({ url: 'rest/ping.html' }).subscribe();
    requestQuitStore(201).subscribe({ error: () => undefined });
    await settle();
    await settle();
    // Keeps what follows '/mobile/', so the check does not depend on the configured host, but does
    // depend on the sending order.
    expect(sent.map((call) => call.address.split('/mobile/')[1])).toEqual([
      'rest/ping.html',
      expect.stringContaining('me/loyalty/member/quitStoreRequest.html'),
    ]);
  });

  it('signs out on an expired sign-in and goes to sign-in once the alert is confirmed', async () => {
    const { app, alert } = compose([{ status: 401, text: '' }]);
    app.store.dispatch(SetAppConfig.get({ userId: 42, jwt: 'token-1' }));
    await whenPersisted();
    // The 401 makes this call fail; without an error handler RxJS would rethrow the failure
    // outside the test's own flow.
    request({ url: 'me/customer/profile.html' }).subscribe({ error: () => undefined });
    await settle();
    await settle();
    // The token is gone before the alert is answered; only the move to sign-in waits for the
    // press.
    expect(app.store.getState().rootApp.core.jwt).toBeUndefined();
    alert.press('alert:ok');
    expect(app.store.getState().rootApp.nav.routes.map((route) => route.routeName)).toEqual(['Auth']);
  });
});
