import { fireEvent, screen } from '@testing-library/react-native';
import type { NavigationProp } from '../../core/navigation';
import { initialNavState } from '../../core/navigation/navReducer';
import { initialCoreState, type CoreState } from '../../core/store/coreReducer';
import { GetCountriesRequest } from '../login/actions';
import { ForgotPasswordRequest } from './actions';
import { ForgotPasswordComponent } from './ForgotPasswordPage';
import { recordingStore, renderInStore } from '../../test/render';

/**
 * The overrides are laid over the initial core state before the store is created, so the page's
 * one-time check on open already sees them.
 */
function renderForgot(core: Partial<CoreState> = {}) {
  const preloaded = { rootApp: { core: { ...initialCoreState, ...core }, nav: initialNavState } };
  const { store, seen } = recordingStore(preloaded);
  const navigation = { state: { key: 'forgot-1', routeName: 'ForgotPass' }, goBack: jest.fn() } as unknown as NavigationProp;
  renderInStore(store, <ForgotPasswordComponent navigation={navigation} />);
  return { seen, navigation };
}

/**
 * Looked up afresh on each call, so a test sees the field as it is after the latest render.
 */
const identifier = () => screen.getByLabelText('Phone number or email');
const continueButton = () => screen.getByRole('button', { name: 'Continue' });

describe('ForgotPasswordComponent', () => {
  // Comparing the full list proves that a single request was sent and nothing else. The e-mail
  // address goes out together with the default "+84", since the code is part of the payload for
  // either kind of identifier.
  it('asks for the country list once on open while the core holds none, and starts at +84', () => {
    const { seen } = renderForgot();
    expect(seen).toEqual([GetCountriesRequest.get()]);
    fireEvent.changeText(identifier(), 'linh@example.com');
    fireEvent.press(continueButton());
    expect(seen.pop()).toEqual(ForgotPasswordRequest.get({ email: 'linh@example.com', postCode: '+84' }));
  });

  // The button is disabled before any input, yet no message is expected until the text has
  // changed. Because the list is still empty before the last press, the final comparison also
  // proves that the refused entries dispatched nothing.
  it('refuses an empty identifier once touched and sends a valid one as typed with the dialing code', () => {
    const countries = [{ postCode: '+84' }, { postCode: '+234' }];
    const { seen } = renderForgot({ countries, selectCountry: { dialingCode: '+234' } });
    expect(seen).toEqual([]);
    expect(continueButton()).toBeDisabled();
    fireEvent.changeText(identifier(), '091234');
    expect(screen.getByText('Invalid phone number')).toBeOnTheScreen();
    fireEvent.changeText(identifier(), '');
    expect(screen.getByText('Required')).toBeOnTheScreen();
    expect(continueButton()).toBeDisabled();
    fireEvent.changeText(identifier(), '0912345678');
    fireEvent.press(continueButton());
    expect(seen).toEqual([ForgotPasswordRequest.get({ email: '0912345678', postCode: '+234' })]);
  });
});
