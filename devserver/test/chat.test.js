'use strict';

const { test, describe, before, after } = require('node:test');
const assert = require('node:assert/strict');
const http = require('node:http');
const { Server } = require('socket.io');
const { attachChat, privateRoomName } = require('../chat');
const { ask, connected, nextEvent, openChatClient } = require('../testing/chatClient');

const SHOPPER = 1001;
const SELLER = 9001;
const OTHER_SELLER = 9002;
const OTHER_SHOPPER = 1002;
const NOW = Date.UTC(2025, 0, 15, 12, 0, 0);

/**
 * The own-property check keeps inherited keys such as `toString` from passing as tokens. A string
 * that is not in the table gives null, which the tests below see as an `unauthorized` connection
 * error.
 */
function fakeTokens(table) {
  return { verify: (token) => (Object.prototype.hasOwnProperty.call(table, token) ? table[token] : null) };
}

/**
 * Starts one chat server for a suite and returns its handles. Port 0 lets the system pick a free
 * port, so the URL can only be built after `listen` has finished. The path `/chat-socket` in it
 * selects the socket.io namespace. Connections made through `open` stay up until `close`, so
 * earlier tests in a suite still have live clients while later ones run.
 */
async function startChat(ctx) {
  const httpServer = http.createServer();
  const io = new Server(httpServer, { pingTimeout: 30000 });
  const chat = attachChat(io, ctx);
  await new Promise((resolve) => httpServer.listen(0, '127.0.0.1', resolve));
  const url = `http://127.0.0.1:${httpServer.address().port}/chat-socket`;
  const clients = [];
  return {
    chat,
    open(token, { viaHeader = false } = {}) {
      const client = openChatClient(url, token, { viaHeader });
      clients.push(client);
      return client;
    },
    async close() {
      clients.forEach((client) => client.disconnect());
      // Closing the socket.io server also closes the HTTP server it is attached to, so
      // `httpServer` needs no close of its own.
      await new Promise((resolve) => io.close(resolve));
    },
  };
}


const users = [
  { userId: SHOPPER, fullname: 'Demo Shopper' },
  { userId: OTHER_SHOPPER, fullname: 'Another Shopper' },
  { userId: SELLER, fullname: 'Linh Tran', outletimage: '/img/9001.png', seller: true },
  { userId: OTHER_SELLER, fullname: 'Minh Pham', seller: true },
];
const tokens = fakeTokens({
  'shopper-token': SHOPPER,
  'seller-token': SELLER,
  'other-token': OTHER_SELLER,
  'other-shopper-token': OTHER_SHOPPER,
});

// The four rows fit a*b + floor((|a-b|-1)^2 / 4), which does not depend on the order of the ids.
// For 3 and 7 that is 21 + floor(9 / 4) = 23, and for 1 and 100 it is 100 + floor(9604 / 4) =
// 2501. The last row passes one id as a string, so both forms must give the same room.
describe('room names', () => {
  for (const [a, b, room] of [
    [3, 7, 'private-23'],
    [5, 5, 'private-25'],
    [1, 100, 'private-2501'],
    ['12', 13, 'private-156'],
  ]) {
    test(`${a} and ${b} meet in ${room}, in either order`, () => {
      assert.equal(privateRoomName(a, b), room);
      assert.equal(privateRoomName(b, a), room);
    });
  }

  // These products are near 10^20, far above 2^53, where a plain Number can no longer hold every
  // integer. The second call also mixes a string id with a numeric one.
  test('large ids stay exact and in plain decimal', () => {
    assert.equal(privateRoomName('10000000000', '10000000000'), 'private-100000000000000000000');
    assert.equal(privateRoomName('10000000000', 10000000001), 'private-100000000010000000000');
  });
});

