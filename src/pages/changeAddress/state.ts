import type { CustomerAddress, SelectedAddress } from './types';

export interface AddressBookState {
  addresses: CustomerAddress[];
  selectedAddress: SelectedAddress;
  /** The address text of the device's last reverse-geocoded position. */
  location: string;
}

export const initialAddressBookState: AddressBookState = { addresses: [], selectedAddress: {}, location: '' };
