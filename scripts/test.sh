#!/usr/bin/env bash
# Every check in order, each with its time; the first that fails stops the run.
set -euo pipefail
cd "$(dirname "$0")/.."
steps=(typecheck lint test:unit test:server test:native test:e2e)
times=()
report() {
  printf '\n== step times\n'
  printf '%s\n' "${times[@]}"
}
trap report EXIT
for step in "${steps[@]}"; do
  started=$SECONDS
  printf '\n== npm run %s\n' "$step"
  status=0
  npm run --silent "$step" || status=$?
  elapsed=$((SECONDS - started))
  if [ "$status" -ne 0 ]; then
    times+=("$(printf '%-12s failed after %4d s' "$step" "$elapsed")")
    exit "$status"
  fi
  times+=("$(printf '%-12s %4d s' "$step" "$elapsed")")
done
