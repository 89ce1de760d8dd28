# Shared by scripts/test.sh, demo.sh and bench.sh: sourced from the repository root.

ROOT=$(pwd)
BIN="$ROOT/node_modules/.bin"
STAND_IN_MAIN=${STAND_IN_MAIN:-stand-in-api/src/main.ts}
BG_PIDS=()

header() { printf '\n==> %s\n' "$*"; }

# npm ci when node_modules is missing or older than the lockfile. npm writes node_modules/.package-lock.json
# last on every install, so that file (not the folder, whose time npm leaves behind) tells how fresh it is.
ensure_deps() {
  local log=$1
  if [ -f node_modules/.package-lock.json ] && [ ! package-lock.json -nt node_modules/.package-lock.json ]; then
    return 0
  fi
  header "Installing dependencies (npm ci)"
  if ! npm ci --no-audit --no-fund >"$log" 2>&1; then
    tail -n 40 "$log"
    echo "npm ci failed; full log: $log"
    return 1
  fi
}

# Prints N distinct free TCP ports, held open together so no two are the same.
free_ports() {
  node -e '
    const net = require("net");
    const n = Number(process.argv[1]);
    const servers = [];
    for (let i = 0; i < n; i++) {
      const s = net.createServer();
      s.listen(0, () => {
        servers.push(s);
        if (servers.length === n) {
          console.log(servers.map((x) => x.address().port).join(" "));
          servers.forEach((x) => x.close());
        }
      });
    }' "$1"
}

# Starts a command in its own process group (so stopping it also stops what it spawned), logging to a file,
# or to this terminal when the log is "-". The pid lands in BG_LAST_PID; stop_background stops them all.
start_background() {
  local log=$1 setsid=()
  shift
  command -v setsid >/dev/null 2>&1 && setsid=(setsid)
  if [ "$log" = "-" ]; then
    "${setsid[@]}" "$@" </dev/null &
  else
    "${setsid[@]}" "$@" >"$log" 2>&1 </dev/null &
  fi
  BG_LAST_PID=$!
  BG_PIDS+=("$BG_LAST_PID")
}

stop_background() {
  local pid
  for pid in "${BG_PIDS[@]}"; do
    kill -TERM -- "-$pid" 2>/dev/null || kill -TERM "$pid" 2>/dev/null || true
  done
  for pid in "${BG_PIDS[@]}"; do
    for _ in 1 2 3 4 5 6 7 8 9 10; do
      kill -0 "$pid" 2>/dev/null || break
      sleep 0.2
    done
    kill -KILL -- "-$pid" 2>/dev/null || kill -KILL "$pid" 2>/dev/null || true
  done
  BG_PIDS=()
}

# Waits until a URL answers 2xx, giving up when the server's process dies or after a number of seconds.
wait_for_url() {
  local url=$1 pid=$2 seconds=$3 deadline
  deadline=$((SECONDS + seconds))
  while [ "$SECONDS" -lt "$deadline" ]; do
    kill -0 "$pid" 2>/dev/null || return 1
    if node -e 'fetch(process.argv[1], { signal: AbortSignal.timeout(2000) }).then((r) => process.exit(r.ok ? 0 : 1), () => process.exit(1))' "$url"; then
      return 0
    fi
    sleep 0.3
  done
  return 1
}

# Starts the stand-in API on a port and waits for it; $1 port, $2 log file.
start_stand_in() {
  local port=$1 log=$2
  if [ ! -f "$STAND_IN_MAIN" ]; then
    echo "The stand-in API ($STAND_IN_MAIN) is missing."
    return 1
  fi
  start_background "$log" env PORT="$port" PUBLIC_URL="http://localhost:$port" "$BIN/tsx" "$STAND_IN_MAIN"
  if ! wait_for_url "http://localhost:$port/languages" "$BG_LAST_PID" 60; then
    [ "$log" = "-" ] || tail -n 30 "$log"
    echo "The stand-in API did not answer on port $port; full log: $log"
    return 1
  fi
}

# Browser tests run this many at a time, each against a stand-in of its own.
E2E_WORKERS=${E2E_WORKERS:-5}

