import { Platform } from 'react-native';
import { readNumber } from '../../core/api/reply';
import { isSignedIn } from '../../core/session';
import { getDeviceId, getDeviceName } from '../../core/utils/device';
import type { ProductDetailQuery } from './actions';

/** What the detail request reads of the core slice. */
export interface DetailContext {
  longitude?: unknown;
  latitude?: unknown;
  jwt?: unknown;
  userId?: unknown;
}

export interface DeviceFacts {
  device: string;
  deviceId: string;
  version: string;
}

export function deviceFacts(): DeviceFacts {
  return { device: getDeviceName(), deviceId: getDeviceId(), version: String(Platform.Version ?? '') };
}

/** The request record of one product: the position only while one is held, the shopper only while signed in. */
export function buildDetailQuery(
  context: DetailContext,
  productOutletId: number,
  facts: DeviceFacts = deviceFacts(),
): ProductDetailQuery {
  const query: ProductDetailQuery = { productOutletId, ...facts };
  const lon = readNumber(context.longitude);
  const lat = readNumber(context.latitude);
  if (lon !== null) query.lon = lon;
  if (lat !== null) query.lat = lat;
  const signedIn = isSignedIn(context);
  const userId = readNumber(context.userId);
  if (signedIn && userId !== null) query.userId = userId;
  return query;
}
