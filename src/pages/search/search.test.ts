/*
 * Runs the search epics and the reducer together in a test store, and checks the query builder on
 * its own. Requests do not reach a network: they gather in the store's calls, and each test
 * answers one by hand with a reply or a failure. That lets a test look at the state while a
 * request is still out, or dispatch a second action before the first is answered. State is read
 * straight after each step, with no waiting.
 */
import { combineEpics } from 'redux-observable';
import { AddToCartSuccess, SignOut, UpdateDefaultStore, UpdateDefaultStoreFailed, UpdateDefaultStoreSuccess } from '../../core/actions/appActions';
import { HttpFailure } from '../../core/api/HttpFailure';
import { createEpicTestStore } from '../../core/epics/epicTestKit';
import type { AppEpic } from '../../core/epics/types';
import { SubmitOrdersSuccess } from '../checkout/actions';
import { aCartGroup, aCartLine, aProduct } from '../../shared/catalogue/fixtures';
import {
  GetTrendingKeywords,
  SearchAllClearData,
  SearchAllRequest,
  SearchAllUnmount,
  fromScreen,
} from './actions';
import { searchEpic } from './epics';
import { buildSearchQuery } from './query';

const epic: AppEpic = combineEpics(...searchEpic);
const slice = (t: ReturnType<typeof createEpicTestStore>) => t.store.getState().SearchStore;
/**
 * The given fields come last, so a test can replace the lists or totals. The totals need not match
 * the list lengths: 45 products are reported while one is sent, as with a single page of a longer
 * result.
 */
const found = (fields: Record<string, unknown> = {}) => ({
  status: 200,
  result: { outlets: [{ outletId: 201 }], products: [aProduct()], totalItemsOutlet: 3, totalItemsProduct: 45, ...fields },
});
/**
 * Without appendMode the reply replaces the held lists.
 */
const first = (keyword: string) => SearchAllRequest.get({ keyword, page: 0 });

/**
 * The fixed device id lets the request parameters be compared exactly.
 */
function store(core: Record<string, unknown> = {}) {
  return createEpicTestStore(epic, { core, getDeviceId: () => 'device-1' });
}

describe('popular keywords', () => {
  it('keeps the texts of an accepted reply and ignores a second ask meanwhile', () => {
    const t = store();
    t.dispatch(GetTrendingKeywords.get());
    t.dispatch(GetTrendingKeywords.get());
    // Two asks but one call: exhaustMap ignores the second because the first is still unanswered.
    expect(t.calls.map((call) => call.options)).toEqual([{ url: 'rest/shopper/hot-keyword.html', method: 'GET' }]);
    // The 7 is there to be dropped, since only texts may reach the list.
    t.next().reply({ status: 200, result: ['rice', 7, 'milk'] });
    expect(slice(t).hotKeywords).toEqual(['rice', 'milk']);
  });

  it.each([
    ['a refusal', (c: { reply(b: unknown): void }) => c.reply({ status: 500 })],
    ['a failure', (c: { fail(f: unknown): void }) => c.fail(HttpFailure.noReply('x'))],
  ])('changes nothing after %s', (_case, answer) => {
    const t = store();
    t.dispatch(GetTrendingKeywords.get());
    // The cast is needed because the two answer functions take different parameter types, and no
    // single type fits both rows.
    answer(t.next() as never);
    expect(slice(t).hotKeywords).toEqual([]);
  });
});

