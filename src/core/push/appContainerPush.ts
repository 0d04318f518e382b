import { translate } from '../../i18n';
import { GlobalAlertHolder } from '../../shared/component/GlobalAlert/GlobalAlertHolder';
import { GlobalModalSetup } from '../../shared/component/GlobalModal/GlobalModalSetup';
import { refreshDashboardTrigger } from '../../pages/storeDashboard/refreshDashboardTrigger';
import { request } from '../api/request';
import { acceptBecomePrivateMember, acceptRemovePrivateMember } from '../membership';
import { resetNavigationToPath } from '../navigation/resetNavigationToPath';
import { push } from '../platform/push';
import { openSimpleChat } from '../socket/openSimpleChat';
import { store } from '../store/store';
import { registerNotificationTokenTrigger } from '../triggers';
import { createContainerPush } from './containerPush';
import { whenStartRouted } from './startRouted';

/** The app container's push handling, bound to the app's store, overlays and push service. */
export const {
  configureFirebase,
  tapOnNotification,
  handleForceLogOut,
  confirmLogOut,
  goBackToSelectStore,
  confirmInvitationFromSeller,
  handleKickRequestFromSeller,
} = createContainerPush({
  push,
  getState: () => store.getState(),
  dispatch: (action) => store.dispatch(action as Parameters<typeof store.dispatch>[0]),
  request,
  registerTrigger: registerNotificationTokenTrigger,
  refreshDashboard: (outletId) => refreshDashboardTrigger.next(outletId),
  resetNavigation: resetNavigationToPath,
  alert: () => GlobalAlertHolder.getAlert(),
  modal: () => GlobalModalSetup.getGlobalModalHolder(),
  translate: (key) => translate(key),
  openSimpleChat,
  acceptBecomePrivateMember: (isApproved, id) => acceptBecomePrivateMember(isApproved, id),
  acceptRemovePrivateMember: (isApproved, id) => acceptRemovePrivateMember(isApproved, id),
  whenStartRouted: () => whenStartRouted(store),
});

export { NotificationStatus, NotifyType, type PushData } from './notifyTypes';
