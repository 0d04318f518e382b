export const constant = {
  /** The state-tree key of the phone-verification slice. */
  StoreKey: 'AuthenticationPhoneStore',
} as const;

/** Number of boxes of the verification code. */
export const CODE_LENGTH = 4;
