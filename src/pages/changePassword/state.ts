/** The slice holds nothing: the typed passwords live only in the form and in the request. */
export type ChangePasswordState = Record<string, never>;

export const initialChangePasswordState: ChangePasswordState = {};
