/*
 * Tests the update dialog with fake services passed in, then the once-only guard through the real
 * start-up module. The first part awaits the whole check, so the dialog is already recorded when
 * it is inspected. The second loads the core afresh and counts checks on the shared fake.
 */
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

describe('start-up', () => {
  it('checks once, while the core loads and before the first screen mounts', () => {
    // The layer's fake from the test set-up: the one the core start-up finds.
    const updates = (jest.requireMock('../platform/updates') as { updateService: ReturnType<typeof createFakeUpdateService> })
      .updateService;
    // The fake may already have counted checks, so the test compares with this starting value, not
    // with zero.
    const before = updates.checks;
    // The guard is a module variable, so a fresh registry makes it start as false whatever was
    // loaded earlier.
    jest.isolateModules(() => {
      require('./index');
      expect(updates.checks).toBe(before + 1);
      // Within the same isolated registry this returns the instance index already used, its guard
      // now true, so the second start must add no check.
      (require('./updateCheck') as typeof import('./updateCheck')).startUpdateCheck();
      expect(updates.checks).toBe(before + 1);
    });
  });
});
