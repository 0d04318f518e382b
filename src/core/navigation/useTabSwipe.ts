import { useMemo, useRef } from 'react';
import type { PointerEvent as ViewPointerEvent } from 'react-native';
import { domElementOf } from '../platform/domElement';
import { classifyDrag, dragOffset, settleIndex, type SwipeStart } from './tabSwipe';

export interface TabSwipeOptions {
  enabled: boolean;
  /** The tab on screen when a drag begins. */
  index: number;
  count: number;
  width: number;
  /** The page follows the finger: the offset, in points, of the tab on screen. */
  onDrag(offset: number, neighbour: number | null): void;
  /** The drag was let go: the tab it settles on (the same one when it goes back). */
  onRelease(target: number): void;
}


interface Drag {
  pointerId: number;
  startX: number;
  startY: number;
  phase: SwipeStart;
  lastX: number;
  lastTime: number;
  velocity: number;
  element: Element | null;
}

/** A pause longer than this before letting go is no flick. */
const FLICK_WINDOW_MS = 100;

const now = () => (typeof performance !== 'undefined' ? performance.now() : Date.now());

/** The page's element an event names; react-native-web's events carry the browser's own targets. */
function asElement(value: unknown): Element | null {
  return typeof Element !== 'undefined' && value instanceof Element ? value : null;
}

/**
 * Whether the press began on something with a sideways drag of its own: a text field (selecting text)
 * or a row that scrolls sideways (a banner row).
 */
function keepsItsOwnDrag(target: unknown, boundary: Element | null): boolean {
  if (typeof window === 'undefined' || typeof window.getComputedStyle !== 'function') return false;
  for (let node = asElement(target); node && node !== boundary; node = node.parentElement) {
    if (domElementOf(node)?.isContentEditable || EDITABLE_TAGS.has(node.tagName)) return true;
    if (node.scrollWidth > node.clientWidth + 1) {
      const { overflowX } = window.getComputedStyle(node);
      if (overflowX === 'auto' || overflowX === 'scroll') return true;
    }
  }
  return false;
}

const EDITABLE_TAGS = new Set(['INPUT', 'TEXTAREA', 'SELECT']);

/** A mouse drag would otherwise select the texts it passes over. */
function holdSelection(element: Element | null, holding: boolean): void {
  const styled = domElementOf(element);
  if (styled) styled.style.userSelect = holding ? 'none' : '';
  if (holding && typeof window !== 'undefined') window.getSelection?.()?.removeAllRanges();
}

/** The click that a browser sends after a drag is let go would press whatever lies under the pointer. */
function swallowNextClick(): void {
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return;
  const swallow = (event: Event) => {
    event.stopPropagation();
    event.preventDefault();
  };
  window.addEventListener('click', swallow, { capture: true, once: true });
  setTimeout(() => window.removeEventListener('click', swallow, { capture: true }), 0);
}

/**
 * Pointer handlers for a view over the tabs in a browser: a sideways drag moves the page with the pointer
 * and, let go, settles as the phone's pager does. Presses, vertical scrolls and drags on sideways
 * scrollers are left alone.
 */
export function useTabSwipe(options: TabSwipeOptions) {
  const latest = useRef(options);
  latest.current = options;
  const drag = useRef<Drag | null>(null);

  return useMemo(() => {
    const release = (event: ViewPointerEvent, cancelled: boolean) => {
      const current = drag.current;
      const pointer = event.nativeEvent;
      if (!current || pointer.pointerId !== current.pointerId) return;
      drag.current = null;
      if (current.phase !== 'swipe') return;
      if (current.element?.hasPointerCapture?.(current.pointerId)) current.element.releasePointerCapture?.(current.pointerId);
      holdSelection(current.element, false);
      swallowNextClick();
      const { index, count, width } = latest.current;
      const velocity = now() - current.lastTime > FLICK_WINDOW_MS ? 0 : current.velocity;
      const dx = pointer.clientX - current.startX;
      latest.current.onRelease(cancelled ? index : settleIndex({ index, count, dx, velocity, width }));
    };

    return {
      onPointerDown(event: ViewPointerEvent) {
        const pointer = event.nativeEvent;
        const boundary = asElement(event.currentTarget);
        if (!latest.current.enabled || drag.current || !pointer.isPrimary || pointer.button > 0) return;
        if (keepsItsOwnDrag(event.target, boundary)) return;
        drag.current = {
          pointerId: pointer.pointerId,
          startX: pointer.clientX,
          startY: pointer.clientY,
          phase: 'undecided',
          lastX: pointer.clientX,
          lastTime: now(),
          velocity: 0,
          element: boundary,
        };
      },
      onPointerMove(event: ViewPointerEvent) {
        const current = drag.current;
        const pointer = event.nativeEvent;
        if (!current || pointer.pointerId !== current.pointerId) return;
        const dx = pointer.clientX - current.startX;
        if (current.phase === 'undecided') {
          current.phase = classifyDrag(dx, pointer.clientY - current.startY);
          if (current.phase === 'scroll') {
            drag.current = null;
            return;
          }
          if (current.phase === 'undecided') return;
          // Only now: capturing at the press would take the click away from the button pressed.
          current.element?.setPointerCapture?.(current.pointerId);
          holdSelection(current.element, true);
        }
        const time = now();
        if (time > current.lastTime) current.velocity = (pointer.clientX - current.lastX) / (time - current.lastTime);
        current.lastX = pointer.clientX;
        current.lastTime = time;
        const { index, count } = latest.current;
        const towards = dx < 0 ? index + 1 : index - 1;
        latest.current.onDrag(dragOffset(dx, index, count), towards >= 0 && towards < count ? towards : null);
      },
      onPointerUp(event: ViewPointerEvent) {
        release(event, false);
      },
      onPointerCancel(event: ViewPointerEvent) {
        release(event, true);
      },
    };
  }, []);
}
