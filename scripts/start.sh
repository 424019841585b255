#!/usr/bin/env bash
# Builds the web app against the local stand-in server and serves both from one origin.
set -euo pipefail
cd "$(dirname "$0")/.."
port="${PORT:-8700}"
origin="http://127.0.0.1:${port}"
scripts/build-web.sh "$origin"
# The server watches the shell npm started this in, which is gone once npm is stopped.
STAND_IN_PORT="$port" STAND_IN_PARENT_PID="$PPID" exec node --import tsx server/src/main.ts
