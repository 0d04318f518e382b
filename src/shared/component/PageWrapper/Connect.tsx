import { useMemo, useRef, type ComponentProps, type ComponentType, type ReactElement } from 'react';
import { shallowEqual, useSelector, useStore } from 'react-redux';
import type { Dispatch } from 'redux';
import type { RootState } from '../../../core/store/mapReducers';
import { copyStatics } from './statics';

/** The store's dispatch as components receive it. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- actions of every feature pass through it
export type AppDispatch = Dispatch<any>;

export type StateMapping<TStateProps, TOwnProps> = (state: RootState, ownProps: TOwnProps) => TStateProps;
export type DispatchMapping<TDispatchProps, TOwnProps> = (dispatch: AppDispatch, ownProps: TOwnProps) => TDispatchProps;

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any component, class or function
type AnyComponent = ComponentType<any>;

/** The named keys of a record, without its index signature. */
type KnownKeys<T> = keyof { [K in keyof T as string extends K ? never : number extends K ? never : K]: T[K] };

/** Every named key of every member of a union (a mapping may answer a slice or an empty record). */
type KeysOfUnion<T> = T extends unknown ? KnownKeys<T> : never;

/** What connecting leaves of a component: its properties less the mapped ones, and its static members. */
export type Connected<C extends AnyComponent, TInjected, TOwnProps> = ComponentType<
  TOwnProps & Omit<ComponentProps<C>, KeysOfUnion<TInjected>>
> &
  Omit<C, 'prototype' | 'contextType' | 'defaultProps' | 'displayName' | 'propTypes'>;

const noState = (): Record<string, never> => ({});
export const dispatchOnly = (dispatch: AppDispatch) => ({ dispatch });

type Props = Record<string, unknown>;

/**
 * Connects a component to the store. The state mapping picks what the component reads; without one it
 * reads nothing of the state. Without a dispatch mapping it receives `dispatch`. The mapped properties
 * come after the component's own, so they win on a clash. The mapping runs as a react-redux selector
 * whose answer is compared field by field, so the component is drawn again only when a field it reads
 * changes, never for a change elsewhere in the state. Static members of the component stay visible on
 * the result.
 */
export function Connect<TStateProps = Record<never, never>, TDispatchProps = { dispatch: AppDispatch }, TOwnProps = object>(
  mapState?: StateMapping<TStateProps, TOwnProps>,
  mapDispatch?: DispatchMapping<TDispatchProps, TOwnProps>,
) {
  const stateOf = (mapState ?? noState) as StateMapping<Props, TOwnProps>;
  const callbacksOf = (mapDispatch ?? dispatchOnly) as DispatchMapping<Props, TOwnProps>;
  // A dispatch mapping that reads the own properties is run again when they change.
  const callbacksFollowProps = callbacksOf.length > 1;

  return function connectComponent<C extends AnyComponent>(component: C) {
    const Component: AnyComponent = component;
    function ConnectedComponent(ownProps: TOwnProps & Props) {
      const store = useStore<RootState>();
      const stateProps = useSelector((state: RootState) => stateOf(state, ownProps), shallowEqual);
      const callbacks = useMemo(
        () => callbacksOf(store.dispatch, ownProps),
        // eslint-disable-next-line react-hooks/exhaustive-deps -- own properties matter only to mappings that read them
        callbacksFollowProps ? [store, ownProps] : [store],
      );
      const props: Props = { ...ownProps, ...stateProps, ...callbacks };

      const last = useRef<{ props: Props; element: ReactElement } | null>(null);
      if (!last.current || !shallowEqual(last.current.props, props)) {
        last.current = { props, element: <Component {...props} /> };
      }
      return last.current.element;
    }
    ConnectedComponent.displayName = `Connect(${Component.displayName ?? Component.name ?? 'Component'})`;
    copyStatics(ConnectedComponent, Component);
    return ConnectedComponent as unknown as Connected<C, TStateProps & TDispatchProps, TOwnProps>;
  };
}
