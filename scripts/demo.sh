#!/usr/bin/env bash
# npm run demo: the stand-in API (PORT, default 4000) and the web app built against it (WEB_PORT, default 8090).
# It serves what a learner gets (a production build); `npm run demo -- --dev` adds the developer menu and the
# examples. The web export is reused while nothing that goes into it changed; `--rebuild` exports afresh.
# Ctrl-C stops both.
set -uo pipefail
cd "$(dirname "$0")/.."
source scripts/lib/common.sh

API_PORT=${PORT:-4000}
WEB_PORT=${WEB_PORT:-8090}
API_URL="http://localhost:$API_PORT/"
LOG_DIR="$ROOT/.logs/demo"
mkdir -p "$LOG_DIR"

REBUILD=0
ENVIRONMENT=production
for arg in "$@"; do
  case $arg in
    --rebuild) REBUILD=1 ;;
    --dev) ENVIRONMENT=development ;;
    *) echo "Unknown option: $arg (the options are --dev and --rebuild)"; exit 2 ;;
  esac
done

# What the web export is made of: the app's sources and settings, the lockfile and the EXPO_PUBLIC_* values.
export_fingerprint() {
  {
    find src public index.ts app.json app.config.ts babel.config.js metro.config.js tsconfig.json package.json \
      package-lock.json .env .env.local -type f 2>/dev/null | LC_ALL=C sort | xargs -d '\n' sha1sum
    echo "api=$API_URL"
    echo "environment=$ENVIRONMENT"
    env | grep '^EXPO_PUBLIC_' | LC_ALL=C sort
  } | sha1sum | cut -d' ' -f1
}
STAMP=dist-demo/.export-fingerprint

trap 'stop_background' EXIT
trap 'echo; echo "Stopping the stand-in API and the web server."; exit 0' INT TERM

if [ ! -f node_modules/.package-lock.json ]; then
  echo "First run: installing the dependencies takes about a minute."
fi
ensure_deps "$LOG_DIR/npm-ci.log" || exit 1
ensure_port_free "$API_PORT" "stand-in API" || exit 1
ensure_port_free "$WEB_PORT" "web app" || exit 1

header "Starting the stand-in API on port $API_PORT"
# Its console is where sign-up and password-reset codes show, so it stays on this terminal.
start_stand_in "$API_PORT" - || exit 1

fingerprint=$(export_fingerprint)
if [ "$REBUILD" = 0 ] && [ -f dist-demo/index.html ] && [ "$(cat "$STAMP" 2>/dev/null)" = "$fingerprint" ]; then
  header "Reusing the web export in dist-demo (nothing that goes into it changed; --rebuild exports afresh)"
else
  header "Exporting the $ENVIRONMENT web app against $API_URL"
  started=$SECONDS
  rm -f "$STAMP"
  if ! export_app web dist-demo "$API_URL" "$ENVIRONMENT" --clear >"$LOG_DIR/export-web.log" 2>&1; then
    tail -n 40 "$LOG_DIR/export-web.log"
    echo "The web export failed; full log: ${LOG_DIR#"$ROOT/"}/export-web.log"
    exit 1
  fi
  echo "$fingerprint" >"$STAMP"
  echo "ok ($((SECONDS - started)) s)"
fi

header "Serving the web app"
if [ "$ENVIRONMENT" = development ]; then
  BUILD_NOTE="A developer build: Settings has the developer rows and the examples."
else
  BUILD_NOTE="A learner's build; \`npm run demo -- --dev\` adds the developer menu and the examples."
fi
# This machine only, unless HOST opens it (as for a phone on the LAN).
start_static dist-demo "$WEB_PORT" "${HOST:-127.0.0.1}" "$LOG_DIR/static.log" || exit 1

cat <<MSG

  Velko is running. Open http://localhost:$WEB_PORT/ in a browser
  (a wide window shows it in a phone-sized column). The stand-in API answers on $API_URL.
  $BUILD_NOTE
  Sign-up and reset codes print here; this machine can also ask for the latest one:
    curl -H 'X-Stand-In-Control: 1' '${API_URL}__control/codes?email=you@example.com'
  Press Ctrl-C to stop both.

MSG

# Stay up until Ctrl-C, or until one of the two servers stops on its own.
wait -n
echo "A server stopped unexpectedly; stopping the other one."
exit 1
