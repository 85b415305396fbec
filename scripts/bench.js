// Runs the benchmarks one step after another; exits non-zero when a step fails.
const {spawnSync} = require('node:child_process');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const jestBin = require.resolve('jest/bin/jest');

const steps = [
  {
    // scripts/bench/*.bench.ts: the HTTP client's cost per request, the home load and the place search's requests.
    name: 'HTTP client overhead, home load and place search requests',
    command: process.execPath,
    args: [jestBin, '--config', 'jest.bench.config.js', '--runInBand', '--ci'],
  },
  {
    // Render counts and times of the screens' benchmarks (*.perf-test.tsx, kept out of the jest suite):
    // product cards, product page, search typing, lazy home sections, an order's status answer, the subscription strip.
    name: 'Screen render counts (reassure)',
    command: process.execPath,
    args: [path.join(root, 'node_modules/reassure/lib/commonjs/bin/reassure.js'), 'measure'],
    env: {
      TEST_RUNNER_ARGS: '--runInBand --testMatch="**/*.perf-test.tsx" --testPathIgnorePatterns=/node_modules/',
    },
  },
  {
    // scripts/bundleReport.js: builds the Android release bundle with its source map and weighs it.
    name: 'Android release bundle size and its largest packages',
    command: process.execPath,
    args: [path.join(root, 'scripts/bundleReport.js')],
  },
];

let failed = 0;
for (const step of steps) {
  console.log(`\n== ${step.name}`);
  const result = spawnSync(step.command, step.args, {
    cwd: root,
    stdio: 'inherit',
    env: {...process.env, TZ: 'Asia/Kolkata', ...step.env},
  });
  if (result.status !== 0) {
    failed += 1;
    console.log(`${step.name}: failed`);
  }
}
process.exit(failed > 0 ? 1 : 0);
