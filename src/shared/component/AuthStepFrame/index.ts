export { AuthStepFrame, authStepText, type AuthStepFrameProps } from './AuthStepFrame';
