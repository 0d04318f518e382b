/*
 * Drives the survey epics through a test store whose API calls wait until the test replies or
 * fails them. The first group covers loading pages, replacing and dropping requests, refusals and
 * sign-out; the second covers submitting answers and closing the detail screen. Each case
 * dispatches an action, answers the waiting call, and then looks at the store, the overlay events
 * or the actions sent.
 */
import { SignOut } from '../../core/actions/appActions';
import { createEpicTestStore, installFakeOverlays } from '../../core/epics/epicTestKit';
import { NavigationActions, resetTo } from '../../core/navigation/NavigationActions';
import { getActiveRoute } from '../../core/navigation/navigationState';
import { combineEpics } from 'redux-observable';
import { GetListSurveys, SubmitSurvey } from './actions';
import { API_GET_LIST_SURVEY, API_SUBMIT_SURVEY } from './constants';
import { createSurveyEpics } from './epics';
import { refreshSurveyListTrigger } from './refreshSurveyListTrigger';

/**
 * Returns the key itself, so expected messages name translation keys rather than words.
 */
const t = (key: string) => key;
/**
 * Builds the reply for one page of a list of 25: pages 1 and 2 hold 10 surveys, page 3 holds
 * min(10, 25 - 20) = 5, with ids 21 to 25. Passing null leaves totalItems out of the reply
 * altogether.
 */
const page = (n: number, total: number | null = 25) => ({
  status: 200,
  content: Array.from({ length: Math.min(10, 25 - (n - 1) * 10) }, (_, i) => ({ surveyId: (n - 1) * 10 + i + 1, title: `S${(n - 1) * 10 + i + 1}` })),
  ...(total === null ? {} : { totalItems: total }),
});

/**
 * Gives each case a new store and new overlays; survey() reads the state afresh on every call, so
 * it can be used before and after a reply.
 */
function setup() {
  const overlays = installFakeOverlays();
  const kit = createEpicTestStore(combineEpics(...createSurveyEpics(t)), { core: { userId: 103 } });
  const survey = () => kit.store.getState().SurveyStore;
  return { ...kit, overlays, survey };
}

describe('survey list flow', () => {
  it('loads pages 1 to 3, appends them, and moves the page only on a reply', () => {
    const kit = setup();
    kit.dispatch(GetListSurveys.get({ page: 1, userId: 103, size: 10 }));
    expect(kit.next().options).toMatchObject({ url: API_GET_LIST_SURVEY, param: { page: 1, userId: 103, size: 10 } });
    kit.next().reply(page(1));
    kit.dispatch(GetListSurveys.get({ page: 2, userId: 103, size: 10, appendMode: true }));
    // A failed page 2 must leave currentPage at 1 and clear the loading flag, so that the same
    // page can be asked for again below.
    kit.next().fail(new Error('offline'));
    expect(kit.survey()).toMatchObject({ currentPage: 1, refreshing: false });
    kit.dispatch(GetListSurveys.get({ page: 2, userId: 103, size: 10, appendMode: true }));
    kit.next().reply(page(2));
    kit.dispatch(GetListSurveys.get({ page: 3, userId: 103, size: 10, appendMode: true }));
    kit.next().reply(page(3));
    expect(kit.survey()).toMatchObject({ currentPage: 3, totalItems: 25 });
    expect(kit.survey().surveys).toHaveLength(25);
  });

  it('lets a first page replace a running one and drops a further page meanwhile; no total counts 0', () => {
    const kit = setup();
    kit.dispatch(GetListSurveys.get({ page: 1, userId: 103, size: 10 }));
    // Page 1 is still running, so this further page is dropped without a call. The next page 1
    // cancels the running one, which leaves one cancelled call and one waiting.
    kit.dispatch(GetListSurveys.get({ page: 2, userId: 103, size: 10, appendMode: true }));
    kit.dispatch(GetListSurveys.get({ page: 1, userId: 103, size: 10 }));
    expect(kit.calls.filter((call) => call.cancelled)).toHaveLength(1);
    expect(kit.pending()).toHaveLength(1);
    kit.next().reply(page(1, null));
    expect(kit.survey().totalItems).toBe(0);
  });

  it('shows a refusal, keeps the list, and empties on sign-out', () => {
    const kit = setup();
    kit.dispatch(GetListSurveys.get({ page: 1, userId: 103, size: 10 }));
    kit.next().reply(page(1));
    kit.dispatch(GetListSurveys.get({ page: 1, userId: 103, size: 10 }));
    // The refusal arrives as a reply with status 403, not as a failed call; the ten surveys loaded
    // before must remain.
    kit.next().reply({ status: 403, message: 'Not allowed' });
    expect(kit.overlays.events).toContain('error:Not allowed');
    expect(kit.survey().surveys).toHaveLength(10);
    kit.dispatch(SignOut.get());
    expect(kit.survey().surveys).toEqual([]);
  });
});

