'use strict';

/**
 * The sign-in and sign-up forms as a shopper on a small phone sees them: fields that line up, and the
 * terms and privacy pages shown in a frame that cannot reach the app's stored sign-in.
 */

const { test } = require('node:test');
/**
 * Strict assertions, so equal and deepEqual compare with no type coercion.
 */
const assert = require('node:assert/strict');
const { withApp, openApp, waitForText } = require('../lib/harness');
const { ONBOARDED } = require('../lib/shopper');

const button = (page, name) => page.getByRole('button', { name, exact: true });
/**
 * The visible filter drops hidden elements that carry the same label. Playwright refuses to act on
 * a locator that matches several elements.
 */
const field = (page, label) => page.getByLabel(label, { exact: true }).filter({ visible: true });

/**
 * A caller's storage replaces ONBOARDED as a whole, so a test that needs one more key spreads
 * ONBOARDED into its own object.
 */
async function openSignIn(page, baseUrl, storage = ONBOARDED) {
  await openApp(page, baseUrl, { storage });
  await button(page, 'Create new').waitFor({ state: 'visible' });
}

/** Right edges, in CSS pixels, of the named elements. */
async function rightEdges(locators) {
  const edges = {};
  for (const [name, locator] of Object.entries(locators)) {
    const box = await locator.boundingBox();
    // boundingBox gives null for an element that is not visible. Failing here names that element,
    // where box.x would only throw a TypeError.
    assert.ok(box, `${name} is laid out`);
    edges[name] = Math.round(box.x + box.width);
  }
  return edges;
}

/**
 * Each edge is held against the first one, with one pixel of tolerance for rounding. With a first
 * edge of 344, both 343 and 345 pass and 346 fails.
 */
function assertOneEdge(edges) {
  const values = Object.values(edges);
  assert.ok(
    values.every((value) => Math.abs(value - values[0]) <= 1),
    `the fields end at one right edge: ${JSON.stringify(edges)}`,
  );
}

test(
  'the phone number, the password and the sign-in button end at the same right edge, also with a long number',
  withApp(async ({ page, baseUrl }) => {
    await openSignIn(page, baseUrl);
    const locators = {
      phone: field(page, 'Phone Number'),
      password: field(page, 'Password'),
      signIn: page.getByRole('button', { name: 'Sign In', exact: true }).last(),
    };
    assertOneEdge(await rightEdges(locators));
    // The edges are measured empty and again filled, because a field that grows with its content
    // lines up only while it is empty.
    await locators.phone.fill('098765432109');
    assertOneEdge(await rightEdges(locators));
    const viewport = page.viewportSize();
    const { phone } = await rightEdges(locators);
    // Equal edges alone would also pass if the fields ran off the screen together, so one of them
    // is held against the viewport.
    assert.ok(phone <= viewport.width, 'the phone number stays on the screen');
  }),
);

test(
  "the sign-up form's name and phone fields end at the same right edge as its button",
  withApp(async ({ page, baseUrl }) => {
    await openSignIn(page, baseUrl);
    await button(page, 'Create new').click();
    await waitForText(page, 'Create an account to start shopping');
    assertOneEdge(
      await rightEdges({
        fullName: page.getByTestId('signup-fullname'),
        phone: page.getByTestId('signup-phone'),
        continue: button(page, 'Continue'),
      }),
    );
  }),
);

test(
  'the terms and the privacy policy show the public pages in a frame that cannot read the stored sign-in',
  withApp(async ({ page, baseUrl }) => {
    // A token left by an earlier session must stay out of the framed page's reach.
    await openSignIn(page, baseUrl, { ...ONBOARDED, newToken: 'gateway-token-of-an-earlier-session' });
    // Without this, a baseUrl ending in a slash would put "//public/" into the expected address.
    const origin = baseUrl.replace(/\/$/, '');

    for (const [link, page_, heading] of [
      ['Terms of Use', 'terms-of-use.html', 'Terms of Use'],
      ['Privacy Policy', 'privacy-policy.html', 'Privacy Policy'],
    ]) {
      await button(page, link).click();
      const frame = page.locator('iframe');
      await frame.waitFor({ state: 'attached' });
      assert.equal(await frame.getAttribute('src'), `${origin}/public/${page_}`);
      // The attribute is a list separated by spaces; splitting it compares whole tokens. A frame
      // with no sandbox attribute gives null and fails the test here.
      const sandbox = (await frame.getAttribute('sandbox')).split(/\s+/);
      assert.ok(sandbox.includes('allow-scripts'), 'the page may run its scripts');
      assert.ok(!sandbox.includes('allow-same-origin'), "the page never shares the app's origin");

      const content = page.frameLocator('iframe');
      // The heading shows that the framed document has rendered, so the look-up by address below
      // finds it loaded.
      await content.getByRole('heading', { name: heading }).waitFor({ state: 'visible' });
      const inside = page.frames().find((candidate) => candidate.url().endsWith(`/public/${page_}`));
      assert.ok(inside, 'the framed page is loaded');
      const reach = await inside.evaluate(() => {
        // The browser throws when a page with an opaque origin reads localStorage, its own or its
        // parent's. Any result other than 'refused', even null, means the storage could be
        // reached.
        const attempt = (read) => {
          try {
            return read();
          } catch {
            return 'refused';
          }
        };
        return {
          own: attempt(() => window.localStorage.getItem('newToken')),
          app: attempt(() => window.parent.localStorage.getItem('newToken')),
          origin: window.origin,
        };
      });
      // The origin is the string 'null', which is how browsers write an opaque origin.
      assert.deepEqual(reach, { own: 'refused', app: 'refused', origin: 'null' });

      await button(page, 'Close').click();
      // The next round looks for a plain 'iframe' again, so the first frame must be gone before
      // another link is opened.
      await frame.waitFor({ state: 'detached' });
    }
  }),
);
