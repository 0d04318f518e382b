'use strict';

/**
 * The demo chat server: one Socket.IO namespace that only opens to a sign-in
 * token issued by the demo back end, with private rooms of two users named the
 * way the app names them.
 */

const NAMESPACE = '/chat-socket';
const HISTORY_PAGE_SIZE = 20;
const MAX_CONTENT_LENGTH = 4000;
/** A picture travels as a data URI; the socket server's own frame limit (1 MB) bounds it as well. */
const MAX_IMAGE_LENGTH = 900000;
const IMAGE_PATTERN = /^data:image\/(png|jpeg|jpg|gif|webp);base64,[A-Za-z0-9+/=]+$/;
const DATA_TYPES = new Set(['text', 'image']);
const ROOM_PATTERN = /^private-(\d+)$/;

/**
 * Who can be chatted with when the back end's data is not at hand, and the
 * talks every start begins with: the demo shopper and the sellers of the
 * seeded stores (a store's seller is `shopManId`, marked `seller`). A room
 * opens only between a shopper and a seller.
 */
const demoChatSeed = {
  users: [
    { userId: 101, fullname: 'Linh Tran', outletimage: '' },
    { userId: 90201, fullname: 'Minh Chau Grocery', outletimage: '/lumaret/outlets/default.png', seller: true },
    { userId: 90202, fullname: 'Hoa Binh Mart', outletimage: '/lumaret/outlets/default.png', seller: true },
  ],
  conversations: [
    {
      between: [101, 90201],
      messages: [
        { from: 90201, content: 'Hello! Your order is ready for pick-up.', minutesAgo: 180, read: true },
        { from: 101, content: 'Thanks, I will come by this afternoon.', minutesAgo: 170, read: true },
        { from: 90201, content: 'We also have fresh mangoes today.', minutesAgo: 30, read: false },
      ],
    },
    {
      between: [101, 90202],
      messages: [{ from: 90202, content: 'Welcome to our store!', minutesAgo: 2 * 24 * 60, read: false }],
    },
    // The shopper with a default store (Mai Pham) and that store's seller: enough for three pages.
    storeTalk(45),
  ],
};

/** Mai Pham's talk with her store's seller, `count` messages an hour apart, the last two unread. */
function storeTalk(count) {
  return {
    between: [103, 90201],
    messages: Array.from({ length: count }, (_, i) => ({
      from: i % 3 === 0 ? 103 : 90201,
      content: `Message ${i + 1} about your order`,
      minutesAgo: count * 60 - i * 60,
      read: i < count - 2,
    })),
  };
}

const BENCH_TALK_LENGTH = 500;

/** The seeded talks; DEVSERVER_BENCH_CHAT=1 (read on every start and reset) makes Mai's store talk 500 long. */
function seededConversations() {
  if (process.env.DEVSERVER_BENCH_CHAT !== '1') return demoChatSeed.conversations;
  return demoChatSeed.conversations.map((talk) => (talk.between[0] === 103 ? storeTalk(BENCH_TALK_LENGTH) : talk));
}

/** The shoppers and the stores' sellers of the back end's data, read anew each time. */
function usersOfData(ctx) {
  return () => {
    const data = ctx.data || {};
    const shoppers = (Array.isArray(data.shoppers) ? data.shoppers : []).map((shopper) => ({
      userId: shopper.userId,
      fullname: shopper.fullName,
      outletimage: shopper.imageName,
    }));
    const sellers = (Array.isArray(data.outlets) ? data.outlets : []).map((outlet) => ({
      userId: outlet.shopManId,
      fullname: outlet.outletName,
      outletimage: outlet.outletImage,
      seller: true,
    }));
    return [...shoppers, ...sellers];
  };
}

/** A user id as a whole number of at least 1; texts of digits are accepted. */
function parseUserId(id) {
  let value = null;
  if (typeof id === 'number' && Number.isSafeInteger(id)) value = BigInt(id);
  else if (typeof id === 'bigint') value = id;
  else if (typeof id === 'string' && /^\d+$/.test(id.trim())) value = BigInt(id.trim());
  return value !== null && value >= 1n ? value : null;
}

