import type * as FeatureFlows from './featureFlows';

let pending: Promise<typeof FeatureFlows> | undefined;

/**
 * The feature screens' code, their flows and their slices' reducers, as one chunk. Every caller shares one
 * fetch, so callers are answered in the order they asked; a fetch that failed is made again on the next call.
 */
export function loadFeatureCode(): Promise<typeof FeatureFlows> {
  return (pending ??= import('./featureFlows').catch((error: unknown) => {
    pending = undefined;
    throw error;
  }));
}
