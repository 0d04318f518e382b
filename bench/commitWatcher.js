'use strict';

/**
 * What the benchmark's counters share. A counter runs in the page before the app's scripts (never compiled
 * into the app) and stands in for React's developer-tools hook, which React calls after every commit, release
 * builds included. After each commit `watchCommits` walks the part of the tree React worked on and hands every
 * fiber to `visit(fiber, drew, within)`: `drew` says whether the fiber ran in this commit, `within` is what
 * `visit` returned for its parent, and what `visit` returns is handed on to the fiber's children. It also finds
 * the store through the store provider's properties, so a benchmark can dispatch to the app.
 *
 * A page cannot require modules: `pageScript(install)` makes the init script that runs a counter's install
 * function with `watchCommits` beside it.
 */
function watchCommits({ visit, onCommit = () => {} }) {
  const PERFORMED_WORK = 1;
  let store = null;

  const findStore = (props) => {
    const candidate = props && typeof props === 'object' ? props.store : null;
    if (candidate && typeof candidate.dispatch === 'function' && typeof candidate.getState === 'function') {
      store = candidate;
    }
  };

  function walk(first) {
    const stack = [[first, undefined]];
    while (stack.length > 0) {
      const [fiber, within] = stack.pop();
      if (!fiber) continue;
      if (fiber.sibling) stack.push([fiber.sibling, within]);
      if (!store) findStore(fiber.memoizedProps);
      const previous = fiber.alternate;
      const drew = previous === null || (fiber.flags & PERFORMED_WORK) === PERFORMED_WORK;
      const handedOn = visit(fiber, drew, within);
      // Children that were not cloned in this commit were not worked on: their flags are old.
      if (fiber.child && (previous === null || fiber.child !== previous.child)) stack.push([fiber.child, handedOn]);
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
      onCommit();
      walk(root.current);
    },
  };

  return {
    hasStore: () => store !== null,
    dispatch(action) {
      if (!store) throw new Error('No store found in the page');
      store.dispatch(action);
    },
  };
}

/** The init script (`page.addInitScript`) that installs a counter whose install function calls `watchCommits`. */
const pageScript = (install) => ({ content: `(() => {\n${watchCommits}\n(${install})();\n})();` });

module.exports = { watchCommits, pageScript };
