export { ChangePasswordPage } from './ChangePasswordPage';
export { changePasswordEpics } from './epics';
export { changePasswordReducer } from './reducer';
export * from './actions';
export { ChangePasswordStoreKey } from './constants';
