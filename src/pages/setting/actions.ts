import { defineAction } from '../../core/actions/ActionDefinition';

/** One setting of the core's `config` (such as `language`), merged and persisted. */
export const UpdateSetting = defineAction<{ name: string; value: unknown }>('UPDATE_SETTING');
