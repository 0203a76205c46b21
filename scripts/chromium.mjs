// Finds the machine's Chromium. Test tools are pointed at it and never fetch a browser of their own.
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

function isExecutable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** The browser to test with: CHROME_PATH when set, else the first Chromium on PATH. */
export function findChromium() {
  const fromEnv = process.env.CHROME_PATH;
  if (fromEnv) return isExecutable(fromEnv) ? fromEnv : undefined;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    if (!dir) continue;
    for (const name of NAMES) {
      const candidate = join(dir, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  return undefined;
}

export const HOW_TO_GET_CHROMIUM = [
  "No Chromium was found. The browser tests use the machine's own Chromium.",
  '  Debian/Ubuntu:  sudo apt-get install chromium',
  '  Fedora:         sudo dnf install chromium',
  '  macOS:          brew install --cask chromium',
  'Or point CHROME_PATH at an installed Chromium or Chrome executable.',
].join('\n');

/** Chromium refuses to start as root without this; ordinary users keep the sandbox. */
export function rootOnlyArgs() {
  return process.getuid?.() === 0 ? ['--no-sandbox'] : [];
}
