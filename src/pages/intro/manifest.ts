import { type FeatureManifest } from '../../core/featureManifest';
import { IntroPage } from './IntroPage';
import { SelectCountryPage } from './SelectCountryPage';
import { SelectPage } from './SelectPage';

/** What this feature adds to the app: its slices, its flow sets with their places, its screens. */
export const manifest = {
  screens: {
    Intro: IntroPage,
    Select: SelectPage,
    SelectCountry: SelectCountryPage,
  },
} satisfies FeatureManifest;
