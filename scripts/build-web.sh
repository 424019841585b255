#!/usr/bin/env bash
# Builds the web bundle for the stand-in at the given origin (default: the browser tests' one).
set -euo pipefail
cd "$(dirname "$0")/.."
origin="${1:-http://127.0.0.1:${E2E_PORT:-8711}}"
export EXPO_NO_TELEMETRY=1 EXPO_OFFLINE=1
export EXPO_PUBLIC_API_URL_PRODUCTION="$origin"
npx expo export --platform web --output-dir dist >/dev/null
echo "Built dist/ for $origin"
