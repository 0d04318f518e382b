'use strict';

const { io: connect } = require('socket.io-client');

/**
 * A chat client at `socketUrl` (the back end's `/chat-socket`) signed in with `token`, sent as the app's
 * socket sends it (in the query), or as a header with `viaHeader`. It connects on its own; no reconnection.
 */
function openChatClient(socketUrl, token, { viaHeader = false } = {}) {
  return connect(socketUrl, {
    transports: ['websocket'],
    reconnection: false,
    forceNew: true,
    ...(viaHeader ? { extraHeaders: { authorization: token } } : { query: { authorization: token } }),
  });
}

/** Resolves with the next `event` the client hears. */
function nextEvent(client, event) {
  return new Promise((resolve) => client.once(event, resolve));
}

/** Resolves with the client once it is connected. */
async function connected(client) {
  if (!client.connected) await nextEvent(client, 'connect');
  return client;
}

/** Emits `event` with `params` and resolves with the next `answer` (by default the same event). */
async function ask(client, event, params, answer = event) {
  const reply = nextEvent(client, answer);
  client.emit(event, params);
  return reply;
}

module.exports = { ask, connected, nextEvent, openChatClient };
