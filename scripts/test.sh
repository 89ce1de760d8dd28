#!/usr/bin/env bash
# npm test: types, lint, layers, unit tests, the web/Android/iOS exports, the native prebuild and the browser
# tests. Independent steps run side by side: the checks, jest and the web export first; the phone exports and
# the prebuild once the web export is done; the browser tests once the web export and jest are, beside the
# static checks, which they don't need. Each step's time is printed at the end.
# The last line is always "N passed, N failed" over jest and the browser tests; any failed step exits non-zero.
set -uo pipefail
cd "$(dirname "$0")/.."
source scripts/lib/common.sh

LOG_DIR="$ROOT/.logs/test"
rm -rf "$LOG_DIR"
mkdir -p "$LOG_DIR"

FAILED_STEPS=()
STEP_TIMES=()
JEST_PASSED=0
JEST_FAILED=0
E2E_PASSED=0
E2E_FAILED=0
SUMMARY_PRINTED=0
RUN_STARTED=$SECONDS

print_summary() {
  [ "$SUMMARY_PRINTED" -eq 1 ] && return
  SUMMARY_PRINTED=1
  echo
  if [ "${#STEP_TIMES[@]}" -gt 0 ]; then
    echo "Step times (side-by-side steps overlap):"
    printf '  %s\n' "${STEP_TIMES[@]}"
    echo "  total: $((SECONDS - RUN_STARTED)) s"
  fi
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

declare -A STEP_PID

# Starts a step in the background with its output in a log file; finish_step waits for it and reports. The
# step runs in a shell of its own with scripts/lib/common.sh loaded (so it may call export_app), and notes
# its own duration, since steps side by side end in any order.
start_step() {
  local name=$1
  shift
  start_background "$LOG_DIR/$name.log" bash -c \
    'seconds_file=$1; shift; source scripts/lib/common.sh; "$@"; status=$?; echo "$SECONDS" >"$seconds_file"; exit "$status"' \
    step "$LOG_DIR/$name.seconds" "$@"
  STEP_PID[$name]=$BG_LAST_PID
}

# Waits for a started step; prints its result, and the tail of its log when it failed.
finish_step() {
  local name=$1 log="$LOG_DIR/$1.log" status took
  wait "${STEP_PID[$name]}"
  status=$?
  took=$(cat "$LOG_DIR/$name.seconds" 2>/dev/null || echo '?')
  STEP_TIMES+=("$(printf '%-16s %4s s' "$name" "$took")")
  header "$name"
  if [ "$status" -eq 0 ]; then
    echo "ok ($took s)"
    return 0
  fi
  tail -n 40 "$log"
  echo "FAILED ($took s); full log: ${log#"$ROOT/"}"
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

read -r API_PORT WEB_PORT <<<"$(free_ports 2)"
API_URL="http://localhost:$API_PORT/"
APP_URL="http://127.0.0.1:$WEB_PORT/"
JEST_JSON="$LOG_DIR/jest-results.json"

echo "Running the checks, jest and the web export side by side (logs in ${LOG_DIR#"$ROOT/"}/)"
start_step typecheck "$BIN/tsc" --noEmit
start_step eslint "$BIN/eslint" .
start_step dependencies npm run --silent deps
# jest's cache lives in the checkout (git-ignored), so a fresh clone never reuses another checkout's transforms.
# Its tests share the machine with the steps beside it: a slow moment is no failure, hence the longer timeout.
start_step jest "$BIN/jest" --ci --maxWorkers=50% --testTimeout=20000 --cacheDirectory "$ROOT/.cache/jest" \
  --json --outputFile="$JEST_JSON"
# --clear: the bundler's cache would otherwise keep EXPO_PUBLIC_* values of another build.
start_step export-web export_app web dist-web "$API_URL" test --clear

web_ok=1
finish_step export-web || web_ok=0
# The phone bundles only have to build; their native code paths never run here. They start once the web
# export has cleared and filled the bundler's cache, and share one bundler process.
start_step export-native export_app android dist-native "$API_URL" test --platform ios
start_step prebuild bash scripts/prebuild-check.sh

# jest's start (its transforms, on half the cores) is the heaviest moment of the run; the browser tests start
# after it, while the static checks and the phone exports go on beside them.
finish_step jest
counts=$(read_counts jest "$JEST_JSON")
if [ -n "$counts" ]; then
  read -r JEST_PASSED JEST_FAILED <<<"$counts"
else
  JEST_FAILED=1
fi
echo "jest: $JEST_PASSED passed, $JEST_FAILED failed"

# The servers start from this shell, so the exit trap stops them; the runner is a step beside the checks.
start_browser_tests() {
  ensure_chromium "$LOG_DIR/chromium-install.log" || return 1
  echo "chromium: $CHROMIUM_PATH"
  start_stand_ins "$API_PORT" "$LOG_DIR/stand-in" || return 1
  start_static dist-web "$WEB_PORT" 127.0.0.1 "$LOG_DIR/static.log" || return 1
  start_step browser-tests "$BIN/tsx" e2e/run.ts --app "$APP_URL" "${E2E_API_ARGS[@]}" --out "$ROOT/e2e/out/results.json"
}

E2E_JSON="$ROOT/e2e/out/results.json"
rm -f "$E2E_JSON"
browser_started=0
if [ "$web_ok" -eq 1 ]; then
  if start_browser_tests; then
    browser_started=1
    echo "browser tests started ($E2E_WORKERS at a time; log in ${LOG_DIR#"$ROOT/"}/browser-tests.log)"
  else
    FAILED_STEPS+=(browser-tests)
  fi
fi

finish_step typecheck
finish_step eslint
finish_step dependencies

if [ "$browser_started" -eq 1 ]; then
  if finish_step browser-tests; then
    tail -n 1 "$LOG_DIR/browser-tests.log"
  else
    if [ -s "$LOG_DIR/stand-in.log" ]; then
      echo "--- last lines of the stand-in's log:"
      tail -n 15 "$LOG_DIR/stand-in.log"
    fi
    echo "screenshots in e2e/out/"
  fi
elif [ "$web_ok" -eq 0 ]; then
  header "browser tests"
  echo "skipped: the web export failed"
fi

finish_step export-native
finish_step prebuild
stop_background

counts=$(read_counts e2e "$E2E_JSON")
if [ -n "$counts" ]; then
  read -r E2E_PASSED E2E_FAILED <<<"$counts"
else
  # The harness never got to write its results (no export, no browser or no server): one failure, not none.
  E2E_FAILED=1
  [ "$web_ok" -eq 1 ] || FAILED_STEPS+=(browser-tests)
fi
exit 0
