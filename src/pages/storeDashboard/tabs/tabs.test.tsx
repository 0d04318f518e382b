/*
 * Tests the dashboard tabs through the real store wiring of `renderWithApp`, checking dispatched
 * actions, navigation calls and visible text. `mountTab` wraps a tab in a host whose outlet and
 * visibility can change, which the loading tests need; tests with fixed props render the tab
 * directly. Fake timers control the 2000 ms loading window. Data comes either from preloaded
 * slices or from success and failure actions dispatched by the test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState, type ComponentType, type ReactElement } from 'react';
import { FlatList } from 'react-native';
import { GetLoyaltyGiftAtStoreDashboardFailed, GetStoreDashboardProductPromotion, GetStoreDashboardProductPromotionSuccess, DASHBOARD_SCOPE, scoped } from '../actions';
import { buildOutlet, buildProduct } from '../../../test/fixtures';
import { renderWithApp } from '../../../test/render';
import type { NavigationProp } from '../../../core/navigation/navigationProp';
import type { OutletDetail } from '../../../shared/outlet/types';
import { StoreDashboardGiftTab } from './GiftTab';
import { StoreDashboardOrderHistoryTab } from './OrderHistoryTab';
import { StoreDashboardOutletTab } from './OutletTab';
import { StoreDashboardPromotionTab } from './PromotionTab';
import { StoreDashboardProductTab } from './ProductTab';
import { TopToastSetup } from '../../../shared/component/TopToast/TopToastSetup';
import type { DashboardTabProps } from '../../../shared/dashboard/tabShared';

/**
 * `fields` is spread last and wins over the fixture, so `outlet(1, { point: 50 })` is outlet 1
 * with 50 held points.
 */
const outlet = (outletId: number, fields: Record<string, unknown> = {}): OutletDetail => ({
  outletInfo: { ...(buildOutlet({ outletId }) as Record<string, unknown>), outletId, ...fields },
});

type Tab = ComponentType<DashboardTabProps>;

/** A tab with controls to show it and to change its outlet, as the dashboard would. */
function mountTab(Tab: Tab, options: Parameters<typeof renderWithApp>[1] = {}, first = outlet(1)) {
  // Does nothing until `Host` has rendered and put its own setter here, so `show` and
  // `changeOutlet` work only after the mount below.
  let set: (next: Partial<{ data: OutletDetail; visible: boolean }>) => void = () => undefined;
  function Host({ navigation }: { navigation: NavigationProp }) {
    const [props, setProps] = useState({ data: first, visible: false });
    // Merges into the held props, so changing the outlet keeps the visibility and the other way
    // round.
    set = (next) => setProps((held) => ({ ...held, ...next }));
    return <Tab data={props.data} visible={props.visible} navigation={navigation} />;
  }
  // `options` is spread after the default, so a given `core` replaces the signed-in one as a whole
  // and must bring its own `jwt`.
  const view = renderWithApp((navigation) => <Host navigation={navigation} />, { core: { jwt: 'token' }, ...options });
  const requests = (type: string) => view.seen.filter((action) => action.type === type);
  // Wrapping the changes in `act` flushes effects, so a test can check the requests right after
  // `show` or `changeOutlet`.
  return { ...view, show: (visible = true) => act(() => set({ visible })), changeOutlet: (id: number) => act(() => set({ data: outlet(id) })), requests };
}

