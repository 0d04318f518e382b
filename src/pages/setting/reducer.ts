import type { Action } from '../../core/actions/ActionDefinition';

export type SettingState = Readonly<Record<string, never>>;

const initialSettingState: SettingState = {};

/** The settings screens keep their choices in the core's `config`; this slice holds nothing. */
export function settingReducer(state: SettingState = initialSettingState, _action: Action<unknown>): SettingState {
  return state;
}
