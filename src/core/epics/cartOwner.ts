import { isSignedIn, sessionToken } from '../session';
import type { RootState } from '../store/mapReducers';

type Core = RootState['rootApp']['core'];

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const hasValue = (value: unknown) => value !== null && value !== undefined && value !== '';

/**
 * Whose cart a cart-list call reads. A signed-in shopper is known by the gateway token (the server takes the
 * shopper from it and refuses a `userId` naming anyone else); a guest's cart is the device's.
 */
export function cartListOwner(core: Core, deviceId: string): { param: Record<string, unknown>; jwt?: string } {
  if (isSignedIn(core)) {
    const gatewayToken = text(core.newToken);
    return {
      param: hasValue(core.userId) ? { userId: core.userId } : {},
      ...(gatewayToken !== '' ? { jwt: `Bearer ${gatewayToken}` } : {}),
    };
  }
  return { param: { device: deviceId } };
}

/**
 * The sign-in token for the public cart-change paths: the pipeline sends it on "me/" paths only, so these
 * calls name it themselves to change the shopper's cart rather than the device's.
 */
export function cartChangeToken(core: Core): string | undefined {
  return sessionToken(core) ?? undefined;
}
