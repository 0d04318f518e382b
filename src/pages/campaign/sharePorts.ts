import { Platform } from 'react-native';
import { systemAlert } from '../../core/platform/systemAlert';
import { downloadBase64 } from '../../core/utils/downloadBase64';
import { translate } from '../../i18n';
import { showActionSheet } from '../../shared/component/ActionSheet';
import type { CampaignSharePorts } from '../../core/platform/share/types';

// The flows' dependencies name these ports, so their types live with the platform layers.
export type { CampaignSharePorts, FacebookLinkContent } from '../../core/platform/share/types';

const unavailable = () => Promise.reject(new Error('Sharing is not available'));

/** Until the social share layer is in, only the sheet, the download and the alert are real: nothing is shared. */
export const defaultSharePorts: CampaignSharePorts = {
  os: Platform.OS === 'android' ? 'android' : Platform.OS === 'ios' ? 'ios' : 'web',
  chooseOption: showActionSheet,
  facebook: { canShow: () => Promise.resolve(false), show: () => Promise.resolve(null) },
  instagram: { isInstalled: () => Promise.resolve(false), openStorePage: () => Promise.resolve(), shareSingleImage: unavailable },
  downloadBase64,
  alert: (title) => systemAlert.show(title, '', [{ text: translate('alert:ok') }]),
};
