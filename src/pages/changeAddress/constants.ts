/** The delivery address picker, the map and the delivery-location page. */
export const changeAddressConstant = { StoreKey: 'ChangeAddressStore' } as const;
/** The default-address list. */
export const selectAddressConstant = { StoreKey: 'SelectAddressStore' } as const;
/** The address form, which has no slice of its own. */
export const addLocationConstant = { StoreKey: 'AddLocationStore' } as const;

/** The address form's route. */
export const ADD_LOCATION_ROUTE = 'AddLocation';
