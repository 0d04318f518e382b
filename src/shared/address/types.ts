import { flag, num, recordOf, text } from '../../core/api/records';
/** The type of a saved address: one home and one workplace row come first in lists. */
export enum AddressType {
  HOME = 'HOME',
  WORKPLACE = 'WORKPLACE',
  LOCATION = 'LOCATION',
}

/** One saved address as the server lists and returns it. */
export interface CustomerAddress {
  customerAddressId?: number;
  addressName?: string;
  address?: string;
  type?: string;
  /** Absent when the address text found no position when it was saved. */
  latitude?: number;
  longitude?: number;
  default?: boolean;
}

/** The JSON body of a save. */
export interface SaveLocationRequest {
  addressName?: string;
  address?: string;
  type?: string;
  /** The `customerAddressId` of the address being changed; absent for a new one. */
  addressId?: number;
  latitude?: number;
  longitude?: number;
  default?: boolean;
}

/** The delivery address chosen for checkout; a saved address stands in whole. */
export interface SelectedAddress {
  address?: string;
  latitude?: number;
  longitude?: number;
  /** Empty when picked on the map or from the suggestions. */
  addressName?: string;
}

export const readCustomerAddress = recordOf<CustomerAddress>({
  customerAddressId: num,
  addressName: text,
  address: text,
  type: text,
  latitude: num,
  longitude: num,
  default: flag,
});
