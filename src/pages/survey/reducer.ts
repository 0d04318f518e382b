/*
 * Keeps the survey list in step with its requests: a request raises `refreshing`, and a page or a
 * failure lowers it. A failure leaves the surveys already loaded in place, while either kind of
 * sign-out drops everything back to the initial state.
 */
import type { Action } from '../../core/actions/ActionDefinition';
import { ForcedLogout, SignOut } from '../../core/actions/appActions';
import { GetListSurveys, GetListSurveysFailed, GetListSurveysSuccess } from './actions';
import { initialState, type SurveyState } from './state';

export function surveyReducer(state: SurveyState = initialState, action: Action<unknown>): SurveyState {
  if (SignOut.is(action) || ForcedLogout.is(action)) return initialState;
  if (GetListSurveys.is(action)) return { ...state, refreshing: true };
  if (GetListSurveysSuccess.is(action) && action.payload) {
    const { data, appendMode, totalItems, page } = action.payload;
    // With [a, b] loaded and [c] arriving, append mode gives [a, b, c]; otherwise the list becomes
    // [c].
    return { surveys: appendMode ? [...state.surveys, ...data] : data, refreshing: false, totalItems, currentPage: page };
  }
  if (GetListSurveysFailed.is(action)) return { ...state, refreshing: false };
  return state;
}
