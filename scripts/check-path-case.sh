#!/usr/bin/env bash
# Fails when two tracked paths, or two modules (a path without its script extension), differ
# only in case: on a disk that ignores case (the usual macOS and Windows set-up) one hides
# the other, or an import finds the wrong one.
set -euo pipefail
cd "$(dirname "$0")/.."
clashes=$(
  git ls-files |
    awk -F/ '{
      path = ""
      for (i = 1; i <= NF; i++) { path = (i == 1 ? $i : path "/" $i); print path }
      module = $0; sub(/\.(js|jsx|ts|tsx|mjs|cjs)$/, "", module); print module
    }' |
    sort -u | sort -f | uniq -Di
)
if [ -n "$clashes" ]; then
  echo "Paths that differ only in case:"
  echo "$clashes"
  exit 1
fi
