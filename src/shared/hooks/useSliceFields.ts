import { shallowEqual, useSelector } from 'react-redux';
import type { RootState } from '../../core/store/mapReducers';

/** The fields named by `keys` of a record. */
export function pickFields<S extends object, K extends keyof S>(record: S, keys: readonly K[]): Pick<S, K> {
  const picked = {} as Pick<S, K>;
  for (const key of keys) picked[key] = record[key];
  return picked;
}

/**
 * The fields named by `keys` of one slice of the state. The component draws again when one of them
 * changes (each compared by identity), as with one `useSelector` for each field, never for a change
 * elsewhere. Give `keys` as a constant of the module, so the fields read stay the same from draw to draw.
 */
export function useSliceFields<S extends object, K extends keyof S>(slice: (state: RootState) => S, keys: readonly K[]): Pick<S, K> {
  return useSelector((state: RootState) => pickFields(slice(state), keys), shallowEqual);
}
