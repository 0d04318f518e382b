// The slice's initial state is held at start, without the rest of these.
export { pages, STATUS_INITIAL } from './state';

/** The state of one rule of a form field. */
export enum errorMode {
  blank = 'blank',
  /** The rule holds. */
  default = 'default',
  /** The rule is broken. */
  Error = 'Error',
}

export const constant = {
  /** The state-tree key of the sign-up slice. */
  StoreKey: 'SignupStore',
} as const;

/** `status` of the slice while a sign-up request is sent and unanswered. */
export const STATUS_SENDING = 10000;

/** The dialing code when no country is selected. */
export const DEFAULT_POST_CODE = '+84';

/** The navigation param `from` that makes the page leave two screens back. */
export const FROM_CART = 'CART';
