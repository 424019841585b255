#!/usr/bin/env bash
# The dev loop: the bundler's dev server with fast refresh, behind the stand-in's origin.
set -euo pipefail
cd "$(dirname "$0")/.."
port="${PORT:-8700}"
bundler_port="${DEV_BUNDLER_PORT:-8081}"
export EXPO_NO_TELEMETRY=1 EXPO_OFFLINE=1 EXPO_NO_TYPESCRIPT_SETUP=1
export EXPO_PUBLIC_API_URL_PRODUCTION="http://127.0.0.1:${port}"
STAND_IN_PORT="$port" STAND_IN_DEV_SERVER="http://127.0.0.1:${bundler_port}" \
  node --import tsx server/src/main.ts &
stand_in=$!
trap 'kill "$stand_in" 2>/dev/null || true' EXIT
echo "Open http://127.0.0.1:${port} (the bundler listens on ${bundler_port})"
npx expo start --port "$bundler_port" --localhost
