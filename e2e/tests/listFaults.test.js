'use strict';

/**
 * The lists a signed-in shopper opens (orders, one order, the wallet, the notifications) and the chat room,
 * each against every fault of the fault table (e2e/lib/faults.js) on the one request the screen waits for:
 * within its limit the screen shows its error view with "Retry" (never "empty", never a loading view that
 * stays), what the shopper reads is a translated text or the server's own, no page error comes, and "Retry"
 * loads the list once the fault is gone. The chat room speaks over its socket, so there each fault kind
 * stands in the place of the event that answers: a body that is no history, a closed connection, no answer.
 * Beside the table: a text written while the chat connection is down goes out once when it is back, and
 * the dashboard's video banner that the browser cannot play shows its error and moves on.
 *
 * One browser; each case has a fresh context and a back end of its own, so cases run side by side.
 */

const { describe, test } = require('node:test');
const assert = require('node:assert/strict');
const { withOwnServer, openApp, openRoute, withOwnServerNamingPageErrors } = require('../lib/harness');
const { FAULTS, injectFaults, englishTexts, dialogWatch, unreadablePageText } = require('../lib/faults');
const { ANSWERED_MS, FAULT_LANES: LANES, SCREEN_LIMIT_MS, TABS_MS } = require('../lib/faults');
const { MAI, tapDialogButton, waitForMainTabs, signedInStorage } = require('../lib/shopper');
const { privateRoomName } = require('../../devserver/chat');

/** Room to draw after a screen's load gives up. */
const DRAW_MS = 3000;

const SELLER = 90201;
const ORDER_ID = 90001;

const KNOWN_TEXTS = englishTexts();
const visible = (locator) => locator.filter({ visible: true });
const path = (suffix) => (pathname) => pathname === `/mobile/${suffix}`;
const retryButton = (page) => visible(page.getByRole('button', { name: 'Retry', exact: true }));

/** Mai, signed in with her default store: the app opens on the main tabs. */
async function openSignedIn({ page, baseUrl, ctx }) {
  const defaultStore = { outletId: 201, outletName: 'Minh Chau Grocery' };
  await openApp(page, baseUrl, { storage: signedInStorage(ctx.tokens.issue(MAI.userId), MAI.userId, { defaultStore }) });
  await waitForMainTabs(page, { timeout: TABS_MS });
}

/** What a screen shows that no shopper should see after a failure: an empty text, or a loading view. */
async function falseScreen(page) {
  const lines = await page.evaluate(() => document.body.innerText.split('\n').map((line) => line.trim()));
  const empty = lines.filter((line) => /^(The current list is empty|You have no .*|There is no .*)$/i.test(line));
  const loading = await visible(page.getByRole('progressbar')).count();
  return [...empty.map((line) => `the empty text ${JSON.stringify(line)}`), ...(loading > 0 ? ['a loading view'] : [])];
}

/**
 * One row per screen. `faulted` picks the request the screen waits for, `open` brings the screen up (the
 * request goes out), `loaded` resolves once the list the server holds shows.
 */
const HTTP_SCREENS = [
  {
    name: 'order list',
    faulted: path('me/order/listOrder.html'),
    open: (page) => openRoute(page, 'OrderList'),
    loaded: (page) => visible(page.locator('[data-testid^="order-card-"]')).first().waitFor({ timeout: ANSWERED_MS }),
  },
  {
    name: 'order detail',
    faulted: path('me/order/viewOrderDetails.html'),
    open: (page) => openRoute(page, 'OrderDetail', { id: ORDER_ID }),
    loaded: (page) => visible(page.getByTestId('order-detail-status')).waitFor({ timeout: ANSWERED_MS }),
  },
  {
    name: 'wallet list',
    faulted: path('me/loyalty-outlet-point.html'),
    open: (page) => openRoute(page, 'MyWallet'),
    loaded: (page) => visible(page.getByTestId('wallet-points')).getByText('Minh Chau Grocery').first().waitFor({ timeout: ANSWERED_MS }),
  },
  {
    name: 'notification list',
    faulted: path('me/notify/getNotification.html'),
    open: (page) => openRoute(page, 'Notification'),
    loaded: (page) => visible(page.getByTestId('notification-list')).waitFor({ timeout: ANSWERED_MS }),
  },
];

