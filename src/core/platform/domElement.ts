/**
 * The page's element behind a view in a browser. react-native-web hands out the element itself through a view's
 * ref, while the types call it a `View`; a test renderer's stand-in, or a phone's view, is no element.
 */
export function domElementOf(instance: unknown): HTMLElement | null {
  return typeof HTMLElement !== 'undefined' && instance instanceof HTMLElement ? instance : null;
}
