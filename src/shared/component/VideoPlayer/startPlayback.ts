import { Platform } from 'react-native';
import { readRecord } from '../../../core/api/reply';

/** What the browser's video view hands out through its ref: the `<video>` element it draws. */
interface BrowserVideoView {
  nativeRef?: { current?: { play(): Promise<void> | undefined } | null };
}

/**
 * Starts the player. In browsers the view's own element is started instead, since the browser player drops the
 * promise that `play()` of the element returns: a source the browser cannot play would reject it with no one
 * listening, an error of the page. Such a rejection is the video's failure (`onError`); a start that a pause
 * interrupted is not.
 */
export function startPlayback(player: { play(): void }, view: BrowserVideoView | null, onError: (error: unknown) => void): void {
  const element = Platform.OS === 'web' ? view?.nativeRef?.current : null;
  if (!element) {
    player.play();
    return;
  }
  let started: Promise<void> | undefined;
  try {
    started = element.play();
  } catch (error) {
    onError(error);
    return;
  }
  started?.catch((error: unknown) => {
    if (readRecord(error).name !== 'AbortError') onError(error);
  });
}

/** The start refusals of a media element (Chromium's and Firefox's words), as `play()` rejects with them. */
const MEDIA_START_REFUSAL = /supported source|play\(\)|play method/i;
const MEDIA_START_ERRORS = new Set(['NotSupportedError', 'AbortError', 'NotAllowedError']);

function isDroppedStart(reason: unknown): boolean {
  const error = readRecord(reason);
  return typeof error.name === 'string' && MEDIA_START_ERRORS.has(error.name) && typeof error.message === 'string' && MEDIA_START_REFUSAL.test(error.message);
}

interface RejectionTarget {
  addEventListener(type: 'unhandledrejection', listener: (event: { reason: unknown; preventDefault(): void }) => void): void;
}

let quieted = false;

/**
 * The browser player also starts its elements itself (a second view of one player, a new source) and drops
 * those promises too. A refused start there is not an error of the page: the element reports it as its media
 * error, which reaches `onError` through the player's status. Installed once, in browsers only.
 */
export function quietDroppedStarts(target: RejectionTarget | undefined = globalThis): void {
  if (quieted || Platform.OS !== 'web' || typeof target?.addEventListener !== 'function') return;
  quieted = true;
  target.addEventListener('unhandledrejection', (event) => {
    if (isDroppedStart(event.reason)) event.preventDefault();
  });
}
