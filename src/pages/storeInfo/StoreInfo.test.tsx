/*
 * Renders the two information screens against a prepared store and checks what they dispatch, show
 * and open. `renderScreen` returns the actions seen so far, a `dispatch` to play the server's
 * answers and a navigation double. Review paging, the offline state, the opening hours, the phone
 * and map confirmations and the sign-in path are covered through the dashboard screen, while the
 * last group covers the screen that takes its outlet from the route. The linking and alert fakes
 * are shared by the tests, so they are emptied before each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { UpdateNetworkStatus } from '../../core/actions/appActions';
import type { FakeLinking } from '../../core/platform/linking/fake';
import type { ShownAlert } from '../../core/platform/systemAlert/fake';
import { renderScreen } from '../../test/render';
import { GetStoreDetailRequest, GetStoreRating } from '../storePage/actions';
import { GetStoreDashboardRating, GetStoreDashboardRatingSuccess } from '../storeDashboard/actions';
import { StoreDashboardInfoPage } from './StoreDashboardInfoPage';
import { StoreInfoPage } from './StoreInfoPage';

// Jest hoists these mocks above the imports, so the factories load their fakes with
// `requireActual` inside instead of using an imported name.
jest.mock('../../core/platform/linking', () => jest.requireActual('../../core/platform/linking/fake'));
jest.mock('../../core/platform/systemAlert', () => ({
  systemAlert: jest.requireActual('../../core/platform/systemAlert/fake').createFakeSystemAlert(),
}));
const { linking } = jest.requireMock('../../core/platform/linking') as { linking: FakeLinking };
const { systemAlert } = jest.requireMock('../../core/platform/systemAlert') as { systemAlert: { shown: ShownAlert[]; press(text: string): void } };

const timing = { openTime: '08:00', closeTime: '20:00', openMonday: true, openSunday: true };
const outlet = {
  outletId: 201,
  outletName: 'Minh Chau Grocery',
  address: '12 Nguyen Hue',
  latitude: 10.77,
  longitude: 106.7,
  phoneNumber: '0281234567',
  outletImage: '/lumaret/outlets/201.png',
  point: 120,
  saleTiming: timing,
};
/**
 * Builds `count` reviews numbered from `from`: `comments(1, 10)` gives Reviewer 1 to Reviewer 10.
 */
const comments = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ customer: { user: { fullName: `Reviewer ${from + i}` } }, star: 4, comment: 'ok', updatedDate: 0 }));
/**
 * `held` is how many reviews the slice has and `total` how many the server reports; the gap
 * between them is what allows another page.
 */
const rating = (held: number, total = 25) => ({
  averageRating: 4.2,
  totalRating: 3,
  start5: 2,
  start4: 1,
  ratingComment: { ratingComments: comments(1, held), totalComment: total },
});
const signedIn = { jwt: 'jwt', userId: 103 };

/**
 * The payloads of one action type in dispatch order, so a test can check both how often and with
 * what a page was asked.
 */
const ratingAsks = (seen: { type: string; payload?: unknown }[], type: string) =>
  seen.filter((action) => action.type === type).map((action) => action.payload);
/**
 * The visible bottom is 900 + 100 = 1000, the full content height, which is inside the 20-point
 * margin of `isCloseToBottom`.
 */
const scrollToEnd = () =>
  fireEvent.scroll(screen.getByTestId('store-info-scroll'), {
    nativeEvent: { contentOffset: { y: 900 }, contentSize: { height: 1000, width: 375 }, layoutMeasurement: { height: 100, width: 375 } },
  });

