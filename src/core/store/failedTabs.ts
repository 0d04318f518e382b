/** A slice that records which of its tabs' last request failed, so that their empty view offers a retry. */
export interface FailedTabs<T extends string> {
  failedTabs?: Partial<Record<T, boolean>>;
}

/** `state` with `tab` marked as failed or not; the same state when it already was. */
export function withTabFailed<T extends string, S extends FailedTabs<T>>(state: S, tab: T, failed: boolean): S {
  if ((state.failedTabs?.[tab] ?? false) === failed) return state;
  return { ...state, failedTabs: { ...state.failedTabs, [tab]: failed } };
}
