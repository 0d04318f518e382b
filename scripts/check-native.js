'use strict';

/**
 * `npm run check:native`: bundles the app for Android and iOS (no device needed), as `expo export` does for
 * a release (Hermes bytecode), and reads each bundle's module list from its source map. It fails when
 *   - a bundle does not build (a module only the web can load, a missing native implementation);
 *   - a phone bundle holds a web implementation (a `.web.` file of the app, or a platform folder that
 *     resolved to its web file instead of its native one), react-dom or react-native-web;
 *   - a phone bundle lacks a module phones need (react-native-maps, the native map);
 *   - the iOS bundle holds an Android-only module;
 *   - a package is bundled from two folders (two copies, often two versions, of one library).
 * It prints each bundle's size (raw and gzip) and module count against the bare page's phone bundles
 * (bench/bare, bundled the same way).
 *
 *   CHECK_NATIVE_KEEP=/tmp/x   keep the exports in that folder
 */

const { spawn } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');

const { ONE_BUILD } = require('./one-build');

const ROOT = path.join(__dirname, '..');
const PLATFORMS = ['android', 'ios'];
/** Packages that only the web build may carry. */
const WEB_ONLY = ['react-dom', 'react-native-web'];
/** Packages every phone bundle must carry. */
const REQUIRED = ['react-native-maps'];
/** Packages that only the Android bundle may carry. */
const ONLY_ON = { 'expo-intent-launcher': 'android' };
/** The phone bundles' goal against the bare page's (raw size). */
const SIZE_GOAL = 1.8;
const PLATFORM_DIR = path.join(ROOT, 'src', 'core', 'platform');

function exportBundles(projectDir, outDir) {
  const cli = require.resolve('expo/bin/cli', { paths: [ROOT] });
  const args = [cli, 'export', '--output-dir', outDir, '--source-maps', ...PLATFORMS.flatMap((platform) => ['--platform', platform])];
  return new Promise((resolve) => {
    const child = spawn(process.execPath, args, {
      cwd: projectDir,
      stdio: ['ignore', 'ignore', 'pipe'],
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
    });
    let errors = '';
    child.stderr.on('data', (chunk) => {
      errors += chunk;
    });
    child.once('exit', (code) => resolve({ ok: code === 0, errors }));
  });
}

/** The bundle files of one platform, their sizes and the modules their source maps name. */
function readBundle(outDir, platform) {
  const dir = path.join(outDir, '_expo', 'static', 'js', platform);
  const files = fs.existsSync(dir) ? fs.readdirSync(dir).filter((name) => /\.(hbc|js)$/.test(name)) : [];
  if (files.length === 0) throw new Error(`No ${platform} bundle in ${dir}`);
  let raw = 0;
  let gzip = 0;
  const modules = new Set();
  for (const name of files) {
    const content = fs.readFileSync(path.join(dir, name));
    raw += content.length;
    gzip += zlib.gzipSync(content, { level: 9 }).length;
    const map = JSON.parse(fs.readFileSync(path.join(dir, `${name}.map`), 'utf8'));
    for (const source of map.sources) if (!source.startsWith('\0')) modules.add(source.replace(/\\/g, '/'));
  }
  return { raw, gzip, modules: [...modules] };
}

const packageOf = (source) => /^(.*\/node_modules\/)((?:@[^/]+\/)?[^/]+)\//.exec(source);

