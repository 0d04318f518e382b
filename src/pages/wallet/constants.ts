/**
 * Names the key under which the store holds the wallet slice.
 */
export const walletConstant = { StoreKey: 'WalletStore' } as const;
