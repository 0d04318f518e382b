/*
 * Renders the point history page with a store and plays the server by dispatching success and
 * failure actions. What the page asks for is read from the recorded actions, and what it shows
 * from the rendered text.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '../../test/render';
import { GetPointHistoryFailed, GetPointHistorySuccess } from './actions';
import { PointHistoryPage } from './PointHistoryPage';

type Seen = { type: string; payload?: unknown }[];
const requests = (seen: Seen) => seen.filter((a) => a.type === 'GET_POINT_HISTORY_REQUEST').map((a) => a.payload);
/**
 * The sign of point decides the text: -1 is shown as "-1 points" and 1 as "+1 point".
 */
const month = (name: string, point: number) => ({ monthOfYear: name, pointHistories: [{ type: 'PAID_BY_POINT', outletName: 'Minh Chau Grocery', point }] });
const open = () => renderScreen(PointHistoryPage, { route: { key: 'history-1', routeName: 'PointHistory', params: { outletId: 201 } } });

describe('PointHistoryPage', () => {
  it('asks for the outlet history, shows months and rows, and loads the next page near the end', () => {
    const view = open();
    expect(requests(view.seen)).toEqual([{ outletId: 201 }]);
    expect(screen.getByText('No results found')).toBeTruthy();
    view.dispatch(GetPointHistorySuccess.get({ months: [month('01/2027', -1)], page: 1, totalItem: 2 }));
    expect(screen.getByText('01/2027')).toBeTruthy();
    expect(screen.getByText('-1 points')).toBeTruthy();
    expect(screen.getByText('Pay with points')).toBeTruthy();
    fireEvent(screen.getByTestId('point-history'), 'onEndReached');
    // The first request names no page; the next one asks for page 2 and marks its rows for
    // appending.
    expect(requests(view.seen)[1]).toEqual({ outletId: 201, page: 2, appendMode: true });
    view.dispatch(GetPointHistorySuccess.get({ months: [month('12/2026', 1)], page: 2, totalItem: 2, appendMode: true }));
    expect(screen.getByText('+1 point')).toBeTruthy();
    fireEvent(screen.getByTestId('point-history'), 'onEndReached');
    // Two rows are loaded and totalItem is 2, so reaching the end again sends nothing.
    expect(requests(view.seen)).toHaveLength(2);
  });

  it('shows the error with a retry when the first load fails', () => {
    const view = open();
    view.dispatch(GetPointHistoryFailed.get({ status: 500 }));
    fireEvent.press(screen.getByText('Retry'));
    // The request on opening plus the one from the retry.
    expect(requests(view.seen)).toHaveLength(2);
  });

  it('empties its slice when it closes', () => {
    const view = open();
    // Filled first, since an untouched slice could be empty anyway and prove nothing.
    view.dispatch(GetPointHistorySuccess.get({ months: [month('01/2027', 5)], page: 1, totalItem: 1 }));
    view.unmount();
    expect(view.store.getState().PointHistoryStore.listData).toEqual([]);
  });
});
