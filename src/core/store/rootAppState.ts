import type { NavState } from '../navigation/types';
import type { CoreState } from './coreReducer';

/**
 * The app-wide part of the state tree. Shared components that read only this part type their selectors with
 * it: the whole tree's type (`RootState`) is made from every feature's reducer, so a component typed with it
 * would depend on the features that import the component.
 */
export interface RootAppState {
  rootApp: { core: CoreState; nav: NavState };
}
