/*
 * Checks the playback rules as pure functions: each case builds a state, passes it through one
 * rule and compares the returned state, with no player or view involved. The cases follow a
 * video's course, from the initial state through position reports and the end of a pass to the
 * sound button and the viewer. Restart detection and `endVideo` are tested both apart and
 * together, since `reportProgress` calls `endVideo` when it sees a loop start over.
 */
import {
  INITIAL_PLAYBACK,
  endVideo,
  isRunning,
  isSilent,
  reportProgress,
  resumeFromViewer,
  startWithPlayIcon,
  toggleMute,
  type PlaybackState,
} from './playback';

/**
 * Spreads into a new object because `INITIAL_PLAYBACK` is frozen and shared; a case names only the
 * fields it depends on.
 */
const at = (fields: Partial<PlaybackState>): PlaybackState => ({ ...INITIAL_PLAYBACK, ...fields });
/**
 * Android and `repeat` together are what open the restart branch of `reportProgress`; later cases
 * switch one of them off at a time.
 */
const looping = { repeat: true, showPlayIcon: false, os: 'android' };

describe('playback rules', () => {
  it('starts silent, stopped, at 0', () => {
    expect(INITIAL_PLAYBACK).toEqual({
      progress: 0,
      muted: true,
      hasError: false,
      internalPlay: false,
      pausedForModal: false,
      currentTime: 0,
    });
  });

  it.each([
    ['plays when asked', at({}), true, true],
    ['stays still when not asked', at({}), false, false],
    ['plays once the shopper started it', at({ internalPlay: true }), false, true],
    ['pauses while in the viewer', at({ pausedForModal: true }), true, false],
    ['pauses in the viewer even when started', at({ pausedForModal: true, internalPlay: true }), false, false],
  ])('%s', (_case, state, play, running) => {
    expect(isRunning(state, play)).toBe(running);
  });

  it('holds the share played and the position', () => {
    const { state, restarted } = reportProgress(at({}), 5, 20, looping);
    expect(state).toMatchObject({ progress: 0.25, currentTime: 5 });
    expect(restarted).toBeNull();
  });

  // Columns are position, duration and expected share. A duration of 0 gives 0 instead of
  // dividing, 25 / 20 = 1.25 is capped at 1, and -1 is first raised to 0.
  it.each([
    ['an unknown duration', 3, 0, 0],
    ['a position past the duration', 25, 20, 1],
    ['a negative position', -1, 20, 0],
  ])('keeps the line between 0 and 1 for %s', (_case, time, duration, progress) => {
    expect(reportProgress(at({}), time, duration, looping).state.progress).toBe(progress);
  });

  it('notices a looping Android video starting over and ends the pass', () => {
    // 0.4 / 20 = 0.02 is below the earlier 0.95, which counts as starting over. The nested outcome
    // holds the 0 set by `endVideo`, while the outer state keeps 0.02, since no seek follows.
    const { state, restarted } = reportProgress(at({ progress: 0.95, muted: false }), 0.4, 20, looping);
    expect(restarted).toEqual({ state: expect.objectContaining({ muted: true, progress: 0 }), seekToStart: false });
    expect(state).toMatchObject({ progress: 0.02, muted: true, currentTime: 0.4 });
  });

  it.each([
    ['on iOS', { ...looping, os: 'ios' }],
    ['without repeat', { ...looping, repeat: false }],
  ])('sees no restart %s', (_case, options) => {
    // The same drop from 0.95 to 0.02 is treated here as a plain report.
    expect(reportProgress(at({ progress: 0.95 }), 0.4, 20, options).restarted).toBeNull();
  });

  it('puts the line at 0 when a restarted video started with the play icon goes back to the start', () => {
    const options = { ...looping, showPlayIcon: true };
    // `internalPlay` makes `endVideo` ask for a seek, so the line goes to 0 and not to 0.02; play
    // icon plus repeat keeps the sound on.
    const { state, restarted } = reportProgress(at({ progress: 0.9, internalPlay: true }), 0.4, 20, options);
    expect(restarted?.seekToStart).toBe(true);
    expect(state).toMatchObject({ progress: 0, internalPlay: true, muted: false });
  });

  // Columns after the title: `showPlayIcon`, `repeat`, `internalPlay` before the end, then the
  // expected `muted`, `internalPlay` and `seekToStart`. The seek follows the earlier
  // `internalPlay`; the other two follow the options alone.
  it.each([
    ['looping, started with the play icon: plays on with sound', true, true, true, false, true, true],
    ['not looping, started with the play icon: stops silent at the start', true, false, true, true, false, true],
    ['looping without the play icon: silent, reports the end', false, true, false, true, false, false],
    ['an autoplaying video: silent, reports the end', false, false, false, true, false, false],
  ])('ends %s', (_case, showPlayIcon, repeat, internalPlay, muted, playsOn, seekToStart) => {
    const outcome = endVideo(at({ internalPlay, muted: !internalPlay, progress: 1 }), { showPlayIcon, repeat });
    expect(outcome).toEqual({
      state: expect.objectContaining({ muted, internalPlay: playsOn, progress: 0 }),
      seekToStart,
    });
  });

  it('mutes and unmutes, except under forceMuted', () => {
    expect(toggleMute(at({ muted: true }), false).muted).toBe(false);
    expect(toggleMute(at({ muted: false }), false).muted).toBe(true);
    // Under `forceMuted` the toggle settles on muted from either side, and `isSilent` ignores the
    // stored flag.
    expect(toggleMute(at({ muted: false }), true).muted).toBe(true);
    expect(isSilent(at({ muted: false }), true)).toBe(true);
  });

  it('plays with sound after the play icon and stops being the shopper\'s after the viewer', () => {
    expect(startWithPlayIcon(at({}))).toMatchObject({ internalPlay: true, muted: false });
    expect(resumeFromViewer(at({ pausedForModal: true, internalPlay: true, currentTime: 4 }))).toMatchObject({
      pausedForModal: false,
      internalPlay: false,
      currentTime: 4,
    });
  });
});
