const { spawnSync } = require('node:child_process');
const { existsSync } = require('node:fs');
const { delimiter, join } = require('node:path');

const ROOT = join(__dirname, '..');

/** The environment of every tool. Without the first two, Expo's command line calls out. */
const toolEnv = (extra = {}) => ({
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  ...process.env,
  PATH: [join(ROOT, 'node_modules', '.bin'), process.env.PATH].join(delimiter),
  ...extra,
});

/** Runs a command from the project's root, and ends this process if it fails. */
function run(command, args = [], env = {}) {
  const { status, error } = spawnSync(command, args, {
    cwd: ROOT,
    env: toolEnv(env),
    stdio: 'inherit',
  });
  if (error) console.error(`Could not run ${command}: ${error.message}`);
  if (status !== 0) process.exit(status ?? 1);
}

/** The browser of the journeys: `CHROMIUM_PATH`, or one that is on the PATH. */
function findChromium() {
  const folders = (process.env.PATH ?? '').split(delimiter);
  const candidates = ['chromium', 'chromium-browser', 'google-chrome'].flatMap((name) =>
    folders.map((folder) => join(folder, name)),
  );
  return process.env.CHROMIUM_PATH ?? candidates.find((path) => existsSync(path));
}

module.exports = { findChromium, ROOT, run, toolEnv };