describe('survey submission flow', () => {
  it('posts JSON once, tells of success, refreshes the list and closes only the focused detail', () => {
    const kit = setup();
    const refreshed = jest.fn();
    const subscription = refreshSurveyListTrigger.subscribe(refreshed);
    const submission = { surveyId: 4, userId: 103, listAnswer: [] };
    kit.dispatch(SubmitSurvey.get({ ...submission, screenKey: 'not-on-top' }));
    // Sent while the first submission is still waiting, so it must not lead to a second call.
    kit.dispatch(SubmitSurvey.get({ ...submission, screenKey: 'not-on-top' }));
    expect(kit.pending()).toHaveLength(1);
    expect(kit.next().options).toMatchObject({ url: API_SUBMIT_SURVEY, param: submission, option: { format: 'json' } });
    // Takes out the actions recorded so far, so that the take() after the reply returns only what
    // the reply caused.
    kit.take();
    kit.next().reply({ status: 200 });
    expect(kit.overlays.events).toEqual(['show', 'hide', 'message:notification:title:alert:successTitle']);
    expect(refreshed).toHaveBeenCalledTimes(1);
    // No back action is among them, because the given screen key is not the one on top.
    expect(kit.take().map((action) => action.type)).toEqual(['SUBMIT_SURVEY_SUCCESS']);
    // The trigger is shared by the whole module, so a listener left behind would also hear the
    // later cases.
    subscription.unsubscribe();
  });

  // The last column is the number of back actions expected: 1 while the detail is on top, 0 once
  // another screen covers it.
  it.each([
    ['on top closes it', false, 1],
    ['covered by another screen stays', true, 0],
  ])('a success for the detail %s', (_case, covered, backs) => {
    const kit = setup();
    kit.dispatch(resetTo('MainPages'));
    kit.dispatch(NavigationActions.navigate('Survey'));
    kit.dispatch(NavigationActions.navigate('SurveyDetail'));
    // Read before the covering screen opens, while the detail is still the active route.
    const screenKey = getActiveRoute(kit.store.getState().rootApp.nav)?.key;
    if (covered) kit.dispatch(NavigationActions.navigate('Profile'));
    kit.dispatch(SubmitSurvey.get({ surveyId: 4, userId: 103, listAnswer: [], screenKey }));
    kit.take();
    kit.next().reply({ status: 200 });
    const sent = kit.take().filter((action) => action.type === 'Navigation/BACK');
    // The back action must carry the key of the detail, so that it closes exactly that screen.
    expect(sent).toEqual(Array.from({ length: backs }, () => ({ type: 'Navigation/BACK', key: screenKey })));
  });

  it('shows a refusal and sends no back action', () => {
    const kit = setup();
    kit.dispatch(SubmitSurvey.get({ surveyId: 4, userId: 103, listAnswer: [] }));
    kit.take();
    kit.next().reply({ status: 400, message: 'Answer the required questions' });
    expect(kit.overlays.events).toContain('error:Answer the required questions');
    // The failure action stands alone: after a refusal the detail stays open with its answers.
    expect(kit.take().map((action) => action.type)).toEqual(['SUBMIT_SURVEY_FAILED']);
  });
});