// Without fake timers the 2000 ms waits would run in real time and `advanceTimersByTime` would
// have no effect on them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('first load of a tab', () => {
  const PROMOTION = GetStoreDashboardProductPromotion.type;

  it('asks when first shown, shows a spinner for 2000 ms, then the empty text', () => {
    const tab = mountTab(StoreDashboardPromotionTab);
    // `mountTab` starts hidden, and mounting alone must not send a request.
    expect(tab.requests(PROMOTION)).toHaveLength(0);
    tab.show();
    expect(tab.requests(PROMOTION).map((action) => action.payload)).toEqual([{ outletId: 1, page: 0, size: 100 }]);
    expect(screen.getByTestId('tab-spinner')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByText('The current list is empty')).toBeOnTheScreen();
    // The reply lands after the empty text is already up; the list must still replace it without
    // another showing.
    tab.dispatch(GetStoreDashboardProductPromotionSuccess.get([{ outletPromotionId: 5, title: 'Tet sale', endDateLong: 0 }]));
    expect(screen.getByText('Tet sale')).toBeOnTheScreen();
  });

  // No fake time passes between the first two showings, so the second falls inside the window and
  // makes two requests. Once 2000 ms have gone by, a further showing leaves the count at two.
  it('asks again when shown again within 2000 ms, not after', () => {
    const tab = mountTab(StoreDashboardPromotionTab);
    tab.show();
    tab.show(false);
    tab.show();
    expect(tab.requests(PROMOTION)).toHaveLength(2);
    act(() => jest.advanceTimersByTime(2000));
    tab.show(false);
    tab.show();
    expect(tab.requests(PROMOTION)).toHaveLength(2);
  });

  it('asks at once for a new outlet while shown, and at the next showing while hidden', () => {
    const tab = mountTab(StoreDashboardPromotionTab);
    tab.show();
    act(() => jest.advanceTimersByTime(2000));
    // The tab is visible, so the new outlet id is enough to send a request; outlet 1 having loaded
    // does not count for outlet 2.
    tab.changeOutlet(2);
    expect(tab.requests(PROMOTION).map((action) => (action.payload as { outletId: number }).outletId)).toEqual([1, 2]);
    act(() => jest.advanceTimersByTime(2000));
    tab.show(false);
    // While hidden, the change to outlet 3 leaves the count at two. The showing that follows sends
    // the third request.
    tab.changeOutlet(3);
    expect(tab.requests(PROMOTION)).toHaveLength(2);
    tab.show();
    expect(tab.requests(PROMOTION).map((action) => (action.payload as { outletId: number }).outletId)).toEqual([1, 2, 3]);
  });

  it('offers a retry in place of the empty text after a failed request', () => {
    const tab = mountTab(StoreDashboardGiftTab);
    tab.show();
    // The failure arrives before the 2000 ms are over, so the error text is checked once the
    // window has closed.
    tab.dispatch(scoped(GetLoyaltyGiftAtStoreDashboardFailed.get(new Error('offline')), DASHBOARD_SCOPE));
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByText('An error occurred. Please try again later.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Retry'));
    // One request comes from the first showing and the second from the press on Retry.
    expect(tab.requests('GET_LOYALTY_GIFT_AT_STORE')).toHaveLength(2);
  });
});

describe('a buy on the outlet and product tabs', () => {
  // One product serves both tabs: as a hot deal in the outlet tab's `data`, and inside the product
  // tab's catalogue.
  const deal = buildProduct({ productOutletId: 100, name: 'Deal 0', skus: [{ productOutletSkuId: 1000, quantityInCart: 0 }] });
  // Preloaded into the slice because the product tab reads its groups and rows from the store. The
  // group and its row share the id 11.
  const catalogue = {
    catGroup: [{ catGroupId: 11, name: 'Drinks' }],
    subCatGroupProducts: [{ catGroupId: 11, catGroupName: 'Drinks row', productOutletMobiles: [deal] }],
  };
  // The first entry of a pair fills `%s` in the test name, the second draws the tab already
  // visible.
  const tabs: [string, (navigation: NavigationProp) => ReactElement][] = [
    ['outlet', (navigation) => <StoreDashboardOutletTab data={{ ...outlet(1), hotDeals: [deal] }} visible navigation={navigation} />],
    ['product', (navigation) => <StoreDashboardProductTab data={outlet(1)} visible loading={false} navigation={navigation} />],
  ];

  it.each(tabs)('on the %s tab, without a connection, shows the warning for a second and sends nothing', (_tab, draw) => {
    const toasts: unknown[] = [];
    // Records toasts instead of showing them, so both the text and the options can be compared.
    TopToastSetup.setToast({ show: (text, options) => toasts.push([text, options]) });
    const view = renderWithApp(draw, {
      core: { jwt: 'token', hasNetworkConnection: false },
      slices: { StoreDashboard: { data: catalogue } as never },
    });
    // A function, because the seen actions must be filtered afresh after each press.
    const buys = () => view.seen.filter((action) => action.type === 'ADD_TO_CART');
    fireEvent.press(screen.getAllByText('ADD TO CART')[0]);
    expect(toasts).toEqual([['No internet connection', { kind: 'warning', duration: 1000 }]]);
    expect(buys()).toEqual([]);
    // Restores the connection on the same mounted tab, so the next press shows that the check
    // follows the current store state. `void` keeps the dispatch result from becoming the return
    // value of the `act` callback.
    act(() => void view.store.dispatch({ type: 'SET_APP_CONFIG', payload: { hasNetworkConnection: true } }));
    fireEvent.press(screen.getAllByText('ADD TO CART')[0]);
    expect(buys()).toHaveLength(1);
    // The toast is registered on a shared object, so the recorder is removed before other tests
    // run.
    TopToastSetup.setToast(null);
  });
});

