/**
 * How a share ended. Only "shared" means the platform confirmed it (or, for a hand-off that cannot confirm,
 * that the other app was opened with the content); everything else is reported to no one.
 */
export type ShareOutcome = 'shared' | 'cancelled' | 'failed' | 'unavailable';

export interface FacebookShareLink {
  contentUrl: string;
  /** One hashtag text, such as "#a #b". */
  hashtag: string;
}

export interface FacebookSharePhoto {
  /** The local address of the picture. */
  imageUrl: string;
  hashtag: string;
}

export interface InstagramPhoto {
  /** The local address of the picture. */
  uri: string;
  /** The picture's data as base64 text, without a data-address prefix. */
  base64: string;
}

/** Facebook and Instagram sharing, as far as the campaign missions use them. */
export interface SocialShare {
  facebook: {
    /** Whether this build can share to Facebook at all. */
    isAvailable(): Promise<boolean>;
    /** The Facebook user id of the signed-in account, signing in first when needed; null when that did not happen. */
    signIn(): Promise<string | null>;
    shareLink(content: FacebookShareLink): Promise<ShareOutcome>;
    sharePhoto(content: FacebookSharePhoto): Promise<ShareOutcome>;
  };
  instagram: {
    isAvailable(): Promise<boolean>;
    /** Hands one picture to Instagram; without the app installed it opens the app's store page and answers "cancelled". */
    sharePhoto(photo: InstagramPhoto): Promise<ShareOutcome>;
  };
}
