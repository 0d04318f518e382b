import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type VideoFit = 'contain' | 'cover' | 'fill';

/** What the player component asks of the platform's video view. */
export interface VideoSurfaceHandle {
  /** Moves the playback position, in seconds. */
  seek(seconds: number): void;
}

export interface VideoSurfaceProps {
  uri: string;
  playing: boolean;
  muted: boolean;
  loop: boolean;
  fit: VideoFit;
  /** Lets the platform present the video full screen. */
  fullScreen?: boolean;
  style?: StyleProp<ViewStyle>;
  /** A new source starts loading; seeking is possible from here on. */
  onLoadStart(): void;
  /** The position (seconds) and the seekable duration (seconds; 0 while unknown). */
  onProgress(currentTime: number, duration: number): void;
  /** Playback reached the end of the video. */
  onEnd(): void;
  onError(error: unknown): void;
  ref?: Ref<VideoSurfaceHandle>;
}
