export { screen } from './index.web';
export type { PlatformOS, ScreenInfo, WindowSize } from './types';
