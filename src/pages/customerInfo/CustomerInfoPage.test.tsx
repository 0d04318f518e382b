/*
 * Renders the two receiver screens against a recording store and checks what the shopper sees and
 * which actions leave the page. The helpers at the top open the page with a store slice and route
 * params, type into a field the way a shopper would, and read back the checklist colours. Form
 * validation is asynchronous, so typing and pressing confirm on the form page are wrapped in an
 * awaited `act` before anything is expected.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '../../test/render';
import { CustomerInfoPage } from './CustomerInfoPage';
import { CustomerInfoPasswordPage } from './CustomerInfoPasswordPage';

const countries = [{ postCode: '+84', flag: 'vn.png' }, { postCode: '+60', flag: 'my.png' }];
const order = { outletId: 201, outletName: 'Minh Chau Grocery' };
/**
 * Both arguments are spread after the defaults, so a test overrides just what it names:
 * `countries: []` replaces the two sample countries, and `note` is added beside the order.
 */
const open = (core: Record<string, unknown> = {}, params: Record<string, unknown> = {}) =>
  renderScreen(CustomerInfoPage, {
    route: { key: 'info-1', routeName: 'CustomerInfo', params: { order, ...params } },
    core: { countries, selectCountry: { dialingCode: '+84' }, ...core } as never,
  });
/**
 * The focus event has to come first: the page marks a field as touched on focus, and neither the
 * checklist nor an error text is rendered for an untouched field.
 */
const type = async (label: string, text: string) => {
  const input = screen.getByLabelText(label);
  await act(async () => {
    fireEvent(input, 'focus');
    fireEvent.changeText(input, text);
  });
};
/**
 * Index 1 of the style array is the inline `{ color }` object that the checklist puts after its
 * shared text style, so changing the order of that array breaks this helper.
 */
const ruleColours = () =>
  ['minLengthValidation', 'specialCharacterValidation', 'capitalizeValidation'].map(
    (rule) => screen.getByTestId(`name-rule-text-${rule}`).props.style[1].color,
  );
const confirm = () => screen.getByTestId('customer-info-confirm');

describe('CustomerInfoPage', () => {
  // Colours are listed as length, special characters, capitals. "An" fails just the length rule,
  // "An Le1" just the character rule because of its digit, and "nguyenan" just the capitals rule;
  // accented letters and the ₫ sign pass.
  it.each([
    ['An Le', ['green', 'green', 'green']],
    ['nguyenan', ['green', 'green', '#F39200']],
    ['An Le1', ['green', '#F39200', 'green']],
    ['An', ['#F39200', 'green', 'green']],
    ['Đặng Thị Hà ₫', ['green', 'green', 'green']],
  ])('"%s" colours the checklist %p', async (name, colours) => {
    open();
    await type('Receiver name', name);
    expect(ruleColours()).toEqual(colours);
  });

  // The length is judged on the text as typed, with 7 to 12 characters allowed: "0000123456" has
  // 10 and passes, "123456" has 6 and "1234567890123" has 13, so both block.
  it.each([
    ['0000123456', false],
    ['123456', true],
    ['1234567890123', true],
  ])('a phone typed as %s blocks confirm: %p', async (phone, blocked) => {
    open();
    await type('Receiver name', 'An Le');
    await type('Phone', phone);
    expect(confirm()).toHaveProp('accessibilityState', expect.objectContaining({ disabled: blocked }));
    if (blocked) expect(screen.getByText('Invalid phone number')).toBeTruthy();
  });

  it("a guest's confirm saves the receiver and checks the phone without its leading zeros", async () => {
    const view = open({}, { note: 'Ring twice' });
    await type('Receiver name', 'An Le');
    await type('Phone', '0000123456');
    // Submitting validates first and dispatches after that promise settles, hence the awaited
    // `act` around the press.
    await act(async () => fireEvent.press(confirm()));
    // Other recorded actions are filtered out, but the order of these two still counts: the
    // receiver is saved before the account check is asked for.
    const sent = view.seen.filter((a) => a.type === 'SAVE_RECEIVER_INFO' || a.type === 'CHECK_ACCOUNT_REQUEST');
    expect(sent).toEqual([
      { type: 'SAVE_RECEIVER_INFO', payload: { receiverName: 'An Le', receiverPhone: '123456', postCode: '+84' } },
      {
        type: 'CHECK_ACCOUNT_REQUEST',
        payload: { user: { fullName: 'An Le', phoneNumber: '123456', postCode: '+84' }, name: 'An Le', phone: '123456', order, note: 'Ring twice' },
      },
    ]);
  });

  it('a signed-in shopper goes back to confirm order and is never checked; no countries asks for them', async () => {
    const view = open({ jwt: 'jwt', fullName: 'Mai Pham', phoneNumber: '987654321', countries: [] });
    // Lets the first validation of the prefilled name and phone settle; until then the form isn't
    // valid and the confirm button stays disabled.
    await act(async () => undefined);
    expect(view.seen.map((a) => a.type)).toContain('LOGIN_GET_COUNTRY_REQUEST');
    await act(async () => fireEvent.press(confirm()));
    expect(view.seen.map((a) => a.type)).not.toContain('CHECK_ACCOUNT_REQUEST');
    expect(view.navigation.navigate).toHaveBeenCalledWith('ConfirmOrder', { order, note: undefined });
  });
});

describe('CustomerInfoPasswordPage', () => {
  it('signs in with the dialling code and number; the forgotten password asks for them', () => {
    const view = renderScreen(CustomerInfoPasswordPage, {
      route: { key: 'pw-1', routeName: 'CustomerInfoPassword', params: { phoneNumber: '901234567', postCode: '+84' } },
    });
    expect(screen.getByTestId('customer-info-login')).toHaveProp('accessibilityState', expect.objectContaining({ disabled: true }));
    // Focus alone is enough to show the blank-password message, as the field is still empty at
    // that point.
    fireEvent(screen.getByLabelText('Password'), 'focus');
    expect(screen.getByText('Password cannot be blank!')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Password'), 'secret-1');
    fireEvent.press(screen.getByTestId('customer-info-login'));
    fireEvent.press(screen.getByText('Forgot password?'));
    // Taking the last two actions ignores whatever was dispatched earlier. The sign-in joins code
    // and number into "+84901234567", while the forgotten password sends them as separate fields.
    expect(view.seen.slice(-2)).toEqual([
      { type: 'LOGIN_REQUEST', payload: { userName: '+84901234567', password: 'secret-1' } },
      { type: 'REQUEST_FORGOT_PASSWORD', payload: { phoneNumber: '901234567', postCode: '+84' } },
    ]);
  });
});
