/** The slices that the cart and checkout screens read. */
export const constant = {
  StoreKey: 'ShoppingCartStore',
  RootKey: 'rootApp',
  ChangeAddressKey: 'ChangeAddressStore',
} as const;

/** How the cart, pricing, GrabPay and submit calls send their bodies. */
export const NEW_SYSTEM_JSON = { format: 'json', port: 'NEW_SYSTEM' } as const;
