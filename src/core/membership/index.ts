import { request } from '../api/request';
import { translate } from '../../i18n';
import { GlobalModalSetup } from '../../shared/component/GlobalModal/GlobalModalSetup';
import { refreshDashboardTrigger } from '../../pages/storeDashboard/refreshDashboardTrigger';
import { createMembership, type MembershipState } from './membership';

export { createMembership, type Membership, type MembershipDeps, type MembershipState } from './membership';
export * from './types';

type StoreModule = typeof import('../store/store');

/** The state store, reached at call time: the store's own modules import these calls. */
function appStore(): StoreModule['store'] | undefined {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred on purpose, see above
  return (require('../store/store') as Partial<StoreModule>).store;
}

const membership = createMembership({
  request,
  getState: () => appStore()?.getState() as MembershipState | undefined,
  dispatch: (action) => appStore()?.dispatch(action),
  modal: () => GlobalModalSetup.getGlobalModalHolder(),
  translate: (key) => translate(key),
  refreshDashboard: (outletId) => refreshDashboardTrigger.next(outletId),
});

export const {
  requestJoinPublicStore,
  requestQuitStore,
  getPrivateMemberStatus,
  checkMemberStatus,
  getNotificationList,
  acceptBecomePrivateMember,
  acceptRemovePrivateMember,
  getOutletPrivacy,
} = membership;
