/*
 * Finds the header's parts by role and spoken name, as a screen reader would, and checks that the
 * right button exists only when `right` is given.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { BackHeader } from './BackHeader';

describe('BackHeader', () => {
  it('shows the title and reports the back arrow and the right button', () => {
    const onBack = jest.fn();
    const onMap = jest.fn();
    render(<BackHeader title="Orders" onBack={onBack} right={{ icon: 'map', label: 'Choose on the map', onPress: onMap }} />);
    expect(screen.getByRole('header', { name: 'Orders' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    fireEvent.press(screen.getByRole('button', { name: 'Choose on the map' }));
    // Counting after both presses also catches crossed wiring: two buttons calling the same
    // handler would give [2, 0] or [0, 2].
    expect([onBack.mock.calls.length, onMap.mock.calls.length]).toEqual([1, 1]);
  });

  it('has only the back arrow without a right button', () => {
    render(<BackHeader title="Orders" onBack={() => undefined} />);
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});
