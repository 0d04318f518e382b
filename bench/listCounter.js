'use strict';

const { watchCommits, pageScript } = require('./commitWatcher');

/**
 * The list benchmark's counter (see bench/commitWatcher.js). After each commit it counts the product rows
 * that drew again: function components whose properties are a row's (`data` with a `productOutletId`, and
 * the buy handler), so the count needs no names.
 *
 * In the page: `__benchRows.reset()`, then `__benchRows.count()` (row renders) and `__benchRows.ids()` (the
 * `productOutletId` of each); `__benchRows.dispatch(action)`.
 */
function installListCounter() {
  const FUNCTION_COMPONENT = 0;
  let rows = 0;
  let drawnIds = [];
  let commits = 0;

  const isRow = (props) =>
    props !== null &&
    typeof props === 'object' &&
    typeof props.onPressAddToCart === 'function' &&
    props.data !== null &&
    typeof props.data === 'object' &&
    'productOutletId' in props.data;

  const app = watchCommits({
    onCommit() {
      commits += 1;
    },
    visit(fiber, drew) {
      const props = fiber.memoizedProps;
      if (drew && fiber.tag === FUNCTION_COMPONENT && isRow(props)) {
        rows += 1;
        drawnIds.push(props.data.productOutletId);
      }
    },
  });

  window.__benchRows = {
    reset() {
      rows = 0;
      drawnIds = [];
      commits = 0;
    },
    count: () => rows,
    ids: () => drawnIds,
    commits: () => commits,
    dispatch: app.dispatch,
  };
}

module.exports = { listCounter: pageScript(installListCounter) };
