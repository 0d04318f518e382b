'use strict';

const { before, after, beforeEach } = require('node:test');
const { createServer } = require('../server');

/**
 * Starts one demo back end for the enclosing suite on a free port and gives every test fresh seed
 * data. The returned record is filled before the first test: read `url` and `ctx` inside tests.
 */
function useDemoServer(options = {}) {
  const server = { url: '', ctx: null, running: null };
  before(async () => {
    server.running = await createServer({ port: 0, quiet: true, ...options });
    server.url = server.running.url;
    server.ctx = server.running.ctx;
  });
  after(() => server.running.close());
  beforeEach(() => server.ctx.reset());
  return server;
}

module.exports = { useDemoServer };
