import { rootAppReducer } from './rootAppReducer';
import type { StateSlices } from './stateSlices';

export const RootKey = 'rootApp';

export { rootAppReducer };

/**
 * The whole state tree: the core slice and every feature's slices (stateSlices.ts). The store starts from
 * `createStartReducer` (startReducer.ts); tests build stores from `mapReducers` (allReducers.ts).
 */
export type RootState = { [K in keyof StateSlices]: StateSlices[K] };
