/*
 * Checks the one-button dialog through the handle it registers, and checks for four overlays that
 * their holder is filled on mount and emptied on unmount. The dialog cases open it inside act,
 * close it by a tap on OK or a back request, then look at the texts drawn and at how often the
 * action ran. Translations are mocked to their key in angle brackets, so an expected text shows
 * which key was asked for.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { GlobalAlert, GlobalAlertHolder } from '../GlobalAlert';
import { GlobalLoading, GlobalLoadingSetup } from '../GlobalLoading';
import { SuccessModal, SuccessModalSetup } from '../SuccessModal';
import { GlobalModal, GlobalModalSetup, type GlobalModalHandle } from '.';

jest.mock('../../../i18n', () => ({ translate: (key: string) => `<${key}>` }));

function mountModal(): GlobalModalHandle {
  render(<GlobalModal />);
  const modal = GlobalModalSetup.getGlobalModalHolder();
  if (!modal) throw new Error('GlobalModal did not register');
  return modal;
}

/** A tap: the press begins and ends on the button. */
const tap = (element: ReturnType<typeof screen.getByRole>) => {
  // fireEvent.press alone calls onPress without onPressIn, and the dialog uses both to tell
  // whether a press began on it.
  fireEvent(element, 'pressIn');
  fireEvent.press(element);
};
const pressOk = () => tap(screen.getByRole('button', { name: 'OK' }));
/**
 * This path skips the press check that OK goes through, since the dialog hands closeModal straight
 * to the layer as its back action.
 */
const pressBack = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());

describe('overlay holders', () => {
  it.each([
    ['GlobalModal', () => <GlobalModal />, () => GlobalModalSetup.getGlobalModalHolder()],
    ['GlobalAlert', () => <GlobalAlert />, () => GlobalAlertHolder.getAlert()],
    ['GlobalLoading', () => <GlobalLoading />, () => GlobalLoadingSetup.getLoading()],
    ['SuccessModal', () => <SuccessModal />, () => SuccessModalSetup.getSuccessModal()],
  ])('%s is held only while mounted', (_name, element, get) => {
    // Holders are module-level and outlive a single case, so this also catches one left filled by
    // an earlier case.
    expect(get()).toBeNull();
    const { unmount } = render(element());
    expect(get()).not.toBeNull();
    unmount();
    expect(get()).toBeNull();
  });

  it('skips calls made before the overlays are mounted', () => {
    expect(() => {
      GlobalModalSetup.getGlobalModalHolder()?.alertErrorMessage('x');
      GlobalAlertHolder.getAlert()?.alert('t', 'm');
      GlobalLoadingSetup.getLoading()?.setVisible();
      SuccessModalSetup.getSuccessModal()?.alertMessage('x');
    }).not.toThrow();
    // A call made too early is lost, not kept for later: mounting afterwards draws no dialog.
    render(<GlobalModal />);
    expect(screen.queryByTestId('global-modal')).toBeNull();
  });
});

describe('GlobalModal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts hidden', () => {
    mountModal();
    expect(screen.queryByTestId('global-modal')).toBeNull();
  });

  // asText turns undefined and null into an empty string, so all three inputs take the same branch
  // to the unknownError text.
  it.each([undefined, null, ''])('shows the generic error text for %p', (content) => {
    const modal = mountModal();
    act(() => modal.alertErrorMessage(content));
    expect(screen.getByTestId('global-modal')).toBeOnTheScreen();
    expect(screen.getByText('<alert:errorTitle>')).toBeOnTheScreen();
    expect(screen.getByText('<alert:unknownError>')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'OK' })).toBeOnTheScreen();
  });

  it('shows a given error text under the error title', () => {
    const modal = mountModal();
    act(() => modal.alertErrorMessage('Out of stock'));
    expect(screen.getByText('<alert:errorTitle>')).toBeOnTheScreen();
    expect(screen.getByText('Out of stock')).toBeOnTheScreen();
  });

  it('runs the action of a message once when it is closed, and nothing for a later error dialog', () => {
    const modal = mountModal();
    const action = jest.fn();
    act(() => modal.alertMessage('Saved', 'All good', action));
    expect(screen.getByText('Saved')).toBeOnTheScreen();
    pressOk();
    expect(screen.queryByTestId('global-modal')).toBeNull();
    expect(action).toHaveBeenCalledTimes(1);

    act(() => modal.alertErrorMessage());
    pressOk();
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('drops the action of a dialog that another dialog replaced', () => {
    const modal = mountModal();
    const first = jest.fn();
    // Each alertMessage overwrites the stored action. The second call passes no onPress, so
    // undefined replaces the first action before OK is pressed.
    act(() => modal.alertMessage('One', 'first', first));
    act(() => modal.alertMessage('Two', 'second'));
    expect(screen.getByText('second')).toBeOnTheScreen();
    pressOk();
    expect(first).not.toHaveBeenCalled();

    // The same replacement through the error dialog, which clears the stored action itself.
    act(() => modal.alertMessage('Three', 'third', first));
    act(() => modal.alertErrorMessage('oops'));
    pressOk();
    expect(first).not.toHaveBeenCalled();
  });

  it('closes on the back button exactly as on OK', () => {
    const modal = mountModal();
    const action = jest.fn();
    act(() => modal.alertMessage('Title', 'Text', action));
    pressBack();
    expect(screen.queryByTestId('global-modal')).toBeNull();
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('shows the dialog that a closing action opens', () => {
    const modal = mountModal();
    // closeModal queues the hide before it runs the action, so the action's update comes second in
    // the same redraw and sets isShow back to true. In the opposite order the hide would win and
    // the second dialog would never appear.
    act(() => modal.alertMessage('First', 'one', () => modal.alertMessage('Second', 'two')));
    pressOk();
    expect(screen.getByText('Second')).toBeOnTheScreen();
    expect(screen.queryByText('First')).toBeNull();
  });

  it('draws a server reply that is not text as an empty line instead of failing', () => {
    const modal = mountModal();
    // The cast gets an object past the string type. React throws when a plain object is drawn as a
    // child, so asText has to replace it first.
    act(() => modal.alertMessage('Title', { code: 1 } as unknown as string));
    expect(screen.getByText('Title')).toBeOnTheScreen();
  });

  it('takes a tap made as soon as it shows, but not a press that began on the dialog it replaced', () => {
    const modal = mountModal();
    const first = jest.fn();
    const second = jest.fn();
    act(() => modal.alertMessage('Sent', 'Check your messages', first));
    // A function, so that the button is looked up afresh after each redraw.
    const ok = () => screen.getByRole('button', { name: 'OK' });
    // The press begins on the first dialog and ends on the one that replaced it, so pressOk must
    // ignore it and leave the new dialog open with its action unrun.
    fireEvent(ok(), 'pressIn');
    act(() => modal.alertMessage('Failed', 'Try again', second));
    fireEvent.press(ok());
    expect(screen.getByText('Failed')).toBeOnTheScreen();
    expect(second).not.toHaveBeenCalled();

    // A complete tap on the new dialog counts at once; no timer is advanced first.
    tap(ok());
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    expect(screen.queryByTestId('global-modal')).toBeNull();
  });

  it('runs its action once however fast the taps come', () => {
    const modal = mountModal();
    const action = jest.fn();
    act(() => modal.alertMessage('Sent', 'Check your messages', action));
    const ok = screen.getByRole('button', { name: 'OK' });
    tap(ok);
    // Even if this tap reached closeModal, the action would not run again, because the first close
    // cleared it before calling it.
    tap(ok);
    expect(action).toHaveBeenCalledTimes(1);
  });
});
