#!/usr/bin/env bash
# Generates the Android and iOS projects with `expo prebuild --clean` in a throwaway copy of the checkout (the
# checkout's own android/ and ios/ stay ungenerated), once without vendor settings and once with dummy ones,
# and checks what came out. Fails on a prebuild error, on a warning that names a missing package, or on a
# generated project that lacks the app's identifiers and permissions or carries a key it was not given.
set -uo pipefail
cd "$(dirname "$0")/.."
ROOT=$(pwd)
BIN="$ROOT/node_modules/.bin"

WORK=$(mktemp -d "${TMPDIR:-/tmp}/velko-prebuild.XXXXXX")
trap 'rm -rf "$WORK"' EXIT
# Tracked and new files as they are in the working tree, without what git ignores.
git ls-files -z --cached --others --exclude-standard | while IFS= read -r -d '' file; do
  [ -f "$file" ] && printf '%s\0' "$file"
done | (cd "$ROOT" && xargs -0 cp --parents -t "$WORK") || exit 1
ln -s "$ROOT/node_modules" "$WORK/node_modules"

# Every vendor setting the prebuild may read; both runs start with none of them from the caller's shell.
VENDOR_SETTINGS=(BRANCH_KEY SENTRY_ORG SENTRY_PROJECT SENTRY_AUTH_TOKEN EXPO_PUBLIC_ONESIGNAL_APP_ID)
DUMMY=(
  BRANCH_KEY=key_test_prebuildCheckDummyKey0000
  SENTRY_ORG=prebuild-check-org
  SENTRY_PROJECT=prebuild-check-project
  SENTRY_AUTH_TOKEN=sntrys_prebuildCheckDummyToken0000
  EXPO_PUBLIC_ONESIGNAL_APP_ID=00000000-0000-0000-0000-0000000000ab
)
unset_vendor=()
for name in "${VENDOR_SETTINGS[@]}"; do unset_vendor+=(-u "$name"); done

failed=0
run_case() {
  local label=$1
  shift
  local log="$WORK/prebuild-$label.log" config="$WORK/config-$label.json"
  echo "--- prebuild $label"
  if ! (cd "$WORK" && env "${unset_vendor[@]}" CI=1 EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 "$@" \
    "$BIN/expo" prebuild --no-install --clean --platform all) >"$log" 2>&1; then
    cat "$log"
    echo "prebuild $label failed"
    failed=1
    return
  fi
  cat "$log"
  # Warnings such as "Install expo-system-ui in your project to enable this feature".
  if grep -Eiq 'install [@a-z0-9/._-]+ in your project|cannot find module|is not installed|missing (package|dependency)' "$log"; then
    echo "prebuild $label warned about a missing package"
    failed=1
  fi
  if ! (cd "$WORK" && env "${unset_vendor[@]}" CI=1 EXPO_OFFLINE=1 "$@" "$BIN/expo" config --type public --json) \
    >"$config" 2>"$WORK/config-$label.err"; then
    cat "$WORK/config-$label.err"
    echo "expo config $label failed"
    failed=1
    return
  fi
  local passed=()
  for pair in "$@"; do passed+=("$pair"); done
  "$BIN/tsx" "$ROOT/scripts/check-native-projects.ts" "$WORK" "$config" "${passed[@]}" || failed=1
}

# A build whose environment forgets EXPO_PUBLIC_ENVIRONMENT must be a production one (no developer menu,
# no examples, no test hooks): the committed defaults must not turn it into another. The export gets a
# bundler cache of its own, which cannot hold another build's inlined values.
check_production_default() {
  local out="$WORK/dist-production" log="$WORK/export-production.log"
  echo "--- web export without EXPO_PUBLIC_ENVIRONMENT"
  mkdir -p "$WORK/tmp"
  if ! (cd "$WORK" && env -u EXPO_PUBLIC_ENVIRONMENT TMPDIR="$WORK/tmp" CI=1 EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 \
    "$BIN/expo" export --platform web --output-dir "$out" --clear) >"$log" 2>&1; then
    tail -n 30 "$log"
    echo "the export without an environment failed"
    failed=1
    return
  fi
  "$BIN/tsx" "$ROOT/scripts/check-production-bundle.ts" "$out" || failed=1
}

run_case without-keys
run_case with-dummy-keys "${DUMMY[@]}"
check_production_default
exit "$failed"
