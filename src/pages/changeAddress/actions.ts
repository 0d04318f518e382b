/*
 * Defines the actions through which the address screens, epics and reducers talk to each other.
 * Saving, deleting, listing and reverse geocoding each have a request, a success and a failure
 * action; SetSelectedAddress stands alone.
 */
import { defineAction } from '../../core/actions/ActionDefinition';
import type { CustomerAddress, SaveLocationRequest, SelectedAddress } from '../../shared/address/types';

export const SaveLocation = defineAction<SaveLocationRequest>('SAVE_LOCATION');
/**
 * Has several listeners: the list epic loads again, the sender screen may close, and a saved
 * default is passed on to the cart.
 */
export const SaveLocationSuccess = defineAction<CustomerAddress>('SAVE_LOCATION_SUCCESS');
export const SaveLocationFailed = defineAction<unknown>('SAVE_LOCATION_FAILED');
export const DeleteAddress = defineAction<{ addressId: number | string }>('DELETE_ADDRESS');
export const DeleteAddressSuccess = defineAction<unknown>('DELETE_ADDRESS_SUCCESS');
export const DeleteAddressFailed = defineAction<unknown>('DELETE_ADDRESS_FAILED');
export const GetCustomerAddresses = defineAction('GET_CUSTOMER_ADDRESSES');
export const GetCustomerAddressesSuccess = defineAction<CustomerAddress[]>('GET_CUSTOMER_ADDRESSES_SUCCESS');
export const GetCustomerAddressesFailed = defineAction<unknown>('GET_CUSTOMER_ADDRESSES_FAILED');
export const GetLocationByCoord = defineAction<{ latitude: number; longitude: number }>('GET_LOCATION_BY_COORD');
export const GetLocationByCoordSuccess = defineAction<string>('GET_LOCATION_BY_COORD_SUCCESS');
/**
 * Carries no reason: an answer without an address and a failed lookup look the same to its
 * listeners.
 */
export const GetLocationByCoordFailed = defineAction('GET_LOCATION_BY_COORD_FAILED');
export const SetSelectedAddress = defineAction<SelectedAddress>('SET_SELECTED_ADDRESS');
