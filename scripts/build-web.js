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
  const deferred = html.replace(
    /<script src="([^"]*\/__common-[^"]*\.js)" defer><\/script>/,
    (_tag, src) => `<meta name="lumaret-shared-chunk" content="${src}" />`,
  );
  if (deferred !== html) fs.writeFileSync(page, deferred);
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
