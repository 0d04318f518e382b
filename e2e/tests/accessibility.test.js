'use strict';

/**
 * axe-core (WCAG 2.0 and 2.1, A and AA) on the app's main screens, signed in as Mai where a screen needs it,
 * one browser page per group of screens. Every finding fails, but the contrast of the colours the app's
 * design gives (listed below with the screens they stand on). `A11Y_REPORT=1` prints the findings per
 * screen instead of failing.
 */

const { describe, test } = require('node:test');
const assert = require('node:assert/strict');
const { withOwnServer } = require('../lib/harness');
const { axeViolations, withoutGivenColours, describeViolations, countNodes, shortTapAreas } = require('../lib/axe');
const { GROUPS } = require('../lib/screens');

const REPORT = process.env.A11Y_REPORT === '1';

/**
 * Text and ground colours the app's design gives, kept although they stay below 4.5:1: the primary blue
 * (links, active tab labels, outline buttons; white on it in filled buttons and headers), the idle tab grey,
 * the order and point colours (waiting orange, success green, cancelled red, amounts red), the error
 * magenta, the light grey of hints and disabled buttons, and the badges' white on red.
 */
const GIVEN_COLOURS = [
  ['#008BD2', '*'],
  ['#FFFFFF', '#008BD2'],
  ['#FFFFFF', '#4BACDE'],
  ['#888888', '*'],
  ['#F39200', '*'],
  ['#FFFFFF', '#F39200'],
  ['#3AAA35', '*'],
  ['#FFFFFF', '#3AAA35'],
  ['#EB5757', '*'],
  ['#FF3548', '*'],
  ['#FFFFFF', '#FF3548'],
  ['#E5007D', '*'],
  ['#BDBDBD', '*'],
];

describe('axe finds nothing on the main screens', { concurrency: GROUPS.length }, () => {
  for (const group of GROUPS) {
    test(
      `the ${group.name} screens`,
      withOwnServer(async ({ page, baseUrl, pageErrors }) => {
        const found = [];
        for (const screen of group.screens) {
          await screen.open(page, { baseUrl, language: 'en' });
          const all = await axeViolations(page);
          const left = withoutGivenColours(all, GIVEN_COLOURS);
          if (REPORT) {
            const byRule = Object.fromEntries(all.map((v) => [v.id, v.nodes.length]));
            process.stdout.write(`A11Y ${JSON.stringify({ screen: screen.name, total: countNodes(all), left: countNodes(left), byRule })}\n`);
            process.stdout.write(`${describeViolations(all).split('\n').map((l) => `  ${screen.name} | ${l}`).join('\n')}\n`);
          } else if (left.length > 0) {
            found.push(`${screen.name}:\n${describeViolations(left)}`);
          }
          const short = await shortTapAreas(page);
          if (REPORT) process.stdout.write(short.map((line) => `TAP ${screen.name} | ${line}\n`).join(''));
          else if (short.length > 0) found.push(`${screen.name}, tap areas under 44x44:\n${short.join('\n')}`);
        }
        assert.deepEqual(found, []);
        assert.deepEqual(pageErrors, []);
      }),
    );
  }
});
