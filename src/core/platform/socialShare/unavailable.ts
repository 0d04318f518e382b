import type { SocialShare } from './types';

const no = () => Promise.resolve(false);
const unavailable = () => Promise.resolve('unavailable' as const);

/** Where the app ships without the social SDKs: every share answers "unavailable" and nothing signs in. */
export const unavailableSocialShare: SocialShare = {
  facebook: { isAvailable: no, signIn: () => Promise.resolve(null), shareLink: unavailable, sharePhoto: unavailable },
  instagram: { isAvailable: no, sharePhoto: unavailable },
};
