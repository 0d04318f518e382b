import { lateFlows, lateSlice, type FeatureManifest } from '../../core/featureManifest';
import { lazyScreen } from '../../core/navigation/lazyScreen';
import type { surveyReducer } from './reducer';
import { initialState } from './state';

declare module '../../core/store/stateSlices' {
  interface StateSlices {
    SurveyStore: ReturnType<typeof surveyReducer>;
  }
}

/** What this feature adds to the app: its slices, its flow sets with their places, its screens. */
export const manifest = {
  slices: {
    SurveyStore: lateSlice(initialState),
  },
  flows: {
    surveyEpics: lateFlows(470),
  },
  screens: {
    Survey: lazyScreen(() => import('./SurveyPage').then((m) => m.SurveyPage)),
    SurveyDetail: lazyScreen(() => import('./SurveyDetailPage').then((m) => m.SurveyDetailPage)),
  },
} satisfies FeatureManifest;
