import { Observable, Subject, mergeMap, timer } from 'rxjs';
import type { Action } from '../../core/actions/ActionDefinition';
import type { AppEpic } from '../../core/epics/types';
import { systemAlert as platformAlert } from '../../core/platform/systemAlert';
import type { SystemAlert, SystemAlertButton } from '../../core/platform/systemAlert/types';
import type { Translate } from '../../i18n';
import { NewSubmitOrder } from './actions';
import { CreditWaringType, type SubmitOrderRequest, type SubmitOrderResponse } from '../../shared/cart/types';

const INACTIVE_CREDIT_KEY = 'submit_order_customer_not_active_credit_yet';

/** The text key of each credit warning the server names. */
export const CREDIT_WARNING_TEXTS: Readonly<Record<string, string>> = {
  submit_order_over_balance: 'confirmOrder:insufficientCreditBeforeDueDate',
  submit_order_duedate_invalid: 'confirmOrder:sufficientCreditBeyondPaymentDueDate',
  submit_order_duedate_invalid_over_balance: 'confirmOrder:insufficientCreditBeyondDueDate',
  submit_order_hit_warning: 'confirmOrder:sufficientCreditBelowThresholdBeforeDueDate',
  submit_order_duedate_invalid_hit_warning: 'confirmOrder:sufficientCreditBelowThresholdBeyondDueDate',
  [INACTIVE_CREDIT_KEY]: 'confirmOrder:inactiveCreditYet',
};

export interface CreditWarning {
  response: SubmitOrderResponse;
  /** The refused request, sent again unchanged but confirmed. */
  request: SubmitOrderRequest;
  /** The server's `message` of the refusal, shown for a warning the app has no text for. */
  message: string;
}

/** The dialog's text: the warning's own, else the server's message, else the generic error. */
export function creditWarningMessage({ response, message }: CreditWarning, t: Translate): string {
  const key = typeof response.responseMessageKey === 'string' ? CREDIT_WARNING_TEXTS[response.responseMessageKey] : undefined;
  if (key) return t(key);
  return message.trim() !== '' ? message : t('alert:unknownError');
}

/**
 * Shows the credit warning and emits the confirmed resubmission when the shopper goes on. The shopper may go
 * on only after a red or orange warning; an account without credit can only close it. A tap outside does
 * not close it. Completes once a button is pressed.
 */
export function creditWarningDialog(warning: CreditWarning, alert: SystemAlert, t: Translate): Observable<Action<unknown>> {
  return new Observable<Action<unknown>>((subscriber) => {
    const close = () => subscriber.complete();
    const resubmit = () => {
      subscriber.next(NewSubmitOrder.get({ ...warning.request, confirmed: true }));
      subscriber.complete();
    };
    const ok = t('alert:ok');
    const type = warning.response.warningType;
    const mayGoOn =
      warning.response.responseMessageKey !== INACTIVE_CREDIT_KEY &&
      (type === CreditWaringType.RED || type === CreditWaringType.ORANGE);
    let buttons: SystemAlertButton[] = [{ text: ok, onPress: close }];
    if (mayGoOn && type === CreditWaringType.RED) {
      buttons = [
        { text: t('alert:cancelAction'), style: 'cancel', onPress: close },
        { text: ok, onPress: resubmit },
      ];
    } else if (mayGoOn) {
      buttons = [{ text: ok, onPress: resubmit }];
    }
    alert.show(t('confirmOrder:warning'), creditWarningMessage(warning, t), buttons, { cancelable: false });
  });
}

/** The credit-warning dialog opens this long after a refused submission. */
export const CREDIT_WARNING_DELAY_MS = 500;

/**
 * The credit warnings of refused submissions: `warn` queues one, `creditWarning$` opens its dialog a moment
 * later. Apart from the submit flow, which takes a new submission as soon as the refusal arrived.
 */
export function createCreditWarningEpics(t: Translate) {
  const warnings = new Subject<CreditWarning>();
  const creditWarning$: AppEpic = (_action$, _state$, { systemAlert = platformAlert }) =>
    warnings.pipe(
      mergeMap((warning) =>
        timer(CREDIT_WARNING_DELAY_MS).pipe(mergeMap(() => creditWarningDialog(warning, systemAlert, t))),
      ),
    );
  return { warn: (warning: CreditWarning) => warnings.next(warning), creditWarning$ };
}
