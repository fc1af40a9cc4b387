// Installs what is missing: the npm packages and, with --browser, Chromium and its fonts.
const { existsSync, readFileSync, writeFileSync } = require('node:fs');
const { createHash } = require('node:crypto');
const { join } = require('node:path');

const { findChromium, ROOT, run } = require('./run');

function installPackages() {
  const stamp = join(ROOT, 'node_modules', '.installed-lock');
  const lock = createHash('sha256')
    .update(readFileSync(join(ROOT, 'package-lock.json')))
    .digest('hex');
  if (existsSync(stamp) && readFileSync(stamp, 'utf8') === lock) return;

  run('npm', ['ci', '--include=dev']);
  writeFileSync(stamp, lock);
}

function installBrowser() {
  if (findChromium()) return;
  if (!existsSync('/usr/bin/apt-get')) {
    console.error('Chromium was not found. Install it, or name a browser in CHROMIUM_PATH.');
    process.exit(1);
  }

  const apt = (...args) => {
    const command = ['env', 'DEBIAN_FRONTEND=noninteractive', 'apt-get', '-qq', ...args];
    const [program, ...rest] = process.getuid() === 0 ? command : ['sudo', ...command];
    run(program, rest);
  };
  apt('update');
  apt(
    'install',
    '-y',
    '--no-install-recommends',
    'chromium',
    'fonts-roboto-unhinted',
    'fonts-noto-core',
  );
}

installPackages();
if (process.argv.includes('--browser')) installBrowser();
