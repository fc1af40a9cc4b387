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

/** Runs a command from the project's root, and gives its exit status. */
function attempt(command, args = [], env = {}) {
  const { status, error } = spawnSync(command, args, {
    cwd: ROOT,
    env: toolEnv(env),
    stdio: 'inherit',
  });
  if (error) console.error(`Could not run ${command}: ${error.message}`);
  return status ?? 1;
}

/** As `attempt`, but a failure ends this process. */
function run(command, args = [], env = {}) {
  const status = attempt(command, args, env);
  if (status !== 0) process.exit(status);
}

/** The browser of the journeys: `CHROMIUM_PATH`, or one that is on the PATH. */
function findChromium() {
  const folders = (process.env.PATH ?? '').split(delimiter);
  const candidates = ['chromium', 'chromium-browser', 'google-chrome'].flatMap((name) =>
    folders.map((folder) => join(folder, name)),
  );
  return process.env.CHROMIUM_PATH ?? candidates.find((path) => existsSync(path));
}

const OKHTTP_JARS = ['/usr/share/java/okhttp.jar', '/usr/share/java/okio.jar'];

/** The Debian packages that the test of native/SendOnce.java still lacks. */
const missingJavaPackages = () => [
  ...(spawnSync('javac', ['--version']).status === 0 ? [] : ['default-jdk-headless']),
  ...(OKHTTP_JARS.every(existsSync) ? [] : ['libokhttp-java']),
];

module.exports = { attempt, findChromium, missingJavaPackages, OKHTTP_JARS, ROOT, run, toolEnv };
