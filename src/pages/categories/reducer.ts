import type { Action } from '../../core/actions/ActionDefinition';
import { initialCategoriesState, type CategoriesState } from './state';

/** Mounted for the screens that may fill it; nothing writes to it yet. */
export function categoriesReducer(state: CategoriesState = initialCategoriesState, _action: Action<unknown>): CategoriesState {
  return state;
}
