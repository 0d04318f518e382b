/*
 * Pins down the zoom arithmetic with plain numbers, without rendering anything. The first group
 * tests each function alone: limits, fitting, drags, pinches and the wheel. The second feeds the
 * gesture and state returned by one `moveGesture` call into the next, as the picture component
 * does, to check the moments when a finger joins or lifts.
 */
import {
  MAX_SCALE,
  UNZOOMED,
  beginGesture,
  clampScale,
  clampZoom,
  fitContain,
  moveGesture,
  panFrom,
  panLimits,
  pinchFrom,
  wheelZoom,
  zoomAbout,
  type Point,
} from './zoom';

const viewport = { width: 400, height: 800 };
/**
 * What a 1000 by 750 picture becomes in this viewport: the ratios are 0.4 and about 1.07, and the
 * smaller one is used.
 */
const content = { width: 400, height: 300 };
/**
 * `as const` keeps the type a tuple of exactly two points, which `pinchFrom` requires; a plain
 * array would not type-check.
 */
const pair = (a: Point, b: Point) => [a, b] as const;

describe('zoom', () => {
  it.each([
    [0.2, 1],
    [2.5, 2.5],
    [9, MAX_SCALE],
    [Number.NaN, 1],
  ])('clamps the scale %p to %p', (scale, expected) => {
    expect(clampScale(scale)).toBe(expected);
  });

  it('fits a picture whole, and uses the viewport while its size is unknown', () => {
    expect(fitContain({ width: 1000, height: 750 }, viewport)).toEqual({ width: 400, height: 300 });
    // A zero size counts as unknown, which avoids dividing by zero. `toBe` checks that the
    // viewport object itself comes back.
    expect(fitContain({ width: 0, height: 0 }, viewport)).toBe(viewport);
    expect(fitContain(null, viewport)).toBe(viewport);
  });

  it('lets the picture move only as far as it overflows the viewport', () => {
    expect(panLimits(1, content, viewport)).toEqual({ x: 0, y: 0 });
    // At scale 2 the picture is 800 by 600: it overflows the width by 400, so 200 to each side,
    // and the height not at all. At scale 4 it is 1600 by 1200, giving 600 and 200.
    expect(panLimits(2, content, viewport)).toEqual({ x: 200, y: 0 });
    expect(panLimits(4, content, viewport)).toEqual({ x: 600, y: 200 });
  });

  it('keeps an unzoomed picture in the centre however it is dragged', () => {
    // Both limits are 0 here. `toEqual` tells -0 from 0, so the upward drag also checks that no
    // negative zero is left in the state.
    expect(panFrom(UNZOOMED, 150, -90, content, viewport)).toEqual({ scale: 1, x: 0, y: 0 });
  });

  it('drags a zoomed picture up to its edges', () => {
    const zoomed = { scale: 4, x: 0, y: 0 };
    expect(panFrom(zoomed, 100, -50, content, viewport)).toEqual({ scale: 4, x: 100, y: -50 });
    expect(panFrom(zoomed, 5000, 5000, content, viewport)).toEqual({ scale: 4, x: 600, y: 200 });
  });

  it('pulls the picture back inside its limits when it zooms out', () => {
    expect(clampZoom({ scale: 2, x: 600, y: 200 }, content, viewport)).toEqual({ scale: 2, x: 200, y: 0 });
    // The requested 0.5 is raised to 1, where nothing overflows, so the old offset is pulled back
    // to the centre.
    expect(zoomAbout({ scale: 4, x: 600, y: 200 }, 0.5, { x: 0, y: 0 }, content, viewport)).toEqual(UNZOOMED);
  });

  it('keeps the picture point under the focus in place', () => {
    const focus = { x: 100, y: 0 };
    const zoomed = zoomAbout(UNZOOMED, 2, focus, content, viewport);
    // The ratio is 2, so x = 100 - 2 · (100 - 0) = -100, within the limit of 200 at this scale.
    expect(zoomed).toEqual({ scale: 2, x: -100, y: 0 });
    // The picture point 100 right of centre still shows at the focus.
    expect(zoomed.x + zoomed.scale * 100).toBe(focus.x);
  });

  it('pinches: spreading the fingers to twice the distance doubles the scale about their middle', () => {
    const start = pair({ x: -50, y: 0 }, { x: 50, y: 0 });
    const spread = pair({ x: -100, y: 0 }, { x: 100, y: 0 });
    expect(pinchFrom(UNZOOMED, start, spread, content, viewport)).toEqual({ scale: 2, x: 0, y: 0 });
  });

  it('pinches: moving both fingers pans the zoomed picture with them', () => {
    const start = pair({ x: -50, y: 0 }, { x: 50, y: 0 });
    const moved = pair({ x: -20, y: 0 }, { x: 80, y: 0 });
    // The fingers stay 100 apart, so the scale holds, while their middle goes from 0 to 30 and
    // takes the picture along.
    expect(pinchFrom({ scale: 2, x: 0, y: 0 }, start, moved, content, viewport)).toEqual({ scale: 2, x: 30, y: 0 });
  });

  it('pinches: fingers at one point do not break the scale', () => {
    const same = pair({ x: 10, y: 10 }, { x: 10, y: 10 });
    // A starting distance of 0 cannot be divided by, so the spread counts as 1 and the scale
    // stays.
    expect(pinchFrom({ scale: 2, x: 0, y: 0 }, same, same, content, viewport).scale).toBe(2);
  });

  // A travel of -300 gives a factor of exp(0.6), about 1.82. A travel of 300 gives about 0.55,
  // which is raised to 1.
  it.each([
    ['in, rolling away', -300, (scale: number) => expect(scale).toBeGreaterThan(1)],
    ['no further out than the whole picture', 300, (scale: number) => expect(scale).toBe(1)],
  ])('wheels %s', (_case, deltaY, check) => {
    check(wheelZoom(UNZOOMED, deltaY, { x: 0, y: 0 }, content, viewport).scale);
  });
});

