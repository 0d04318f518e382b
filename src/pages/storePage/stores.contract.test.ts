/**
 * @jest-environment node
 */
import { combineEpics } from 'redux-observable';
import { contractStore, runDemoBackEnd } from '../../test/demoBackEnd';
import { until, type BackEnd } from '../login/backEndKit';
import { selectStorePageEpics } from '../selectDefaultStore/epics';
import { GetOutletListRequest } from '../selectDefaultStore/actions';
import { choiceQuery } from '../selectDefaultStore/query';
import { GetStoreDetailSuccess, GetStoreListRequest, ReOrderRequest, SendStoreRating } from './actions';
import { storePageEpics } from './epics';
import { filterQuery, firstPageQuery, nextPageQuery, SIGNED_IN_DEFAULTS } from '../../shared/storeList/query';

// Jest hoists this call above the imports, so the factory loads its helper through
// jest.requireActual instead of naming an imported binding, which would not be initialised yet.
jest.mock('../../core/api/environments', () => jest.requireActual('../../test/demoEndpoint').demoEnvironments());

let backEnd: BackEnd;
// The callback hands over the running back end. Until it has run, backEnd is undefined, so nothing
// at module level may read it.
runDemoBackEnd((started) => {
  backEnd = started;
});

const VIETNAM = { countryId: 3, dialingCode: '+84', postCode: '+84' };
const CENTRE = { longitude: '106.7009', latitude: '10.7769' };

/** The store flows over the app's reducers, sending through the real pipeline to the demo back end. */
function storesStore(core: Record<string, unknown>) {
  return contractStore(
    combineEpics(...storePageEpics, ...selectStorePageEpics),
    { selectCountry: VIETNAM, ...CENTRE, ...core },
    { getDeviceId: () => 'contract-device' },
  );
}

/**
 * A function rather than a constant, because the token has to be issued by the back end that is
 * running when the test starts. The ids in the token and in the state must agree.
 */
const linh = () => ({ jwt: backEnd.ctx.tokens.issue(101), userId: 101, customerId: 50101 });
const mai = () => ({ jwt: backEnd.ctx.tokens.issue(103), userId: 103, customerId: 50103 });

describe('store flows against the demo back end', () => {
  it('pages the store list to its end, with the sections the shopper has', async () => {
    const t = storesStore(linh());
    const slice = () => t.store.getState().StorePageStore;
    const context = () => t.store.getState().rootApp.core;
    t.dispatch(GetStoreListRequest.get(firstPageQuery(context(), slice(), { defaults: true })));
    // This wait relies on the dispatch having raised refreshing already; otherwise it would pass
    // before the reply.
    await until(() => !slice().refreshing);
    expect(slice()).toMatchObject({ total: 30, page: 1 });
    expect(slice().listStore.some((o) => o.isLoyalty)).toBe(true);
    expect(slice().listStore.some((o) => o.isOften)).toBe(true);
    // Page 1 is already held, so pages 2 and 3 complete the 30 stores. nextPageQuery works from
    // the slice, which is why each round waits for the reply before the next query is built.
    for (const page of [2, 3]) {
      t.dispatch(GetStoreListRequest.get(nextPageQuery(context(), slice())));
      await until(() => !slice().refreshing);
      expect(slice().page).toBe(page);
    }
    expect(slice().listStore).toHaveLength(30);
    // The same signed-in defaults with the loyalty section switched off. The new result must
    // replace the old list, since loyalty stores left over from the paging would fail the check
    // below.
    t.dispatch(GetStoreListRequest.get(filterQuery(context(), '', { ...SIGNED_IN_DEFAULTS, isSelectLoyalty: false })));
    await until(() => !slice().refreshing);
    expect(slice().listStore.some((o) => o.isLoyalty)).toBe(false);
    expect(t.overlays.events).toEqual([]);
    t.overlays.uninstall();
  });

  it('searches the default-store choice by a trimmed keyword', async () => {
    const t = storesStore(linh());
    const slice = () => t.store.getState().SelectStore;
    // The spaces around the keyword are deliberate: the search has to match one store exactly as
    // if they had not been typed.
    t.dispatch(GetOutletListRequest.get(choiceQuery(t.store.getState().rootApp.core, slice(), { keyWord: ' hoa binh ' })));
    await until(() => !slice().refreshing);
    expect(slice().listStore.map((o) => o.outletName)).toEqual(['Hoa Binh Mart']);
    t.overlays.uninstall();
  });

  it("re-orders the shopper's own order and refuses another's with the server's text", async () => {
    const t = storesStore(mai());
    // Order ids are looked up in the back end's own data by owner, so the test holds no fixed ids.
    // User 103 is the shopper signed in here and 101 is another one.
    const orders = (backEnd.ctx.data as unknown as { storeOrders: { userId: number; orderOutletID: number }[] }).storeOrders;
    t.dispatch(ReOrderRequest.get({ orderId: orders.find((o) => o.userId === 103)!.orderOutletID }));
    await until(() => t.overlays.events.some((e) => e.startsWith('message:')));
    // The whole event list is compared, so the loading overlay must be hidden before the message
    // appears, and no further overlay may show.
    expect(t.overlays.events).toEqual(['show', 'hide', 'message:Reorder:Products successfully added to cart']);
    // arrayContaining ignores order and extra actions; what counts is that a successful re-order
    // also asks for the cart to be refreshed.
    expect(t.take().map((a) => a.type)).toEqual(expect.arrayContaining(['RE_ORDER_SUCCESS', 'REFRESH_SHOPPING_CART_ITEMS']));
    t.dispatch(ReOrderRequest.get({ orderId: orders.find((o) => o.userId === 101)!.orderOutletID }));
    // The overlay events accumulate over the test, so the wait looks for the error prefix rather
    // than for a non-empty list.
    await until(() => t.overlays.events.some((e) => e.startsWith('error:')));
    expect(t.overlays.events.at(-1)).toBe('error:This order belongs to another shopper');
    t.overlays.uninstall();
  });

  it('sends a rating, reloads the reviews of the held store, and refuses one without stars', async () => {
    const t = storesStore(mai());
    // Puts store 201 into the slice without a request. The average of 1 is a starting value that
    // the reloaded reviews have to overwrite, as the comparison with rating.averageRating shows.
    t.dispatch(GetStoreDetailSuccess.get({ outletInfo: { outletId: 201, averageRating: 1 } }));
    t.dispatch(SendStoreRating.get({ star: 5, comment: 'Friendly staff', outlet: { outletId: 201 } }));
    await until(() => t.store.getState().StorePageStore.data.rating !== undefined);
    const rating = t.store.getState().StorePageStore.data.rating;
    expect(rating?.ratingComment?.ratingComments?.[0]).toMatchObject({ comment: 'Friendly staff', rating: 5 });
    expect(t.store.getState().StorePageStore.data.outletInfo?.averageRating).toBe(rating?.averageRating);
    t.dispatch(SendStoreRating.get({ star: 0, comment: 'x', outlet: { outletId: 201 } }));
    await until(() => t.overlays.events.some((e) => e.startsWith('error:')));
    expect(t.overlays.events.at(-1)).toBe('error:Choose from 1 to 5 stars');
    t.overlays.uninstall();
  });
});
