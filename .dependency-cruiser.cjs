/**
 * Import rules checked in `npm test` (`npm run deps`). Type-only imports count too: a cycle through types
 * still ties the modules together for the compiler and for whoever reads them.
 */
const REGISTRIES = [
  // The feature list and the lists built from it are where core meets the features.
  '^src/core/features\\.ts$',
];

// Modules the app fetches by an import() of their own when first needed.
const FETCHED_ALONE = [
  '^src/core/push/containerPush\\.ts$',
  '^src/core/platform/push/browserPush\\.ts$',
  '^src/core/membership/membership\\.ts$',
  '^src/core/socket/(openSimpleChat|SocketChat)\\.ts$',
];

module.exports = {
  forbidden: [
    {
      name: 'fetched-alone',
      severity: 'error',
      comment:
        'A module fetched by an import() of its own is imported by nothing else but types: a static importer in another chunk puts it in the shared chunk, which its fetch does not bring.',
      from: {},
      to: { path: FETCHED_ALONE, dependencyTypesNot: ['type-only', 'dynamic-import'] },
    },
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'Modules must not import each other in a ring, at run time or through types.',
      from: {},
      to: { circular: true },
    },
    {
      name: 'core-not-to-pages',
      severity: 'error',
      comment: 'Core code reaches features only through the registries.',
      from: { path: '^src/core/', pathNot: REGISTRIES },
      to: { path: '^src/pages/' },
    },
    {
      name: 'shared-not-to-pages',
      severity: 'error',
      comment:
        'Shared code serves every feature and belongs to none: what a shared module needs from a feature moves to src/shared or src/core, and a component that drives one feature lives in that feature.',
      from: { path: '^src/shared/' },
      to: { path: '^src/pages/' },
    },
    {
      name: 'slice-state-types-only',
      severity: 'error',
      comment: 'The start bundle holds the feature slices\' initial states: their modules import nothing but types.',
      from: { path: '^src/pages/[^/]+/state\\.ts$' },
      to: { dependencyTypesNot: ['type-only'] },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    // Tests and their kits are leaves that nothing imports, and they may reach any feature.
    exclude: { path: ['\\.test\\.tsx?$', '(TestKit|backEndKit)\\.tsx?$', '^src/test/'] },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.web.ts', '.web.tsx', '.ts', '.tsx', '.js', '.json'],
    },
  },
};
