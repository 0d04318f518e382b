/*
 * Checks how a start is routed and which of its failures are reported. `Platform.OS` selects the
 * path: phones call the player, browsers call the element behind the view's ref, and a missing
 * element falls back to the player. The last case drives the page-wide rejection listener through
 * a fake target, so no real `unhandledrejection` event is needed.
 */
import { Platform } from 'react-native';
import { quietDroppedStarts, startPlayback } from './startPlayback';

/**
 * An `Error` is named 'Error' by default, so the name is assigned over it; `startPlayback` tells
 * failures apart by name.
 */
const rejection = (name: string) => Object.assign(new Error(name), { name });

function browserView(play: () => Promise<void> | undefined) {
  return { nativeRef: { current: { play: jest.fn(play) } } };
}

describe('startPlayback', () => {
  const os = Platform.OS;
  // `Platform.OS` is shared by the cases, so the value found at the start is put back after each
  // one.
  afterEach(() => {
    Platform.OS = os;
  });

  it('starts the player itself on phones', () => {
    Platform.OS = 'ios';
    const player = { play: jest.fn() };
    const view = browserView(() => Promise.resolve());
    startPlayback(player, view, jest.fn());
    expect(player.play).toHaveBeenCalledTimes(1);
    expect(view.nativeRef.current.play).not.toHaveBeenCalled();
  });

  // The last column is the expected number of `onError` calls, which `%i` prints in the title;
  // only `AbortError` is swallowed.
  it.each([
    ['a source the browser cannot play', 'NotSupportedError', 1],
    ['a start the browser refuses', 'NotAllowedError', 1],
    ['a start a pause interrupted', 'AbortError', 0],
  ])('in browsers, catches %s and reports it as a failure %i time(s)', async (_case, name, reports) => {
    Platform.OS = 'web';
    const player = { play: jest.fn() };
    const onError = jest.fn();
    const view = browserView(() => Promise.reject(rejection(name)));
    startPlayback(player, view, onError);
    // The rejection reaches its handler in a microtask, after `startPlayback` has returned; a zero
    // timeout lets it run before the checks.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(player.play).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledTimes(reports);
  });

  it('in browsers, falls back to the player before the view has drawn its element', () => {
    Platform.OS = 'web';
    const player = { play: jest.fn() };
    startPlayback(player, null, jest.fn());
    expect(player.play).toHaveBeenCalledTimes(1);
  });

  it('in browsers, keeps the player\'s own dropped starts from becoming errors of the page, and nothing else', () => {
    Platform.OS = 'web';
    let listener: ((event: { reason: unknown; preventDefault(): void }) => void) | undefined;
    // The listener is installed once per module load, so this has to be the first call that gets
    // as far as installing. An earlier one would leave `listener` undefined and every check below
    // false.
    quietDroppedStarts({ addEventListener: (_type, added) => (listener = added) });
    const prevented = (reason: unknown) => {
      const event = { reason, preventDefault: jest.fn() };
      listener?.(event);
      return event.preventDefault.mock.calls.length > 0;
    };
    expect(prevented(Object.assign(new Error('The element has no supported sources.'), { name: 'NotSupportedError' }))).toBe(true);
    expect(prevented(Object.assign(new Error('The play() request was interrupted by a call to pause().'), { name: 'AbortError' }))).toBe(true);
    // Name and message must both match: here the name fits but the message does not, and in the
    // next check the message fits but the name does not.
    expect(prevented(Object.assign(new Error('The operation is not supported.'), { name: 'NotSupportedError' }))).toBe(false);
    expect(prevented(new TypeError('play() is not a function'))).toBe(false);
    expect(prevented(undefined)).toBe(false);
  });
});