beforeEach(() => {
  linking.reset();
  // Emptied in place, because the fake keeps pushing to this same array.
  systemAlert.shown.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('the default store information', () => {
  // `fields` replaces whole keys of the slice: a test passing `data` must give both the outlet and
  // the rating. An empty `core` renders for a guest.
  const render = (fields: Record<string, unknown> = {}, core: Record<string, unknown> = signedIn) =>
    renderScreen(StoreDashboardInfoPage, {
      core,
      slices: { StoreDashboard: { data: { outletInfo: outlet, rating: rating(10) }, pageRating: 1, loadingRating: false, ...fields } },
    });

  it('asks the first page, then the next pages near the end of the review tab only, never while one loads or when all are held', () => {
    const view = render();
    // The mount effect has asked page 1 without `appendMode`, since that page replaces the list.
    expect(ratingAsks(view.seen, GetStoreDashboardRating.type)).toEqual([{ outletId: 201, firstPageItem: 1, maxPageItem: 10 }]);
    // While the first page runs, the end of the list asks nothing.
    fireEvent.press(screen.getByRole('tab', { name: 'REVIEW' }));
    scrollToEnd();
    expect(ratingAsks(view.seen, GetStoreDashboardRating.type)).toHaveLength(1);
    // The answer ends the loading and leaves 10 of 25 reviews held, so a further page is now
    // allowed.
    view.dispatch(GetStoreDashboardRatingSuccess.get({ ...rating(10), page: 1 }));
    // On the overview tab the same scroll must be ignored, although more reviews could be asked.
    fireEvent.press(screen.getByRole('tab', { name: 'OVERVIEW' }));
    scrollToEnd();
    expect(ratingAsks(view.seen, GetStoreDashboardRating.type)).toHaveLength(1);
    fireEvent.press(screen.getByRole('tab', { name: 'REVIEW' }));
    scrollToEnd();
    // Page 1 was the last one answered, so the scroll asks page 2, marked for appending.
    expect(ratingAsks(view.seen, GetStoreDashboardRating.type).at(-1)).toEqual({ outletId: 201, firstPageItem: 2, maxPageItem: 10, appendMode: true });
    const before = view.seen.length;
    // Page 2 is still running, so a repeated scroll must dispatch nothing at all.
    scrollToEnd();
    expect(view.seen.length).toBe(before);
  });

  it('asks nothing more with every review held', () => {
    const view = render();
    // With 25 held of 25 the list is complete; the single request counted below is the one from
    // mounting.
    view.dispatch(GetStoreDashboardRatingSuccess.get({ ...rating(25), page: 3 }));
    fireEvent.press(screen.getByRole('tab', { name: 'REVIEW' }));
    scrollToEnd();
    expect(ratingAsks(view.seen, GetStoreDashboardRating.type)).toHaveLength(1);
  });

  it('shows the offline view, and asks page 1 when the network returns', () => {
    const view = render({}, { ...signedIn, hasNetworkConnection: false });
    expect(screen.getByText('Connection Lost')).toBeTruthy();
    expect(ratingAsks(view.seen, GetStoreDashboardRating.type)).toEqual([]);
    // `online` is a dependency of the screen's effect, so the change alone triggers the request,
    // with no press on the offline view.
    view.dispatch(UpdateNetworkStatus.get(true));
    expect(ratingAsks(view.seen, GetStoreDashboardRating.type)).toEqual([{ outletId: 201, firstPageItem: 1, maxPageItem: 10 }]);
    expect(screen.getByText('Minh Chau Grocery')).toBeTruthy();
  });

  it('shows the distribution, the average and the reviews; a star of the invitation opens the rating, or the sign-in for a guest', () => {
    const view = render();
    fireEvent.press(screen.getByRole('tab', { name: 'REVIEW' }));
    // Of three ratings, two have five stars and one has four: 2/3 rounds to 67% and 1/3 to 33%,
    // leaving three rows at 0%.
    expect(screen.getByText('67%')).toBeTruthy();
    expect(screen.getByText('33%')).toBeTruthy();
    expect(screen.getAllByText('0%')).toHaveLength(3);
    expect(screen.getByTestId('store-review-average')).toHaveTextContent('4.2');
    expect(screen.getAllByTestId('store-review')).toHaveLength(10);
    fireEvent.press(screen.getByRole('radio', { name: '3' }));
    expect(view.navigation.navigate).toHaveBeenCalledWith('StoreRating', { outletId: 201, image: outlet.outletImage });
  });

  it('sends a guest to the sign-in from the invitation and shows no points', () => {
    const view = render({}, {});
    expect(screen.queryByText('Accumulated points')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'REVIEW' }));
    fireEvent.press(screen.getByRole('radio', { name: '5' }));
    expect(view.navigation.navigate).toHaveBeenCalledWith('Auth');
  });

  // Months count from zero, so 11 is December. Both days are flagged open from 08:00 to 20:00:
  // Sunday 21:00 is past closing, Monday 09:00 is within the hours.
  it.each([
    ['Sunday', new Date(2026, 11, 6, 21, 0), 'Sunday', 'Closed'],
    ['Monday', new Date(2026, 11, 7, 9, 0), 'Monday', 'Opening'],
  ])('on a %s sets that line in semi-bold and counts open by the hours in the header', (_day, now, today, header) => {
    // The clock is set before rendering because the components read the date while they render.
    // `nextTick` and `setImmediate` stay real.
    jest.useFakeTimers({ now, doNotFake: ['nextTick', 'setImmediate'] });
    render();
    expect(screen.getByTestId('store-info-open')).toHaveTextContent(header);
    // The overview's day row follows today's flag alone.
    expect(screen.getByTestId('store-info-hours')).toHaveTextContent('Opening08:00 - 20:00');
    fireEvent.press(screen.getByTestId('store-info-hours'));
    expect(screen.getByTestId('store-info-today')).toHaveTextContent(`${today}08:00 - 20:00`);
    // The last match is taken because the weekday's name may occur more than once on the screen.
    expect(screen.getAllByText(today).at(-1)).toHaveStyle({ fontWeight: '600' });
    // Tuesday has no flag in `timing`, yet its line is still listed, in the normal weight.
    expect(screen.getByText('Tuesday')).toHaveStyle({ fontWeight: '400' });
  });

  it('offers the call for a number, and says when there is none', () => {
    render();
    fireEvent.press(screen.getByTestId('store-info-phone'));
    // The second tap comes while the first alert is unanswered, so just one alert is recorded.
    fireEvent.press(screen.getByTestId('store-info-phone'));
    expect(systemAlert.shown.map((alert) => [alert.message, alert.buttons.map((b) => b.text)])).toEqual([['0281234567', ['Cancel', 'Call']]]);
    systemAlert.press('Call');
    expect(linking.opened).toEqual(['tel:0281234567']);
  });

  it('says "Mobile number not found" without a number and opens the directions after a confirmation', () => {
    render({ data: { outletInfo: { ...outlet, phoneNumber: null }, rating: rating(1) } });
    fireEvent.press(screen.getByTestId('store-info-phone'));
    expect(systemAlert.shown[0].message).toBe('Mobile number not found');
    // Answering releases the lock; without this press the tap on the address would be ignored.
    systemAlert.press('OK');
    fireEvent.press(screen.getByTestId('store-info-address'));
    expect(systemAlert.shown[1].message).toBe('Would you like to open map to direct location?');
    systemAlert.press('Open');
    // The coordinates are joined as "10.77, 106.7" and URL-encoded. The pattern is tied to the end
    // alone, leaving the map address before it open.
    expect(linking.opened[0]).toMatch(/\?daddr=10\.77%2C%20106\.7$/);
  });
});

