'use strict';

/**
 * Runs axe-core (the WCAG 2.0 and 2.1 A and AA rules) on the page as it stands, and reads its findings.
 */

const fs = require('node:fs');

const AXE_SOURCE = fs.readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/** axe's findings on the page: [{ id, impact, nodes: [{ target, html, summary, data }] }]. */
async function axeViolations(page) {
  const loaded = await page.evaluate(() => typeof window.axe === 'object');
  // Evaluated through the browser's debugging protocol, which the page's script policy leaves alone.
  if (!loaded) await page.evaluate(AXE_SOURCE);
  return page.evaluate(async (tags) => {
    const result = await window.axe.run(document, { runOnly: { type: 'tag', values: tags }, resultTypes: ['violations'] });
    return result.violations.map((violation) => ({
      id: violation.id,
      impact: violation.impact,
      nodes: violation.nodes.map((node) => ({
        target: node.target.join(' '),
        html: node.html.slice(0, 200),
        summary: node.failureSummary,
        data: (node.any[0] || node.all[0] || node.none[0] || {}).data || null,
      })),
    }));
  }, TAGS);
}

const hex = (colour) => String(colour || '').toUpperCase();

/**
 * Drops the contrast findings whose text and ground are a pair the app's design gives (`allowed`: a list of
 * [foreground, background] in #RRGGBB, "*" for any); every other finding stays.
 */
function withoutGivenColours(violations, allowed) {
  const given = (data) =>
    data &&
    allowed.some(([fg, bg]) => (fg === '*' || hex(fg) === hex(data.fgColor)) && (bg === '*' || hex(bg) === hex(data.bgColor)));
  return violations
    .map((violation) =>
      violation.id === 'color-contrast' ? { ...violation, nodes: violation.nodes.filter((node) => !given(node.data)) } : violation,
    )
    .filter((violation) => violation.nodes.length > 0);
}

/** One line per finding, for an assertion's message. */
function describeViolations(violations) {
  return violations
    .flatMap((violation) =>
      violation.nodes.map((node) => {
        const colours = violation.id === 'color-contrast' && node.data ? ` ${node.data.fgColor} on ${node.data.bgColor} (${node.data.contrastRatio})` : '';
        return `${violation.id}${colours}: ${node.target} ${node.html}`;
      }),
    )
    .join('\n');
}

const countNodes = (violations) => violations.reduce((sum, violation) => sum + violation.nodes.length, 0);

module.exports = { axeViolations, withoutGivenColours, describeViolations, countNodes };

/**
 * Controls on screen whose tap area is under `size` points each way: from the control's centre, a point
 * half that size up, down, left and right must still land on it, unless something else lies right there (a
 * neighbouring control or text, which then takes the tap). A point on the bare ground the control stands on
 * misses. Returns one line per short control.
 */
function shortTapAreas(page, size = 44) {
  return page.evaluate((reach) => {
    const CONTROLS = '[role="button"],[role="tab"],[role="link"],[role="checkbox"],[role="radio"],button,a[href]';
    const control = (node) => node && node.closest(CONTROLS);
    const short = [];
    for (const node of document.querySelectorAll(CONTROLS)) {
      if (node.closest('[aria-hidden="true"]') || node.getAttribute('aria-disabled') === 'true' || node.disabled) continue;
      const box = node.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || (box.width >= reach && box.height >= reach)) continue;
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (x < 0 || y < 0 || x > window.innerWidth || y > window.innerHeight) continue;
      // The control must be the one under its own centre (not covered by another layer).
      if (control(document.elementFromPoint(x, y)) !== node) continue;
      const half = reach / 2 - 1;
      const points = [[x - half, y], [x + half, y], [x, y - half], [x, y + half]];
      const missed = points.filter(([px, py]) => {
        if (px < 0 || py < 0 || px >= window.innerWidth || py >= window.innerHeight) return false;
        const hit = document.elementFromPoint(px, py);
        return !hit || (!control(hit) && hit.contains(node));
      });
      if (missed.length > 0) {
        const name = (node.getAttribute('aria-label') || node.innerText || node.getAttribute('data-testid') || node.tagName).trim().slice(0, 40);
        short.push(`"${name}" ${Math.round(box.width)}x${Math.round(box.height)}`);
      }
    }
    return short;
  }, size);
}

module.exports.shortTapAreas = shortTapAreas;
