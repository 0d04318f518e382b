import type { FeatureManifest } from '../../core/featureManifest';

/** What this feature adds to the core's lists: its slices, its flow sets with their places, its screens. */
export const manifest: FeatureManifest = {
  slices: {
    ChangeAddressStore: 'late',
    SelectAddressStore: 'late',
  },
  flows: {
    changeAddressEpics: 330,
    addLocationEpics: 330,
  },
  screens: {
    ChangeAddress: 'ChangeAddressPage',
    AddLocation: 'AddLocationPage',
    RequestLocation: 'RequestLocationPage',
    RequestDeliveryLocation: 'RequestDeliveryLocationPage',
    Map: 'ChangeAddressMapPage',
    SelectDefaultLocation: 'SelectAddressPage',
  },
};
