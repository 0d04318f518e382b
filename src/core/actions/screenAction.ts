import type { Action } from './ActionDefinition';

/**
 * The route key of the screen an action comes from, beside the payload and never sent. A route that stands in
 * several tab stacks tells its screens' requests, answers and unmounts apart by it.
 */
export type ScreenAction<P> = Action<P> & { screenKey?: string };

export function fromScreen<P>(action: Action<P>, screenKey: string | undefined): ScreenAction<P> {
  return screenKey === undefined ? action : { ...action, screenKey };
}

export const screenKeyOf = (action: Action<unknown>): string | undefined => (action as ScreenAction<unknown>).screenKey;

/** Tags an answer with the screen `request` came from, so it reaches the screen that asked. */
export const answerTo =
  (request: Action<unknown>) =>
  <A extends Action<unknown>>(answer: A): A =>
    fromScreen(answer, screenKeyOf(request)) as A;
