// Prints the closing line CI reads: "N passed, N failed", from jest's JSON and the journeys' counts.
// A failed step that ran no test (typecheck, lint, a build) still counts as one failure.
import fs from 'node:fs';
import path from 'node:path';

const dir = path.resolve(process.argv[2] ?? '.test-results');
const exitCode = Number(process.argv[3] ?? 0);
let passed = 0;
let failed = 0;
function read(name) {
  try {
    return JSON.parse(fs.readFileSync(path.join(dir, name), 'utf8'));
  } catch {
    return null;
  }
}
const jest = read('jest.json');
if (jest) {
  passed += jest.numPassedTests ?? 0;
  failed += (jest.numFailedTests ?? 0) + (jest.numRuntimeErrorTestSuites ?? 0);
}
const e2e = read('e2e.json');
if (e2e) {
  passed += e2e.passed ?? 0;
  failed += e2e.failed ?? 0;
}
if (exitCode !== 0 && failed === 0) failed = 1;
console.log(`${passed} passed, ${failed} failed`);
