/*
 * Runs the server and map requests of the address book and the steps that follow a success. One
 * group of epics loads the address list, both on request and after each successful save or delete,
 * and turns coordinates into an address. The other group saves and deletes, remembers which screen
 * sent the request, and on success goes back from that screen if it is still focused. A saved
 * default address is also handed to the cart. Requests go through exhaustMap, so a trigger that
 * arrives while one of the same flow is running is dropped.
 */
import { catchError, defer, exhaustMap, filter, map, of, take } from 'rxjs';
import { BlankAction } from '../../core/actions/appActions';
import { API_DELETE_ADDRESS, API_LIST_ADDRESS, API_SAVE_ADDRESS } from '../../core/api/endpoints';
import { readList } from '../../core/api/reply';
import { HTTPMethod } from '../../core/api/types';
import { alertError } from '../../core/epics/overlays';
import { requestFlow } from '../../core/epics/requestFlow';
import type { AppEpic } from '../../core/epics/types';
import { formattedAddressOf, mapsClient } from '../../core/maps/mapsClient';
import { NavigationActions } from '../../core/navigation/NavigationActions';
import { getActiveRoute } from '../../core/navigation/navigationState';
import type { RootState } from '../../core/store/mapReducers';
import { ChangeDefaultShippingAddress } from '../shoppingCart/actions';
import {
  DeleteAddress,
  DeleteAddressFailed,
  DeleteAddressSuccess,
  GetCustomerAddresses,
  GetCustomerAddressesFailed,
  GetCustomerAddressesSuccess,
  GetLocationByCoord,
  GetLocationByCoordFailed,
  GetLocationByCoordSuccess,
  SaveLocation,
  SaveLocationFailed,
  SaveLocationSuccess,
} from './actions';
import { ADD_LOCATION_ROUTE } from './constants';
import { readCustomerAddress } from '../../shared/address/types';

/**
 * The reader for both list entries and the answer to a save; its result may be empty, which the
 * save covers with an empty object.
 */
const record = readCustomerAddress;

/** The screen on top when a request was sent: the one a successful answer may close. */
interface Sender {
  /**
   * Identifies one opened screen, while routeName is shared by each opening of the same route; the
   * check before going back therefore uses the key.
   */
  key: string;
  routeName: string;
}

/**
 * Null when no route is active; backFrom then yields a BlankAction, so nothing is closed.
 */
const focusedScreen = (state: RootState): Sender | null => {
  const route = getActiveRoute(state.rootApp.nav);
  return route ? { key: route.key, routeName: route.routeName } : null;
};

/** Back from the sender, only while it is still the focused screen: never closes another one. */
const backFrom = (sender: Sender | null, state: RootState) =>
  sender && focusedScreen(state)?.key === sender.key ? NavigationActions.back({ key: sender.key }) : BlankAction.get();

/**
 * The list's own success is not among its triggers, so a reload cannot start another one.
 */
export const changeAddressEpics: AppEpic[] = [
  // The list asks for nothing of its own: the server knows the shopper from the sign-in token.
  (action$, _state$, { request }) =>
    action$.pipe(
      filter((action) => GetCustomerAddresses.is(action) || DeleteAddressSuccess.is(action) || SaveLocationSuccess.is(action)),
      exhaustMap(() =>
        requestFlow(
          { request },
          {
            request: { url: API_LIST_ADDRESS, method: HTTPMethod.GET, param: {} },
            loading: false,
            silent: true,
            success: (reply) => GetCustomerAddressesSuccess.get(readList(reply.result, record)),
            // A refusal is an answer with a message for the shopper, so it is shown; a request
            // that failed outright only reports GetCustomerAddressesFailed.
            refused: (reply) => {
              alertError(reply.message);
              return GetCustomerAddressesFailed.get(reply.body);
            },
            failure: (failure) => GetCustomerAddressesFailed.get(failure),
          },
        ),
      ),
    ),
  (action$, _state$, { maps = mapsClient }) =>
    action$.pipe(
      filter(GetLocationByCoord.is),
      exhaustMap(({ payload }) =>
        defer(() => maps.reverseGeocode(payload?.latitude ?? '', payload?.longitude ?? '')).pipe(
          take(1),
          map((reply) => {
            // Null means the reply held no usable address, such as one with the status
            // ZERO_RESULTS. Errors are caught on this inner stream, so one failed lookup does not
            // end the epic, and take(1) frees exhaustMap for the next lookup after the first
            // answer.
            const address = formattedAddressOf(reply);
            return address !== null ? GetLocationByCoordSuccess.get(address) : GetLocationByCoordFailed.get();
          }),
          catchError(() => of(GetLocationByCoordFailed.get())),
        ),
      ),
    ),
];

