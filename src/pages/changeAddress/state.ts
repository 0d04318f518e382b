import type { CustomerAddress, SelectedAddress } from '../../shared/address/types';

export interface AddressBookState {
  addresses: CustomerAddress[];
  selectedAddress: SelectedAddress;
  /** The address text of the device's last reverse-geocoded position. */
  location: string;
}

export const initialAddressBookState: AddressBookState = { addresses: [], selectedAddress: {}, location: '' };
