/*
 * Turns answers from the membership service and one socket event into alerts, sign-outs,
 * navigation and a config flag. One entry point starts up to three independent requests at once,
 * and each handles its own reply; the other listens for a country changing over. Both take their
 * collaborators as one bag of dependencies and read the store through its getters, so a late reply
 * is judged by the state at that moment. Both hand back a function that the caller must run to
 * unsubscribe.
 */
import type { Subscription } from 'rxjs';
import type { Action } from '../../core/actions/ActionDefinition';
import { OutletPrivacy, SetAppConfig } from '../../core/actions/appActions';
import { forceSignOut, forceSignOutAfter } from '../../core/session';
import { MarkAsReadRequest } from '../../core/actions/featureActions';
import type { Membership } from '../../core/membership';
import { resetTo } from '../../core/navigation/NavigationActions';
import type { PushService } from '../../core/platform/push';
import type { ChatClient } from '../../core/socket/types';
import type { NotifyRecord } from '../../core/types';
import type { GlobalAlertHandle } from '../../shared/component/GlobalAlert/GlobalAlertHolder';
import type { GlobalModalHandle } from '../../shared/component/GlobalModal/GlobalModalSetup';
import { isPrivateWholesalerCountry, selectedCountryRecord } from '../../shared/outlet/outletQueries';
import type { OutletInfo } from '../../shared/outlet/types';

/** The sign-out follows the forced sign-out notice's button after this wait. */
export const FORCED_LOGOUT_WAIT_MS = 300;
/** A country that turned private signs the shopper out after this wait. */
export const PRIVACY_CHANGE_WAIT_MS = 2000;

/**
 * Built from the parameter of selectedCountryRecord, so a core view passes to that helper without
 * a cast. The two extra fields are the ones this code reads itself.
 */
type CoreView = Parameters<typeof selectedCountryRecord>[0] & {
  defaultStore?: { outletId?: number | string } | null;
  isPasswordChanged?: unknown;
};

/**
 * Alert, modal, core and outlet are functions because they are looked up at the time of use and
 * may answer null. Without a modal the message is dropped, and with it the callback that would
 * have followed.
 */
export interface MembershipCheckDeps {
  membership: Pick<
    Membership,
    'getUnreadNotification' | 'getPrivateMemberStatus' | 'acceptRemovePrivateMember' | 'getOutletPrivacy'
  >;
  push: Pick<PushService, 'removeDeliveredNotification'>;
  alert: () => GlobalAlertHandle | null;
  modal: () => GlobalModalHandle | null;
  dispatch: (action: Action<unknown>) => unknown;
  core: () => CoreView | null | undefined;
  outlet: () => OutletInfo | null | undefined;
  t: (key: string) => string;
}

/**
 * Ids come as numbers or text, so they are compared as text: 201 equals '201'. A missing or empty
 * first id matches nothing, so two absent ids do not count as the same store.
 */
const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && a !== '' && String(a) === String(b);

/**
 * The checks of the shopper's standing with private stores that the dashboard runs once signed in: a seller's
 * pending removal request, a forced sign-out notice and, in a private-wholesaler country, the private-member status.
 * Each answers a remover that drops what is still running.
 */
