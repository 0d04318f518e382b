/*
 * Tests the store detail tabs by rendering them in the app's test harness and checking dispatched
 * actions, visible text and navigation calls. The tabs mostly run inside a small host that starts
 * hidden on outlet 1 and lets a test show it or swap its outlet. Answers are fed in either by
 * dispatching success and failure actions or by preloading the store slice. Fake timers control
 * the spinner's 2000 ms.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { translate } from '../../../i18n';
import { useState, type ComponentType } from 'react';
import type { NavigationProp } from '../../../core/navigation/navigationProp';
import { buildOutlet, buildProduct } from '../../../test/fixtures';
import { renderWithApp } from '../../../test/render';
import { GetStoreCatGroupFailed, GetStoreCatGroupSuccess, GetStoreProductPromotionSuccess } from '../../storePage/actions';
import { STORE_PAGE_SCOPE } from '../../storePage/constants';
import type { OutletDetail } from '../../../shared/outlet/types';
import { StoreDetailGiftTab, giftExpiry } from './GiftTab';
import { StoreDetailOrderHistoryTab } from './OrderHistoryTab';
import { StoreDetailProductTab } from './ProductTab';
import { StoreDetailPromotionTab } from './PromotionTab';
import { StoreDetailOutletTab, type StoreDetailTabProps } from './tabShared';

/**
 * The id is set after the built outlet so it wins over the fixture's, while fields come last and
 * may override anything.
 */
const outlet = (outletId: number, fields: Record<string, unknown> = {}): OutletDetail => ({
  outletInfo: { ...(buildOutlet({ outletId }) as Record<string, unknown>), outletId, ...fields },
});

type Options = Parameters<typeof renderWithApp>[1];

/** A tab with controls to show it and to change its outlet, as the store detail page would. */
function mountTab(Tab: ComponentType<StoreDetailTabProps>, options: Options = {}) {
  // A placeholder until Host renders and assigns the real setter, which lets code outside the
  // component change its props.
  let set: (next: Partial<{ data: OutletDetail; visible: boolean }>) => void = () => undefined;
  function Host({ navigation }: { navigation: NavigationProp }) {
    const [props, setProps] = useState({ data: outlet(1), visible: false });
    // Merges into the held props, so show leaves the outlet alone and changeOutlet leaves
    // visibility alone.
    set = (next) => setProps((held) => ({ ...held, ...next }));
    return <Tab data={props.data} visible={props.visible} navigation={navigation} />;
  }
  // Options are spread last and replace core as a whole: a test passing an empty core drops both
  // the token and the user id given here.
  const view = renderWithApp((navigation) => <Host navigation={navigation} />, { core: { jwt: 'token', userId: 103 }, ...options });
  // Filters the seen actions at the time of the call, so a test can count again after each step.
  const requests = (type: string) => view.seen.filter((action) => action.type === type);
  return { ...view, show: (visible = true) => act(() => set({ visible })), changeOutlet: (id: number) => act(() => set({ data: outlet(id) })), requests };
}

