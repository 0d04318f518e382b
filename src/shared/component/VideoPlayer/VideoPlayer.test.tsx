/*
 * Tests the player's reactions to taps and platform events without a real video. A fake surface
 * takes the place of `VideoSurface`; the tests call its `onProgress`, `onEnd` and `onError` props
 * as the platform would, then look at the props and seeks it received. A fake viewer in the global
 * holder stands for the full-screen modal, and its recorded arguments give access to the resume
 * callback.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { ImageVideoModalSetup, type ImageVideoModalHandle } from '../ImageVideoModal/ImageVideoModalSetup';
import { fakeVideoSurfaces } from './fakeVideoSurface';
import { VideoPlayer } from './VideoPlayer';

// Jest lifts this call above the imports, so `VideoPlayer` already loads the fake. The `require`
// is inside the factory because a lifted factory cannot use the imported bindings.
jest.mock('./VideoSurface', () => require('./fakeVideoSurface'));

const URI = 'https://media.example/banner.mp4';
/**
 * A function and not a constant, so each check asks for the surface again and sees the props of
 * the latest redraw.
 */
const surface = () => fakeVideoSurfaces.last();
const tapVideo = () => fireEvent.press(screen.getByTestId('video-player'));
/**
 * With the default duration of 20 seconds, a report of 5 means a quarter played, hence the 25%
 * line below.
 */
const report = (time: number, duration = 20) => act(() => surface().props.onProgress(time, duration));

/**
 * Must be called before the tap, since the player looks the viewer up in the holder at that
 * moment.
 */
function fakeViewer() {
  const viewer: jest.Mocked<ImageVideoModalHandle> = { show: jest.fn(), closeModal: jest.fn() };
  ImageVideoModalSetup.setImageVideoModal(viewer);
  return viewer;
}

// The holder outlives a test, so it is emptied here; `restoreAllMocks` also puts back the replaced
// `Platform.OS`.
afterEach(() => {
  ImageVideoModalSetup.setImageVideoModal(null);
  jest.restoreAllMocks();
});

