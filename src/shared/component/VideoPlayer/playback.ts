/** The player's own state; the rules below are the whole of its behaviour apart from the platform view. */
export interface PlaybackState {
  /** Share of the video played, 0 to 1. */
  progress: number;
  /** Every video starts without sound. */
  muted: boolean;
  hasError: boolean;
  /** The shopper started the video with the play icon. */
  internalPlay: boolean;
  /** The video is shown in the viewer; only the viewer's resume ends this. */
  pausedForModal: boolean;
  /** The last position reported, in seconds. */
  currentTime: number;
}

export const INITIAL_PLAYBACK: PlaybackState = Object.freeze({
  progress: 0,
  muted: true,
  hasError: false,
  internalPlay: false,
  pausedForModal: false,
  currentTime: 0,
});

export interface LoopOptions {
  repeat: boolean;
  showPlayIcon: boolean;
  /** The platform, as `Platform.OS` names it. */
  os: string;
}

export const isRunning = (state: PlaybackState, play: boolean): boolean =>
  !state.pausedForModal && (play || state.internalPlay);

export const isSilent = (state: PlaybackState, forceMuted: boolean): boolean => forceMuted || state.muted;

export interface EndOutcome {
  state: PlaybackState;
  /** The shopper had started it with the play icon: go back to the start instead of reporting the end. */
  seekToStart: boolean;
}

/**
 * The end of a pass. A looping video started with the play icon plays on with sound; any other goes silent and
 * stops being the shopper's.
 */
export function endVideo(state: PlaybackState, { repeat, showPlayIcon }: Omit<LoopOptions, 'os'>): EndOutcome {
  const playsOn = showPlayIcon && repeat;
  return {
    state: { ...state, muted: !playsOn, internalPlay: playsOn, progress: 0 },
    seekToStart: state.internalPlay,
  };
}

export interface ProgressOutcome {
  state: PlaybackState;
  /** Set when a looping video started over, which Android reports only through its position. */
  restarted: EndOutcome | null;
}

/** A position report: remembers the position and the share played, and notices a loop starting over on Android. */
export function reportProgress(
  state: PlaybackState,
  currentTime: number,
  duration: number,
  options: LoopOptions,
): ProgressOutcome {
  const time = Number.isFinite(currentTime) && currentTime > 0 ? currentTime : 0;
  const progress = duration > 0 && Number.isFinite(duration) ? Math.min(1, time / duration) : 0;
  const reported = { ...state, currentTime: time };
  if (options.os === 'android' && options.repeat && progress < state.progress) {
    const restarted = endVideo(reported, options);
    // Going back to the start puts the line at 0 rather than at the report that preceded the seek.
    return { state: { ...restarted.state, progress: restarted.seekToStart ? 0 : progress }, restarted };
  }
  return { state: { ...reported, progress }, restarted: null };
}

export const startWithPlayIcon = (state: PlaybackState): PlaybackState => ({
  ...state,
  internalPlay: true,
  muted: false,
});

/** `forceMuted` keeps the sound off whatever the button says. */
export const toggleMute = (state: PlaybackState, forceMuted: boolean): PlaybackState => ({
  ...state,
  muted: forceMuted ? true : !state.muted,
});

export const failVideo = (state: PlaybackState): PlaybackState => ({ ...state, hasError: true });

/** A tap that hands the video to a caller's own target. */
export const leaveForTarget = (state: PlaybackState): PlaybackState => ({ ...state, internalPlay: false, muted: true });

export const pauseForViewer = (state: PlaybackState): PlaybackState => ({ ...state, pausedForModal: true });

export const resumeFromViewer = (state: PlaybackState): PlaybackState => ({
  ...state,
  pausedForModal: false,
  internalPlay: false,
});
