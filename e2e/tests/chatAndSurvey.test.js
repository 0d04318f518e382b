'use strict';

/**
 * Mai talks to her store and answers a survey: the contact tab calls, opens Messenger's store page and her
 * store's room, the chat list shows her rooms, a room pages back through its history, her text goes pending
 * and then sent, a picked picture shows, a seller's message arrives without losing the loaded pages, and a
 * survey is answered and sent.
 */

const { test } = require('node:test');
const assert = require('node:assert/strict');
const { withOwnServer, openApp, openRoute } = require('../lib/harness');
const { MAI, ONBOARDED, fillSignIn, signInButton, tapDialogButton, waitForMainTabs } = require('../lib/shopper');

const visible = (locator) => locator.filter({ visible: true });
const SELLER = 90201;

test(
  'Mai reaches her store from the contact tab, chats in a room and answers a survey',
  withOwnServer(async ({ page, baseUrl }) => {
    const historyOffsets = [];
    page.on('websocket', (socket) =>
      socket.on('framesent', ({ payload }) => {
        const match = /^42(?:\/[^,\[]*,)?\["chat:getChatHistory",(.*)\]$/.exec(String(payload));
        if (match) historyOffsets.push(JSON.parse(match[1]).offset);
      }),
    );
    // Links the app opens in new tabs are kept instead of leaving the app.
    await page.addInitScript(() => {
      window.__opened = [];
      window.open = (url) => {
        window.__opened.push(String(url));
        return null;
      };
    });
    await openApp(page, baseUrl, { storage: ONBOARDED });
    await fillSignIn(page, MAI);
    await signInButton(page).click();
    await waitForMainTabs(page);

    // The contact tab offers her store's ways to reach it.
    await page.getByRole('tab', { name: /contact/i }).click();
    await visible(page.getByText('Chat options', { exact: true })).waitFor();
    for (const row of ['Call', 'Chat in app', 'Cancel']) await visible(page.getByRole('button', { name: row, exact: true })).first().waitFor();
    // Call asks first; the simple chat opens the store's room once the join is confirmed.
    await visible(page.getByRole('button', { name: 'Call', exact: true })).first().click();
    const alert = visible(page.getByTestId('global-alert'));
    await alert.getByText('0281234567').waitFor();
    await tapDialogButton(alert, 'Call');
    await page.waitForFunction(() => window.__opened.includes('tel:0281234567'));
    // Messenger is not installed in a browser: its store page opens, with a fixed host.
    await visible(page.getByRole('button', { name: 'Facebook Messenger', exact: true })).first().click();
    await page.waitForFunction(() => window.__opened.some((url) => url.startsWith('https://play.google.com/')));
    await visible(page.getByRole('button', { name: 'Chat in app', exact: true })).first().click();
    await visible(page.getByTestId('chat-room')).getByText('Message 45 about your order').waitFor();
    await visible(page.getByRole('button', { name: 'Back', exact: true })).last().click();
    // Cancel opens the dashboard tab.
    await page.getByRole('tab', { name: /contact/i }).click();
    await visible(page.getByRole('button', { name: 'Cancel', exact: true })).first().click();
    await page.getByRole('tab', { name: /store/i, selected: true }).waitFor();

    // The chat list names the room with its last message.
    await openRoute(page, 'Chat');
    const room = visible(page.getByRole('button', { name: /Minh Chau Grocery/ })).first();
    await room.getByText('Message 45 about your order').waitFor();
    // The room was read through the contact tab, so its dot goes with the next list.
    await visible(page.getByTestId('unread-dot')).first().waitFor({ state: 'hidden', timeout: 8000 });
    historyOffsets.length = 0;
    await room.click();

    const chat = visible(page.getByTestId('chat-room'));
    await chat.getByText('Message 45 about your order').waitFor();
    await chat.getByText('Load more').click();
    await chat.getByText('Message 25 about your order').waitFor();
    await chat.getByText('Load more').click();
    await chat.getByText('Message 5 about your order').waitFor();
    assert.equal(await chat.getByText('Load more').count(), 0, 'no earlier page after the third');
    assert.deepEqual(historyOffsets, [0, 20, 40]);

    // A text goes pending, then the server confirms it.
    await chat.getByLabel('Chat', { exact: true }).fill('Is the rice in stock?');
    await chat.getByRole('button', { name: 'send' }).click();
    await chat.getByTestId('mine-sent').filter({ hasText: 'Is the rice in stock?' }).waitFor();

    // A picked picture shows in the room.
    const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');
    const chooser = page.waitForEvent('filechooser');
    await chat.getByRole('button', { name: 'Choose from library' }).click();
    await (await chooser).setFiles({ name: 'shelf.png', mimeType: 'image/png', buffer: PNG });
    await chat.getByLabel('picture').first().waitFor();

    // The seller writes: the new message shows and the pages loaded stay.
    const posted = await fetch(`${baseUrl}/__test/chat-partner-message`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ fromId: SELLER, toId: MAI.userId, content: 'Yes, plenty today' }),
    });
    assert.equal(posted.status, 200);
    await chat.getByText('Yes, plenty today').waitFor();
    assert.equal(await chat.getByText('Message 5 about your order').count(), 1, 'loaded pages are kept');

    // A survey: a required question blocks Submit until answered; then it is sent and shows as submitted.
    await openRoute(page, 'Survey');
    await visible(page.getByText('Store visit survey 1', { exact: true })).click();
    await visible(page.getByText('No', { exact: true })).click();
    await visible(page.getByRole('button', { name: '4', exact: true })).first().click();
    await visible(page.getByRole('button', { name: 'Submit' })).click();
    await visible(page.getByText('Please complete the questions(*)')).waitFor();
    await tapDialogButton(page, 'OK');
    await visible(page.getByLabel('What was missing?')).fill('Brown rice');
    await visible(page.getByRole('button', { name: 'Submit' })).click();
    await visible(page.getByText('Success', { exact: true })).waitFor();
    await tapDialogButton(page, 'OK');
    await visible(page.getByText(/^Last submitted \d\d\/\d\d\/\d{4}$/)).first().waitFor();
  }),
);