/** What is wrong with the app's bundle for `platform`; an empty list when nothing is. */
function faultsOf(platform, modules) {
  const faults = [];
  const folders = new Map();
  for (const source of modules) {
    const found = packageOf(source);
    if (!found) continue;
    const [, parent, name] = found;
    if (!folders.has(name)) folders.set(name, new Set());
    folders.get(name).add(`${parent}${name}`);
  }
  for (const name of WEB_ONLY) if (folders.has(name)) faults.push(`holds ${name}`);
  for (const name of REQUIRED) if (!folders.has(name)) faults.push(`lacks ${name}`);
  for (const [name, only] of Object.entries(ONLY_ON)) {
    if (only !== platform && folders.has(name)) faults.push(`holds ${name}, which only ${only} uses`);
  }
  for (const [name, copies] of folders) {
    if (copies.size > 1) faults.push(`holds ${copies.size} copies of ${name}: ${[...copies].join(', ')}`);
  }
  // One folder can hold two builds of a package (CommonJS and ES modules); the bundle must take one.
  const builds = new Map();
  for (const source of modules) {
    const found = /\/node_modules\/((?:@[^/]+\/)?[^/]+)\/dist\/([^/]+)(\/)?/.exec(source);
    if (!found || !Object.hasOwn(ONE_BUILD, found[1])) continue;
    if (!builds.has(found[1])) builds.set(found[1], new Set());
    builds.get(found[1]).add(found[2]);
  }
  for (const [name, seen] of builds) {
    if (seen.size > 1) faults.push(`holds ${seen.size} builds of ${name}: ${[...seen].join(', ')}`);
  }

  const appFiles = modules.filter((source) => source.startsWith('/src/'));
  for (const source of appFiles) if (/\.web\.[jt]sx?$/.test(source)) faults.push(`holds the web file ${source.slice(1)}`);
  // A platform folder with a native file must resolve to it (the file for this platform, else `.native`).
  for (const folder of fs.readdirSync(PLATFORM_DIR, { withFileTypes: true }).filter((entry) => entry.isDirectory())) {
    const names = fs.readdirSync(path.join(PLATFORM_DIR, folder.name));
    const native = names.find((name) => name.startsWith(`index.${platform}.`)) ?? names.find((name) => name.startsWith('index.native.'));
    if (!native) continue;
    const prefix = `/src/core/platform/${folder.name}/`;
    const used = appFiles.some((source) => source.startsWith(prefix));
    if (used && !appFiles.includes(`${prefix}${native}`)) faults.push(`${folder.name} does not resolve to ${native}`);
  }
  return faults;
}

const mb = (bytes) => `${(bytes / 1e6).toFixed(2)} MB`;
const ratio = (a, b) => (a / b).toFixed(2);

async function main() {
  const keep = process.env.CHECK_NATIVE_KEEP;
  const out = keep ? path.resolve(keep) : fs.mkdtempSync(path.join(os.tmpdir(), 'lumaret-native-'));
  let status = 0;
  try {
    const [app, bare] = await Promise.all([
      exportBundles(ROOT, path.join(out, 'app')),
      exportBundles(path.join(ROOT, 'bench', 'bare'), path.join(out, 'bare')),
    ]);
    if (!app.ok) {
      process.stderr.write(app.errors);
      process.stdout.write('app bundles: FAILED\n');
      return 1;
    }
    if (!bare.ok) process.stderr.write(`The bare page's bundles failed, so no sizes to compare:\n${bare.errors}`);
    for (const platform of PLATFORMS) {
      const bundle = readBundle(path.join(out, 'app'), platform);
      const faults = faultsOf(platform, bundle.modules);
      if (faults.length > 0) status = 1;
      process.stdout.write(`${platform} bundle: ${faults.length === 0 ? 'ok' : 'FAILED'}\n`);
      for (const fault of faults) process.stdout.write(`  ${fault}\n`);
      const line = (label, b) => `  ${label.padEnd(10)} ${mb(b.raw).padStart(9)} raw, ${mb(b.gzip).padStart(9)} gzip, ${String(b.modules.length).padStart(5)} modules`;
      process.stdout.write(`${line('app', bundle)}\n`);
      if (bare.ok) {
        const reference = readBundle(path.join(out, 'bare'), platform);
        process.stdout.write(`${line('bare page', reference)}\n`);
        const rawRatio = bundle.raw / reference.raw;
        process.stdout.write(
          `  ratio app / bare page: raw ${rawRatio.toFixed(2)} (goal at most ${SIZE_GOAL}: ${rawRatio <= SIZE_GOAL ? 'met' : 'MISSED'}), gzip ${ratio(bundle.gzip, reference.gzip)}, modules ${ratio(bundle.modules.length, reference.modules.length)}\n`,
        );
      }
    }
  } finally {
    if (!keep) fs.rmSync(out, { recursive: true, force: true });
  }
  return status;
}

module.exports = { faultsOf };

if (require.main === module) {
  main().then(
    (status) => process.exit(status),
    (error) => {
      process.stderr.write(`${error.stack || error.message}\n`);
      process.exit(1);
    },
  );
}
