/*
 * Keeps the address book of two slices that start from the same initial state. A loaded address
 * list reaches both through one action, sorted the same way, while a saved, selected or located
 * address changes the first slice alone. Signing out, by choice or forced, puts both back to the
 * initial state.
 */
import type { Action } from '../../core/actions/ActionDefinition';
import { ForcedLogout, SignOut } from '../../core/actions/appActions';
import { SubmitOrdersSuccess } from '../../shared/cart/orderActions';
import { GetCustomerAddressesSuccess, GetLocationByCoordSuccess, SaveLocationSuccess, SetSelectedAddress } from './actions';
import { AddressType, type CustomerAddress } from '../../shared/address/types';
import { initialAddressBookState, type AddressBookState } from './state';

/** The first home, then the first workplace, then every other address in the server's order. */
export function sortAddresses(list: CustomerAddress[] | null | undefined): CustomerAddress[] {
  // A null or missing list from the reply becomes an empty one, so the state holds an array.
  if (!Array.isArray(list) || list.length === 0) return [];
  const home = list.find((entry) => entry.type === AddressType.HOME);
  const work = list.find((entry) => entry.type === AddressType.WORKPLACE);
  const others = list.filter((entry) => entry.type !== AddressType.HOME && entry.type !== AddressType.WORKPLACE);
  // For example [other A, work, home] becomes [home, work, other A]; a missing home or workplace
  // leaves no gap.
  return [...(home ? [home] : []), ...(work ? [work] : []), ...others];
}

/** The position of the last entry with the address's id, or -1. */
export function checkIfExistAtIndex(list: CustomerAddress[], address: CustomerAddress | null | undefined): number {
  const id = address?.customerAddressId;
  // Without this, an address lacking an id would match a stored entry that lacks one too.
  if (id === undefined || id === null) return -1;
  // Walking from the end makes the last duplicate win: ids [4, 9, 4] searched for 4 give 2.
  for (let at = list.length - 1; at >= 0; at -= 1) {
    if (list[at].customerAddressId === id) return at;
  }
  return -1;
}

export function changeAddressReducer(state: AddressBookState = initialAddressBookState, action: Action<unknown>): AddressBookState {
  switch (action.type) {
    case GetCustomerAddressesSuccess.type:
      return { ...state, addresses: sortAddresses(GetCustomerAddressesSuccess.cast(action).payload) };
    case SaveLocationSuccess.type: {
      const saved = SaveLocationSuccess.cast(action).payload;
      if (!saved) return state;
      const at = checkIfExistAtIndex(state.addresses, saved);
      // A known address is replaced in its place and a new one goes to the end; neither case sorts
      // the list again.
      const addresses = at === -1 ? [...state.addresses, saved] : state.addresses.map((entry, i) => (i === at ? saved : entry));
      return { ...state, addresses };
    }
    case SetSelectedAddress.type:
      return { ...state, selectedAddress: SetSelectedAddress.cast(action).payload ?? {} };
    case GetLocationByCoordSuccess.type:
      return { ...state, location: GetLocationByCoordSuccess.cast(action).payload ?? '' };
    // Submitted orders clear the chosen address but leave the list and the location as they are.
    case SubmitOrdersSuccess.type:
      return { ...state, selectedAddress: {} };
    case SignOut.type:
    case ForcedLogout.type:
      return initialAddressBookState;
    default:
      return state;
  }
}

/**
 * Here selectedAddress and location keep their initial values, since no case writes them.
 */
export function selectAddressReducer(state: AddressBookState = initialAddressBookState, action: Action<unknown>): AddressBookState {
  switch (action.type) {
    case GetCustomerAddressesSuccess.type:
      return { ...state, addresses: sortAddresses(GetCustomerAddressesSuccess.cast(action).payload) };
    case SignOut.type:
    case ForcedLogout.type:
      return initialAddressBookState;
    default:
      return state;
  }
}
