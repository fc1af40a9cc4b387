// Reads what `npm run build:android` has left behind.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

import { ROOT } from './run';
import { DEV_SETTINGS } from './settings';

const MAIN = join(ROOT, 'android/app/src/main');
/**
 * Read while the file loads, so if no Android project has been generated, the settings tests below
 * cannot run either.
 */
const manifest = readFileSync(join(MAIN, 'AndroidManifest.xml'), 'utf8');

test('the Android project runs our root component, in portrait, without backups', () => {
  const activity = readFileSync(join(MAIN, 'java/com/nuvark/MainActivity.kt'), 'utf8');
  assert.match(activity, /getMainComponentName\(\): String = "nuvark"/);
  assert.match(manifest, /screenOrientation="portrait"/);
  assert.match(manifest, /<property [^>]*ALLOW_RESTRICTED_RESIZABILITY" android:value="true"/);
  assert.match(manifest, /allowBackup="false"/);
  assert.doesNotMatch(manifest, /usesCleartextTraffic="true"/);
});

test('every request is set up by SendOnce, from before React Native starts', () => {
  const read = (file: string) => readFileSync(join(MAIN, 'java/com/nuvark', file), 'utf8');
  assert.equal(read('SendOnce.java'), readFileSync(join(ROOT, 'native/SendOnce.java'), 'utf8'));
  // The `s` flag lets `.*` cross lines, so a match proves that the builder is set earlier in the
  // file than `loadReactNative(`.
  assert.match(
    read('MainApplication.kt'),
    /NetworkingModule\.setCustomClientBuilder { SendOnce\.applyTo\(it\) }.*loadReactNative\(/s,
  );
});

test('the manifest asks only for what the app uses', () => {
  // An entry marked `tools:node="remove"` takes a permission out when manifests are merged, so it
  // does not count as asking.
  const asked = [...manifest.matchAll(/<uses-permission [^>]*permission\.(\w+)"([^>]*)>/g)]
    .filter(([, , attributes]) => !attributes?.includes('tools:node="remove"'))
    .map(([, name]) => name);
  assert.deepEqual(asked.sort(), ['INTERNET', 'POST_NOTIFICATIONS', 'WRITE_EXTERNAL_STORAGE']);
});

test('the bundle is Hermes bytecode with its host, and with no browser twin or stand-in', () => {
  const folder = join(ROOT, 'dist/android/_expo/static/js/android');
  // An empty folder gives '', and reading the folder itself as a file then throws.
  const bundle = readFileSync(join(folder, readdirSync(folder)[0] ?? ''));

  assert.equal(bundle.subarray(0, 4).toString('hex'), 'c61fbc03');
  assert.ok(bundle.includes(DEV_SETTINGS.EXPO_PUBLIC_API_HOST));
  for (const text of ['Sharing is not available in this browser', 'One-time code for']) {
    assert.ok(!bundle.includes(text), text);
  }
});

// The third host starts like a loopback address but is a name under example.com, so a check of its
// first characters alone would accept it.
for (const [name, value] of [
  ['EXPO_PUBLIC_API_HOST', ''],
  ['EXPO_PUBLIC_API_HOST', 'http://api.example.com'],
  ['EXPO_PUBLIC_API_HOST', 'http://127.0.0.1.example.com'],
  ['EXPO_PUBLIC_DOWNLOAD_URL', ''],
  ['EXPO_PUBLIC_SIGNUP_OTP', '123'],
] as const) {
  test(`${name}="${value}" stops a build with one line`, () => {
    // The tested value is spread last and replaces the one from `DEV_SETTINGS`, so a single
    // setting differs in each case.
    const { status, stdout, stderr } = spawnSync(process.execPath, ['scripts/build.js', 'web'], {
      cwd: ROOT,
      env: { ...process.env, ...DEV_SETTINGS, [name]: value },
      encoding: 'utf8',
    });
    assert.equal(status, 1);
    // Without the `m` flag, `$` matches only at the very end and `.` stops at a newline, so both
    // streams together must hold one line that starts with the setting's name.
    assert.match(stdout + stderr, new RegExp(`^${name} .*\n$`));
  });
}
