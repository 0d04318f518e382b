export { UpdatePasswordComponent } from './UpdatePasswordPage';
export { UpdatePasswordForm } from './UpdatePasswordForm';
export { updatePasswordEpics } from './epics';
export { updatePasswordReducer } from './reducer';
export * from './actions';
export { StoreKey } from './constants';
