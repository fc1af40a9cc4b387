// Installs what is missing: the npm packages; with --browser, Chromium and its fonts; with --java, a
// JDK and OkHttp.
const { existsSync, readFileSync, writeFileSync } = require('node:fs');
const { createHash } = require('node:crypto');
const { join } = require('node:path');

const { attempt, findChromium, missingJavaPackages, ROOT, run } = require('./run');

function installPackages() {
  const stamp = join(ROOT, 'node_modules', '.installed-lock');
  const lock = createHash('sha256')
    .update(readFileSync(join(ROOT, 'package-lock.json')))
    .digest('hex');
  if (existsSync(stamp) && readFileSync(stamp, 'utf8') === lock) return;

  console.log('Installing the npm packages. This can take a few minutes.');
  run('npm', ['ci', '--include=dev']);
  writeFileSync(stamp, lock);
}

/** False when that did not work, as on any system without apt. */
function installDebianPackages(names) {
  if (!existsSync('/usr/bin/apt-get')) return false;

  console.log(`Installing ${names.join(', ')}.`);
  const apt = (...args) => {
    const command = ['env', 'DEBIAN_FRONTEND=noninteractive', 'apt-get', '-qq', ...args];
    const [program, ...rest] = process.getuid() === 0 ? command : ['sudo', ...command];
    return attempt(program, rest) === 0;
  };
  return apt('update') && apt('install', '-y', '--no-install-recommends', ...names);
}

function installBrowser() {
  if (findChromium()) return;
  if (installDebianPackages(['chromium', 'fonts-roboto-unhinted', 'fonts-noto-core'])) return;
  console.error('Chromium was not found. Install it, or name a browser in CHROMIUM_PATH.');
  process.exit(1);
}

/** If this fails, the one test that needs them says so. */
function installJava() {
  const missing = missingJavaPackages();
  if (missing.length > 0) installDebianPackages(missing);
}

installPackages();
if (process.argv.includes('--browser')) installBrowser();
if (process.argv.includes('--java')) installJava();
