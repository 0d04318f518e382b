/**
 * @jest-environment node
 */
import { combineEpics } from 'redux-observable';
import { fromScreen } from '../../core/actions/screenAction';
import { contractStore, runDemoBackEnd } from '../../test/demoBackEnd';
import { until, type BackEnd } from '../login/backEndKit';
import { GetSubCategories } from '../subCategories/actions';
import { subCategoriesEpics } from '../subCategories/epics';
import { GetStoreProductListRequest, ToggleStoreProductBrand } from './actions';
import { storeProductPageEpics } from './epics';
import { tickedBrandIds } from './setupBrands';

// Jest hoists this call above the imports, so the factory can't use a variable of this module and
// loads the demo endpoint itself through requireActual.
jest.mock('../../core/api/environments', () => jest.requireActual('../../test/demoEndpoint').demoEnvironments());

/**
 * Filled in when the demo back end hands itself over, which is later than module load. Code that
 * reads it has to sit inside a function.
 */
let backEnd: BackEnd;
runDemoBackEnd((started) => {
  backEnd = started;
});

// Outlet 201's drinks group and its first sub-category's first child.
const DRINKS = 2013;
const NECTARS = 201391;

/** Both flows over the app's reducers, sending through the real pipeline to the demo back end. */
function catalogueStore(core: Record<string, unknown>) {
  // Core fields are spread last, so a test can replace the default country. The first test adds a
  // signed-in customer, the second passes nothing.
  return contractStore(combineEpics(...storeProductPageEpics, ...subCategoriesEpics), {
    selectCountry: { countryId: 3, dialingCode: '+84', postCode: '+84' },
    ...core,
  });
}

/**
 * A function rather than a constant, because the token can be issued only after backEnd has been
 * assigned.
 */
const mai = () => ({ jwt: backEnd.ctx.tokens.issue(103), userId: 103, customerId: 50103 });

describe('catalogue browsing against the demo back end', () => {
  it('pages a store category, filters by two ticked brands and goes down a level', async () => {
    const t = catalogueStore(mai());
    // Read through a function so that each check sees the current state and not a snapshot taken
    // before a reply.
    const slice = () => t.store.getState().StoreProductStore;
    // The given fields are spread after the defaults, so page 2 with appendMode true overrides
    // page 1 with false. All requests share one screen key, as if a single open screen sent them.
    const ask = (fields: Record<string, unknown>) =>
      t.dispatch(fromScreen(GetStoreProductListRequest.get({ outletId: 201, page: 1, appendMode: false, ...fields }), 'sp-1'));
    ask({ catGroupId: DRINKS });
    await until(() => !slice().refreshing);
    expect(slice()).toMatchObject({ totalItems: 45, currentPage: 1 });
    expect(slice().categories).toHaveLength(10);
    ask({ catGroupId: DRINKS, page: 2, appendMode: true });
    await until(() => !slice().refreshing);
    // Two pages of 20 out of 45: the second page was appended to the first, and 5 products are
    // still to come.
    expect(slice().listProduct).toHaveLength(40);

    // The middle brand is skipped on purpose: two ticked brands that aren't neighbours also show
    // that the unticked one between them stays out of the joined ids.
    const [lotus, , mekong] = slice().brands;
    t.dispatch(fromScreen(ToggleStoreProductBrand.get({ brandId: mekong.brandId }), 'sp-1'));
    t.dispatch(fromScreen(ToggleStoreProductBrand.get({ brandId: lotus.brandId }), 'sp-1'));
    // Mekong was ticked before Lotus, yet the ids come out in the order of the brand list, so the
    // request text doesn't depend on the order of the ticks.
    const brandId = tickedBrandIds(slice().brands);
    expect(brandId).toBe(`${lotus.brandId},${mekong.brandId}`);
    ask({ catGroupId: DRINKS, brandId, productName: '' });
    await until(() => !slice().refreshing);
    expect(slice().totalItems).toBeLessThan(45);
    expect(slice().listProduct.every((p) => p.brandId === lotus.brandId || p.brandId === mekong.brandId)).toBe(true);

    // Moving to another group without a brandId has to drop the ticks of the old one. This group
    // has no children, hence the empty categories.
    ask({ catGroupId: NECTARS, productName: '' });
    await until(() => !slice().refreshing);
    expect(slice()).toMatchObject({ totalItems: 10, categories: [], selectedBrands: [] });
    expect(slice().brands.every((b) => b.selected !== true)).toBe(true);
    // One hide for each of the four requests and no error event. The two brand ticks add nothing,
    // as they are handled without a request.
    expect(t.overlays.events).toEqual(['hide', 'hide', 'hide', 'hide']);
    t.overlays.uninstall();
  });

  it('loads a group\'s sub-categories with a brand, and shows the refusal of an unknown group', async () => {
    // No token or customer is passed in here, so this flow is exercised without a signed-in user.
    const t = catalogueStore({});
    const slice = () => t.store.getState().SubCategoriesStore;
    t.dispatch(fromScreen(GetSubCategories.get({ catGroupId: DRINKS, page: 1, appendMode: false, outletId: 201 }), 'sub-1'));
    await until(() => !slice().loading);
    expect(slice()).toMatchObject({ totalItems: 45, data: { catGroupId: DRINKS, catGroupName: 'Drinks' } });
    expect(slice().data.subCatGroups).toHaveLength(10);
    t.dispatch(fromScreen(GetSubCategories.get({ catGroupId: DRINKS, page: 2, appendMode: true, outletId: 201 }), 'sub-1'));
    await until(() => !slice().loading);
    expect(slice().data.productOutletMobiles).toHaveLength(40);
    // The brand comes from the loaded group rather than a fixed id. It narrows the 45 products to
    // 15.
    const brand = slice().data.brands?.[1];
    t.dispatch(fromScreen(GetSubCategories.get({ catGroupId: DRINKS, page: 1, appendMode: false, outletId: 201, brandId: brand?.brandId }), 'sub-1'));
    await until(() => !slice().loading);
    expect(slice().totalItems).toBe(15);
    expect(slice().data.productOutletMobiles?.every((p) => p.brandId === brand?.brandId)).toBe(true);
    // The refusal must leave the Drinks data in the slice, so that the screen still has a group to
    // show, and report the server's message as an error.
    t.dispatch(fromScreen(GetSubCategories.get({ catGroupId: 999999, page: 1, appendMode: false, outletId: 201 }), 'sub-1'));
    await until(() => !slice().loading);
    expect(slice().data.catGroupId).toBe(DRINKS);
    expect(t.overlays.events.at(-1)).toBe('error:CATEGORY_NOT_FOUND');
    t.overlays.uninstall();
  });
});
