#!/usr/bin/env bash
# Builds the web app into dist/ (or DIST_DIR). EXPO_PUBLIC_* settings in the environment are built in (see README).
set -euo pipefail
cd "$(dirname "$0")/.."
CI=1 EXPO_NO_TELEMETRY=1 npx expo export --platform web --output-dir "${DIST_DIR:-dist}" >"${BUILD_LOG:-/dev/null}" 2>&1 || {
  echo "web build failed; rerun with BUILD_LOG=/dev/stderr to see why" >&2
  exit 1
}