describe('search flow', () => {
  it('posts the query with the device and sets the products up against the cart held at the ask', () => {
    const t = store({ shoppingCart: [aCartGroup([aCartLine({ quantity: 2 })])] });
    t.dispatch(first('milk'));
    expect(slice(t)).toMatchObject({ loading: true, keyword: 'milk' });
    expect(t.next().options).toEqual({
      url: 'rest/shopper/search-by-keyword.html',
      param: { keyword: 'milk', page: 0, device: 'device-1' },
      option: { format: 'json' },
    });
    t.next().reply(found());
    expect(slice(t)).toMatchObject({ loading: false, page: 0, totalItemsOutlet: 3, totalItemsProduct: 45, replyCount: 1 });
    // The reply itself carries no cart; the 2 comes from the cart line put into the store before
    // the ask.
    expect(slice(t).products[0].skus?.[0].quantityInCart).toBe(2);
  });

  it('lets the newest first page replace a running search', () => {
    const t = store();
    t.dispatch(first('mil'));
    t.dispatch(first('milk'));
    // switchMap unsubscribes from the request for 'mil' as soon as 'milk' is asked, so a late
    // answer to it cannot reach the lists.
    expect(t.calls[0].cancelled).toBe(true);
    t.next().reply(found({ products: [] }));
    expect(slice(t).keyword).toBe('milk');
  });

  it('ignores a further page while a search runs, and appends an accepted page', () => {
    const t = store();
    t.dispatch(first('milk'));
    t.dispatch(SearchAllRequest.get({ keyword: 'milk', page: 1, appendMode: true }));
    // Page 1 was dropped, not queued, which is why the test has to dispatch it again after the
    // reply.
    expect(t.calls).toHaveLength(1);
    t.next().reply(found());
    t.dispatch(SearchAllRequest.get({ keyword: 'milk', page: 1, appendMode: true }));
    t.next().reply(found({ outlets: [], products: [aProduct({ productOutletId: 8 })] }));
    // Product 7 is the fixture's default from the first reply and 8 comes from page 1, so the
    // order shows that new items go to the end.
    expect(slice(t).products.map((p) => p.productOutletId)).toEqual([7, 8]);
    // Page 1 brought no outlets, so the one from the first page remains.
    expect(slice(t).outlets).toHaveLength(1);
    expect(slice(t).page).toBe(1);
  });

  it('keeps the page of a failed further page, so the same page is asked again', () => {
    const t = store();
    t.dispatch(first('milk'));
    t.next().reply(found());
    t.dispatch(SearchAllRequest.get({ keyword: 'milk', page: 1, appendMode: true }));
    t.next().fail(HttpFailure.noReply('offline'));
    // The request had set requestedPage to 1, but page takes that value only on success and so
    // stays 0.
    expect(slice(t)).toMatchObject({ page: 0, loading: false, failed: true });
    expect(slice(t).products).toHaveLength(1);
  });

  it.each([
    ['a refusal', { status: 500, message: 'busy' }],
    ['a reply without result', { status: 200 }],
  ])('fails on %s and keeps what is held', (_case, reply) => {
    const t = store();
    t.dispatch(first('milk'));
    t.next().reply(reply);
    // The products are empty because nothing was held before this first search, not because the
    // failure cleared them.
    expect(slice(t)).toMatchObject({ loading: false, failed: true, products: [] });
  });

  it.each([
    ['clearing the box', SearchAllClearData.get()],
    ['leaving the screen', SearchAllUnmount.get()],
  ])('drops a running search on %s', (_case, action) => {
    const t = store();
    t.dispatch(first('milk'));
    t.dispatch(action);
    // The epic cancels the request while the reducer separately resets loading and the keyword, so
    // both halves are checked.
    expect(t.calls[0].cancelled).toBe(true);
    expect(slice(t)).toMatchObject({ loading: false, keyword: '', products: [] });
  });
});

