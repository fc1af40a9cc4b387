// Everything that `npm test` checks. `npm run e2e -- <arguments>` runs the browser journeys alone.
const { run } = require('./run');
const { DEV_SETTINGS } = require('./settings');

const build = (target) => run('node', ['scripts/build.js', target], DEV_SETTINGS);

const [only, ...args] = process.argv.slice(2);

if (only !== 'e2e') {
  run('npm', ['run', 'check']);
  run('jest');
  build('android');
  run('tsx', [
    '--test',
    'dev-server/operator.test.ts',
    'scripts/build.test.ts',
    'native/SendOnce.test.ts',
  ]);
}
build('web');
run('playwright', ['test', ...args]);
