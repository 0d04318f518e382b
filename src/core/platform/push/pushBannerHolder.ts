export interface PushBannerRequest {
  /** The message's id, so a removal can take the banner away. */
  id: string;
  title: string;
  body: string;
  onPress: () => void;
}

/** What the mounted `PushBanner` offers to the push layer. */
export interface PushBannerHandle {
  /** Shows the banner, replacing the one on screen. */
  show(request: PushBannerRequest): void;
  /** Takes the banner of message `id` away, if it is the one shown. */
  hide(id: string): void;
}

/** Holds the one mounted `PushBanner`; empty until the app container mounts it. */
export class PushBannerHolder {
  static banner: PushBannerHandle | null = null;

  private constructor() {}

  static setBanner(banner: PushBannerHandle | null): void {
    PushBannerHolder.banner = banner;
  }

  static getBanner(): PushBannerHandle | null {
    return PushBannerHolder.banner;
  }
}
