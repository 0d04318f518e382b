export { UpdatePasswordComponent } from './UpdatePasswordComponent';
export { UpdatePasswordForm } from './UpdatePasswordForm';
export { updatePasswordEpics } from './epics';
export { updatePasswordReducer } from './reducer';
export * from './actions';
export { StoreKey } from './constants';
