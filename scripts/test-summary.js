// Prints the one closing line CI reads: "N passed, N failed". Jest's own
// counts, plus one failure per other check (type check, lint, bundle, e2e)
// that failed. Exits non-zero when anything failed.
const fs = require('node:fs');

const [resultsFile, failedSteps = '0'] = process.argv.slice(2);
let passed = 0;
let failed = Number(failedSteps) || 0;
try {
  const results = JSON.parse(fs.readFileSync(resultsFile, 'utf8'));
  passed = results.numPassedTests ?? 0;
  // A suite that fails to load has no failed tests of its own; count it.
  failed += (results.numFailedTests ?? 0) + (results.numRuntimeErrorTestSuites ?? 0);
} catch {
  failed += 1;
}
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
