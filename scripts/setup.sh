#!/usr/bin/env bash
# Installs what the app and its tests need and is missing: npm packages from the lock, and (for the browser
# tests) Debian's chromium and the CJK fonts. Safe to run again; it skips what is already there.
set -euo pipefail
cd "$(dirname "$0")/.."

lock_hash=$(sha1sum package-lock.json | cut -d' ' -f1)
if [ ! -f node_modules/.lock-hash ] || [ "$(cat node_modules/.lock-hash)" != "$lock_hash" ]; then
  echo "== installing npm packages"
  npm ci --no-audit --no-fund
  echo "$lock_hash" > node_modules/.lock-hash
fi

# The patches of node_modules: an install applies them, and a checkout whose packages were installed before a patch
# was added or changed applies them here (patch-package fails when a patch no longer fits its package).
patch_hash=$(cat patches/*.patch | sha1sum | cut -d' ' -f1)
if [ ! -f node_modules/.patch-hash ] || [ "$(cat node_modules/.patch-hash)" != "$patch_hash" ]; then
  echo "== applying the patches of node_modules"
  npx patch-package --error-on-fail --error-on-warn
  echo "$patch_hash" > node_modules/.patch-hash
fi

if [ "${1:-}" = "--browser" ]; then
  need=()
  command -v chromium >/dev/null 2>&1 || need+=(chromium)
  fc-list 2>/dev/null | grep -qi 'Noto Sans CJK' || need+=(fonts-noto-cjk)
  if [ ${#need[@]} -gt 0 ]; then
    echo "== installing ${need[*]}"
    sudo_cmd=""
    [ "$(id -u)" -ne 0 ] && sudo_cmd="sudo"
    $sudo_cmd apt-get update -qq
    DEBIAN_FRONTEND=noninteractive $sudo_cmd apt-get install -y -qq "${need[@]}" >/dev/null
  fi
fi
