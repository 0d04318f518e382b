/*
 * Exercises the phone-number screen against a store: the name taken from its param, the check of
 * the number, the country list and the confirmation that comes before the request. A fixture sets
 * the param and the starting slices, and `seen` collects the dispatched actions. The system alert
 * is a fake whose buttons the tests press by their text. It is one object for the whole module, so
 * it is emptied before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { createFakeSystemAlert } from '../../core/platform/systemAlert/fake';
import { SaveFullName, TokenRequest } from '../signup/actions';
import { PhoneNumberScreen } from './PhoneNumberPage';
import { renderStep, type StepFixture } from './stepTestKit';

// The factory runs ahead of the imports, so it has to load the fake by itself; the screen then
// gets the same object the tests read below.
jest.mock('../../core/platform/systemAlert', () => {
  const { createFakeSystemAlert: create } = jest.requireActual('../../core/platform/systemAlert/fake');
  return { systemAlert: create() };
});
const { systemAlert } = jest.requireMock('../../core/platform/systemAlert') as {
  systemAlert: ReturnType<typeof createFakeSystemAlert>;
};

const countries = [
  { postCode: '+84', privateWholeSaler: false, flag: 'vn.png' },
  { postCode: '+66', privateWholeSaler: true, flag: 'th.png' },
];
const open = (fixture: StepFixture = {}) => renderStep(PhoneNumberScreen, fixture);
const phone = () => screen.getByLabelText('Phone number');
const continueButton = () => screen.getByRole('button', { name: 'Continue' });

describe('PhoneNumberScreen', () => {
  beforeEach(() => {
    systemAlert.shown.length = 0;
  });

  it('keeps the full name of its param only while the slice holds none', () => {
    const fresh = open({ params: { fullName: 'Linh Tran' } });
    // Compares the whole list, so this also shows that opening the screen dispatches nothing
    // besides the name.
    expect(fresh.seen).toEqual([SaveFullName.get('Linh Tran')]);
    expect(fresh.store.getState().SignupStore.fullName).toBe('Linh Tran');
    expect(open({ params: { fullName: 'Other Name' }, signup: { fullName: 'Linh Tran' } }).seen).toEqual([]);
  });

  it('shows the phone message once touched and enables Continue for 7 to 12 characters of any kind', () => {
    open();
    expect(screen.queryByText('Phone number is required')).toBeNull();
    fireEvent(phone(), 'focus');
    expect(screen.getByText('Phone number is required')).toBeOnTheScreen();
    expect(continueButton()).toBeDisabled();
    // Six characters are one too few, and the message changes from required to invalid.
    fireEvent.changeText(phone(), '912345');
    expect(screen.getByText('Invalid phone number')).toBeOnTheScreen();
    // Seven digits and two spaces make nine characters. The spaces count and are not refused, so
    // the value lies within 7 to 12.
    fireEvent.changeText(phone(), '91 234 56');
    expect(screen.queryByText('Invalid phone number')).toBeNull();
    expect(continueButton()).toBeEnabled();
  });

  it('lists every country of the slice, the private ones too, starting from the selected country', () => {
    // The second country is marked private, so a filter on that flag would shorten the list and
    // fail the comparison.
    open({ signup: { countries }, core: { selectCountry: { dialingCode: '+66' } } });
    fireEvent.press(screen.getByRole('button', { name: '+66' }));
    expect(screen.getAllByRole('radio').map((item) => item.props.accessibilityLabel)).toEqual(['+84', '+66']);
  });

  it('confirms the number first, then asks for the registration with the name the slice holds', () => {
    const { seen } = open({ signup: { fullName: 'Linh Tran', countries } });
    fireEvent.changeText(phone(), '0912345678');
    fireEvent.press(continueButton());
    expect(systemAlert.shown.map(({ title, message }) => [title, message])).toEqual([
      ['(+84) 0912345678', 'Please confirm this phone number is correct.'],
    ]);
    // Change closes the question without a request; only Confirm sends one, with the number
    // exactly as typed, leading zero included.
    act(() => systemAlert.press('Change'));
    expect(seen.filter(TokenRequest.is)).toEqual([]);
    act(() => systemAlert.press('Confirm'));
    expect(seen.filter(TokenRequest.is)).toEqual([
      TokenRequest.get({ fullName: 'Linh Tran', phoneNumber: '0912345678', postCode: '+84', reSendRequest: false }),
    ]);
  });

  it('opens one confirmation for a double tap on Continue', () => {
    const { seen } = open({ signup: { fullName: 'Linh Tran', countries } });
    fireEvent.changeText(phone(), '0912345678');
    fireEvent.press(continueButton());
    fireEvent.press(continueButton());
    expect(systemAlert.shown).toHaveLength(1);
    act(() => systemAlert.press('Confirm'));
    expect(seen.filter(TokenRequest.is)).toHaveLength(1);
    // Once the first confirmation has been answered, the button opens a new one, so the guard
    // lasts only as long as the question is open.
    fireEvent.press(continueButton());
    expect(systemAlert.shown).toHaveLength(2);
  });
});