/** The address form's flows; the senders of the running save and delete are theirs alone. */
export function createAddLocationEpics(): AppEpic[] {
  // Written when a save starts and read by a separate epic when it succeeds. As exhaustMap admits
  // one save at a time, it cannot be overwritten while that save is running.
  let saveSender: Sender | null = null;
  // Kept apart from saveSender because a save and a delete may run at the same time, each from its
  // own screen.
  let deleteSender: Sender | null = null;
  return [
    (action$, state$, { request }) =>
      action$.pipe(
        filter(SaveLocation.is),
        exhaustMap(({ payload }) => {
          // Read now and not when the answer comes: by then the shopper may have moved on, and the
          // wrong screen would count as the sender.
          saveSender = focusedScreen(state$.value);
          return requestFlow(
            { request },
            {
              request: { url: API_SAVE_ADDRESS, param: { ...(payload ?? {}) }, option: { format: 'json' } },
              silent: true,
              // With an unreadable result the save still counts as a success and may close its
              // sender, but the empty object has no id, so the cart default stays as it is.
              success: (reply) => SaveLocationSuccess.get(record(reply.result) ?? {}),
              refused: (reply) => {
                alertError(reply.message);
                return SaveLocationFailed.get(reply.body);
              },
              failure: (failure) => SaveLocationFailed.get(failure),
            },
          );
        }),
      ),
    (action$, state$, { request }) =>
      action$.pipe(
        filter(DeleteAddress.is),
        exhaustMap(({ payload }) => {
          // The route name matters here too: a delete sent from the address list must leave that
          // list open.
          deleteSender = focusedScreen(state$.value);
          return requestFlow(
            { request },
            {
              request: { url: API_DELETE_ADDRESS, param: { addressId: payload?.addressId } },
              silent: true,
              // The result is passed on unread; the epics that listen need only the fact of the
              // delete, then load the list again or step back.
              success: (reply) => DeleteAddressSuccess.get(reply.result),
              refused: (reply) => {
                alertError(reply.message);
                return DeleteAddressFailed.get(reply.body);
              },
              failure: (failure) => DeleteAddressFailed.get(failure),
            },
          );
        }),
      ),
    (action$, state$) =>
      action$.pipe(
        filter(SaveLocationSuccess.is),
        map(() => backFrom(saveSender, state$.value)),
      ),
    (action$, state$) =>
      action$.pipe(
        filter(DeleteAddressSuccess.is),
        map(() => (deleteSender?.routeName === ADD_LOCATION_ROUTE ? backFrom(deleteSender, state$.value) : BlankAction.get())),
      ),
    (action$) =>
      action$.pipe(
        filter(SaveLocationSuccess.is),
        map(({ payload }) =>
          payload && payload.customerAddressId !== undefined && payload.customerAddressId !== null && payload.default === true
            ? ChangeDefaultShippingAddress.get(payload)
            : BlankAction.get(),
        ),
      ),
  ];
}

/**
 * The one set built when the module loads, with a single pair of senders; a second store needs its
 * own call of createAddLocationEpics to keep its senders apart.
 */
export const addLocationEpics: AppEpic[] = createAddLocationEpics();
