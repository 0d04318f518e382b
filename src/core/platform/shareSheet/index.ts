export { shareSheet } from './index.web';
export type { ShareOutcome, ShareRequest, ShareSheet } from './types';
