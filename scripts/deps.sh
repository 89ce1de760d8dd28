#!/usr/bin/env bash
# npm run deps: the dependency rules over each platform's files (see .dependency-cruiser.cjs), side by
# side. An import of a file with platform variants reaches one of them per run, so one run alone would
# leave the other platforms' files unchecked.
set -uo pipefail
cd "$(dirname "$0")/.."
out=$(mktemp -d)
trap 'rm -rf "$out"' EXIT
platforms=(ios android web)
declare -A pid
for platform in "${platforms[@]}"; do
  DEPS_PLATFORM=$platform node_modules/.bin/depcruise src stand-in-api e2e scripts bench app.config.ts \
    --config .dependency-cruiser.cjs --output-type err >"$out/$platform" 2>&1 &
  pid[$platform]=$!
done
status=0
for platform in "${platforms[@]}"; do
  if wait "${pid[$platform]}"; then
    echo "$platform: $(grep -o 'no dependency violations found.*' "$out/$platform")"
  else
    status=1
    echo "$platform:"
    cat "$out/$platform"
  fi
done
exit "$status"
