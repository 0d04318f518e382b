import { app } from '../app';

/** The app container's push handling, bound by the composition root to the app's store, overlays and push service. */
export const { configureFirebase } = app.push;
