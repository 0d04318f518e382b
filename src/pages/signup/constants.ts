// The slice's initial state is held at start, without the rest of these.
export { pages, STATUS_INITIAL } from './state';

// The form rules' states are shared with the other forms that check a name or a phone.
export { errorMode } from '../../shared/account/ruleState';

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
