/*
 * Drives the mounted loading overlay through its registered handle and checks by test ID whether
 * it is drawn. Each case mounts its own overlay with mountLoading, and calls that change its state
 * run inside act, so the redraw is done before the next query.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { GlobalLoading, GlobalLoadingSetup, type GlobalLoadingHandle } from '.';

function mountLoading(): GlobalLoadingHandle {
  render(<GlobalLoading />);
  const loading = GlobalLoadingSetup.getLoading();
  if (!loading) throw new Error('GlobalLoading did not register');
  return loading;
}

describe('GlobalLoading', () => {
  it('shows on setVisible and hides on isVisible', () => {
    const loading = mountLoading();
    expect(screen.queryByTestId('global-loading')).toBeNull();
    act(() => loading.setVisible());
    expect(screen.getByTestId('global-loading')).toBeOnTheScreen();
    act(() => loading.isVisible());
    expect(screen.queryByTestId('global-loading')).toBeNull();
  });

  it('keeps no count: one hide ends any number of shows', () => {
    const loading = mountLoading();
    act(() => {
      loading.setVisible();
      loading.setVisible();
    });
    act(() => loading.isVisible());
    expect(screen.queryByTestId('global-loading')).toBeNull();
  });

  it('hides on the back button', () => {
    const loading = mountLoading();
    act(() => loading.setVisible());
    // On the native layer the back button arrives as the Modal's onRequestClose, so calling that
    // prop stands in for a press.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.queryByTestId('global-loading')).toBeNull();
  });
});
