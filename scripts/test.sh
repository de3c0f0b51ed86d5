#!/usr/bin/env bash
# The whole check: types (native and web), lint, unit tests, the phone bundles, the web build with its byte budget
# and the browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
npm run typecheck
npm run typecheck:web
npm run lint
npm run test:unit
npm run build:phones
npm run build:web
npm run test:size
npm run test:e2e
