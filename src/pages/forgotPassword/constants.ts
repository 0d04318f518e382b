export const constant = {
  /** The state-tree key of the forgot-password slice. */
  StoreKey: 'ForgotPasswordStore',
} as const;

/** The dialing code when no country is selected. */
export const DEFAULT_POST_CODE = '+84';
