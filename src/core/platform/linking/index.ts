export { linking } from './index.web';
export type { SystemLinking } from './types';
