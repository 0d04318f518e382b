import type { ComponentProps, ComponentType } from 'react';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import type { RootState } from '../../../core/store/mapReducers';

/** The store's dispatch as components receive it. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- actions of every feature pass through it
export type AppDispatch = Dispatch<any>;

export type StateMapping<TStateProps, TOwnProps> = (state: RootState, ownProps: TOwnProps) => TStateProps;
export type DispatchMapping<TDispatchProps, TOwnProps> = (dispatch: AppDispatch, ownProps: TOwnProps) => TDispatchProps;

/** Every top-level entry of the state as a property of the same name. */
export const wholeState = (state: RootState): RootState => state;
export const dispatchOnly = (dispatch: AppDispatch) => ({ dispatch });

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any component, class or function
type AnyComponent = ComponentType<any>;

/** What connecting leaves of a component: its properties less the mapped ones, and its static members. */
export type Connected<C extends AnyComponent, TInjected, TOwnProps> = ComponentType<
  TOwnProps & Omit<ComponentProps<C>, keyof TInjected>
> &
  Omit<C, 'prototype' | 'contextType' | 'defaultProps' | 'displayName' | 'propTypes'>;

/**
 * Connects a component to the store. Without a state mapping the component receives the whole state;
 * without a dispatch mapping it receives `dispatch`. Static members of the component stay visible.
 */
export function Connect<TStateProps = RootState, TDispatchProps = { dispatch: AppDispatch }, TOwnProps = object>(
  mapState?: StateMapping<TStateProps, TOwnProps>,
  mapDispatch?: DispatchMapping<TDispatchProps, TOwnProps>,
) {
  // react-redux's overloads cannot take an optional mapping in one call; the defaults give
  // exactly the properties named by the type parameters.
  const connector = connect(
    (mapState ?? wholeState) as StateMapping<TStateProps, TOwnProps>,
    (mapDispatch ?? dispatchOnly) as unknown as DispatchMapping<TDispatchProps, TOwnProps>,
  );
  return function connectComponent<C extends AnyComponent>(component: C) {
    return connector(component) as unknown as Connected<C, TStateProps & TDispatchProps, TOwnProps>;
  };
}
