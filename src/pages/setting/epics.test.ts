/*
 * Checks that one changed setting reaches the core config as a partial update and leaves the other
 * settings alone.
 */
import { combineEpics } from 'redux-observable';
import { createEpicTestStore } from '../../core/epics/epicTestKit';
import { UpdateSetting } from './actions';
import { settingEpics } from './epics';

it('a setting is merged into the core config, keeping the others', () => {
  const t = createEpicTestStore(combineEpics(...settingEpics), { core: { config: { language: 'vi', sound: true } } });
  t.dispatch(UpdateSetting.get({ name: 'language', value: 'en' }));
  // Index 0 is the dispatched setting itself; the config update the epic answers with comes
  // second.
  expect(t.take()[1]).toEqual({ type: 'SET_APP_CONFIG', payload: { config: { language: 'en' } } });
  expect(t.core().config).toEqual({ language: 'en', sound: true });
});
