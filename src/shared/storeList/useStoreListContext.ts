/*
 * Gathers five values of the core slice into one memoised object for building store list requests.
 * Each value has its own subscription, so a change elsewhere in the store does not re-render the
 * caller through this hook.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { selectSessionToken } from '../../core/session';
import type { RootAppState } from '../../core/store/rootAppState';
import type { StoreListContext } from './query';

const selectCustomerId = (state: RootAppState) => state.rootApp.core.customerId;
const selectCountry = (state: RootAppState) => state.rootApp.core.selectCountry;
const selectLongitude = (state: RootAppState) => state.rootApp.core.longitude;
const selectLatitude = (state: RootAppState) => state.rootApp.core.latitude;

/** What the store list requests read of the core slice, kept current on screen. */
export function useStoreListContext(): StoreListContext {
  const jwt = useSelector(selectSessionToken);
  const customerId = useSelector(selectCustomerId);
  const selectedCountry = useSelector(selectCountry);
  const longitude = useSelector(selectLongitude);
  const latitude = useSelector(selectLatitude);
  // The same object comes back until one of the five values changes; a fresh literal per render
  // would re-run effects that depend on it.
  return useMemo(
    () => ({ jwt, customerId, selectCountry: selectedCountry, longitude, latitude }),
    [jwt, customerId, selectedCountry, longitude, latitude],
  );
}
