import { startFlows, startSlice, type FeatureManifest } from '../../core/featureManifest';
import { loginEpics } from './epics';
import { LoginComponent } from './LoginPage';
import { loginReducer } from './reducer';

declare module '../../core/store/stateSlices' {
  interface StateSlices {
    LoginStore: ReturnType<typeof loginReducer>;
  }
}

/** What this feature adds to the app: its slices, its flow sets with their places, its screens. */
export const manifest = {
  slices: {
    LoginStore: startSlice(loginReducer),
  },
  flows: {
    loginEpics: startFlows(200, loginEpics),
  },
  screens: {
    Login: LoginComponent,
  },
} satisfies FeatureManifest;
