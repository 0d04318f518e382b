/*
 * Renders the gift list page on a test store and plays the server by dispatching the list's own
 * actions. Each test opens the page under the key "gifts-1", feeds it answers, then checks the
 * texts, the navigation calls and the requests found among the recorded actions.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { SetPrincipleVar } from '../../core/actions/appActions';
import { renderScreen } from '../../test/render';
import { fromScreen } from '../search/actions';
import { GiftExchangeListFailed, GiftExchangeListRequest, GiftExchangeListSuccess } from './actions';
import { GiftExchangeListPage } from './GiftExchangeListPage';

type Seen = { type: string; payload?: unknown; screenKey?: string }[];
const requests = (seen: Seen) => seen.filter((a) => a.type === 'GIFT_EXCHANGE_LIST_REQUEST').map((a) => a.payload);
/**
 * Months in `Date.UTC` count from 0, so (2027, 1, 10) is 10 February. Hour 5 keeps the same
 * calendar day in time zones from UTC-5 eastwards. One gift has `expiredDate` and the other
 * `endDate`, which covers both sources of the expiry text.
 */
const gifts = [
  { loyaltyOutletGiftId: 11, name: 'Tote bag', point: 1, expiredDate: Date.UTC(2027, 1, 10, 5) },
  { loyaltyOutletGiftId: 12, name: 'Rice 5 kg', point: 300, endDate: Date.UTC(2027, 2, 20, 5) },
];
const open = (params: Record<string, unknown> = { storeId: 201 }, list: Record<string, unknown> = {}) =>
  renderScreen(GiftExchangeListPage, {
    route: { key: 'gifts-1', routeName: 'GiftExchangeList', params },
    slices: { GiftExchangeListStore: list },
  });
/**
 * Two gifts out of a total of 12 leave more to load, so reaching the end of the list can ask for
 * page 2. `fields` overrides single values of the response.
 */
const reply = (fields: Record<string, unknown> = {}) =>
  GiftExchangeListSuccess.get({ status: 200, page: 1, response: { gifts, totalItem: 12, point: 45, expiredDate: Date.UTC(2027, 5, 30, 5), ...fields } });

describe('GiftExchangeListPage', () => {
  it('asks for the first page, then shows each gift with its own expiry and the balance footer once answered', () => {
    const view = open();
    expect(requests(view.seen)).toEqual([{ outletId: 201, page: 1 }]);
    // The footer waits for a loaded list, so no balance of 0 shows before the answer.
    expect(screen.queryByTestId('exchange-balance')).toBeNull();
    view.dispatch(reply());
    expect(screen.getByText('Expired at 10/02/2027')).toBeTruthy();
    expect(screen.getByText('Expired at 20/03/2027')).toBeTruthy();
    expect(screen.getByText('1 point')).toBeTruthy();
    expect(screen.getByText('300 points')).toBeTruthy();
    expect(screen.getByText('45 points')).toBeTruthy();
    expect(screen.getByText('45 point will expire on 30/06/2027')).toBeTruthy();
    fireEvent.press(screen.getByTestId('exchange-balance'));
    expect(view.navigation.navigate).toHaveBeenCalledWith('PointHistory', { outletId: 201 });
    fireEvent(screen.getByTestId('exchange-list'), 'onEndReached');
    expect(requests(view.seen)[1]).toEqual({ outletId: 201, page: 2, appendMode: true });
  });

  it.each([
    [{ storeId: 201, pushFrom: 'STORE_DETAIL_PAGE' }, 'ViewStoreGiftDetail'],
    [{ storeId: 201 }, 'GiftDetail'],
  ])('opened with %p, opens a gift through %s', (params, route) => {
    const view = open(params);
    view.dispatch(reply());
    fireEvent.press(screen.getByText('Tote bag'));
    expect(view.navigation.navigate).toHaveBeenCalledWith(route, { giftId: 11, outletId: 201, canAction: true });
  });

  it('shows the error with a retry after a failed first load, and asks again when the network returns', () => {
    const view = open();
    view.dispatch(GiftExchangeListFailed.get());
    fireEvent.press(screen.getByText('Retry'));
    // The first request came from opening the page, the second from the retry.
    expect(requests(view.seen)).toHaveLength(2);
    view.dispatch(SetPrincipleVar.get({ hasNetworkConnection: false }));
    expect(screen.queryByTestId('exchange-list')).toBeNull();
    view.dispatch(SetPrincipleVar.get({ hasNetworkConnection: true }));
    // Going offline sends nothing; the third request comes from the return of the network.
    expect(requests(view.seen)).toHaveLength(3);
  });

  it('shows nothing of a list another screen took over, and closing leaves that screen its list', () => {
    const view = open();
    view.dispatch(reply());
    // This request carries another screen's key, so the slice now serves "gifts-other", and the
    // reply that follows belongs to that screen although it holds the same gifts.
    view.dispatch(fromScreen(GiftExchangeListRequest.get({ outletId: 202, page: 1 }), 'gifts-other'));
    view.dispatch(reply());
    expect(screen.queryByText('Tote bag')).toBeNull();
    view.unmount();
    // The unmount action carries "gifts-1", which is no longer the served key, so the slice keeps
    // its two gifts.
    expect(view.store.getState().GiftExchangeListStore.servedKey).toBe('gifts-other');
    expect(view.store.getState().GiftExchangeListStore.listGift).toHaveLength(2);
  });
});
