'use strict';

const { describe, it } = require('node:test');
const assert = require('node:assert/strict');

// Read when the routes register and on every reset, so it is set before the server starts.
process.env.DEVSERVER_BENCH_LIST = '1';
const { useDemoServer } = require('../testing/demoServer');

// The environment variable above is set before the server helper is even required, and the
// assignment must stay there. The tests read the list both through the public route and straight
// from the server's data.
describe('the benchmark list', () => {
  const server = useDemoServer();

  it('holds 1,000 hot deals of one outlet on one page, also after a reset', async () => {
    const reply = await (
      await fetch(`${server.url}/mobile/rest/product/view-more.html`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({ outletId: '299', page: '1', type: 'hot-deal', appendMode: 'false' }).toString(),
      })
    ).json();
    // The status comes from the JSON body, not from HTTP. Total and page length are compared
    // together, so a page cut short fails even when the total is right.
    assert.deepEqual([reply.status, reply.totalItem, reply.result.length], [200, 1000, 1000]);
    assert.equal(server.ctx.data.products.filter((p) => p.outletId === 299).length, 1000);
  });
});