// The tests share one server and run in order, so messages sent by one are stored for those after
// it. The timeout makes a wait for an event that never comes fail instead of hanging.
describe('chat namespace', { timeout: 5000 }, () => {
  let server;
  before(async () => {
    // The fixed clock makes message dates exact. The conversation between the two sellers is there
    // so that a leak into the shopper's list would show up.
    server = await startChat({
      tokens,
      users,
      now: () => NOW,
      conversations: [
        {
          between: [SHOPPER, SELLER],
          messages: [
            { from: SELLER, content: 'Your order is ready', minutesAgo: 60, read: true },
            { from: SELLER, content: 'Fresh mangoes today', minutesAgo: 5, read: false },
          ],
        },
        { between: [SELLER, OTHER_SELLER], messages: [{ from: SELLER, content: 'private talk', minutesAgo: 1 }] },
      ],
    });
  });
  after(() => server.close());

  test('refuses a missing or unknown token', async () => {
    for (const token of ['', 'forged-token']) {
      const error = await nextEvent(server.open(token), 'connect_error');
      assert.equal(error.message, 'unauthorized');
    }
  });

  test('accepts the token from the header as well as from the query', async () => {
    const client = await connected(server.open('shopper-token', { viaHeader: true }));
    assert.equal(client.connected, true);
  });

  // The client asks with another user's id and still gets the rooms of the user its token belongs
  // to. Unread is 1 because only the second seeded message is unread, and the date is NOW minus
  // 300000 ms. This has to run before the tests that send to this room, since they change its
  // latest message.
  test('lists only the caller own rooms, whatever id the client names', async () => {
    const client = await connected(server.open('shopper-token'));
    const list = await ask(client, 'chat:getRecentChats', String(OTHER_SELLER));
    assert.deepEqual(list, [
      {
        room: privateRoomName(SHOPPER, SELLER),
        userid: SELLER,
        fullname: 'Linh Tran',
        outletimage: '/img/9001.png',
        unread: 1,
        dataType: 'text',
        content: 'Fresh mangoes today',
        date: NOW - 5 * 60000,
      },
    ]);
  });

  // No conversation is seeded for this pair, so joining depends on who the two users are and not
  // on earlier messages.
  test('joins a room built from the caller id and an existing partner', async () => {
    const client = await connected(server.open('shopper-token'));
    const room = privateRoomName(SHOPPER, OTHER_SELLER);
    assert.deepEqual(await ask(client, 'chat:joinRoom', { room, type: 'private', limit: 2 }, 'chat:joinRoomSuccess'), { room });
  });

  // Each row breaks a different condition for joining: the caller is a member, the partner is a
  // seller, the partner exists, the partner is someone else, and the name has the private form.
  // The refusal repeats the requested room name, so a client can match it to its request.
  const refused = [
    ['a room of two other users', privateRoomName(SELLER, OTHER_SELLER)],
    ['a room with another shopper, who sells nothing', privateRoomName(SHOPPER, OTHER_SHOPPER)],
    ['a room with a user who does not exist', privateRoomName(SHOPPER, 4242)],
    ['a room with oneself', privateRoomName(SHOPPER, SHOPPER)],
    ['a room name of another form', 'public-1'],
  ];
  for (const [label, room] of refused) {
    test(`refuses to join ${label}`, async () => {
      const client = await connected(server.open('shopper-token'));
      const answer = await ask(client, 'chat:joinRoom', { room, type: 'private', limit: 2 }, 'chat:joinRoomFailed');
      assert.equal(answer.room, room);
    });
  }

  // The first row names the true partner and the second names none, and neither opens the room.
  // The send that follows shows that a refused join leaves no access behind. A refused send
  // answers with a null room, unlike a refused join, which echoes the name.
  test('opens no room between two shoppers, whatever partner is named', async () => {
    for (const [token, room, partnerId] of [
      ['other-shopper-token', privateRoomName(SHOPPER, OTHER_SHOPPER), SHOPPER],
      ['other-shopper-token', privateRoomName(SHOPPER, OTHER_SHOPPER), undefined],
    ]) {
      const client = await connected(server.open(token));
      const answer = await ask(client, 'chat:joinRoom', { room, partnerId }, 'chat:joinRoomFailed');
      assert.equal(answer.room, room);
      const sent = await ask(client, 'chat:sendMsg', { room, content: 'hello' }, 'chat:sendMsgFailed');
      assert.equal(sent.room, null);
    }
  });

  // The hinted partner exists and is a seller, but the caller's id combined with it gives a
  // different room name. A hint therefore cannot open a room that the caller is not part of.
  test('refuses a partner hint that does not build the room', async () => {
    const client = await connected(server.open('shopper-token'));
    const room = privateRoomName(SELLER, OTHER_SELLER);
    const answer = await ask(client, 'chat:joinRoom', { room, partnerId: OTHER_SELLER }, 'chat:joinRoomFailed');
    assert.equal(answer.room, room);
  });

  test('delivers a message to the room and confirms it to the sender', async () => {
    const room = privateRoomName(SHOPPER, SELLER);
    const shopper = await connected(server.open('shopper-token'));
    const seller = await connected(server.open('seller-token'));
    await ask(shopper, 'chat:joinRoom', { room, type: 'private', limit: 2 }, 'chat:joinRoomSuccess');
    await ask(seller, 'chat:joinRoom', { room, type: 'private', limit: 2 }, 'chat:joinRoomSuccess');

    // The listener is set before sending because the message may reach the seller before the
    // sender gets its confirmation. Registered later, it could miss the event and wait until the
    // timeout.
    const arrival = nextEvent(seller, 'chat:msgArrival');
    const confirmation = await ask(shopper, 'chat:sendMsg', { room, dataType: 'text', content: 'On my way', clientMsgId: 'c1' }, 'chat:sendMsgSuccess');
    assert.equal(confirmation.clientMsgId, 'c1');
    assert.equal(confirmation.content, 'On my way');
    const delivered = await arrival;
    assert.deepEqual(
      { room: delivered.room, userid: delivered.userid, content: delivered.content, fullname: delivered.fullname },
      { room, userid: SHOPPER, content: 'On my way', fullname: 'Demo Shopper' },
    );

    // Joining the room does not mark its messages as read. The seller's count is exactly 1 because
    // the seeded messages are the seller's own and do not count for them, and `chat:read` then
    // brings it to 0.
    const sellerView = await ask(seller, 'chat:getRecentChats', String(SELLER));
    assert.equal(sellerView.find((chat) => chat.room === room).unread, 1);
    await ask(seller, 'chat:read', { room });
    const afterRead = await ask(seller, 'chat:getRecentChats', String(SELLER));
    assert.equal(afterRead.find((chat) => chat.room === room).unread, 0);
  });

  // Here the sending connection and the seller's connection never join the room. Sending and
  // delivery therefore depend on the user behind a connection, not on whether that connection has
  // joined.
  test('takes a message on any connection of a member and delivers it to every connection of both', async () => {
    const room = privateRoomName(SHOPPER, SELLER);
    const shopperList = await connected(server.open('shopper-token'));
    const shopperRoom = await connected(server.open('shopper-token'));
    const seller = await connected(server.open('seller-token'));
    await ask(shopperList, 'chat:joinRoom', { room }, 'chat:joinRoomSuccess');
    const toSeller = nextEvent(seller, 'chat:msgArrival');
    const toOtherShopperConnection = nextEvent(shopperList, 'chat:msgArrival');
    const confirmation = await ask(shopperRoom, 'chat:sendMsg', { room, content: 'From the room', clientMsgId: '17' }, 'chat:sendMsgSuccess');
    assert.equal(confirmation.clientMsgId, '17');
    assert.equal((await toSeller).content, 'From the room');
    assert.equal((await toOtherShopperConnection).content, 'From the room');
  });

  // The outsider has a valid token but is no member of the room. The shopper is a member, so each
  // entry in the list is refused for its content: blank text, a non-string, an unknown type, an
  // image that is no data URL, an oversized image and null parameters. The same connection must
  // still work afterwards, as the accepted picture shows.
  test('refuses a message to a room of others, or without valid content', async () => {
    const room = privateRoomName(SHOPPER, SELLER);
    const outsider = await connected(server.open('other-token'));
    const refused = await ask(outsider, 'chat:sendMsg', { room, content: 'hi' }, 'chat:sendMsgFailed');
    assert.equal(refused.room, null);
    const shopper = await connected(server.open('shopper-token'));
    // The large image is 22 + 900001 = 900023 characters, below socket.io's default packet limit
    // of 1e6 bytes. It reaches the chat handler and gets an answer instead of ending the
    // connection.
    for (const params of [
      { room, content: '   ' },
      { room, content: 42 },
      { room, content: 'x', dataType: 'script' },
      { room, content: 'not a picture', dataType: 'image' },
      { room, content: `data:image/png;base64,${'A'.repeat(900001)}`, dataType: 'image' },
      null,
    ]) {
      await ask(shopper, 'chat:sendMsg', params, 'chat:sendMsgFailed');
    }
    const picture = await ask(shopper, 'chat:sendMsg', { room, content: 'data:image/png;base64,iVBORw0KGgo=', dataType: 'image' }, 'chat:sendMsgSuccess');
    assert.equal(picture.dataType, 'image');
  });

  // The client joins no room first, so the announcement goes to connections as such. It is
  // triggered through the object that `attachChat` returned, not by a client event.
  test('tells every connected app about a privacy change', async () => {
    const client = await connected(server.open('shopper-token'));
    const change = nextEvent(client, 'data:changed');
    server.chat.announcePrivacyChange(true);
    assert.deepEqual(await change, { data: { privateWholeSaler: true } });
  });
});