describe('tab contents', () => {
  it('shows the first 10 of 25 hot deals and every promoted product', () => {
    // Ids run from 100 to 124, so the tenth deal kept by the limit has id 109.
    const hotDeals = Array.from({ length: 25 }, (_, index) => buildProduct({ productOutletId: 100 + index, name: `Deal ${index}` }));
    const productPromotions = Array.from({ length: 12 }, (_, index) => buildProduct({ productOutletId: 300 + index, name: `Promo ${index}` }));
    const view = renderWithApp((navigation) => (
      <StoreDashboardOutletTab data={{ ...outlet(1), hotDeals, productPromotions }} visible navigation={navigation} />
    ));
    // Reads the `data` given to the lists, since a `FlatList` may render fewer rows than it holds.
    // Hot deals come before promotions on the tab, hence 10 and then 12.
    const lists = view.UNSAFE_getAllByType(FlatList).map((list) => list.props.data as { productOutletId: number }[]);
    expect(lists.map((list) => list.length)).toEqual([10, 12]);
    expect(lists[0][9].productOutletId).toBe(109);
    fireEvent.press(screen.getAllByText('See more')[0]);
    expect(view.navigation.navigate).toHaveBeenCalledWith('Products', { type: 'hot-deal', typeName: 'Hot Deal', outletId: 1 });
  });

  it('labels order statuses by the tab table, points by their number, and sends a re-order', () => {
    // The three orders cover one point, no points and several points, which need the singular, no
    // label and the plural.
    const orderList = [
      { orderOutletID: 1, orderCode: 'A1', status: 'WAITING_FOR_PICKING', loyaltyPoint: 1 },
      { orderOutletID: 2, orderCode: 'A2', status: 'RETURN', loyaltyPoint: 0 },
      { orderOutletID: 3, orderCode: 'A3', status: 'CANCELED', loyaltyPoint: 7 },
    ];
    const tab = mountTab(StoreDashboardOrderHistoryTab, { core: { jwt: 'token' }, slices: { StoreDashboard: { orderList } } });
    tab.show();
    expect(screen.getByText('+1 point')).toBeOnTheScreen();
    expect(screen.getByText('+7 points')).toBeOnTheScreen();
    expect(screen.getByText('Processing')).toHaveStyle({ color: '#F39200' });
    expect(screen.getByText('Cancelled')).toHaveStyle({ color: '#FF3548' });
    // The second order has status `RETURN` and 0 points, and its row must show neither a status
    // label nor points.
    expect(screen.getAllByTestId('order-row')[1]).not.toHaveTextContent(/Return|point/);
    // The third button belongs to the order with id 3, which ties the payload to its row.
    fireEvent.press(screen.getAllByText('Reorder')[2]);
    expect(tab.seen).toContainEqual(expect.objectContaining({ type: 'RE_ORDER', payload: { orderId: 3 } }));
    fireEvent.press(screen.getAllByTestId('order-row')[0]);
    expect(tab.navigation.navigate).toHaveBeenCalledWith('OrderDetail', { id: 1 });
  });

  it('greys a gift above the held points and claims one within them behind the overlay', () => {
    const loyaltyGifts = [
      { loyaltyOutletGiftId: 61, name: 'Mug', point: 50 },
      { loyaltyOutletGiftId: 62, name: 'Bag', point: 51 },
    ];
    // With 50 points held, the mug at 50 is just within reach and the bag at 51 is one point
    // short.
    const tab = mountTab(StoreDashboardGiftTab, { core: { jwt: 'token' }, slices: { StoreDashboard: { data: { loyaltyGifts } } } }, outlet(1, { point: 50 }));
    tab.show();
    const [mug, bag] = screen.getAllByRole('button', { name: 'Add to gift wallets' });
    expect(bag).toHaveStyle({ backgroundColor: '#E4E6EA' });
    // Pressing the greyed button must send no claim, so the count is checked before the mug is
    // pressed.
    fireEvent.press(bag);
    expect(tab.requests('CLAIM_A_LOYALTY_GIFT_REQUEST')).toHaveLength(0);
    fireEvent.press(mug);
    // Checks that the loading overlay was raised as well as the claim sent.
    expect(tab.overlays.events).toContain('show');
    expect(tab.requests('CLAIM_A_LOYALTY_GIFT_REQUEST').map((action) => action.payload)).toEqual([{ loyaltyOutletGiftId: 61 }]);
  });
});
