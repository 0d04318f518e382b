'use strict';

/**
 * `npm start`: builds the web app, then serves it with the demo back end on
 * loopback, test switches on.
 */

const path = require('node:path');
const { buildWeb, ROOT } = require('./build-web');
const { createServer } = require('../devserver/server');
const { portFromEnv } = require('../devserver/index');

async function main() {
  const code = await buildWeb();
  if (code !== 0) {
    process.stderr.write(`The web build failed (exit code ${code}).\n`);
    process.exit(code);
  }
  const port = portFromEnv(process.env.DEVSERVER_PORT);
  const running = await createServer({
    port,
    host: '127.0.0.1',
    staticDir: path.join(ROOT, 'dist'),
    testControls: true,
  });
  process.stdout.write(`Lumaret is running at ${running.url}\n`);
  const stop = () => {
    running.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error) => {
  process.stderr.write(`${error.message}\n`);
  process.exit(1);
});
