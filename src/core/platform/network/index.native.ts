/*
 * Translates NetInfo's connection types into the app's own, for single reads and for listeners
 * alike.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import type { ConnectionType, NetworkService, NetworkState } from './types';

/**
 * A type not listed here, such as "ethernet", falls through to "other".
 */
const KNOWN: Record<string, ConnectionType> = { none: 'none', unknown: 'unknown', wifi: 'wifi', cellular: 'cellular' };

const read = (state: NetInfoState): NetworkState => ({ type: KNOWN[state.type] ?? 'other' });

export const network: NetworkService = {
  fetch: () => NetInfo.fetch().then(read, () => ({ type: 'unknown' })),
  addEventListener: (listener) => NetInfo.addEventListener((state) => listener(read(state))),
};
