export const StoreKey = 'SurveyStore';
export const API_GET_LIST_SURVEY = 'me/sales/survey/list.html';
export const API_SUBMIT_SURVEY = 'me/sales/survey.html';
export const SURVEY_PAGE_SIZE = 10;

/** One photo list entry: the add tile has no file. */
export interface SurveyImageEntry {
  file: { data: string; uri?: string } | null;
}

/** The photo list of a question before any photo: only the add tile. */
export const LIST_IMAGES: readonly SurveyImageEntry[] = [{ file: null }];
