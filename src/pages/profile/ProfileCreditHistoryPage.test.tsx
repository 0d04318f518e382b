/*
 * Runs the credit history screen with the real profile epics and answers its calls by path.
 * Opening the screen sends both the profile and the history request, so each test picks the one it
 * wants through `answer`. The tests follow paging across a failed page, and tell a failed first
 * page from an empty one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { combineEpics } from 'redux-observable';
import { renderScreen } from '../../test/render';
import { createShopperProfileEpics } from './epics';
import { ProfileCreditHistoryPage } from './ProfileCreditHistoryPage';

/**
 * Alternates loans and repayments by absolute position: ten entries from 0 give five of each.
 * `from` continues the sequence on a later page.
 */
const entries = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => ({ creditType: (from + i) % 2 ? 'PAY_BACK' : 'LOAN', amount: 1000, dateCreated: 0 }));
const scrollToEnd = () =>
  fireEvent.scroll(screen.getByTestId('credit-list'), {
    nativeEvent: { layoutMeasurement: { height: 600 }, contentOffset: { y: 1000 }, contentSize: { height: 1610 } },
  });

function open() {
  const view = renderScreen(ProfileCreditHistoryPage, {
    core: { jwt: 'j' },
    epic: combineEpics(...createShopperProfileEpics((key) => key)),
  });
  const answer = (url: string, body: unknown) => act(() => view.request.nextTo(url).reply(body));
  return { ...view, answer };
}
/**
 * Counts calls whether pending, answered or failed, so the indexes used below follow the order of
 * sending.
 */
const historyCalls = (view: ReturnType<typeof open>) =>
  view.request.calls.filter((c) => c.options.url === 'me/customer/list-credit-history.html');

describe('credit history screen', () => {
  it('shows the terms and pages the movements while more are held on the server', () => {
    const view = open();
    view.answer('me/customer/profile.html', { status: 200, result: { phoneNumber: '1', terms: true, termType: 'PERIOD', creditLimit: 0 } });
    view.answer('me/customer/list-credit-history.html', { status: 200, creditHistory: entries(10), totalItems: 15 });
    expect(screen.getByTestId('credit-type')).toHaveTextContent('CREDIT TYPE: Period');
    expect(screen.getAllByText('Debt')).toHaveLength(5);
    expect(screen.getAllByText('Pay back')).toHaveLength(5);
    expect(screen.getByTestId('credit-more')).toBeTruthy();
    // Two scrolls before an answer make one request, so the count is 2 together with the one sent
    // on opening.
    scrollToEnd();
    scrollToEnd();
    expect(historyCalls(view)).toHaveLength(2);
    expect(historyCalls(view)[1].options.param).toEqual({ page: 2, appendMode: true });
    // The failure must not advance the page: the next scroll asks for page 2 again, not page 3.
    act(() => historyCalls(view)[1].fail(new Error('offline')));
    scrollToEnd();
    expect(historyCalls(view)[2].options.param).toEqual({ page: 2, appendMode: true });
    view.answer('me/customer/list-credit-history.html', { status: 200, creditHistory: entries(5, 10), totalItems: 15 });
    expect(screen.getAllByTestId('credit-entry')).toHaveLength(15);
    // 10 + 5 = 15 rows match the total, so the spinner goes and a further scroll sends nothing.
    expect(screen.queryByTestId('credit-more')).toBeNull();
    scrollToEnd();
    expect(historyCalls(view)).toHaveLength(3);
  });

  it('a failed first page with nothing held offers a retry; an empty one says so', () => {
    const view = open();
    // A refusal given in the reply's own status: its message is shown as an error, and with no
    // rows held the retry button appears.
    view.answer('me/customer/list-credit-history.html', { status: 403, message: 'Not a credit customer' });
    expect(view.overlays.events).toContain('error:Not a credit customer');
    fireEvent.press(screen.getByTestId('credit-retry'));
    // Succeeds without rows, which must lead to the empty text and not back to the retry view.
    view.answer('me/customer/list-credit-history.html', { status: 200, creditHistory: [] });
    expect(screen.getByText('The current list is empty')).toBeTruthy();
  });
});
