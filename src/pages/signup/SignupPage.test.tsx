/*
 * Renders the sign-up page in a fixture step and checks it from outside, through labels, roles,
 * styles and the actions collected in `seen`. The system alert is replaced by a fake that records
 * what was opened in `shown` and answers it with `press`, so a typical test fills the form,
 * presses Continue, answers the alert and then reads the dispatched actions. That fake is one
 * object shared by the whole file, hence the reset before each test. The last case renders nothing
 * and calls signupCountries directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { NavigationProp } from '../../core/navigation';
import type { createFakeSystemAlert } from '../../core/platform/systemAlert/fake';
import { CheckAccountInSystem, SaveReceiverInfo } from '../checkout/actions';
import { GetCountriesRequest } from '../login/actions';
import { TokenRequest } from './actions';
import { signupCountries } from './SignupForm';
import { SignupPage } from './SignupPage';
import { renderStep, type StepFixture } from '../signupFlow/stepTestKit';
import { CHECK_BLANK, CHECK_ERROR, CHECK_OK, FRAME_DEFAULT, FRAME_FOCUS } from '../../shared/account/signupStyles';

// Jest hoists this call above the imports, so the page already gets the fake when it loads. The
// factory cannot use imported names that early and therefore fetches the creator itself with
// requireActual.
jest.mock('../../core/platform/systemAlert', () => {
  const { createFakeSystemAlert: create } = jest.requireActual('../../core/platform/systemAlert/fake');
  return { systemAlert: create() };
});
/**
 * Gives the tests the same fake instance the page uses; a second create() would record nothing the
 * page does.
 */
const { systemAlert } = jest.requireMock('../../core/platform/systemAlert') as {
  systemAlert: ReturnType<typeof createFakeSystemAlert>;
};

const order = { outletId: 201, outletName: 'Minh Chau Grocery', totalPrice: 110000 };

/**
 * The route is written after the spread, so a fixture cannot replace it. `types` is a function
 * because `seen` keeps growing: it has to be read after the events of a test, not at render time.
 */
function renderSignup(fixture: Omit<StepFixture, 'route'> = {}) {
  const page = ({ navigation: nav }: { navigation: NavigationProp }) => <SignupPage navigation={nav} />;
  const { seen, navigation } = renderStep(page, { ...fixture, route: { key: 'signup-1', routeName: 'MainPage' } });
  return { seen, navigation, types: () => seen.map((action) => action.type) };
}

const fullName = () => screen.getByLabelText('Full name');
const phone = () => screen.getByLabelText('Phone number');
const continueButton = () => screen.getByRole('button', { name: 'Continue' });
/**
 * findByType throws unless exactly one Text sits under the rule's test id, and flatten merges a
 * style array so that the last colour wins.
 */
const ruleColor = (rule: string) =>
  StyleSheet.flatten(screen.getByTestId(`fullname-rule-${rule}`).findByType(Text).props.style).color;
/**
 * The button's callback runs outside fireEvent, so act is needed to flush its state updates before
 * the next assertion.
 */
const press = (button: string) => act(() => systemAlert.press(button));
/**
 * The order is fixed: the three-colour arrays expected below are read as quantity, specific,
 * capAndNor.
 */
const ruleColors = () => ['quantity', 'specific', 'capAndNor'].map(ruleColor);

function fill(name: string, phoneNumber: string) {
  fireEvent.changeText(fullName(), name);
  fireEvent(phone(), 'focus');
  fireEvent.changeText(phone(), phoneNumber);
}

