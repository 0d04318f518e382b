import { defineAction } from '../../core/actions/ActionDefinition';

/** One setting of the core's `config` (such as `language`), merged and persisted. */
export const UpdateSetting = defineAction<{ name: string; value: unknown }>('UPDATE_SETTING');

/**
 * Registers the device's push token with the back end, in the configured language; `onDone` hears whether the
 * back end answered. A failure shows nothing.
 */
export const RegisterDeviceToken = defineAction<{ token: string | null; onDone?: (answered: boolean) => void }>(
  'REGISTER_DEVICE_TOKEN',
);
