#!/usr/bin/env bash
# Builds the web app against the local stand-in server and serves both from one origin.
set -euo pipefail
cd "$(dirname "$0")/.."
port="${PORT:-8700}"
origin="http://127.0.0.1:${port}"
scripts/build-web.sh "$origin"
STAND_IN_PORT="$port" exec npx tsx server/src/main.ts
