/*
 * Declares the address feature's slices, flows and screens without pulling in their code. The
 * reducers come in as types, which are erased when compiled, and each screen's module sits behind
 * a dynamic import. What is imported for real is the initial state, which both slices share as
 * their starting value.
 */
import { lateFlows, lateSlice, type FeatureManifest } from '../../core/featureManifest';
import { lazyScreen } from '../../core/navigation/lazyScreen';
import type { changeAddressReducer, selectAddressReducer } from './reducer';
import { initialAddressBookState } from './state';

/**
 * Declaration merging adds both keys to the app-wide slice map. Their types follow the reducers'
 * return types, so a changed state shape needs no edit here.
 */
declare module '../../core/store/stateSlices' {
  interface StateSlices {
    ChangeAddressStore: ReturnType<typeof changeAddressReducer>;
    SelectAddressStore: ReturnType<typeof selectAddressReducer>;
  }
}

/** What this feature adds to the app: its slices, its flow sets with their places, its screens. */
export const manifest = {
  slices: {
    ChangeAddressStore: lateSlice(initialAddressBookState),
    SelectAddressStore: lateSlice(initialAddressBookState),
  },
  flows: {
    changeAddressEpics: lateFlows(330),
    addLocationEpics: lateFlows(330),
  },
  screens: {
    ChangeAddress: lazyScreen(() => import('./ChangeAddressPage').then((m) => m.ChangeAddressPageComponent)),
    AddLocation: lazyScreen(() => import('../formScreens').then((m) => m.AddLocationPage)),
    RequestLocation: lazyScreen(() => import('./RequestLocationPage').then((m) => m.RequestLocationPage)),
    RequestDeliveryLocation: lazyScreen(() => import('./RequestDeliveryLocationPage').then((m) => m.RequestDeliveryLocationPage)),
    Map: lazyScreen(() => import('./ChangeAddressMapPage').then((m) => m.ChangeAddressMapPageComponent)),
    SelectDefaultLocation: lazyScreen(() => import('./SelectAddressPage').then((m) => m.SelectAddressPageComponent)),
  },
} satisfies FeatureManifest;
