import type { LateCodeOf } from '../../core/featureManifest';
import { surveyEpics } from './epics';
import type { manifest } from './manifest';
import { surveyReducer } from './reducer';

/** This feature's code that comes after the start, with the feature code: its late slices' reducers and its flow sets. */
export const late = {
  reducers: {
    SurveyStore: surveyReducer,
  },
  flows: {
    surveyEpics,
  },
} satisfies LateCodeOf<typeof manifest>;
