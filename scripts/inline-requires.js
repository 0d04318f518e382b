'use strict';

/**
 * Metro's inline requires: each imported module runs when one of its bindings is first used instead of when
 * its importer runs, so the modules the first screen never touches are not evaluated at start. React Native
 * bundles this way by default; Expo's default config leaves it off. The app and the bench pages built beside
 * it share this one setting, so they are measured with the same transform.
 */
function withInlineRequires(config) {
  const getTransformOptions = config.transformer.getTransformOptions;
  return {
    ...config,
    transformer: {
      ...config.transformer,
      getTransformOptions: async (...args) => {
        const options = await getTransformOptions(...args);
        return { ...options, transform: { ...options.transform, inlineRequires: true } };
      },
    },
  };
}

module.exports = { withInlineRequires };
