'use strict';

/**
 * Mai talks to her store and answers surveys. The more tab's chat badge counts her unread messages and the
 * chat list shows her rooms; a room pages back through its history, her text goes pending and then sent, a
 * picked picture shows, a seller's message arrives without losing the loaded pages, and once the room is read
 * the list's dot and the badge go. The contact tab calls, opens Messenger, Zalo and WhatsApp and her store's
 * room, and sends a guest to sign in. The survey list pages through all 25 surveys; leaving a survey with
 * answers asks first, a required question blocks Submit, a refused submission keeps every answer, and a
 * sent one shows on the list.
 */

const { test } = require('node:test');
const assert = require('node:assert/strict');
const { withOwnServer, openApp, openRoute } = require('../lib/harness');
const { injectFaults, REFUSAL_TEXT } = require('../lib/faults');
const { MAI, ONBOARDED, signInButton, tapDialogButton, signInThroughForm } = require('../lib/shopper');
const { testSwitch } = require('../lib/switches');

const visible = (locator) => locator.filter({ visible: true });
const SELLER = 90201;
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');
const pathOf = (request) => new URL(request.url()).pathname;

/** The event name and first argument of a Socket.IO event frame, or null for any other frame. */
function socketEvent(frame) {
  const match = /^42(?:\/[^,[]*,)?(\[.*\])$/s.exec(String(frame));
  if (!match) return null;
  const [name, argument] = JSON.parse(match[1]);
  return { name, argument };
}

async function signInMai(page, baseUrl) {
  await openApp(page, baseUrl, { storage: ONBOARDED });
  await signInThroughForm(page, MAI);
}

/** Picks `file` in the browser's file chooser that `press` opens. */
async function pickFile(page, press, file) {
  const chooser = page.waitForEvent('filechooser');
  await press();
  await (await chooser).setFiles(file);
}

/** Turns the mouse wheel over the middle of the screen until `locator` shows. */
async function scrollUntilVisible(page, locator) {
  await page.mouse.move(187, 400);
  for (let turn = 0; turn < 60 && !(await locator.isVisible()); turn += 1) {
    await page.mouse.wheel(0, 600);
    await locator.waitFor({ timeout: 300 }).catch(() => undefined);
  }
  await locator.waitFor();
}

test(
  'Mai reads her store’s room from the more tab: pages, sends, receives, and the badge falls once read',
  withOwnServer(async ({ page, baseUrl, pageErrors }) => {
    const historyOffsets = [];
    // The next confirmation of a sent message is held back while asked, so the pending state can be seen.
    let holdConfirmation = null;
    await page.routeWebSocket(/\/socket\.io\//, (ws) => {
      const server = ws.connectToServer();
      ws.onMessage((frame) => {
        const event = socketEvent(frame);
        if (event?.name === 'chat:getChatHistory') historyOffsets.push(event.argument.offset);
        server.send(frame);
      });
      server.onMessage((frame) => {
        if (holdConfirmation && socketEvent(frame)?.name === 'chat:sendMsgSuccess') {
          holdConfirmation(() => ws.send(frame));
          holdConfirmation = null;
        } else ws.send(frame);
      });
    });
    await signInMai(page, baseUrl);

    // Two of the seller's messages are unread: the more tab's chat badge counts them.
    await page.getByTestId('main-tabs').getByRole('tab').nth(4).click();
    const badge = visible(page.getByTestId('more-chat-badge'));
    await badge.filter({ hasText: /^2$/ }).waitFor();
    await visible(page.getByTestId('more-chat')).click();

    // The chat list names the room with its last message and an unread dot.
    const room = visible(page.getByRole('button', { name: /Minh Chau Grocery/ })).first();
    await room.getByText('Message 45 about your order').waitFor();
    await room.getByTestId('unread-dot').waitFor();
    await room.click();

    const chat = visible(page.getByTestId('chat-room'));
    await chat.getByText('Message 45 about your order').waitFor();
    // The newest page holds 20 messages: 26 to 45.
    await chat.getByText('Message 26 about your order').waitFor({ state: 'attached' });
    assert.equal(await chat.getByText('Message 25 about your order').count(), 0);
    await chat.getByText('Load more').click();
    await chat.getByText('Message 25 about your order').waitFor();
    await chat.getByText('Load more').click();
    await chat.getByText('Message 5 about your order').waitFor();
    assert.equal(await chat.getByText('Load more').count(), 0, 'no earlier page after the third');
    assert.deepEqual(historyOffsets, [0, 20, 40]);

    // A text goes pending until the server confirms it.
    const confirmation = new Promise((resolve) => {
      holdConfirmation = resolve;
    });
    await chat.getByLabel('Chat history', { exact: true }).fill('Is the rice in stock?');
    await chat.getByRole('button', { name: 'send' }).click();
    await chat.getByTestId('mine-pending').filter({ hasText: 'Is the rice in stock?' }).waitFor();
    const release = await confirmation;
    release();
    await chat.getByTestId('mine-sent').filter({ hasText: 'Is the rice in stock?' }).waitFor();

    // A picked picture shows in the room.
    await pickFile(page, () => chat.getByRole('button', { name: 'Choose from library' }).click(), { name: 'shelf.png', mimeType: 'image/png', buffer: PNG });
    await chat.getByLabel('picture').first().waitFor();

    // The seller writes: the new message shows and the pages loaded stay.
    const posted = await testSwitch(baseUrl, 'chat-partner-message', { fromId: SELLER, toId: MAI.userId, content: 'Yes, plenty today' });
    assert.equal(posted.status, 200);
    await chat.getByText('Yes, plenty today').waitFor();
    assert.equal(await chat.getByText('Message 5 about your order').count(), 1, 'loaded pages are kept');

    // The room is read: its dot goes from the list, and the badge from the more tab.
    await visible(page.getByRole('button', { name: 'Back', exact: true })).last().click();
    await room.getByText('Yes, plenty today').waitFor();
    await room.getByTestId('unread-dot').waitFor({ state: 'hidden' });
    await visible(page.getByRole('button', { name: 'Back', exact: true })).last().click();
    await visible(page.getByTestId('more-chat')).waitFor();
    await badge.waitFor({ state: 'hidden' });
    assert.deepEqual(pageErrors, []);
  }),
);

