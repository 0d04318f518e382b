'use strict';

const { idOf } = require('./membership');

function register(api, ctx) {
  /** A store's seller writes to a shopper, as if from the seller's own app. */
  api.test('POST', 'chat-partner-message', ({ params }) => {
    const fromId = idOf(params.fromId);
    const toId = idOf(params.toId);
    if (fromId === null || toId === null) return { httpStatus: 400, body: { ok: false, message: 'fromId and toId are required' } };
    const message = ctx.chat ? ctx.chat.postAs(fromId, toId, params.content || 'A new message from the store') : null;
    if (!message) return { httpStatus: 404, body: { ok: false, message: 'no such room' } };
    return { ok: true, id: message.id, room: message.room };
  });
}

module.exports = { register };
