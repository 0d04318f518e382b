import type { Action } from '../../core/actions/ActionDefinition';
import { SetAppConfig } from '../../core/actions/appActions';
import type { RootState } from '../../core/store/mapReducers';

/** Without a fix, a stored position is dropped so nothing goes on using where the device was. */
export function forgetPosition(state: RootState, dispatch: (action: Action<unknown>) => unknown): void {
  const { longitude, latitude } = state.rootApp.core;
  const held = (value: unknown) => value !== null && value !== undefined && value !== '';
  if (held(longitude) && held(latitude)) dispatch(SetAppConfig.get({ longitude: null, latitude: null }));
}
