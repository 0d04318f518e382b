/*
 * Renders the gift screen with a recording store and plays the server's part by dispatching the
 * success and failure actions by hand. The claim flow is not mounted, so the overlay events and
 * follow-up requests seen here come from the screen itself. The one epic that is mounted drops the
 * delayed dashboard reload on sign-out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { SignOut } from '../../core/actions/appActions';
import { refreshDashboardTrigger } from '../../core/triggers';
import { renderScreen } from '../../test/render';
import { GiftDetailFailed, GiftDetailRedeemFailed, GiftDetailRedeemSuccess, GiftDetailSuccess } from './actions';
import { cancelDashboardRefresh, dropDashboardRefreshOnSignOut } from './dashboardRefresh';
import { GiftDetailPage } from './GiftDetailPage';

type Seen = { type: string; payload?: unknown }[];
const sent = (seen: Seen, type: string) => seen.filter((a) => a.type === type).map((a) => a.payload);
/**
 * Months count from 0, so this is 10 February 2027 at 05:00 UTC, which is still the 10th in zones
 * from UTC-5 to UTC+14.
 */
const gift = { name: 'Tote bag', point: 1, expiredDate: Date.UTC(2027, 1, 10, 5), description: '<p>A bag</p>', image: '', vendorImage: '' };

const open = (params: Record<string, unknown> = { giftId: 11, outletId: 201, canAction: true }, core: Record<string, unknown> = {}) =>
  renderScreen(GiftDetailPage, {
    route: { key: 'gift-1', routeName: 'GiftDetail', params },
    core: { jwt: 'token', defaultStore: { outletId: 201 } as never, ...core },
    epic: dropDashboardRefreshOnSignOut,
  });

describe('GiftDetailPage', () => {
  afterEach(() => {
    // The reload timer lives in a module variable and would leak into the next test. It is
    // cancelled before real timers return, so that the same clock that created it clears it.
    cancelDashboardRefresh();
    jest.useRealTimers();
  });

  it('asks for its gift and shows points in the singular for 1, with the redeem bar only when it may claim', () => {
    const view = open();
    expect(sent(view.seen, 'GIFT_DETAIL_REQUEST')).toEqual([{ loyaltyOutletGiftId: 11 }]);
    view.dispatch(GiftDetailSuccess.get(gift));
    expect(screen.getByText('1 point to exchange')).toBeTruthy();
    expect(screen.getByText('Expired at 10/02/2027')).toBeTruthy();
    expect(screen.getByTestId('gift-redeem')).toBeTruthy();
  });

  // Each row removes one of the two conditions of the redeem bar and keeps the other.
  it.each([
    ['canAction absent', { giftId: 11 }, { jwt: 'token' }],
    ['no sign-in token', { giftId: 11, canAction: true }, { jwt: null }],
  ])('has no redeem bar with %s', (_, params, core) => {
    const view = open(params, core);
    view.dispatch(GiftDetailSuccess.get({ ...gift, point: 2 }));
    expect(screen.getByText('2 points to exchange')).toBeTruthy();
    expect(screen.queryByTestId('gift-redeem')).toBeNull();
  });

  it('shows the error with a retry for a failed load', () => {
    const view = open();
    view.dispatch(GiftDetailFailed.get({ status: 404 }));
    fireEvent.press(screen.getByText('Retry'));
    // One request comes from opening the screen and one from the retry.
    expect(sent(view.seen, 'GIFT_DETAIL_REQUEST')).toHaveLength(2);
  });

  it('claims once per answer; a refusal only ends the wait and the screen stays, a second claim acts again', () => {
    const view = open();
    view.dispatch(GiftDetailSuccess.get(gift));
    fireEvent.press(screen.getByTestId('gift-redeem'));
    // The second press comes before any answer and must be swallowed.
    fireEvent.press(screen.getByTestId('gift-redeem'));
    expect(sent(view.seen, 'CLAIM_A_LOYALTY_GIFT_REQUEST')).toEqual([{ loyaltyOutletGiftId: 11 }]);
    view.dispatch(GiftDetailRedeemFailed.get('ALREADY_CLAIMED'));
    expect(view.overlays.events).toEqual(['show', 'hide']);
    expect(view.navigation.goBack).not.toHaveBeenCalled();
    // The refusal has released the claim lock, so this press shows the loading overlay again.
    fireEvent.press(screen.getByTestId('gift-redeem'));
    view.dispatch(GiftDetailRedeemFailed.get('NOT_ENOUGH_LOYALTY_POINT'));
    expect(view.overlays.events).toEqual(['show', 'hide', 'show', 'hide']);
    expect(view.overlays.events.some((event) => event.startsWith('error:'))).toBe(false);
  });

  it('on success reloads the list below and the points, goes back, and reloads the dashboard 2000 ms later unless signed out', () => {
    jest.useFakeTimers();
    const pushed: unknown[] = [];
    const subscription = refreshDashboardTrigger.subscribe((id) => pushed.push(id));
    const view = open();
    view.dispatch(GiftDetailSuccess.get(gift));
    fireEvent.press(screen.getByTestId('gift-redeem'));
    view.dispatch(GiftDetailRedeemSuccess.get('SUCCESS'));
    expect(sent(view.seen, 'GIFT_EXCHANGE_LIST_REQUEST')).toEqual([{ outletId: 201, page: 1 }]);
    expect(sent(view.seen, 'REQUEST_POINT')).toEqual([{ page: 1 }]);
    expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
    // The screen is gone before the 2000 ms pass, which proves that the timer does not depend on
    // it.
    view.unmount();
    act(() => void jest.advanceTimersByTime(2000));
    expect(pushed).toEqual([201]);

    const again = open();
    again.dispatch(GiftDetailSuccess.get(gift));
    fireEvent.press(screen.getByTestId('gift-redeem'));
    again.dispatch(GiftDetailRedeemSuccess.get('SUCCESS'));
    again.dispatch(SignOut.get());
    act(() => void jest.advanceTimersByTime(2000));
    // Still one entry: the second claim's timer was dropped by the sign-out.
    expect(pushed).toEqual([201]);
    subscription.unsubscribe();
  });
});
