'use strict';

/**
 * A campaign as Mai plays it: she opens it, answers the fill-in action wrong and then right, enters the
 * standee code, and finishes the first mission; then she opens a collection and buys it whole, and a
 * loyalty promotion, which shows no quantity row.
 */

const { test } = require('node:test');
const assert = require('node:assert/strict');
const { withOwnServer, openApp, openRoute } = require('../lib/harness');
const { MAI, ONBOARDED, tapDialogButton, waitForMainTabs, signInThroughForm } = require('../lib/shopper');

const FILL_PATH = '/mobile/me/campaign/fill-in-blank-action.html';
/**
 * The query is dropped, so a request is recognised by its path whatever parameters it carries.
 */
const pathOf = (request) => new URL(request.url()).pathname;

test(
  'Mai completes a fill-in and an enter-a-code action, then opens a collection and a promotion',
  withOwnServer(async ({ page, context, baseUrl, ctx, pageErrors }) => {
    // Collects the code of each answer sent, in order and whether or not the server judged it,
    // because the entry is made when the request leaves.
    const answers = [];
    page.on('request', (request) => {
      if (pathOf(request) === FILL_PATH) answers.push(new URL(request.url()).searchParams.get('code'));
    });

    await openApp(page, baseUrl, { storage: ONBOARDED });
    await signInThroughForm(page, MAI);

    // The way in: the store dashboard's campaign banner.
    await page.getByTestId('banner-page-0').filter({ visible: true }).first().click();
    const detail = page.getByTestId('campaign-detail');
    await detail.getByText('Tet Lucky Hunt').waitFor();

    // Test ids are looked up inside the mission, since another mission may show an open action of
    // its own.
    await detail.getByTestId('mission-9011').getByTestId('action-now').click();
    const answer = page.getByTestId('fill-answer').filter({ visible: true });
    await answer.waitFor();
    await answer.fill('lotte');
    // In an outage the answer is not judged: the shopper sees the outage, never the invalid-code text.
    ctx.setOutage('Down for maintenance until 10:00');
    await page.getByTestId('fill-confirm').filter({ visible: true }).click();
    await page.getByText('Down for maintenance until 10:00').waitFor();
    // `count` does not wait, so it is read only after the outage text has shown, when the answer
    // to this attempt is known to have arrived.
    assert.equal(await page.getByText('Your code is invalid').count(), 0);
    // The outage is lifted before the alert is closed, so the next press of Confirm reaches a
    // working server.
    ctx.clearSwitches();
    await tapDialogButton(page.getByTestId('global-alert'), 'OK');
    // Nothing is typed again: the field must have kept "lotte" through the outage, and that is why
    // it stands twice in the list checked below.
    await page.getByTestId('fill-confirm').filter({ visible: true }).click();
    await page.getByText('Your code is invalid').waitFor();
    await answer.fill('Minh Chau');
    await page.getByTestId('fill-confirm').filter({ visible: true }).click();
    // This button is offered while the mission still has an action left. After the code it is the
    // next-mission button instead.
    await page.getByTestId('dialog-next-action').click();
    assert.deepEqual(answers, ['lotte', 'lotte', 'Minh Chau']);

    // Back on the reloaded detail, the next action of the mission is open.
    await detail.getByTestId('mission-9011').getByTestId('action-now').click();
    const code = page.getByTestId('fill-answer').filter({ visible: true });
    await code.waitFor();
    await code.fill('TET2027');
    await page.getByTestId('fill-confirm').filter({ visible: true }).click();
    await page.getByTestId('dialog-next-mission').click();
    // Both actions are recorded in the server's data in the order they were done. The next line
    // then checks that the screen has opened the second mission.
    assert.deepEqual(ctx.data.campaignData.progress[MAI.userId].done, [9021, 9022]);
    await detail.getByTestId('mission-9012').getByTestId('action-now').waitFor();

    await openRoute(page, 'CollectionDetail', { item: { targetId: 9101, targetType: 'COLLECTION' } });
    const collection = page.getByTestId('collection-detail');
    await collection.getByText('Tet pantry set').waitFor();
    // Fish sauce comes in two sizes: its buy button asks which.
    await collection.getByTestId('product-grid-item').filter({ hasText: 'Fish Sauce 500ml' }).getByRole('button', { name: 'ADD TO CART' }).click();
    await page.getByTestId('choose-sku-modal').getByText('Box of 12').waitFor();
    // Cancelled, so this step adds nothing to the cart and the lines counted below come from
    // buying the whole collection.
    await page.getByTestId('choose-sku-modal').getByRole('button', { name: 'Cancel' }).click();
    await page.getByTestId('choose-sku-modal').waitFor({ state: 'hidden' });
    await collection.getByTestId('collection-buy-all').click();
    // Looks at the server's cart up to 50 times, 100 ms apart, so for about five seconds. The cart
    // may not exist before the first line is added, hence the test of `cart` itself.
    // `doesNotReject` turns the final throw into a failed assertion.
    await assert.doesNotReject(async () => {
      for (let i = 0; i < 50; i += 1) {
        const cart = ctx.data.carts[`user:${MAI.userId}`];
        if (cart && cart.lines.length >= 2) return;
        await page.waitForTimeout(100);
      }
      throw new Error('the collection did not reach the cart');
    });

    await openRoute(page, 'PromotionDetail', { item: { targetId: 9201, targetType: 'LOYALTY' } });
    const promotion = page.getByTestId('promotion-detail');
    await promotion.getByText('Double points on rice').waitFor();
    await promotion.getByTestId('promotion-time').waitFor();
    // Read after the time row has shown, since `count` does not wait and would also give 0 on a
    // screen that is still loading.
    assert.equal(await promotion.getByTestId('promotion-quantity').count(), 0, 'a loyalty promotion has no quantity row');

    // Offline, a promotion shows the offline view, and loads by itself once the browser is back online.
    await context.setOffline(true);
    // Another promotion than the one already open, so nothing loaded before can pass for it while
    // offline.
    await openRoute(page, 'PromotionDetail', { item: { targetId: 9202, targetType: 'PRODUCT' } });
    await page.getByText('Connection Lost').filter({ visible: true }).waitFor();
    await context.setOffline(false);
    // Filtered by its title because the loyalty promotion's screen may still be in the document
    // under the same test id.
    const other = page.getByTestId('promotion-detail').filter({ hasText: 'Fish sauce week' });
    await other.waitFor();
    // A product promotion does show the row, which also proves that the test id counted as 0 above
    // is the one in use.
    await other.getByTestId('promotion-quantity').waitFor();
    assert.deepEqual(pageErrors, []);
  }),
);

