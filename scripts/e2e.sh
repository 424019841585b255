#!/usr/bin/env bash
# The browser tests: Chromium, a web build for the tests' port, then every e2e/*.test.ts.
set -euo pipefail
cd "$(dirname "$0")/.."
export WEB_DIST="${WEB_DIST:-build/e2e-web}"
mkdir -p test-results
scripts/ensure-chromium.sh
EXPO_PUBLIC_KIT_CATALOGUE=1 scripts/build-web.sh
# The fault walk waits out calls that get no answer: its bundle gives up on them sooner.
export FAULT_WALK_DIST="${FAULT_WALK_DIST:-$WEB_DIST-faults}"
export FAULT_WALK_TIMEOUT_MS="${FAULT_WALK_TIMEOUT_MS:-3000}"
WEB_DIST="$FAULT_WALK_DIST" EXPO_PUBLIC_REQUEST_TIMEOUT_MS="$FAULT_WALK_TIMEOUT_MS" \
  scripts/build-web.sh
node --import tsx --test --test-concurrency=1 e2e/*.test.ts
