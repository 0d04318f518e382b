/*
 * Plays an inline video and connects three sides: the platform surface, the shopper's taps and the
 * full-screen viewer. Each event passes the current state to a function from `./playback`, stores
 * the state that comes back through `update`, and then does the outward part, such as a seek or a
 * callback. The state is kept twice, in a ref for the handlers and in React state for drawing, so
 * changes have to go through `update`. A tap either hands over to the owner's target or pauses
 * here and opens the viewer, which later calls back to resume.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { Pressable } from '../Pressable';
import type { StyleProp, ViewStyle } from 'react-native';
import { ImageVideoModalSetup } from '../ImageVideoModal/ImageVideoModalSetup';
import {
  INITIAL_PLAYBACK,
  endVideo,
  failVideo,
  isRunning,
  isSilent,
  leaveForTarget,
  pauseForViewer,
  reportProgress,
  resumeFromViewer,
  startWithPlayIcon,
  toggleMute,
  type EndOutcome,
  type PlaybackState,
} from './playback';
import { PlayIcon, SoundIcon } from './videoIcons';
import { VideoSurface } from './VideoSurface';
import type { VideoFit, VideoSurfaceHandle } from './videoSurfaceTypes';

export interface VideoPlayerProps<T = unknown> {
  uri: string;
  /** The video plays, unless it is shown in the viewer. */
  play?: boolean;
  /**
   * Used twice: the surface loops by it, and the end handling decides by it whether to go on or
   * stop.
   */
  repeat?: boolean;
  /** Always without sound; the mute button cannot unmute. */
  forceMuted?: boolean;
  /**
   * Hides the button only; whether there is sound does not depend on it.
   */
  hideVolumeIcon?: boolean;
  /** A play icon covers the video until the shopper starts it, with sound. */
  showPlayIcon?: boolean;
  resizeMode?: 'none' | 'contain' | 'cover' | 'stretch';
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Passed on to the surface. It does not affect taps; those depend on `targetType` and `seekTo`.
   */
  fullScreen?: boolean;
  /** When given, a tap calls `onPress` with `item` instead of opening the viewer. */
  targetType?: string | number;
  item?: T;
  onPress?: (item: T | undefined) => void;
  /** Start position in seconds; only the viewer's own player has one. */
  seekTo?: number;
  /** True at the real end; false when a looping video started over on Android. */
  onEndVideo?: (realEnd: boolean) => void;
  /**
   * Called for the first failure only; repeated errors from the surface are dropped.
   */
  onError?: (error: unknown) => void;
}

const PROGRESS_COLOR = '#4BACDE';
const ERROR_TEXT = "Can't play video.";

/**
 * The surface knows three fits: "stretch" becomes "fill", while "none", "contain" and a missing
 * value all become "contain".
 */
function fitOf(resizeMode: VideoPlayerProps['resizeMode']): VideoFit {
  if (resizeMode === 'cover') return 'cover';
  if (resizeMode === 'stretch') return 'fill';
  return 'contain';
}