describe('VideoPlayer', () => {
  it('plays as asked, silent at first, with the line at the share played', () => {
    render(<VideoPlayer uri={URI} play />);
    expect(surface().props).toMatchObject({ uri: URI, playing: true, muted: true, loop: false });
    report(5);
    expect(screen.getByTestId('video-progress')).toHaveStyle({ width: '25%' });
    fireEvent.press(screen.getByRole('button', { name: 'Sound off' }));
    expect(surface().props.muted).toBe(false);
  });

  // The press is made on purpose: neither the sound nor the button's label may change.
  it('keeps the sound off under forceMuted', () => {
    render(<VideoPlayer uri={URI} play forceMuted />);
    fireEvent.press(screen.getByRole('button', { name: 'Sound off' }));
    expect(surface().props.muted).toBe(true);
    expect(screen.getByRole('button', { name: 'Sound off' })).toBeOnTheScreen();
  });

  it('shows the failure text without a mute button and reports the error once', () => {
    const onError = jest.fn();
    render(<VideoPlayer uri={URI} onError={onError} />);
    const failure = new Error('decoder');
    // Both errors arrive in one `act`, before any redraw, so only a flag that is written at once
    // can stop the second report.
    act(() => {
      surface().props.onError(failure);
      surface().props.onError(failure);
    });
    expect(screen.getByText("Can't play video.")).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /Sound/ })).toBeNull();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledWith(failure);
  });

  describe('a tap', () => {
    it.each([
      ['at position 0, never played', undefined, 0],
      ['at 12.5 s', 12.5, 12.5],
    ])('on an inline video %s opens the viewer there and resumes there on close', (_case, position, expected) => {
      const viewer = fakeViewer();
      render(<VideoPlayer uri={URI} play />);
      if (position !== undefined) report(position);
      tapVideo();
      expect(surface().props.playing).toBe(false);
      expect(viewer.show).toHaveBeenCalledWith('VIDEO', URI, expected, expect.any(Function));

      report(expected);
      // The fourth argument of `show` is the resume callback. The player ignores the value it is
      // called with.
      act(() => viewer.show.mock.calls[0][3]?.(true));
      // The first row expects a seek to 0 as well: resuming seeks to the paused position even when
      // that is the start.
      expect(surface().seeks).toEqual([expected]);
      expect(surface().props.playing).toBe(true);
    });

    // The play icon is pressed first, so the video is running when the tap pauses it. Afterwards
    // it must wait with its icon again, as `play` was not given.
    it('resumes a video that does not play by itself without starting it', () => {
      const viewer = fakeViewer();
      render(<VideoPlayer uri={URI} showPlayIcon />);
      fireEvent.press(screen.getByRole('button', { name: 'Play' }));
      report(3);
      tapVideo();
      act(() => viewer.show.mock.calls[0][3]?.(true));
      expect(surface().props.playing).toBe(false);
      expect(screen.getByRole('button', { name: 'Play' })).toBeOnTheScreen();
    });

    // Pressing Play turns the sound on, so the final `muted: true` shows that the tap itself
    // silenced the video.
    it('with a target calls onPress with the item, silences the video and leaves the viewer closed', () => {
      const viewer = fakeViewer();
      const onPress = jest.fn();
      render(<VideoPlayer uri={URI} showPlayIcon targetType="PRODUCT" item={{ id: 4 }} onPress={onPress} />);
      fireEvent.press(screen.getByRole('button', { name: 'Play' }));
      tapVideo();
      expect(onPress).toHaveBeenCalledWith({ id: 4 });
      expect(viewer.show).not.toHaveBeenCalled();
      expect(surface().props).toMatchObject({ playing: false, muted: true });
    });

    // A given `seekTo` marks the viewer's own player: it causes the starting seek and also keeps a
    // tap from opening a second viewer.
    it("on the viewer's own video does nothing, and that video starts at its position", () => {
      const viewer = fakeViewer();
      render(<VideoPlayer uri={URI} play fullScreen seekTo={12.5} />);
      expect(surface().seeks).toEqual([12.5]);
      expect(surface().props.fullScreen).toBe(true);
      tapVideo();
      expect(viewer.show).not.toHaveBeenCalled();
      expect(surface().props.playing).toBe(true);
    });

    // No fake viewer is set here, so the holder is empty. The video must not be paused, because
    // nothing would ever resume it.
    it('stays an ordinary tap when no viewer is mounted', () => {
      render(<VideoPlayer uri={URI} play />);
      tapVideo();
      expect(surface().props.playing).toBe(true);
    });
  });

  describe('the end of the video', () => {
    // The player handles this end itself by seeking to 0, so the owner hears nothing through
    // `onEndVideo`.
    it('of a looping video started with the play icon goes on from the start with sound', () => {
      const onEndVideo = jest.fn();
      render(<VideoPlayer uri={URI} showPlayIcon repeat onEndVideo={onEndVideo} />);
      fireEvent.press(screen.getByRole('button', { name: 'Play' }));
      act(() => surface().props.onEnd());
      expect(surface().seeks).toEqual([0]);
      expect(surface().props).toMatchObject({ playing: true, muted: false });
      expect(onEndVideo).not.toHaveBeenCalled();
    });

    it('of a video started with the play icon that does not loop goes back to the start and stops', () => {
      const onEndVideo = jest.fn();
      render(<VideoPlayer uri={URI} showPlayIcon onEndVideo={onEndVideo} />);
      fireEvent.press(screen.getByRole('button', { name: 'Play' }));
      // Moves the line to 19 of 20 seconds, so the later check for 0% proves a reset and not just
      // an untouched start value.
      report(19);
      act(() => surface().props.onEnd());
      expect(surface().seeks).toEqual([0]);
      expect(surface().props).toMatchObject({ playing: false, muted: true });
      expect(screen.getByRole('button', { name: 'Play' })).toBeOnTheScreen();
      expect(screen.getByTestId('video-progress')).toHaveStyle({ width: '0%' });
      expect(onEndVideo).not.toHaveBeenCalled();
    });

    // Without a play icon the player does not rewind by itself; it leaves the next step to the
    // owner.
    it('of an autoplaying video is reported as the real end', () => {
      const onEndVideo = jest.fn();
      render(<VideoPlayer uri={URI} play onEndVideo={onEndVideo} />);
      act(() => surface().props.onEnd());
      expect(onEndVideo).toHaveBeenCalledWith(true);
    });

    // No `onEnd` is sent in this test: the restart has to be recognised from the reported times
    // alone.
    it('of a looping video on Android is reported (false) every time it starts over', () => {
      jest.replaceProperty(Platform, 'OS', 'android');
      const onEndVideo = jest.fn();
      render(<VideoPlayer uri={URI} play repeat onEndVideo={onEndVideo} />);
      // The time falls from 19.5 to 0.3 and again from 19.8 to 0.2, which makes two restarts; the
      // steps up to 10 in between report nothing.
      for (const time of [10, 19.5, 0.3, 10, 19.8, 0.2]) report(time);
      expect(onEndVideo.mock.calls).toEqual([[false], [false]]);
    });
  });
});
