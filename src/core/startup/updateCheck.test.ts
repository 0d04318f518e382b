import { createFakeSystemAlert } from '../platform/systemAlert/fake';
import { createFakeUpdateService } from '../platform/updates/fake';
import { runUpdateCheck } from './updateCheck';

const translate = (key: string) => `[${key}]`;

describe('update check', () => {
  it('offers an available update in the translated dialog and installs it when accepted', async () => {
    const updates = createFakeUpdateService(true);
    const alert = createFakeSystemAlert();
    await runUpdateCheck(updates, alert, translate);
    expect(alert.shown[0]).toMatchObject({ title: '[common:appUpdateTitle]', message: '[common:appUpdateMsg]' });
    alert.press('[common:update]');
    expect(updates.installed).toBe(1);
  });

  it('shows nothing when there is no update', async () => {
    const alert = createFakeSystemAlert();
    await runUpdateCheck(createFakeUpdateService(false), alert, translate);
    expect(alert.shown).toHaveLength(0);
  });
});
