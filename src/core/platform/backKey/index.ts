export { backKey } from './index.web';
export type { BackKey, BackKeySubscription } from './types';
