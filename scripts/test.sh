#!/usr/bin/env bash
# npm test: types, lint, unit tests, the web/Android/iOS exports and the browser tests.
# The last line is always "N passed, N failed" over jest and the browser tests; any failed step exits non-zero.
set -uo pipefail
cd "$(dirname "$0")/.."
source scripts/lib/common.sh

LOG_DIR="$ROOT/.logs/test"
rm -rf "$LOG_DIR"
mkdir -p "$LOG_DIR"

FAILED_STEPS=()
JEST_PASSED=0
JEST_FAILED=0
E2E_PASSED=0
E2E_FAILED=0
SUMMARY_PRINTED=0

print_summary() {
  [ "$SUMMARY_PRINTED" -eq 1 ] && return
  SUMMARY_PRINTED=1
  echo
  if [ "${#FAILED_STEPS[@]}" -gt 0 ]; then
    echo "Failed steps: ${FAILED_STEPS[*]} (logs in ${LOG_DIR#"$ROOT/"}/)"
  fi
  echo "$((JEST_PASSED + E2E_PASSED)) passed, $((JEST_FAILED + E2E_FAILED)) failed"
}

on_exit() {
  local status=$?
  stop_background
  print_summary
  if [ "$status" -eq 0 ] && { [ "${#FAILED_STEPS[@]}" -gt 0 ] || [ $((JEST_FAILED + E2E_FAILED)) -gt 0 ]; }; then
    status=1
  fi
  exit "$status"
}
trap on_exit EXIT
trap 'FAILED_STEPS+=(interrupted); exit 130' INT TERM

# Runs one step with its output in a log file; prints the tail of the log when it fails.
step() {
  local name=$1 log="$LOG_DIR/$1.log" started=$SECONDS
  shift
  header "$name"
  if "$@" >"$log" 2>&1; then
    echo "ok ($((SECONDS - started)) s)"
    return 0
  fi
  tail -n 40 "$log"
  echo "FAILED ($((SECONDS - started)) s); full log: ${log#"$ROOT/"}"
  FAILED_STEPS+=("$name")
  return 1
}

# Prints "passed failed" from jest's or the browser tests' results file, or nothing when it can't be read.
# A jest suite that cannot even load counts as one failed test, so it never drops out of the total.
read_counts() {
  node -e '
    const [kind, file] = process.argv.slice(1);
    try {
      const r = JSON.parse(require("fs").readFileSync(file, "utf8"));
      const [p, f] = kind === "jest"
        ? [r.numPassedTests, r.numFailedTests + r.numRuntimeErrorTestSuites]
        : [r.passed, r.failed];
      if (Number.isInteger(p) && Number.isInteger(f)) console.log(`${p} ${f}`);
    } catch {}' "$@"
}

if ! ensure_deps "$LOG_DIR/npm-ci.log"; then
  FAILED_STEPS+=(install)
  exit 1
fi

step typecheck "$BIN/tsc" --noEmit
step eslint "$BIN/eslint" .

JEST_JSON="$LOG_DIR/jest-results.json"
step jest env TZ=UTC "$BIN/jest" --ci --json --outputFile="$JEST_JSON"
counts=$(read_counts jest "$JEST_JSON")
if [ -n "$counts" ]; then
  read -r JEST_PASSED JEST_FAILED <<<"$counts"
else
  JEST_FAILED=1
fi
echo "jest: $JEST_PASSED passed, $JEST_FAILED failed"

read -r API_PORT WEB_PORT <<<"$(free_ports 2)"
API_URL="http://localhost:$API_PORT/"
APP_URL="http://127.0.0.1:$WEB_PORT/"

web_ok=1
step export-web export_app web dist-web "$API_URL" test --clear || web_ok=0
# The phone bundles only have to build; their native code paths never run here. The web export has just
# cleared Metro's cache, so these two need no --clear of their own.
step export-android export_app android dist-android "$API_URL" test
step export-ios export_app ios dist-ios "$API_URL" test

run_browser_tests() {
  ensure_chromium "$LOG_DIR/chromium-install.log" || return 1
  echo "chromium: $CHROMIUM_PATH"
  start_stand_in "$API_PORT" "$LOG_DIR/stand-in.log" || return 1
  start_static dist-web "$WEB_PORT" 127.0.0.1 "$LOG_DIR/static.log" || return 1
  "$BIN/tsx" e2e/run.ts --app "$APP_URL" --api "$API_URL" --out "$ROOT/e2e/out/results.json"
}

E2E_JSON="$ROOT/e2e/out/results.json"
rm -f "$E2E_JSON"
header "browser tests"
if [ "$web_ok" -eq 1 ]; then
  started=$SECONDS
  # Not in a pipe: the servers must be started by this shell, so the exit trap can stop them.
  if run_browser_tests; then
    echo "ok ($((SECONDS - started)) s)"
  else
    FAILED_STEPS+=(browser-tests)
    if [ -s "$LOG_DIR/stand-in.log" ]; then
      echo "--- last lines of the stand-in's log:"
      tail -n 15 "$LOG_DIR/stand-in.log"
    fi
    echo "FAILED ($((SECONDS - started)) s); logs in ${LOG_DIR#"$ROOT/"}/, screenshots in e2e/out/"
  fi
  stop_background
else
  echo "skipped: the web export failed"
fi
counts=$(read_counts e2e "$E2E_JSON")
if [ -n "$counts" ]; then
  read -r E2E_PASSED E2E_FAILED <<<"$counts"
else
  # The harness never got to write its results (no export, no browser or no server): one failure, not none.
  E2E_FAILED=1
  [ "$web_ok" -eq 1 ] || FAILED_STEPS+=(browser-tests)
fi
exit 0