test(
  'Mai reaches her store from the contact tab by phone, Messenger, Zalo, WhatsApp and its room',
  withOwnServer(async ({ page, baseUrl, pageErrors }) => {
    // Links the app opens in new tabs are kept instead of leaving the app.
    await page.addInitScript(() => {
      window.__opened = [];
      window.open = (url) => {
        window.__opened.push(String(url));
        return null;
      };
    });
    const opened = () => page.evaluate(() => window.__opened.splice(0));
    const openedNext = async () => {
      await page.waitForFunction(() => window.__opened.length > 0);
      return opened();
    };
    await signInMai(page, baseUrl);

    await page.getByTestId('main-tabs').getByRole('tab', { name: /contact/i }).click();
    await visible(page.getByText('Select an option', { exact: true })).waitFor();
    const row = (name) => visible(page.getByRole('button', { name, exact: true })).first();
    for (const name of ['Call', 'Simple chat', 'Facebook Messenger', 'Zalo', 'WhatsApp', 'Cancel']) await row(name).waitFor();

    // Call asks first, then dials.
    await row('Call').click();
    const alert = visible(page.getByTestId('global-alert'));
    await alert.getByText('0281234567').waitFor();
    await tapDialogButton(alert, 'Call');
    assert.deepEqual(await openedNext(), ['tel:0281234567']);
    // A browser cannot open Messenger's or WhatsApp's own links: their store pages open, with fixed hosts.
    await row('Facebook Messenger').click();
    assert.deepEqual(await openedNext(), ['https://play.google.com/store/apps/details?id=com.facebook.orca']);
    await row('Zalo').click();
    assert.deepEqual(await openedNext(), ['https://zalo.me/zalo-201']);
    await row('WhatsApp').click();
    assert.deepEqual(await openedNext(), ['https://play.google.com/store/apps/details?id=com.whatsapp']);

    // The in-app chat opens the store's room, with the store's picture beside the seller's messages.
    await row('Simple chat').click();
    const chat = visible(page.getByTestId('chat-room'));
    await chat.getByText('Message 45 about your order').waitFor();
    await chat.locator('img[src$="/lumaret/outlets/201.jpg"]').first().waitFor({ state: 'attached' });
    await visible(page.getByRole('button', { name: 'Back', exact: true })).last().click();

    // Cancel opens the dashboard tab.
    await page.getByTestId('main-tabs').getByRole('tab', { name: /contact/i }).click();
    await row('Cancel').click();
    await page.getByTestId('main-tabs').getByRole('tab', { name: /store/i, selected: true }).waitFor();
    assert.deepEqual(pageErrors, []);
  }),
);

