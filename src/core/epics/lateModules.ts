import type { LateCode } from '../featureManifest';

/** The bundler's `require`, with its `context`: the matching modules of a folder, by their paths in it. */
interface BundlerRequire {
  context(folder: string, recursive: boolean, filter: RegExp): { keys(): string[]; (key: string): unknown };
}

/**
 * Every feature's late.ts, gathered by the bundler (`require.context`) into the chunk of the module that
 * imports this one, the feature code (featureFlows.ts): its late reducers and flows come in that one fetch,
 * and the feature list stays the one place a feature is named. Keyed by the feature's folder.
 */
const context = (require as unknown as BundlerRequire).context('../../pages', true, /^\.\/[^/]+\/late\.ts$/);

export const lateModules: Readonly<Record<string, LateCode>> = Object.fromEntries(
  context.keys().map((key) => [key.split('/')[1], (context(key) as { late: LateCode }).late]),
);
