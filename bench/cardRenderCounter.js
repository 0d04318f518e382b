'use strict';

const { watchCommits, pageScript } = require('./commitWatcher');

/**
 * The dashboard benchmark's card counter (see bench/commitWatcher.js). After each commit it counts every
 * product card that drew: a function component that received a product (`item` with a `productOutletId`) and
 * the card's buy handler.
 *
 * In the page: `__benchCards.reset()`, then `__benchCards.count()`; `__benchCards.dispatch(action)`.
 */
function installCardRenderCounter() {
  const FUNCTION_COMPONENT = 0;
  let count = 0;

  const isCard = (props) =>
    props !== null &&
    typeof props === 'object' &&
    props.item !== null &&
    typeof props.item === 'object' &&
    props.item.productOutletId !== undefined &&
    typeof props.onPressAddToCart === 'function';

  const app = watchCommits({
    visit(fiber, drew) {
      if (drew && fiber.tag === FUNCTION_COMPONENT && isCard(fiber.memoizedProps)) count += 1;
    },
  });

  window.__benchCards = {
    reset() {
      count = 0;
    },
    count: () => count,
    hasStore: app.hasStore,
    dispatch: app.dispatch,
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
      const drawn = (card) => /\S/.test(card.innerText) && /\d/.test(card.innerText);
      const allCards = [...document.querySelectorAll('[data-testid="product-card"]')];
      const cards = allCards.filter((card) => inViewport(card.getBoundingClientRect()));
      // The store's collection blocks may fill the first screen: the product lists must then be drawn below it.
      const cardsShown = allCards.length > 0 && drawn(allCards[0]) && cards.every(drawn);
      if (bannerPicture && name && name.textContent.trim() !== '' && cardsShown) {
        window.__dashboardReady = { ms: performance.now() - detail.responseEnd, cards: cards.length };
        return;
      }
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

module.exports = { cardRenderCounter: pageScript(installCardRenderCounter), watchDashboard };
