#!/usr/bin/env bash
# Runs every test: type-check, lint, jest and the browser tests, installing what is missing first.
# Ends with one line "N passed, N failed" summed over jest and Playwright.
set -uo pipefail
cd "$(dirname "$0")/.."
bash scripts/setup.sh --browser || exit 1
mkdir -p .reports
rm -f .reports/jest.json .reports/playwright.json
status=0

echo "== type-check"
npx tsc --noEmit || status=1

echo "== lint"
npx eslint . --max-warnings=0 || status=1
npx prettier --check . >/dev/null || { npx prettier --list-different .; echo "prettier: files above need formatting"; status=1; }

echo "== jest"
npx jest --ci --silent --maxWorkers=50% --json --outputFile=.reports/jest.json || status=1

echo "== web build"
if bash scripts/build-web.sh; then
  echo "== browser tests"
  npx playwright test || status=1
else
  status=1
fi

node scripts/summary.js || status=1
exit $status