describe('SignupPage', () => {
  beforeEach(() => {
    // Truncates the shared array in place. Without it, `shown[0]` and the length checks would
    // count alerts of earlier tests.
    systemAlert.shown.length = 0;
  });

  it('asks for the country list on mount only while the slice holds none', () => {
    expect(renderSignup().types()).toEqual([GetCountriesRequest.type]);
    // The page checks the list's length, so a single held country is enough to suppress the
    // request.
    expect(renderSignup({ signup: { countries: [{ postCode: '+84', privateWholeSaler: false }] } }).types()).toEqual([]);
  });

  it('colours the checklist black while the name is empty, by rule while invalid, all green once valid', () => {
    renderSignup();
    expect(ruleColors()).toEqual([CHECK_BLANK, CHECK_BLANK, CHECK_BLANK]);
    // 'linh-' meets the first rule and fails the other two, which shows that the lines are
    // coloured one by one and not as a block.
    fireEvent.changeText(fullName(), 'linh-');
    expect(ruleColors()).toEqual([CHECK_OK, CHECK_ERROR, CHECK_ERROR]);
    fireEvent.changeText(fullName(), 'Linh Tran');
    // Still invalid: the phone is empty, so each line shows its own rule.
    expect(ruleColors()).toEqual([CHECK_OK, CHECK_OK, CHECK_OK]);
    expect(continueButton()).toBeDisabled();
    fireEvent.changeText(phone(), '0912345678');
    expect(continueButton()).toBeEnabled();
  });

  it('keeps Continue disabled while the name is empty, even with a valid phone', () => {
    renderSignup();
    fill('', '0912345678');
    expect(continueButton()).toBeDisabled();
  });

  it('keeps the focus frame of the full name on leaving while the form is invalid; touching the phone removes it', () => {
    renderSignup();
    const frame = () => StyleSheet.flatten(fullName().props.style).borderColor;
    fireEvent(fullName(), 'focus');
    expect(frame()).toBe(FRAME_FOCUS);
    // Both fields are still empty here, so the form is invalid and leaving the name does not reset
    // its frame.
    fireEvent(fullName(), 'blur');
    expect(frame()).toBe(FRAME_FOCUS);
    fireEvent(phone(), 'focus');
    expect(frame()).toBe(FRAME_DEFAULT);
    // The phone is filled first and the name last, so the form is valid by the time of the second
    // blur, which now does reset the frame.
    fireEvent.changeText(phone(), '0912345678');
    fireEvent(fullName(), 'focus');
    fireEvent.changeText(fullName(), 'Linh Tran');
    fireEvent(fullName(), 'blur');
    expect(frame()).toBe(FRAME_DEFAULT);
  });

  it('shows the phone message once the phone field is touched, before any typing', () => {
    renderSignup();
    expect(screen.queryByText('Phone number is required')).toBeNull();
    fireEvent(phone(), 'focus');
    expect(screen.getByText('Phone number is required')).toBeOnTheScreen();
    // Seven zeros are not empty, so the message changes from the required one to the invalid one.
    fireEvent.changeText(phone(), '0000000');
    expect(screen.getByText('Invalid phone number')).toBeOnTheScreen();
  });

  it('confirms the number and registers it as typed with the chosen code; Change sends nothing', () => {
    // The route param preselects the code, which must then show up both in the alert's title and
    // in the request.
    const { seen, types } = renderSignup({ params: { postCode: '+234' } });
    fill('Linh Tran', '0912345678');
    fireEvent.press(continueButton());
    expect(systemAlert.shown[0]).toMatchObject({
      title: '(+234) 0912345678',
      message: 'Please confirm this phone number is correct.',
    });
    press('Change');
    expect(types()).not.toContain(TokenRequest.type);
    // Answers the same alert again without a new Continue, so the request can only come from
    // Confirm.
    press('Confirm');
    // The leading zero is still there: the page sends the phone as typed, and the registration
    // epic strips it later. Comparing the filtered list also proves there was just one request.
    expect(seen.filter(TokenRequest.is)).toEqual([
      TokenRequest.get({ fullName: 'Linh Tran', phoneNumber: '0912345678', postCode: '+234', reSendRequest: false }),
    ]);
  });

  it('opens one confirmation for a double tap on Continue, and another once it is answered', () => {
    renderSignup();
    fill('Linh Tran', '0912345678');
    fireEvent.press(continueButton());
    // The second tap comes before any answer, so it must not open another alert; Change below
    // lifts that block.
    fireEvent.press(continueButton());
    expect(systemAlert.shown).toHaveLength(1);
    press('Change');
    fireEvent.press(continueButton());
    expect(systemAlert.shown).toHaveLength(2);
  });

  it('hands a guest on to the account check with the phone as typed and the order, and registers nothing', () => {
    const { seen, types } = renderSignup({
      core: { isOrdering: true, order, selectCountry: { dialingCode: '+84' } },
      params: { note: 'Ring twice' },
    });
    expect(screen.getByText('Please sign up to continue with your purchase.')).toBeOnTheScreen();
    fill('Linh Tran', '0912345678');
    fireEvent.press(continueButton());
    press('Confirm');
    expect(types()).not.toContain(TokenRequest.type);
    // The country request sent on mount is filtered out as unrelated. The comparison covers order
    // too: the receiver is saved before the account check is asked for.
    expect(seen.filter((action) => action.type !== GetCountriesRequest.type)).toEqual([
      SaveReceiverInfo.get({ receiverName: 'Linh Tran', receiverPhone: '0912345678', postCode: '+84' }),
      CheckAccountInSystem.get({
        user: { fullName: 'Linh Tran', phoneNumber: '0912345678', postCode: '+84' },
        name: 'Linh Tran',
        phone: '0912345678',
        order,
        note: 'Ring twice',
      }),
    ]);
  });

  it('closes one screen back, two when opened from the cart', () => {
    const once = renderSignup();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(once.navigation.goBack).toHaveBeenCalledTimes(1);
    expect(once.navigation.dispatch).not.toHaveBeenCalled();
    // Unmounting runs the first page's effect cleanup, so just one page is live when the cart case
    // starts.
    screen.unmount();

    const twice = renderSignup({ params: { from: 'CART' } });
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // Two screens back means one goBack plus one dispatched back action, not two goBack calls.
    expect(twice.navigation.goBack).toHaveBeenCalledTimes(1);
    expect(twice.navigation.dispatch).toHaveBeenCalledWith({ type: 'Navigation/BACK' });
  });

  it('shows the connection-lost view in place of the form while offline', () => {
    renderSignup({ core: { hasNetworkConnection: false } });
    expect(screen.queryByLabelText('Full name')).toBeNull();
    expect(screen.getByRole('button', { name: 'Retry' })).toBeOnTheScreen();
  });

  it('offers only the countries whose privateWholeSaler is exactly false', () => {
    // A missing field and 0 are both falsy yet left out, so '+84' alone remains. The cast is
    // needed because the type does not allow 0.
    const listed = signupCountries([
      { postCode: '+84', privateWholeSaler: false },
      { postCode: '+234', privateWholeSaler: true },
      { postCode: '+66' },
      { postCode: '+62', privateWholeSaler: 0 as unknown as boolean },
    ]);
    expect(listed.map((country) => country.postCode)).toEqual(['+84']);
  });
});
