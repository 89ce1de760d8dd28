#!/usr/bin/env bash
# npm run bench: bundle size, start-up requests, time to the first screen and to the tabs beside a bare app of the
# same toolchain measured in the same run, a course tap's time to its episodes, and render counts from jest. A benchmark, not a test: it reports and only fails when it cannot measure.
set -uo pipefail
cd "$(dirname "$0")/.."
source scripts/lib/common.sh

LOG_DIR="$ROOT/.logs/bench"
rm -rf "$LOG_DIR"
mkdir -p "$LOG_DIR" bench/out
ENVIRONMENT=development

trap 'stop_background' EXIT
trap 'exit 130' INT TERM

fail() {
  [ -n "${2:-}" ] && [ -f "$2" ] && tail -n 40 "$2"
  echo "bench: $1"
  exit 1
}

ensure_deps "$LOG_DIR/npm-ci.log" || exit 1
read -r API_PORT APP_PORT BARE_PORT <<<"$(free_ports 3)"
API_URL="http://localhost:$API_PORT/"

header "Exporting the app and the bare app"
# Source maps let the measurement say which packages make up the first screen's script.
export_app web dist-bench-app "$API_URL" "$ENVIRONMENT" --clear --source-maps >"$LOG_DIR/export-app.log" 2>&1 ||
  fail "the app's web export failed" "$LOG_DIR/export-app.log"
# The bare app is its own little project (bench/bare: package.json main, app.json, metro.config.js), so
# expo export picks up its entry instead of the app's.
(cd bench/bare && CI=1 EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 "$BIN/expo" export --platform web \
  --output-dir "$ROOT/dist-bench-bare") >"$LOG_DIR/export-bare.log" 2>&1 ||
  fail "the bare app's web export failed" "$LOG_DIR/export-bare.log"
echo ok

header "Starting the stand-in API and the two static servers"
ensure_chromium "$LOG_DIR/chromium-install.log" || exit 1
start_stand_in "$API_PORT" "$LOG_DIR/stand-in.log" || exit 1
start_static dist-bench-app "$APP_PORT" 127.0.0.1 "$LOG_DIR/static-app.log" || exit 1
start_static dist-bench-bare "$BARE_PORT" 127.0.0.1 "$LOG_DIR/static-bare.log" || exit 1
echo ok

header "Counting renders in jest (player, part view, learning screens, practice frame)"
FIGURES_DIR="$ROOT/bench/out/figures"
rm -rf "$FIGURES_DIR"
BENCH_FIGURES_DIR="$FIGURES_DIR" "$BIN/jest" -c bench/jest.bench.config.js --ci >"$LOG_DIR/jest-bench.log" 2>&1 ||
  fail "the render counts failed" "$LOG_DIR/jest-bench.log"
echo ok

header "Measuring"
"$BIN/tsx" bench/measure.ts --figures "$FIGURES_DIR" --app "http://127.0.0.1:$APP_PORT/" --bare "http://127.0.0.1:$BARE_PORT/" \
  --api "$API_URL" --app-dist dist-bench-app --bare-dist dist-bench-bare --environment "$ENVIRONMENT" \
  --out bench/out/bench.json || fail "measuring failed"
