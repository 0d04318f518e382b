import { loadOnce } from '../utils/loadOnce';
import type * as FeatureFlows from './featureFlows';

/**
 * The feature screens' code, their flows and their slices' reducers, as one chunk. Every caller shares one
 * fetch, so callers are answered in the order they asked; a fetch that failed is made again on the next call.
 */
export const loadFeatureCode: () => Promise<typeof FeatureFlows> = loadOnce(() => import('./featureFlows'));
