'use strict';

/** The machine's Chromium and how the browser tests and the benchmark start it. */

const { execFileSync } = require('node:child_process');
const fs = require('node:fs');

/** The browser on this machine: CHROMIUM_PATH, else the first known name on PATH. Never downloads one. */
function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!fs.existsSync(configured)) throw new Error(`CHROMIUM_PATH names no file: ${configured}`);
    return configured;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim();
      if (found) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error('No Chromium found: install one (Debian: apt-get install chromium) or set CHROMIUM_PATH.');
}

function browserArgs() {
  const args = [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ];
  // Chromium refuses to start as root with its sandbox on; other users keep it.
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return args;
}

module.exports = { findChromium, browserArgs };
