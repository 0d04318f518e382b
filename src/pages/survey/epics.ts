/*
 * Turns survey actions into server requests and the replies back into actions. A list request
 * posts its page parameters and ends in a page of surveys or a failure; a submission posts the
 * answers and, once accepted, shows a message, asks the list to reload and closes the screen it
 * came from where there is a way back. Both hand `requestFlow` one builder for each outcome.
 */
import { exhaustMap, filter } from 'rxjs';
import { readList } from '../../core/api/reply';
import { HTTPMethod } from '../../core/api/types';
import { firstPageReplaces } from '../../core/epics/pagedRequests';
import { requestFlow } from '../../core/epics/requestFlow';
import type { AppEpic } from '../../core/epics/types';
import { backFromScreen } from '../../core/navigation/keyedBack';
import { translate, type Translate } from '../../i18n';
import { GlobalModalSetup } from '../../shared/component/GlobalModal/GlobalModalSetup';
import {
  GetListSurveys,
  GetListSurveysFailed,
  GetListSurveysSuccess,
  SubmitSurvey,
  SubmitSurveyFailed,
  SubmitSurveySuccess,
  type SurveyItem,
  type SurveyListRequest,
} from './actions';
import { API_GET_LIST_SURVEY, API_SUBMIT_SURVEY } from './constants';
import { refreshSurveyListTrigger } from './refreshSurveyListTrigger';

/**
 * Accepts an object that has `surveyId` and gives null for anything else. Only the presence of
 * that key is checked; the other fields pass through by the cast. The null test is needed because
 * `typeof null` is 'object'.
 */
const readSurvey = (entry: unknown): SurveyItem | null =>
  entry !== null && typeof entry === 'object' && 'surveyId' in entry ? (entry as SurveyItem) : null;

export function createSurveyEpics(t: Translate = translate): AppEpic[] {
  /** A first page replaces a running request; a further page asked meanwhile is dropped. */
  const list$: AppEpic = (action$, _state$, deps) =>
    action$.pipe(
      filter(GetListSurveys.is),
      firstPageReplaces<SurveyListRequest>(({ payload = { page: 1, userId: null, size: 10 } }) =>
        requestFlow(deps, {
          request: { url: API_GET_LIST_SURVEY, method: HTTPMethod.POST, param: { ...payload } },
          loading: false,
          // The page number comes from the request, so the reducer records the page that was asked
          // for. A missing total counts as 0.
          success: (reply) =>
            GetListSurveysSuccess.get({
              status: reply.status ?? 200,
              message: reply.message,
              data: readList(reply.body.content, readSurvey),
              totalItems: reply.totalItems ?? 0,
              appendMode: payload.appendMode === true,
              page: payload.page,
            }),
          refused: () => GetListSurveysFailed.get(undefined),
          failure: (failure) => GetListSurveysFailed.get(failure),
        }),
      ),
    );

  // `exhaustMap` ignores a submission that arrives while one is still running, so a double press
  // sends a single request.
  const submit$: AppEpic = (action$, state$, deps) =>
    action$.pipe(
      filter(SubmitSurvey.is),
      exhaustMap(({ payload }) => {
        // `screenKey` only serves the way back, so it is split off and stays out of the request
        // body.
        const { screenKey, ...submission } = payload ?? { surveyId: '', userId: null, listAnswer: [] };
        return requestFlow(deps, {
          request: { url: API_SUBMIT_SURVEY, method: HTTPMethod.POST, param: { ...submission }, option: { format: 'json' } },
          success: (reply) => {
            GlobalModalSetup.getGlobalModalHolder()?.alertMessage(t('notification:title'), t('alert:successTitle'));
            // Worked out before the trigger fires: `next` runs its subscribers synchronously, and
            // the way back should come from the navigation state as it stood before they react.
            const back = backFromScreen(state$.value.rootApp.nav, screenKey);
            refreshSurveyListTrigger.next();
            // The way back goes out ahead of the success action; without one, the success action
            // goes alone.
            return back ? [back, SubmitSurveySuccess.get(reply.body)] : SubmitSurveySuccess.get(reply.body);
          },
          refused: () => SubmitSurveyFailed.get(undefined),
          failure: (failure) => SubmitSurveyFailed.get(failure),
        });
      }),
    );

  return [list$, submit$];
}

export const surveyEpics = createSurveyEpics();
