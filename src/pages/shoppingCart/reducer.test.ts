/*
 * Sends actions through the app's combined reducers and checks the cart slice they leave behind;
 * two helper functions of the reducer are also called directly. The builders at the top make
 * carts, delivery methods and payment options whose differences the cases rely on. Within a case
 * the order of dispatches matters, since each one works on the state the last one left.
 */
import { createStore } from 'redux';
import type { Action } from '../../core/actions/ActionDefinition';
import { AddToCart, AddToCartFailed, AddToCartSuccess, ForcedLogout, GetShoppingCartSuccess, SignOut } from '../../core/actions/appActions';
import { mapReducers } from '../../core/store/allReducers';
import { buildCartGroup, buildCartLine, cartReply } from '../../test/fixtures';
import { SetSelectedAddress } from '../changeAddress/actions';
import { LoginSuccess } from '../login/actions';
import {
  GetAccumulatePointsSuccess,
  GetConfirmOrderInfo,
  GetConfirmOrderInfoFailed,
  GetConfirmOrderInfoSuccess,
  GetGiftsFromMyWalletSuccess,
  GetPaymentInfoSuccess,
  GetShoppingCartItemsSuccess,
  SaveOrderNote,
  SaveReceiverInfo,
  SelectDeliveryMethod,
  SelectPaymentMethod,
  SetSelectedFreeProduct,
  SubmitOrdersSuccess,
} from './actions';
import { initialShoppingCartState, mergeExpressQuote, setupListFreeProductToChoose } from './reducer';
import type { CartListReply, DeliveryAndPaymentInfo, DeliveryMethod } from '../../shared/cart/types';

/** The fixture reply, typed as the flows read it. */
const cartListOf = (...args: Parameters<typeof cartReply>) => cartReply(...args) as unknown as CartListReply;

/**
 * Each call makes a new store, so no state leaks between cases. No epics are attached: a request
 * action changes only what the reducers do with it, and its answer must be dispatched by hand.
 * `cart` is a function because a slice read once would be stale after the next dispatch.
 */
function cartStore(...actions: Action<unknown>[]) {
  const store = createStore(mapReducers);
  actions.forEach((action) => store.dispatch(action));
  return { store, cart: () => store.getState().ShoppingCartStore };
}

const line = (skuId: number, fields = {}) => buildCartLine({ productOutletSkuId: skuId, quantity: 1, ...fields });
const group = (outletId: number, skuIds: number[]) => buildCartGroup({ outletId, productItems: skuIds.map((id) => line(id)) });
/**
 * By default two outlets with three lines in all. Passing undefined for the groups keeps that
 * default while `fields` adds to the reply.
 */
const loaded = (groups = [group(201, [4001, 4002]), group(202, [4010])], fields = {}) =>
  GetShoppingCartItemsSuccess.get(cartListOf(groups, fields));

/**
 * The first service is disabled and the second offered, so a default that simply took the first
 * entry would be noticed. The title tells the server's express service from one built from a
 * quote.
 */
const homeDelivery: DeliveryMethod = {
  code: 'PAY_N_GET',
  service: [
    { code: 'SHIP_TO_HOME', status: false },
    { code: 'SHIP_TO_HOME_EXPRESS', status: true, title: 'Server express' },
    { code: 'SHIP_TO_DOOR', status: true },
  ],
};
const pickUp: DeliveryMethod = { code: 'PICK_N_GO', service: [] };
const quote = { service: { name: 'Courier' }, amount: 32000, distance: 2500, estimatedTimeline: { pickup: '2027-01-02' } };
/**
 * GRABPAY comes first but is disabled, which makes COD the first payment offered.
 */
const options = (fields: Partial<DeliveryAndPaymentInfo> = {}): DeliveryAndPaymentInfo => ({
  constraintDistance: true,
  deliveryData: [homeDelivery, pickUp],
  paymentData: [
    { code: 'GRABPAY', status: false },
    { code: 'COD', status: true },
    { code: 'BANK_TRANSFER', status: true },
  ],
  ...fields,
});

