/**
 * @jest-environment node
 */
import { combineEpics } from 'redux-observable';
import { contractStore, runDemoBackEnd } from '../../test/demoBackEnd';
import { until, type BackEnd } from '../login/backEndKit';
import { GetPromotionDetail, GetStoreDashboardRequest, loadDashboardGifts } from '../storeDashboard/actions';
import { storeDashboardEpics } from '../storeDashboard/epics';
import { GetTrendingKeywords, SearchAllRequest } from './actions';
import { searchEpic } from './epics';

// Jest hoists this call above the imports, so the modules loaded below already see the demo
// environments. The factory fetches its helper with requireActual because imported names are not
// set yet when it runs.
jest.mock('../../core/api/environments', () => jest.requireActual('../../test/demoEndpoint').demoEnvironments());

/**
 * Assigned by the callback below, so it may be read only inside the test bodies, not while the
 * describe block is being collected.
 */
let backEnd: BackEnd;
runDemoBackEnd((started) => {
  backEnd = started;
});

const VIETNAM = { countryId: 3, dialingCode: '+84', code: 'VN' };
const countries = [{ countryId: 3, postCode: '+84', privateWholeSaler: false }];

/** The catalogue flows over the app's reducers, sending through the real pipeline to the demo back end. */
function catalogueStore(core: Record<string, unknown>) {
  // The core fields come last in the spread, so a test can replace the countries or the selected
  // country as well as add its own session.
  return contractStore(
    combineEpics(...searchEpic, ...storeDashboardEpics),
    { countries, selectCountry: VIETNAM, ...core },
    { getDeviceId: () => 'contract-device' },
  );
}

describe('catalogue flows against the demo back end', () => {
  it('fetches the popular keywords and searches page by page', async () => {
    const t = catalogueStore({ jwt: backEnd.ctx.tokens.issue(103), userId: 103 });
    t.dispatch(GetTrendingKeywords.get());
    await until(() => t.store.getState().SearchStore.hotKeywords.length > 0);
    t.dispatch(SearchAllRequest.get({ keyword: 'rice', page: 0, userId: 103 }));
    // The reducer sets loading as the request is dispatched, so this wait cannot pass on the state
    // from before the search.
    await until(() => !t.store.getState().SearchStore.loading);
    const first = t.store.getState().SearchStore;
    expect(first.products).toHaveLength(10);
    // A total above the 10 products received means a second page exists, which the next request
    // depends on.
    expect(first.totalItemsProduct).toBeGreaterThan(10);
    t.dispatch(SearchAllRequest.get({ keyword: 'rice', page: 1, appendMode: true, userId: 103 }));
    await until(() => !t.store.getState().SearchStore.loading);
    expect(t.store.getState().SearchStore.products.length).toBeGreaterThan(10);
    // The page moves only on an accepted reply, so 1 also shows that the second request did not
    // fail.
    expect(t.store.getState().SearchStore.page).toBe(1);
    t.overlays.uninstall();
  });

  it('loads the dashboard and its gifts, and reaches a promotion only with the gateway token', async () => {
    const t = catalogueStore({ jwt: backEnd.ctx.tokens.issue(103), userId: 103, isPasswordChanged: true });
    t.dispatch(GetStoreDashboardRequest.get({ outletId: 201, userId: 103 }));
    await until(() => t.store.getState().StoreDashboard.data !== null);
    const data = t.store.getState().StoreDashboard.data;
    expect(data?.outletInfo?.loyaltyMembershipStatus).toBe('MEMBER');
    expect(data?.hotDeals?.length).toBeGreaterThan(0);
    t.dispatch(loadDashboardGifts(201));
    await until(() => Array.isArray(t.store.getState().StoreDashboard.data?.loyaltyGifts));
    expect(t.store.getState().StoreDashboard.data?.loyaltyGifts).toHaveLength(4);

    // Only the gateway token is replaced here; the dashboard and gifts above loaded before this
    // change, without the test setting any such token.
    t.store.dispatch({ type: 'SET_PRINCIPLE_VAR', payload: { newToken: 'not-a-gateway-token' } });
    t.dispatch(GetPromotionDetail.get({ id: 2011, outletId: 201 }));
    await until(() => t.take().some((action) => action.type === 'GET_PROMOTION_DETAIL_FAILED'));
    // The refusal ended that session: the shopper signs in again and comes back with both tokens.
    const tokens = backEnd.ctx.tokens as unknown as { issueGateway(userId: number): string };
    t.store.dispatch({
      type: 'SET_PRINCIPLE_VAR',
      payload: { jwt: backEnd.ctx.tokens.issue(103), newToken: tokens.issueGateway(103) },
    });
    // The same promotion and outlet as in the refused request, so the new tokens are what turns
    // the refusal into a result.
    t.dispatch(GetPromotionDetail.get({ id: 2011, outletId: 201 }));
    await until(() => Boolean(t.store.getState().StoreDashboard.promotionDetail));
    expect(t.store.getState().StoreDashboard.promotionProducts.length).toBeGreaterThan(0);
    t.overlays.uninstall();
  });
});
