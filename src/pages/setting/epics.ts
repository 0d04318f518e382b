import { filter, map } from 'rxjs';
import { SetAppConfig } from '../../core/actions/appActions';
import type { AppEpic } from '../../core/epics/types';
import { UpdateSetting } from './actions';

const updateSetting$: AppEpic = (action$) =>
  action$.pipe(
    filter(UpdateSetting.is),
    map(({ payload }) => SetAppConfig.get({ config: payload ? { [payload.name]: payload.value } : {} })),
  );

export const settingEpics: AppEpic[] = [updateSetting$];