function runCase(check, screen, fault) {
  return withOwnServerNamingPageErrors((env) => check(screen, fault, env));
}

/**
 * Waits for the retry, closing dialogs meanwhile; checks the limit (counted from `sentAt()`, when the request
 * the screen waits for went out), the screen and what was read.
 */
async function expectErrorView(page, watch, { sentAt, fault, limitMs }) {
  assert.ok(await watch.until(() => sentAt() !== null, { timeout: ANSWERED_MS }), 'the screen asks for its list');
  const deadline = fault.hang || fault.abort ? limitMs + DRAW_MS : ANSWERED_MS;
  const shown = await watch.until(() => retryButton(page).first().isVisible(), { timeout: Math.max(1, sentAt() + deadline - Date.now()) });
  assert.ok(shown, `the error view with "Retry" shows within ${deadline / 1000} s of the request`);
  await watch.settle({ quietMs: 1000 });
  assert.deepEqual(await falseScreen(page), [], 'the screen shows neither an empty list nor a loading view');
  assert.ok(await retryButton(page).first().isVisible(), 'the retry stays on screen');
  assert.deepEqual(watch.problems, [], 'every dialog is readable and comes alone');
  assert.deepEqual(await unreadablePageText(page), [], 'the page shows nothing unreadable');
}

async function checkHttpCase(screen, fault, { page, context, baseUrl, ctx, pageErrors }) {
  const faults = await injectFaults(context);
  const serverTexts = fault.serverText ? [fault.serverText] : [];
  const watch = dialogWatch(page, { known: KNOWN_TEXTS, serverTexts, tap: tapDialogButton });
  await openSignedIn({ page, baseUrl, ctx });
  await watch.settle({ quietMs: 500 });

  faults.set(fault.kind, { match: screen.faulted });
  let asked = null;
  page.on('request', (request) => {
    if (asked === null && screen.faulted(new URL(request.url()).pathname)) asked = Date.now();
  });
  await screen.open(page);
  await expectErrorView(page, watch, { sentAt: () => asked, fault, limitMs: SCREEN_LIMIT_MS });
  assert.ok(faults.faulted.length > 0, 'the fault was injected');
  if (fault.serverText) {
    const read = [...watch.seen.map((dialog) => dialog.message), await page.evaluate(() => document.body.innerText)];
    assert.ok(read.some((text) => text.includes(fault.serverText)), `the server's text ${JSON.stringify(fault.serverText)} is shown`);
  }

  faults.clear();
  watch.trustServer();
  await retryButton(page).first().click();
  await screen.loaded(page);
  await watch.settle({ quietMs: 500 });
  assert.deepEqual(watch.problems, [], 'every dialog is readable and comes alone');
  assert.deepEqual(pageErrors.map((error) => error.message), [], 'no page error');
}

// ---- the chat room over its socket ----------------------------------------------------------

const ROOM = { userId: SELLER, roomId: privateRoomName(MAI.userId, SELLER), outletAvatar: '', fullname: 'Minh Chau Grocery' };

