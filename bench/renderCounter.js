'use strict';

const { watchCommits, pageScript } = require('./commitWatcher');

/**
 * The benchmark's render counter (see bench/commitWatcher.js). After each commit it notes every screen in
 * which a component drew again. A screen is the outermost component that receives a `navigation` property
 * with a route key, so the count needs no names (release builds shorten them).
 *
 * In the page: `__benchRenders.reset()`, then `__benchRenders.screens()` lists the route names of the
 * screens drawn again since; `__benchRenders.dispatch(action)` dispatches to the app's store.
 */
function installRenderCounter() {
  // Function, class, forward-ref, memo and simple memo components: the fibers that run code to draw.
  const COMPOSITE = new Set([0, 1, 11, 14, 15]);
  let drawn = new Map();

  const routeOf = (props) => {
    const navigation = props && typeof props === 'object' ? props.navigation : null;
    const state = navigation && typeof navigation === 'object' ? navigation.state : null;
    return state && typeof state.key === 'string' ? state : null;
  };

  // What is handed on is the route of the screen the fiber stands in.
  const app = watchCommits({
    visit(fiber, drew, screen) {
      const route = screen ?? routeOf(fiber.memoizedProps);
      if (route && drew && COMPOSITE.has(fiber.tag)) drawn.set(route.key, route.routeName);
      return route;
    },
  });

  window.__benchRenders = {
    reset() {
      drawn = new Map();
    },
    screens() {
      return [...drawn.values()];
    },
    hasStore: app.hasStore,
    dispatch: app.dispatch,
  };
}

module.exports = { renderCounter: pageScript(installRenderCounter) };
