'use strict';

/**
 * Reads the benchmark room's history through a real chat socket, signed in as user 103, and checks
 * paging from the newest message to past the oldest, then again after a reset.
 */
const { describe, it } = require('node:test');
const assert = require('node:assert/strict');
const { openChatClient } = require('../testing/chatClient');

// Read on every start and reset of the chat, so it is set before the server starts.
process.env.DEVSERVER_BENCH_CHAT = '1';
const { useDemoServer } = require('../testing/demoServer');
const { privateRoomName } = require('../chat');

describe('the benchmark chat room', { timeout: 5000 }, () => {
  const server = useDemoServer({ testControls: true });

  const history = async (offsets) => {
    const client = openChatClient(`${server.url}/chat-socket`, server.ctx.tokens.issue(103));
    try {
      const pages = [];
      for (const offset of offsets) {
        // The listener is added before the request is sent so the reply cannot be missed, and each
        // reply is awaited before the next request, which keeps pages matched to offsets.
        const reply = new Promise((resolve) => client.once('chat:getChatHistory', resolve));
        client.emit('chat:getChatHistory', { room: privateRoomName(103, 90201), offset });
        pages.push(await reply);
      }
      return pages;
    } finally {
      client.disconnect();
    }
  };
  // The optional access lets an empty page give undefined instead of throwing.
  const summary = (page) => [page.totalItem, page.messages.length, page.messages[0]?.content];

  it('holds 500 messages of Mai and her store in pages of 20, also after a reset', async () => {
    const [newest, last, beyond] = await history([0, 480, 500]);
    // Offsets count back from the newest message: skipping 480 of 500 leaves messages 20 to 1.
    assert.deepEqual(summary(newest), [500, 20, 'Message 500 about your order']);
    assert.deepEqual(summary(last), [500, 20, 'Message 20 about your order']);
    assert.deepEqual(summary(beyond), [500, 0, undefined]);
    server.ctx.reset();
    const [again] = await history([0]);
    assert.equal(again.totalItem, 500);
  });
});
