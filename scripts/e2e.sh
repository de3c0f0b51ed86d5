#!/usr/bin/env bash
# Runs the browser tests against the exported web build served by devserver.
set -euo pipefail
cd "$(dirname "$0")/.."
CHROMIUM_PATH="$(bash scripts/chromium.sh)"
export CHROMIUM_PATH
[ -f dist/index.html ] || node scripts/build-web.mjs
npx playwright test "$@"
