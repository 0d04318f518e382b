'use strict';

/**
 * The dashboard benchmark's card counter. Runs in the page before the app's scripts (never compiled into the
 * app) and stands in for React's developer-tools hook, which React calls after every commit, release builds
 * included. After each commit it walks the part of the tree React worked on and counts every product card that
 * drew: a function component that received a product (`item` with a `productOutletId`) and the card's buy
 * handler. It also finds the store through the store provider's properties.
 *
 * In the page: `__benchCards.reset()`, then `__benchCards.count()`; `__benchCards.dispatch(action)`.
 */
function installCardRenderCounter() {
  const PERFORMED_WORK = 1;
  const FUNCTION_COMPONENT = 0;
  let count = 0;
  let store = null;

  const isCard = (props) =>
    props !== null &&
    typeof props === 'object' &&
    props.item !== null &&
    typeof props.item === 'object' &&
    props.item.productOutletId !== undefined &&
    typeof props.onPressAddToCart === 'function';

  function walk(first) {
    const stack = [first];
    while (stack.length > 0) {
      const fiber = stack.pop();
      if (!fiber) continue;
      if (fiber.sibling) stack.push(fiber.sibling);
      const props = fiber.memoizedProps;
      if (!store && props && typeof props === 'object' && props.store && typeof props.store.dispatch === 'function') {
        store = props.store;
      }
      const previous = fiber.alternate;
      if (fiber.tag === FUNCTION_COMPONENT && isCard(props)) {
        if (previous === null || (fiber.flags & PERFORMED_WORK) === PERFORMED_WORK) count += 1;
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

  window.__benchCards = {
    reset() {
      count = 0;
    },
    count: () => count,
    hasStore: () => store !== null,
    dispatch(action) {
      if (!store) throw new Error('No store found in the page');
      store.dispatch(action);
    },
  };
}

/**
 * Runs in the page before its scripts. From the end of the outlet detail's answer, watches every frame for the
 * first in which the banner shows a picture, the name row its name and every card in the viewport its name and
 * price; reports the time between them as `__dashboardReady`.
 */
function watchDashboard({ detailPath }) {
  const inViewport = (rect) => rect.bottom > 0 && rect.right > 0 && rect.top < window.innerHeight && rect.left < window.innerWidth;
  const frame = () => {
    const detail = performance
      .getEntriesByType('resource')
      .find((entry) => entry.name.includes(detailPath) && entry.responseEnd > 0);
    if (detail) {
      const bannerPicture = [...document.querySelectorAll('[data-testid="banner-slider"] img')].some(
        (img) => img.complete && img.naturalWidth > 0 && inViewport(img.getBoundingClientRect()),
      );
      const name = document.querySelector('[data-testid="outlet-name"]');
      const cards = [...document.querySelectorAll('[data-testid="product-card"]')].filter((card) =>
        inViewport(card.getBoundingClientRect()),
      );
      const cardsShown = cards.length > 0 && cards.every((card) => /\S/.test(card.innerText) && /\d/.test(card.innerText));
      if (bannerPicture && name && name.textContent.trim() !== '' && cardsShown) {
        window.__dashboardReady = { ms: performance.now() - detail.responseEnd, cards: cards.length };
        return;
      }
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

module.exports = { installCardRenderCounter, watchDashboard };