describe('express quote merge', () => {
  // Each row gives a name, the options and the service codes expected for the first method. In the
  // first row the server's express entry leaves the middle and the quote's entry is added at the
  // end; in the others the server's order must survive.
  it.each([
    ['a quote replaces the server express service, last in the delivery list', options({ quotesResponseDTO: { body: { quotes: [quote] } } }), ['SHIP_TO_HOME', 'SHIP_TO_DOOR', 'SHIP_TO_HOME_EXPRESS']],
    ['without a quote the server list stays as sent', options(), ['SHIP_TO_HOME', 'SHIP_TO_HOME_EXPRESS', 'SHIP_TO_DOOR']],
    ['an empty quote list is no quote', options({ quotesResponseDTO: { body: { quotes: [] } } }), ['SHIP_TO_HOME', 'SHIP_TO_HOME_EXPRESS', 'SHIP_TO_DOOR']],
    ['a quote body without quotes is no quote', options({ quotesResponseDTO: { body: {} } }), ['SHIP_TO_HOME', 'SHIP_TO_HOME_EXPRESS', 'SHIP_TO_DOOR']],
  ])('%s', (_case, info, codes) => {
    const merged = mergeExpressQuote(info);
    expect(merged[0].service?.map((service) => service.code)).toEqual(codes);
    // toBe asks for the same object: a method without services must pass through uncopied.
    expect(merged[1]).toBe(pickUp);
  });

  it('turns the quote into a service priced and limited in kilometres', () => {
    // The quote's distance of 2500 becomes 2.5, both in the price and as the limit. Index 2 is
    // where the quote's service lands once the server's express entry is gone.
    const [delivery] = mergeExpressQuote(options({ quotesResponseDTO: { body: { quotes: [quote] } } }));
    expect(delivery.service?.[2]).toEqual({
      code: 'SHIP_TO_HOME_EXPRESS',
      title: 'Courier',
      status: true,
      orderBy: 0,
      prices: [{ price: 32000, distance: 2.5 }],
      maxDistance: 2.5,
      estimateDays: '2027-01-02',
    });
  });
});

describe('delivery and payment options', () => {
  it('sets the defaults: first payment offered, the first method as sent and its first offered service', () => {
    const { cart } = cartStore(GetPaymentInfoSuccess.get(options({ quotesResponseDTO: { body: { quotes: [quote] } } })));
    expect(cart().selectedPayment.code).toBe('COD');
    // The selection is the method as it was sent, not the merged one. That is why the service
    // title below is still "Server express" although the quote is named "Courier".
    expect(cart().selectedDelivery).toBe(homeDelivery);
    expect(cart().deliveryService.code).toBe('SHIP_TO_HOME_EXPRESS');
    expect(cart().deliveryService.title).toBe('Server express');
    expect(cart().constraintDistance).toBe(true);
  });

  it('keeps choices the new options still offer and falls back to the default for those they lack', () => {
    const { store, cart } = cartStore(
      GetPaymentInfoSuccess.get(options()),
      SelectPaymentMethod.get({ code: 'BANK_TRANSFER', status: true }),
      SelectDeliveryMethod.get(pickUp),
    );
    // The same options arrive again, so both choices are still on offer and must not fall back to
    // COD and PAY_N_GET.
    store.dispatch(GetPaymentInfoSuccess.get(options()));
    expect([cart().selectedPayment.code, cart().selectedDelivery.code]).toEqual(['BANK_TRANSFER', 'PICK_N_GO']);

    // Now neither BANK_TRANSFER nor PICK_N_GO is offered. Both choices fall back, and a delivery
    // service is chosen again, which the pick-up method did not have.
    store.dispatch(GetPaymentInfoSuccess.get(options({ deliveryData: [homeDelivery], paymentData: [{ code: 'COD', status: true }] })));
    expect([cart().selectedPayment.code, cart().selectedDelivery.code, cart().deliveryService.code]).toEqual([
      'COD',
      'PAY_N_GET',
      'SHIP_TO_HOME_EXPRESS',
    ]);
  });

  it('a method whose services are all disabled chooses no service', () => {
    const { cart } = cartStore(SelectDeliveryMethod.get({ code: 'PAY_N_GET', service: [{ code: 'A', status: false }] }));
    expect(cart().deliveryService).toEqual({});
  });
});

