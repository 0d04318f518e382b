/*
 * Checks the collection, promotion and gift screens by what they show and which actions they send.
 * Collection and promotion start with their detail already in the store, so no reply is needed,
 * while the gift screen starts empty and gets its replies dispatched by hand. Assertions on
 * requests read the recorded actions in `seen`.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { ChooseSkuModalSetup } from '../../shared/component/ChooseSkuModal/ChooseSkuModalSetup';
import { buildProduct, buildSku } from '../../test/fixtures';
import { renderScreen } from '../../test/render';
import { GetCampaignGiftDetailFailed, GetCampaignGiftDetailSuccess } from './actions';
import { CampaignGiftPage } from './CampaignGiftPage';
import { CollectionDetailPage } from './CollectionDetailPage';
import { PromotionDetailComponent } from './PromotionDetailPage';
import type { CampaignDetail } from './types';

// A fixed id lets the cart payload be compared as a whole. Jest lifts this call above the imports,
// so the screens get the mock.
jest.mock('../../core/utils/device', () => ({ getDeviceId: () => 'device-1' }));

/**
 * Used both as the route's key and as `servedKey` in the store, which ties the prepared detail to
 * the opened screen.
 */
const KEY = 'detail-1';
const DAY = 24 * 60 * 60 * 1000;
/**
 * SKU ids are built from the product id: product 1 with two SKUs gets 10 and 11, product 2 with
 * one gets 20, the id expected in the cart test below.
 */
const product = (id: number, skus: number) =>
  buildProduct({ productOutletId: id, productName: `Product ${id}`, collectionSalePrice: 130000, skus: Array.from({ length: skus }, (_, i) => buildSku({ productOutletSkuId: id * 10 + i, quantityInCart: 0 })) });

/**
 * The given fields are spread last, so a test names only what differs from an empty collection.
 */
const held = (fields: Partial<CampaignDetail>): CampaignDetail => ({ targetId: 9101, title: 'Tet pantry set', productPromotions: [], collectionProducts: [], ...fields });

/**
 * An empty `core` stands for a guest; a test that needs a shopper passes a token and user id.
 */
function open(Screen: typeof CollectionDetailPage, data: CampaignDetail, { core = {} as Record<string, unknown>, targetType = 'COLLECTION' } = {}) {
  return renderScreen(Screen, {
    core,
    route: { key: KEY, params: { item: { targetId: data.targetId, targetType } } },
    slices: { CampaignDetailStore: { data, servedKey: KEY } },
  });
}

/**
 * Payloads keep the order of dispatch, and an empty list means the action was never sent.
 */
const sent = (seen: { type: string; payload?: unknown }[], type: string) => seen.filter((a) => a.type === type).map((a) => a.payload);

// The picker is held outside the components, so a stub left in place would carry over into the
// next test.
afterEach(() => ChooseSkuModalSetup.setSkuModal(null));

describe('the collection screen', () => {
  // The shopper's id goes in as the string '103' and must come out as a number; the guest's
  // payload has no user id.
  it.each([
    ['a guest', {}, { collectionId: 9101, quantity: 1, deviceId: 'device-1' }],
    ['a shopper', { jwt: 't', userId: '103' }, { collectionId: 9101, quantity: 1, deviceId: 'device-1', userId: 103 }],
  ])('buys the whole collection at its price for %s', (_name, core, payload) => {
    const view = open(CollectionDetailPage, held({ collectionProducts: [product(1, 1), product(2, 1)] }), { core });
    fireEvent.press(screen.getByTestId('collection-buy-all'));
    expect(sent(view.seen, 'ADD_COLLECTION_PRODUCTS_TO_CART')).toEqual([payload]);
    // Accepts either a dot or a comma between the thousands. Two products at 130000 must still
    // read 130000, not 260000.
    expect(screen.getByTestId('collection-buy-all')).toHaveTextContent(/130[.,]000/);
  });

  it('opens the SKU picker for a product with two SKUs and buys a one-SKU product directly', () => {
    const showModal = jest.fn();
    ChooseSkuModalSetup.setSkuModal({ showModal });
    const view = open(CollectionDetailPage, held({ collectionProducts: [product(1, 2), product(2, 1)] }));
    const cards = screen.getAllByTestId('product-grid-item');
    fireEvent.press(within(cards[0]!).getByText('ADD TO CART'));
    expect(showModal).toHaveBeenCalledWith(expect.objectContaining({ productOutletId: 1 }));
    // Checked before the second card is pressed, because that press does add to the cart.
    expect(sent(view.seen, 'ADD_TO_CART')).toEqual([]);
    fireEvent.press(within(cards[1]!).getByText('ADD TO CART'));
    expect(sent(view.seen, 'ADD_TO_CART')).toEqual([expect.objectContaining({ productOutletId: 2, productOutletSkuId: 20, quantity: 1, goOn: 1 })]);
  });

  it('shows no grid but still the buy-all button for a collection without products', () => {
    open(CollectionDetailPage, held({}));
    expect(screen.queryAllByTestId('product-grid-item')).toEqual([]);
    expect(screen.getByTestId('collection-buy-all')).toBeTruthy();
  });
});

