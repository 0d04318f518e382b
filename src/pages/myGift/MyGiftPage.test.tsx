/*
 * Renders the gift page over a prepared `MyGiftStore` slice and checks the actions it sends and
 * what it shows. No epic is given, so a request the page sends is recorded in `seen` and stays
 * unanswered. The slice is built per test by `open`, and later outcomes are dispatched by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AddGiftToCartSuccess } from '../../core/actions/appActions';
import { renderScreen } from '../../test/render';
import type { CustomerReward } from '../../shared/rewards/types';
import { MyGiftPage } from './MyGiftPage';

type Seen = { type: string; payload?: unknown }[];
const sent = (seen: Seen, type: string) => seen.filter((a) => a.type === type).map((a) => a.payload);
const reward = (id: number, fields: Partial<CustomerReward> = {}): CustomerReward => ({
  customerRewardId: id,
  type: 'gift',
  giftName: `Gift ${id}`,
  outletId: 201,
  outletName: 'Minh Chau Grocery',
  expiryDate: '31/01/2027',
  availableLeft: '1',
  ...fields,
});
/**
 * The total of 9 exceeds the lists used here, so the page believes more gifts exist; `fields` can
 * override it.
 */
const open = (list: CustomerReward[], fields: Record<string, unknown> = {}) =>
  renderScreen(MyGiftPage, { slices: { MyGiftStore: { listGift: list, totalItemGift: 9, ...fields } } });

describe('MyGiftPage', () => {
  // Restores real timers even when the test that faked them fails midway.
  afterEach(() => jest.useRealTimers());

  it('shows days left with their unit, a voucher with its code, and nothing to do for an expired gift', () => {
    const view = open([
      reward(1),
      reward(2, { availableLeft: '3' }),
      reward(3, { availableLeft: '0' }),
      reward(4, { type: 'voucher', promotionCode: 'VOUCH50', nextPurchaseDiscountValue: 50000, availableLeft: '9' }),
    ]);
    expect(sent(view.seen, 'MY_GIFT_REQUEST')).toEqual([{ page: 1 }]);
    expect(screen.getByText('Remain 1 day')).toBeTruthy();
    expect(screen.getByText('Remain 3 days')).toBeTruthy();
    expect(screen.getByText('VOUCH50')).toBeTruthy();
    // Two buttons for four rows: gifts 1 and 2 have one, the expired gift 3 and the voucher do
    // not.
    expect(screen.getAllByTestId('reward-add-to-cart')).toHaveLength(2);
    fireEvent.press(screen.getByText('Gift 3'));
    fireEvent.press(screen.getByText('Gift 2'));
    // Gift 3 was pressed first and has no days left, so the single detail request is for gift 2.
    expect(sent(view.seen, 'GIFTCARD_DETAIL_REQUEST')).toEqual([{ customerRewardId: 2 }]);
  });

  it('adds a gift as its own, with the notice once accepted, and asks for a next page only while none runs', () => {
    jest.useFakeTimers();
    const view = open([reward(1)]);
    fireEvent.press(screen.getByTestId('reward-add-to-cart'));
    expect(sent(view.seen, 'ADD_GIFT_TO_CART')).toEqual([{ customerRewardId: 1, action: 'add', outletId: 201, isMyGift: true }]);
    view.dispatch(AddGiftToCartSuccess.get({ res: true, action: 'add', isMyGift: true }));
    expect(screen.getByTestId('add-product-success')).toBeTruthy();
    act(() => void jest.advanceTimersByTime(2000));
    expect(screen.queryByTestId('add-product-success')).toBeNull();
    fireEvent(screen.getByTestId('my-gifts'), 'onEndReached');
    // The first page's request is still running, so reaching the end sends no second one although
    // 1 of 9 gifts is loaded.
    expect(sent(view.seen, 'MY_GIFT_REQUEST')).toEqual([{ page: 1 }]);
  });
});
