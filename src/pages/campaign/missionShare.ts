import type { ImagePicker } from '../../core/platform/imagePicker/types';
import type { Permissions } from '../../core/platform/permissions/types';
import type { ShareOutcome, SocialShare } from '../../core/platform/socialShare/types';
import type { ActionSheetRequest } from '../../shared/component/ActionSheet';
import { hashtagText } from './missionRules';

/** What the photo and share missions need of the platform. */
export interface MissionSharePorts {
  os: 'android' | 'ios' | 'web';
  permissions: Permissions;
  imagePicker: ImagePicker;
  chooseOption(request: ActionSheetRequest): Promise<number | null>;
  social: SocialShare;
}

/** How a mission share ended: report it (with the Facebook user id when it went through Facebook), or not. */
export type MissionShareResult = { report: true; userId?: string } | { report: false; unavailable: boolean };

const stop = (unavailable = false): MissionShareResult => ({ report: false, unavailable });
const ended = (outcome: ShareOutcome, userId?: string): MissionShareResult =>
  outcome === 'shared' ? { report: true, ...(userId !== undefined ? { userId } : {}) } : stop(outcome === 'unavailable');

async function viaFacebook(ports: MissionSharePorts, share: (social: SocialShare) => Promise<ShareOutcome>): Promise<MissionShareResult> {
  if (!(await ports.social.facebook.isAvailable())) return stop(true);
  const userId = await ports.social.facebook.signIn();
  if (userId === null) return stop();
  return ended(await share(ports.social), userId);
}

/** Shares the action's post on Facebook. */
export function shareLink(ports: MissionSharePorts, postUrl: string, hashTags: string[] | undefined): Promise<MissionShareResult> {
  return viaFacebook(ports, (social) => social.facebook.shareLink({ contentUrl: postUrl, hashtag: hashtagText(hashTags) }));
}

export interface PhotoSheetTexts {
  title: string;
  cancel: string;
}

/**
 * Takes a photo and shares it on the service the shopper picks. The camera opens before anything is awaited
 * where no permission is asked (the browser opens its file chooser only straight from a press).
 */
export async function takeAndSharePhoto(ports: MissionSharePorts, hashTags: string[] | undefined, texts: PhotoSheetTexts): Promise<MissionShareResult> {
  if (ports.os === 'android') {
    const granted = await ports.permissions.request('CAMERA').then((result) => result.status === 'granted', () => false);
    if (!granted) return stop();
  }
  const photo = await ports.imagePicker.pick('camera').catch(() => null);
  if (!photo) return stop();
  const picked = await ports.chooseOption({ title: texts.title, options: [{ text: 'Facebook' }, { text: 'Instagram' }], cancelText: texts.cancel });
  if (picked === 0) return viaFacebook(ports, (social) => social.facebook.sharePhoto({ imageUrl: photo.uri, hashtag: hashtagText(hashTags) }));
  if (picked !== 1) return stop();
  if (!(await ports.social.instagram.isAvailable())) return stop(true);
  return ended(await ports.social.instagram.sharePhoto({ uri: photo.uri, base64: photo.base64 }));
}
