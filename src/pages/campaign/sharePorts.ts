/*
 * Adapts the shared social layer, action sheet, download and system alert to the port shape the
 * campaign share flows expect. Most entries only forward, but the Facebook and Instagram ones also
 * translate the share outcome into a cancelled flag or an error.
 */
import { Platform } from 'react-native';
import { socialShare } from '../../core/platform/socialShare';
import { systemAlert } from '../../core/platform/systemAlert';
import { downloadBase64 } from '../../core/utils/downloadBase64';
import { translate } from '../../i18n';
import { showActionSheet } from '../../shared/component/ActionSheet';
import type { CampaignSharePorts } from '../../core/platform/share/types';

// The flows' dependencies name these ports, so their types live with the platform layers.
export type { CampaignSharePorts, FacebookLinkContent } from '../../core/platform/share/types';

const DATA_PREFIX = 'data:image/png;base64,';

/** The share sheet, the download and the alert, with sharing itself through the social share layer. */
export const defaultSharePorts: CampaignSharePorts = {
  os: Platform.OS === 'android' ? 'android' : Platform.OS === 'ios' ? 'ios' : 'web',
  chooseOption: showActionSheet,
  // Every option other than 'Facebook' is answered by Instagram's availability.
  isAvailable: (option) => (option === 'Facebook' ? socialShare.facebook.isAvailable() : socialShare.instagram.isAvailable()),
  facebook: {
    canShow: () => socialShare.facebook.isAvailable(),
    // Failed and unavailable outcomes also count as cancelled, since only 'shared' is a success.
    show: (content) =>
      socialShare.facebook.shareLink({ contentUrl: content.contentUrl, hashtag: content.hashtag }).then((outcome) => ({ isCancelled: outcome !== 'shared' })),
  },
  instagram: {
    isInstalled: () => socialShare.instagram.isAvailable(),
    openStorePage: () => Promise.resolve(),
    // Only the bare base64 data is passed on: the PNG prefix is cut off if present, and other
    // input goes through unchanged.
    shareSingleImage: (dataUrl) =>
      socialShare.instagram.sharePhoto({ uri: '', base64: dataUrl.startsWith(DATA_PREFIX) ? dataUrl.slice(DATA_PREFIX.length) : dataUrl }).then((outcome) => {
        // Callers learn of a share that did not happen through the rejected promise.
        if (outcome !== 'shared') throw new Error(`Instagram share ${outcome}`);
      }),
  },
  downloadBase64,
  // The button text is translated on each call, so it follows the current language.
  alert: (title) => systemAlert.show(title, '', [{ text: translate('alert:ok') }]),
};
