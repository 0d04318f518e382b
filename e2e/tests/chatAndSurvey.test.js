'use strict';

/**
 * Mai talks to her store and answers a survey: the contact tab offers her store's ways to reach it, the
 * chat list shows her rooms, a room pages back through its history, her text goes pending and then
 * sent, a seller's message arrives without losing the loaded pages, and a survey is answered and sent.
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
    await openApp(page, baseUrl, { storage: ONBOARDED });
    await fillSignIn(page, MAI);
    await signInButton(page).click();
    await waitForMainTabs(page);

    // The contact tab: her store lists no outside chats, so call, simple chat and cancel.
    await page.getByRole('tab', { name: /contact/i }).click();
    await visible(page.getByText('Chat options', { exact: true })).waitFor();
    for (const row of ['Call', 'Chat in app', 'Cancel']) await visible(page.getByRole('button', { name: row, exact: true })).first().waitFor();

    // The chat list names the room with its last message and its unread dot.
    await openRoute(page, 'Chat');
    const room = visible(page.getByRole('button', { name: /Minh Chau Grocery/ })).first();
    await room.getByText('Message 45 about your order').waitFor();
    assert.equal(await visible(page.getByTestId('unread-dot')).count() >= 1, true, 'the unread room has its dot');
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
