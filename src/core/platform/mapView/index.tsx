export { MapView } from './index.web';
export type { MapRegion, MapViewProps } from './types';
