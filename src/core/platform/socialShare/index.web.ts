import type { SocialShare } from './types';
import { unavailableSocialShare } from './unavailable';

/** Browsers get neither the Facebook share dialog nor Instagram's hand-off. */
export const socialShare: SocialShare = unavailableSocialShare;
