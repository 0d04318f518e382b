// Apart from the form rules, so that the registration flow, which starts with the app, takes only this.
/**
 * The phone as the registration sends it: without the first "(", the first ") " and every leading
 * zero. A phone of zeros only becomes the empty text.
 */
export function cleanPhoneNumber(phone: string | null | undefined): string {
  return (phone ?? '').replace('(', '').replace(') ', '').replace(/^0+/, '');
}
