'use strict';

const path = require('node:path');

/**
 * Packages that ship a CommonJS and an ES module build side by side. Metro picks a package's build by how
 * it is asked for (the `import` or `require` condition of its `exports`), so a bundle in which one module
 * imports a package and another requires it carried both builds: two copies of the library, each with its
 * own classes. Here each of these resolves to one build, whatever asks: RxJS to its ES5 module build (the
 * smaller of the two), React Hook Form to its CommonJS build (its minified one).
 */
const ONE_BUILD = { rxjs: 'default', 'react-hook-form': 'require' };

/** The file a package's `exports` names for `subpath` under `condition`, or null. */
function exportedFile(root, name, subpath, condition) {
  const dir = path.join(root, 'node_modules', name);
  let manifest;
  try {
    manifest = require(path.join(dir, 'package.json'));
  } catch {
    return null;
  }
  const entry = manifest.exports && manifest.exports[subpath ? `./${subpath}` : '.'];
  const file = entry && typeof entry === 'object' ? entry[condition] : null;
  return typeof file === 'string' ? path.join(dir, file) : null;
}

function withOneBuild(config, root) {
  const resolveRequest = config.resolver.resolveRequest;
  return {
    ...config,
    resolver: {
      ...config.resolver,
      resolveRequest(context, moduleName, platform) {
        const match = /^(rxjs|react-hook-form)(?:\/(.+))?$/.exec(moduleName);
        const file = match && exportedFile(root, match[1], match[2], ONE_BUILD[match[1]]);
        if (file) return { type: 'sourceFile', filePath: file };
        return resolveRequest ? resolveRequest(context, moduleName, platform) : context.resolveRequest(context, moduleName, platform);
      },
    },
  };
}

module.exports = { withOneBuild, ONE_BUILD };
