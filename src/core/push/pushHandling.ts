import { configureFirebase } from './appContainerPush';

/** Starts listening for push messages; returns the function that stops it. */
export function configurePushHandling(): () => void {
  return configureFirebase();
}
