#!/usr/bin/env bash
# Installs what is missing, exports the web build and serves it with the stand-in servers.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
node scripts/build-web.mjs
exec npx tsx devserver/index.ts
