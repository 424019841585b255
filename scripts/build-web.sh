#!/usr/bin/env bash
# Builds the web bundle for the stand-in at the given origin (default: the browser tests' one)
# into WEB_DIST (default dist/); WEB_SOURCE_MAPS=1 writes the scripts' source maps beside them.
set -euo pipefail
cd "$(dirname "$0")/.."
origin="${1:-http://127.0.0.1:${E2E_PORT:-8711}}"
out="${WEB_DIST:-dist}"
export EXPO_NO_TELEMETRY=1 EXPO_OFFLINE=1
# Expo's tree shaking (documented, marked unstable) leaves out the members no screen uses:
# the script loaded at start shrinks, and the consent draws sooner. It drops imports that
# name nothing, so lint refuses those in src/ and uikit/.
export EXPO_UNSTABLE_TREE_SHAKING=1 EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1
export EXPO_PUBLIC_API_URL_PRODUCTION="$origin"
maps=()
if [ "${WEB_SOURCE_MAPS:-}" = "1" ]; then maps=(--source-maps); fi
# Env values are inlined at transform time, so the transform cache must not outlive them.
npx expo export --platform web --clear "${maps[@]}" --output-dir "$out" >/dev/null
echo "Built $out/ for $origin"
