// @ts-check
// Prints one line "N passed, N failed" over the unit and end-to-end results.
const fs = require('node:fs');
const path = require('node:path');

let passed = 0;
let failed = 0;
for (const name of ['test-results.unit.json', 'test-results.e2e.json']) {
  const file = path.join(__dirname, '..', name);
  if (!fs.existsSync(file)) continue;
  const results = JSON.parse(fs.readFileSync(file, 'utf8'));
  passed += results.numPassedTests;
  failed += results.numFailedTests + results.numRuntimeErrorTestSuites;
}
console.log(`${passed} passed, ${failed} failed`);