/** The event name and first argument of a Socket.IO event frame, or null for any other frame. */
function socketEvent(frame) {
  const match = /^(42(?:\/[^,[]*,)?)(\[.*\])$/s.exec(String(frame));
  if (!match) return null;
  const [name, argument] = JSON.parse(match[2]);
  return { prefix: match[1], name, argument };
}

/** The frame with its argument replaced: the answer of a fault kind in place of the server's. */
const withArgument = (event, argument) => `${event.prefix}${JSON.stringify([event.name, argument])}`;

/** What a fault kind's answer carries in an event: its body, as the HTTP reply would carry it. */
function eventBody(fault) {
  const { body, contentType } = fault.answer;
  return contentType === 'application/json' && body.trim().startsWith('{') ? JSON.parse(body) : body;
}

/**
 * Routes the page's chat sockets through a switchboard: `fault` (`{ kind, event, direction }`) turns the
 * next frames of that event into the fault kind's answer (a closed connection for "broken", nothing for
 * "hang"); `down` keeps new connections from reaching the server and `dropAll()` closes the open ones.
 * `sent` lists the events the server received.
 */
async function routeChat(page) {
  const board = { fault: null, down: false, sent: [], open: new Set(), faulted: 0, asked: {} };
  await page.routeWebSocket(/\/socket\.io\//, (ws) => {
    if (board.down) {
      // Never answered: the client gives up on this try and tries again.
      ws.onMessage(() => undefined);
      return;
    }
    board.open.add(ws);
    ws.onClose(() => board.open.delete(ws));
    const server = ws.connectToServer();
    const hit = (event, direction) => board.fault && event?.name === board.fault.event && board.fault.direction === direction;
    const faultFrame = (event, pass) => {
      const fault = board.fault.kind;
      board.faulted += 1;
      if (fault.hang) return;
      if (fault.abort) {
        pass();
        ws.close();
        return;
      }
      ws.send(withArgument(event, eventBody(fault)));
    };
    ws.onMessage((frame) => {
      const event = socketEvent(frame);
      if (event) board.sent.push(event);
      if (event && board.asked[event.name] === undefined) board.asked[event.name] = Date.now();
      if (hit(event, 'up')) faultFrame(event, () => server.send(frame));
      else server.send(frame);
    });
    server.onMessage((frame) => {
      const event = socketEvent(frame);
      if (hit(event, 'down')) faultFrame(event, () => undefined);
      else ws.send(frame);
    });
  });
  board.dropAll = () => [...board.open].forEach((ws) => ws.close());
  return board;
}

const room = (page) => visible(page.getByTestId('chat-room'));
const textsSent = (board, content) => board.sent.filter((event) => event.name === 'chat:sendMsg' && event.argument.content === content);

async function writeText(page, text) {
  await room(page).getByLabel('Chat history', { exact: true }).fill(text);
  await room(page).getByRole('button', { name: 'send' }).click();
}

async function openRoom(page) {
  await openRoute(page, 'ChatRoom', { roomInfo: ROOM });
}

async function checkHistoryCase(fault, { page, baseUrl, ctx, pageErrors }) {
  const watch = dialogWatch(page, { known: KNOWN_TEXTS, tap: tapDialogButton });
  const board = await routeChat(page);
  await openSignedIn({ page, baseUrl, ctx });
  // The answer of a closed connection is the request lost with it: the room's request goes up and is cut off.
  board.fault = { kind: fault, event: 'chat:getChatHistory', direction: fault.abort ? 'up' : 'down' };
  await openRoom(page);
  await expectErrorView(page, watch, { sentAt: () => board.asked['chat:getChatHistory'] ?? null, fault, limitMs: 10000 });
  assert.ok(board.faulted > 0, 'the fault was injected');
  assert.equal(await room(page).getByTestId('chat-messages').count(), 0, 'no talk is drawn as empty');

  board.fault = null;
  await retryButton(page).first().click();
  await room(page).getByText('Message 45 about your order').waitFor({ timeout: ANSWERED_MS });
  assert.deepEqual(pageErrors.map((error) => error.message), [], 'no page error');
}

async function checkSendCase(fault, { page, baseUrl, ctx, pageErrors }) {
  const board = await routeChat(page);
  await openSignedIn({ page, baseUrl, ctx });
  await openRoom(page);
  await room(page).getByText('Message 45 about your order').waitFor();

  // The confirmation is what answers a text; a closed connection cuts the room off right after the text went up.
  board.fault = { kind: fault, event: fault.abort ? 'chat:sendMsg' : 'chat:sendMsgSuccess', direction: fault.abort ? 'up' : 'down' };
  await writeText(page, 'Is the rice in stock?');
  await room(page).getByTestId('mine-pending').filter({ hasText: 'Is the rice in stock?' }).waitFor();
  await page.waitForTimeout(fault.abort ? 5000 : 1500);
  assert.ok(board.faulted > 0, 'the fault was injected');
  assert.equal(await room(page).getByTestId('mine-sent').filter({ hasText: 'Is the rice in stock?' }).count(), 0, 'an unconfirmed text is not shown as sent');
  assert.equal(await room(page).getByText('Is the rice in stock?').count(), 1, 'the text shows once');
  assert.deepEqual(await unreadablePageText(page), [], 'the page shows nothing unreadable');

  board.fault = null;
  await writeText(page, 'And the fish sauce?');
  await room(page).getByTestId('mine-sent').filter({ hasText: 'And the fish sauce?' }).waitFor({ timeout: ANSWERED_MS });
  assert.equal(textsSent(board, 'Is the rice in stock?').length, 1, 'the first text went to the server once');
  assert.equal(textsSent(board, 'And the fish sauce?').length, 1, 'the next text went to the server once');
  assert.deepEqual(pageErrors.map((error) => error.message), [], 'no page error');
}

