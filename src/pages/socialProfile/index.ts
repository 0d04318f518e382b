export * from './actions';
export * from './constants';
export { socialProfileEpics } from './epics';
export { initialSocialProfileState, socialProfileReducer, type SocialProfileStore } from './reducer';
export { SocialProfilePage } from './SocialProfilePage';
