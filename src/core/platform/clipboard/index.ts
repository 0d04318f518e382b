export { clipboard } from './expoClipboard';
export type { SystemClipboard } from './types';
