'use strict';

/**
 * Exports the web build into dist/ (`expo export --platform web`). The build
 * talks to the origin that serves it (the demo back end), and never to the
 * network: offline, no telemetry.
 */

const { spawn } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.join(__dirname, '..');

/**
 * Runs a command in a process group of its own, passing Ctrl-C and SIGTERM on
 * to the whole group; resolves with its exit code.
 */
function runCommand(command, args, { env = process.env, cwd = ROOT } = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd, env, stdio: ['ignore', 'inherit', 'inherit'], detached: true });
    const forward = (signal) => {
      try {
        process.kill(-child.pid, signal);
      } catch {
        // the group has already gone
      }
    };
    const onInt = () => forward('SIGINT');
    const onTerm = () => forward('SIGTERM');
    process.on('SIGINT', onInt);
    process.on('SIGTERM', onTerm);
    const done = (code) => {
      process.off('SIGINT', onInt);
      process.off('SIGTERM', onTerm);
      resolve(code);
    };
    child.on('error', (error) => {
      process.stderr.write(`${command}: ${error.message}\n`);
      done(1);
    });
    child.on('exit', (code, signal) => done(code === null ? (signal ? 1 : 0) : code));
  });
}

function expoCli() {
  try {
    return { command: process.execPath, args: [require.resolve('expo/bin/cli', { paths: [ROOT] })] };
  } catch {
    return { command: 'npx', args: ['--no', 'expo'] };
  }
}

/** The export's folder: `E2E_DIST_DIR` when set (so several builds can sit side by side), else dist/. */
const distDir = () => process.env.E2E_DIST_DIR || 'dist';

/**
 * The export loads the chunk of modules shared by several split chunks with the page, although nothing at
 * start needs it. The page names it instead; the app's chunk loader brings it with the first split chunk
 * (src/core/startup/chunkLoader.web.ts).
 */
function deferSharedChunk(dir) {
  const page = path.join(dir, 'index.html');
  if (!fs.existsSync(page)) return;
  const html = fs.readFileSync(page, 'utf8');
  let shared;
  const deferred = html.replace(/<script src="([^"]*\/__common-[^"]*\.js)" defer><\/script>/, (_tag, src) => {
    shared = src;
    return `<meta name="lumaret-shared-chunk" content="${src}" />`;
  });
  if (deferred === html) return;
  fs.writeFileSync(page, deferred);
  const startScripts = [...deferred.matchAll(/<script src="([^"]+\.js)" defer><\/script>/g)].map((found) => found[1]);
  pointImportsAtSharedChunk(dir, shared, startScripts);
}

/** A module definition's end in an exported bundle: `},<id>,<dependency map>)`, the map a list or a record. */
const DEFINITION_END = /\},(\d+),(\[[\d,]*\]|\{(?:[^{}]|\{[^{}]*\})*\})\)/g;

/**
 * The export leaves the modules of the shared chunk out of the `paths` of the start bundle's `import()`s, as
 * that chunk was to be in with the page: an `import()` of one of them would require it at once, before the
 * chunk is in (the dashboard's screen, which another chunk imports too, lies there). Each such import is
 * pointed at the shared chunk, so it fetches it first. The start bundle requires no module of the shared
 * chunk but through an `import()`, so every one its dependency maps name is one.
 */
function pointImportsAtSharedChunk(dir, shared, startScripts) {
  const fileOf = (src) => path.join(dir, src.replace(/^\//, ''));
  const definitions = (code) => code.split('__d(').length - 1;
  const sharedCode = fs.readFileSync(fileOf(shared), 'utf8');
  const sharedIds = new Set([...sharedCode.matchAll(DEFINITION_END)].map((found) => found[1]));
  if (sharedIds.size !== definitions(sharedCode)) throw new Error(`Could not read the module ids of ${shared}`);
  for (const src of startScripts) {
    const file = fileOf(src);
    const code = fs.readFileSync(file, 'utf8');
    let seen = 0;
    const pointed = code.replace(DEFINITION_END, (whole, id, mapText) => {
      seen += 1;
      const map = JSON.parse(mapText);
      const deps = Array.isArray(map) ? map : Object.entries(map).filter(([key]) => key !== 'paths').map(([, dep]) => dep);
      const paths = Array.isArray(map) ? {} : { ...(map.paths ?? {}) };
      let added = false;
      for (const dep of deps) {
        if (sharedIds.has(String(dep)) && paths[dep] === undefined) {
          paths[dep] = shared;
          added = true;
        }
      }
      if (!added) return whole;
      const record = Array.isArray(map) ? Object.fromEntries(map.map((dep, i) => [String(i), dep])) : { ...map };
      return `},${id},${JSON.stringify({ ...record, paths })})`;
    });
    if (seen !== definitions(code)) throw new Error(`Could not read the module definitions of ${src}`);
    if (pointed !== code) fs.writeFileSync(file, pointed);
  }
}

/** Resolves with the exit code of the export. */
async function buildWeb() {
  const { command, args } = expoCli();
  const code = await runCommand(command, [...args, 'export', '--platform', 'web', '--output-dir', distDir(), '--clear'], {
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_PUBLIC_LOCAL_HOST: 'same-origin',
      // The demo back end's maps stand-in refuses calls without a key, as the real service does.
      EXPO_PUBLIC_GOOGLE_API_KEY: process.env.EXPO_PUBLIC_GOOGLE_API_KEY || 'demo-maps-key',
      // The demo build lets browser tests open a route directly; release builds never set this.
      EXPO_PUBLIC_TEST_HOOKS: '1',
      CI: '1',
    },
  });
  if (code === 0) deferSharedChunk(path.resolve(ROOT, distDir()));
  return code;
}

if (require.main === module) {
  buildWeb().then((code) => process.exit(code));
}

module.exports = { buildWeb, runCommand, ROOT };