test(
  'Mai cannot share where no share is available, likes a campaign across a reload, meets a mission not yet started, and opens a reward',
  withOwnServer(async ({ page, baseUrl, ctx, pageErrors }) => {
    // Holds the requests that would report a share. Nothing is shared in this test, so it has to
    // stay empty.
    const shares = [];
    page.on('request', (request) => {
      if (pathOf(request) === '/mobile/me/campaign/share.html') shares.push(request);
    });
    await openApp(page, baseUrl, { storage: ONBOARDED });
    await signInThroughForm(page, MAI);

    await openRoute(page, 'CampaignDetail', { item: { targetId: 9001, targetType: 'CAMPAIGN' } });
    const detail = page.getByTestId('campaign-detail');
    await detail.getByText('Tet Lucky Hunt').waitFor();
    await detail.getByTestId('campaign-share').click();
    await page.getByText('Facebook', { exact: true }).click();
    await page.getByText('This campaign cannot be shared at this time, please try again later').waitFor();
    // The length is read after the notice, when the attempt to share has already ended.
    assert.equal(shares.length, 0, 'nothing is reported');
    await tapDialogButton(page.getByTestId('global-alert'), 'OK');

    // A like holds on the server: it is still there after the app reloads.
    await detail.getByTestId('campaign-like').click();
    // One like is there at the start, shopper 102's, as the guest's test below also expects. Mai's
    // makes it 2.
    await detail.getByTestId('campaign-like-count').filter({ hasText: '2' }).waitFor();
    // The new count on screen may run ahead of the server, and a reload could cut off a request
    // still on its way. The loop waits up to about five seconds and does not fail by itself: a
    // lost like shows in the count after the reload.
    for (let i = 0; i < 50 && !ctx.data.campaignData.likes[9001].includes(MAI.userId); i += 1) await page.waitForTimeout(100);
    await page.reload();
    await waitForMainTabs(page);
    await openRoute(page, 'CampaignDetail', { item: { targetId: 9001, targetType: 'CAMPAIGN' } });
    await detail.getByTestId('campaign-like-count').filter({ hasText: '2' }).waitFor();
    // The count would be 2 with another shopper's like as well, so the colour is checked too.
    // `getComputedStyle` gives it in the `rgb` form whatever way the style was written.
    assert.equal(await detail.getByTestId('campaign-like-count').evaluate((node) => getComputedStyle(node).color), 'rgb(0, 139, 210)');

    await detail.getByTestId('mission-gift-9051').click();
    const gift = page.getByTestId('campaign-gift');
    await gift.getByText('Tote bag', { exact: true }).waitFor();
    await gift.getByText('A cotton tote bag.').waitFor();
    await page.getByTestId('collapsing-header-back').filter({ visible: true }).click();

    await openRoute(page, 'CampaignDetail', { item: { targetId: 9002, targetType: 'CAMPAIGN' } });
    // The first campaign's detail may still be mounted under the same test id, so the title picks
    // the right one.
    const summer = page.getByTestId('campaign-detail').filter({ hasText: 'Summer Quest' });
    await summer.waitFor();
    // The action is found by its own id, because its mission has not started. Tapping it brings up
    // the notice instead of the answer form.
    await summer.getByTestId('action-9025').click();
    await page.getByText('Mission has not started').waitFor();
    assert.deepEqual(pageErrors, []);
  }),
);