// Installed before a tab mounts, so the timers it starts are under the test's control.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('first load of a tab', () => {
  it('asks once on first show, keeps the spinner 2000 ms even with rows but no groups, and asks nothing later', () => {
    const tab = mountTab(StoreDetailProductTab);
    // Mounting hidden must not send a request.
    expect(tab.requests('GET_STORE_CAT_GROUP')).toHaveLength(0);
    tab.show();
    expect(tab.requests('GET_STORE_CAT_GROUP').map((action) => action.payload)).toEqual([{ outletId: 1, userId: 103 }]);
    // The answer has a product row but no groups, and it arrives before any time has passed. The
    // spinner still has to last its full time, and the tab must then count as empty.
    tab.dispatch(GetStoreCatGroupSuccess.get({ catGroup: [], subCatGroupProducts: [{ catGroupId: 9, catGroupName: 'Tea', productOutletMobiles: [buildProduct()] }] }));
    // 1999 ms keeps the spinner and 1 ms more reaches 2000, which pins the exact moment it goes.
    act(() => jest.advanceTimersByTime(1999));
    expect(screen.getByTestId('tab-spinner')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('The current list is empty')).toBeOnTheScreen();
    // Hiding and showing the tab again for the same outlet must leave the count at one request.
    tab.show(false);
    tab.show();
    expect(tab.requests('GET_STORE_CAT_GROUP')).toHaveLength(1);
  });

  it('asks the shown promotion tab again at once when another outlet arrives, with the spinner again', () => {
    // Without a token or user id in core, the expected payloads carry no userId.
    const tab = mountTab(StoreDetailPromotionTab, { core: {} });
    tab.show();
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByText('The current list is empty')).toBeOnTheScreen();
    tab.changeOutlet(2);
    // The tab stays visible throughout, so the second request comes from the changed outlet alone.
    expect(tab.requests('GET_STORE_PRODUCT_PROMOTION').map((action) => action.payload)).toEqual([
      { page: 1, outletId: 1 },
      { page: 1, outletId: 2 },
    ]);
    // No time has passed since the outlet changed, so the spinner must have started over.
    expect(screen.getByTestId('tab-spinner')).toBeOnTheScreen();
  });

  it.each([
    ['order history', StoreDetailOrderHistoryTab, 'GET_RECENT_ORDER_ON_STORE'],
    ['gift', StoreDetailGiftTab, 'GET_LOYALTY_GIFT_AT_STORE'],
  ])('the %s tab asks nothing without a sign-in', (_name, Tab, type) => {
    // A null token stands for a guest. The tab is shown, but its load callback returns before
    // dispatching.
    const tab = mountTab(Tab, { core: { jwt: null } });
    tab.show();
    expect(tab.requests(type)).toHaveLength(0);
  });

  it('offers a retry after a failed request, which asks again', () => {
    const tab = mountTab(StoreDetailProductTab);
    tab.show();
    tab.dispatch(GetStoreCatGroupFailed.get(new Error('offline')));
    // The error text is looked for after the spinner's time is up, although the failure was
    // dispatched at once.
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByText('An error occurred. Please try again later.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Retry'));
    // One request from the first show and one from the retry.
    expect(tab.requests('GET_STORE_CAT_GROUP')).toHaveLength(2);
  });

  it("loads the gifts for the store pages' slice only", () => {
    const tab = mountTab(StoreDetailGiftTab);
    tab.show();
    // Unlike the catalogue request, the payload holds no user id even though the host is signed in
    // as 103. The scope is checked because it ties the request to the store pages.
    expect(tab.requests('GET_LOYALTY_GIFT_AT_STORE')).toEqual([expect.objectContaining({ payload: { outletId: 1 }, scope: STORE_PAGE_SCOPE })]);
  });
});

