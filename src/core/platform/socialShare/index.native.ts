import { Platform } from 'react-native';
import { facebookLogin } from '../facebook';
import { facebookUserId } from './facebookSignIn';
import type { SocialShare } from './types';
import { unavailableSocialShare } from './unavailable';

/**
 * No Facebook share dialog or Instagram module is bundled (there is no app id to register), so every share
 * answers "unavailable"; the sign-in goes through the app's one Facebook login layer.
 */
export const socialShare: SocialShare = {
  ...unavailableSocialShare,
  facebook: {
    ...unavailableSocialShare.facebook,
    signIn: () => facebookUserId(facebookLogin, Platform.OS === 'ios' ? 'ios' : 'android'),
  },
};