describe("another store's information", () => {
  it('reads the store pages, and asks its own outlet again when another took the slice', () => {
    const view = renderScreen(StoreInfoPage, {
      core: signedIn,
      route: { key: 'info-1', params: { data: { outletInfo: { outletId: 204 } } } },
      slices: { StorePageStore: { data: { outletInfo: outlet, rating: rating(1) } } },
    });
    // The slice holds outlet 201 but the route names 204, so the body must stay hidden.
    expect(screen.queryByTestId('store-info-scroll')).toBeNull();
    const asked = view.seen.filter((action) => action.type === GetStoreDetailRequest.type);
    // The request carries the route's outlet and the key of the screen that asked.
    expect(asked.map((action) => [(action.payload as { outletId: number }).outletId, (action as { screenKey?: string }).screenKey])).toEqual([[204, 'info-1']]);
    // No reviews are asked either, as the screen has no outlet id until its own outlet is held.
    expect(ratingAsks(view.seen, GetStoreRating.type)).toEqual([]);
  });

  it('asks its first review page for the held outlet', () => {
    const view = renderScreen(StoreInfoPage, {
      core: signedIn,
      route: { params: { data: { outletInfo: { outletId: 201 } } } },
      slices: { StorePageStore: { data: { outletInfo: outlet, rating: rating(1) } } },
    });
    // Here the held outlet is the route's own, so it is shown at once and its reviews are asked
    // from page 1.
    expect(ratingAsks(view.seen, GetStoreRating.type)).toEqual([{ outletId: 201, firstPageItem: 1, maxPageItem: 10 }]);
    expect(screen.getByText('Minh Chau Grocery')).toBeTruthy();
  });
});
