/**
 * Zoom and pan of the picture viewer. Points are measured from the centre of the viewport; the picture is drawn
 * centred, moved by (x, y) and then scaled about its own centre, so a picture point c shows at x + scale · c.
 */

export interface Size {
  width: number;
  height: number;
}

export interface Point {
  x: number;
  y: number;
}

export interface ZoomState {
  scale: number;
  x: number;
  y: number;
}

export const MIN_SCALE = 1;
export const MAX_SCALE = 4;
/** One press of a zoom button. */
export const ZOOM_STEP = 1.5;
/** How strongly the mouse wheel zooms, per pixel of wheel travel. */
const WHEEL_RATE = 0.002;

export const UNZOOMED: ZoomState = Object.freeze({ scale: 1, x: 0, y: 0 });

const finite = (value: number, fallback: number): number => (Number.isFinite(value) ? value : fallback);

export function clampScale(scale: number): number {
  return Math.min(MAX_SCALE, Math.max(MIN_SCALE, finite(scale, MIN_SCALE)));
}

/** The picture fitted whole into the viewport; the viewport itself while the picture's size is unknown. */
export function fitContain(picture: Size | null | undefined, viewport: Size): Size {
  if (!picture || !(picture.width > 0) || !(picture.height > 0)) return viewport;
  const ratio = Math.min(viewport.width / picture.width, viewport.height / picture.height);
  return { width: picture.width * ratio, height: picture.height * ratio };
}

/** How far the picture may move from the centre: its edges never come inside the viewport's. */
export function panLimits(scale: number, content: Size, viewport: Size): Point {
  return {
    x: Math.max(0, (content.width * scale - viewport.width) / 2),
    y: Math.max(0, (content.height * scale - viewport.height) / 2),
  };
}

function within(value: number, limit: number): number {
  const kept = Math.min(limit, Math.max(-limit, finite(value, 0)));
  return kept === 0 ? 0 : kept; // no -0 in the state
}

export function clampZoom(state: ZoomState, content: Size, viewport: Size): ZoomState {
  const scale = clampScale(state.scale);
  const limit = panLimits(scale, content, viewport);
  return { scale, x: within(state.x, limit.x), y: within(state.y, limit.y) };
}

/** Zooms to `scale`, keeping the picture point under `focus` where it is (as far as the limits allow). */
export function zoomAbout(state: ZoomState, scale: number, focus: Point, content: Size, viewport: Size): ZoomState {
  const next = clampScale(scale);
  const ratio = next / state.scale;
  return clampZoom(
    { scale: next, x: focus.x - ratio * (focus.x - state.x), y: focus.y - ratio * (focus.y - state.y) },
    content,
    viewport,
  );
}

/** A one-finger (or mouse) drag of (dx, dy) from where the gesture began. */
export function panFrom(start: ZoomState, dx: number, dy: number, content: Size, viewport: Size): ZoomState {
  return clampZoom({ ...start, x: start.x + dx, y: start.y + dy }, content, viewport);
}

const distance = ([a, b]: readonly [Point, Point]): number => Math.hypot(a.x - b.x, a.y - b.y);
const middle = ([a, b]: readonly [Point, Point]): Point => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 });

/**
 * A two-finger pinch from where it began: the scale follows the spread of the fingers, and the picture point
 * that was between them moves with the point between them now.
 */
export function pinchFrom(
  start: ZoomState,
  startTouches: readonly [Point, Point],
  touches: readonly [Point, Point],
  content: Size,
  viewport: Size,
): ZoomState {
  const startSpread = distance(startTouches);
  const spread = startSpread > 0 ? distance(touches) / startSpread : 1;
  const scale = clampScale(start.scale * spread);
  const from = middle(startTouches);
  const to = middle(touches);
  const pictureX = (from.x - start.x) / start.scale;
  const pictureY = (from.y - start.y) / start.scale;
  return clampZoom({ scale, x: to.x - scale * pictureX, y: to.y - scale * pictureY }, content, viewport);
}

/** The mouse wheel: rolling away from the shopper (negative travel) zooms in about the pointer. */
export function wheelZoom(state: ZoomState, deltaY: number, pointer: Point, content: Size, viewport: Size): ZoomState {
  return zoomAbout(state, state.scale * Math.exp(-finite(deltaY, 0) * WHEEL_RATE), pointer, content, viewport);
}

/** A touch gesture under way: the zoom and the touches it began with, re-based whenever a finger joins or leaves. */
export interface Gesture {
  start: ZoomState;
  touches: Point[];
  /** The gesture's total travel when this stretch of it began. */
  dx: number;
  dy: number;
}

export function beginGesture(state: ZoomState, touches: Point[], dx = 0, dy = 0): Gesture {
  return { start: state, touches, dx, dy };
}

const isPinch = (touches: Point[]): boolean => touches.length >= 2;

/** One move of a gesture: two fingers pinch, one finger or the mouse drags. */
export function moveGesture(
  gesture: Gesture,
  current: ZoomState,
  touches: Point[],
  dx: number,
  dy: number,
  content: Size,
  viewport: Size,
): { gesture: Gesture; state: ZoomState } {
  const based = isPinch(touches) === isPinch(gesture.touches) ? gesture : beginGesture(current, touches, dx, dy);
  const state = isPinch(touches)
    ? pinchFrom(based.start, [based.touches[0], based.touches[1]], [touches[0], touches[1]], content, viewport)
    : panFrom(based.start, dx - based.dx, dy - based.dy, content, viewport);
  return { gesture: based, state };
}
