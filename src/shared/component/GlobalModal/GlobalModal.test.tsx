import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { GlobalAlert, GlobalAlertHolder } from '../GlobalAlert';
import { GlobalLoading, GlobalLoadingSetup } from '../GlobalLoading';
import { SuccessModal, SuccessModalSetup } from '../SuccessModal';
import { FRESH_DIALOG_MS } from './freshDialog';
import { GlobalModal, GlobalModalSetup, type GlobalModalHandle } from '.';

jest.mock('../../../i18n', () => ({ translate: (key: string) => `<${key}>` }));

function mountModal(): GlobalModalHandle {
  render(<GlobalModal />);
  const modal = GlobalModalSetup.getGlobalModalHolder();
  if (!modal) throw new Error('GlobalModal did not register');
  return modal;
}

/** A tap of a shopper who has read the dialog first. */
const pressOk = () => {
  act(() => jest.advanceTimersByTime(FRESH_DIALOG_MS));
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
};
const pressBack = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());

describe('overlay holders', () => {
  it.each([
    ['GlobalModal', () => <GlobalModal />, () => GlobalModalSetup.getGlobalModalHolder()],
    ['GlobalAlert', () => <GlobalAlert />, () => GlobalAlertHolder.getAlert()],
    ['GlobalLoading', () => <GlobalLoading />, () => GlobalLoadingSetup.getLoading()],
    ['SuccessModal', () => <SuccessModal />, () => SuccessModalSetup.getSuccessModal()],
  ])('%s is held only while mounted', (_name, element, get) => {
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
    act(() => modal.alertMessage('One', 'first', first));
    act(() => modal.alertMessage('Two', 'second'));
    expect(screen.getByText('second')).toBeOnTheScreen();
    pressOk();
    expect(first).not.toHaveBeenCalled();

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
    act(() => modal.alertMessage('First', 'one', () => modal.alertMessage('Second', 'two')));
    pressOk();
    expect(screen.getByText('Second')).toBeOnTheScreen();
    expect(screen.queryByText('First')).toBeNull();
  });

  it('draws a server reply that is not text as an empty line instead of failing', () => {
    const modal = mountModal();
    act(() => modal.alertMessage('Title', { code: 1 } as unknown as string));
    expect(screen.getByText('Title')).toBeOnTheScreen();
  });

  it('ignores OK in the first moments of a dialog, counted again when another replaces it', () => {
    const modal = mountModal();
    const action = jest.fn();
    const ok = () => fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    act(() => modal.alertMessage('Sent', 'Check your messages', action));
    act(() => jest.advanceTimersByTime(FRESH_DIALOG_MS - 1));
    ok();
    expect(screen.getByTestId('global-modal')).toBeOnTheScreen();

    act(() => modal.alertMessage('Sent', 'Check your messages', action));
    act(() => jest.advanceTimersByTime(FRESH_DIALOG_MS - 1));
    ok();
    expect(action).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    ok();
    expect(action).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('global-modal')).toBeNull();
  });
});
