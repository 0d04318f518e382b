export { network } from './index.web';
export type { ConnectionType, NetworkService, NetworkState } from './types';