/** An inline video with a progress line and a mute button; a tap shows it in the full-screen viewer. */
export function VideoPlayer<T = unknown>({
  uri,
  play = false,
  repeat = false,
  forceMuted = false,
  hideVolumeIcon = false,
  showPlayIcon = false,
  resizeMode = 'none',
  containerStyle,
  fullScreen,
  targetType,
  item,
  onPress,
  seekTo,
  onEndVideo,
  onError,
}: VideoPlayerProps<T>) {
  const [state, setState] = useState<PlaybackState>(INITIAL_PLAYBACK);
  // Event handlers read and write the state at once; several platform events may arrive between two redraws.
  const stateRef = useRef<PlaybackState>(INITIAL_PLAYBACK);
  const surfaceRef = useRef<VideoSurfaceHandle>(null);
  // The viewer may keep the resume callback longer than this player lives, so the callback checks
  // this flag first.
  const mountedRef = useRef(true);

  useEffect(() => {
    // Set again here and not just in `useRef`, because React's strict mode can run the cleanup and
    // then the effect once more on the same instance.
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
    };
  }, []);

  // The ref comes first, so a second event in the same tick builds on this state and not on the
  // one last drawn.
  const update = useCallback((next: PlaybackState) => {
    stateRef.current = next;
    setState(next);
  }, []);

  // An end has one of two results: the player rewinds by itself and tells nobody, or it leaves the
  // video alone and reports to the owner. It never does both.
  const afterEnd = (outcome: EndOutcome, realEnd: boolean) => {
    if (outcome.seekToStart) surfaceRef.current?.seek(0);
    else onEndVideo?.(realEnd);
  };

  const handleLoadStart = () => {
    // A start position of 0 needs no seek, as a freshly loaded video is there already.
    if (seekTo !== undefined && seekTo > 0) surfaceRef.current?.seek(seekTo);
  };

  const handleProgress = (currentTime: number, duration: number) => {
    // `restarted` is filled when the new time shows that a looping video began again. With times
    // 19.5 and then 0.3 of 20 seconds on Android, the owner gets `onEndVideo(false)`.
    const outcome = reportProgress(stateRef.current, currentTime, duration, { repeat, showPlayIcon, os: Platform.OS });
    update(outcome.state);
    if (outcome.restarted) afterEnd(outcome.restarted, false);
  };

  const handleEnd = () => {
    const outcome = endVideo(stateRef.current, { repeat, showPlayIcon });
    // The state is stored before the seek or the callback, so whatever those trigger already finds
    // the video ended.
    update(outcome.state);
    afterEnd(outcome, true);
  };

  const handleError = (error: unknown) => {
    // Reads the ref, not the drawn state: two errors in one tick would otherwise both get through.
    if (stateRef.current.hasError) return;
    update(failVideo(stateRef.current));
    onError?.(error);
  };

  // Handed to the viewer: the inline video goes back to where it was paused, whatever was played there.
  const resumeFromModal = useCallback(() => {
    if (!mountedRef.current) return;
    const resumed = resumeFromViewer(stateRef.current);
    update(resumed);
    // Seeks even when the position is 0, and takes the position from the resumed state, so time
    // spent in the viewer does not move the inline video.
    surfaceRef.current?.seek(resumed.currentTime);
  }, [update]);

  const handleTap = () => {
    // Compared with undefined and null only, so a target of 0 or an empty string still counts as
    // given.
    if (targetType !== undefined && targetType !== null) {
      // Stops and silences the video before the owner's handler runs, as that handler may lead
      // away from this screen.
      update(leaveForTarget(stateRef.current));
      onPress?.(item);
      return;
    }
    // The viewer's own player ends here; otherwise a tap in the viewer would open the viewer
    // again. A `seekTo` of 0 counts too.
    if (seekTo !== undefined) return;
    const viewer = ImageVideoModalSetup.getImageVideoModal();
    // This check has to stay before the pause: with no viewer mounted, nothing would call
    // `resumeFromModal` and the video would stay stopped.
    if (!viewer) return;
    update(pauseForViewer(stateRef.current));
    // The position comes from the ref, so it is the last one reported, for example 12.5, or 0 for
    // a video that has not played.
    viewer.show('VIDEO', uri, stateRef.current.currentTime, resumeFromModal);
  };

  // One value drives the surface, the icon and the label, so the button cannot disagree with what
  // is heard.
  const silent = isSilent(state, forceMuted);
  const showMute = !state.hasError && !hideVolumeIcon;

  // The play cover and the mute button are siblings of the video's `Pressable`, so pressing them
  // does not also run `handleTap`. The mute button comes last and therefore stays within reach
  // above the play cover. The line and the error text take no touches.
  return (
    <View style={[styles.container, containerStyle]}>
      <Pressable
        style={styles.fill}
        onPress={handleTap}
        accessibilityRole="button"
        accessibilityLabel="Video"
        testID="video-player"
      >
        <VideoSurface
          ref={surfaceRef}
          uri={uri}
          playing={isRunning(state, play)}
          muted={silent}
          loop={repeat}
          fit={fitOf(resizeMode)}
          fullScreen={fullScreen}
          style={styles.fill}
          onLoadStart={handleLoadStart}
          onProgress={handleProgress}
          onEnd={handleEnd}
          onError={handleError}
        />
      </Pressable>
      <View style={styles.track} pointerEvents="none">
        <View style={[styles.progress, { width: `${state.progress * 100}%` }]} testID="video-progress" />
      </View>
      {showPlayIcon && !state.internalPlay ? (
        <Pressable
          style={styles.playCover}
          onPress={() => update(startWithPlayIcon(stateRef.current))}
          accessibilityRole="button"
          accessibilityLabel="Play"
        >
          <PlayIcon size={48} />
        </Pressable>
      ) : null}
      {state.hasError ? (
        <View style={styles.errorCover} pointerEvents="none">
          <Text style={styles.errorText}>{ERROR_TEXT}</Text>
        </View>
      ) : null}
      {showMute ? (
        <Pressable
          style={styles.mute}
          onPress={() => update(toggleMute(stateRef.current, forceMuted))}
          accessibilityRole="button"
          accessibilityLabel={silent ? 'Sound off' : 'Sound on'}
        >
          <SoundIcon size={24} muted={silent} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The covers fill the whole container. The mute button is placed with `start`, so it changes sides
 * in right-to-left layouts.
 */
const styles = StyleSheet.create({
  container: { backgroundColor: '#000000', overflow: 'hidden' },
  fill: { flex: 1, alignSelf: 'stretch' },
  track: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 2 },
  progress: { height: 2, backgroundColor: PROGRESS_COLOR },
  playCover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  errorCover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  errorText: { color: '#FFFFFF', fontSize: 14, textAlign: 'center' },
  mute: { position: 'absolute', start: 16, bottom: 16, width: 24, height: 24 },
});
