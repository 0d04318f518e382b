/*
 * An in-memory device whose id and name tests can change at any time. The getters read the current
 * values, so a change shows on the next call; `ready` settles at once.
 */
import type { DeviceInfo } from './types';

export interface FakeDevice extends DeviceInfo {
  setDeviceId(id: string): void;
  setDeviceName(name: string): void;
}

export function createFakeDevice(id = 'device-1', name = 'Test device'): FakeDevice {
  let currentId = id;
  let currentName = name;
  return {
    getDeviceId: () => currentId,
    getDeviceName: () => currentName,
    ready: () => Promise.resolve(),
    setDeviceId(next) {
      currentId = next;
    },
    setDeviceName(next) {
      currentName = next;
    },
  };
}

/** Stands in for the folder's `device` under `jest.mock`. */
export const device = createFakeDevice();
