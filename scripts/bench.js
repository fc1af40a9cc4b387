// Prints the performance figures, and fails if one is over its limit.
const { readdirSync, readFileSync, statSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const { ROOT, run } = require('./run');
const { DEV_SETTINGS } = require('./settings');

const BENCH_FIGURES = join(ROOT, 'dist', 'bench.jsonl');

const bytesIn = (folder, pattern) =>
  readdirSync(join(ROOT, folder), { recursive: true })
    .filter((file) => pattern.test(file))
    .reduce((sum, file) => sum + statSync(join(ROOT, folder, file)).size, 0);

// Built first, because the bytecode size below is read from the output in dist.
for (const target of ['android', 'web']) run('node', ['scripts/build.js', target], DEV_SETTINGS);

// Emptied so that no figure of an earlier run is read; both runs below get its path, and it is
// read back as one JSON object per line.
writeFileSync(BENCH_FIGURES, '');
run('jest', ['--roots', 'bench', '--testMatch', '**/redraws.bench.ts'], { BENCH_FIGURES });
run('playwright', ['test', '--config', 'bench'], { BENCH_FIGURES });

const pictureBytes = ['src/images', 'assets', 'dev-server/pictures', 'docs']
  .map((folder) => bytesIn(folder, /\.(png|jpg|webp|gif)$/))
  .reduce((sum, bytes) => sum + bytes);

const figures = [
  ...readFileSync(BENCH_FIGURES, 'utf8')
    .trim()
    .split('\n')
    .map((line) => JSON.parse(line)),
  { figure: 'Android bytecode, MB', value: bytesIn('dist/android', /\.hbc$/) / 1e6, limit: 5.2 },
  { figure: 'our own pictures, kB', value: pictureBytes / 1e3, limit: 600 },
];

console.log();
// Only the printed value is rounded: 5.204 against a limit of 5.2 shows as 5.2 and still counts as
// OVER.
for (const { figure, value, limit } of figures) {
  const shown = String(Number(value.toFixed(2))).padStart(7);
  console.log(`${figure.padEnd(62)}${shown}   ${value > limit ? 'OVER' : 'at most'} ${limit}`);
}
// One figure over its limit fails the whole command; a figure equal to its limit passes.
process.exit(figures.some(({ value, limit }) => value > limit) ? 1 : 0);
