import { app } from '../app';

/** The one state store, built by the composition root. Start-up, the root component and the container use it. */
export const store = app.store;

export type AppDispatch = typeof store.dispatch;