describe('cart loads', () => {
  it('stores the groups and count, and gives each group its usable wallet gifts again on every load', () => {
    // Only rewards 1 and 5 are usable: 2 has none left, 3 is not a gift, and 4 belongs to an
    // outlet that is not in the cart. The amounts left are text, as the strings here show.
    const rewards = [
      { customerRewardId: 1, type: 'gift', outletId: 201, availableLeft: '3' },
      { customerRewardId: 2, type: 'gift', outletId: 201, availableLeft: '0' },
      { customerRewardId: 3, type: 'voucher', outletId: 201, availableLeft: '5' },
      { customerRewardId: 4, type: 'gift', outletId: 999, availableLeft: '5' },
      { customerRewardId: 5, type: 'gift', outletId: 202, availableLeft: '12' },
    ];
    const { store, cart } = cartStore(loaded(), GetGiftsFromMyWalletSuccess.get(rewards));
    const giftIds = () => cart().items.map((g) => (g.gifts ?? []).map((gift) => gift.customerRewardId));
    expect(giftIds()).toEqual([[1], [5]]);
    // The wallet is not loaded again here, so the gifts of the new groups must come from the
    // rewards already in the state.
    store.dispatch(loaded());
    expect(giftIds()).toEqual([[1], [5]]);
    expect(cart().totalCartItems).toBe(3);
    // An empty wallet reply clears the gifts instead of leaving the earlier ones in place.
    store.dispatch(GetGiftsFromMyWalletSuccess.get([]));
    expect(giftIds()).toEqual([[], []]);
  });

  it('the core cart load fills the slice too', () => {
    const { cart } = cartStore(GetShoppingCartSuccess.get(cartListOf([group(201, [4001])])));
    expect(cart().items.map((g) => g.outletId)).toEqual([201]);
  });

  it('a reply without an address drops the server default but keeps one the shopper chose', () => {
    const server = { address: '1 Le Loi, District 1', latitude: 10.77, longitude: 106.7 };
    const { store, cart } = cartStore(loaded(undefined, { defaultAddress: server }));
    expect([cart().defaultAddress, cart().shipToAddress]).toEqual([server, '1 Le Loi, District 1']);
    // The default address goes, yet shipToAddress keeps its text: the two do not follow each other
    // when a reply has no address.
    store.dispatch(loaded());
    expect([cart().defaultAddress, cart().shipToAddress]).toEqual([null, '1 Le Loi, District 1']);

    // The reply is the same as the one that just dropped the server's address. What differs is
    // that the shopper set this one, so it has to stay.
    const chosen = { address: '9 Hai Ba Trung', addressName: '' };
    store.dispatch(SetSelectedAddress.get(chosen));
    store.dispatch(loaded());
    expect(cart().defaultAddress).toEqual(chosen);
  });
});

describe('free products', () => {
  const choice = (parent: number, name: string) => ({ type: 'PRODUCT', productOutletSkuId: 9000 + parent, name, parentProductOutletSkuId: parent });

  it('holds one choice per offering line and outlet, and drops choices whose line left the cart', () => {
    const { store, cart } = cartStore(
      loaded(),
      SetSelectedFreeProduct.get({ product: choice(4001, 'Soap'), outletId: 201 }),
      SetSelectedFreeProduct.get({ product: choice(4002, 'Towel'), outletId: 201 }),
      SetSelectedFreeProduct.get({ product: choice(4001, 'Sponge'), outletId: 201 }),
      SetSelectedFreeProduct.get({ product: choice(4010, 'Cup'), outletId: 202 }),
    );
    const names = () => cart().items.map((g) => (g.freeProductPromotions ?? []).map((c) => c.name));
    expect(names()).toEqual([['Towel', 'Sponge'], ['Cup']]);
    store.dispatch(loaded([group(201, [4001]), group(202, [4010])]));
    expect(names()).toEqual([['Sponge'], ['Cup']]);
    expect(cart().freeProductPromotions.map((c) => c.name)).toEqual(['Sponge', 'Cup']);
  });

  it('marks only the chosen entry of a list', () => {
    // The second argument is a position, not an id: 0 picks the entry with id 1, and the mark on
    // the other entry is cleared.
    expect(setupListFreeProductToChoose([{ id: 1 }, { id: 2, isSelected: true }], 0).map((e) => e.isSelected)).toEqual([true, false]);
  });
});

describe('quantity changes', () => {
  const add = (sku: number) => AddToCart.get({ productOutletId: 3001, productOutletSkuId: sku, quantity: 2 });
  const answered = AddToCartSuccess.get({ res: { quantity: 2 }, productOutletId: 3001, productOutletSkuId: 4001 });

  // Traced as a count: two adds make 2 pending, the answer leaves 1, the deleted line's answer
  // still leaves 1, and the failure brings it to 0. A failed change counts as answered, otherwise
  // the cart would stay changing forever.
  it('stays changing until every queued change is answered; a deleted line answers none', () => {
    const { store, cart } = cartStore(add(4001), add(4002));
    expect([cart().isChangingQuantity, cart().isChangingProductId]).toEqual([true, 4002]);
    store.dispatch(answered);
    store.dispatch(AddToCartSuccess.get({ res: { quantity: 0, deleted: true }, productOutletId: 1, productOutletSkuId: 2 }));
    expect(cart().isChangingQuantity).toBe(true);
    store.dispatch(AddToCartFailed.get({ productOutletId: 3001 }));
    expect(cart().isChangingQuantity).toBe(false);
    // An answer with nothing pending must leave 0, not -1; a negative count would make the next
    // add look already settled.
    store.dispatch(answered);
    expect(cart().pendingQuantityChanges).toBe(0);
  });
});