// This suite has a server of its own, so messages sent in the suite above cannot change the total
// of 45.
describe('chat history', { timeout: 5000 }, () => {
  let server;
  const room = privateRoomName(SHOPPER, SELLER);
  before(async () => {
    // Message i was sent 45 - i minutes ago: m0 is the oldest at 45 minutes and m44 the newest at
    // 1 minute. Even numbers come from the seller, odd ones from the shopper.
    const messages = Array.from({ length: 45 }, (_, i) => ({ from: i % 2 ? SHOPPER : SELLER, content: `m${i}`, minutesAgo: 45 - i }));
    server = await startChat({ tokens, users, now: () => NOW, conversations: [{ between: [SHOPPER, SELLER], messages }] });
  });
  after(() => server.close());

  // Offset 0 covers m44 down to m25, and offset 40 leaves the last five, m4 to m0. An offset past
  // the end is valid and gives an empty page, while a negative one is refused with a null room.
  test('comes in pages of 20 by offset, newest first, with the room total', async () => {
    const client = await connected(server.open('shopper-token'));
    const first = await ask(client, 'chat:getChatHistory', { room, offset: 0 });
    assert.equal(first.messages.length, 20);
    assert.equal(first.messages[0].content, 'm44');
    assert.equal(first.totalItem, 45);
    const last = await ask(client, 'chat:getChatHistory', { room, offset: 40 });
    assert.deepEqual(
      last.messages.map((message) => message.content),
      ['m4', 'm3', 'm2', 'm1', 'm0'],
    );
    assert.deepEqual((await ask(client, 'chat:getChatHistory', { room, offset: 60 })).messages, []);
    assert.equal((await ask(client, 'chat:getChatHistory', { room, offset: -1 })).room, null);
  });

  // The refusal has the same fields as a normal page, so a client can read it without a special
  // case, and its total of 0 does not reveal how many messages exist.
  test('is not given for a room of other users', async () => {
    const client = await connected(server.open('other-token'));
    const answer = await ask(client, 'chat:getChatHistory', { room, page: 0 });
    assert.deepEqual(answer, { room: null, offset: 0, messages: [], totalItem: 0 });
  });
});

