/*
 * Renders both page headers and finds their parts by role and accessible name, so these tests
 * guard what a screen reader announces as well as the press handlers. Translated names such as
 * "Back" and "Close" come from the English texts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { GradientCloseHeader } from './GradientCloseHeader';
import { GradientHeader } from './GradientHeader';

describe('GradientHeader', () => {
  it('shows the title with a back button and a right button that report presses', () => {
    const onPressLeft = jest.fn();
    const onPressRight = jest.fn();
    render(
      <GradientHeader
        title="My orders"
        showLeftButton
        onPressLeft={onPressLeft}
        showRightButton
        rightIconName="map"
        onPressRight={onPressRight}
      />,
    );
    expect(screen.getByRole('header', { name: 'My orders' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // With no `rightLabel` given, the button's name falls back to `rightIconName`, hence "map";
    // the name does not depend on the glyph being in the set.
    fireEvent.press(screen.getByRole('button', { name: 'map' }));
    expect(onPressLeft).toHaveBeenCalledTimes(1);
    expect(onPressRight).toHaveBeenCalledTimes(1);
  });

  // A right button needs both the flag and an icon name, so either one alone must leave the header
  // without buttons.
  it.each([
    ['no flags', {}],
    ['showRightButton without an icon', { showRightButton: true }],
    ['an icon without showRightButton', { rightIconName: 'more' }],
  ])('has no buttons with %s', (_case, props) => {
    render(<GradientHeader title="Cart" {...props} />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});

describe('GradientCloseHeader', () => {
  it('has only a close button on the left', () => {
    const onPressLeft = jest.fn();
    render(<GradientCloseHeader title="Cart" onPressLeft={onPressLeft} />);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onPressLeft).toHaveBeenCalledTimes(1);
  });
});
