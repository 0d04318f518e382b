import { createOverlayHolder } from '../../overlays/overlayHolder';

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

const holder = createOverlayHolder<PushBannerHandle>();

/** Holds the one mounted `PushBanner`; empty until the app container mounts it. */
export const PushBannerHolder = {
  setBanner: holder.set,
  getBanner: holder.get,
};
