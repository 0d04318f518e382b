/**
 * What the app keeps on the device.
 *
 * The configuration: each core field saved through `SetAppConfig` (and `newToken` through `SetNewToken`) is
 * its own key in the key-value store, named as the field; `jwt` and `newToken` go to the platform's secure
 * store where there is one (`SECRET_KEYS` in appConfig.ts). A sign-out wipes the whole store and writes back
 * what this list keeps or resets; every other key is gone. A field missing here is still stored when a caller
 * saves it, and a sign-out wipes it.
 */

/** What a sign-out does with a stored field: keeps its value, writes the value given, or wipes it. */
export type OnSignOut = 'keep' | 'wipe' | { reset: unknown };

const keep: OnSignOut = 'keep';
const wipe: OnSignOut = 'wipe';
const reset = (value: unknown): OnSignOut => ({ reset: value });

/** Every stored key of the configuration, with what a sign-out does with it. */
export const persistList = {
  // The device and the country: they outlive the shopper.
  selectCountry: keep,
  countries: keep,
  hasNetworkConnection: keep,
  enabledNotification: keep,
  currentAddress: keep,
  longitude: keep,
  latitude: keep,
  config: keep,
  /** The device's push token, kept so the device can still be unregistered. */
  token: keep,

  // Written back with their empty values.
  conversation: reset([]),
  shoppingCart: reset([]),
  defaultStore: reset(null),
  reloadStoreProduct: reset(0),
  notification: reset(null),
  notifyCount: reset(0),
  messageUnreadCount: reset(0),
  principle: reset({}),
  socket: reset(null),
  /** "1" once the intro and the country choice were passed: a signed-out start goes to the sign-in. */
  intro: reset(1),
  showSelectCountry: reset(1),

  // The session: the sign-in reply, each field under its own name, and the gateway token.
  jwt: wipe,
  newToken: wipe,
  userId: wipe,
  customerId: wipe,
  fullName: wipe,
  username: wipe,
  phoneNumber: wipe,
  postCode: wipe,
  isPasswordChanged: wipe,
  customerGroup: wipe,
  outletId: wipe,
  outletName: wipe,
  // The shopper's profile, merged over the sign-in record.
  avatarPath: wipe,
  // The shopper's cart and memberships.
  cartItems: wipe,
  isPrivateMember: wipe,
  /** The country's feature settings, fetched anew at each sign-in. */
  adminConfig: wipe,
  // The checkout's hand-over across a sign-in or sign-up.
  isOrdering: wipe,
  order: wipe,
  signInOrdering: wipe,
  needOpenConfirmOrder: wipe,
  setShowPopupCreateNewUser: wipe,
} satisfies Record<string, OnSignOut>;

export type PersistedField = keyof typeof persistList;

/**
 * Written beside the configuration by other code: the search's recent keywords (`RECENT_KEYWORDS`), and on the
 * web the device id (`deviceId`) and the push token (`pushDeviceToken`). The web's key-value store is the
 * browser's local storage, so a sign-out's wipe takes all three there; the next start makes a new device id.
 */
export const storedElsewhere = ['RECENT_KEYWORDS', 'deviceId', 'pushDeviceToken'] as const;

/** A new empty list or record each time, so no two states share one. */
const fresh = (value: unknown): unknown =>
  Array.isArray(value) ? [...value] : value !== null && typeof value === 'object' ? { ...value } : value;

/** The record a sign-out leaves in the core slice and in storage: the kept fields of `current` and the resets. */
export function signedOutRecord(current: Record<string, unknown>): Record<string, unknown> {
  const record: Record<string, unknown> = {};
  const fields: [string, OnSignOut][] = Object.entries(persistList);
  for (const [field, onSignOut] of fields) {
    if (onSignOut === 'keep') record[field] = current[field];
    else if (onSignOut !== 'wipe') record[field] = fresh(onSignOut.reset);
  }
  return record;
}
