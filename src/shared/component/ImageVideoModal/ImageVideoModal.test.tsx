/*
 * Drives the viewer as its callers do: mount it, take its handle from `ImageVideoModalSetup`, then
 * call `show` and `closeModal` inside `act`. Fake video surfaces stand in for real playback and
 * record the properties and seeks they receive, so the tests can follow a video between an inline
 * player and the viewer. The status bar and the picture size lookup are replaced before each test
 * and restored after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Modal, Platform, StatusBar, StyleSheet } from 'react-native';
import { getEndpoint } from '../../../core/api/environments';
import { parseImageLink } from '../../../core/utils/images';
import { fakeVideoSurfaces } from '../VideoPlayer/fakeVideoSurface';
import { VideoPlayer } from '../VideoPlayer';
import { ImageVideoModal, ImageVideoModalSetup, type ImageVideoModalHandle } from '.';

// Jest lifts this call above the imports, so the factory has to `require` the fake itself instead
// of using the imported name.
jest.mock('../VideoPlayer/VideoSurface', () => require('../VideoPlayer/fakeVideoSurface'));

const PICTURE = 'https://media.example/shelf.jpg';
const VIDEO = 'https://media.example/banner.mp4';

/**
 * `render` flushes effects, so the handle is already registered when it is read here. Throwing on
 * null gives callers a non-null handle and a clear failure.
 */
function mountViewer(): ImageVideoModalHandle {
  render(<ImageVideoModal />);
  const viewer = ImageVideoModalSetup.getImageVideoModal();
  if (!viewer) throw new Error('ImageVideoModal did not register');
  return viewer;
}

const viewerShown = () => screen.queryByTestId('image-video-modal');
const pressClose = () => fireEvent.press(screen.getByRole('button', { name: 'Close' }));

let setHidden: jest.SpyInstance;
beforeEach(() => {
  setHidden = jest.spyOn(StatusBar, 'setHidden').mockImplementation(() => undefined);
  // Answers at once with 1000 by 750, so the picture has a known size without any loading.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(1000, 750));
});
// Also puts back `Platform.OS`, which the zoom button test replaces; otherwise later tests would
// run as a browser.
afterEach(() => jest.restoreAllMocks());

