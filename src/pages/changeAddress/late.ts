import type { LateCodeOf } from '../../core/featureManifest';
import { addLocationEpics, changeAddressEpics } from './epics';
import type { manifest } from './manifest';
import { changeAddressReducer, selectAddressReducer } from './reducer';

/** This feature's code that comes after the start, with the feature code: its late slices' reducers and its flow sets. */
export const late = {
  reducers: {
    ChangeAddressStore: changeAddressReducer,
    SelectAddressStore: selectAddressReducer,
  },
  flows: {
    changeAddressEpics,
    addLocationEpics,
  },
} satisfies LateCodeOf<typeof manifest>;
