import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';
import { domElementOf } from '../../../core/platform/domElement';
import type { Point } from './zoom';

/**
 * Browsers: the mouse wheel over the picture zooms about the pointer instead of scrolling the page. The view's
 * ref is its DOM element on the web.
 */
export function useWheelZoom(target: RefObject<View | null>, onWheel: (deltaY: number, pointer: Point) => void): void {
  const handler = useRef(onWheel);
  handler.current = onWheel;

  useEffect(() => {
    const node = domElementOf(target.current);
    if (!node) return undefined;
    const listener = (event: WheelEvent) => {
      event.preventDefault();
      const box = node.getBoundingClientRect();
      handler.current(event.deltaY, {
        x: event.clientX - box.left - box.width / 2,
        y: event.clientY - box.top - box.height / 2,
      });
    };
    node.addEventListener('wheel', listener, { passive: false });
    return () => node.removeEventListener('wheel', listener);
  }, [target]);
}
