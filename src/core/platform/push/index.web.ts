import { latePush } from './latePush';
import { createPluggablePush } from './pluggable';

// The browser's push layer (its channel, notifications and token) is fetched with the push handling's first
// call, which comes once the start screen stands.
const pluggable = createPluggablePush(latePush(() => import('./browserPush').then((module) => module.browserPush)));

export const push = pluggable.push;

/** Replaces the browser's push layer (another push service); call it before the app container mounts. */
export const plugInPushService = pluggable.plugIn;
