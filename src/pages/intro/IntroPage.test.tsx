/*
 * Checks that the intro asks for a position without depending on the answer, and that its button
 * stores the passed mark and moves on. Location is replaced by a fake that records requests and
 * can refuse them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { NavigationProp } from '../../core/navigation';
import { whenPersisted } from '../../core/persistence/appConfig';
import type { FakeLocation } from '../../core/platform/location/fake';
import { IntroPage } from './IntroPage';

jest.mock('../../core/platform/location', () => jest.requireActual('../../core/platform/location/fake'));
const { location } = jest.requireMock('../../core/platform/location') as { location: FakeLocation };

describe('IntroPage', () => {
  // The stored mark outlives a test, so it is cleared before each one.
  beforeEach(() => AsyncStorage.clear());

  it('asks for the position once and lives on when it is refused', () => {
    const navigation = { navigate: jest.fn() } as unknown as NavigationProp;
    render(<IntroPage navigation={navigation} />);
    expect(location.requests).toEqual([{ distanceFilter: 100, timeout: 20000, maximumAge: 1000 }]);
    // The refusal comes back as an error on the page's subscription; the button must still be
    // there afterwards.
    location.refuseFix();
    expect(screen.getByRole('button', { name: 'Shopping Now!' })).toBeOnTheScreen();
  });

  it('marks the intro as passed and opens the country choice', async () => {
    const navigation = { navigate: jest.fn() } as unknown as NavigationProp;
    render(<IntroPage navigation={navigation} />);
    const button = screen.getByRole('button', { name: 'Shopping Now!' });
    fireEvent.press(button);
    expect(navigation.navigate).toHaveBeenCalledWith('SelectCountry');
    expect(button).toHaveProp('accessibilityState', expect.objectContaining({ busy: true }));
    // The page does not wait for the write, so the test does before reading storage. The number 1
    // is stored as text.
    await whenPersisted();
    expect(await AsyncStorage.getItem('intro')).toBe('1');
  });
});
