/*
 * Defines the actions for loading the survey list and submitting answers, each as a request with a
 * success and a failure, together with their payload types. The list screen, the detail screen and
 * the epics communicate through them.
 */
import { defineAction } from '../../core/actions/ActionDefinition';
import type { SurveyAnswer } from './questions';

export interface SurveyItem {
  surveyId: number | string;
  title?: string;
  endDate?: string | number;
  lastSubmit?: string | number | null;
  /**
   * JSON text of the questions; the list screen parses it when the survey is opened.
   */
  questionsData?: string;
}

export interface SurveyListRequest {
  page: number;
  userId: unknown;
  size: number;
  /**
   * Either true or absent, never false; the list screen sets it from page 2 on.
   */
  appendMode?: true;
}

export interface SurveySubmission {
  surveyId: number | string;
  userId: unknown;
  listAnswer: SurveyAnswer[];
}

export const GetListSurveys = defineAction<SurveyListRequest>('GET_SURVEYS');
export const GetListSurveysSuccess = defineAction<{
  status: number;
  message: string;
  data: SurveyItem[];
  totalItems: number;
  appendMode: boolean;
  page: number;
}>('GET_SURVEYS_SUCCESS');
export const GetListSurveysFailed = defineAction<unknown>('GET_SURVEYS_FAILED');
/** `screenKey`: the detail screen that a success closes, only while it is on top. */
export const SubmitSurvey = defineAction<SurveySubmission & { screenKey?: string }>('SUBMIT_SURVEY');
export const SubmitSurveySuccess = defineAction<unknown>('SUBMIT_SURVEY_SUCCESS');
export const SubmitSurveyFailed = defineAction<unknown>('SUBMIT_SURVEY_FAILED');
