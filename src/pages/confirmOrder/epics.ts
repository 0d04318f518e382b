/*
 * Turns the screen's delivery, address and outlet requests into calls, and their replies into
 * actions. A delivery change is priced here once to learn the new total; points and the remaining
 * amount are worked out from it and handed on in GetConfirmOrderInfo for the second pricing. A new
 * address is geocoded and then ends in that same action. When either of these fails, an alert is
 * raised and the message is stored through SaveErrorMessage.
 */
import { catchError, defer, filter, map, of, switchMap, timeout } from 'rxjs';
import type { Action } from '../../core/actions/ActionDefinition';
import { API_GET_CART_ITEMS_INFO, API_GET_OUTLET_DETAILS } from '../../core/api/endpoints';
import { readList, readNumber, readRecord, readString, resultIsList } from '../../core/api/reply';
import { alertError } from '../../core/epics/overlays';
import { GIVE_UP_MS, requestFlow } from '../../core/epics/requestFlow';
import type { AppEpic } from '../../core/epics/types';
import { mapsClient, positionOf } from '../../core/maps/mapsClient';
import { translate, type Translate } from '../../i18n';
import { GetConfirmOrderInfo, SaveErrorMessage } from '../shoppingCart/actions';
import type { SaleTiming } from '../../shared/outlet/types';
import {
  DeliveryPointsCapped,
  GetOrderOutletTiming,
  GetOrderOutletTimingFailed,
  GetOrderOutletTimingSuccess,
  PriceDeliveryChange,
  RefreshDeliveryPrice,
} from './actions';
import { pointsCap, pointsMoney } from './points';

const json = { format: 'json', port: 'NEW_SYSTEM' } as const;

/** The confirm-order screen's own calls: the first pricing after a delivery change, geocoding, the outlet's hours. */
export function createConfirmOrderEpics(t: Translate = translate): AppEpic[] {
  // Raises the alert as a side effect and returns the action to emit, so call it once per failure.
  // An empty message selects the general error text.
  const blocked = (message: string) => {
    const text = message || t('alert:unknownError');
    alertError(text);
    return SaveErrorMessage.get(text);
  };

  // A newer change drops the one still waiting, so the prices shown are those of the last choice.
  const deliveryChange$: AppEpic = (action$, state$, { request }) =>
    action$.pipe(
      filter(PriceDeliveryChange.is),
      switchMap(({ payload }) => {
        // An action without a payload still prices, with empty requests and no points.
        const change = payload ?? { first: {}, second: {}, spendingPoints: false, totalCustomerPoint: null, pointRate: null };
        // Read when the change arrives, so a token renewed since start-up is used. An empty one is
        // left out of the request below.
        const gatewayToken = readString(state$.value.rootApp.core.newToken);
        return requestFlow(
          { request },
          {
            request: { url: API_GET_CART_ITEMS_INFO, param: { ...change.first }, jwt: gatewayToken || undefined, option: json },
            silent: true,
            expects: resultIsList,
            success: (reply) => {
              // The total comes from the first entry of the list; an empty list or unreadable
              // price counts as 0.
              const total = readNumber(readRecord(readList(reply.result)[0]).totalPrice) ?? 0;
              const out: Action<unknown>[] = [];
              let spent = 0;
              if (change.spendingPoints) {
                // The cap has to use this new total, since points that fitted the old one may
                // exceed it.
                spent = pointsCap(total, change.totalCustomerPoint, change.pointRate);
                out.push(DeliveryPointsCapped.get(spent));
              }
              // With a total of 150000 and 1500 points at a rate of 0.01, 0 remains. Without
              // points, spent is 0 and the whole total remains.
              const remaining = total - pointsMoney(spent, change.pointRate);
              out.push(
                GetConfirmOrderInfo.get({ ...change.second, totalLoyaltyPoint: spent, remainingTotalPrice: remaining }),
                SaveErrorMessage.get(null),
              );
              return out;
            },
            refused: (reply) => blocked(reply.message),
            failure: () => blocked(''),
          },
        );
      }),
    );

  const refreshDeliveryPrice$: AppEpic = (action$, _state$, { maps = mapsClient }) =>
    action$.pipe(
      filter(RefreshDeliveryPrice.is),
      switchMap(({ payload }) => {
        const { address, request } = payload ?? { address: '', request: {} };
        // defer turns an error thrown by the call itself into a stream error, so it reaches
        // catchError just like a timeout. Catching inside switchMap keeps the epic listening for
        // the next address.
        return defer(() => maps.geocode(address)).pipe(
          timeout({ first: GIVE_UP_MS }),
          map((reply) => {
            // A failed service blocks the order, but an answer without a position does not: the
            // address is then priced alone.
            if (reply.status < 200 || reply.status >= 300 || reply.body === null) return blocked('');
            const found = positionOf(reply);
            const priced = { ...request, shipToAddress: address };
            // The old position belongs to the previous address. Deleting from the copy leaves the
            // action's payload untouched.
            delete priced.latitude;
            delete priced.longitude;
            return GetConfirmOrderInfo.get(found ? { ...priced, latitude: found.latitude, longitude: found.longitude } : priced);
          }),
          catchError(() => of(blocked(''))),
        );
      }),
    );

  const outletTiming$: AppEpic = (action$, _state$, { request }) =>
    action$.pipe(
      filter(GetOrderOutletTiming.is),
      switchMap(({ payload }) => {
        const outletId = payload?.outletId ?? '';
        const param: Record<string, unknown> = { outletId };
        // The parameter is left out for undefined, null and ''; a userId of 0 is still sent.
        if (payload?.userId !== undefined && payload.userId !== null && payload.userId !== '') param.userId = payload.userId;
        return requestFlow(
          { request },
          {
            request: { url: API_GET_OUTLET_DETAILS, param, option: { format: 'json' } },
            loading: false,
            silent: true,
            giveUpAfterMs: GIVE_UP_MS,
            success: (reply) => {
              const detail = readRecord(reply.result);
              // Hours under outletInfo win over those at the top level of the reply.
              const timing = readRecord(readRecord(detail.outletInfo).saleTiming ?? detail.saleTiming);
              // An empty record becomes null, so no hours has a single form.
              const saleTiming = Object.keys(timing).length > 0 ? (timing as SaleTiming) : null;
              return GetOrderOutletTimingSuccess.get({ outletId, saleTiming });
            },
            // The outlet id goes along so that the result can be matched to its outlet.
            failure: () => GetOrderOutletTimingFailed.get({ outletId }),
          },
        );
      }),
    );

  return [deliveryChange$, refreshDeliveryPrice$, outletTiming$];
}

export const confirmOrderEpics: AppEpic[] = createConfirmOrderEpics();
