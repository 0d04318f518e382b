import { createPluggablePush } from './pluggable';
import { unavailablePush } from './unavailable';

// No push SDK ships with the native build: until an adapter is plugged in, the device reports no
// permission and no token, so nothing is registered and no message arrives.
const pluggable = createPluggablePush(unavailablePush);

export const push = pluggable.push;

/** Installs a real push SDK's adapter; call it before the app container mounts. */
export const plugInPushService = pluggable.plugIn;