describe('tab contents', () => {
  it('shows the product rows that hold products, with chips and see-more', () => {
    const tab = mountTab(StoreDetailProductTab);
    tab.show();
    // The first row has a product and a chip for its subgroup; the second has no products and
    // should be left out.
    tab.dispatch(
      GetStoreCatGroupSuccess.get({
        catGroup: [{ catGroupId: 11, name: 'Drinks' }],
        subCatGroupProducts: [
          { catGroupId: 11, catGroupName: 'Drinks row', subCatGroups: [{ catGroupId: 111, name: 'Tea chip' }], productOutletMobiles: [buildProduct({ productName: 'Green Tea' })] },
          { catGroupId: 12, catGroupName: 'Empty row', productOutletMobiles: [] },
        ],
      }),
    );
    expect(screen.getByText('Drinks row')).toBeOnTheScreen();
    expect(screen.queryByText('Empty row')).toBeNull();
    // The chip opens its subgroup, 111, while pressing the group's name opens group 11. Both go to
    // the same route with the outlet's id.
    fireEvent.press(screen.getByText('Tea chip'));
    expect(tab.navigation.navigate).toHaveBeenCalledWith('StoreProduct', { storeOutletId: 1, catGroup: { catGroupId: 111, name: 'Tea chip' } });
    fireEvent.press(screen.getByText('Drinks'));
    expect(tab.navigation.navigate).toHaveBeenCalledWith('StoreProduct', { storeOutletId: 1, catGroup: { catGroupId: 11, name: 'Drinks' } });
  });

  it("opens the promotion tab's full list under its own type", () => {
    const tab = mountTab(StoreDetailPromotionTab);
    tab.show();
    tab.dispatch(GetStoreProductPromotionSuccess.get([buildProduct({ productName: 'Oat Milk' })]));
    expect(screen.getByText('Oat Milk')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('See more'));
    // The two equal texts have different sources: type is the module's constant, and typeName is
    // the translated tab title.
    expect(tab.navigation.navigate).toHaveBeenCalledWith('Products', { type: 'PROMOTION', typeName: 'PROMOTION', outletId: 1 });
  });

  it('shows only the orders answered for this outlet, with the status table and point labels', () => {
    // One order per status, with points of 1, 0 and 5 and one order without the field, so
    // singular, plural and absent labels are covered.
    const orderList = [
      { orderOutletID: 1, orderCode: 'A1', status: 'WAITING_FOR_CONFIRMATION', loyaltyPoint: 1 },
      { orderOutletID: 2, orderCode: 'A2', status: 'PREPARING', loyaltyPoint: 0 },
      { orderOutletID: 3, orderCode: 'A3', status: 'SUCCESS', loyaltyPoint: 5 },
      { orderOutletID: 4, orderCode: 'A4', status: 'CANCELED' },
      { orderOutletID: 5, orderCode: 'A5', status: 'RETURN', loyaltyPoint: 0 },
    ];
    // The same orders are stored as outlet 2's while the tab shows outlet 1, so no row may appear.
    const other = mountTab(StoreDetailOrderHistoryTab, { core: { jwt: 'token' }, slices: { StorePageStore: { orderList, orderListOutletId: 2 } } });
    other.show();
    expect(screen.queryByTestId('order-row')).toBeNull();
    // Removed before the next mount so that the queries below see a single tab.
    other.unmount();

    const tab = mountTab(StoreDetailOrderHistoryTab, { core: { jwt: 'token' }, slices: { StorePageStore: { orderList, orderListOutletId: 1 } } });
    tab.show();
    const rows = screen.getAllByTestId('order-row');
    expect(rows).toHaveLength(5);
    // 1 point takes the singular and 5 the plural; the order with 0 points must show no label.
    expect(screen.getByText('+1 point')).toBeOnTheScreen();
    expect(screen.getByText('+5 points')).toBeOnTheScreen();
    expect(rows[1]).not.toHaveTextContent(/point/);
    const status = (row: number, key: string, color: string) => {
      expect(within(rows[row]).getByText(translate(key))).toHaveStyle({ color });
    };
    status(0, 'orderList:waitingConfirm', '#F39200');
    // PREPARING is shown with the confirmed text, in the same colour as a waiting order.
    status(1, 'orderList:confirmed', '#F39200');
    status(2, 'orderList:successful', '#3AAA35');
    status(3, 'orderList:canceled', '#FF3548');
    expect(rows[4]).toHaveTextContent(/^Order code: A5/);
    // Exactly three non-empty texts are expected in the RETURN row, so an added status or point
    // label would fail the count.
    expect(within(rows[4]).getAllByText(/.+/).map((text) => text.props.children)).toHaveLength(3);
    // The third button belongs to the order with id 3, which the dispatched action must carry.
    fireEvent.press(screen.getAllByText('Reorder')[2]);
    expect(tab.seen).toContainEqual(expect.objectContaining({ type: 'RE_ORDER', payload: { orderId: 3 } }));
    fireEvent.press(rows[0]);
    expect(tab.navigation.navigate).toHaveBeenCalledWith('OrderDetail', { id: 1 });
  });

  it('labels gift points by their number and dates them by endDate', () => {
    // Date.UTC counts months from 0, so 2 is March. At 05:00 UTC the local date is still the 15th
    // in time zones from UTC-5 to UTC+14.
    const endDate = Date.UTC(2027, 2, 15, 5, 0, 0);
    // The mug also has an expiredDate of 0, so the test fails if the row takes its date from that
    // field. The bag has no end date and must show no expiry.
    const loyaltyGifts = [
      { loyaltyOutletGiftId: 61, name: 'Mug', point: 1, endDate, expiredDate: 0 },
      { loyaltyOutletGiftId: 62, name: 'Bag', point: 2 },
    ];
    // The stored data has gifts but no outlet; the outlet id in the navigation call comes from the
    // host's props.
    const tab = mountTab(StoreDetailGiftTab, { core: { jwt: 'token' }, slices: { StorePageStore: { data: { loyaltyGifts } } } });
    tab.show();
    expect(screen.getByText('1 point')).toBeOnTheScreen();
    expect(screen.getByText('2 points')).toBeOnTheScreen();
    const [mug, bag] = screen.getAllByTestId('store-gift-row');
    expect(mug).toHaveTextContent(/Expired at 15\/03\/2027/);
    expect(bag).not.toHaveTextContent(/Expired at/);
    fireEvent.press(bag);
    expect(tab.navigation.navigate).toHaveBeenCalledWith('GiftDetail', { giftId: 62, outletId: 1, canAction: true });
  });

  // Covers a numeric date, a null and blank text; the last two must give an empty string, not a
  // formatted date.
  it.each([
    [Date.UTC(2027, 0, 2, 5), '02/01/2027'],
    [null, ''],
    ['  ', ''],
  ])('writes an endDate of %j as "%s"', (endDate, shown) => {
    expect(giftExpiry({ endDate })).toBe(shown);
  });
});

