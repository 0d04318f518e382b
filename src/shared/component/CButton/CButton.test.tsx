/*
 * Checks the button from the user's side, finding it by role and spoken name and then pressing it
 * or reading its style. The cases cover the press callback, the disabled and default looks, the
 * loading state and later changes of props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { CButton } from './CButton';

describe('CButton', () => {
  it('calls onPress with no arguments', () => {
    const onPress = jest.fn();
    render(<CButton title="Continue" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    // An empty argument list here matches a call without arguments, so the test fails if the press
    // event leaks through to the owner.
    expect(onPress).toHaveBeenCalledWith();
  });

  it.each([
    ['filled', undefined, { backgroundColor: '#d3dce6' }],
    ['outline', 'outline', { borderColor: '#d3dce6' }],
  ])('%s and disabled: greyed and not pressable', (_look, type, greyed) => {
    const onPress = jest.fn();
    render(<CButton type={type} title="Continue" disable onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Continue' });
    expect(button).toBeDisabled();
    expect(button).toHaveStyle(greyed);
    // The handler is attached, so silence here comes from `disable` and not from a missing
    // callback.
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('is filled when no type is given', () => {
    render(<CButton title="Continue" />);
    expect(screen.getByRole('button', { name: 'Continue' })).toHaveStyle({ backgroundColor: '#008BD2' });
  });

  it('while loading shows a spinner in place of the title and stays pressable', () => {
    const onPress = jest.fn();
    render(<CButton title="Continue" loading onPress={onPress} />);
    expect(screen.queryByText('Continue')).toBeNull();
    // The title text is gone by now; the button is still found because its name comes from the
    // accessibility label.
    const button = screen.getByRole('button', { name: 'Continue' });
    expect(button).toBeBusy();
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('follows a later change of disable and loading', () => {
    const { rerender } = render(<CButton title="Continue" loading disable />);
    // Rerendering keeps the mounted instance, so a button that copied its props into state at
    // first render would fail here.
    rerender(<CButton title="Continue" />);
    const button = screen.getByRole('button', { name: 'Continue' });
    expect(button).toBeEnabled();
    expect(screen.getByText('Continue')).toBeOnTheScreen();
  });
});