# Starts E2E_WORKERS stand-ins for the browser tests: the first on $1 (the port the export was built for), the
# others on free ports; logs $2.log, $2-1.log, ... E2E_API_ARGS gets one --api per stand-in for e2e/run.ts.
start_stand_ins() {
  local log=$2 ports=("$1") pids=() i more
  if [ ! -f "$STAND_IN_MAIN" ]; then
    echo "The stand-in API ($STAND_IN_MAIN) is missing."
    return 1
  fi
  if [ "$E2E_WORKERS" -gt 1 ]; then
    read -r -a more <<<"$(free_ports $((E2E_WORKERS - 1)))"
    ports+=("${more[@]}")
  fi
  E2E_API_ARGS=()
  for i in "${!ports[@]}"; do
    local file=$log.log
    [ "$i" -gt 0 ] && file=$log-$i.log
    start_background "$file" env PORT="${ports[$i]}" PUBLIC_URL="http://localhost:${ports[$i]}" "$BIN/tsx" "$STAND_IN_MAIN"
    pids+=("$BG_LAST_PID")
    E2E_API_ARGS+=(--api "http://localhost:${ports[$i]}/")
  done
  for i in "${!ports[@]}"; do
    if ! wait_for_url "http://localhost:${ports[$i]}/languages" "${pids[$i]}" 60; then
      echo "The stand-in API did not answer on port ${ports[$i]} (logs: $log*.log)"
      return 1
    fi
  done
}

# Serves a web export on a port (SPA fallback) and waits for it; $1 dir, $2 port, $3 host, $4 log file.
start_static() {
  local dir=$1 port=$2 host=$3 log=$4 probe_host=$3
  [ "$probe_host" = "0.0.0.0" ] && probe_host=127.0.0.1
  start_background "$log" "$BIN/tsx" scripts/serve-static.ts "$dir" "$port" "$host"
  if ! wait_for_url "http://$probe_host:$port/" "$BG_LAST_PID" 30; then
    [ "$log" = "-" ] || tail -n 30 "$log"
    echo "The static server did not answer on port $port; full log: $log"
    return 1
  fi
}

# Exports the app for one platform against a stand-in address; $1 platform, $2 output dir, $3 API address
# (ending with "/"), $4 environment, then extra export flags. EXPO_PUBLIC_* values override .env.
export_app() {
  local platform=$1 out=$2 api=$3 environment=$4
  shift 4
  local vendor_keys=()
  if [ "$environment" = test ]; then
    # Test builds switch the vendors on with dummy keys, so their recording fakes see every call.
    vendor_keys=(
      EXPO_PUBLIC_MIXPANEL_PROJECT_TOKEN=test-mixpanel-token
      EXPO_PUBLIC_NEWRELIC_ANDROID_TOKEN=test-newrelic-token
      EXPO_PUBLIC_NEWRELIC_IOS_TOKEN=test-newrelic-token
      EXPO_PUBLIC_ONESIGNAL_APP_ID=00000000-0000-0000-0000-000000000000
    )
  fi
  env CI=1 EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 "${vendor_keys[@]}" \
    EXPO_PUBLIC_API_URL="$api" EXPO_PUBLIC_ENVIRONMENT="$environment" EXPO_PUBLIC_VIDEO_CDN_URL="${api}cdn" \
    "$BIN/expo" export --platform "$platform" --output-dir "$out" "$@" || return 1
  # The splash waits for the fonts: the page announces them so they download beside the script.
  if [ "$platform" = web ]; then
    "$BIN/tsx" scripts/preload-fonts.ts "$out" || return 1
  fi
}

# Sets CHROMIUM_PATH to a usable chromium, installing Debian's package when running as root.
ensure_chromium() {
  local log=$1
  if [ -n "${CHROMIUM_PATH:-}" ]; then
    if [ -x "$CHROMIUM_PATH" ]; then return 0; fi
    echo "CHROMIUM_PATH is set to $CHROMIUM_PATH, which is not an executable."
    return 1
  fi
  local found
  found=$(command -v chromium || command -v chromium-browser || true)
  if [ -z "$found" ]; then
    if [ "$(id -u)" -ne 0 ]; then
      echo "Chromium is not installed. Install it with: sudo apt-get update && sudo apt-get install -y chromium"
      echo "(or point CHROMIUM_PATH at a chromium binary), then run this again."
      return 1
    fi
    echo "Chromium is missing: installing Debian's package"
    if ! { apt-get update && DEBIAN_FRONTEND=noninteractive apt-get install -y chromium; } >"$log" 2>&1; then
      tail -n 30 "$log"
      echo "Installing chromium failed; full log: $log"
      return 1
    fi
    found=$(command -v chromium || command -v chromium-browser || true)
    [ -n "$found" ] || { echo "chromium is still not on PATH after installing it."; return 1; }
  fi
  export CHROMIUM_PATH=$found
}

# Fails with a message when something already listens on a port.
ensure_port_free() {
  local port=$1 what=$2
  if ! node -e '
    const s = require("net").createServer();
    s.once("error", () => process.exit(1));
    s.listen(Number(process.argv[1]), () => s.close(() => process.exit(0)));' "$port"; then
    echo "Port $port ($what) is already in use: stop what runs there or pick another port."
    return 1
  fi
}
