#!/usr/bin/env bash
# One-time set-up of a fresh machine: system packages (when root) and both npm packages.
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

[ -d node_modules ] && [ node_modules/.package-lock.json -nt package-lock.json ] ||
  npm ci --no-audit --no-fund
if [ -f functions/package-lock.json ]; then
  [ -d functions/node_modules ] && [ functions/node_modules/.package-lock.json -nt functions/package-lock.json ] ||
    npm ci --prefix functions --no-audit --no-fund
fi
