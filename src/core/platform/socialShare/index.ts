export { socialShare } from './index.web';
export type { FacebookShareLink, FacebookSharePhoto, InstagramPhoto, ShareOutcome, SocialShare } from './types';
