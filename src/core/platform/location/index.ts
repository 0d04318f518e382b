export { location } from './index.web';
export type { FixOptions, LocationService, PositionFix, PositionPermission } from './types';
