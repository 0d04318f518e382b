/*
 * Drives the success card through the handle it registers on mount, checking that it stays up
 * without a button until closed and that a close request dismisses it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { SuccessModal, SuccessModalSetup, type SuccessModalHandle } from '.';

function mountSuccess(): SuccessModalHandle {
  // Rendering must come first, because the handle is registered by mounting.
  render(<SuccessModal />);
  const modal = SuccessModalSetup.getSuccessModal();
  if (!modal) throw new Error('SuccessModal did not register');
  return modal;
}

describe('SuccessModal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows its text without any button until the caller closes it', () => {
    const modal = mountSuccess();
    act(() => modal.alertMessage('Password changed successfully!'));
    expect(screen.getByText('Password changed successfully!')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();

    // Ten simulated seconds would fire a timer that closed the card, had one been started.
    act(() => jest.advanceTimersByTime(10000));
    expect(screen.getByTestId('success-modal')).toBeOnTheScreen();

    act(() => modal.closeModal());
    expect(screen.queryByTestId('success-modal')).toBeNull();
  });

  it('closes on the back button', () => {
    const modal = mountSuccess();
    act(() => modal.alertMessage('Login successfully!'));
    // React Native calls onRequestClose for Android's back button, so invoking the prop stands for
    // that press.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.queryByTestId('success-modal')).toBeNull();
  });
});
