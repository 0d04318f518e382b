import type { FacebookShareLink, FacebookSharePhoto, InstagramPhoto, ShareOutcome, SocialShare } from './types';

export interface FakeSocialShare extends SocialShare {
  /** Whether each service is available, the Facebook account's sign-in answer, and how the next share ends. */
  set: {
    facebookAvailable: boolean;
    instagramAvailable: boolean;
    /** The user id a sign-in gives, or null for a cancelled or failed sign-in. */
    facebookUserId: string | null;
    outcome: ShareOutcome;
  };
  signIns: number;
  shared: (['facebook-link', FacebookShareLink] | ['facebook-photo', FacebookSharePhoto] | ['instagram', InstagramPhoto])[];
}

export function createFakeSocialShare(): FakeSocialShare {
  const fake: FakeSocialShare = {
    set: { facebookAvailable: true, instagramAvailable: true, facebookUserId: 'fb-user', outcome: 'shared' },
    signIns: 0,
    shared: [],
    facebook: {
      isAvailable: async () => fake.set.facebookAvailable,
      signIn: async () => {
        fake.signIns += 1;
        return fake.set.facebookUserId;
      },
      shareLink: async (content) => {
        fake.shared.push(['facebook-link', content]);
        return fake.set.outcome;
      },
      sharePhoto: async (content) => {
        fake.shared.push(['facebook-photo', content]);
        return fake.set.outcome;
      },
    },
    instagram: {
      isAvailable: async () => fake.set.instagramAvailable,
      sharePhoto: async (photo) => {
        fake.shared.push(['instagram', photo]);
        return fake.set.outcome;
      },
    },
  };
  return fake;
}
