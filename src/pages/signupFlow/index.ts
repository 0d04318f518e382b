export { ActivationScreen } from './ActivationScreen';
export { PhoneNumberScreen } from './PhoneNumberScreen';
export { SetPasswordScreen } from './SetPasswordScreen';
export { canFinish, meetsPasswordRule, setPasswordErrors, stepPhoneRule } from './validation';
