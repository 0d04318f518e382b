'use strict';

/**
 * The benchmark's render counter. Runs in the page before the app's scripts (never compiled into the
 * app) and stands in for React's developer-tools hook, which React calls after every commit, in
 * release builds too. After each commit it walks the part of the tree that React worked on and notes
 * every screen in which a component drew again. A screen is the outermost component that receives a
 * `navigation` property with a route key, so the count needs no names (release builds shorten them).
 * It also finds the store through the store provider's properties, so the benchmark can change one
 * slice.
 *
 * In the page: `__benchRenders.reset()`, then `__benchRenders.screens()` lists the route names of the
 * screens drawn again since; `__benchRenders.dispatch(action)` dispatches to the app's store.
 */
function installRenderCounter() {
  const PERFORMED_WORK = 1;
  // Function, class, forward-ref, memo and simple memo components: the fibers that run code to draw.
  const COMPOSITE = new Set([0, 1, 11, 14, 15]);
  let drawn = new Map();
  let store = null;

  const routeOf = (props) => {
    const navigation = props && typeof props === 'object' ? props.navigation : null;
    const state = navigation && typeof navigation === 'object' ? navigation.state : null;
    return state && typeof state.key === 'string' ? state : null;
  };

  const findStore = (props) => {
    const candidate = props && typeof props === 'object' ? props.store : null;
    if (candidate && typeof candidate.dispatch === 'function' && typeof candidate.getState === 'function') {
      store = candidate;
    }
  };

  /** Walks `fiber` and its siblings; `screen` is the route of the screen they stand in. */
  function walk(first, screen) {
    const stack = [[first, screen]];
    while (stack.length > 0) {
      const [fiber, within] = stack.pop();
      if (!fiber) continue;
      if (fiber.sibling) stack.push([fiber.sibling, within]);
      const props = fiber.memoizedProps;
      if (!store) findStore(props);
      const route = within ?? routeOf(props);
      const previous = fiber.alternate;
      if (route && COMPOSITE.has(fiber.tag)) {
        const drew = previous === null || (fiber.flags & PERFORMED_WORK) === PERFORMED_WORK;
        if (drew) drawn.set(route.key, route.routeName);
      }
      // Children that were not cloned in this commit were not worked on: their flags are old.
      if (fiber.child && (previous === null || fiber.child !== previous.child)) stack.push([fiber.child, route]);
    }
  }

  const existing = window.__REACT_DEVTOOLS_GLOBAL_HOOK__;
  if (existing) throw new Error('A developer-tools hook is installed already');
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
      walk(root.current, null);
    },
  };

  window.__benchRenders = {
    reset() {
      drawn = new Map();
    },
    screens() {
      return [...drawn.values()];
    },
    hasStore() {
      return store !== null;
    },
    dispatch(action) {
      if (!store) throw new Error('No store found in the page');
      store.dispatch(action);
    },
  };
}

module.exports = { installRenderCounter };