/**
 * The room of two users: "private-" + (a·b + ⌊(|a − b| − 1)² / 4⌋), as the app
 * builds it. For ids of at least 1 no two pairs share a number.
 */
function privateRoomName(a, b) {
  const x = parseUserId(a);
  const y = parseUserId(b);
  if (x === null || y === null) return null;
  const gap = (x > y ? x - y : y - x) - 1n;
  return `private-${x * y + (gap * gap) / 4n}`;
}

function idText(id) {
  const value = parseUserId(id);
  return value === null ? null : value.toString();
}

function isRecord(value) {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function readUsers(source) {
  const list = typeof source === 'function' ? source() : source;
  return Array.isArray(list) ? list.filter(isRecord) : [];
}

/** Rooms, their members and messages, kept in memory. */
function createChatState({ users, conversations, now }) {
  /** id text -> { fullname, outletimage, seller } of users met at connect time. */
  const connected = new Map();
  /** room -> { members: [id text, id text], messages: [] } */
  const rooms = new Map();
  let nextMessageId = 1;

  function knownUsers() {
    const known = new Map(connected);
    for (const user of readUsers(users)) {
      const id = idText(user.userId);
      if (id === null) continue;
      known.set(id, {
        fullname: String(user.fullname || user.fullName || ''),
        outletimage: String(user.outletimage || user.outletImage || ''),
        seller: user.seller === true,
      });
    }
    return known;
  }

  function profileOf(id) {
    const profile = knownUsers().get(id);
    return { fullname: profile?.fullname || `User ${id}`, outletimage: profile?.outletimage || '' };
  }

  function roomRecord(room, a, b) {
    let record = rooms.get(room);
    if (!record) {
      record = { members: [a, b], messages: [] };
      rooms.set(room, record);
    }
    return record;
  }

  /**
   * The partner with whom `callerId` shares `room`, or null: the room must be
   * the caller's own room with another user who exists, and a room not yet
   * open opens only between a shopper and a store's seller. `partnerHint`,
   * when the client names the partner, saves looking through every user.
   */
  function partnerIn(room, callerId, partnerHint) {
    if (typeof room !== 'string' || !ROOM_PATTERN.test(room)) return null;
    const existing = rooms.get(room);
    if (existing) {
      if (!existing.members.includes(callerId)) return null;
      return existing.members.find((member) => member !== callerId) ?? null;
    }
    const known = knownUsers();
    const callerSells = known.get(callerId)?.seller === true;
    const hint = partnerHint === undefined ? null : idText(partnerHint);
    const candidates = hint !== null ? [hint] : [...known.keys()];
    for (const candidate of candidates) {
      if (candidate === callerId || !known.has(candidate)) continue;
      if (known.get(candidate).seller === callerSells) continue;
      if (privateRoomName(callerId, candidate) === room) {
        roomRecord(room, callerId, candidate);
        return candidate;
      }
    }
    return null;
  }

  function addMessage(room, senderId, dataType, content, date) {
    const message = { id: nextMessageId, room, userid: senderId, dataType, content, date, read: false };
    nextMessageId += 1;
    rooms.get(room).messages.push(message);
    return message;
  }

  function publicMessage(message) {
    const sender = profileOf(message.userid);
    return {
      id: message.id,
      room: message.room,
      userid: Number(message.userid),
      userId: Number(message.userid),
      fullname: sender.fullname,
      dataType: message.dataType,
      content: message.content,
      date: message.date,
      read: message.read,
    };
  }

  function seed() {
    const start = now();
    for (const conversation of Array.isArray(conversations) ? conversations : []) {
      const [a, b] = (conversation.between || []).map(idText);
      const room = privateRoomName(a, b);
      if (room === null || a === b) continue;
      roomRecord(room, a, b);
      const messages = [...(conversation.messages || [])].sort((x, y) => y.minutesAgo - x.minutesAgo);
      for (const entry of messages) {
        const sender = idText(entry.from);
        if (sender !== a && sender !== b) continue;
        const message = addMessage(room, sender, entry.dataType || 'text', String(entry.content || ''), start - entry.minutesAgo * 60000);
        message.read = Boolean(entry.read);
      }
    }
  }

  seed();

  return {
    partnerIn,
    meet(userId, profile) {
      if (!connected.has(userId)) connected.set(userId, profile);
    },
    recentChats(callerId) {
      const list = [];
      for (const [room, record] of rooms) {
        if (!record.members.includes(callerId) || record.messages.length === 0) continue;
        const partner = record.members.find((member) => member !== callerId);
        const last = record.messages[record.messages.length - 1];
        const { fullname, outletimage } = profileOf(partner);
        list.push({
          room,
          userid: Number(partner),
          fullname,
          outletimage,
          unread: record.messages.filter((message) => message.userid !== callerId && !message.read).length,
          dataType: last.dataType,
          content: last.content,
          date: last.date,
        });
      }
      return list.sort((x, y) => y.date - x.date);
    },
    /** `offset` counts back from the newest message; each page is newest first. */
    history(room, offset) {
      const messages = rooms.get(room).messages;
      const end = messages.length - offset;
      const start = Math.max(0, end - HISTORY_PAGE_SIZE);
      const slice = end > 0 ? messages.slice(start, end).reverse() : [];
      return { room, offset, messages: slice.map(publicMessage), totalItem: messages.length };
    },
    membersOf(room) {
      return rooms.get(room)?.members ?? [];
    },
    markRead(room, readerId) {
      let changed = 0;
      for (const message of rooms.get(room).messages) {
        if (message.userid !== readerId && !message.read) {
          message.read = true;
          changed += 1;
        }
      }
      return changed;
    },
    send(room, senderId, dataType, content) {
      return publicMessage(addMessage(room, senderId, dataType, content, now()));
    },
  };
}

/** The sign-in token of a handshake: the `authorization` query parameter, else the header. */
function tokenOf(handshake) {
  const fromQuery = handshake.query?.authorization;
  if (typeof fromQuery === 'string' && fromQuery !== '') return fromQuery;
  const fromHeader = handshake.headers?.authorization;
  return typeof fromHeader === 'string' ? fromHeader : '';
}

/** Where a history page starts: `offset` (messages back from the newest), else `page` of 20. */
function offsetOf(params) {
  const offset = Number(params?.offset ?? Number(params?.page ?? 0) * HISTORY_PAGE_SIZE);
  return Number.isSafeInteger(offset) && offset >= 0 ? offset : null;
}

/** Every connection of one user listens here, so a message reaches all of them. */
const userChannel = (userId) => `user:${userId}`;

function validContent(dataType, content) {
  if (typeof content !== 'string' || content.trim() === '') return false;
  if (dataType === 'image') return content.length <= MAX_IMAGE_LENGTH && IMAGE_PATTERN.test(content);
  return content.length <= MAX_CONTENT_LENGTH;
}

/**
 * Serves the chat on `io`. `ctx.tokens.verify(token)` names the user of a
 * sign-in token (null when unknown). Who can be chatted with: `ctx.users` (a
 * list, or a function giving one), else the shoppers and sellers of
 * `ctx.data`, else the demo users; `ctx.conversations` are the seeded talks,
 * `ctx.now` the clock. A "reset" on `ctx.events` starts the chat over.
 */
function attachChat(io, ctx) {
  if (!ctx || !ctx.tokens || typeof ctx.tokens.verify !== 'function') {
    throw new Error('attachChat needs ctx.tokens.verify');
  }
  const users = ctx.users ?? (ctx.data ? usersOfData(ctx) : demoChatSeed.users);
  const fresh = () =>
    createChatState({
      users,
      conversations: ctx.conversations ?? seededConversations(),
      now: ctx.now ?? Date.now,
    });
  let state = fresh();
  const nsp = io.of(NAMESPACE);

  nsp.use((socket, next) => {
    const userId = idText(ctx.tokens.verify(tokenOf(socket.handshake)));
    if (userId === null) {
      next(new Error('unauthorized'));
      return;
    }
    socket.data.userId = userId;
    next();
  });

  nsp.on('connection', (socket) => {
    const userId = socket.data.userId;
    state.meet(userId, { fullname: '', outletimage: '' });
    socket.join(userChannel(userId));

    /** Handlers never throw into the socket: a bad payload gets an error event or nothing. */
    const on = (event, handler) =>
      socket.on(event, (params) => {
        try {
          handler(params);
        } catch {
          socket.emit('chat:error', { event, message: 'server error' });
        }
      });
    const memberRoom = (params) => (isRecord(params) && state.partnerIn(params.room, userId) !== null ? params.room : null);

    // The list is always the caller's own, whichever id the client names.
    on('chat:getRecentChats', () => socket.emit('chat:getRecentChats', state.recentChats(userId)));

    on('chat:joinRoom', (params) => {
      const room = isRecord(params) ? params.room : undefined;
      const partner = isRecord(params) ? state.partnerIn(room, userId, params.partnerId) : null;
      if (partner === null) {
        socket.emit('chat:joinRoomFailed', { room: typeof room === 'string' ? room : null, message: 'room not allowed' });
        return;
      }
      socket.join(room);
      socket.emit('chat:joinRoomSuccess', { room });
    });

    on('chat:getChatHistory', (params) => {
      const room = memberRoom(params);
      const offset = offsetOf(params);
      if (room === null || offset === null) {
        socket.emit('chat:getChatHistory', { room: null, offset: 0, messages: [], totalItem: 0 });
        return;
      }
      socket.emit('chat:getChatHistory', state.history(room, offset));
    });

    on('chat:read', (params) => {
      const room = memberRoom(params);
      if (room === null) return;
      state.markRead(room, userId);
      socket.emit('chat:read', { room, unread: 0 });
      socket.to(state.membersOf(room).map(userChannel)).emit('chat:read', { room, userid: Number(userId) });
    });

    // Membership is checked on every connection: the chat room's own connection never joins.
    on('chat:sendMsg', (params) => {
      const room = memberRoom(params);
      const dataType = isRecord(params) && params.dataType !== undefined ? params.dataType : 'text';
      const content = isRecord(params) ? params.content : undefined;
      const clientMsgId = isRecord(params) && (typeof params.clientMsgId === 'string' || typeof params.clientMsgId === 'number') ? params.clientMsgId : null;
      if (room === null || !DATA_TYPES.has(dataType) || !validContent(dataType, content)) {
        socket.emit('chat:sendMsgFailed', { room, clientMsgId, message: 'message not sent' });
        return;
      }
      const message = state.send(room, userId, dataType, content);
      socket.emit('chat:sendMsgSuccess', { ...message, clientMsgId });
      // socket.to leaves out the sending connection only.
      socket.to(state.membersOf(room).map(userChannel)).emit('chat:msgArrival', message);
    });
  });

  // A reset of the back end ends every session; the chat starts over with it.
  ctx.events?.on?.('reset', () => {
    state = fresh();
    nsp.disconnectSockets(true);
  });

  return {
    namespace: nsp,
    /** Posts a message from `fromId` into the room `fromId` shares with `toId`; null when they share none. */
    postAs(fromId, toId, content) {
      const from = idText(fromId);
      const room = privateRoomName(fromId, toId);
      if (from === null || room === null || state.partnerIn(room, from, toId) === null) return null;
      const message = state.send(room, from, 'text', String(content));
      nsp.to(state.membersOf(room).map(userChannel)).emit('chat:msgArrival', message);
      return message;
    },
    /** Tells every connected app that the country's privacy setting changed. */
    announcePrivacyChange(privateWholeSaler) {
      nsp.emit('data:changed', { data: { privateWholeSaler: Boolean(privateWholeSaler) } });
    },
  };
}

module.exports = { attachChat, privateRoomName, demoChatSeed, HISTORY_PAGE_SIZE, NAMESPACE };
