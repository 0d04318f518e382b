/*
 * Gives the phone's id and name. On iOS the id comes asynchronously: loading the module starts the
 * lookup, and callers share the one in flight. Android reads its id on each call.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';
import type { DeviceInfo } from './types';

let vendorId: string | null = null;
let vendorIdLoad: Promise<void> | null = null;

/** iOS hands out its vendor id asynchronously and may give none right after a restart; then it is asked again. */
function loadVendorId(): Promise<void> {
  if (vendorId !== null) return Promise.resolve();
  if (!vendorIdLoad) {
    // Starting from a resolved promise turns even a synchronous throw into a rejection that the
    // catch below absorbs.
    vendorIdLoad = Promise.resolve()
      .then(() => Application.getIosIdForVendorAsync())
      .then((id) => {
        // An empty id counts as none, so the next call asks again.
        vendorId = id || null;
      })
      .catch(() => undefined)
      .finally(() => {
        // Without this, a lookup that failed or gave nothing would be handed out forever.
        vendorIdLoad = null;
      });
  }
  return vendorIdLoad;
}

function androidId(): string {
  try {
    return Application.getAndroidId() ?? '';
  } catch {
    return '';
  }
}

if (Platform.OS === 'ios') void loadVendorId();

export const device: DeviceInfo = {
  getDeviceId: () => (Platform.OS === 'ios' ? (vendorId ?? '') : androidId()),
  getDeviceName: () =>
    Platform.OS === 'ios'
      ? `${Device.brand ?? ''} ${Device.deviceName ?? ''}`
      : `${Device.manufacturer ?? ''} ${Device.brand ?? ''}${Device.modelName ?? ''}`,
  ready: () => (Platform.OS === 'ios' ? loadVendorId() : Promise.resolve()),
};
