/** The state-tree key of the update-password slice. */
export const StoreKey = 'UpdatePasswordStore';
