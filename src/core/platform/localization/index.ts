export { localization } from './index.web';
export type { Localization } from './types';