describe('e-spot taps on the outlet tab', () => {
  // The text doubles as file name and asset id, which lets a test find an asset's picture by its
  // text.
  const asset = (fields: Record<string, unknown>) => ({ url: `/${String(fields.text)}.png`, eSpotAssetId: String(fields.text), ...fields });
  // Pictures are found by accessibility label, which is the full image address ending in the
  // asset's text and .png.
  const picture = (text: string) => screen.getByLabelText(`https://api.lumaret.app/repository/${text}.png`);

  // The third type is made up, to show that an unrecognised one falls back to the promotion detail
  // screen.
  it.each([
    ['CAMPAIGN', 'CampaignDetail'],
    ['COLLECTION', 'CollectionDetail'],
    ['SOMETHING_ELSE', 'PromotionDetail'],
  ])('an asset of type %s opens %s naming the store detail as the previous screen', (targetType, route) => {
    const item = asset({ targetType, targetId: 7, text: 'Open me' });
    // Rendered visible from the start and without the host, since these tests never change the
    // tab's props.
    const view = renderWithApp((navigation) => (
      <StoreDetailOutletTab data={outlet(1, { homeCollectionEspot: { title: 'Collections', assets: [item] } })} visible navigation={navigation} />
    ));
    fireEvent.press(picture('Open me'));
    expect(view.navigation.navigate).toHaveBeenCalledWith(route, { item: expect.objectContaining({ targetId: 7 }), previousScreen: 'STORE_DETAIL' });
  });

  it('a promotion asset opens the store promotion, and one without a target id opens nothing', () => {
    const view = renderWithApp((navigation) => (
      <StoreDetailOutletTab
        data={outlet(1, {
          homeCollectionEspot: {
            title: 'Collections',
            assets: [asset({ targetType: 'PROMOTION', targetId: 9, text: 'Promo' }), asset({ targetType: 'CAMPAIGN', targetId: null, text: 'Nowhere' })],
          },
        })}
        visible
        navigation={navigation}
      />
    ));
    // The asset without a target is pressed first, while navigate has no calls yet, so the check
    // that nothing opened means something.
    fireEvent.press(picture('Nowhere'));
    expect(view.navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(picture('Promo'));
    expect(view.navigation.navigate).toHaveBeenCalledWith('StorePromotionDetail', { id: 9, outletId: 1 });
  });
});
