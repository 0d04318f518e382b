import type { StoreDashboardState } from './types';

export const initialStoreDashboardState: StoreDashboardState = {
  shouldReload: false,
  loadingCatgroup: false,
  data: null,
  promotionProducts: [],
  promotionTargetId: null,
  promotionTargetType: null,
};
