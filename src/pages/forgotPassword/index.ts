export * from './actions';
export { constant } from './constants';
export { forgotPasswordEpics } from './epics';
export { identifierRule } from './identifierRules';
export { forgotPasswordReducer, initialForgotPasswordState, type ForgotPasswordStore } from './reducer';
export { default, ForgotPasswordComponent, ForgotPasswordForm } from './ForgotPasswordPage';
