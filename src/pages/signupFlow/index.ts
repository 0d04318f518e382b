export { ActivationScreen } from './ActivationPage';
export { PhoneNumberScreen } from './PhoneNumberPage';
export { SetPasswordScreen } from './SetPasswordPage';
export { canFinish, meetsPasswordRule, setPasswordErrors, stepPhoneRule } from './validation';
