import { Platform } from 'react-native';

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
export function startPlayback(player: { play(): void }, view: unknown, onError: (error: unknown) => void): void {
  const element = Platform.OS === 'web' ? (view as BrowserVideoView | null)?.nativeRef?.current : null;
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
    if ((error as { name?: unknown } | null)?.name !== 'AbortError') onError(error);
  });
}
