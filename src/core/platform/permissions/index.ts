export { permissions } from './index.web';
export type { PermissionResult, PermissionStatus, Permissions } from './types';
