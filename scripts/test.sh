#!/usr/bin/env bash
# Runs every test: type-check, lint, jest, the phone bundles, the web build and the browser tests, installing what
# is missing first. Ends with one line "N passed, N failed" summed over jest, Playwright and the checks run here.
set -uo pipefail
cd "$(dirname "$0")/.."
bash scripts/setup.sh --browser || exit 1
mkdir -p .reports
rm -f .reports/jest.json .reports/playwright.json .reports/checks.txt
status=0

# check NAME COMMAND...: runs a step that is not a test runner and records it as one passed or failed check.
check() {
  local name=$1
  shift
  echo "== $name"
  if "$@"; then
    echo "pass $name" >>.reports/checks.txt
  else
    echo "fail $name" >>.reports/checks.txt
    status=1
  fi
}

prettier_check() {
  npx prettier --check . >/dev/null || { npx prettier --list-different .; echo "prettier: files above need formatting"; return 1; }
}

check type-check npx tsc --noEmit
check eslint npx eslint . --max-warnings=0
check prettier prettier_check
# Folders import only downwards (features -> kit -> shell -> platform); see the layout in README.md.
check import-rule node scripts/checkImports.js

echo "== jest"
npx jest --ci --silent --maxWorkers=50% --json --outputFile=.reports/jest.json || status=1

# The phone bundles: code that only Android or iOS loads (*.native.ts, *.android.ts, *.ios.ts) must build too.
check android-bundle bash scripts/build-native.sh android
check ios-bundle bash scripts/build-native.sh ios

# The web app as it ships holds no check page and no test helper.
check release-bundle node scripts/checkReleaseBundle.js
# The web app's JavaScript stays within the byte budget written in scripts/bundleBudget.json.
check bundle-budget node scripts/checkBundleBudget.js
# Two builds with two API addresses and keys: each bundle holds its own settings, never an earlier build's.
check build-settings node scripts/checkBuildSettings.js

echo "== web build"
if bash scripts/build-web.sh; then
  echo "pass web-build" >>.reports/checks.txt
  echo "== browser tests"
  npx playwright test || status=1
else
  echo "fail web-build" >>.reports/checks.txt
  status=1
fi

node scripts/summary.js || status=1
exit $status
