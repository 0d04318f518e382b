/** The cart's item count as the core slice holds it (a number or a text), read as a number; 0 when unreadable. */
export function cartCount(cartItems: unknown): number {
  if (cartItems === null || cartItems === undefined || cartItems === '') return 0;
  const count = typeof cartItems === 'number' ? cartItems : Number(cartItems);
  return Number.isFinite(count) && count > 0 ? count : 0;
}
