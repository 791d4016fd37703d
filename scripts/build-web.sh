#!/usr/bin/env bash
# Builds the web app into dist/ (or DIST_DIR). EXPO_PUBLIC_* settings in the environment are built in (see README).
#   bash scripts/build-web.sh            the test build: the app plus the browser tests' check pages
#   bash scripts/build-web.sh --release  the app alone, as it ships (no check page)
set -euo pipefail
cd "$(dirname "$0")/.."
CHECK_PAGES=1
if [ "${1:-}" = "--release" ]; then CHECK_PAGES=0; fi
CI=1 EXPO_NO_TELEMETRY=1 EXPO_PUBLIC_CHECK_PAGES="$CHECK_PAGES" npx expo export --platform web --output-dir "${DIST_DIR:-dist}" >"${BUILD_LOG:-/dev/null}" 2>&1 || {
  echo "web build failed; rerun with BUILD_LOG=/dev/stderr to see why" >&2
  exit 1
}
