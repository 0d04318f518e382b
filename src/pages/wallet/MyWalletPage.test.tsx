/*
 * Drives the wallet page and its rewards tab through rendered screens with a prepared WalletStore
 * slice. The page tests press tabs, cards and filters, then read view.seen to check which requests
 * went out and with what payload; replies are imitated by dispatching success or failure actions
 * by hand. The rewards-tab tests mount that tab alone with a fake clipboard and a captured toast,
 * so copying and the add-to-cart notice are checked without the page around them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AddGiftToCartFailed, AddGiftToCartSuccess } from '../../core/actions/appActions';
import { createFakeClipboard } from '../../core/platform/clipboard/fake';
import { TopToastSetup } from '../../shared/component/TopToast';
import { renderScreen, renderWithApp } from '../../test/render';
import { RequestGiftCardFailed, RequestGiftCardSuccess, RequestHistorySuccess } from './actions';
import { MyWalletPage } from './MyWalletPage';
import type { CustomerReward } from '../../shared/rewards/types';
import { WalletRewardsTab } from './WalletRewardsTab';

type Seen = { type: string; payload?: unknown }[];
/**
 * Keeps the payloads of one action type in the order sent, so a toEqual on the result checks the
 * number and the order of requests as well as their content.
 */
const sent = (seen: Seen, type: string) => seen.filter((action) => action.type === type).map((action) => action.payload);

const outlets = [
  { outletId: -1, outletName: 'All stores' },
  { outletId: 201, outletName: 'Minh Chau Grocery' },
  { outletId: 202, outletName: 'Saigon Fresh Mart' },
];
/**
 * The defaults make a usable reward, and a test overrides only the fields it is about, such as
 * availableLeft '0' for an expired one.
 */
const gift = (id: number, fields: Partial<CustomerReward> = {}): CustomerReward => ({
  customerRewardId: id,
  type: 'gift',
  giftName: `Gift ${id}`,
  giftImage: '',
  outletId: 201,
  outletName: 'Minh Chau Grocery',
  expiryDate: '31/01/2027',
  availableLeft: '5',
  ...fields,
});

/**
 * The route key 'wallet-1' is what the page takes as its own screen key when it sends actions.
 */
const openWallet = (params: Record<string, unknown> = {}, wallet: Record<string, unknown> = {}, core: Record<string, unknown> = {}) =>
  renderScreen(MyWalletPage, {
    route: { key: 'wallet-1', routeName: 'MyWallet', params },
    slices: { WalletStore: wallet },
    core,
  });

