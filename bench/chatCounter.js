'use strict';

const { watchCommits, pageScript } = require('./commitWatcher');

/**
 * The chat benchmark's probes (see bench/commitWatcher.js); like the other counters they run in the page before
 * the app's scripts and are never compiled into the app, so no release build carries them.
 *
 * - The room socket's receipts: every WebSocket the page opens gets a listener of its own, added before the
 *   app's protocol client can add its handler, so its time is that of the frame's receipt. The socket that
 *   sends "chat:getChatHistory" is the chat room's own connection; its "chat:getChatHistory" and
 *   "chat:msgArrival" frames are noted in order with their `performance.now()` times.
 * - The commit watcher notes the time of every draw of a chat bubble: a function or simple memo component
 *   whose properties hold a `message` with an `_id` and `mine`.
 * - Each animation frame, while texts are awaited, checks whether every awaited text stands in a bubble of the
 *   room's list; the first such frame's start time is kept.
 *
 * In the page: `__benchChat.receipts()` ({ event, at }), `__benchChat.draws()` (times),
 * `__benchChat.await(texts)`, `__benchChat.shown()` (null, or { frame, seen }: the frame's start time and
 * when the check saw it).
 */
function installChatCounter() {
  // Function components and simple memo components run their own code when they draw.
  const DRAWING = new Set([0, 15]);
  const HISTORY = '"chat:getChatHistory"';
  const ARRIVAL = '"chat:msgArrival"';
  const receipts = [];
  const draws = [];
  let committedAt = 0;

  // Socket.IO event frames read `42`, an optional `/namespace,`, then the JSON array of name and payload.
  const eventOf = (data) => {
    if (typeof data !== 'string' || !data.startsWith('42')) return null;
    const start = data.indexOf('[');
    if (start < 0) return null;
    if (data.startsWith(HISTORY, start + 1)) return 'history';
    if (data.startsWith(ARRIVAL, start + 1)) return 'arrival';
    return null;
  };

  const NativeWebSocket = window.WebSocket;
  class ProbedWebSocket extends NativeWebSocket {
    constructor(...args) {
      super(...args);
      let isRoom = false;
      const send = this.send.bind(this);
      this.send = (data) => {
        if (!isRoom && eventOf(data) === 'history') isRoom = true;
        send(data);
      };
      this.addEventListener('message', (message) => {
        const at = performance.now();
        if (!isRoom) return;
        const event = eventOf(message.data);
        if (event) receipts.push({ event, at });
      });
    }
  }
  window.WebSocket = ProbedWebSocket;

  const isBubble = (props) =>
    props !== null &&
    typeof props === 'object' &&
    props.message !== null &&
    typeof props.message === 'object' &&
    typeof props.message._id === 'string' &&
    typeof props.message.mine === 'boolean';

  watchCommits({
    onCommit() {
      committedAt = performance.now();
    },
    visit(fiber, drew) {
      if (drew && DRAWING.has(fiber.tag) && isBubble(fiber.memoizedProps)) draws.push(committedAt);
    },
  });

  let awaited = null;
  let shown = null;
  const frame = (time) => {
    if (awaited && shown === null) {
      const list = document.querySelector('[data-testid="chat-messages"]');
      const bubbles = list ? list.querySelectorAll('[data-testid$="-sent"], [data-testid$="-pending"]') : [];
      const texts = new Set(Array.from(bubbles, (bubble) => bubble.textContent.trim()));
      // The frame's start time; a frame that started before the receipt and already shows it counts as 0.
      if (awaited.every((text) => texts.has(text))) shown = { frame: time, seen: performance.now() };
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);

  window.__benchChat = {
    receipts: () => receipts.map((receipt) => ({ ...receipt })),
    draws: () => [...draws],
    await(texts) {
      awaited = [...texts];
      shown = null;
    },
    shown: () => shown,
  };
}

module.exports = { chatCounter: pageScript(installChatCounter) };
