export * from './actions';
export { CODE_LENGTH, constant } from './constants';
export { authenticationPhoneEpics } from './epics';
export { authenticationReducer, initialAuthenticationState, type AuthenticationPhoneStore } from './reducer';
export { AuthenticationPhoneComponent, default } from './AuthenticationPhonePage';
