/*
 * Mounts the container with the store, a mocked navigator and a fake push service, then checks
 * three things: the order of its children, the holders' lifetimes, and the listeners' removal. One
 * table, `OVERLAYS`, drives both the order test and the holder tests, so a new row is covered by
 * both. The order is read from the rendered element tree and compared by component identity. Store
 * and push fake are shared by all the tests, so each one counts on earlier mounts being gone.
 */
import { render as renderView, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { BackHandler, Platform, View } from 'react-native';
import { ChooseSkuModalSetup } from '../shared/component/ChooseSkuModal/ChooseSkuModalSetup';
import { GlobalAlert } from '../shared/component/GlobalAlert';
import { GlobalAlertHolder } from '../shared/component/GlobalAlert/GlobalAlertHolder';
import { GlobalLoading } from '../shared/component/GlobalLoading';
import { GlobalLoadingSetup } from '../shared/component/GlobalLoading/GlobalLoadingSetup';
import { GlobalModal } from '../shared/component/GlobalModal';
import { GlobalModalSetup } from '../shared/component/GlobalModal/GlobalModalSetup';
import { ImageVideoModalSetup } from '../shared/component/ImageVideoModal/ImageVideoModalSetup';
import { SuccessModalSetup } from '../shared/component/SuccessModal/SuccessModalSetup';
import { SuggestStoreModalSetup } from '../shared/component/SuggestStoreModal/SuggestStoreModalSetup';
import { AppContainer } from './AppContainer';
import { AppNavigator } from './navigation/AppNavigator';
import { ChooseSkuModal, ImageVideoModal, SuccessModal, SuggestStoreModal } from './overlays/lazyOverlays';
import { plugInPushService } from './platform/push';
import { createFakePush } from './platform/push/fake';
import { store } from './store/store';

// The screens have tests of their own; here the navigator only has to take its place after the overlays.
jest.mock('./navigation/AppNavigator', () => ({ AppNavigator: () => null }));

const render = (element: ReactElement) => renderView(<Provider store={store}>{element}</Provider>);

const fakePush = createFakePush({ permission: false });
// Plugged in at module load, before any test mounts the container; the last test counts listeners
// on this same fake.
plugInPushService(fakePush.service);

/** Every overlay, in the order it must be mounted, with the holder that reaches it. */
const OVERLAYS = [
  ['ImageVideoModal', ImageVideoModal, () => ImageVideoModalSetup.getImageVideoModal()],
  ['GlobalModal', GlobalModal, () => GlobalModalSetup.getGlobalModalHolder()],
  ['GlobalLoading', GlobalLoading, () => GlobalLoadingSetup.getLoading()],
  ['SuccessModal', SuccessModal, () => SuccessModalSetup.getSuccessModal()],
  ['SuggestStoreModal', SuggestStoreModal, () => SuggestStoreModalSetup.getGlobalModalHolder()],
  ['ChooseSkuModal', ChooseSkuModal, () => ChooseSkuModalSetup.getSkuModal()],
  ['GlobalAlert', GlobalAlert, () => GlobalAlertHolder.getAlert()],
] as const;

/** A mounted element as the test renderer reports it. */
interface Mounted {
  type: unknown;
  children: (Mounted | string)[];
}

/** What the container's one view holds, in mounting order. */
function containerChildren(): Mounted[] {
  const [fill] = (screen.UNSAFE_root.findByType(AppContainer) as Mounted).children;
  if (typeof fill === 'string' || fill.type !== View) throw new Error('AppContainer draws no view');
  // The toolkit's view renders one host view, which holds the children.
  const [host] = fill.children;
  if (typeof host === 'string') throw new Error('AppContainer draws no view');
  // `flatMap` drops text children and narrows the result to `Mounted[]` in one step.
  return host.children.flatMap((child) => (typeof child === 'string' ? [] : [child]));
}

/**
 * Keyed by the component itself, so an entry matches only if the container mounts the very object
 * imported here.
 */
const NAMES = new Map<unknown, string>([
  ...OVERLAYS.map(([name, type]) => [type, name] as const),
  [AppNavigator, 'AppNavigator'],
]);

describe('AppContainer', () => {
  let removeBack: jest.Mock;
  let addBack: jest.SpyInstance;

  // Every subscription gets the same `removeBack`, so its call count is the total of removals; a
  // new mock per test starts that at zero.
  beforeEach(() => {
    removeBack = jest.fn();
    addBack = jest.spyOn(BackHandler, 'addEventListener').mockReturnValue({ remove: removeBack });
  });
  afterEach(() => {
    // Also puts back the `Platform.OS` replaced in the last test.
    jest.restoreAllMocks();
  });

  it('mounts the overlays once each, in their fixed order, and the navigator last', () => {
    render(<AppContainer />);
    const children = containerChildren();
    // Children outside the table are skipped, but repeats stay: an overlay mounted twice gives
    // nine names instead of eight and fails.
    const known = children.filter((child) => NAMES.has(child.type)).map((child) => NAMES.get(child.type));
    expect(known).toEqual([...OVERLAYS.map(([name]) => name), 'AppNavigator']);
    // Checked on the unfiltered list, since the filter above would hide an unlisted child mounted
    // after the navigator.
    expect(children[children.length - 1].type).toBe(AppNavigator);
  });

  it.each(OVERLAYS.map(([name, , holder]) => [name, holder] as const))(
    'fills the holder of %s while mounted and empties it on unmount',
    (_name, holder) => {
      // Holds only because the testing library unmounts the previous test's tree by itself.
      expect(holder()).toBeNull();
      const view = render(<AppContainer />);
      expect(holder()).not.toBeNull();
      view.unmount();
      expect(holder()).toBeNull();
    },
  );

  it('installs the back key handler and the push listeners on mount and removes them all on unmount', async () => {
    // Set before the render, so that the container mounts as on Android.
    jest.replaceProperty(Platform, 'OS', 'android');
    const view = render(<AppContainer />);
    expect(addBack).toHaveBeenCalledWith('hardwareBackPress', expect.any(Function));
    // Message received, message displayed, message opened.
    await waitFor(() => expect(fakePush.listenerCount()).toBeGreaterThanOrEqual(3));

    view.unmount();
    expect(removeBack).toHaveBeenCalledTimes(1);
    // More than three listeners are accepted while mounted, but none may remain.
    expect(fakePush.listenerCount()).toBe(0);
  });
});
