import { device } from '../platform/device';

/** The device's unique id, sent as `device` or `deviceId`. */
export function getDeviceId(): string {
  return device.getDeviceId();
}

/** iOS: brand and device name; Android: manufacturer, then brand and model; web: the browser's name. */
export function getDeviceName(): string {
  return device.getDeviceName();
}

/** Settles once `getDeviceId` gives the final id (iOS hands it out asynchronously); never fails. */
export function deviceReady(): Promise<void> {
  return device.ready();
}
