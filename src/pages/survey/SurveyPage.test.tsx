/*
 * Checks the survey list screen against a store filled by hand: success actions are dispatched
 * directly, and the page numbers of the GET_SURVEYS actions seen show when the screen asks for
 * data. Date texts are checked separately.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '../../test/render';
import { GetListSurveysSuccess } from './actions';
import { refreshSurveyListTrigger } from './refreshSurveyListTrigger';
import { SurveyPage, surveyDate } from './SurveyPage';

/**
 * Survey 2 carries text that is not JSON, so opening it must pass null as its questions. Months
 * count from 0 in Date, so 2 is March.
 */
const survey = (id: number, lastSubmit?: number) => ({
  surveyId: id,
  title: `Survey ${id}`,
  endDate: new Date(2026, 2, 31).getTime(),
  lastSubmit,
  questionsData: id === 2 ? 'not json' : JSON.stringify([{ id: 1, type: '3', text: 'Q', answers: [] }]),
});

const requests = (seen: { type: string; payload?: unknown }[]) =>
  seen.filter((action) => action.type === 'GET_SURVEYS').map((action) => (action.payload as { page: number }).page);

describe('SurveyPage', () => {
  it('asks for the next page only while fewer than the total are held, and listens to the refresh only while open', () => {
    const view = renderScreen(SurveyPage, { core: { userId: 103 } });
    expect(requests(view.seen)).toEqual([1]);
    view.dispatch(GetListSurveysSuccess.get({ status: 200, message: '', data: [survey(1, new Date(2026, 0, 5).getTime()), survey(2)], totalItems: 3, appendMode: false, page: 1 }));
    expect(screen.getByText('Last Submitted: 05/01/2026')).toBeOnTheScreen();
    expect(screen.getAllByText('End Date: 31/03/2026')).toHaveLength(2);
    // The handler is called directly, since no real scrolling takes place in the test.
    const list = screen.UNSAFE_getByProps({ onEndReachedThreshold: 0.2 });
    act(() => list.props.onEndReached());
    expect(requests(view.seen)).toEqual([1, 2]);
    view.dispatch(GetListSurveysSuccess.get({ status: 200, message: '', data: [survey(3)], totalItems: 3, appendMode: true, page: 2 }));
    // Three surveys are now held of a total of 3, so reaching the end asks for nothing more.
    act(() => list.props.onEndReached());
    expect(requests(view.seen)).toEqual([1, 2]);

    fireEvent.press(screen.getByText('Survey 2'));
    expect(view.navigation.navigate).toHaveBeenCalledWith('SurveyDetail', { questionsData: { dataQuestion: null, dataItem: survey(2) } });

    act(() => refreshSurveyListTrigger.next());
    expect(requests(view.seen)).toEqual([1, 2, 1]);
    view.unmount();
    // Fired after unmounting, so an unchanged list of requests proves that the subscription has
    // ended.
    refreshSurveyListTrigger.next();
    expect(requests(view.seen)).toEqual([1, 2, 1]);
  });

  it.each([
    [new Date(2026, 6, 4).getTime(), '04/07/2026'],
    ['2026-07-04', '04/07/2026'],
    [null, ''],
  ])('shows %p as %p', (value, text) => {
    expect(surveyDate(value)).toBe(text);
  });
});