describe('gestures', () => {
  const zoomed = { scale: 2, x: 0, y: 0 };

  it('drags with one finger from where the gesture began', () => {
    const gesture = beginGesture(zoomed, [{ x: 0, y: 0 }]);
    const { state } = moveGesture(gesture, zoomed, [{ x: 60, y: 0 }], 60, 0, content, viewport);
    expect(state).toEqual({ scale: 2, x: 60, y: 0 });
  });

  it('turns a drag into a pinch when a second finger joins, without a jump', () => {
    let gesture = beginGesture(zoomed, [{ x: 0, y: 0 }]);
    let state = moveGesture(gesture, zoomed, [{ x: 40, y: 0 }], 40, 0, content, viewport).state;

    // The second finger makes `moveGesture` start again from the present state and touches. The
    // middle is at 90, which is picture point (90 - 40) / 2 = 25, and 90 - 2 · 25 gives x = 40
    // again, so nothing jumps.
    const joined = [{ x: 40, y: 0 }, { x: 140, y: 0 }];
    ({ gesture, state } = moveGesture(gesture, state, joined, 40, 0, content, viewport));
    expect(state).toEqual({ scale: 2, x: 40, y: 0 });

    // The distance grows from 100 to 150 around the same middle, so the scale goes from 2 to 2 ·
    // 1.5 = 3.
    const spread = [{ x: 15, y: 0 }, { x: 165, y: 0 }];
    ({ state } = moveGesture(gesture, state, spread, 40, 0, content, viewport));
    expect(state.scale).toBe(3);
  });

  // The 30 of travel made during the pinch becomes the new baseline, so the drag starts at 0.
  // Counted from the old baseline, it would push x from 10 to 40.
  it('goes back to a drag from where the pinch left it when a finger lifts', () => {
    const pinch = beginGesture(zoomed, [{ x: -50, y: 0 }, { x: 50, y: 0 }], 0, 0);
    const after = { scale: 3, x: 10, y: 0 };
    const { state } = moveGesture(pinch, after, [{ x: 50, y: 0 }], 30, 0, content, viewport);
    expect(state).toEqual(after);
  });
});