describe('ImageVideoModal', () => {
  it('is held only while mounted, and a call before that is skipped', () => {
    // Before mounting the getter gives null, so the optional call does nothing. Callers rely on
    // this instead of checking for the viewer first.
    expect(() => ImageVideoModalSetup.getImageVideoModal()?.show('IMAGE', PICTURE)).not.toThrow();
    const { unmount } = render(<ImageVideoModal />);
    expect(ImageVideoModalSetup.getImageVideoModal()).not.toBeNull();
    expect(viewerShown()).toBeNull();
    unmount();
    expect(ImageVideoModalSetup.getImageVideoModal()).toBeNull();
  });

  it('shows a picture without the status bar and gives it back on close, calling nothing else', () => {
    const viewer = mountViewer();
    const resume = jest.fn();
    // A resume callback is passed on purpose although this is a picture: closing must drop it
    // uncalled, because only a video has an inline player to resume.
    act(() => viewer.show('IMAGE', PICTURE, 0, resume));
    expect(setHidden).toHaveBeenLastCalledWith(true);
    expect(screen.getByTestId('zoomable-image-picture').props.source).toEqual({ uri: PICTURE });
    expect(screen.queryByTestId('video-surface')).toBeNull();

    pressClose();
    expect(viewerShown()).toBeNull();
    expect(setHidden).toHaveBeenLastCalledWith(false);
    expect(resume).not.toHaveBeenCalled();
  });

  // The first two rows already have a scheme and must not get a second repository prefix; only the
  // bare path in the third is completed.
  it.each([
    ['a gateway file address', `${getEndpoint('NEW_SYSTEM')}files/shelf.jpg`, `${getEndpoint('NEW_SYSTEM')}files/shelf.jpg`],
    ['a repository address already built', parseImageLink('/lumaret/shelf.jpg'), parseImageLink('/lumaret/shelf.jpg')],
    ['a repository path', '/lumaret/shelf.jpg', parseImageLink('/lumaret/shelf.jpg')],
  ])('loads %s from the right address', (_case, url, expected) => {
    const viewer = mountViewer();
    act(() => viewer.show('IMAGE', url));
    expect(screen.getByTestId('zoomable-image-picture').props.source).toEqual({ uri: expected });
  });

  it('zooms the picture with the buttons in a browser, never below the whole picture', () => {
    // The zoom buttons are drawn only when the platform is "web", so this has to be set before the
    // viewer shows a picture.
    jest.replaceProperty(Platform, 'OS', 'web');
    const viewer = mountViewer();
    act(() => viewer.show('IMAGE', PICTURE));
    // The scale is one entry of the transform list, beside the two translations, so it is searched
    // for by key.
    const scale = () => {
      const style = StyleSheet.flatten(screen.getByTestId('zoomable-image-picture').props.style);
      return (style.transform as { scale?: number }[]).find((part) => 'scale' in part)?.scale;
    };
    fireEvent.press(screen.getByRole('button', { name: 'Zoom in' }));
    expect(scale()).toBe(1.5);
    fireEvent.press(screen.getByRole('button', { name: 'Zoom out' }));
    // The first press out returns from 1.5 to 1. The second asks for about 0.67 and is held at 1.
    fireEvent.press(screen.getByRole('button', { name: 'Zoom out' }));
    expect(scale()).toBe(1);
  });

  it('plays a video full screen from the given position and resumes its owner once on close', () => {
    const viewer = mountViewer();
    const resume = jest.fn();
    act(() => viewer.show('VIDEO', VIDEO, 12.5, resume));
    const surface = fakeVideoSurfaces.last();
    expect(surface.props).toMatchObject({ uri: VIDEO, playing: true, fullScreen: true });
    expect(surface.seeks).toEqual([12.5]);

    // Closes through the modal's own request, the path of the Android back button, rather than
    // through the close button.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(viewerShown()).toBeNull();
    expect(resume).toHaveBeenCalledTimes(1);
    expect(resume).toHaveBeenCalledWith(true);
    expect(fakeVideoSurfaces.all()).toHaveLength(0);

    // The last type shown is still "VIDEO" at this point, so what stops a second resume is that
    // the first close cleared the stored callback.
    act(() => viewer.closeModal());
    expect(resume).toHaveBeenCalledTimes(1);
  });

  it('shows only the black layer and the close button for another type', () => {
    const viewer = mountViewer();
    act(() => viewer.show('PDF', 'https://media.example/leaflet.pdf'));
    expect(viewerShown()).toBeOnTheScreen();
    expect(screen.queryByTestId('zoomable-image')).toBeNull();
    expect(screen.queryByTestId('video-surface')).toBeNull();
    pressClose();
    expect(viewerShown()).toBeNull();
  });

  // The whole handover: the inline player reports a position, a press opens the viewer there and
  // pauses the inline one, and closing resumes it.
  it('takes over an inline video and hands it back where it was', () => {
    render(
      <>
        <ImageVideoModal />
        <VideoPlayer uri={VIDEO} play />
      </>,
    );
    const inline = fakeVideoSurfaces.last();
    act(() => inline.props.onProgress(12.5, 30));

    fireEvent.press(screen.getAllByTestId('video-player')[0]);
    expect(inline.props.playing).toBe(false);
    const inViewer = fakeVideoSurfaces.last();
    expect(inViewer).not.toBe(inline);
    expect(inViewer.seeks).toEqual([12.5]);

    // The viewer plays on to 25 seconds, and a press on a player while it is open must not add a
    // third surface.
    act(() => inViewer.props.onProgress(25, 30));
    fireEvent.press(screen.getAllByTestId('video-player')[1]);
    expect(fakeVideoSurfaces.all()).toHaveLength(2);

    pressClose();
    // The inline player returns to 12.5, not 25: the resume callback carries only true, so the
    // viewer's position never reaches it.
    expect(inline.seeks).toEqual([12.5]);
    expect(inline.props.playing).toBe(true);
  });
});
