// Prints "N passed, N failed" summed over the jest and Playwright JSON reports and the checks that the test
// command ran itself (.reports/checks.txt: one "pass NAME" or "fail NAME" line each). A missing report counts as
// one failure, so a runner that crashed before writing its report cannot pass silently.
const fs = require('fs');

function read(file) {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

let passed = 0;
let failed = 0;
const jest = read('.reports/jest.json');
if (jest) {
  passed += jest.numPassedTests;
  failed += jest.numFailedTests + (jest.numRuntimeErrorTestSuites || 0);
} else failed += 1;
const pw = read('.reports/playwright.json');
if (pw) {
  passed += pw.stats.expected + (pw.stats.flaky || 0);
  failed += pw.stats.unexpected;
} else failed += 1;
let checks = null;
try {
  checks = fs.readFileSync('.reports/checks.txt', 'utf8');
} catch {
  failed += 1;
}
for (const line of (checks || '').split('\n')) {
  if (line.startsWith('pass ')) passed += 1;
  else if (line.startsWith('fail ')) {
    failed += 1;
    console.log(`failed check: ${line.slice(5)}`);
  }
}
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
