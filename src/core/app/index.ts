import { composeApp } from './composeApp';

/** The one app: its store, pipeline and services, wired when the core loads. */
export const app = composeApp();

export type { App, AppPlatform } from './composeApp';
