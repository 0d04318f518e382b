'use strict';

/**
 * Runs the demo back end on loopback. The web build in dist/ is served at "/"
 * when present. Test switches ("/__test/...") stay off unless
 * DEVSERVER_TEST_CONTROLS=1.
 */

const fs = require('node:fs');
const path = require('node:path');
const { createServer } = require('./server');

const DEFAULT_PORT = 8787;

/**
 * An unset or empty variable gives 8787. Whole numbers from 0 to 65535 pass, while "80.5", "abc"
 * or "70000" throw, so a mistyped port stops the start instead of falling back to the default.
 */
function portFromEnv(value) {
  if (value === undefined || value === '') return DEFAULT_PORT;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`DEVSERVER_PORT must be a port number, got "${value}"`);
  }
  return port;
}

async function main() {
  const distDir = path.join(__dirname, '..', 'dist');
  const running = await createServer({
    port: portFromEnv(process.env.DEVSERVER_PORT),
    host: '127.0.0.1',
    staticDir: fs.existsSync(path.join(distDir, 'index.html')) ? distDir : null,
    testControls: process.env.DEVSERVER_TEST_CONTROLS === '1',
  });
  process.stdout.write(`Devserver listening at ${running.url}${running.ctx.testControls ? ' (test controls on)' : ''}\n`);
  // The exit waits for close() to resolve, so the server is closed before the process ends with
  // code 0.
  const stop = () => {
    running.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
  return running;
}

// Starts only when run directly; a require gets main and portFromEnv without opening a port.
if (require.main === module) {
  main().catch((error) => {
    process.stderr.write(`devserver: ${error.message}\n`);
    process.exit(1);
  });
}

module.exports = { main, portFromEnv };