test(
  'a guest’s like opens sign-in, and a guest buys a collection on the public path with the device id',
  withOwnServer(async ({ page, baseUrl, ctx, pageErrors }) => {
    // A fixed id, written into storage before the app starts, so the test knows the key the
    // guest's cart gets on the server: `device:` and this value.
    const DEVICE = 'e2e-campaign-guest';
    const buys = [];
    page.on('request', (request) => {
      // Matched by the end of the path so that a request on any other path of the same name is
      // caught too. The body is read as form data, and a missing one gives null for the device id.
      if (pathOf(request).endsWith('/add-collection.html')) buys.push([pathOf(request), new URLSearchParams(request.postData() || '').get('deviceId')]);
    });
    await openApp(page, baseUrl, { storage: ONBOARDED, rawStorage: { deviceId: DEVICE } });
    await page.getByRole('button', { name: 'Create new' }).waitFor();

    await openRoute(page, 'CampaignDetail', { item: { targetId: 9001, targetType: 'CAMPAIGN' } });
    const detail = page.getByTestId('campaign-detail');
    await detail.getByText('Tet Lucky Hunt').waitFor();
    await detail.getByTestId('campaign-like').click();
    // The sign-in screen was already shown when the app opened, so only a visible button counts as
    // its return.
    await page.getByRole('button', { name: 'Create new' }).filter({ visible: true }).waitFor();
    // The list still holds shopper 102 alone: the tap led to sign-in and recorded no like.
    assert.deepEqual(ctx.data.campaignData.likes[9001], [102], 'a guest likes nothing');

    await openRoute(page, 'CollectionDetail', { item: { targetId: 9101, targetType: 'COLLECTION' } });
    const collection = page.getByTestId('collection-detail').filter({ visible: true });
    await collection.getByText('Tet pantry set').waitFor();
    await collection.getByTestId('collection-buy-all').click();
    // While the cart does not exist, `?.` gives undefined, the comparison is false and the loop
    // goes on. It gives up after about five seconds and leaves the failing to the checks below.
    for (let i = 0; i < 50 && !(ctx.data.carts[`device:${DEVICE}`]?.lines.length >= 2); i += 1) await page.waitForTimeout(100);
    // One request and no more, on the public path and with the guest's own device id.
    assert.deepEqual(buys, [['/mobile/rest/shoppingCart/add-collection.html', DEVICE]]);
    assert.equal(ctx.data.carts[`device:${DEVICE}`].lines.length, 2);
    assert.deepEqual(pageErrors, []);
  }),
);

test(
  'Mai finishes a campaign, restarts it from the dialog, finishes it again, views her wallet and restarts it from the detail',
  withOwnServer(async ({ page, baseUrl, ctx, pageErrors }) => {
    await openApp(page, baseUrl, { storage: ONBOARDED });
    await signInThroughForm(page, MAI);

    // Used at the start and again after the wallet. It waits for the quiz's own detail, so the
    // caller can act on it at once.
    const openQuiz = async () => {
      await openRoute(page, 'CampaignDetail', { item: { targetId: 9003, targetType: 'CAMPAIGN' } });
      const detail = page.getByTestId('campaign-detail').filter({ hasText: 'Rice Quiz' });
      await detail.waitFor();
      return detail;
    };
    // Returns the locator of the completion dialog without waiting for it. The caller waits,
    // because the text differs from round to round.
    const answerQuiz = async (detail) => {
      await detail.getByTestId('mission-9015').getByTestId('action-now').click();
      const answer = page.getByTestId('fill-answer').filter({ visible: true });
      await answer.waitFor();
      await answer.fill('jasmine');
      await page.getByTestId('fill-confirm').filter({ visible: true }).click();
      return page.getByTestId('dialog-campaign-complete');
    };

    let detail = await openQuiz();
    let complete = await answerQuiz(detail);
    // The campaign allows three rounds: after the first, 2 are left, and after the second, 1. The
    // label "Restart(2/3)" further down counts the other way and names the round just played.
    await complete.getByText('You have 2 more trial', { exact: false }).waitFor();
    await page.getByTestId('dialog-restart').click();
    await detail.getByTestId('mission-9015').getByTestId('action-now').waitFor();
    // The open action shows that the restart reached the screen, and the round shows that the
    // server counted it: 1 became 2.
    assert.equal(ctx.data.campaignData.progress[MAI.userId].round, 2);

    complete = await answerQuiz(detail);
    await complete.getByText('You have 1 more trial', { exact: false }).waitFor();
    await page.getByTestId('dialog-view-wallet').click();
    // The dialog has to be gone before the quiz is opened again, or it could still lie over the
    // detail.
    await page.getByTestId('dialog-view-wallet').waitFor({ state: 'detached' });

    detail = await openQuiz();
    // The same restart as from the dialog, this time from the detail itself. It takes the server
    // from round 2 to 3, the last one.
    await detail.getByText('Restart(2/3)').click();
    await detail.getByTestId('mission-9015').getByTestId('action-now').waitFor();
    assert.equal(ctx.data.campaignData.progress[MAI.userId].round, 3);
    assert.deepEqual(pageErrors, []);
  }),
);
