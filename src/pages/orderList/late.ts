import type { LateCodeOf } from '../../core/featureManifest';
import { orderDetailEpics, orderListEpic } from './epics';
import type { manifest } from './manifest';
import { orderDetailReducer, orderListReducer } from './reducer';

/** This feature's code that comes after the start, with the feature code: its late slices' reducers and its flow sets. */
export const late = {
  reducers: {
    OrderListStore: orderListReducer,
    OrderDetailStore: orderDetailReducer,
  },
  flows: {
    orderListEpic,
    orderDetailEpics,
  },
} satisfies LateCodeOf<typeof manifest>;
