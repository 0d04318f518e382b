import type { Action } from '../actions/ActionDefinition';
import { screenKeyOf } from '../actions/screenAction';

/** A slice that holds one screen's data while its route stands in several tab stacks. */
export interface ServedSlice {
  /** The screen the held data belongs to. */
  servedKey: string | null;
}

/**
 * What a request starts from: the held state while the slice serves the screen that asks (or the request names
 * none), otherwise `initial` serving that screen.
 */
export function servingScreen<S extends ServedSlice>(state: S, initial: S, request: Action<unknown>): S {
  const key = screenKeyOf(request) ?? state.servedKey;
  return key === state.servedKey ? state : { ...initial, servedKey: key };
}

/** Whether an unmount may empty the slice: it comes from the served screen, names none, or none is served. */
export function isServedScreen(servedKey: string | null, unmount: Action<unknown>): boolean {
  const key = screenKeyOf(unmount);
  return key === undefined || servedKey === null || key === servedKey;
}

/** The slice after an unmount: `initial` when the served screen left, otherwise unchanged. */
export const afterUnmount = <S extends ServedSlice>(state: S, initial: S, unmount: Action<unknown>): S =>
  isServedScreen(state.servedKey, unmount) ? initial : state;
