#!/usr/bin/env bash
# npm run e2e -- [filter ...]: exports the web app (test build) and runs the browser tests whose file or name
# contains a filter (all without one). SKIP_EXPORT=1 reuses the last export in dist-e2e/. E2E_WORKERS=N runs
# them N at a time (3 by default), each against a stand-in of its own.
set -uo pipefail
cd "$(dirname "$0")/.."
source scripts/lib/common.sh
trap stop_background EXIT

LOG_DIR="$ROOT/.logs/e2e"
mkdir -p "$LOG_DIR"
ensure_deps "$LOG_DIR/npm-ci.log" || exit 1
read -r API_PORT WEB_PORT <<<"$(free_ports 2)"
API_URL="http://localhost:$API_PORT/"
# The export bakes the API address in, so a reused export keeps the port it was built for.
if [ "${SKIP_EXPORT:-}" = 1 ] && [ -f dist-e2e/.api-port ]; then
  API_PORT=$(cat dist-e2e/.api-port)
  API_URL="http://localhost:$API_PORT/"
else
  header "web export"
  export_app web dist-e2e "$API_URL" test --clear >"$LOG_DIR/export.log" 2>&1 || { tail -n 30 "$LOG_DIR/export.log"; exit 1; }
  echo "$API_PORT" >dist-e2e/.api-port
fi
ensure_port_free "$API_PORT" "stand-in API" || exit 1
ensure_chromium "$LOG_DIR/chromium-install.log" || exit 1
start_stand_ins "$API_PORT" "$LOG_DIR/stand-in" || exit 1
start_static dist-e2e "$WEB_PORT" 127.0.0.1 "$LOG_DIR/static.log" || exit 1
"$BIN/tsx" e2e/run.ts --app "http://127.0.0.1:$WEB_PORT/" "${E2E_API_ARGS[@]}" --out "$ROOT/e2e/out/results-dev.json" "$@"
