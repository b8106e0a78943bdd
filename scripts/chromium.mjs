// Finds Debian's Chromium (CHROMIUM_PATH, else PATH); installs it with apt-get when it is missing and
// that is possible, else stops with a message saying how.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const NAMES = ['chromium', 'chromium-browser'];

/**
 * Needs sh because `command -v` is a shell builtin. NAMES are tried in order, so chromium wins
 * when both exist; null means neither was found.
 */
function onPath() {
  for (const name of NAMES) {
    const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
    if (found.status === 0 && found.stdout.trim()) return found.stdout.trim();
  }
  return null;
}

export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  // A configured path that does not exist throws instead of falling back to PATH, so a mistyped
  // setting is not hidden by another browser.
  if (configured) {
    if (existsSync(configured)) return configured;
    throw new Error(`CHROMIUM_PATH points at ${configured}, which does not exist.`);
  }
  const found = onPath();
  if (found) return found;
  // getuid is absent on Windows, where the optional call gives undefined and canApt is false.
  const canApt = process.getuid?.() === 0 && spawnSync('sh', ['-c', 'command -v apt-get']).status === 0;
  if (!canApt) {
    throw new Error(
      'Chromium is missing: install it (Debian: `sudo apt-get install chromium`) or set CHROMIUM_PATH.',
    );
  }
  console.log('Installing Chromium with apt-get…');
  execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit' });
  execFileSync('apt-get', ['install', '-y', '-qq', 'chromium'], {
    stdio: 'inherit',
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
  const installed = onPath();
  if (!installed) throw new Error('apt-get installed chromium, but it is not on PATH.');
  return installed;
}

// Importers get only the function. Run directly, the path is printed last, after apt-get's output,
// and playwright.dev.config.ts takes that last line.
if (import.meta.url === `file://${process.argv[1]}`) {
  try {
    console.log(findChromium());
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}
