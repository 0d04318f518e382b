/*
 * Defines the survey list's state and its starting value, an empty list at page 1.
 */
import type { SurveyItem } from './actions';

export interface SurveyState {
  surveys: SurveyItem[];
  refreshing: boolean;
  /** The last page that arrived. */
  currentPage: number;
  totalItems: number;
}

export const initialState: SurveyState = { surveys: [], refreshing: false, currentPage: 1, totalItems: 0 };
