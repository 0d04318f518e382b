/*
 * Tests the phone verification page by typing into its four boxes, pressing its buttons and
 * dispatching the server's answers by hand. A recording store lists the actions the page sends,
 * and a fake navigation records where it goes. The main rule under test is that only a
 * verification success arriving while the page is open leads on to UpdatePassword; a resend
 * success or an old response does not.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Action } from '../../core/actions/ActionDefinition';
import type { NavigationProp } from '../../core/navigation';
import { ResendActivationCodeRequest, ResendActivationCodeSuccess, VerifyPhoneNumberRequest, VerifyPhoneNumberSuccess } from './actions';
import { AuthenticationPhoneComponent } from './AuthenticationPhonePage';
import { recordingStore, renderInStore } from '../../test/render';

function renderScreen(preloaded?: object) {
  // The optional preloaded state lets a test open the page with responses left from an earlier
  // visit.
  const { store, seen } = recordingStore(preloaded);
  const params: Record<string, string> = { phoneNumber: '912345678', postCode: '+84' };
  const navigation = {
    state: { key: 'auth-1', routeName: 'AuthenticationPhone', params },
    navigate: jest.fn(),
    goBack: jest.fn(),
    // Reads from the same object as state.params, so both ways of getting a parameter agree.
    getParam: (name: string) => params[name],
  } as unknown as NavigationProp;
  renderInStore(store, <AuthenticationPhoneComponent navigation={navigation} />);
  // act applies the resulting re-render before the next check. The void makes the callback return
  // undefined, which keeps act synchronous.
  const dispatch = (action: Action<unknown>) => act(() => void store.dispatch(action));
  return { store, seen, navigation, dispatch };
}

const box = (n: number) => screen.getByTestId(`verification-code-${n}`);
const confirmButton = () => screen.getByRole('button', { name: 'Confirm' });
/**
 * Boxes are numbered from 1 and the characters from 0, hence at + 1: '482' fills boxes 1 to 3 and
 * leaves box 4 empty.
 */
const typeCode = (code: string) => [...code].forEach((character, at) => fireEvent.changeText(box(at + 1), character));

describe('AuthenticationPhoneComponent', () => {
  it('shows the number and enables Confirm only with all four boxes filled', () => {
    renderScreen();
    expect(screen.getByText('(+84) 912345678')).toBeOnTheScreen();
    typeCode('482');
    expect(confirmButton()).toBeDisabled();
    fireEvent.changeText(box(4), '1');
    expect(confirmButton()).toBeEnabled();
  });

  it('sends the code joined in box order and opens UpdatePassword on the verification success', () => {
    const { seen, navigation, dispatch } = renderScreen();
    typeCode('4821');
    fireEvent.press(confirmButton());
    // Comparing the whole filtered list also proves that one press sent one request.
    expect(seen.filter(VerifyPhoneNumberRequest.is)).toEqual([
      VerifyPhoneNumberRequest.get({ token: '4821', phoneNumber: '912345678', postCode: '+84' }),
    ]);
    // The page has to keep the typed code until this answer comes, since the code goes on to the
    // next page as token.
    dispatch(VerifyPhoneNumberSuccess.get({ status: 200 }));
    expect(navigation.navigate).toHaveBeenCalledWith('UpdatePassword', {
      token: '4821',
      phoneNumber: '912345678',
      postCode: '+84',
    });
  });

  it('empties the boxes on a resend success and never navigates for it, even after Confirm was pressed', () => {
    const { seen, navigation, dispatch } = renderScreen();
    typeCode('4821');
    fireEvent.press(screen.getByRole('button', { name: 'Resend the activation code' }));
    expect(seen.filter(ResendActivationCodeRequest.is)).toEqual([
      ResendActivationCodeRequest.get({ postCode: '+84', phoneNumber: '912345678' }),
    ]);
    // The boxes still hold 4821 here, so Confirm really sends a verification. The answer that then
    // arrives is the resend's, and it must not be mistaken for the verification's.
    fireEvent.press(confirmButton());
    dispatch(ResendActivationCodeSuccess.get({ status: 200 }));
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The old code is cleared from all four boxes, so the new one is typed from the start.
    expect([1, 2, 3, 4].map((n) => box(n).props.value)).toEqual(['', '', '', '']);
  });

  it('does not navigate by itself on reopening after an earlier success', () => {
    const earlier = { status: 200 };
    // The verification response is in the store before the page mounts, so a page that navigated
    // on its mere presence would fail here.
    const { navigation } = renderScreen({
      AuthenticationPhoneStore: { response: earlier, verifyResponse: earlier, resendResponse: {} },
    });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
