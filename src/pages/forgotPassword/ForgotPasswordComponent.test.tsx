/*
 * Checks the forgot-password screen through a real store built from the app's reducers, with a
 * middleware that records the dispatched actions. The expectations compare those actions as whole
 * lists, so an extra or repeated request fails a test just as a missing one does.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, createStore, type Middleware } from 'redux';
import type { Action } from '../../core/actions/ActionDefinition';
import type { NavigationProp } from '../../core/navigation';
import { initialNavState } from '../../core/navigation/navReducer';
import { initialCoreState, type CoreState } from '../../core/store/coreReducer';
import { mapReducers } from '../../core/store/mapReducers';
import { GetCountriesRequest } from '../login/actions';
import { ForgotPasswordRequest } from './actions';
import { ForgotPasswordComponent } from './ForgotPasswordComponent';

/**
 * Fields passed in replace those of the initial core state; the rest keeps its defaults, so a test
 * names only the countries or the selected country it needs.
 */
function renderForgot(core: Partial<CoreState> = {}) {
  const seen: Action<unknown>[] = [];
  // Each action is noted before it is passed on to the reducers. Redux sends its own initial
  // action outside the middleware, so the list starts empty.
  const record: Middleware = () => (next) => (action) => {
    seen.push(action as Action<unknown>);
    return next(action);
  };
  // A preloaded state makes the values available on the very first render, which matters because
  // the country request is decided once, on open.
  const preloaded = { rootApp: { core: { ...initialCoreState, ...core }, nav: initialNavState } };
  const store = createStore(mapReducers, preloaded as never, applyMiddleware(record));
  const navigation = { state: { key: 'forgot-1', routeName: 'ForgotPass' }, goBack: jest.fn() } as unknown as NavigationProp;
  render(
    <Provider store={store}>
      <ForgotPasswordComponent navigation={navigation} />
    </Provider>,
  );
  return { seen, navigation };
}

const identifier = () => screen.getByLabelText('Phone number or email');
const continueButton = () => screen.getByRole('button', { name: 'Continue' });

describe('ForgotPasswordComponent', () => {
  // With no selected country the default code is sent. Popping the last action leaves the opening
  // request out of the comparison.
  it('asks for the country list once on open while the core holds none, and starts at +84', () => {
    const { seen } = renderForgot();
    expect(seen).toEqual([GetCountriesRequest.get()]);
    fireEvent.changeText(identifier(), 'linh@example.com');
    fireEvent.press(continueButton());
    expect(seen.pop()).toEqual(ForgotPasswordRequest.get({ email: 'linh@example.com', postCode: '+84' }));
  });

  // The countries are already there, so no request is made on open. The field goes through too
  // short, emptied and valid, and the leading zero of "0912345678" must still be there in the
  // action.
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
