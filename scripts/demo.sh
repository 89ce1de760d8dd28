#!/usr/bin/env bash
# npm run demo: the stand-in API (PORT, default 4000) and the web app built against it (WEB_PORT, default 8090).
# Ctrl-C stops both.
set -uo pipefail
cd "$(dirname "$0")/.."
source scripts/lib/common.sh

API_PORT=${PORT:-4000}
WEB_PORT=${WEB_PORT:-8090}
API_URL="http://localhost:$API_PORT/"
LOG_DIR="$ROOT/.logs/demo"
mkdir -p "$LOG_DIR"

trap 'stop_background' EXIT
trap 'echo; echo "Stopping the stand-in API and the web server."; exit 0' INT TERM

ensure_deps "$LOG_DIR/npm-ci.log" || exit 1
ensure_port_free "$API_PORT" "stand-in API" || exit 1
ensure_port_free "$WEB_PORT" "web app" || exit 1

header "Starting the stand-in API on port $API_PORT"
# Its console is where sign-up and password-reset codes show, so it stays on this terminal.
start_stand_in "$API_PORT" - || exit 1

header "Exporting the web app against $API_URL"
started=$SECONDS
if ! export_app web dist-demo "$API_URL" development --clear >"$LOG_DIR/export-web.log" 2>&1; then
  tail -n 40 "$LOG_DIR/export-web.log"
  echo "The web export failed; full log: ${LOG_DIR#"$ROOT/"}/export-web.log"
  exit 1
fi
echo "ok ($((SECONDS - started)) s)"

header "Serving the web app"
# This machine only, unless HOST opens it (as for a phone on the LAN).
start_static dist-demo "$WEB_PORT" "${HOST:-127.0.0.1}" "$LOG_DIR/static.log" || exit 1

cat <<MSG

  Velko is running. Open http://localhost:$WEB_PORT/ in a browser
  (a phone-sized window suits it best). The stand-in API answers on $API_URL.
  Press Ctrl-C to stop both.

MSG

# Stay up until Ctrl-C, or until one of the two servers stops on its own.
wait -n
echo "A server stopped unexpectedly; stopping the other one."
exit 1