describe('MyWalletPage', () => {
  it('opens on the tab of tabIndex, asks for its first page only, and creates another tab once on its first tap', () => {
    const view = openWallet({ tabIndex: 1 });
    expect(screen.getByTestId('wallet-tab-gift')).toBeSelected();
    expect(sent(view.seen, 'GIFTCARD_REQUEST')).toEqual([{ page: 1, outletId: -1 }]);
    // An empty list here shows that the points tab was not created behind the chosen one.
    expect(sent(view.seen, 'REQUEST_POINT')).toEqual([]);
    fireEvent.press(screen.getByTestId('wallet-tab-history'));
    fireEvent.press(screen.getByTestId('wallet-tab-gift'));
    // This is the second visit to history. A tab rebuilt on each visit would ask for page 1 again,
    // and the check below would find two requests.
    fireEvent.press(screen.getByTestId('wallet-tab-history'));
    expect(sent(view.seen, 'REQUEST_HISTORY')).toEqual([{ page: 1, outletId: -1 }]);
    expect(sent(view.seen, 'GIFTCARD_REQUEST')).toHaveLength(1);
  });

  // The second case mixes two ways of having no position, 0 and null, and expects both keys to be
  // left out of the payload.
  it.each([
    ['with a position', { latitude: 10.77, longitude: 106.7 }, { latitude: 10.77, longitude: 106.7 }],
    ['without one', { latitude: 0, longitude: null }, {}],
  ])('asks for points pages %s, carrying the same position on the next page', (_, core, position) => {
    // One outlet held out of a total of 12 means more is waiting, so reaching the end asks for
    // page 2.
    const view = openWallet({}, { listPoint: [{ outletId: 201, outletName: 'Minh Chau Grocery' }], totalItems: 12, page: 1 }, core);
    expect(sent(view.seen, 'REQUEST_POINT')).toEqual([{ page: 1, ...position }]);
    fireEvent(screen.getByTestId('wallet-points'), 'onEndReached');
    expect(sent(view.seen, 'REQUEST_POINT')[1]).toEqual({ page: 2, appendMode: true, ...position });
  });

  it('opens an outlet card gifts list by its id', () => {
    const view = openWallet({}, { listPoint: [{ outletId: 201, outletName: 'Minh Chau Grocery' }], totalItems: 1 });
    fireEvent.press(screen.getByText('Minh Chau Grocery'));
    // The card's outletId travels on under the param name storeId.
    expect(view.navigation.navigate).toHaveBeenCalledWith('GiftExchangeList', { storeId: 201 });
  });

  it('shows the generic error with a retry after a failed first load, and the empty text once a reply is empty', () => {
    const view = openWallet({ tabIndex: 1 });
    view.dispatch(RequestGiftCardFailed.get({ status: 500 }));
    expect(screen.getByText('An error occurred. Please try again later.')).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    // One request came from opening the tab and one from the retry.
    expect(sent(view.seen, 'GIFTCARD_REQUEST')).toHaveLength(2);
    view.dispatch(RequestGiftCardSuccess.get({ gifts: [], totalItem: 0, outlets, page: 1, outletId: -1 }));
    expect(screen.queryByText('Retry')).toBeNull();
    expect(screen.getByText('The current list is empty')).toBeTruthy();
    // The filter has to stay on an empty list, or the shopper could not switch to another outlet
    // from there.
    expect(screen.getByTestId('outlet-filter')).toBeTruthy();
  });

  it("shows the server's words for a refused first load beside the retry", () => {
    const view = openWallet({ tabIndex: 1 });
    view.dispatch(RequestGiftCardFailed.get({ status: 400, message: 'The wallet is closed tonight' }));
    expect(screen.getByText('The wallet is closed tonight')).toBeTruthy();
    expect(screen.getByText('Retry')).toBeTruthy();
  });

  it('opens a usable reward detail; an expired one opens nothing and has no add-to-cart button', () => {
    // Both rewards carry the same expiryDate; only availableLeft '0' makes the second one expired,
    // so the label and the missing button come from that field.
    const view = openWallet({ tabIndex: 1 }, { listOutlets: outlets, listGift: [gift(1), gift(2, { availableLeft: '0' })], totalItemGift: 2 });
    expect(screen.getAllByTestId('reward-add-to-cart')).toHaveLength(1);
    expect(screen.getByText('Expired')).toBeTruthy();
    // The expired row is pressed first, so if it did open, its id 2 would lead the list checked
    // below.
    fireEvent.press(screen.getByText('Gift 2'));
    fireEvent.press(screen.getByText('Gift 1'));
    expect(sent(view.seen, 'GIFTCARD_DETAIL_REQUEST')).toEqual([{ customerRewardId: 1 }]);
  });

  it('filters by a newly chosen outlet only, and leaves the box empty for an outlet the list lacks', () => {
    const view = openWallet({ tabIndex: 1 }, { listOutlets: outlets, rewardsOutletId: 202, listGift: [gift(1)], totalItemGift: 1 });
    const choose = (name: string) => {
      fireEvent.press(screen.getByTestId('outlet-filter'));
      fireEvent.press(within(screen.getByTestId('outlet-filter-dialog')).getByText(name));
    };
    expect(within(screen.getByTestId('outlet-filter')).getByText('Saigon Fresh Mart')).toBeTruthy();
    // Outlet 202 is already the chosen one, so picking it again must send nothing; only the change
    // to 201 does.
    choose('Saigon Fresh Mart');
    choose('Minh Chau Grocery');
    // The slice skips the request sent when the tab was created.
    expect(sent(view.seen, 'GIFTCARD_REQUEST').slice(1)).toEqual([{ page: 1, outletId: 201 }]);
    // The outlet list is shared between tabs, so a history reply can change what the rewards
    // filter knows. These two entries are -1 and 201. No reply to the request for 201 has come, so
    // the box still stands on 202, which the list now lacks.
    view.dispatch(RequestHistorySuccess.get({ histories: [], totalItem: 0, outlets: outlets.slice(0, 2), page: 1, outletId: -1 }));
    // The pattern matches a single letter or digit, so neither an outlet name nor a fallback label
    // may stand in the box.
    expect(within(screen.getByTestId('outlet-filter')).queryByText(/\w/)).toBeNull();
  });

  it('loads the next history page near the end while more months wait', () => {
    const months = [{ monthOfYear: '01/2027', pointHistories: [{ type: 'GIFT_EXCHANGE', outletName: 'Minh Chau Grocery', point: -20 }] }];
    const view = openWallet({ tabIndex: 2 }, { listOutlets: outlets, listHistory: months, totalItemHistory: 3, pageHistory: 1 });
    // Answers the page 1 request that opening the tab sent, so the scroll below starts from a
    // settled list of one month out of 3.
    view.dispatch(RequestHistorySuccess.get({ histories: months, totalItem: 3, outlets, page: 1, outletId: -1 }));
    fireEvent(screen.getByTestId('wallet-history'), 'onEndReached');
    expect(sent(view.seen, 'REQUEST_HISTORY')).toEqual([{ page: 1, outletId: -1 }, { page: 2, appendMode: true, outletId: -1 }]);
    expect(screen.getByText('-20 points')).toBeTruthy();
  });
});

