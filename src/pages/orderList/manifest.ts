/*
 * Declares the feature's slices, flows and screen up front while the code behind them loads later.
 * The reducers are imported as types only and the page sits behind a dynamic import, so a runtime
 * import of either here would pull that code in early.
 */
import { lateFlows, lateSlice, type FeatureManifest } from '../../core/featureManifest';
import { lazyScreen } from '../../core/navigation/lazyScreen';
import type { orderDetailReducer, orderListReducer } from './reducer';
import { initialOrderDetailState, initialOrderListState } from './state';

/**
 * Adds the two slices to the shared store type. Their types follow the reducers' return types, so
 * a change of state shape reaches the code that reads them.
 */
declare module '../../core/store/stateSlices' {
  interface StateSlices {
    OrderListStore: ReturnType<typeof orderListReducer>;
    OrderDetailStore: ReturnType<typeof orderDetailReducer>;
  }
}

/** What this feature adds to the app: its slices, its flow sets with their places, its screens. */
export const manifest = {
  slices: {
    OrderListStore: lateSlice(initialOrderListState),
    OrderDetailStore: lateSlice(initialOrderDetailState),
  },
  flows: {
    orderListEpic: lateFlows(190),
    orderDetailEpics: lateFlows(190),
  },
  screens: {
    OrderList: lazyScreen(() => import('./OrderListPage').then((m) => m.OrderListPage)),
  },
} satisfies FeatureManifest;
