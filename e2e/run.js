'use strict';

/**
 * `npm run test:e2e`: builds the web app (skip with E2E_SKIP_BUILD=1), then
 * runs the browser tests one file at a time.
 */

const { buildWeb, runCommand } = require('../scripts/build-web');

async function main() {
  if (process.env.E2E_SKIP_BUILD !== '1') {
    const code = await buildWeb();
    if (code !== 0) {
      process.stderr.write(`The web build failed (exit code ${code}).\n`);
      return code;
    }
  }
  return runCommand(process.execPath, ['--test', '--test-concurrency=1', 'e2e/tests/']);
}

main().then(
  (code) => process.exit(code),
  (error) => {
    process.stderr.write(`${error.message}\n`);
    process.exit(1);
  },
);
