/** A dispatched record: the type literal of its definition and an optional payload. */
export interface Action<P = unknown> {
  type: string;
  payload?: P;
}

/**
 * One type literal and the helpers around it. Listeners compare literals only, so
 * two definitions made from one literal are the same action.
 */
export interface ActionDefinition<P = void> {
  readonly type: string;
  get(payload?: P): Action<P>;
  is(action: unknown): action is Action<P>;
  cast(action: Action<unknown>): Action<P>;
}

export function defineAction<P = void>(type: string): ActionDefinition<P> {
  return Object.freeze({
    type,
    get(...args: [P?]): Action<P> {
      return args.length === 0 ? { type } : { type, payload: args[0] };
    },
    is(action: unknown): action is Action<P> {
      return typeof action === 'object' && action !== null && 'type' in action && action.type === type;
    },
    // The one place an action is taken for its definition's payload: the listeners have compared its type already.
    cast(action: Action<unknown>): Action<P> {
      return action as Action<P>;
    },
  });
}
