// Adds up the test runners' counts; a failed check counts as one failure.
const fs = require('node:fs');

function read(file) {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

let passed = 0;
let failed = 0;
const jest = read('reports/jest-results.json');
if (jest) {
  passed += jest.numPassedTests;
  failed += jest.numFailedTests;
}
const e2e = read('reports/e2e-results.json');
if (e2e && e2e.stats) {
  passed += (e2e.stats.expected || 0) + (e2e.stats.flaky || 0);
  failed += e2e.stats.unexpected || 0;
}
const failedSteps = process.argv.slice(2);
const native = read('reports/native-results.json');
if (native) {
  passed += native.passed;
  failed += native.failed;
} else if (failedSteps.includes('native projects')) {
  // It stopped before it could count its checks.
  failed += 1;
}
const checks = [
  'type-check',
  'lint',
  'import circles',
  'format',
  'expo-doctor',
  'web build',
  'android export',
];
for (const step of failedSteps) if (checks.includes(step)) failed += 1;
if (failedSteps.length) console.log(`Failed steps: ${failedSteps.join(', ')}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failedSteps.length || failed ? 1 : 0);