const caseName = (screen, fault) => `${screen}: ${fault.title}`;

describe('fault table of the lists and the chat', { concurrency: true }, () => {
  const cases = [];
  for (const fault of FAULTS) {
    for (const screen of HTTP_SCREENS) cases.push([caseName(screen.name, fault), fault, () => runCase(checkHttpCase, screen, fault)]);
    cases.push([caseName('chat history', fault), fault, () => runCase((_s, f, env) => checkHistoryCase(f, env), null, fault)]);
    cases.push([caseName('chat send', fault), fault, () => runCase((_s, f, env) => checkSendCase(f, env), null, fault)]);
  }
  describe('requests never answered', { concurrency: true }, () => {
    for (const [name, fault, body] of cases) if (fault.hang || fault.abort) test(name, body());
  });
  describe('answered faults', { concurrency: LANES }, () => {
    for (const [name, fault, body] of cases) if (!fault.hang && !fault.abort) test(name, body());
  });
});

test(
  'a text written while the chat connection is down stays pending and goes out once when it is back',
  withOwnServer(async ({ page, baseUrl, ctx, pageErrors }) => {
    const board = await routeChat(page);
    await openSignedIn({ page, baseUrl, ctx });
    await openRoom(page);
    await room(page).getByText('Message 45 about your order').waitFor();

    board.down = true;
    board.dropAll();
    await page.waitForTimeout(500);
    await writeText(page, 'Are you open on Sunday?');
    const bubble = room(page).getByText('Are you open on Sunday?');
    await room(page).getByTestId('mine-pending').filter({ hasText: 'Are you open on Sunday?' }).waitFor();
    // Several tries to reconnect fail meanwhile.
    await page.waitForTimeout(6000);
    assert.equal(textsSent(board, 'Are you open on Sunday?').length, 0, 'nothing reached the server while down');
    assert.equal(await bubble.count(), 1);

    board.down = false;
    await room(page).getByTestId('mine-sent').filter({ hasText: 'Are you open on Sunday?' }).waitFor({ timeout: 20000 });
    await page.waitForTimeout(3000);
    assert.equal(textsSent(board, 'Are you open on Sunday?').length, 1, 'the text went to the server once');
    assert.equal(await bubble.count(), 1, 'the text shows once');
    assert.deepEqual(pageErrors.map((error) => error.message), [], 'no page error');
  }),
);

test(
  "the dashboard's video banner that the browser cannot play shows its error and the banner moves on",
  withOwnServer(async ({ page, baseUrl, ctx, pageErrors }) => {
    // Whatever the demo serves for it, the browser gets a body no player can read.
    await page.route(/\/lumaret\/espots\/video\.mp4/, (route) => route.fulfill({ status: 200, contentType: 'video/mp4', body: 'not a video' }));
    await openSignedIn({ page, baseUrl, ctx });
    const slider = visible(page.getByTestId('banner-slider')).first();
    const error = slider.getByTestId('banner-page-3').getByText("Can't play video.");
    await error.waitFor({ state: 'attached', timeout: 20000 });
    const sliderNode = await slider.elementHandle();
    // The banner advances every 5 s: the video is its fourth page, where it is started.
    await page.waitForFunction((node) => node.scrollLeft >= 3 * node.clientWidth - 1, sliderNode, { timeout: 30000 });
    assert.ok(await error.isVisible(), 'the player shows its error');
    // An error moves the banner on after the same 5 s as a picture: round to the first page.
    await page.waitForFunction((node) => node.scrollLeft === 0, sliderNode, { timeout: 10000 });
    await sliderNode.dispose();
    assert.deepEqual(pageErrors.map((error) => error.message), [], 'no page error');
  }),
);
