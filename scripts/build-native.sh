#!/usr/bin/env bash
# Bundles the app for a phone (android or ios) into a scratch folder, to prove the phone-only code builds.
set -euo pipefail
cd "$(dirname "$0")/.."
platform=${1:?usage: build-native.sh android|ios}
out=$(mktemp -d)
trap 'rm -rf "$out"' EXIT
CI=1 EXPO_NO_TELEMETRY=1 npx expo export --platform "$platform" --output-dir "$out" >"${BUILD_LOG:-/dev/null}" 2>&1 || {
  echo "$platform bundle failed; rerun with BUILD_LOG=/dev/stderr to see why" >&2
  exit 1
}
compgen -G "$out/_expo/static/js/$platform/index-*" >/dev/null || {
  echo "$platform bundle missing from the export" >&2
  exit 1
}