describe('the promotion screen', () => {
  // Started 10 days ago and ending in 20, the promotion lasts 30 days with 20 left, hence the
  // 20/30 below. `timeLeft` and `totalDates` are null, so the dates are the only source for those
  // numbers.
  const promotion = held({ targetId: 9201, title: 'Double points', startDate: Date.now() - 10 * DAY, endDate: Date.now() + 20 * DAY, totalGift: 100, remainGift: 64, timeLeft: null, totalDates: null });

  it.each([
    ['LOYALTY', false],
    ['PRODUCT', true],
  ])('of type %s shows the quantity row: %s', (targetType, shown) => {
    open(PromotionDetailComponent, promotion, { targetType });
    expect(screen.queryByTestId('promotion-quantity') !== null).toBe(shown);
    expect(screen.getByTestId('promotion-time')).toHaveTextContent(/20\/30/);
  });

  it('opens the creator’s store only for an outlet', () => {
    const store = open(PromotionDetailComponent, { ...promotion, sponsor: 'Minh Chau', sponsorType: 'OUTLET', sponsorId: 201 });
    fireEvent.press(screen.getByText('Minh Chau'));
    expect(store.navigation.navigate).toHaveBeenCalledWith('StoreDetail', { outletId: 201 });
    // Unmounted first, so that the second promotion is the only screen standing when its creator
    // is pressed.
    store.unmount();
    const admin = open(PromotionDetailComponent, { ...promotion, sponsor: 'Lumaret', sponsorType: 'ADMIN', sponsorId: 1 });
    fireEvent.press(screen.getByText('Lumaret'));
    expect(admin.navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('the campaign gift screen', () => {
  // Leaves the store without a gift, so each test decides when a reply arrives and what it holds.
  const openGift = (params: Record<string, unknown>) => renderScreen(CampaignGiftPage, { route: { key: 'gift-1', params } });

  it('asks for nothing without a gift id and offers the way back', () => {
    const view = openGift({});
    expect(sent(view.seen, 'GET_CAMPAIGN_GIFT_DETAIL')).toEqual([]);
    expect(screen.getByTestId('detail-error')).toBeTruthy();
  });

  it('shows the gift, a failed load with a retry, and empties the gift when it closes', () => {
    const view = openGift({ giftId: 9051, missionId: 9011 });
    expect(sent(view.seen, 'GET_CAMPAIGN_GIFT_DETAIL')).toEqual([{ giftId: 9051, missionId: 9011 }]);
    view.dispatch(GetCampaignGiftDetailFailed.get(null));
    fireEvent.press(screen.getByText('Retry'));
    // One request from opening the screen and one from the retry.
    expect(sent(view.seen, 'GET_CAMPAIGN_GIFT_DETAIL')).toHaveLength(2);
    view.dispatch(GetCampaignGiftDetailSuccess.get({ giftId: 9051, name: 'Tote bag', expiredDate: '28/02/2027' }));
    expect(screen.getByText('Tote bag')).toBeTruthy();
    expect(screen.getByText('Description')).toBeTruthy();
    view.unmount();
    // An empty object is the state in which the page shows its loading view, so the next gift
    // cannot start with this one's data.
    expect(view.store.getState().CampaignDetailStore.campaignGift).toEqual({});
  });

  it('draws a description picture at 300 by 300', () => {
    const view = openGift({ giftId: 9051, missionId: 9011 });
    view.dispatch(GetCampaignGiftDetailSuccess.get({ giftId: 9051, name: 'Tote bag', description: '<p>Bag</p><img src="https://lumaret.app/tote.png">' }));
    expect(screen.getByTestId('gift-description-image')).toHaveStyle({ width: 300, height: 300 });
  });
});
