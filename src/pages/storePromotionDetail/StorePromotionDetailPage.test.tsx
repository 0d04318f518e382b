/*
 * Checks the promotion detail page and the function that decides what its "See more" opens. The
 * function is tested alone with tables of targets. The page is rendered over prepared slices, its
 * requests are read from the recorded actions, and replies are dispatched by hand under a screen
 * key. That key, promo-1, has to match the route's key for the page to take a reply as its own.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { AddToCart } from '../../core/actions/appActions';
import { renderScreen } from '../../test/render';
import { buildProduct, buildSku } from '../../test/fixtures';
import { fromScreen } from '../storePage/actions';
import { GetPromotionDetail, GetPromotionDetailFailed, GetPromotionDetailSuccess, PromotionDetailUnmount } from '../storeDashboard/actions';
import { StorePromotionDetailPage } from './StorePromotionDetailPage';
import { promotionSeeMoreParams } from './seeMore';

/**
 * Shared by the function's tables and by the rendered outlet 204, so the expected parameters can
 * name the same group object.
 */
const groups = [
  { catGroupId: 2013, name: 'Drinks' },
  { catGroupId: 2012, name: 'Rice' },
];

describe('promotion see-more', () => {
  // 9999 is in neither group, so only the outlet is passed on. An unknown kind gives an empty
  // object, which still opens the store products, unlike null.
  it.each([
    ['brandId', 77, { brandId: 77, storeOutletId: 204 }],
    ['categoryId', 2013, { catGroup: groups[0], storeOutletId: 204 }],
    ['categoryId', 9999, { storeOutletId: 204 }],
    ['bundle', 5, {}],
  ])('a %s target %p opens the store products with %j', (type, id, params) => {
    expect(promotionSeeMoreParams(type, id, 204, groups)).toEqual(params);
  });

  // A missing kind or a missing id is enough for null; undefined, null and the empty string all
  // count as missing.
  it.each([
    [undefined, 5],
    ['brandId', null],
    ['', ''],
  ])('shows no link without a target (%p, %p)', (type, id) => {
    expect(promotionSeeMoreParams(type, id, 204, groups)).toBeNull();
  });
});

describe('store promotion detail', () => {
  const promotion = { title: 'Brand week', thumbnail: 'promo-204-2.png', description: 'Save', startDateLong: 0, endDateLong: 0 };
  // Outlet 201 sits in one slice and 204 in the other. Both list group 2013, but only the one of
  // 204 has a name, so the navigation parameters reveal which slice the group was taken from.
  const render = (params: Record<string, unknown>) =>
    renderScreen(StorePromotionDetailPage, {
      core: { jwt: 'jwt', newToken: 'gw' },
      route: { key: 'promo-1', params },
      slices: {
        StoreDashboard: { data: { outletInfo: { outletId: 201 }, catGroups: [{ catGroupId: 2013 }] } },
        StorePageStore: { data: { outletInfo: { outletId: 204 }, catGroups: groups } },
      },
    });
  // Without extra fields the reply has no products and no target, so a test adds just what it
  // checks.
  const answer = (fields: Record<string, unknown>) => fromScreen(GetPromotionDetailSuccess.get({ promotion, product: [], ...fields }), 'promo-1');
  const asked = (seen: { type: string; payload?: unknown }[]) => seen.filter((a) => a.type === GetPromotionDetail.type).map((a) => a.payload);

  it("asks with the opener's outlet and opens that outlet's category group from its slice", () => {
    const view = render({ id: 2043, outletId: 204 });
    expect(asked(view.seen)).toEqual([{ id: 2043, outletId: 204 }]);
    expect(screen.queryByTestId('promotion-see-more')).toBeNull();
    view.dispatch(answer({ targetType: 'categoryId', targetId: 2013 }));
    expect(screen.getByText('Brand week')).toBeTruthy();
    expect(screen.getByTestId('promotion-picture')).toHaveProp('source', expect.objectContaining({ uri: expect.stringMatching(/file\/promo-204-2\.png$/) }));
    fireEvent.press(screen.getByText('See more'));
    expect(view.navigation.navigate).toHaveBeenCalledWith('StoreProduct', { catGroup: groups[0], storeOutletId: 204 });
  });

  // The route has no outlet, so the request falls back to 201, the outlet of the dashboard slice.
  // The empty thumbnail selects the bundled picture.
  it("uses the default store's outlet without one, and shows the default picture, no products and no link without a target", () => {
    const view = render({ id: 2014 });
    expect(asked(view.seen)).toEqual([{ id: 2014, outletId: 201 }]);
    view.dispatch(answer({ promotion: { ...promotion, thumbnail: '' } }));
    expect(screen.getByTestId('promotion-default-picture')).toBeTruthy();
    expect(screen.queryByText('See more')).toBeNull();
    expect(screen.queryByText('ADD TO CART')).toBeNull();
  });

  // With a single SKU there is nothing to choose, so the press sends the AddToCart action straight
  // from the grid.
  it('buys a one-SKU product with quantity 1 and goOn', () => {
    const product = buildProduct({ productOutletId: 5, skus: [buildSku({ productOutletSkuId: 51, quantityInCart: 0 })] });
    const view = render({ id: 2043, outletId: 204 });
    view.dispatch(answer({ product: [product] }));
    fireEvent.press(screen.getByText('ADD TO CART'));
    expect(view.seen.filter((a) => a.type === AddToCart.type).map((a) => a.payload)).toEqual([
      expect.objectContaining({ productOutletId: 5, productOutletSkuId: 51, quantity: 1, goOn: 1 }),
    ]);
  });

  it("shows a retry after a refusal, ignores another screen's promotion, and empties only its own on leaving", () => {
    const view = render({ id: 2043, outletId: 204 });
    // The reply carries the key of another screen, so its title must not appear here.
    view.dispatch(fromScreen(GetPromotionDetailSuccess.get({ promotion: { ...promotion, title: 'Other tab' } }), 'promo-9'));
    expect(screen.queryByText('Other tab')).toBeNull();
    // The retry shows only while the slice's key is this screen's own, so a request under promo-1
    // goes before the failure. It counts below: one request at mount, this one, and one from the
    // retry, three in all.
    view.dispatch(fromScreen(GetPromotionDetail.get({ id: 2043, outletId: 204 }), 'promo-1'));
    view.dispatch(fromScreen(GetPromotionDetailFailed.get(), 'promo-1'));
    fireEvent.press(screen.getByTestId('promotion-retry'));
    expect(asked(view.seen)).toHaveLength(3);
    view.unmount();
    // Leaving sends the unmount under the screen's own key, which tells the slice whose promotion
    // to drop.
    expect(view.seen.at(-1)).toEqual(fromScreen(PromotionDetailUnmount.get(), 'promo-1'));
  });
});