// These tests run the chat inside the whole back end, with tokens issued by its own context
// instead of the fixed table above. They open clients directly, so each one disconnects its client
// in a `finally` block.
describe('chat of the demo back end', { timeout: 5000 }, () => {
  const { createServer } = require('../server');
  let backEnd;
  before(async () => {
    backEnd = await createServer({ quiet: true, testControls: true });
  });
  after(() => backEnd.close());

  test('seeds three pages for the shopper with a default store, and the switch writes as the seller', async () => {
    const client = openChatClient(`${backEnd.url}/chat-socket`, backEnd.ctx.tokens.issue(103));
    try {
      await connected(client);
      const room = privateRoomName(103, 90201);
      assert.equal((await ask(client, 'chat:getChatHistory', { room, offset: 0 })).totalItem, 45);
      // The listener is in place before the HTTP post, since the event can arrive before the
      // response. The total was read earlier, so the posted message cannot affect it.
      const arrival = nextEvent(client, 'chat:msgArrival');
      const post = (json) =>
        fetch(`${backEnd.url}/__test/chat-partner-message`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(json) });
      assert.equal((await post({ fromId: 90201, toId: 103, content: 'Fresh bread' })).status, 200);
      assert.equal((await arrival).content, 'Fresh bread');
      assert.equal((await post({ fromId: 90201, toId: 'x' })).status, 400);
    } finally {
      client.disconnect();
    }
  });

  // The partner's name in the chat list is the outlet's name, which shows that the chat takes its
  // sellers from the back end's outlets.
  test('opens to a sign-in token of the back end and knows its sellers', async () => {
    const [shopper] = backEnd.ctx.data.shoppers;
    const [outlet] = backEnd.ctx.data.outlets;
    const client = openChatClient(`${backEnd.url}/chat-socket`, backEnd.ctx.tokens.issue(shopper.userId));
    try {
      await connected(client);
      const room = privateRoomName(shopper.userId, outlet.shopManId);
      assert.deepEqual(await ask(client, 'chat:joinRoom', { room, type: 'private', limit: 2 }, 'chat:joinRoomSuccess'), { room });
      const list = await ask(client, 'chat:getRecentChats', String(shopper.userId));
      assert.equal(list.find((chat) => chat.room === room).fullname, outlet.outletName);
    } finally {
      client.disconnect();
    }
  });

  test('a reset of the back end ends the chat sessions', async () => {
    const [shopper] = backEnd.ctx.data.shoppers;
    const client = openChatClient(`${backEnd.url}/chat-socket`, backEnd.ctx.tokens.issue(shopper.userId));
    try {
      await connected(client);
      // Registered before the reset, so a disconnect that follows at once is not missed.
      const dropped = nextEvent(client, 'disconnect');
      backEnd.ctx.reset();
      await dropped;
    } finally {
      client.disconnect();
    }
  });
});
