import { useEventListener } from 'expo';
import type { VideoView as VideoViewHandle } from 'expo-video';
import { useEffect, useImperativeHandle, useRef } from 'react';
import { quietDroppedStarts, startPlayback } from './startPlayback';
import { usePlayerProgress } from './usePlayerProgress';
import type { VideoSurfaceProps } from './videoSurfaceTypes';

type ExpoVideo = typeof import('expo-video');
let expoVideo: ExpoVideo | null = null;

/**
 * The video module is loaded when the first video is drawn rather than with the app container, which mounts the
 * viewer: screens and tests that never draw a video never need the native player.
 */
function video(): ExpoVideo {
  if (!expoVideo) {
    // The browser player extends a class of the `expo` global, which expo-modules-core sets up when it first
    // runs. With requires deferred to first use, nothing else is sure to have run it by now.
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- runs the module for its global
    require('expo-modules-core');
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred on purpose, see above
    expoVideo = require('expo-video') as ExpoVideo;
  }
  return expoVideo;
}

/** How often the position is reported while playing, in seconds. */
const PROGRESS_INTERVAL_S = 0.25;

/** The platform video view (phones and browsers alike), driven by the player component's state. */
export function VideoSurface({
  uri,
  playing,
  muted,
  loop,
  fit,
  fullScreen,
  style,
  onLoadStart,
  onProgress,
  onEnd,
  onError,
  ref,
}: VideoSurfaceProps) {
  const { useVideoPlayer, VideoView } = video();
  quietDroppedStarts();
  const player = useVideoPlayer(uri ? { uri } : null);
  const viewRef = useRef<VideoViewHandle>(null);
  const reportError = useRef(onError);
  reportError.current = onError;

  useImperativeHandle(
    ref,
    () => ({
      seek(seconds) {
        player.currentTime = Math.max(0, seconds);
      },
    }),
    [player],
  );

  // A new player comes with each new source.
  useEffect(() => {
    onLoadStart();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per source, not per redraw
  }, [player]);

  useEffect(() => {
    player.loop = loop;
  }, [player, loop]);

  useEffect(() => {
    player.muted = muted;
  }, [player, muted]);

  useEffect(() => {
    if (playing) startPlayback(player, viewRef.current, (error) => reportError.current(error));
    else player.pause();
  }, [player, playing]);

  useEventListener(player, 'timeUpdate', ({ currentTime }) => {
    const duration = player.duration;
    onProgress(currentTime, Number.isFinite(duration) && duration > 0 ? duration : 0);
  });
  useEventListener(player, 'playToEnd', () => onEnd());
  useEventListener(player, 'statusChange', ({ status, error }) => {
    if (status === 'error') onError(error ?? new Error('Video failed'));
  });
  usePlayerProgress(player, PROGRESS_INTERVAL_S);

  return (
    <VideoView
      ref={viewRef}
      player={player}
      style={style}
      contentFit={fit}
      nativeControls={false}
      fullscreenOptions={{ enable: fullScreen === true }}
    />
  );
}
