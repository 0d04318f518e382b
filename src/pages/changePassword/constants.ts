/** The state-tree key of the change-password slice. */
export const ChangePasswordStoreKey = 'ChangePasswordStore';

/** A password holds 6 to 16 characters, on every form that sets one. */
export const PASSWORD_MIN_LENGTH = 6;
export const PASSWORD_MAX_LENGTH = 16;

/** How long the success card stays up after an accepted change. */
export const SUCCESS_CARD_MS = 2000;
/** Delay between the sign-out after a change and the opening of the sign-in stack. */
export const OPEN_SIGN_IN_DELAY_MS = 500;

/** The sign-in stack, a root route. */
export const AUTH_ROUTE = 'Auth';
