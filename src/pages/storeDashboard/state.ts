/*
 * Keeps the slice's starting value apart from the reducer, so the manifest can use it while
 * importing the reducer as a type only.
 */
import type { StoreDashboardState } from '../../shared/outlet/types';

export const initialStoreDashboardState: StoreDashboardState = {
  shouldReload: false,
  loadingCatgroup: false,
  data: null,
  promotionProducts: [],
  promotionTargetId: null,
  promotionTargetType: null,
};
