'use strict';

const { watchCommits, pageScript } = require('./commitWatcher');

/**
 * The cart benchmark's probes (see bench/commitWatcher.js). `installCartRowCounter` records the time of every
 * draw of a cart row: a function component that received a cart line (`product` with a `productOutletSkuId`)
 * and the row's `isOnline` and `editable`. It also notes, for each frame, whether the watched row shows the
 * awaited amount.
 *
 * In the page: `__benchRows.draws()` (times of row draws, `performance.now()`),
 * `__benchRows.armAmount(testId, text)` and `__benchRows.amountShownAt()` (the first frame's time).
 */
function installCartRowCounter() {
  const FUNCTION_COMPONENT = 0;
  const draws = [];
  let committedAt = 0;

  const isRow = (props) =>
    props !== null &&
    typeof props === 'object' &&
    props.product !== null &&
    typeof props.product === 'object' &&
    props.product.productOutletSkuId !== undefined &&
    typeof props.isOnline === 'boolean' &&
    'editable' in props;

  watchCommits({
    onCommit() {
      committedAt = performance.now();
    },
    visit(fiber, drew) {
      if (drew && fiber.tag === FUNCTION_COMPONENT && isRow(fiber.memoizedProps)) draws.push(committedAt);
    },
  });

  let awaited = null;
  let shownAt = null;
  const frame = (time) => {
    if (awaited && shownAt === null) {
      const row = document.querySelectorAll('[data-testid="cart-product-item"]')[awaited.index];
      const amount = row && row.querySelector('[data-testid="line-amount"]');
      // The frame's start time; a frame that started before the answer and already shows it counts as 0.
      if (amount && amount.textContent.includes(awaited.text)) shownAt = time;
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);

  window.__benchRows = {
    draws: () => [...draws],
    armAmount(index, text) {
      awaited = { index, text };
      shownAt = null;
    },
    amountShownAt: () => shownAt,
  };
}

module.exports = { cartRowCounter: pageScript(installCartRowCounter) };
