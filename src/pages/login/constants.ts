/** The state-tree key of the sign-in slice. */
export const LoginStoreKey = 'LoginStore';

/** Delay between a sign-in and the chat trigger of the `more` tab. */
export const CHAT_TRIGGER_DELAY_MS = 1200;

/** Back-off of the country list after a failed request: 1 s, doubling, at most 30 s. */
export const COUNTRIES_RETRY_FIRST_MS = 1000;
export const COUNTRIES_RETRY_MAX_MS = 30000;

/** How long the routing after sign-in waits for its look-up before it routes as on a failure. */
export const MEMBER_STATUS_GIVE_UP_MS = 15000;