export function runMembershipChecks(deps: MembershipCheckDeps): () => void {
  const { membership, push, dispatch, t } = deps;
  const subscriptions: Subscription[] = [];
  // RxJS reports an error that has no handler as uncaught, so the checks pass this empty one.
  const ignore = () => undefined;

  // The privacy is read once, when the checks start; a later change does not start this request.
  if (membership.getOutletPrivacy() === OutletPrivacy.PRIVATE) {
    subscriptions.push(
      membership.getUnreadNotification('KICK_STORE_CONFIRMATION').subscribe({
        next: (record: NotifyRecord) => {
          const alert = deps.alert();
          // Leaving before the removal below keeps the delivered notification in place when the
          // question cannot be put to the shopper.
          if (!alert || alert.visible) return;
          push.removeDeliveredNotification(String(record.notificationID));
          const id = record.targetId as number | string;
          alert.alert(t('more:confirm'), String(record.message ?? ''), [
            { text: t('notification:accept'), onPress: () => membership.acceptRemovePrivateMember(true, id) },
            { text: t('notification:decline'), onPress: () => membership.acceptRemovePrivateMember(false, id) },
          ]);
        },
        error: ignore,
      }),
    );
  }

  // This request runs whatever the store or country; which consequence follows is decided when a
  // record arrives.
  subscriptions.push(
    membership.getUnreadNotification('FORCED_LOGOUT').subscribe({
      next: (record: NotifyRecord) => {
        // Comes before the branches, so the notification is removed even when neither of them
        // shows a modal.
        push.removeDeliveredNotification(String(record.notificationID));
        // Called from the modal callbacks alone, so the record is not marked as read before the
        // shopper has answered the notice.
        const markRead = () => dispatch(MarkAsReadRequest.get({ id: record.notificationID as number | string }));
        const message = String(record.message ?? '');
        if (isPrivateWholesalerCountry(deps.core())) {
          deps.modal()?.alertMessage(t('notification:title'), message, () => {
            markRead();
            forceSignOutAfter(dispatch, FORCED_LOGOUT_WAIT_MS);
          });
          return;
        }
        const outlet = deps.outlet();
        // Elsewhere the notice counts only for the shopper's own private store: with default
        // outlet 201, a record for '201' leads to the Store screen and one for 202 does nothing.
        if (outlet?.outletPrivacy === OutletPrivacy.PRIVATE && sameId(record.targetId, deps.core()?.defaultStore?.outletId)) {
          deps.modal()?.alertMessage(t('notification:title'), message, () => {
            markRead();
            dispatch(resetTo('Store'));
          });
        }
      },
      error: ignore,
    }),
  );

  const country = selectedCountryRecord(deps.core());
  if (country?.privateWholeSaler === true) {
    subscriptions.push(
      membership.getPrivateMemberStatus(country.countryId).subscribe({
        next: (reply) => {
          // An outlet id of 0 still counts as membership, which a plain truthiness test would
          // deny.
          const isMember = reply?.defaultOutletId !== undefined && reply?.defaultOutletId !== null && reply?.defaultOutletId !== '';
          dispatch(SetAppConfig.get({ isPrivateMember: isMember }));
          // The flag must be exactly true; with false or no flag at all a non-member gets no
          // redirect from here.
          if (!isMember && deps.core()?.isPasswordChanged === true) dispatch(resetTo('PrivateMember'));
        },
        // A check that could not be made says nothing of the shopper's standing.
        error: ignore,
      }),
    );
  }

  // Unsubscribing from a request that has already completed does nothing in RxJS, so the remover
  // may run at any time.
  return () => subscriptions.forEach((subscription) => subscription.unsubscribe());
}

/** Signs the shopper out when the country turns private while the app is open. */
export function listenForPrivacyChange(
  socket: ChatClient,
  deps: Pick<MembershipCheckDeps, 'core' | 'modal' | 'dispatch' | 't'>,
): () => void {
  const subscription = socket.listen<{ data?: { privateWholeSaler?: unknown } | null }>('data:changed').subscribe({
    next: (event) => {
      // The value must be exactly true, and a country the store already holds as private is no
      // change.
      if (event?.data?.privateWholeSaler !== true || isPrivateWholesalerCountry(deps.core())) return;
      setTimeout(() => {
        // This modal gets no callback, so the sign-out on the next line does not wait for a
        // button.
        deps.modal()?.alertMessage(deps.t('alert:title'), deps.t('privateMember:privacyChange'));
        forceSignOut(deps.dispatch);
      }, PRIVACY_CHANGE_WAIT_MS);
    },
    error: () => undefined,
  });
  return () => subscription.unsubscribe();
}
