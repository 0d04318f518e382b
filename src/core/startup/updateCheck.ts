import type { SystemAlert } from '../platform/systemAlert/types';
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
