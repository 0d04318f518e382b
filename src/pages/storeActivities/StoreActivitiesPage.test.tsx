/*
 * Covers the activity list in two layers: the pure helpers that choose a route and write a period,
 * then the rendered screen against a store. The screen tests drive it through actions tagged with
 * a screen key and read what it sent back from `view.seen`. The key 'acts-1' is the rendered
 * screen's own, and a list tagged otherwise must stay hidden.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { UpdateNetworkStatus } from '../../core/actions/appActions';
import { localization } from '../../core/platform/localization';
import { dayjs } from '../../core/utils/dayjs';
import { renderScreen } from '../../test/render';
import { GetHotActivitiesAtStore, GetHotActivitiesAtStoreSuccess, HotActivitiesUnmount, fromScreen } from '../storePage/actions';
import { StoreActivitiesPage } from './StoreActivitiesPage';
import { activityPeriod, activityRoute } from './activityRoutes';

/**
 * The expected days are built in the same zone the code formats in, so the test gives the same
 * text on any machine.
 */
const zone = () => localization.getTimeZone() ?? 'UTC';

describe('activity routes', () => {
  it.each([
    ['CAMPAIGN', 'CampaignDetail', { item: { targetId: 7, targetType: 'CAMPAIGN' } }],
    ['COLLECTION', 'CollectionDetail', { item: { targetId: 7, targetType: 'COLLECTION' } }],
    ['PROMOTION', 'StorePromotionDetail', { id: 7, outletId: 204 }],
    ['LUCKY_DRAW', 'PromotionDetail', { item: { targetId: 7, targetType: 'LUCKY_DRAW' } }],
  ])('%s opens %s', (typeActivity, routeName, params) => {
    expect(activityRoute({ activityId: 7, typeActivity }, 204)).toEqual({ routeName, params });
  });

  it('writes the period start first in the device zone, and nothing when a date is missing', () => {
    // Half past midnight is still 30/11 in UTC for a zone ahead of it, and 23:00 is already the
    // next day for one behind, so formatting in UTC would show. One date is a number and the other
    // an ISO string, to take both paths.
    const start = dayjs.tz('2026-12-01 00:30', zone()).valueOf();
    const end = dayjs.tz('2027-01-30 23:00', zone()).toISOString();
    expect(activityPeriod(start, end)).toBe('01/12/2026 - 30/01/2027');
    expect(activityPeriod(start, undefined)).toBe('');
    expect(activityPeriod(null, end)).toBe('');
  });
});

describe('store activities', () => {
  // Passing `core` replaces the default as a whole, so a test that gives its own fields is signed
  // out unless it adds a `jwt`.
  const render = (params: Record<string, unknown> = { outletId: 204 }, core: Record<string, unknown> = { jwt: 'jwt', userId: 103 }) =>
    renderScreen(StoreActivitiesPage, { core, route: { key: 'acts-1', params } });
  const asks = (seen: { type: string; payload?: unknown }[]) => seen.filter((a) => a.type === GetHotActivitiesAtStore.type);

  it("asks for the outlet's activities with the shopper, shows only its own answer and opens a card's screen", () => {
    const view = render({ outletId: 204, headerTitle: 'Hot now' });
    // Exactly one request on mount: the first focus must not add a second.
    expect(asks(view.seen).map((a) => (a as { payload: unknown }).payload)).toEqual([{ outletId: 204, device: expect.any(String), userId: 103 }]);
    expect(screen.getByText('Hot now')).toBeTruthy();
    view.dispatch(fromScreen(GetHotActivitiesAtStoreSuccess.get([{ activityId: 1, title: 'Other store' }]), 'acts-9'));
    expect(screen.queryByText('Other store')).toBeNull();
    view.dispatch(
      fromScreen(GetHotActivitiesAtStoreSuccess.get([{ activityId: 2043, typeActivity: 'PROMOTION', title: 'Weekend drinks' }]), 'acts-1'),
    );
    // The activity has no dates, so the period line is drawn empty.
    expect(screen.getByTestId('store-activity-period')).toHaveTextContent('');
    fireEvent.press(screen.getByText('Weekend drinks'));
    expect(view.navigation.navigate).toHaveBeenCalledWith('StorePromotionDetail', { id: 2043, outletId: 204 });
  });

  it('titles the header with the activities section without a title, asks again when the network returns, and empties its own list on leaving', () => {
    const view = render({ outletId: 204, headerTitle: '' }, { hasNetworkConnection: false });
    expect(screen.getByText('Activities')).toBeTruthy();
    expect(screen.getByText('Connection Lost')).toBeTruthy();
    // Without a token the `userId` key is left out of the request.
    expect((asks(view.seen)[0] as { payload: Record<string, unknown> }).payload.userId).toBeUndefined();
    // The first request went out at mount although offline; the change to online adds the second.
    view.dispatch(UpdateNetworkStatus.get(true));
    expect(asks(view.seen)).toHaveLength(2);
    view.unmount();
    // The clean-up carries the screen's key, so the list of another activities screen can be told
    // apart from this one.
    expect(view.seen.at(-1)).toEqual(fromScreen(HotActivitiesUnmount.get(), 'acts-1'));
  });
});
