#!/usr/bin/env bash
# One-time set-up of a fresh machine: system packages (when root), Node 24 when the machine's is
# older, and both npm packages.
# Safe to run again; it only installs what is missing.
set -euo pipefail
cd "$(dirname "$0")/.."

JAR=/usr/lib/google-cloud-sdk/platform/cloud-firestore-emulator/cloud-firestore-emulator.jar
need_apt=()
command -v chromium >/dev/null 2>&1 || need_apt+=(chromium)
command -v java >/dev/null 2>&1 || need_apt+=(openjdk-17-jre-headless)
# The jobs journey reads the exported PDF (pdftotext) and draws a page of it (pdftoppm).
command -v pdftotext >/dev/null 2>&1 && command -v pdftoppm >/dev/null 2>&1 || need_apt+=(poppler-utils)
if [ ! -f "$JAR" ] && [ -z "${FIRESTORE_EMULATOR_JAR:-}" ]; then
  need_apt+=(google-cloud-cli-firestore-emulator)
fi

if [ ${#need_apt[@]} -gt 0 ]; then
  if [ "$(id -u)" = 0 ]; then
    export DEBIAN_FRONTEND=noninteractive
    apt-get update -qq
    # The emulator package is missing from some mirrors; the launcher then falls back to firebase-tools.
    apt-get install -y -qq "${need_apt[@]}" ||
      apt-get install -y -qq $(printf '%s\n' "${need_apt[@]}" | grep -v firestore-emulator) || true
  else
    echo "Missing system packages: ${need_apt[*]} — install them with:"
    echo "  sudo apt-get install -y ${need_apt[*]}"
  fi
fi

# Node 24 runs everything. When the machine's Node is older, the npm registry's `node` package
# brings it: first into .node/ to run `npm ci` (npm, a `#!/usr/bin/env node` script, then runs
# on it too), then as the app's own devDependency, which npm puts first on the PATH of every
# script (npm start, npm test, …).
node_major() { "$1" -p 'process.versions.node.split(".")[0]' 2>/dev/null || echo 0; }
with_node24() {
  if [ "$(node_major node)" -lt 24 ]; then
    if [ "$(node_major .node/node_modules/.bin/node)" -lt 24 ]; then
      echo "This machine has Node $(node --version 2>/dev/null || echo '(none)'); installing Node 24 from the npm registry into .node/"
      npm install --prefix .node --no-save --no-package-lock --no-audit --no-fund node@24 >/dev/null
    fi
    PATH="$PWD/.node/node_modules/node/bin:$PATH" "$@"
  else
    "$@"
  fi
}

[ -d node_modules ] && [ node_modules/.package-lock.json -nt package-lock.json ] ||
  with_node24 npm ci --no-audit --no-fund
if [ -f functions/package-lock.json ]; then
  [ -d functions/node_modules ] && [ functions/node_modules/.package-lock.json -nt functions/package-lock.json ] ||
    with_node24 npm ci --prefix functions --no-audit --no-fund
fi
# The app's own Node 24 has taken over from the one that bootstrapped it.
if [ "$(node_major node_modules/.bin/node)" -ge 24 ]; then
  rm -rf .node
  echo "Set up: npm scripts run on Node $(node_modules/.bin/node --version)."
else
  echo "Node 24 is missing from node_modules (npm ci failed?)." >&2
  exit 1
fi
