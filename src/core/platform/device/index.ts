export { device } from './index.web';
export type { DeviceInfo } from './types';
