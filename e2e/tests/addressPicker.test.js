'use strict';

/**
 * The address picker as the store list's header opens it: the current position, the location request
 * page when the position is refused, and the map whose pin's address the shopper confirms.
 */

const { test } = require('node:test');
const assert = require('node:assert/strict');
const { withApp, openApp, openRoute, waitForText } = require('../lib/harness');
const { MAI, ONBOARDED, buttonEnabled, signInThroughForm } = require('../lib/shopper');

/**
 * The address expected for the position 10.7769, 106.7009 that the last test grants. It must show
 * in the store list's header first and under the map's pin after that.
 */
const HOME = '12 Nguyen Hue, District 1, Ho Chi Minh City';
const REQUEST_TEXT =
  'To be able to update the list of points of sale, nearby promotions and home delivery you need to give location access to the app.';

async function signIn(page, baseUrl) {
  await openApp(page, baseUrl, { storage: ONBOARDED });
  await signInThroughForm(page, MAI);
}

/**
 * Headless tabs stay visible whichever is in front, so the page is told its tab went behind the other
 * and came back, as a browser with windows tells it.
 */
async function setTabVisible(page, visible) {
  await page.evaluate((shown) => {
    // The getters are defined on the document itself and hide the browser's own. They must be
    // `configurable`, or the second call, which turns the tab visible again, would throw on
    // redefining them.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (shown ? 'visible' : 'hidden') });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => !shown });
    // The event goes out after both values have changed, because a listener reads them as soon as
    // it is called.
    document.dispatchEvent(new Event('visibilitychange'));
  }, visible);
}

const visibleText = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true }).first();

/**
 * Takes a plain or an async `check`, tries it about every 50 ms and returns at the first truthy
 * result. At the deadline it fails with `message`, which therefore names the state that was
 * expected.
 */
async function waitUntil(check, message, timeout = 8000) {
  const deadline = Date.now() + timeout;
  while (Date.now() < deadline) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  assert.fail(message);
}

test(
  'with the position refused, the picker offers location access, whose page closes when the tab comes back',
  withApp(async ({ page, context, baseUrl, pageErrors }) => {
    await signIn(page, baseUrl);
    // This test grants no geolocation permission, unlike the last one, and that leaves the
    // position refused.
    await openRoute(page, 'ChangeAddress', { pushFrom: 'HEADER' });
    await waitForText(page, 'Use current location');
    await page.getByText('Location access', { exact: true }).filter({ visible: true }).click();
    await waitForText(page, REQUEST_TEXT);

    const other = await context.newPage();
    await other.goto('about:blank');
    await other.bringToFront();
    await setTabVisible(page, false);
    // The pause gives a page that closes too early, on hiding instead of on return, the time to do
    // so before the check.
    await page.waitForTimeout(300);
    assert.ok(await visibleText(page, REQUEST_TEXT).isVisible(), 'the page stays while the tab is hidden');
    await page.bringToFront();
    await setTabVisible(page, true);
    await page.getByText(REQUEST_TEXT).waitFor({ state: 'detached' });
    await waitForText(page, 'Use current location');
    assert.deepEqual(pageErrors, []);
  }),
);

test(
  'three letters typed fast show the suggestions of all three, even when the first answer comes last',
  withApp(async ({ page, baseUrl, pageErrors }) => {
    await signIn(page, baseUrl);
    // The route is set before the picker opens, so the request for the first letter is already
    // caught.
    await page.route('**/maps/api/place/autocomplete/json*', async (route) => {
      const input = new URL(route.request().url()).searchParams.get('input');
      // The service is slow for the first letter only; its answer then lands after the others.
      if (input === 'H') await new Promise((resolve) => setTimeout(resolve, 1500));
      // A held request may be gone by the time it is continued, for instance when the app has
      // aborted it. The rejection is swallowed so that it does not fail the test.
      await route.continue().catch(() => undefined);
    });
    await openRoute(page, 'ChangeAddress', { pushFrom: 'HEADER' });
    const box = page.getByLabel('Input address').filter({ visible: true });
    // Empties whatever the box opened with and leaves the focus in it, which the keyboard typing
    // on the next line relies on.
    await box.fill('');
    await page.keyboard.type('Hai', { delay: 30 });
    await page.getByRole('button', { name: /^2 Hai Ba Trung/ }).first().waitFor();
    // Longer than the 1500 ms hold on the first letter, so the late answer for "H" has had about
    // 300 ms to do its harm before the list is read.
    await page.waitForTimeout(1800);
    const shown = await page.getByRole('button', { name: /Ho Chi Minh City$/ }).filter({ visible: true }).allInnerTexts();
    // The length is checked as well because `every` is true for an empty list, and a list wiped by
    // the late answer would otherwise pass.
    assert.ok(shown.length > 0 && shown.every((text) => /hai/i.test(text)), `only suggestions for "Hai": ${shown.join(' | ')}`);
    assert.deepEqual(pageErrors, []);
  }),
);

test(
  'with the position granted, the map opens there and Confirm takes the address under the pin into the header',
  withApp(async ({ page, context, baseUrl, pageErrors }) => {
    // Permission and position are set before the app opens, so its first request for the position
    // can already be answered.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 10.7769, longitude: 106.7009 });
    await signIn(page, baseUrl);
    // Mai lands on her default store's dashboard: the store list is opened directly.
    await openRoute(page, 'Store');
    await page.getByTestId('store-location').filter({ visible: true }).click();
    await waitForText(page, HOME);

    await page.getByLabel('Choose on the map', { exact: true }).filter({ visible: true }).click();
    const map = page.getByTestId('address-map').filter({ visible: true });
    await map.waitFor();
    // Confirm is disabled while the pin has no address, so its becoming enabled marks the end of
    // the lookup.
    await waitUntil(() => buttonEnabled(page, 'Confirm'), 'Confirm once the pin found its address');
    await visibleText(page, HOME).waitFor();

    const box = await map.boundingBox();
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    // The drag starts at the middle of the map and goes 60 pixels right and 140 down, in eight
    // moves, so that the map sees a drag and not a single jump.
    await page.mouse.move(x + 60, y + 140, { steps: 8 });
    // Awaited with the mouse button still held: the text shows during the drag, and after the
    // release a quick lookup could replace it before it was seen.
    await visibleText(page, 'Loading').waitFor();
    await page.mouse.up();
    await waitUntil(() => buttonEnabled(page, 'Confirm'), 'Confirm after the lookup');
    // The address is read from the screen, since where the drag ends depends on the map's scale.
    // The header is then compared with what the shopper saw when she confirmed.
    const pinned = await page.getByText(/Ho Chi Minh City$/).filter({ visible: true }).first().innerText();

    await page.getByRole('button', { name: 'Confirm' }).filter({ visible: true }).click();
    await page.getByTestId('address-map').waitFor({ state: 'detached' });
    const header = page.getByTestId('store-location').filter({ visible: true });
    await header.waitFor();
    const shown = await header.innerText();
    // `includes` is used because the header's element may hold more text than the address.
    assert.ok(shown.includes(pinned), `the header shows the pin's address ${pinned}: ${shown}`);
    assert.deepEqual(pageErrors, []);
  }),
);
