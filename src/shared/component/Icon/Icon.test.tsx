/*
 * Covers the icon set's lookup by name and its late growth. The set is shared by the whole module,
 * so a glyph added in one test remains for those after it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Path } from 'react-native-svg';
import { addGlyphs, hasIcon, Icon } from './Icon';

describe('Icon', () => {
  it('draws a glyph of the set, and nothing for a name the set does not hold', () => {
    render(<Icon name="eye" testID="eye" />);
    expect(screen.getByTestId('eye')).toBeOnTheScreen();
    render(<Icon name="no-such-icon" testID="missing" />);
    expect(screen.queryByTestId('missing')).toBeNull();
  });

  it('draws an icon whose glyph comes after it was first drawn, once the glyph is added', () => {
    render(<Icon name="test-later" testID="later" />);
    expect(screen.queryByTestId('later')).toBeNull();
    expect(hasIcon('test-later')).toBe(false);

    // `act` lets the redraw set off by `addGlyphs` finish before the checks; the icon is not
    // rendered a second time by the test.
    act(() => addGlyphs({ 'test-later': (color) => <Path d="M4 4h16" stroke={color} /> }));
    expect(screen.getByTestId('later')).toBeOnTheScreen();
    expect(hasIcon('test-later')).toBe(true);
  });
});
