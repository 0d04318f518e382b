/** The forgot-password screen keeps nothing in the store. */
export type ForgotPasswordStore = Readonly<Record<never, never>>;

export const initialForgotPasswordState: ForgotPasswordStore = {};