describe('points and pricing', () => {
  // The expected values are in the order read below, where remainTotalPrice of the reply is stored
  // as remainingTotalPrice. The second row also has a negative amount, -1, which becomes 0. A
  // missing rate is null, which keeps it distinct from a rate of 0.
  it.each([
    ['negative and missing amounts as 0, a missing rate as none', { totalLoyaltyPoint: -5, correspondingAmount: undefined, remainTotalPrice: 40, pointRate: undefined }, [0, 0, 40, null]],
    ['amounts above 0 as they come', { totalLoyaltyPoint: 120, correspondingAmount: 12000, remainTotalPrice: -1, pointRate: 100 }, [120, 12000, 0, 100]],
  ])('stores points: %s', (_case, points, expected) => {
    const { cart } = cartStore(GetAccumulatePointsSuccess.get(points));
    const c = cart();
    expect([c.totalLoyaltyPoint, c.correspondingAmount, c.remainingTotalPrice, c.pointRate]).toEqual(expected);
  });

  it('a priced reply fills the confirm groups; a refusal keeps them and blocks with its text until the next price', () => {
    const priced = [group(201, [4001])];
    const { store, cart } = cartStore(
      loaded(),
      GetConfirmOrderInfo.get({ shipToAddress: '1 Le Loi', latitude: 10.7, longitude: 106.6 }),
      GetConfirmOrderInfoSuccess.get({ result: priced, totalCartItems: 1, deliveryPrice: 15000, deliveryValue: { shippingFee: 15000 } }),
    );
    // The address and latitude come from the request action, not from the priced reply, which
    // carries neither.
    expect([cart().loading, cart().confirmItems, cart().deliveryPrice, cart().shipToAddress, cart().latitude]).toEqual([
      false,
      priced,
      15000,
      '1 Le Loi',
      10.7,
    ]);
    store.dispatch(GetConfirmOrderInfo.get({ shipToAddress: '1 Le Loi' }));
    store.dispatch(GetConfirmOrderInfoFailed.get({ errorMessage: 'Store is closed' }));
    expect([cart().loading, cart().confirmItems, cart().errorMessage]).toEqual([false, priced, 'Store is closed']);
    // The pricing flow sends SaveErrorMessage with null before its success; here the success alone
    // has to clear the text.
    store.dispatch(GetConfirmOrderInfoSuccess.get({ result: priced }));
    expect(cart().errorMessage).toBeNull();
  });
});

describe('after the order and at sign-out', () => {
  // Fills the fields the cases below look at, so that a cleared or kept value can be told from one
  // that was never set.
  const checkout = [
    LoginSuccess.get({ userId: 101, fullName: 'Linh Tran', phoneNumber: '912345678', postCode: '+84' }),
    loaded(),
    GetPaymentInfoSuccess.get(options()),
    SaveOrderNote.get('Ring twice'),
    SetSelectedAddress.get({ address: '9 Hai Ba Trung' }),
    SetSelectedFreeProduct.get({ product: { parentProductOutletSkuId: 4001, name: 'Soap' }, outletId: 201 }),
    GetConfirmOrderInfoFailed.get({ errorMessage: 'Store is closed' }),
  ];

  it('an accepted order clears the checkout and keeps the receiver, address and options', () => {
    const { store, cart } = cartStore(...checkout);
    store.dispatch(SubmitOrdersSuccess.get({ outletId: 201, items: [] }));
    const c = cart();
    // The chosen payment and delivery are emptied, while the payment options they were chosen from
    // stay, as the count of 3 at the end shows.
    expect([c.items, c.orderNote, c.selectedPayment, c.selectedDelivery, c.freeProductPromotions, c.errorMessage]).toEqual([[], '', {}, {}, [], null]);
    expect([c.receiverName, c.receiverPhone, c.postCode, c.defaultAddress]).toEqual(['Linh Tran', '912345678', '+84', { address: '9 Hai Ba Trung' }]);
    expect(c.paymentData).toHaveLength(3);
  });

  it.each([
    ['SignOut', SignOut],
    ['ForcedLogout', ForcedLogout],
  ])('%s returns the slice to its start', (_name, definition) => {
    // The receiver is among the things an accepted order keeps, so it is set here to show that
    // leaving the account clears it. Comparing the whole slice catches any other value left
    // behind.
    const { store, cart } = cartStore(...checkout, SaveReceiverInfo.get({ receiverName: 'Someone' }));
    store.dispatch(definition.get());
    expect(cart()).toEqual(initialShoppingCartState);
  });
});
