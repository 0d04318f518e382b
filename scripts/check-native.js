'use strict';

/**
 * Bundles the app for Android and iOS (no device needed) so that a module only the web can load,
 * or a missing native implementation, fails here rather than on a phone.
 */

const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const ROOT = path.join(__dirname, '..');
const out = fs.mkdtempSync(path.join(os.tmpdir(), 'lumaret-native-'));
const expo = path.join(ROOT, 'node_modules', '.bin', 'expo');

let status = 0;
for (const platform of ['android', 'ios']) {
  const result = spawnSync(expo, ['export', '--platform', platform, '--output-dir', path.join(out, platform)], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
  });
  const ok = result.status === 0;
  process.stdout.write(`${platform} bundle: ${ok ? 'ok' : 'FAILED'}\n`);
  if (!ok) status = 1;
}
fs.rmSync(out, { recursive: true, force: true });
process.exit(status);
