export * from './actions';
export * from './constants';
export { signupEpics } from './epics';
export { fullNameHolds, fullNameRules, isAllowedNameCharacter, type FullnameErrors } from '../../shared/account/fullNameRules';
export { initialSignupState, signupApi, signupReducers, type SignupStore } from './reducer';
export { cleanPhoneNumber, phoneRule, validateSignupForm } from '../../shared/account/signupValidation';
export { GenFullnameValidateForm, SignupForm } from './SignupForm';
export { default, SignupPage, SignupPageComponent } from './SignupPage';
