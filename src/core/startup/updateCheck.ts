import { translate as appTranslate } from '../../i18n';
import { systemAlert } from '../platform/systemAlert';
import type { SystemAlert } from '../platform/systemAlert/types';
import { updateService } from '../platform/updates';
import type { UpdateService } from '../platform/updates/types';

/** Offers an available update in the translated dialog; an accepted one installs at once. */
export async function runUpdateCheck(
  updates: UpdateService,
  alert: SystemAlert,
  translate: (key: string) => string,
): Promise<void> {
  const { available } = await updates.checkForUpdate().catch(() => ({ available: false }));
  if (!available) return;
  alert.show(
    translate('common:appUpdateTitle'),
    translate('common:appUpdateMsg'),
    [
      { text: translate('common:ignore'), style: 'cancel' },
      { text: translate('common:update'), onPress: () => void updates.installAndRestart().catch(() => undefined) },
    ],
    { cancelable: false },
  );
}

let started = false;

/** Starts the app's one update check; called while the core loads, before the first screen mounts. */
export function startUpdateCheck(): void {
  if (started) return;
  started = true;
  void runUpdateCheck(updateService, systemAlert, (key) => appTranslate(key));
}
