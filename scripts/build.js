/**
 * Builds the target named by the first command-line argument; later arguments matter only to
 * `phone`, which passes them on to `expo run:android`.
 */
const { run } = require('./run');
const { requireSettings } = require('./settings');

const exportBundle = (platform) =>
  run('expo', ['export', '--platform', platform, '--output-dir', `dist/${platform}`]);

const generateAndroidProject = () =>
  run('expo', ['prebuild', '--platform', 'android', '--clean', '--no-install'], {
    EXPO_NO_GIT_STATUS: '1',
  });

const TARGETS = {
  web: () => exportBundle('web'),
  android() {
    exportBundle('android');
    generateAndroidProject();
  },
  phone(args) {
    generateAndroidProject();
    run('expo', ['run:android', ...args]);
  },
};

const [target, ...args] = process.argv.slice(2);
// Runs before the target, so a bad setting stops the build before Expo starts.
requireSettings();
TARGETS[target](args);
