import type { Action } from './ActionDefinition';

/**
 * The route key of the screen an action comes from, beside the payload and never sent. A route that stands in
 * several tab stacks tells its screens' requests, answers and unmounts apart by it.
 */
export type ScreenAction<P> = Action<P> & { screenKey?: string };

export function fromScreen<A extends Action<unknown>>(action: A, screenKey: string | undefined): A & { screenKey?: string } {
  return screenKey === undefined ? action : { ...action, screenKey };
}

export const screenKeyOf = (action: Action<unknown>): string | undefined =>
  'screenKey' in action && typeof action.screenKey === 'string' ? action.screenKey : undefined;

/** Tags an answer with the screen `request` came from, so it reaches the screen that asked. */
export const answerTo =
  (request: Action<unknown>) =>
  <A extends Action<unknown>>(answer: A): A =>
    fromScreen(answer, screenKeyOf(request));
