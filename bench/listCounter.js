'use strict';

/**
 * The list benchmark's counter. Runs in the page before the app's scripts (never compiled into the app)
 * and stands in for React's developer-tools hook, which React calls after every commit, in release builds
 * too. After each commit it walks the part of the tree that React worked on and counts the product rows
 * that drew again: function components whose properties are a row's (`data` with a `productOutletId`, and
 * the buy handler), so the count needs no names. It also finds the store through the store provider's
 * properties, so the benchmark can dispatch one action.
 *
 * In the page: `__benchRows.reset()`, then `__benchRows.count()` (row renders) and `__benchRows.ids()` (the
 * `productOutletId` of each); `__benchRows.dispatch(action)`.
 */
function installListCounter() {
  const PERFORMED_WORK = 1;
  const FUNCTION_COMPONENT = 0;
  let rows = 0;
  let drawnIds = [];
  let commits = 0;
  let store = null;

  const isRow = (props) =>
    props !== null &&
    typeof props === 'object' &&
    typeof props.onPressAddToCart === 'function' &&
    props.data !== null &&
    typeof props.data === 'object' &&
    'productOutletId' in props.data;

  function walk(first) {
    const stack = [first];
    while (stack.length > 0) {
      const fiber = stack.pop();
      if (!fiber) continue;
      if (fiber.sibling) stack.push(fiber.sibling);
      const props = fiber.memoizedProps;
      if (!store && props && typeof props === 'object' && props.store && typeof props.store.dispatch === 'function') store = props.store;
      const previous = fiber.alternate;
      if (fiber.tag === FUNCTION_COMPONENT && isRow(props)) {
        if (previous === null || (fiber.flags & PERFORMED_WORK) === PERFORMED_WORK) {
          rows += 1;
          drawnIds.push(props.data.productOutletId);
        }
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
      commits += 1;
      walk(root.current);
    },
  };

  window.__benchRows = {
    reset() {
      rows = 0;
      drawnIds = [];
      commits = 0;
    },
    count: () => rows,
    ids: () => drawnIds,
    commits: () => commits,
    dispatch(action) {
      if (!store) throw new Error('No store found in the page');
      store.dispatch(action);
    },
  };
}

module.exports = { installListCounter };
