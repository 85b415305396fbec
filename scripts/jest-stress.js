// Runs the jest suite twice at once, as a busy CI machine would, so a test
// that races its own requests fails here before it fails CI. Prints each
// run's "N passed, N failed" and the names of failing tests; exits non-zero
// when either run had a failure.
const {spawn} = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const jestBin = require.resolve('jest/bin/jest');
const RUNS = 2;
const WORKERS_PER_RUN = 7;

const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'jest-stress-'));

function runJest(index) {
  const outputFile = path.join(outDir, `run-${index}.json`);
  const logFile = path.join(outDir, `run-${index}.log`);
  const log = fs.openSync(logFile, 'w');
  const child = spawn(
    process.execPath,
    [jestBin, '--ci', '--json', `--outputFile=${outputFile}`, `--maxWorkers=${WORKERS_PER_RUN}`],
    {cwd: root, stdio: ['ignore', log, log], env: {...process.env, TZ: 'Asia/Kolkata'}},
  );
  return new Promise(resolve => {
    child.on('close', code => {
      fs.closeSync(log);
      resolve({index, code, outputFile, logFile});
    });
  });
}

function failingTests(results) {
  const names = [];
  for (const suite of results.testResults ?? []) {
    const file = path.relative(root, suite.name);
    const failedAssertions = (suite.assertionResults ?? []).filter(a => a.status === 'failed');
    for (const assertion of failedAssertions) {
      names.push(`${file} › ${assertion.fullName}`);
    }
    // A suite that fails to load has no failed tests of its own.
    if (suite.status === 'failed' && failedAssertions.length === 0) {
      names.push(`${file} (did not run: ${(suite.message ?? '').split('\n').find(Boolean) ?? 'no message'})`);
    }
  }
  return names;
}

function report({index, code, outputFile, logFile}) {
  let results;
  try {
    results = JSON.parse(fs.readFileSync(outputFile, 'utf8'));
  } catch {
    console.log(`run ${index}: no results (jest exited with ${code}); log in ${logFile}`);
    return false;
  }
  const passed = results.numPassedTests ?? 0;
  const failed = (results.numFailedTests ?? 0) + (results.numRuntimeErrorTestSuites ?? 0);
  console.log(`run ${index}: ${passed} passed, ${failed} failed`);
  if (failed === 0 && code === 0) {
    return true;
  }
  for (const name of failingTests(results)) {
    console.log(`  failed: ${name}`);
  }
  console.log(`  log in ${logFile}`);
  return false;
}

async function main() {
  const runs = await Promise.all(Array.from({length: RUNS}, (_, i) => runJest(i + 1)));
  const allPassed = runs.map(report).every(Boolean);
  if (allPassed) {
    fs.rmSync(outDir, {recursive: true, force: true});
  }
  process.exit(allPassed ? 0 : 1);
}

main();