describe('WalletRewardsTab', () => {
  // The toast handler is shared module state and the fake clock would carry over into later tests,
  // so both are put back each time.
  afterEach(() => {
    jest.useRealTimers();
    TopToastSetup.setToast(null);
  });
  // The translate function returns its key, which is why the toasts are compared with keys and not
  // with words.
  const openTab = (rewards: CustomerReward[]) => {
    const clipboard = createFakeClipboard();
    const toasts: string[] = [];
    TopToastSetup.setToast({ show: (text) => toasts.push(text) });
    const view = renderWithApp(
      (navigation) => (
        <WalletRewardsTab
          t={(key: string) => key}
          send={(action) => navigation.dispatch(action)}
          reloadSignal={0}
          selectItem={() => undefined}
          clipboard={clipboard}
        />
      ),
      { slices: { WalletStore: { listOutlets: outlets, listGift: rewards, totalItemGift: rewards.length } } },
    );
    return { view, clipboard, toasts };
  };

  it('copies a promotion code or voucher from the row or its box, and says so', async () => {
    const { clipboard, toasts } = openTab([
      gift(1, { type: 'promotion', promotionCode: 'SAVE10', nextPurchaseDiscountType: 0, nextPurchaseDiscountValue: 10 }),
      gift(2, { type: 'voucher', promotionCode: 'VOUCH50', nextPurchaseDiscountValue: 50000 }),
    ]);
    // Copying finishes asynchronously, so the awaited act lets that work settle before the
    // clipboard and the toasts are read.
    await act(async () => {
      // The first press lands on the promotion's code box and the second on the voucher's whole
      // row, which covers both ways to copy.
      fireEvent.press(screen.getAllByTestId('reward-code')[0]);
      fireEvent.press(screen.getByTestId('reward-row-voucher'));
    });
    expect(clipboard.copied).toEqual(['SAVE10', 'VOUCH50']);
    expect(toasts).toEqual(['myWallet:copyToClipboard', 'myWallet:copyToClipboard']);
  });

  it('shows the add-to-cart notice only once the add is accepted, for 2000 ms; a refusal shows its message', () => {
    jest.useFakeTimers();
    const { view } = openTab([gift(7)]);
    fireEvent.press(screen.getByTestId('reward-add-to-cart'));
    expect(sent(view.seen, 'ADD_GIFT_TO_CART')).toEqual([{ customerRewardId: 7, outletId: 201, action: 'add' }]);
    // The add has been sent but not answered at this point, so nothing may claim success yet.
    expect(screen.queryByTestId('add-product-success')).toBeNull();
    view.dispatch(AddGiftToCartSuccess.get({ res: true, action: 'add' }));
    expect(screen.getByTestId('add-product-success')).toBeTruthy();
    // The fake clock lets the 2000 ms pass at once, and act renders the state change before the
    // next check.
    act(() => void jest.advanceTimersByTime(2000));
    expect(screen.queryByTestId('add-product-success')).toBeNull();

    // The first notice is already gone, so one seen after this press could only come from the
    // refused add.
    fireEvent.press(screen.getByTestId('reward-add-to-cart'));
    view.dispatch(AddGiftToCartFailed.get({ status: 400, message: 'This gift cannot be added to the cart' }));
    expect(screen.queryByTestId('add-product-success')).toBeNull();
    // The refusal is recorded by the overlays as an error entry carrying the server's message.
    expect(view.overlays.events).toContain('error:This gift cannot be added to the cart');
  });
});
