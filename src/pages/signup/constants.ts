/** The steps of the sign-up, in order. */
export enum pages {
  FullnamePage = 1,
  PhoneNumberPage = 2,
  ActivationPage = 3,
  SetpwdPage = 4,
  Done = 5,
}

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

/** What the slice starts with before the first status arrives. */
export const STATUS_INITIAL = 1;

/** The dialing code when no country is selected. */
export const DEFAULT_POST_CODE = '+84';

/** The navigation param `from` that makes the page leave two screens back. */
export const FROM_CART = 'CART';
