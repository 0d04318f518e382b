import type { AppEpic } from '../../core/epics/types';

/** The category screens' flows; none runs yet. */
export const categoriesEpics: AppEpic[] = [];
