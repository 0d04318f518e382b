'use strict';

/**
 * Swiping between the main tabs in the browser, as a shopper drags across the screen: the tab changes
 * and the tab bar follows; a short drag or a press does not swipe.
 */

const { test } = require('node:test');
const assert = require('node:assert/strict');
const { withApp, openApp } = require('../lib/harness');
const { ONBOARDED } = require('../lib/shopper');

/** Mai Pham: a Vietnamese number with a public default store, so the sign-in lands on the main tabs. */
const SHOPPER = { number: '0987654321', password: 'mai-2026' };

const field = (page, label) => page.getByLabel(label, { exact: true });
const selectedTab = (page) => page.getByTestId('main-tabs').getByRole('tab', { selected: true });

async function signInToMainTabs(page, baseUrl) {
  await openApp(page, baseUrl, { storage: ONBOARDED });
  await field(page, 'Phone Number').fill(SHOPPER.number);
  await field(page, 'Password').fill(SHOPPER.password);
  await page.getByRole('checkbox').click();
  await page.getByRole('button', { name: 'Sign In', exact: true }).last().click();
  await page.getByTestId('main-tabs').getByRole('tab', { name: 'Search' }).waitFor({ state: 'visible' });
}

/** The box of an element once it has stopped moving (the main tabs slide in after the sign-in). */
async function settledBox(page, locator) {
  let last = null;
  for (let tries = 0; tries < 50; tries += 1) {
    const box = await locator.boundingBox();
    if (box && last && box.x === last.x && box.y === last.y) return box;
    last = box;
    await page.waitForTimeout(100);
  }
  throw new Error('the element keeps moving');
}

/** Drags the mouse sideways across the screen at the height of `locator`'s middle. */
async function drag(page, locator, fromX, toX) {
  const box = await settledBox(page, locator);
  const y = box.y + box.height / 2;
  await page.mouse.move(fromX, y);
  await page.mouse.down();
  await page.mouse.move(toX, y, { steps: 12 });
  await page.mouse.up();
}

test(
  'a swipe on the dashboard brings the search tab, and the tab bar follows; a swipe back returns',
  withApp(async ({ page, baseUrl, pageErrors }) => {
    await signInToMainTabs(page, baseUrl);
    const dashboard = page.getByTestId('info-line');
    await dashboard.waitFor({ state: 'visible' });
    assert.equal((await selectedTab(page).innerText()).trim(), 'Store');

    const before = await settledBox(page, dashboard);
    await drag(page, dashboard, 330, 40);
    await page.getByTestId('main-tabs').getByRole('tab', { name: 'Search', selected: true }).waitFor();
    await dashboard.waitFor({ state: 'hidden' });

    // A drag that selects text in a field stays with the field.
    const field = page.locator('input:visible').first();
    await field.waitFor({ state: 'visible' });
    await drag(page, field, 70, 300);
    await page.waitForTimeout(400);
    assert.equal((await selectedTab(page).innerText()).trim(), 'Search', 'a drag in a text field is no swipe');

    // Back again, from the middle of the search tab's page, above the tab bar.
    const bar = await settledBox(page, page.getByRole('tablist'));
    await page.mouse.move(40, bar.y / 2);
    await page.mouse.down();
    await page.mouse.move(330, bar.y / 2, { steps: 12 });
    await page.mouse.up();
    await page.getByTestId('main-tabs').getByRole('tab', { name: 'Store', selected: true }).waitFor();
    await dashboard.waitFor({ state: 'visible' });
    const after = await settledBox(page, dashboard);
    assert.ok(Math.abs(after.x - before.x) <= 1, 'the dashboard has settled back in place');
    assert.deepEqual(pageErrors, []);
  }),
);

test(
  'a short slow drag stays on the tab, a swipe past the first tab goes nowhere, and tab presses still work',
  withApp(async ({ page, baseUrl }) => {
    await signInToMainTabs(page, baseUrl);
    const dashboard = page.getByTestId('info-line');
    await dashboard.waitFor({ state: 'visible' });

    const box = await settledBox(page, dashboard);
    const y = box.y + box.height / 2;
    await page.mouse.move(200, y);
    await page.mouse.down();
    await page.mouse.move(150, y, { steps: 10 });
    // A pause before letting go: no flick.
    await page.waitForTimeout(200);
    await page.mouse.up();
    await page.waitForTimeout(400);
    assert.equal((await selectedTab(page).innerText()).trim(), 'Store');
    await dashboard.waitFor({ state: 'visible' });
    const settled = await settledBox(page, dashboard);
    assert.ok(Math.abs(settled.x - box.x) <= 1, 'the dashboard went back into place');

    await drag(page, dashboard, 40, 330);
    await page.waitForTimeout(400);
    assert.equal((await selectedTab(page).innerText()).trim(), 'Store', 'nothing lies before the first tab');

    await page.getByTestId('main-tabs').getByRole('tab', { name: 'Search' }).click();
    await page.getByTestId('main-tabs').getByRole('tab', { name: 'Search', selected: true }).waitFor();
    await page.getByTestId('main-tabs').getByRole('tab', { name: 'Store' }).click();
    await page.getByTestId('main-tabs').getByRole('tab', { name: 'Store', selected: true }).waitFor();
  }),
);
