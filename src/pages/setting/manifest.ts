/*
 * Declares the settings feature to the app: its state slice, its epics and its three screens. The
 * screens are imported on demand, so their code is not loaded with this manifest.
 */
import { startFlows, startSlice, type FeatureManifest } from '../../core/featureManifest';
import { lazyScreen } from '../../core/navigation/lazyScreen';
import { settingEpics } from './epics';
import { settingReducer } from './reducer';

/**
 * Adds the slice to the shared state type by declaration merging; the key must match the one under
 * `slices` below.
 */
declare module '../../core/store/stateSlices' {
  interface StateSlices {
    SetingStore: ReturnType<typeof settingReducer>;
  }
}

/** What this feature adds to the app: its slices, its flow sets with their places, its screens. */
export const manifest = {
  slices: {
    SetingStore: startSlice(settingReducer),
  },
  flows: {
    settingEpics: startFlows(230, settingEpics),
  },
  screens: {
    RequestNotification: lazyScreen(() => import('./RequestNotificationPage').then((m) => m.RequestNotificationPage)),
    Setting: lazyScreen(() => import('./SettingPage').then((m) => m.SettingPage)),
    ChangeLanguage: lazyScreen(() => import('./ChangeLanguagePage').then((m) => m.ChangeLanguagePage)),
  },
} satisfies FeatureManifest;
