/*
 * Renders the offline placeholder bare and with both callbacks, finding its parts by their English
 * text and accessibility role.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ConnectionLostView } from './ConnectionLostView';

describe('ConnectionLostView', () => {
  it('without properties shows the message, no header, and a retry that does nothing', () => {
    render(<ConnectionLostView />);
    expect(screen.getByText('Connection Lost')).toBeOnTheScreen();
    expect(screen.getByText('Please check your Internet connection and try again.')).toBeOnTheScreen();
    // The query variant returns null for an absent button, where getByRole would throw.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(() => fireEvent.press(screen.getByRole('button', { name: 'Retry' }))).not.toThrow();
  });

  it('calls onPress from retry and onPressLeft from the header', () => {
    const onPress = jest.fn();
    const onPressLeft = jest.fn();
    render(<ConnectionLostView showHeader onPress={onPress} onPressLeft={onPressLeft} />);
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // Counting both callbacks after both presses shows that neither button also triggers the
    // other's.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPressLeft).toHaveBeenCalledTimes(1);
  });
});