test(
  'a guest on the contact tab finds no store number, and the in-app chat sends the guest to sign in',
  withOwnServer(async ({ page, baseUrl, pageErrors }) => {
    await openApp(page, baseUrl, { storage: ONBOARDED });
    await signInButton(page).waitFor();
    await openRoute(page, 'Contact');
    await visible(page.getByText('Select an option', { exact: true })).waitFor();
    await visible(page.getByRole('button', { name: 'Call', exact: true })).first().click();
    await tapDialogButton(visible(page.getByTestId('global-alert')).filter({ hasText: 'Mobile number not found' }), 'OK');
    await visible(page.getByRole('button', { name: 'Simple chat', exact: true })).first().click();
    await signInButton(page).waitFor();
    await visible(page.getByText('Select an option', { exact: true })).waitFor({ state: 'hidden' });
    assert.deepEqual(pageErrors, []);
  }),
);

test(
  'Mai pages through the surveys, is asked before leaving one, keeps her answers through a refusal and sends them',
  withOwnServer(async ({ page, context, baseUrl, pageErrors }) => {
    const listPages = [];
    const submissions = [];
    page.on('request', (request) => {
      if (pathOf(request) === '/mobile/me/sales/survey/list.html') listPages.push(new URLSearchParams(request.postData() || '').get('page'));
      if (pathOf(request) === '/mobile/me/sales/survey.html') submissions.push(JSON.parse(request.postData() || '{}'));
    });
    const faults = await injectFaults(context);
    await signInMai(page, baseUrl);

    // Ten surveys a page: the list reaches the 25th on the third page and asks no further.
    await openRoute(page, 'Survey');
    await visible(page.getByText('Store visit survey 1', { exact: true })).waitFor();
    await scrollUntilVisible(page, visible(page.getByText('Store visit survey 25', { exact: true })));
    await page.mouse.wheel(0, 1200);

    await visible(page.getByText('Store visit survey 1', { exact: true })).click();
    const submit = visible(page.getByRole('button', { name: 'Submit' }));
    await submit.waitFor();
    assert.deepEqual(listPages, ['1', '2', '3']);
    // With an answer given, leaving asks first; "Cancel" stays on the survey.
    await visible(page.getByText('No', { exact: true })).click();
    await visible(page.getByRole('button', { name: 'Back', exact: true })).last().click();
    const quit = visible(page.getByTestId('global-alert')).filter({ hasText: 'Are you sure you want to quit?' });
    await tapDialogButton(quit, 'Cancel');
    await submit.waitFor();

    // The question under the chosen "No" is required: Submit is blocked until it is answered.
    await visible(page.getByRole('radio', { name: '4', exact: true })).first().click();
    await submit.click();
    await visible(page.getByText('Please complete the questions(*)')).waitFor();
    await tapDialogButton(page, 'OK');
    await visible(page.getByLabel('What was missing?')).fill('Brown rice');
    await pickFile(page, () => visible(page.getByRole('button', { name: 'add photo' })).first().click(), { name: 'shelf.png', mimeType: 'image/png', buffer: PNG });
    await visible(page.getByLabel('survey photo')).first().waitFor();

    // A refused submission shows the server's message and keeps every answer.
    faults.set('refused', { match: (path) => path === '/mobile/me/sales/survey.html' });
    await submit.click();
    await visible(page.getByText(REFUSAL_TEXT)).waitFor();
    await tapDialogButton(page, 'OK');
    faults.clear();
    assert.equal(await visible(page.getByLabel('What was missing?')).inputValue(), 'Brown rice');
    await visible(page.getByRole('radio', { name: 'No', exact: true, checked: true })).waitFor();
    await visible(page.getByText('Good!', { exact: true })).waitFor();
    await visible(page.getByLabel('survey photo')).first().waitFor();

    await submit.click();
    await visible(page.getByText('Success', { exact: true })).waitFor();
    await tapDialogButton(page, 'OK');
    await visible(page.getByText(/^Last Submitted: \d\d\/\d\d\/\d{4}$/)).first().waitFor();
    assert.equal(submissions.length, 2);
    const answers = new Map(submissions[1].listAnswer.map((entry) => [String(entry.questionTypeId), entry.answer]));
    assert.deepEqual(answers.get('3'), ['Brown rice']);
    assert.deepEqual(answers.get('7'), [4]);
    assert.match(String(answers.get('5')?.[0]), /^[A-Za-z0-9+/=]{20,}$/, 'the photo goes as base64');
    assert.deepEqual(pageErrors, []);
  }),
);
