'use strict';

/**
 * `npm run test:e2e`: builds the web app (skip with E2E_SKIP_BUILD=1), then
 * runs the browser test files side by side (each has its own demo back end and
 * browser). E2E_CONCURRENCY sets how many files run at once; the default
 * leaves half the cores to the browsers and back ends the files start.
 */

const os = require('node:os');
const { buildWeb, runCommand } = require('../scripts/build-web');

function concurrency() {
  const asked = Number(process.env.E2E_CONCURRENCY);
  if (Number.isInteger(asked) && asked > 0) return asked;
  return Math.max(1, Math.min(6, Math.floor(os.availableParallelism() / 2)));
}

async function main() {
  if (process.env.E2E_SKIP_BUILD !== '1') {
    const code = await buildWeb();
    if (code !== 0) {
      process.stderr.write(`The web build failed (exit code ${code}).\n`);
      return code;
    }
  }
  return runCommand(process.execPath, ['--test', `--test-concurrency=${concurrency()}`, 'e2e/tests/']);
}

main().then(
  (code) => process.exit(code),
  (error) => {
    process.stderr.write(`${error.message}\n`);
    process.exit(1);
  },
);
