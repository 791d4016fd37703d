#!/usr/bin/env bash
# Starts the app on this machine: installs what is missing, builds the web app, and serves it together with the
# local API stand-in and its sample content on one loopback port (PORT, default 8787).
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/setup.sh
echo "== building the web app"
BUILD_LOG=/dev/stderr bash scripts/build-web.sh --release
PORT="${PORT:-8787}"
echo "== open http://127.0.0.1:${PORT}/ in a browser (Ctrl-C stops)"
exec npx tsx devserver/main.ts --port "$PORT" --dist dist --log