describe('SearchStore', () => {
  it('patches a bought SKU, resets it after an order, and empties on sign-out', () => {
    const t = store();
    t.dispatch(first('milk'));
    t.next().reply(found({ products: [aProduct(), aProduct({ productOutletId: 8 })] }));
    // Kept to compare by identity later: a cart change must leave products it does not touch as
    // the same objects, not equal copies.
    const other = slice(t).products[1];
    // 7 and 11 match the first product and its SKU; the new quantity, 3, is taken from the
    // response.
    t.dispatch(AddToCartSuccess.get({ res: { quantity: 3 }, productOutletId: 7, productOutletSkuId: 11 }));
    expect(slice(t).products[0].skus?.[0].quantityInCart).toBe(3);
    expect(slice(t).products[1]).toBe(other);
    // The order names only the SKU, which is enough to find it in the list and bring its quantity
    // back to 0.
    t.dispatch(SubmitOrdersSuccess.get({ items: [{ productOutletSkuId: 11 }] }));
    expect(slice(t).products[0].skus?.[0].quantityInCart).toBe(0);
    t.dispatch(SignOut.get());
    expect(slice(t).products).toEqual([]);
  });

  it('empties on unmount only for the screen it serves, keeping the popular keywords', () => {
    const t = store();
    t.dispatch({ type: 'GET_TRENDING_KEYWORDS_SUCCESS', payload: ['rice'] });
    // The tag makes 'tab' the served screen, and the two unmounts below are judged against it.
    t.dispatch(fromScreen(first('milk'), 'tab'));
    t.next().reply(found());
    // The unmount names 'root', so the results found for 'tab' must survive it.
    t.dispatch(fromScreen(SearchAllUnmount.get(), 'root'));
    expect(slice(t).products).toHaveLength(1);
    t.dispatch(fromScreen(SearchAllUnmount.get(), 'tab'));
    // The matching unmount restores the initial state, including a null servedKey, but carries the
    // popular keywords over.
    expect(slice(t)).toMatchObject({ products: [], hotKeywords: ['rice'], servedKey: null });
  });

  it('follows a store tapped to become the default store', () => {
    const t = store();
    t.dispatch(UpdateDefaultStore.get({ outletId: 201 }));
    expect(slice(t).defaultStoreChoice).toEqual({ outletId: 201, state: 'sending' });
    // 202 is not the store that was tapped, so its success must not complete the choice for 201.
    t.dispatch(UpdateDefaultStoreSuccess.get({ outletId: 202 }));
    expect(slice(t).defaultStoreChoice?.state).toBe('sending');
    t.dispatch(UpdateDefaultStoreSuccess.get({ outletId: 201 }));
    expect(slice(t).defaultStoreChoice?.state).toBe('done');
    t.dispatch(UpdateDefaultStore.get({ outletId: 203 }));
    // The failure carries an error and no outlet id, so it is applied to the choice still being
    // sent, 203.
    t.dispatch(UpdateDefaultStoreFailed.get(new Error('x')));
    expect(slice(t).defaultStoreChoice).toEqual({ outletId: 203, state: 'failed' });
  });
});

describe('buildSearchQuery', () => {
  const countries = [
    { postCode: '+84', privateWholeSaler: false },
    { postCode: '+234', privateWholeSaler: true },
  ];
  // Each row gives a context and the fields expected on top of the keyword and page. An empty
  // object means that the search stays open to every store and names no user.
  it.each([
    ['a private-wholesaler country binds to the default store', { countries, selectCountry: { dialingCode: '+234' }, defaultStore: { outletId: 501 } }, { outletId: 501 }],
    ['a private dashboard outlet binds in any country', { countries, selectCountry: { dialingCode: '+84' }, dashboardOutlet: { outletId: 301, outletPrivacy: 0 } }, { outletId: 301 }],
    ['a public outlet elsewhere binds nothing', { countries, selectCountry: { dialingCode: '+84' }, defaultStore: { outletId: 201 }, dashboardOutlet: { outletId: 201, outletPrivacy: 1 } }, {}],
    ['a signed-in shopper with a position', { jwt: 'j', userId: '103', longitude: '106.7', latitude: '10.77' }, { userId: 103, longitude: 106.7, latitude: 10.77 }],
    ['a guest sends no user id', { userId: 103 }, {}],
  ])('%s', (_case, context, extra) => {
    // The padded keyword checks the trimming in each row. Texts such as '103' and '106.7' have to
    // come out as numbers.
    expect(buildSearchQuery(context, '  milk ', 0)).toEqual({ keyword: 'milk', page: 0, ...extra });
  });

  it('marks further pages as appended', () => {
    // Page 2 is above 0, so appendMode is set; for page 0 the field is left out altogether. The
    // empty context shows that no session, country or position is required.
    expect(buildSearchQuery({}, 'milk', 2)).toEqual({ keyword: 'milk', page: 2, appendMode: true });
  });
});
