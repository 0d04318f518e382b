'use strict';

/**
 * The cart benchmark's probes; they run in the page before the app's scripts and are never compiled into the
 * app. `installCartRowCounter` stands in for React's developer-tools hook (which React calls after every
 * commit, release builds included) and records the time of every draw of a cart row: a function component
 * that received a cart line (`product` with a `productOutletSkuId`) and the row's `isOnline` and `editable`.
 * `watchCartRow` notes, for each frame, whether the watched row shows the awaited amount.
 *
 * In the page: `__benchRows.draws()` (times of row draws, `performance.now()`),
 * `__benchRows.armAmount(testId, text)` and `__benchRows.amountShownAt()` (the first frame's time).
 */
function installCartRowCounter() {
  const PERFORMED_WORK = 1;
  const FUNCTION_COMPONENT = 0;
  const draws = [];

  const isRow = (props) =>
    props !== null &&
    typeof props === 'object' &&
    props.product !== null &&
    typeof props.product === 'object' &&
    props.product.productOutletSkuId !== undefined &&
    typeof props.isOnline === 'boolean' &&
    'editable' in props;

  function walk(first) {
    const now = performance.now();
    const stack = [first];
    while (stack.length > 0) {
      const fiber = stack.pop();
      if (!fiber) continue;
      if (fiber.sibling) stack.push(fiber.sibling);
      const previous = fiber.alternate;
      if (fiber.tag === FUNCTION_COMPONENT && isRow(fiber.memoizedProps)) {
        if (previous === null || (fiber.flags & PERFORMED_WORK) === PERFORMED_WORK) draws.push(now);
      }
      // Children that were not cloned in this commit were not worked on: their flags are old.
      if (fiber.child && (previous === null || fiber.child !== previous.child)) stack.push(fiber.child);
    }
  }

  if (window.__REACT_DEVTOOLS_GLOBAL_HOOK__) throw new Error('A developer-tools hook is installed already');
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    isDisabled: false,
    supportsFiber: true,
    renderers: new Map(),
    inject(renderer) {
      const id = this.renderers.size + 1;
      this.renderers.set(id, renderer);
      return id;
    },
    checkDCE() {},
    onScheduleFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onCommitFiberRoot(_id, root) {
      walk(root.current);
    },
  };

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

module.exports = { installCartRowCounter };
