import { Subject } from 'rxjs';

/** Asks the open survey list to load its first page again. */
export const refreshSurveyListTrigger = new Subject<void>();
