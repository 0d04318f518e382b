/*
 * Runs the loading overlay on the browser version of OverlayLayer, checking that the back keys
 * hide it and that its key listener lasts only while it is shown. A bare EventTarget plays the
 * document, installed before each case and removed after it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { GlobalLoading, GlobalLoadingSetup } from '.';

jest.mock('../GlobalModal/OverlayLayer', () => jest.requireActual('../GlobalModal/OverlayLayer.web'));

/** A browser page's keyboard: the one document the web layer listens on. */
function installDocument() {
  const page = new EventTarget();
  // Without configurable, remove could not delete the property and the page would leak into the
  // next case.
  Object.defineProperty(globalThis, 'document', { value: page, configurable: true });
  return {
    // A plain Event has no key field, so it is assigned on.
    press: (key: string) => act(() => void page.dispatchEvent(Object.assign(new Event('keydown'), { key }))),
    remove: () => Reflect.deleteProperty(globalThis, 'document'),
  };
}

describe('GlobalLoading in a browser', () => {
  let keyboard: ReturnType<typeof installDocument>;
  beforeEach(() => {
    keyboard = installDocument();
  });
  afterEach(() => keyboard.remove());

  it.each(['Escape', 'BrowserBack'])('hides on the back key %s, and leaves other keys alone', (key) => {
    render(<GlobalLoading />);
    act(() => GlobalLoadingSetup.getLoading()?.setVisible());
    keyboard.press('Enter');
    expect(screen.getByTestId('global-loading')).toBeOnTheScreen();
    keyboard.press(key);
    expect(screen.queryByTestId('global-loading')).toBeNull();
  });

  it('listens only while shown', () => {
    const { unmount } = render(<GlobalLoading />);
    const listen = jest.spyOn(EventTarget.prototype, 'addEventListener');
    const stop = jest.spyOn(EventTarget.prototype, 'removeEventListener');
    act(() => GlobalLoadingSetup.getLoading()?.setVisible());
    act(() => GlobalLoadingSetup.getLoading()?.isVisible());
    unmount();
    // Hiding already runs the effect's cleanup, so the unmount adds no second removal. The count
    // of one also relies on the layer's focus handling, which listens for keydown too, staying off
    // under the test renderer.
    expect(listen.mock.calls.filter(([type]) => type === 'keydown')).toHaveLength(1);
    expect(stop.mock.calls.filter(([type]) => type === 'keydown')).toHaveLength(1);
    listen.mockRestore();
    stop.mockRestore();
  });
});
