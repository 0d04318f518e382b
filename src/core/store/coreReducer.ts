import * as A from '../actions/appActions';
import type { Action } from '../actions/ActionDefinition';
import { InitNewTokenSuccess } from '../actions/featureActions';
import { signedOutRecord } from '../persistence/persistList';
import type { ChatClient } from '../socket/types';
import type { CartGroup, CountryRecord, DefaultStore, RecentChat } from '../types';

export interface CoreState {
  conversation: RecentChat[];
  shoppingCart: CartGroup[];
  countries: CountryRecord[];
  hasNetworkConnection: boolean;
  enabledNotification: boolean;
  currentAddress: string | null;
  longitude: number | string | null;
  latitude: number | string | null;
  notification: unknown;
  principle: Record<string, unknown>;
  notifyCount: number;
  messageUnreadCount: number;
  config: Record<string, unknown>;
  reloadStoreProduct: number;
  socket: ChatClient | null;
  defaultStore: DefaultStore | null;
  selectCountry: CountryRecord | null;
  token: string | null;
  /** Not among the records that sign-out and reset keep. */
  newToken?: string | null;
  /** The signed-in shopper's id and sign-in token, from the sign-in record. */
  userId?: number | string | null;
  jwt?: string | null;
  /** The order a checkout keeps while the shopper signs in to place it. */
  order?: CartGroup | null;
  /**
   * Fields saved by the features (the rest of the sign-in record, `cartItems`, `adminConfig`, ...): unknown
   * until the feature that reads one checks it.
   */
  [field: string]: unknown;
}

export const initialCoreState: CoreState = {
  conversation: [],
  shoppingCart: [],
  countries: [],
  hasNetworkConnection: true,
  enabledNotification: true,
  currentAddress: null,
  longitude: null,
  latitude: null,
  notification: null,
  principle: {},
  notifyCount: 0,
  messageUnreadCount: 0,
  config: {},
  reloadStoreProduct: 0,
  socket: null,
  defaultStore: null,
  selectCountry: null,
  token: null,
  newToken: null,
};

/** What a sign-out leaves: the fields the persist list keeps or resets, nothing else. */
export function signedOutState(state: CoreState): CoreState {
  // The persist list works on any record; from a core state it keeps core fields only.
  return signedOutRecord(state) as CoreState;
}

/** After a country change; the push token stays so the device can still be unregistered later. */
export function resetState(state: CoreState): CoreState {
  return {
    conversation: [],
    shoppingCart: [],
    countries: state.countries,
    hasNetworkConnection: true,
    enabledNotification: true,
    currentAddress: null,
    longitude: null,
    latitude: null,
    notification: null,
    principle: {},
    notifyCount: 0,
    messageUnreadCount: 0,
    config: state.config,
    reloadStoreProduct: 0,
    socket: null,
    defaultStore: null,
    selectCountry: null,
    intro: 1,
    token: state.token,
  };
}

/** `InitSocket` as the store's effects hand it on: with the chat client they opened for it. */
export type OpenedSocket = Action<string> & { socket: ChatClient };

/** The chat client the store's effects opened for an `InitSocket`, if they did. */
// Only the store's effects add `socket` to an action, and only a chat client.
const openedSocket = (action: Action<unknown>): ChatClient | null => (action as Partial<OpenedSocket>).socket ?? null;

/** The record `SetAppConfig` merges into the state, and that the store's effects save: `config` one level deep. */
export function configChanges(state: CoreState, payload: Record<string, unknown> | null | undefined) {
  return { ...(payload ?? {}), config: { ...state.config, ...(payload?.config ?? {}) } };
}

/**
 * State only: the storage writes, the chat client's opening and closing and the badge that these actions
 * bring are started by the store's effects (storeEffects.ts), just before the action reaches this reducer.
 */
export function coreReducer(state: CoreState = initialCoreState, action: Action<unknown>): CoreState {
  if (A.SelectCountry.is(action)) return { ...state, selectCountry: action.payload ?? null };
  if (A.SetPrincipleVar.is(action)) return { ...state, ...(action.payload ?? {}) };
  if (A.UpdateDefaultStoreSuccess.is(action)) return { ...state, defaultStore: action.payload ?? null };
  if (A.UpdateNotificationBadgeCount.is(action)) return { ...state, notifyCount: action.payload ?? 0 };
  if (A.UpdateMessageUnreadCount.is(action)) return { ...state, messageUnreadCount: action.payload ?? 0 };
  if (A.UpdateConversation.is(action)) return { ...state, conversation: action.payload ?? [] };
  if (A.InitSocket.is(action)) return { ...state, socket: openedSocket(action) };
  if (InitNewTokenSuccess.is(action)) return { ...state, newToken: action.payload };
  if (A.SetNewToken.is(action)) return { ...state, newToken: action.payload };
  if (A.SetAppConfig.is(action)) return { ...state, ...configChanges(state, action.payload) };
  if (A.SignOut.is(action)) return signedOutState(state);
  if (A.UpdateNetworkStatus.is(action)) return { ...state, hasNetworkConnection: action.payload ?? state.hasNetworkConnection };
  if (A.GetCurrentAddress.is(action)) {
    return { ...state, latitude: action.payload?.latitude ?? null, longitude: action.payload?.longitude ?? null };
  }
  if (A.GetCurrentAddressSuccess.is(action)) return { ...state, currentAddress: action.payload ?? null };
  if (A.ResetAppState.is(action)) return resetState(state);
  return state;
}
