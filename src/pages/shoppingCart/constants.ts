/** The slices that the cart and checkout screens read. */
export const constant = {
  StoreKey: 'ShoppingCartStore',
  RootKey: 'rootApp',
  ChangeAddressKey: 'ChangeAddressStore',
} as const;
