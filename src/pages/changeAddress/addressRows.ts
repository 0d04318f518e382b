import type { NavParams } from '../../core/navigation/types';
import { AddressType, type CustomerAddress } from '../../shared/address/types';

/** A row of the address lists: a saved address, or a home or workplace placeholder without an id. */
export interface AddressRow {
  address: CustomerAddress;
  /** 0 home, 1 workplace, from 2 on another place: gives the icon and the type the form saves. */
  position: number;
  placeholder: boolean;
}

/**
 * The home row, the workplace row (placeholders named in the current language where the shopper has
 * none), then every other place in list order.
 */
export function buildAddressRows(addresses: readonly CustomerAddress[], t: (key: string) => string): AddressRow[] {
  const home = addresses.find((entry) => entry.type === AddressType.HOME);
  const work = addresses.find((entry) => entry.type === AddressType.WORKPLACE);
  const others = addresses.filter((entry) => entry.type !== AddressType.HOME && entry.type !== AddressType.WORKPLACE);
  const slot = (found: CustomerAddress | undefined, nameKey: string, position: number): AddressRow =>
    found
      ? { address: found, position, placeholder: false }
      : { address: { addressName: t(nameKey), address: '', default: false }, position, placeholder: true };
  return [
    slot(home, 'changeAddress:homeTitle', 0),
    slot(work, 'changeAddress:officeTitle', 1),
    ...others.map((address, at) => ({ address, position: at + 2, placeholder: false })),
  ];
}

export const rowType = (position: number): AddressType =>
  position === 0 ? AddressType.HOME : position === 1 ? AddressType.WORKPLACE : AddressType.LOCATION;

export const rowIcon = (position: number): 'home' | 'office' | 'pin' =>
  position === 0 ? 'home' : position === 1 ? 'office' : 'pin';

/** What the address form opens with to change (or, for a placeholder, create) a row's address. */
export function editParams(row: AddressRow): NavParams {
  const { address } = row;
  return {
    address: address.address ?? '',
    addressName: address.addressName,
    addressId: address.customerAddressId,
    type: rowType(row.position),
    disableInput: row.position < 2,
    default: address.default === true,
  };
}

/** What the address form opens with to add a place; the shopper's first address becomes the default. */
export const addParams = (addresses: readonly CustomerAddress[]): NavParams => ({
  address: '',
  type: AddressType.LOCATION,
  isFirst: addresses.length === 0,
});
