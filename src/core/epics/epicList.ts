import type { AppEpic } from './types';

/** Every flow of the app, in registration order: where several answer one action, their outputs come in this order. */
export const epicList: AppEpic[] = [];
